/** The events of the limited-time rankings (module `ModulesLimitTime`). */
export const LimitTimeEventName = {
  /** The type list was rebuilt; no argument. */
  RefreshActivityInfo: "RefreshActivityInfo",
  /** The selected type's ladder was rebuilt; no argument. */
  RefreshLimitAwardInfo: "RefreshLimitAwardInfo",
  /** A type's rank list, with the S21034 record. */
  RefreshLimitRankInfo: "RefreshLimitRankInfo",
  /** A tab was tapped, with its position. */
  OnSelectTabItem: "OnSelectTabItem",
} as const;
