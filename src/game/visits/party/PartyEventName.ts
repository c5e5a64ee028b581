/** The events of the parties, raised on "ModulesParty". */
export const PartyEventName = {
  /** The street arrived (18000) or a party opened on it (18005, with the street record). */
  UpdatePartyInfo: "UpdatePartyInfo",
  /** A house arrived; the argument is the house record. */
  UpdateHouseInfo: "UpdateHouseInfo",
  /** A guest sat down in the house shown; the argument is the 18006 push. */
  AddDeskInfo: "AddDeskInfo",
  /** The party rank arrived; the argument is its record. */
  UpdatePartyRank: "UpdatePartyRank",
  /** The log of past parties arrived; the argument is its prepared list. */
  UpdateMessage1: "UpdateMessage1",
  /** A party was found by its host's id; the argument is the 18012 record. */
  UpdateCheckInfo: "UpdateCheckInfo",
  /** The shop arrived (no argument) or a goods was bought (its id). */
  UpdateExchange: "UpdateExchange",
  /** The staff for a party arrived; the argument is the 18018 record. */
  UpdateStaffList: "UpdateStaffList",
  /** A sent staff member was made available again; the argument is the 18019 record. */
  UpdateStaffRecover: "UpdateStaffRecover",
  /** A party share line was tapped in chat; the argument is its share data. */
  GotoParty: "GotoParty",
} as const;
