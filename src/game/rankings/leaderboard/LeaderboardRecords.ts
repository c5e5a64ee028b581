import type { BasicEventVo } from "../../../core/index";

/** This server's boards. */
export const LEADERBOARD_THIS_SERVER = 0;
/** The boards across servers. */
export const LEADERBOARD_CROSS_SERVER = 1;
/** The cross-server board of guilds, which shows guild rows and guild podiums. */
export const CROSS_GUILD_BOARD = 1;
/** The cross-server board of staff, whose podium shows staff figures. */
export const CROSS_STAFF_BOARD = 2;

/** One board of the catalogue: its group (this server 0, cross server 1) and its place in it. */
export interface VoLeaderboardType {
  readonly leaderboard_type: number;
  readonly leaderboard_id: number;
}

/** One row of any board reply; each board fills the fields its record carries. */
export interface VoLeaderboardRow extends BasicEventVo {
  rank: number;
  playerId?: number;
  playerName?: string;
  serverId?: number;
  officeLv?: number;
  headId?: number;
  t_power?: number;
  t_guanqiaId?: number;
  t_intimacy?: number;
  t_charisma?: number;
  c_power?: number;
  intLv?: number;
  guildId?: number;
  guildName?: string;
  guildLv?: number;
  c_guildPower?: number;
  guildPlayerNum?: number;
  guildPlayerNumMax?: number;
  c_staffId?: number;
  staffPower?: number;
}

/** A board reply (S19001 to S19004, S19021 to S19023): the own place and values, the worship flag, the rows. */
export interface VoLeaderboardInfo extends BasicEventVo {
  myRank: number;
  boWorship: boolean;
  rankList?: VoLeaderboardRow[];
  t_power?: number;
  t_guanqiaId?: number;
  t_intimacy?: number;
  t_charisma?: number;
  c_power?: number;
  c_guildPower?: number;
  c_staffId?: number;
  staffPower?: number;
}

/** A podium place's figure: the S19027 record, or a guild card, or a staff board row. */
export interface VoLeaderboardFigure {
  rank: number;
  playerName?: string;
  guildName?: string;
  headId?: number;
  officeLv?: number;
  fashionId?: number;
  c_staffId?: number;
}
