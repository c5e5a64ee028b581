/** A row of `data_holiday` `holiday_egg`: the draw prices and the prize tiers of one activity. */
export interface NiuDanConfig {
  one_price?: number | string;
  ten_price?: number | string;
  award_id_list?: number[];
  high_id_list?: number[];
  precious_id_list?: number[];
}

/** One offer of `data_holiday` `holiday_egg_exchange`. */
export interface NiuDanExchangeOffer {
  exchange_id: number;
  shop_type: number;
  goods_id: number;
  tag?: number;
  stuff_id: number;
  stuff_num: number;
  old_stuff_id?: number;
  old_stuff_num?: number;
  discount?: number | string;
  limit_num: number;
}

/** The offers of one shop type, in configured order. */
export interface NiuDanExchangeGroup {
  shop_type: number;
  arrGood: NiuDanExchangeOffer[];
}

/** The info reply 21581, as kept. */
export interface NiuDanInfo {
  intID: number;
  intRecharge: number;
  intNiuDanTimes: number;
}

/** One prize record of 21582. */
export interface NiuDanAwardRecord {
  strRoleName: string;
  times: number;
  intGoodsId: number;
  intTime: number;
}

/** One exchange count of 21584. */
export interface NiuDanExchangeCount {
  intExchangeId: number;
  intExchangeNum: number;
}
