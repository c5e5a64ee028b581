/** One award day of a plan: [day number, reward]; the reward is a count of diamonds or a list whose first item is [goods id, count]. */
export type InvestAwardDay = readonly [number, number | readonly (readonly number[])[]];

/** A row of `data_invest`: one plan. */
export interface InvestRow {
  invest_id: number;
  /** Offered from this server open day on. */
  limit_day: number;
  award_days: number;
  award_list: InvestAwardDay[];
  limit_vip: number;
  shop_id: number;
}

/** A bought plan's state (S22041List). */
export interface InvestState {
  intID: number;
  intHadGet: number;
  intCurrent: number;
}

/** A goods of a claim reply (SGoodsVo). */
export interface InvestGoods {
  intGoodsId: number;
  intGoodsNum: number;
}
