/**
 * The industries: one per feature that feeds them. The same number is the industry's design id,
 * its id in the industry messages and the ranking a feature's rank button asks for.
 */
export const RunAssetsTypeDef = {
  IndustryCompay: 101,
  IndustryGuild: 102,
  IndustryFuben: 103,
  IndustryVisit: 104,
  IndustryYamen: 105,
  IndustryXunhui: 106,
  IndustryShipment: 107,
  IndustryParty: 108,
  IndustryFamily: 109,
  IndustryHanlin: 110,
} as const;
