import { BasicEventVo } from "../../../core/index";

/** One festival activity of reply 21500 (`S21500_list`). */
export interface FestivalActivityInfo {
  intActivityId: number;
  strActivityName: string;
  intActivityType: number;
  intActivityChildType: number;
  intStartTime: number;
  intEndTime: number;
  intAwardStartTime: number;
  intAwardEndTime: number;
}

/** A row of `data_holiday_client` `FestivalList`: one hub tab and the activity that fills it. */
export interface FestivalListRow {
  intTabId: number;
  strTabName: string;
  intActivityType: number;
  intActivityChildType: number;
  strTabBg0: string;
  strTabBg1: string;
}

/** A row of `data_holiday` `holiday_sign`: one sign-in day. */
export interface HolidaySignRow {
  holiday_id: number;
  day: number;
  gold_award: number;
  goods_award?: readonly (readonly number[])[];
}

/** A row of `data_holiday` `holiday_exchange`: one exchange of a material for goods. */
export interface HolidayExchangeRow {
  exchange_id: number;
  exchange_limit: number;
  goods_id: number;
  goods_num: number;
  type: number;
  stuff_id: number;
  stuff_num: number;
  beauty_fashion_id: number;
  staff_fashion_id?: number;
}

/** A goods entry of the group's replies (`S21511_list`). */
export interface FestivalWireGoods {
  intGoodsId: number;
  intGoodsNum: number;
}

/** One hub tab on show; `intReddot` notifies. */
export class FesitivalActivityTabVo extends BasicEventVo {
  intTabId = 0;
  strTabName = "";
  intActivityType = 0;
  intActivityChildType = 0;
  strTabBg0 = "";
  strTabBg1 = "";
  intActivityId = 0;
  intReddot = false;
}

/** One cell of a hub page's goods list. */
export class FestivalRechargeGoodsVo extends BasicEventVo {
  intGoodsId = 0;
  intGoodsNum = 0;
  intIconType = 0;
}

/** One gift of the festival shop; `intRemainNum` notifies. */
export class FesitivalActivityShopVo extends BasicEventVo {
  intActivityId = 0;
  intShopId = 0;
  intGoodsId = 0;
  intGoodsNum = 0;
  intPrice = 0;
  intVipLimit = 0;
  intNumLimit = 0;
  intBuyNum = 0;
  intRemainNum = 0;
  arrGoods: FestivalRechargeGoodsVo[] = [];
}

/** One daily recharge target; `intGetAward` notifies. */
export class FestivalRechargeListVo extends BasicEventVo {
  intAwardId = 0;
  intTarget = 0;
  intActivityId = 0;
  intStartTime = 0;
  intEndTime = 0;
  strTips = "";
  intGetAward = false;
  intCurTargetNum = 0;
  arrGoods: FestivalRechargeGoodsVo[] = [];
}

/** The day's recharge state and its targets in reply order. */
export class FestivalRechargeVo extends BasicEventVo {
  intActivityId = 0;
  intValue = 0;
  intGetId = 0;
  rechargeList: FestivalRechargeListVo[] = [];
}

/** One festival sign-in day; `intGetAward` notifies. */
export class FestivalActivitySignInListVo extends BasicEventVo {
  intActivityId = 0;
  /** The day number of this row. */
  intHadGetDay = 0;
  strTips = "";
  arrGoods: FestivalRechargeGoodsVo[] = [];
  intGetAward: number | undefined = undefined;
}

/** One exchange of the hub; `intRemainNum` notifies. */
export class FesitivalActivityExchangeVo extends BasicEventVo {
  intActivityId = 0;
  intExchangeId = 0;
  intExchangeNum = 0;
  intNumLimit = 0;
  intRemainNum = 0;
  intGoodsId = 0;
  intGoodsNum = 0;
  intExchangeType = 0;
  intStuffId = 0;
  intStuffNum = 0;
  intWifeFashionId = 0;
  intStaffFashionId = 0;
  strGoodsName = "";
  strStuffCost = "";
}

/** An exchanged count of reply 21552. */
export interface FestivalExchangeCount {
  intExchangeId: number;
  intExchangeNum: number;
}
