import type { BasicEventVo } from "../../../core/index";

/** A member of the own guild (`S23021Node`), with the sort keys the proxy and the letters write. */
export interface GuildMemberEntry extends BasicEventVo {
  intRoleId: number;
  strRoleName: string;
  intJob: number;
  intJobType: number;
  intJobId: number;
  intDailyBuild: number;
  intDailyGoodsBuild: number;
  intWeekContro: number;
  intContro: number;
  intControTotal: number;
  intPower: number;
  intOffice: number;
  intImage: number;
  intLoginTime: number;
  intVip: number;
  intSortId?: number;
  intOfficeSortId?: number;
}

/** A row of the guild list (`S23007Node`). */
export interface GuildListRow extends BasicEventVo {
  intRank: number;
  intGuildId: number;
  strGuildName: string;
  strLeaderName: string;
  intGuildLv: number;
  intMemberNum: number;
  intMemNumLimit: number;
  intPower: number;
  intGuildSign: number;
}

/** A member of another guild's detail (`S23008Node`). */
export interface GuildDetailMember extends BasicEventVo {
  intRoleId: number;
  strRoleName: string;
  intJobId: number;
  intControTotal: number;
  intVip: number;
  intPower: number;
  intSortId?: number;
}

/** A `position` row of `data_guild`: one post of the job tree. */
export interface GuildPositionRow {
  position_id: number;
  position: number;
  position_name: string;
  limit_guild_lv: number;
  limit_merit: number;
  limit_exp: number;
  award_gold: number;
  award_list: unknown[];
}

/** An `exchange` row of `data_guild`. */
export interface GuildExchangeRow {
  exchange_id: number;
  type: number;
  goods_id: number;
  cost: number;
  limit_guild_lv: number;
  limit_num_list: [number, number][];
  sort_id?: number;
}

/** A `building` row of `data_guild`. */
export interface GuildBuildRow {
  building: number;
  cost_gold?: number;
  cost_goods_id?: number;
  award_guild_exp?: number;
  award_guild_wealth?: number;
  award_merit?: number;
  award_industry_exp?: number;
}

/** An emblem of `guildsign` in `data_guildClient`; the creation popup marks the chosen one. */
export interface GuildSignEntry {
  id: number;
  sortid: number;
  select?: number;
}

/** A place of the job tree's lines or nodes. */
export interface GuildPos {
  xPos: number;
  yPos: number;
}

/** A running guild recharge activity. */
export interface GuildRechargeActivity {
  type: number;
  id: number;
  startTime: number;
  endTime: number;
}

/** One award tier of a recharge activity (`S23040Array`). */
export interface GuildRechargeTier {
  intAwardId: number;
  intLimitNum: number;
  intStoneNum: number;
  GoodList: BasicEventVo[];
}

/** The tier set of one recharge activity (`S23040ArrayList`). */
export interface GuildRechargeSet {
  intActivityId: number;
  intActivityType: number;
  AwardInfo: GuildRechargeTier[];
}

/** The exchange being bought, kept until its reply. */
export interface GuildExchangeItemInfo {
  intGoodsId: number;
  point: unknown;
  intExchangeId: number;
}

/** A pending application to the own guild (`S23012Node`). */
export interface GuildApplyEntry extends BasicEventVo {
  intRoleId: number;
  strRoleName: string;
  intImage: number;
  intOffice: number;
  intVip: number;
  intPower: number;
}

/** One member's recharge of today (`S23043List`). */
export interface GuildRechargeRecord {
  intPlayerId: number;
  strName: string;
  intHeadId: number;
  intVip: number;
  intGold: number;
  intContentId: number;
  intTime: number;
}
