/** Events of the chat module on the notification bus (module `ModulesChat`). */
export const ChatEventName = {
  /** The newest world line changed (a push, or a first history page); no argument. */
  UpdateNewWorldMsg: "UpdateNewWorldMsg",
  /** The server took a report of a player; the argument is the S11021 reply. */
  ReportPlayerSuccess: "ReportPlayerSuccess",
  /** A guild invitation card was tapped; the argument is the card's share data ({`intGuildId`}). */
  GuildShare: "GuildShare",
} as const;
