import { BasicMediator, NxLayout } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { ActivityTypeDef } from "../../role/activity/ActivityTypeDef";
import { LuckyTurntableLinks } from "./LuckyTurntableLinks";

/**
 * The lucky wheel's mediator: the operation that asks for the state (whose reply opens the wheel),
 * the binding of the first running wheel activity at every activity list, and the state asked
 * again for an open wheel at a new login.
 */
export class LuckyTurntableMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.LuckyTurntableView, this._OpenView);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.LuckyTurntableView);
  }

  /** A list without a wheel leaves the bound one as it was; the entrance shows while one runs. */
  OnUpdateActivity(): void {
    const first = LuckyTurntableLinks.Activity()?.GetActivityListByType(ActivityTypeDef.LuckyTurntable)?.[0];
    LuckyTurntableLinks.MainScene()?.SetDynVisible(WidgetNameDef.LuckyTurntableView, first !== undefined, true);
    if (first !== undefined) LuckyTurntableLinks.Proxy()?.Send21054(first.intID);
  }

  /** An open wheel asks its state again: its free draw may have been spent while the connection was gone. */
  OnRoleLogin(): void {
    if (NxLayout.getInstance().GetWidgetByName(WidgetNameDef.LuckyTurntableView, true) !== null)
      LuckyTurntableLinks.Proxy()?.Send21050();
  }

  _OpenView(): void {
    LuckyTurntableLinks.Proxy()?.Send21050();
  }
}
