// The guild dungeon's records as the replies of group 230 decode them, and its design table's rows.

/** One member's damage on the hall's list. */
export interface GuildFuBenHurtRow {
  intRank: number;
  intRoleId: number;
  strRoleName: string;
  intHurt: number;
}

/** The texts of the last hit, shown once by the hit result popup. */
export interface GuildFuBenFightTexts {
  strMonName: string;
  strResult: string;
  strContro: string;
}

/** The hall record (23030), held as received; `fightResultVo` is the client's own. */
export interface GuildFuBenInfo {
  intCurGuanqiaId: number;
  intBuffLv: number;
  intBuyVip: number;
  arrDeathMenke: number[];
  arrHasBornMenke: number[];
  intAwardId: number;
  intGuildTreasure: number;
  intBoxGuanqiaId: number;
  intGuildContribution: number;
  intWifeDebris: number;
  arrayHurt: GuildFuBenHurtRow[];
  fightResultVo?: GuildFuBenFightTexts | null;
}

/** The current stage's record (23039). */
export interface GuildFuBenStageInfo {
  intGuanQiaId: number;
  intRemainHp: number;
  intInspireLv: number;
}

/** An opened box of a stage's set. */
export interface GuildFuBenOpenedBox {
  intPos: number;
  intBoxId: number;
  intRoleId: number;
  strRoleName: string;
}

/** A stage's box set (23074). */
export interface GuildFuBenBoxData {
  intGuanQiaId: number;
  intBoxNum: number;
  boxList: GuildFuBenOpenedBox[];
}

/** One place of a box set, closed or opened. */
export interface GuildFuBenBoxEntry {
  intPos: number;
  intGuanQiaId: number;
  intBoxId?: number;
  intRoleId?: number;
  strRoleName?: string;
}

/** A hit as the boss screen plays it. */
export interface GuildFuBenHitResult {
  intResult: number;
  strMonName: string;
  isBoss: boolean;
  intLastMonHp: number;
  intMonHp: number;
  intMonHplimit: number;
  intMonHurt: number;
}

/** The boss of the current stage as the fight shows it. */
export interface GuildFuBenBossInfo {
  intHp: number;
  intHpLimit: number;
  strName: string;
  intHeadIconType: number;
  strHeadRes: string;
  intSpineType: number;
  strSpineRes: string;
}

/** A box's reward as a cell shows it. */
export interface GuildFuBenBoxAward {
  intGoodsId: number;
  intGoodsCount: number;
}

/** The player's weekly standing (23076). */
export interface GuildFuBenPersonInfo {
  intMyRank: number;
  intHurt: number;
  intHadAward: number;
}

/** `data_guild_fuben.fuben`: one stage. */
export interface GuildFuBenStageRow {
  guanka_id: number;
  name: string;
  mon_id: number;
  mon_hp_limit: number;
  mon_name: string;
  has_box: number;
}

/** `data_guild_fuben.fuben_box`: one box. */
export interface GuildFuBenBoxRow {
  box_type: number;
  fragment_award: number;
  merit_award: number;
  gold_award: number;
  goods_award: [number, number][];
}

/** `data_guild_fuben.fuben_guild_rank`: one weekly award band. */
export interface GuildFuBenAwardBand {
  min_pos: number;
  max_pos: number;
  goods_list: [number, number][];
}

export interface GuildFuBenTable {
  fuben?: Record<string, GuildFuBenStageRow>;
  fuben_box?: Record<string, GuildFuBenBoxRow>;
  fuben_guild_rank?: Record<string, GuildFuBenAwardBand>;
}
