import { BasicMediator } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { EBusinessLinks } from "./EBusinessLinks";

/**
 * The way into the e-business war: the main street's building and the fight screen's leave button
 * run the one operation, which asks the server for the state; its reply opens the main screen.
 */
export class EBusinessMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.EBusinessMainView, this._OpenMainView);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.EBusinessMainView);
  }

  OnRoleLogin(): void {
    EBusinessLinks.Proxy()?.Send20101();
  }

  _OpenMainView(): void {
    EBusinessLinks.Proxy()?.Send20102();
  }
}
