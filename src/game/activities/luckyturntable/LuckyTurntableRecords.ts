import { BasicEventVo } from "../../../core/index";

/** One prize of the wheel, or one award of a draw. */
export interface LuckyTurntableAward {
  intAwardId?: number;
  intGoodsId: number;
  intGoodsNum: number;
}

/** One draw-count reward. */
export interface LuckyTurntableProgress {
  intCountLimit: number;
  intGoodsId: number;
  intGoodsNum: number;
  boGetAward: boolean;
}

/** One win of a player, for the ticker and the records popup. */
export interface LuckyTurntableRecord {
  intTime?: number;
  strRoleName: string;
  intGoodsId: number;
  intGoodsNum: number;
}

/** A row of `data_turntable` `award_list`: a prize and its chance in hundredths of a percent. */
export interface LuckyTurntableOutputRow {
  goods_id: number;
  goods_num: number;
  ratio: number;
}

/**
 * The wheel's state: the state reply is decoded straight into it, so its fields are that reply's.
 * Before the first reply only the activity id may be set.
 */
export class VoLuckyTurntableInfo extends BasicEventVo {
  declare intActivityId?: number;
  declare intStartTime?: number;
  declare intEndTime?: number;
  declare intPriceOne?: number;
  declare intPriceTen?: number;
  declare arrAwardList?: LuckyTurntableAward[];
  declare arrProgressList?: LuckyTurntableProgress[];
  declare intFreeCount?: number;
  declare intLotteryCount?: number;
  declare strLastRoleName?: string;
  declare arrRecordList?: LuckyTurntableRecord[];
}
