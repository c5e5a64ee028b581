import { BasicMediator, NxLayout } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";

/** The main task's mediator: the operation that opens the main task view, which the menu's task strip runs. */
export class MainTaskMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.MainTaskView, this._OpenMainTaskView);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.MainTaskView);
  }

  _OpenMainTaskView(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.MainTaskView);
  }
}
