/** The event of the decision cards, raised on "ModulesDecision" without arguments. */
export const DecisionEventName = {
  /** A decision state arrived. */
  UpdateDecisionInfo: "UpdateDecisionInfo",
} as const;
