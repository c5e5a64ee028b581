/** Events of `ModulesSevenGift`. */
export const SevenGiftEventDefine = {
  /** A daily claim went through; no argument. */
  UpdateGetAward: "UpdateGetAward",
  /** An info reply was stored; no argument. */
  UpdateSevenGiftInfo: "UpdateSevenGiftInfo",
} as const;
