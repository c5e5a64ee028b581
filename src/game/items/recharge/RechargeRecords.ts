import type { BasicEventVo } from "../../../core/index";
import type { VoActivity } from "../../role/activity/VoActivity";

/** A goods entry of a daily or recharge-day tier. */
export interface RechargeTierGoods {
  intItemID: number;
  intItemCount: number;
}

/** What every tier has: its number within the activity and its target (amount or days). */
export interface RechargeTier {
  intConfigID: number;
  intTarget: number;
}

/** A daily tier (S21121AwardList); a tier may give a costume besides its goods. */
export interface RechargeDailyTier extends RechargeTier {
  intFashionId: number;
  arrItemList: RechargeTierGoods[];
}

/** A goods entry of a cumulative tier. */
export interface RechargeTotalGoods {
  intGoodsID: number;
  intGoodsCount: number;
}

/** A cumulative tier (S21122AwardList): diamonds plus goods. */
export interface RechargeTotalTier extends RechargeTier {
  intAwardGold: number;
  arrGoods: RechargeTotalGoods[];
}

/** A recharge-day tier (S21123AwardList); the price is its worth in diamonds, shown only. */
export interface RechargeDaysTier extends RechargeTier {
  intPrice: number;
  arrItemList: RechargeTierGoods[];
}

/** A held recharge activity with the tiers its tab shows and every tier of the last tier list. */
export interface RechargeActivityEntry {
  activity: VoActivity;
  award: RechargeTier[];
  /** Null until a tier list arrives. */
  allAward: RechargeTier[] | null;
}

/** A progress reply (S21111 to S21113): the progress, and the claim mark. */
export interface RechargeProgressVo extends BasicEventVo {
  intValue1: number;
  /** A tier counts as claimed when this is at least its `intConfigID`. */
  intValue2: number;
}

/** One element of the claimable flags (S21110List). */
export interface RechargeHaveGet {
  intActivityID: number;
  /** 1: the activity has a reward to claim. */
  intHaveGet: number;
}

/** A recharge gift pack (S21131List_vo); a shop id of 0 or less is a free pack. */
export interface S21131List_vo {
  intShopId: number;
  intShopType: number;
  intValue: number;
  intGold: number;
  arrGood: { intGoodsId: number; intGoodsNum: number }[];
  intLimitMax: number;
  intGetTimes: number;
}
