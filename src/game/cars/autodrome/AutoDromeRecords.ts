import type { BasicEventVo } from "../../../core/index";

/** A configuration award: a kind followed by one or two values. */
export type AutoDromeAward = readonly number[];

/** A stage row of `data_xunhui.guanka`. */
export interface AutoDromeGuanKaRow {
  award_list?: readonly AutoDromeAward[];
}

/** A cell row of `data_xunhui.guanka_grid[stage]`. */
export interface AutoDromeGridRow {
  grid_id: number;
  guanka_id: number;
  type_id: number;
  mon_id?: number;
  award_list?: readonly AutoDromeAward[];
}

/** A pass reward of `data_xunhui.guanka_award`. */
export interface AutoDromeGuanKaAwardRow {
  guanka_id: number;
  award_list?: readonly AutoDromeAward[];
}

/** A stage row of `data_xunhui_client.guanka`. */
export interface AutoDromeGuanKaClientRow {
  name?: string;
  award_list?: readonly AutoDromeAward[];
  carResId?: number;
}

/** One rival's remaining hp on the board in progress. */
export interface AutoDromeHpRecord {
  intGridId: number;
  hp: number;
}

/** The race-track state every S20010 decodes into; one record for the module's life. */
export interface AutoDromeMainVo extends BasicEventVo {
  intPassMaxId: number;
  intGetAwardId: number;
  intCurGuanQiaId: number;
  intCurGridId: number;
  intChallengeNum: number;
  intChallengeLimitNum: number;
  intRefreshTime: number;
  intHaveAward: number;
  walkRecordList: number[];
  hpRecordList: AutoDromeHpRecord[];
  bossHp: number;
}

/** The driver offer of the driver cell; a successful S20013 is copied into it. */
export interface AutoDromeDriverInfoVo extends BasicEventVo {
  staffList: number[];
  intHaveRefreshNum: number;
  intRefreshTime: number;
  intRefreshLimitNum: number;
  intDiamond: number;
}

/** The client's own stage bookkeeping, made on the first S20010 after a role login. */
export interface AutoDromeInfoVo {
  intMaxGuanKaId: number;
  intNextGuanKaId: number;
  intSelectGuanKaId: number;
}

/** One side of a race played back. */
export interface AutoDromeFightVo {
  intHpLimit: number;
  intHp: number;
  intPower: number;
  intId: number;
}

/** The race reply played back (S20016). */
export interface AutoDromeRaceReply {
  intGuanQiaId: number;
  intGridId: number;
  intFightResult: number;
}

/** The sponsor reply whose rewards are shown (S20019). */
export interface AutoDromeSponsorReply {
  intGuanQiaId: number;
  intGridId: number;
}

/** The sweep price of a stage (S20030). */
export interface AutoDromeSweepPrice {
  intGuanQiaId: number;
  intProductConsume: number;
}
