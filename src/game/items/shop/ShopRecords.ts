import { BasicEventVo } from "../../../core/index";

/** The record every shop list reply (12021) decodes into, kept by the shop manager. */
export class VoShopList extends BasicEventVo {}

/** The gift shop's activity times until the activity entry itself takes the place of this empty one. */
export class VoShopActivityTime extends BasicEventVo {}

/** One goods of a gift pack's contents. */
export class VoShopGift extends BasicEventVo {}

/** The gift shop's activity as the countdown reads it; the empty stand-in has no times. */
export interface ShopActivityTimes {
  intID?: number;
  intStartTime?: number;
  intEndTime?: number;
}

/** A shop row (MallList); a gift pack gains its contents once 12025 has told them. */
export interface MallListVo {
  intShopId: number;
  intCount: number;
  intGoodsId: number;
  intGoodsNum: number;
  intPrice: number;
  intVipLimit: number;
  intNumLimit: number;
  intActivityId: number;
  arrGoods?: VoShopGift[];
}

/** The contents of one gift pack in a 12025 reply (GiftInfo). */
export interface ShopGiftInfo {
  intGiftId: number;
  arrGoods: { intGoodsId: number; intGoodsNum: number }[];
}
