import type { BasicEventVo } from "../../../core/index";

/** A throne's row of `data_throne` `throne`, keyed by the throne id, which is also its fashion id. */
export interface ThroneConfigRow {
  throne_id: number;
  throne_name: string;
  /** 1 God, 3 King; 2 is a kind the hall does not seat and the privileges do not list. */
  king_type: number;
  /** Red packets its holder may send a day. */
  privilege_day_limit: number;
  /** What the privileges browser says of it. */
  product_desc: string;
  /** The fashion level the throne gives its holder. */
  lv: number;
}

/** A throne's row of `data_throne` `achievement_type` "1": the achievements tab its chain sits on. */
export interface ThroneAchieveTypeRow {
  throne_type: number;
}

/** One stage of a throne's achievement chain (`data_throne` `achievement`, by throne id and stage). */
export interface ThroneAchieveRow {
  achievement_name: string;
  goal_num: number;
  /** [kind, goods id, count]; only the kind "goods" is drawn. */
  award: readonly (readonly [string, number, number])[];
}

/** One throne with its current and previous holder (S20040Info). */
export interface S20040InfoVo extends BasicEventVo {
  intKingID: number;
  intRoleID: number;
  intRoleHead: number;
  strRoleName: string;
  strXuanyan: string;
  intVoiceID: number;
  intVoiceLen: number;
  intOpenVoice: number;
  intLastUseTime: number;
  intUsedCount: number;
  intLastKingID: number;
  intLastKingHead: number;
  strLastKingName: string;
}

/** The thrones (S20040). */
export interface S20040Vo extends BasicEventVo {
  intWorship: number;
  intGold: number;
  arrInfo: S20040InfoVo[];
  intOpenVoice: number;
}

/** One ranked player of the throne ranking (S20045List). */
export interface S20045ListVo extends BasicEventVo {
  intRank: number;
  intRoleID: number;
  strRoleName: string;
  intOffice: number;
  intValue: number;
  intImage: number;
}

/** The throne ranking (S20045). */
export interface S20045Vo extends BasicEventVo {
  intRank: number;
  intValue: number;
  arrList: S20045ListVo[];
}

/** One throne's achievement chain (S20046List). */
export interface S20046ListVo extends BasicEventVo {
  intKingID: number;
  intAchieveID: number;
  curNum: number;
  isGet: number;
  isComplete: number;
}
