/** The events of the rank races (module `ModulesRally`); others hear them by these strings. */
export const RallyEventDefine = {
  UpdateRallyList: "UpdateRallyList",
  /** Every rank-list reply (21013), with the reply record. */
  UpdateRallyRankList: "UpdateRallyRankList",
  /** Every standing reply (21012), with the reply record. */
  UpdateRallyAwardList: "UpdateMyReward",
  /** A successful claim of the selected race, with the result 1. */
  UpdateRallyGetAward: "GetAward",
  /** A pushed band list (21011), with the record; nothing listens to it. */
  UpdateOn21011: "UpdateOn21011",
} as const;
