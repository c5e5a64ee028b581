/** Events of the season pass on the notification bus (module `ModulesPerformance`). */
export const PerformanceEvent = {
  /** A season state is held anew. */
  UpdatePerformanceInfo: "UpdatePerformanceInfo",
  /** The purchase of the advanced pass was reported. */
  BuyAdvanceSuccess: "BuyAdvanceSuccess",
} as const;
