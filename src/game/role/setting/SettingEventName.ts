/** Events of the settings module on the notification bus (module `ModulesSetting`). */
export const SettingEventName = {
  /** A redeem code was accepted; the argument is the S22004 reply. */
  RedemptionSuccess: "RedemptionSuccess",
} as const;
