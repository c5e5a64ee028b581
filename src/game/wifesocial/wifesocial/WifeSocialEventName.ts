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
} as const;
