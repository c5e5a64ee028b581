/** Events of the lucky wheel on module `ModulesLuckyTurntable`. */
export const LuckyTurntableEventDefine = {
  /** A draw succeeded, with the awards of that draw. */
  UpdateLottery: "UpdateLottery",
  /** A draw-count claim succeeded. */
  UpdateProgress: "UpdateProgress",
  /** A wheel state arrived; the open wheel redraws its free draw from it. */
  UpdateTurntableInfo: "UpdateTurntableInfo",
} as const;
