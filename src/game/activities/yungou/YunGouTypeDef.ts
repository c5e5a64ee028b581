/** Child types of the cloud purchase activity (activity type 13). */
export const YunGouChildTypeDef = {
  ActivityYunGou: 10,
} as const;

/** What a purchase pays with, the value sent as `intBuyType`. */
export const BuyType = {
  /** Diamonds. */
  Gold: 1,
  /** Lottery tickets. */
  Goods: 2,
} as const;
