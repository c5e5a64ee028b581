// Recharge activities as the activity registry hands them over, tier lists in the client's
// layouts, and a log of the recharge module's events in the order they were raised.
import { BasicEventSystem, type BasicEventVo } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { RechargeChildType } from "../../../../src/game/items/recharge/RechargeChildType";
import { RechargeManager } from "../../../../src/game/items/recharge/RechargeManager";
import { RechargeMediator } from "../../../../src/game/items/recharge/RechargeMediator";
import { RechargeProxy } from "../../../../src/game/items/recharge/RechargeProxy";
import type { VoActivity } from "../../../../src/game/role/activity/VoActivity";
import { record } from "../../role/roleKit";
import { BOOK } from "../vipRechargeKit";

/** Server time of the recharge tests. */
export const NOW = 1_767_700_000;
const HOUR = 3600;

/** A running activity of type 30 (or `type`), from `fromHours` to `toHours` around now. */
export function activity(intID: number, intChildType: number, intType = 30, fromHours = -2, toHours = 48): VoActivity {
  return {
    intID,
    intType,
    intChildType,
    strName: `activity ${intID}`,
    intStartTime: NOW + fromHours * HOUR,
    intEndTime: NOW + toHours * HOUR,
    intAwardStartTime: NOW + toHours * HOUR,
    intAwardEndTime: NOW + (toHours + 24) * HOUR,
  } as unknown as VoActivity;
}

/** The activity update fan-out as the recharge mediator hears it: the running entries of type 30. */
export function activityUpdate(list: VoActivity[]): void {
  RechargeMediator.getInstance().OnUpdateActivity(new Map([[30, list]]));
}

/** A tier-list reply body: [config id, target] per tier, each with one book (cumulative: diamonds and a book). */
export function tiers(
  intActivityID: number,
  list: readonly (readonly [number, number])[],
  childType: number = RechargeChildType.Daily,
): Record<string, unknown> {
  const arrAwardList = list.map(([intConfigID, intTarget]) =>
    childType === RechargeChildType.Total
      ? { intConfigID, intTarget, intAwardGold: 100, arrGoods: [{ intGoodsID: BOOK, intGoodsCount: 2 }] }
      : {
          intConfigID,
          intTarget,
          intFashionId: 0,
          intPrice: 880,
          arrItemList: [{ intItemID: BOOK, intItemCount: intConfigID }],
        },
  );
  return { intActivityID, arrAwardList };
}

class EventLog extends BasicEventSystem {
  readonly heard: string[] = [];

  override OnEventNotify(_strModule: string, strEvent: string): void {
    this.heard.push(strEvent);
  }
}

/** The names of the recharge events among `events`, in the order they are raised from now on. */
export function heardInOrder(events: readonly string[]): string[] {
  const log = new EventLog();
  for (const event of events) log.AddNotifyEvent(AppFacade.ModulesRecharge, event);
  return log.heard;
}

type Handler = (proxy: RechargeProxy, data: BasicEventVo) => void;

/** The tier-list and progress replies of each tab's child type, by their commands and handlers. */
const TAB_REPLIES: Readonly<Record<number, { tierCmd: number; onTiers: Handler; onProgress: Handler }>> = {
  [RechargeChildType.Daily]: { tierCmd: 21121, onTiers: (p, d) => p._On21121(d), onProgress: (p, d) => p._On21111(d) },
  [RechargeChildType.Total]: { tierCmd: 21122, onTiers: (p, d) => p._On21122(d), onProgress: (p, d) => p._On21112(d) },
  [RechargeChildType.Days]: { tierCmd: 21123, onTiers: (p, d) => p._On21123(d), onProgress: (p, d) => p._On21113(d) },
};

/**
 * Hands the proxy a tab's two replies in the order the tab asks, tier list first: the tiers of the
 * held activity of `childType` as [config id, target], then `progress` as [amount, claim mark]
 * (none when null).
 */
export function replyTab(
  childType: number,
  list: readonly (readonly [number, number])[],
  progress: readonly [number, number] | null,
): void {
  const replies = TAB_REPLIES[childType];
  const proxy = RechargeProxy.getInstance();
  const id = RechargeManager.getInstance().GetActivityId(childType) ?? 0;
  replies.onTiers(proxy, record(`S${replies.tierCmd}`, tiers(id, list, childType)));
  if (progress === null) return;
  const [intValue1, intValue2] = progress;
  replies.onProgress(proxy, record(`S${replies.tierCmd - 10}`, { intValue1, intValue2 }));
}
