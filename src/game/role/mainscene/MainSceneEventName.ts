/** Events of the main scene on the notification bus (module `ModulesMainScene`). */
export const MainSceneEventName = {
  /** The dynamic activity icons changed; the icon column redraws shortly after. No argument. */
  SendActivityUpdate: "SendActivityUpdate",
  /** A message badge count changed. No argument. */
  UpdateMsgTips: "UpdateMsgTips",
  /** The big home comes in; the argument is true when it shows at once, without its zoom. */
  EventShowHome: "EventShowHome",
  /** Raised right after "EventShowHome". */
  BackToHome: "BackToHome",
  /** A drag of the big home asks the street to send it away. */
  TriggerHideHome: "TriggerHideHome",
  /** The street sends the big home away. */
  EventHideHome: "EventHideHome",
} as const;
