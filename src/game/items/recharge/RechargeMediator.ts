import { BasicMediator, NxLayout } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { ActivityTypeDef } from "../../role/activity/ActivityTypeDef";
import type { VoActivity } from "../../role/activity/VoActivity";
import { RechargeManager } from "./RechargeManager";

/** The running activities by type, as the activity update hands them to every mediator. */
type ActivityTypeTable = ReadonlyMap<number, readonly VoActivity[]>;

/**
 * The recharge module's mediator: the operations of its two views, whose arguments are ignored
 * (every entry lands on the daily tab), and the hand-over of the recharge activities at every
 * activity update. An update without recharge activities leaves the module's state as it was.
 */
export class RechargeMediator extends BasicMediator {
  override OnRegister(): void {
    this._ResigestOperation(WidgetNameDef.RechargeView, this._OpenRechargeView);
    this._ResigestOperation(WidgetNameDef.RechargeGiftView, this._OpenRechargeGiftView);
  }

  override OnUnRegister(): void {
    this._UnResigestOperation(WidgetNameDef.RechargeView);
    this._UnResigestOperation(WidgetNameDef.RechargeGiftView);
  }

  OnUpdateActivity(typeTable: ActivityTypeTable | null | undefined): void {
    const list = typeTable?.get(ActivityTypeDef.Recharge);
    if (list !== undefined && list.length > 0) RechargeManager.getInstance().UpdateActivityList(list);
  }

  _OpenRechargeView(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.RechargeView);
  }

  _OpenRechargeGiftView(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.RechargeGiftView);
  }
}
