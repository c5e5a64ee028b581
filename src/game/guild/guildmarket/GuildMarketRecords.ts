// The guild market's records as the replies of group 230 decode them, and its design rows.

export interface MarketGoods {
  intGoodsId: number;
  intGoodsNum: number;
}

/** An entry of the member's own list (23081). */
export interface MarketPersonEntry {
  intExpandId: number;
  intBossId: number;
  intBossType: number;
  intHp: number;
  intCount: number;
  intRewardLiveness: number;
  intRewardDiamond: number;
  arrGoods: MarketGoods[];
  /** Only a cooperation entry carries its publisher. */
  intRoleId?: number;
}

/** A cooperation entry published in the guild (23082). */
export interface MarketTeamEntry extends MarketPersonEntry {
  intRoleId: number;
  strRoleName: string;
  intRoleHead: number;
  intRoleVip: number;
  arrJoin: number[];
}

/** The counters of the last own list. */
export interface MarketInfo {
  intTotalLiveness: number;
  intDailyLiveness: number;
  intDailyExpandNum: number;
  intEndTimeExpand: number;
}

/** A staff member of a fight as the playback keeps it. */
export interface MarketFightStaff {
  id: number;
  office: number;
  fighting: number;
  intFightState: number;
  isSelected: boolean;
  Set(field: string, value: unknown): void;
}

/** A won or lost fight (23085) as the playback changes it in place. */
export interface MarketFightResult {
  intResult: number;
  intExpandId: number;
  intRoleId: number;
  intState: number;
  intBossId: number;
  intBossType: number;
  intHp: number;
  intHpLimit: number;
  intDamage: number;
  arrStaff: MarketFightStaff[];
  intRewardLiveness: number;
  intRewardDiamond: number;
  arrGoods: MarketGoods[];
}

/** `data_guild.tuiguang_boss`: a competitor. */
export interface MarketBossRow {
  boss_name: string;
  boss_icon: string | number;
  boss_type: number;
}

/** `data_guildClient.guild_market`: a competitor's introduction. */
export interface MarketBossClientRow {
  boss_intro: string;
}

export interface VoGuildMarketInfo {
  arrExpandPerson: MarketPersonEntry[];
  arrExpandTeam: MarketTeamEntry[];
  voMarketInfo: MarketInfo;
  voFightResult?: MarketFightResult;
}
