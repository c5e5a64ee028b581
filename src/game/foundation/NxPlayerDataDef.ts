// The field names of the logged-in role's record, for listening to one field and for writing one
// so that its listeners hear it. Each equals its own name; "intelligence" lacks the "int" prefix
// because that is the record's field.

export class NxPlayerDataDef {
  static readonly intRoleId = "intRoleId";
  static readonly strPlatform = "strPlatform";
  static readonly intServerId = "intServerId";
  static readonly strRoleName = "strRoleName";
  static readonly intServerTime = "intServerTime";
  static readonly intCreateTime = "intCreateTime";
  static readonly intImage = "intImage";
  static readonly intOffice = "intOffice";
  static readonly intPerform = "intPerform";
  static readonly intGold = "intGold";
  static readonly intCoin = "intCoin";
  static readonly intForage = "intForage";
  static readonly intEnlistee = "intEnlistee";
  static readonly intForce = "intForce";
  static readonly intelligence = "intelligence";
  static readonly intPolitics = "intPolitics";
  static readonly intCharm = "intCharm";
  static readonly intPower = "intPower";
  static readonly intVip = "intVip";
  static readonly intChargeGold = "intChargeGold";
  static readonly intEmailNum = "intEmailNum";
  static readonly intGuildId = "intGuildId";
  static readonly intGuildJob = "intGuildJob";
  static readonly strGuildName = "strGuildName";
  static readonly intFashionId = "intFashionId";
  static readonly intFashionId2 = "intFashionId2";
  static readonly arrFashion = "arrFashion";
  static readonly intTitleId = "intTitleId";
  static readonly intSecFigure = "intSecFigure";
  static readonly intSecFashionId = "intSecFashionId";
  static readonly intCarFigure = "intCarFigure";
  static readonly intPetFigure = "intPetFigure";
  static readonly intChildFigure = "intChildFigure";
  static readonly intTrophyFigure = "intTrophyFigure";
  static readonly intGuanqiaId = "intGuanqiaId";
  static readonly intServiceRallyId = "intServiceRallyId";
  static readonly intPerformLimit = "intPerformLimit";
  static readonly isTopOffice = "isTopOffice";
}
