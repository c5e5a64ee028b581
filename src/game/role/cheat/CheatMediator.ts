import { BasicMediator, NxLayout } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";

/** The developer panel's mediator: its operation opens the panel, closing it first when open so the pop-in plays again. */
export class CheatMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.CheatView, this._OpenCheatView);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.CheatView);
  }

  _OpenCheatView(): void {
    const layout = NxLayout.getInstance();
    if (layout.GetWidgetByName(WidgetNameDef.CheatView, true) !== null) layout.CloseWidget(WidgetNameDef.CheatView);
    layout.OpenWidget(WidgetNameDef.CheatView);
  }
}
