// The investment module's events on the notification bus (module `ModulesInvest`), none with an argument.

export const InvestEventName = {
  /** Every 22041: the plan states are new. */
  getInvestInfo: "getInvestInfo",
  /** A successful claim (22042); its reply is the manager's `getAwardData`. */
  getInvestAward: "getInvestAward",
} as const;
