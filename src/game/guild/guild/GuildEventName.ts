/** Events of the guild module on the notification bus. */
export const GuildEventName = {
  /** A ranked guild's card (S23071) arrived; heard by every view that asks for such cards. */
  UpdateLeaderboardGuildInfo: "UpdateLeaderboardGuildInfo",
} as const;
