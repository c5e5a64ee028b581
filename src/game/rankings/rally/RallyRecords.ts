import type { BasicEventVo } from "../../../core/index";
import type { VoActivity } from "../../role/activity/VoActivity";

/** A race of the activity list as the race list hands it out, with its two sort fields written on. */
export interface VoRallyActivity extends VoActivity {
  /** 1 once the race is over. */
  intState?: number;
  /** The configured list order of its child type. */
  act_oder?: number;
}

/** One award band of `data_activity_rank` `rank_award`: inclusive places and [goods id, count] pairs. */
export interface RallyAwardBand {
  min_pos: number;
  max_pos: number;
  award_list: [number, number][];
}

/** A race's row of `data_rally_client` `rally`. */
export interface RallyClientRow {
  /** Background picture of the race's row. */
  bg?: string;
  /** List order, ascending. */
  act_oder?: number;
  /** Name of the ranked measure. */
  rankDes?: string;
  /** Title picture of the award screen. */
  title?: string;
  /** The thrones the race's winners take. */
  throne_list?: readonly number[];
}

/** One ranked entry of a rank list (S21013List). */
export interface S21013ListVo extends BasicEventVo {
  intRank: number;
  intPlayerID: number;
  stringName: string;
  intNum: number;
  intServer: number;
  intRoleHead: number;
}

/** A race's rank list (S21013), with the caption the proxy adds for the selected race. */
export interface S21013Vo extends BasicEventVo {
  intID: number;
  lianmeng: string;
  intMyRank: number;
  intMyNum: number;
  arrRanks: S21013ListVo[];
  strRankDes?: string;
}
