import { BasicEventVo } from "../../../core/index";

/** The daily hours of both halves, from the last 20100 or 20102; one object, updated in place. */
export class VoEBusinessActivityTime {
  intMonsterStartHour = 0;
  intMonsterStartMin = 0;
  intMonsterOverHour = 0;
  intMonsterOverMin = 0;
  intBossStartHour = 0;
  intBossStartMin = 0;
  intBossOverHour = 0;
  intBossOverMin = 0;
}

/** A goods of the exchange shop and how many exchanges of it are left. */
export class VoEBusinessExchangeGoods {
  intGoodsId = 0;
  intLimitNum = 0;
  intGoodsNum = 0;
  intCost = 0;
}

/** The honour guild before any 20122: no guild. */
export class VoEBusinessHonorGuild {
  intPopGuildId = 0;
  intPopGuildServerId = 0;
  strPopGuildName = "";
  intRoleId = 0;
  strRoleName = "";
}

/** The record every 20103 is decoded into. */
export class VoEBusinessMonsterInfo extends BasicEventVo {}

/** The record every 20104 is decoded into. */
export class VoEBusinessBossInfo extends BasicEventVo {}

/** The record every 20111 and 20112 is decoded into. */
export class VoEBusinessResultInfo extends BasicEventVo {}

/** A staff entry of a wave or boss record; `isDead` 1 is out until revived. */
export interface EBusinessStaffEntry {
  intStaffId: number;
  intPower: number;
  isDead: number | boolean;
  isRecover: number;
}

/** Another player's drop, for the fight ticker. */
export interface EBusinessMessageEntry {
  intServerId: number;
  strRoleName: string;
  intMonsterTotal: number;
  intGoodsId: number;
}

/** A top damage dealer of the boss. */
export interface EBusinessDamageTop {
  intRanking: number;
  intServerId: number;
  strRoleName: string;
  intDamage: number;
  intImage: number;
}

/** What a wave (20103) and the boss (20104) records share, and what only one carries. */
export interface EBusinessStageInfo {
  intCurIndex: number;
  intMonsterId: number;
  intMonsterCurHp: number;
  intMonsterMaxHp: number;
  staffList?: EBusinessStaffEntry[];
  messageList?: EBusinessMessageEntry[];
  intPeopleNum?: number;
  intMyRanking?: number;
  intMyScore?: number;
  damageTopList?: EBusinessDamageTop[];
}

/** A boss-HP threshold's owner. */
export interface EBusinessSectionOwner {
  intInterimRatio: number;
  intRoleId: number;
  intServerId: number;
  strRoleName: string;
}

export interface EBusinessGuildHistory {
  intGuildId: number;
  intServerId: number;
  strGuildName: string;
  intScore: number;
  intPeopleNum: number;
  intTime: number;
}

export interface EBusinessKillHistory {
  intRoleId: number;
  intServerId: number;
  strRoleName: string;
  intBossId: number;
  intGoodsId: number;
  intTime: number;
}

/** A guild row of the monster-half ranking (20121). */
export interface EBusinessGuildRankRow {
  intRanking: number;
  intGuildId: number;
  intServerId: number;
  strGuildName: string;
  intScore: number;
  intPeopleNum: number;
}

/** A player row of the boss-half ranking (20124). */
export interface EBusinessPersonRankRow {
  intRanking: number;
  intRoleId: number;
  intServerId: number;
  strRoleName: string;
  intDamage: number;
  intImage: number;
}

/** A ranking reply, 20121 or 20124. */
export interface EBusinessRankReply {
  intMyRanking: number;
  intMyScore: number;
  rankingList: (EBusinessGuildRankRow | EBusinessPersonRankRow)[];
}

/** A fight as the shared boss screen plays it. */
export interface EBusinessFightData {
  intResult: number;
  strMonName: string;
  isBoss: boolean;
  intLastMonHp: number;
  intMonHp: number;
  intMonHplimit: number;
  intMonHurt: number;
}

/** A band of `fuben_rank_award`: ranks (or a threshold) and [goods id, count] pairs. */
export interface EBusinessAwardRow {
  min_pos: number;
  max_pos: number;
  award_list: [number, number][];
}

/** The monster fought, as the shared boss screen reads it. */
export interface EBusinessMonInfo {
  intHp: number;
  intHpLimit: number;
  strName: string;
  intHeadIconType: number;
  strHeadRes: string;
  intSpineType: number;
  strSpineRes: string;
}
