/** Events of the friend module on the notification bus (module `ModulesFriend`). */
export const FriendEventName = {
  /** The friend counts changed (a 13100 push); the argument is the S13100 record. */
  FriendInfoChange: "FriendInfoChange",
  /** A friend was removed (a successful 13104); the argument is the reply, with `intRoleId`. */
  RemoveFriendSuccess: "RemoveFriendSuccess",
} as const;
