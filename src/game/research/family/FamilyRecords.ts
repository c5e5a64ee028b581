import { BasicEventVo } from "../../../core/index";

/** The last wave of each track. */
export const FAMILY_MAX_WAVE = 100;

/** One award of a target or a fight (FamilyInvestList): kinds 1 to 4 go to a wife or staff member, 5 is goods. */
export interface FamilyInvestAward {
  intAwardType: number;
  intAwardId: number;
  intGoodsCount: number;
}

/** A track's state (S20021); the degree fields are read by name. */
export interface FamilyInfo {
  intInvestType: number;
  intCurWave: number;
  intClearedWave: number;
  intAwardId: number;
  intOpenOneKey: number;
  [field: string]: unknown;
}

/** A target's wave record of `touzi`. */
export interface TouziWave {
  mon_id: number;
  mon_soldiers: number;
  mon_attribute: number;
  award_score: number;
  award_exp: number;
}

/** A wave-clear reward entry of `touzi_award`. */
export interface TouziAward {
  award_id: number;
  over_wave: number;
  award_gold: number;
  award_list: [number, number][];
}

/** One target row's data, what the fight view is handed. */
export interface FamilyWaveInfo {
  intInvestType: number;
  intDegreeType: number;
  intTargetId: number;
  strDes: string;
  strCost: string;
}

/** A goods entry of a target's award list or of a result. */
export interface FamilyGoods {
  intGoodsId: number;
  intGoodsCount: number;
}

/** The effects a fight gave one wife or staff member. */
export interface FamilyEffect {
  intTargetId: number;
  desList: string[];
}

/** What a won fight or a one-key investment gave, shown by the success popup. */
export interface FamilyAwardInfo {
  goodsList: FamilyGoods[];
  effList: FamilyEffect[];
}

/** One goods of a wave-clear reward. */
export class FamilyAwardItem extends BasicEventVo {
  intGoodsId = 0;
  intGoodsNum = 0;
}

/** One wave-clear reward row; its rows hear `intGetAward` and `intCanGetAward`. */
export class FamilyAwardVo extends BasicEventVo {
  strTitle = "";
  intAwardId = 0;
  intGetAward = 0;
  intCanGetAward = 0;
  awardList: FamilyAwardItem[] = [];
}

/** A ranking row (S20025List). */
export interface FamilyRankRow {
  intRank: number;
  intRoleId: number;
  strRoleName: string;
  intValue: number;
  intImage: number;
}
