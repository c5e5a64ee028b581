/** Events of the recharge module on the notification bus (module `ModulesRecharge`). */
export const RechargeEventDefine = {
  /** A daily progress reply was stored. */
  UpdateDailyRecharge: "UpdateDailyRecharge",
  /** A cumulative progress reply was stored. */
  UpdateTotalRecharge: "UpdateTotalRecharge",
  /** A recharge-day progress reply was stored. */
  UpdateDaysRecharge: "UpdateDaysRecharge",
  /** A tier was claimed; the argument is the claim reply. */
  UpdateGetAward: "UpdateGetAward",
  /** The gift pack list changed. */
  UpdateRechargeGiftData: "UpdateRechargeGiftData",
  /** A gift pack was taken, after "UpdateRechargeGiftData". */
  GetRechargeGiftAward: "GetRechargeGiftAward",
} as const;
