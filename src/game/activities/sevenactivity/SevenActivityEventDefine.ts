/** Events of the seven-day activity on module `ModulesSevenActivity`. */
export const SevenActivityEventDefine = {
  /** A day tab was tapped, with its index 0-6. */
  UpdateTabDay: "UpdateTabDay",
  /** A page tab was tapped, with its index 0-2. */
  UpdateTabPage: "UpdateTabPage",
  /** The state changed: the open window refreshes. */
  UpdateMainView: "UpdateMainView",
  /** The rank popup's day, 1-7. */
  UpdateRankView: "UpdateRankView",
  /** The tips popup's day, 1-7. */
  UpdateTipView: "UpdateTipView",
} as const;
