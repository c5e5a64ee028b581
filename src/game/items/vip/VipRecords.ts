import type { BasicEventVo } from "../../../core/index";

/** One element of a list of small numbers on the wire. */
export interface SigleByteVo {
  value: number;
}

/** The VIP information (S22007), the last reply the manager received. */
export interface VipInfoVo extends BasicEventVo {
  /** Unix seconds of the first recharge; 0 or less: none yet. */
  firstTime: number;
  /** Days of the three-day first-recharge gift claimed so far. */
  firstGetDay: number;
  /** The levels (2 and up) whose level gift is claimed. */
  arrVip: SigleByteVo[];
  GiftPackageInfo: unknown[];
}

/** A goods entry of the design tables: `[id, count, iconType]`. */
export type VipGoodsEntry = readonly [number, number, number?];

/** A level's gift row of `data_vip` `vip_award`. */
export interface VipAwardRow {
  goods_list?: VipGoodsEntry[];
  /** A staff given with the level, 0 none. */
  menke_id?: number;
  /** A wife given with the level, 0 none. */
  beauty_id?: number;
  car_id?: number;
}

/** A privilege row of `data_vipClient` `vip_privilege`. */
export interface VipPrivilegeRow {
  vip: number;
  sortID: number;
  type: number;
  /** Its text; a label and a value may stand on either side of a full-width colon. */
  type_name: string;
}

/** A level with the total charged amount it needs, as the tab list shows it. */
export interface VipLevelEntry {
  vipLv: number;
  diamon: number;
}

/** One day of the first-recharge gift: two goods entries. */
export type VipFirstDay = readonly VipGoodsEntry[];
