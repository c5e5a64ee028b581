/** The events of the cross-server rank races (module `ModulesRallyServer`); others hear them by these strings. */
export const RallyServerEventDefine = {
  /** A successful join (21001): the race panel redraws its own part. */
  UpdateMyRank: "UpdataMyRank",
  /** The selected race's record (21016) is stored. */
  UpdateData21016: "UpdateData21016",
} as const;
