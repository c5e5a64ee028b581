// The wife module's message records as its code reads them. At run time each is the decoded
// record of its message; these name the fields that are read and written.

import type { WifeRosterEntry } from "./WifeManager";

/** One skill of a wife and its level; 0 means not yet unlocked. */
export interface VoWifeSkill {
  intSkillId: number;
  intSkillLv: number;
}

/** One album of a wife with its best quiz score. */
export interface VoWifeAlbumScore {
  intAlbumId: number;
  intTopScore: number;
  intTopScoreTime: number;
}

/** The roster reply (17000): the date energy, the next date event, the villa scene and the owned wives. */
export interface WifeRosterRecord {
  intEnergy: number;
  intEnergyLimit: number;
  /** Seconds until the energy recovers. */
  intRemainTime: number;
  WifeList: WifeRosterEntry[];
  /** The date event the next single date plays. */
  intGongyi: number;
  /** The villa scene chosen; 0 for the default villa. */
  intSceneId: number;
}

/**
 * A single date (17011) or a diamond date (17013). The manager writes the date event it shows
 * into `intWifeDateId`; only the single date carries energy and the next event.
 */
export interface WifeDateRecord {
  intResult: number;
  intWifeId: number;
  intWifeAddExp: number;
  intWifeAddImacy: number;
  intNewEnergy?: number;
  intNewRemainTime?: number;
  intGongyi?: number;
  intWifeDateId?: number;
}

/** The energy after a date or a refill (17011, 17012, 17014). */
export interface WifeEnergyRecord {
  intResult: number;
  intNewEnergy: number;
  intNewRemainTime: number;
}

/** One date of a one-key date. */
export interface VoCallingResult {
  intWifeId: number;
  intWifeAddExp: number;
  intWifeAddImacy: number;
}

/** The one-key date (17012). */
export interface WifeOneKeyRecord extends WifeEnergyRecord {
  infoList: VoCallingResult[];
}

/** One line of the bag's experience view: type -1 is wife experience. */
export interface VoWifeExpEntry {
  type: number;
  TargetId: number;
  value: number;
}

/** The card of one wife (17001), shared by the card, the gift panel and the skill list. */
export interface WifeCardRecord {
  intWifeId: number;
  intImacy: number;
  intCharm: number;
  intWifeExp: number;
  skillList: VoWifeSkill[];
  intBabyNum: number;
  intRelationLv: number;
  arrPhoto: { intPlaceID: number }[];
  intCurFashionId: number;
}

/** A gift accepted (17015): the gains of the whole gift. */
export interface WifeGiftReply {
  intResult: number;
  intWifeId: number;
  intGoodsId: number;
  intGoodsCount: number;
  intAddImacy: number;
  intAddCharm: number;
}

/** A skill raised (17016). */
export interface WifeSkillUpReply {
  intResult: number;
  intWifeId: number;
  intSkillId: number;
  intSkillLv: number;
  /** The experience left after the raise. */
  intWifeExp: number;
}

/** A wife's whole skill list after a change (17019). */
export interface WifeSkillPush {
  intWifeId: number;
  skillList: VoWifeSkill[];
}

/** The relation summary (17030): the wives at each relation level. */
export interface WifeRelationRecord {
  WifeRelations: { relation: number; relationIds: { intWifeId: number }[] }[];
  totalPercent: number;
}

/** An owned costume and its stars. */
export interface VoWifeFashion {
  intFashionId: number;
  intStarNum: number;
}

/** A costume's stars raised (17094). */
export interface WifeFashionStarReply {
  intResult: number;
  intFashionId: number;
  intStarNum: number;
}

/** The album state of one wife (17091). */
export interface WifeAlbumReply {
  intWifeId: number;
  albumList: VoWifeAlbumScore[];
}

/** One kind of fragment held. */
export interface VoWifeDebris {
  intGoodsID: number;
  intGoodsNum: number;
}

/** The fragment bag (23061). */
export interface WifeDebrisBag {
  intMyControTotal: number;
  arrList: VoWifeDebris[];
}

/** A player to whom a fragment can be given (23064). */
export interface VoWifeGivePerson {
  intRoleID: number;
  strRoleName: string;
  intPower: number;
  intValue: number;
  intHead: number;
}
