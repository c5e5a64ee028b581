import { BasicEventVo } from "../../../core/index";

/**
 * The staff module's held records. Replies decode into them in place, so a view that holds one
 * sees the new values; fields other than the preset ones arrive with the reply's layout.
 */

/** The roster (reply 15000): `mkList`, one row per owned staff member. */
export class StaffListInfo extends BasicEventVo {
  /** One list object for the client's life: each roster reply refills it in place. */
  mkList: StaffRow[] = [];
}

/** The current staff member's full card (reply 15001). */
export class StaffBaseInfoVo extends BasicEventVo {
  carList: unknown[] = [];
}

/** One staff member's attribute breakdown (reply 15002). */
export class StaffDetailVo extends BasicEventVo {
  carList: unknown[] = [];
}

/** The base of per-staff records that other features keep. */
export class StaffListVo extends BasicEventVo {}

/** The skins of one staff member (reply 15090): the one worn and those owned. */
export class StaffSkinListVo extends BasicEventVo {
  staffId = 0;
  /** 0 for the classic look. */
  skinId = 0;
  listSkin: number[] = [];
}

/** One row of the skin list. */
export class StaffFashionListItemVo {
  intStaffId = 0;
  /** 0 marks a placeholder row. */
  intSkinId = 0;
  /** 1 for the selected row. */
  intSelect = 0;
}

/** A roster row (a `MenkeList` record) with the fields the client adds from the configuration. */
export interface StaffRow {
  id: number;
  office: number;
  lv: number;
  totalAttr: number;
  fighting: number;
  force: number;
  totalAptitude: number;
  bookExp: number;
  skillExp: number;
  hasRedDot: number;
  state: number;
  skinId: number;
  name?: string;
  sortId?: number;
  [field: string]: any;
}

/** A level step of the level-up animation: a one-level reply, or one entry of a ten-level reply. */
export interface StaffLevelStep {
  id: number;
  lv: number;
  lvMax: number;
  exp: number;
  expMax: number;
  totalAttr: number;
  force: number;
  intelligence: number;
  politics: number;
  charm: number;
  hasUpgrade: boolean;
  /** The player's coins after the step; only the steps of a ten-level reply carry it. */
  intCoin?: number;
  [field: string]: any;
}
