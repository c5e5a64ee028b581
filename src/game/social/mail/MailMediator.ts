import { BasicMediator, NxLayout } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";

/** The mail module's mediator: the mailbox opens with no gate, whatever the arguments. */
export class MailMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.MailMainView, () =>
      NxLayout.getInstance().OpenWidget(WidgetNameDef.MailMainView),
    );
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.MailMainView);
  }

  override OnEventNotify(_strModule: string, _strEvent: string, _args?: unknown): void {}
}
