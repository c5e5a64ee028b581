import { BasicMediator } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { ActivityTypeDef } from "../../role/activity/ActivityTypeDef";
import { LuckyTurntableLinks } from "./LuckyTurntableLinks";

/**
 * The lucky wheel's mediator: the operation that asks for the state (whose reply opens the wheel),
 * and the binding of the first running wheel activity at every activity list.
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

  _OpenView(): void {
    LuckyTurntableLinks.Proxy()?.Send21050();
  }
}
