/** Child types of recharge activities (activity type 30); the timed activities read the same table. */
export const RechargeChildTypeDef = {
  /** Tiers by the amount recharged today. */
  Daily_Money: 10,
  /** Tiers by the amount recharged during the activity. */
  Total_Money: 11,
  /** Tiers by the number of days with a recharge. */
  Total_Day: 12,
  RechargeGift: 13,
  Holiday: 14,
  SevenGift: 15,
} as const;
