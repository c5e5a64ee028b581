/** The events of the leaderboards (module `ModulesLeaderboard`); views hear them by these strings. */
export const LeaderboardEventName = {
  /** A board reply has been kept; no argument. */
  UpdateLeaderboardInfo: "UpdateLeaderboardInfo",
  /** A podium figure reply, with the S19027 record. */
  UpdateLeaderboardPlayerInfo: "UpdateLeaderboardPlayerInfo",
} as const;
