/** The research base's events (module `ModulesResearchBase`); each value is its own name, as others hear it. */
export const ResearchBaseEventDefine = {
  /** An inquiry reply (20305), with the record. */
  UpdateInquireRole: "UpdateInquireRole",
  /** The team detail opened after a hosting; the success popup shows the new team. */
  UpdateHoldSusInfo: "UpdateHoldSusInfo",
  /** A team detail (20306) while the detail is open. */
  UpdateDetailView: "UpdateDetailView",
  /** A research result is waiting; the open list or detail asks for it. */
  StudyIsOver: "StudyIsOver",
  /** A seat protection (20313), with the seat's new protection time. */
  UpdateProtecrtSeat: "UpdateProtecrtSeat",
  /** A seat lost (20302 state 2), with the record. */
  IsBeBeat: "IsBeBeat",
  /** A research finished (20302 state 1), with the record. */
  UpdateFinishView: "UpdateFinishView",
  /** A technology activated or upgraded. */
  UpdateUpSkill: "UpdateUpSkill",
  /** The seven star lists of a technology list, with the lists. */
  Skill: "Skill",
  /** A star tab tapped, with its index 0 to 6. */
  TechTab: "TechTab",
  /** The player's entry of the technology a finished research's drawing names. */
  RequestSkillStuffNum: "RequestSkillStuffNum",
  /** A research invitation tapped in chat, with its share data ({ intRoleId }). */
  ResearchShare: "ResearchShare",
} as const;
