import { BasicMediator, NxLayout } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";

/** The settings module's mediator: the operation that opens the settings popup, whatever it is given. */
export class SettingMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.SettingView, this._OpenSettingView);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.SettingView);
  }

  _OpenSettingView(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.SettingView);
  }
}
