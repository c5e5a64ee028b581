/** Events of the chat module on the notification bus (module `ModulesChat`). */
export const ChatEventName = {
  /** The newest world line changed (a push, or a first history page); no argument. */
  UpdateNewWorldMsg: "UpdateNewWorldMsg",
} as const;
