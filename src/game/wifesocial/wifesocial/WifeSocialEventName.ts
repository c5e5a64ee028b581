/** Events the wife phone raises on the bus under `ModulesWifeSocial`. */
export const WifeSocialEventName = {
  RefreshWifeSocialMsgList: "RefreshWifeSocialMsgList",
  RefreshCurWifeData: "RefreshCurWifeData",
  RefreshWifeSocialCircleData: "RefreshWifeSocialCircleData",
  RefreshSocialHistory: "RefreshSocialHistory",
  OnSocialAnswerSuccess: "OnSocialAnswerSuccess",
  OnWifeSocialSendCircleSuccess: "OnWifeSocialSendCircleSuccess",
  OnWifeSocialCompeteSuccess: "OnWifeSocialCompeteSuccess",
  OnWifeSocialLikeSuccess: "OnWifeSocialLikeSuccess",
  OnChangeCheckSuccess: "OnChangeCheckSuccess",
  /** The script added a wife line. */
  OnWifeAnswerState: "OnWifeAnswerState",
  /** The script waits for the player's answer. */
  OnRoleAnswerState: "OnRoleAnswerState",
  /** A wife bubble leads to her card or a call, so leaving the conversation must not go to the phone. */
  OnClickWifeSocialChatItem: "OnClickWifeSocialChatItem",
  /** The answer panel closed, with or without an answer. */
  OnAnswerViewClose: "OnAnswerViewClose",
  /** An answer-panel row was chosen; the argument is its index. */
  OnSelectSocialAnswerItem: "OnSelectSocialAnswerItem",
  /** A call's option row was chosen; the argument is its index. */
  OnClickWifeSocialAnswerItem: "OnClickWifeSocialAnswerItem",
  /** An unlocked history row was chosen; the argument is its record. */
  OnSelectHistoryItme: "OnSelectHistoryItme",
  /** A background cell was chosen; the argument is its index. */
  OnSelectSetBgItem: "OnSelectSetBgItem",
} as const;
