/** Events of `ModulesWifeCompete`. */
export const WifeCompeteEventName = {
  /** The activity was asked for with a notice; no argument. */
  UpdateCompeteState: "UpdateCompeteState",
  /** A room's line-up arrived; the S21802 record. */
  UpdateWifeShowInfo: "UpdateWifeShowInfo",
  /** The player's guild bonus in the shown room was worked out; no argument. */
  UpdateGuildAdditionInfo: "UpdateGuildAdditionInfo",
  /** A room's result arrived; the S21804 or S21805 record. */
  UpdateWifeFightInfo: "UpdateWifeFightInfo",
  /** The player's wives' entry counts arrived; no argument. */
  RereshWifeListInfo: "RereshWifeListInfo",
  /** A wife was restored; her id. */
  OnWifeCompeteRecover: "OnWifeCompeteRecover",
  /** The contest news arrived; the S21807 record. */
  RefreshMsgInfo: "RefreshMsgInfo",
  /** A ranking standing arrived; the S21808 or S21811 record. */
  RefreshRankInfo: "RefreshRankInfo",
  /** The server day changed while the contest runs; no argument. */
  UpdateWifeCompeteActivityState: "UpdateWifeCompeteActivityState",
} as const;
