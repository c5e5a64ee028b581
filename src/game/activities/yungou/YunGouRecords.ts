import { BasicEventVo } from "../../../core/index";
import type { ComGoodsVo } from "../../foundation/ComGoodsVo";

/** A row of `data_yungou` `yungou`: one period of an activity type. */
export interface YunGouPeriodRow {
  huodong_type: number;
  hour: number;
  award_type: number;
  price_one: number;
  price_ten: number;
  limit_role_num: number;
  /** Entries [kind, goods id, count]; the kind is not read. */
  guard_award_list?: readonly (readonly number[])[];
}

/** A row of `data_yungou` `yungou_award`: one prize level of a grand-prize kind. */
export interface YunGouLevelRow {
  limit_num: number;
  award_lv: number;
  /** Entries [goods id, count]. */
  award_list?: readonly (readonly number[])[];
}

export class YunGouPeopleVo extends BasicEventVo {
  intRoleId = 0;
  strRoleName = "";
}

export class YunGouMainMsgVo extends BasicEventVo {
  intBoughtTime = 0;
  intPlayerBoughtNum = 0;
  strRoleName = "";
  strContent = "";
}

/** The display state of one S21561. */
export class YunGouMainVo extends BasicEventVo {
  intActivityId = 0;
  intActivityState = 0;
  intCurHour = 0;
  intCurAwardType = 0;
  intCurPoolLv = 0;
  strActivityDate = "";
  strActivityTime = "";
  strTotalBoughtNum = "";
  strBoughtTips = "";
  strPlayerBoughtNum = "";
  arrayPeople: YunGouPeopleVo[] = [];
  strPeopleContent = "";
  arrMsg: YunGouMainMsgVo[] = [];
  poolAwardList: ComGoodsVo[] = [];
  onwerAwardList: ComGoodsVo[] = [];
}

/** One period of the prize-pool popup. */
export class YunGouPoolVo extends BasicEventVo {
  intActivityType = 0;
  intHour = 0;
  intAwardType = 0;
  intPriceOne = 0;
  intPriceTen = 0;
  strTitle = "";
  intOpen = false;
}

/** One prize level of the prize-pool popup. */
export class YunGouPoolAwardVo extends BasicEventVo {
  intAwardLimit = 0;
  strAwardLimit = "";
  awardList: ComGoodsVo[] = [];
}

/** The payout of one purchase: type 1 below ten shares, 2 from ten. */
export class YunGouAwardVo extends BasicEventVo {
  intType = 1;
  awardList: ComGoodsVo[] = [];
}
