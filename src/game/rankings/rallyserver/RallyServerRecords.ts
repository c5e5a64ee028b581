import type { BasicEventVo } from "../../../core/index";
import type { S21013ListVo, S21013Vo } from "../rally/RallyRecords";

/** A cross-server race's row of `data_rally_client` `service_rally`, keyed by child type. */
export interface ServiceRallyRow {
  /** Goods id of the ticket that admits a player. */
  good_id?: number;
  /** The race's title, put into texts. */
  title_text?: string;
  /** Picture of the race's list row. */
  bg_icon?: string;
  /** Picture of the race title. */
  title_sp?: string;
  /** Picture of the race scene. */
  scene_icon?: string;
  /** Rules, as rich text. */
  rule?: string;
}

/** One award band of `data_activity_rank` (`rank_award` or `server_rank_award`). */
export interface RallyServerAwardBand {
  min_pos: number;
  max_pos: number;
  award_list?: [number, number][];
  fashion_id?: number;
  car_id?: number;
  chief_fashion_id?: number;
  chief_award_list?: [number, number][];
}

/** One server of a race's server ranking (S21017List). */
export interface S21017ListVo extends BasicEventVo {
  intRank: number;
  intNum: number;
  intServer: number;
}

/** A race's record (S21016): the player's and the player's server's standing and both rankings. */
export interface S21016Vo extends BasicEventVo {
  intID: number;
  lianmeng: string;
  intMyRank: number;
  myPlusNum: number;
  isGetMyAward: boolean;
  playerInfoList: S21013ListVo[];
  intMyServerRank: number;
  myServerPlusNum: number;
  isGetServerAward: boolean;
  serverInfoList: S21017ListVo[];
}

/** A race's server ranking (S21017). */
export interface S21017Vo extends BasicEventVo {
  intID: number;
  intMyRank: number;
  intMyNum: number;
  arrRanks: S21017ListVo[];
}

/** A join or server-award claim result (S21001, S21018); 1 is success. */
export interface S21001Vo extends BasicEventVo {
  intResult: number;
  intID: number;
}

/** Either ranking the ranking popup shows: 1 players (S21013), 2 servers (S21017). */
export type RallyServerRankRecord = S21013Vo | S21017Vo;

export type { S21013ListVo, S21013Vo };
