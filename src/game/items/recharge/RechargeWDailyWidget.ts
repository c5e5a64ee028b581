/*
 * Supplies what the shared recharge tab leaves open for the daily tiers: the child type, the
 * progress event, the row class and the requests.
 */
import { RechargeChildType } from "./RechargeChildType";
import { RechargeDailyItem } from "./RechargeDailyItem";
import { RechargeEventDefine } from "./RechargeEventDefine";
import type { RechargeProxy } from "./RechargeProxy";
import { RechargeTabWidget } from "./RechargeTabWidget";

/** The daily recharge tab: tiers by the amount recharged today. */
export class RechargeWDailyWidget extends RechargeTabWidget {
  readonly _intChildType = RechargeChildType.Daily;
  readonly _strProgressEvent = RechargeEventDefine.UpdateDailyRecharge;

  override _NewItem(): RechargeDailyItem {
    return new RechargeDailyItem();
  }

  override _SendRequests(proxy: RechargeProxy, activityId: number | null): void {
    // This request needs no activity; the one below carries an id, so null skips it.
    proxy.Send21121();
    if (activityId !== null) proxy.Send21111(activityId);
  }
}
