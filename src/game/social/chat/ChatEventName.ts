/** Events of the chat module on the notification bus (module `ModulesChat`); each value is its key. */
export const ChatEventName = {
  /** The newest world line changed (a push, or a first history page); no argument. */
  UpdateNewWorldMsg: "UpdateNewWorldMsg",
  /** The world store changed; no argument. */
  UpdateWorldMsgList: "UpdateWorldMsgList",
  /** The newest guild line changed; no argument. */
  UpdateNewGuildMsg: "UpdateNewGuildMsg",
  /** The guild store changed; no argument. */
  UpdateGuildMsgList: "UpdateGuildMsgList",
  /** The server took a report of a player; the argument is the S11021 reply. */
  ReportPlayerSuccess: "ReportPlayerSuccess",
  /** A guild invitation card was tapped; the argument is the card's share data ({`intGuildId`}). */
  GuildShare: "GuildShare",
  /** Another envelope goods was chosen for sending; no argument. */
  UpdateCurRedSelectData: "UpdateCurRedSelectData",
  /** An envelope's information arrived; no argument. */
  UpdateChatRedInfo: "UpdateChatRedInfo",
  /** The chat window's envelope picker is to hide; no argument. */
  CloseRedObj: "CloseRedObj",
} as const;
