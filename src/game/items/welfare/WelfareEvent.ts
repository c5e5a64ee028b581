// The welfare module's events on the notification bus (module `ModulesWelfare`), none with an argument.

export const WelfareEvent = {
  /** Every 22000 reply: a new welfare record is held. */
  UpdateWelfareInfo: "UpdataSignInfoNotify",
  /** A successful sign-in (22001). */
  SignSuccessNotify: "SignSuccessNotify",
  /** Every 22009 reply: the contact record is held. */
  UpdataContactData: "UpdataContactData",
} as const;
