import type { BasicEventVo } from "../../../core/index";

/** The welfare record (S22000). */
export interface WelfareInfoVo extends BasicEventVo {
  /** Days signed so far, today included once signed. */
  signedNum: number;
  /** Today's sign-in is done. */
  boGetAward: boolean;
  /** The month card's end, Unix seconds; 0 without one. */
  intMonthEndTime: number;
  /** Above 0: the year card is held. */
  intYearEndTime: number;
  /** The sign-in wife's favour points. */
  signFeel: number;
  kuafuChatFreeNum: number;
}

/** A day's awards as goods cells take them: `[id, count]` lists or goods records. */
export type SignAward = unknown;

/** One day of the sign-in reward cycle. */
export interface SignCycleEntry {
  day_id: unknown;
  goods_award: SignAward[];
}

/** One day of the strip. */
export class VoSignItem {
  curDay = 0;
  goods_award: SignAward[] = [];
  welfareinfo: WelfareInfoVo | null = null;
}

/** The strip as built from one welfare record. */
export class VoSignData {
  signedNum = 0;
  boGetAward = false;
  welfareinfo: WelfareInfoVo | null = null;
  signList: VoSignItem[] = [];
}

/** The staff member of the contact panel's QQ-group mode. */
export interface ContactStaffInfo {
  staffId: number;
  staffName: string;
  staffApt: number;
  forteUINameList: string[];
}

/** The wife of the contact panel's WeChat mode. */
export interface ContactWifeInfo {
  wifeId: number;
  name: string;
  meili: number;
  /** The name of the staff member her row names. */
  sfaffName: string;
}

export interface ContactViewInfo {
  staffInfo: ContactStaffInfo;
  wifeInfo: ContactWifeInfo;
}
