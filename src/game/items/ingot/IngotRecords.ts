import type { BasicEventVo } from "../../../core/index";

/** A row of the payment table `data_pay` `pay_shop`, as far as the game reads it; `money` is in yuan. */
export interface PayShopRow {
  shop_id: number;
  money: number;
  shop_name?: string;
  icon?: string | number;
  first_gold?: number;
  /** 1: the pack is listed in the diamond store. */
  is_common?: number;
}

/** A purchase record (IngotList): how often the role bought the pack of shop id `goods_id`. */
export interface IngotListVo {
  goods_id: number;
  intnum: number;
}

/** The exclusive customer service (S22008). */
export interface ExclusiveServiceVo extends BasicEventVo {
  boOpen: boolean;
  strURL: string;
  boPush: boolean;
  ladyName: string;
}

/** A completed purchase (12024, a `SigleShort`): `value` is the shop id. */
export interface PurchaseNoticeVo extends BasicEventVo {
  value: number;
}
