/** Events of `ModulesYunGou`. */
export const YunGouEventName = {
  /** The state was replaced; no argument. */
  RefreshYunGouMainVo: "RefreshYunGouMainVo",
  /** A purchase paid out; the S21563 record. */
  YunGouPlayAwardTween: "YunGouPlayAwardTween",
  /** A period row of the prize-pool popup was tapped; the row's index. */
  OnSelectYunGouPoolItem: "OnSelectYunGouPoolItem",
} as const;
