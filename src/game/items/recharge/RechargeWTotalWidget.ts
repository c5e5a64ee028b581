/*
 * Sets up the shared recharge tab for cumulative amounts by naming its child type and progress
 * event, creating its rows and sending its requests.
 */
import { RechargeChildType } from "./RechargeChildType";
import { RechargeEventDefine } from "./RechargeEventDefine";
import type { RechargeProxy } from "./RechargeProxy";
import { RechargeTabWidget } from "./RechargeTabWidget";
import { RechargeTotalItem } from "./RechargeTotalItem";

/** The cumulative recharge tab: tiers by the amount recharged during the activity. */
export class RechargeWTotalWidget extends RechargeTabWidget {
  readonly _intChildType = RechargeChildType.Total;
  readonly _strProgressEvent = RechargeEventDefine.UpdateTotalRecharge;

  override _NewItem(): RechargeTotalItem {
    return new RechargeTotalItem();
  }

  override _SendRequests(proxy: RechargeProxy, activityId: number | null): void {
    // Goes out on every call, while the request below is left out when there is no activity id.
    proxy.Send21122();
    if (activityId !== null) proxy.Send21112(activityId);
  }
}
