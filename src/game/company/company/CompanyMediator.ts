import { BasicMediator, NxLayout, NxUIOperateManager } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";

/**
 * The company tower's mediator: the operation `CompanySceneView`, the main menu's tower button.
 * The tower is a main page: the menu shows alone first, marks the tower's button and hides its
 * top bar, activity icons and task lines, as the button's row says.
 */
export class CompanyMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.CompanySceneView, this._OpenCompanyScene);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.CompanySceneView);
  }

  /** Any arguments are not read. */
  _OpenCompanyScene(): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.MainMenuView, WidgetNameDef.CompanySceneView);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.CompanySceneView);
  }
}
