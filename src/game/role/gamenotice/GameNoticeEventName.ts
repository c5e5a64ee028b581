// The notice module's events on the notification bus (module `ModulesGameNotice`), none with an argument.

export const GameNoticeEventName = {
  /** A fetched login notice is not empty and has not opened by itself yet. */
  LoginNoticeEvent: "LoginNoticeEvent",
  /** The in-game notice view closed (and was destroyed). */
  GameNoticeViewClose: "GameNoticeViewClose",
  /** The customer-service lines changed; the customer-service view shows them again. */
  UpdataCustomerServiceData: "UpdataCustomerServiceData",
} as const;
