/** Events of `ModulesSevenGift`. */
export const SevenGiftEventDefine = {
  /** A daily claim went through; no argument. */
  UpdateGetAward: "UpdateGetAward",
} as const;
