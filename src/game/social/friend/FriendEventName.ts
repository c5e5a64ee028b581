/** Events of the friend module on the notification bus (module `ModulesFriend`). */
export const FriendEventName = {
  /** The friend counts changed (a 13100 push); the argument is the S13100 record. */
  FriendInfoChange: "FriendInfoChange",
  /** A friend list arrived and the manager holds it; no argument. */
  RefreshFriendInfo: "RefreshFriendInfo",
  /** A search found a player; the argument is the S13102 record. */
  RefreshPlayerInfo: "RefreshPlayerInfo",
  /** A friend was removed (a successful 13104); the argument is the reply, with `intRoleId`. */
  RemoveFriendSuccess: "RemoveFriendSuccess",
  /** The requests addressed to the player arrived; the argument is the S13105 record. */
  RefreshRequestInfo: "RefreshRequestInfo",
  /** A request was accepted or refused; the argument is the reply, with `intRoleId`. */
  UpdateRequestList: "UpdateRequestList",
  /** The talking list changed; no argument. */
  UpdateTalkingList: "UpdateTalkingList",
  /** A page of one conversation arrived; the argument is the S13112 record. */
  UpdatePersonalMsgListEvent: "UpdatePersonalMsgListEvent",
  /** A private line was sent or arrived; the argument is the S13113 or S13114 record. */
  NewPersonalMsgListEvent: "NewPersonalMsgListEvent",
  /** Gifts were taken; the argument is the S13117 record. */
  OnGetFriendAwardSuccess: "OnGetFriendAwardSuccess",
  /** The calendar day changed while the client ran; no argument. */
  NextDayRefreshFriendInfo: "NextDayRefreshFriendInfo",
  /** A head of the chat window's talking list was tapped; the argument is its entry. */
  OnSelectFriendHead: "OnSelectFriendHead",
  /** A friend row's take button was pressed; the argument is {`Pos`, `intRoleId`}. */
  OnClickFriendBtnGet: "OnClickFriendBtnGet",
} as const;
