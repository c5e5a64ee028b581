// The ingot module's events on the notification bus (module `ModulesIngot`).

export const IngotEventName = {
  /** New purchase records (12023); no argument. */
  PayReturn: "PayReturn",
  /** A completed purchase (12024); the argument is its record, the shop id in `value`. */
  RechargeSuccessNotice: "RechargeSuccessNotice",
  /** A new exclusive-service record (22008); no argument. */
  UpdateExclusiveService: "UpdateExclusiveService",
} as const;
