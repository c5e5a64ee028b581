/*
 * Binds an operation, under the super staff screen's widget name, to a check made when it is
 * called: the manager asks whether either exchange activity runs, and then the screen opens or a
 * message shows. Registering and unregistering must use the same name.
 */
import { BasicMediator, NxLayout } from "../../../core/index";
import { lan_piva } from "../../foundation/lan_piva";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { SuperStaffManager } from "./SuperStaffManager";

/** The super staff module's mediator: the operation that opens the screen while an exchange activity runs. */
export class SuperStaffMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.SuperStaffView, this._OpenSuperStaff);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.SuperStaffView);
  }

  _OpenSuperStaff(): void {
    if (SuperStaffManager.getInstance().BoSuperStaffOpen())
      NxLayout.getInstance().OpenWidget(WidgetNameDef.SuperStaffView);
    else ToolUtils.ShowMsg(lan_piva.Common[8]);
  }
}
