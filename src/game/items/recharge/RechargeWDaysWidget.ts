/*
 * Adapts the shared recharge tab to tiers counted in days, giving it the child type, progress
 * event, row class and pair of requests it works with.
 */
import { RechargeChildType } from "./RechargeChildType";
import { RechargeDaysItem } from "./RechargeDaysItem";
import { RechargeEventDefine } from "./RechargeEventDefine";
import type { RechargeProxy } from "./RechargeProxy";
import { RechargeTabWidget } from "./RechargeTabWidget";

/** The recharge-days tab: tiers by the number of days with a recharge. */
export class RechargeWDaysWidget extends RechargeTabWidget {
  readonly _intChildType = RechargeChildType.Days;
  readonly _strProgressEvent = RechargeEventDefine.UpdateDaysRecharge;

  override _NewItem(): RechargeDaysItem {
    return new RechargeDaysItem();
  }

  override _SendRequests(proxy: RechargeProxy, activityId: number | null): void {
    // Sent even when the id is null; only the second request depends on an activity.
    proxy.Send21123();
    if (activityId !== null) proxy.Send21113(activityId);
  }
}
