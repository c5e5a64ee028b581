/** The family investment's events (module `ModulesFamily`); others hear them by these strings. */
export const FamilyEventName = {
  /** A track's state arrived (20021); the manager holds it. */
  RefreshFamilyInfo: "RefreshFamilyInfo",
  /** A won fight or a one-key investment moved the track on: the screen asks its state again. */
  RequestFamilyInfo: "RequestFamilyInfo",
  /** A fight's outcome (20022, won or lost), with the reply. */
  OnGetFightResult: "OnGetFightResult",
  /** A one-key cost (20024), with the reply. */
  RefreshFamilyOneKeyCost: "RefreshFamilyOneKeyCost",
  /** The investment ranking (20025), with the reply. */
  RefreshFamilyRankInfo: "RefreshFamilyRankInfo",
} as const;
