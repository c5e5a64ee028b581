import type { BasicEventVo, Handler } from "../../../core/index";
import type { GoodsConfig } from "../../foundation/goods/GoodsCellServices";

/** A goods id and a count. */
export interface GoodsCount {
  intGoodsId: number;
  intGoodsNum: number;
}

/** One record of the goods list (`GoodsInfo` of S12001); one goods id may come in several. */
export interface GoodsInfo extends BasicEventVo, GoodsCount {
  color: number;
  sortId: number;
}

/** One compose recipe (`ComposeInfo` of S12007): `stuff_num` of `stuff_id` make one `goods_id`. */
export interface ComposeInfo extends BasicEventVo {
  goods_id: number;
  stuff_id: number;
  stuff_num: number;
  activity_limit: number;
  sort_id: number;
}

/** One gain of an item use (`EffectList` of S12005); what `value` and `TargetId` hold depends on `type`. */
export interface EffectRow {
  type: number;
  value: number;
  TargetId: number;
}

/** The reply of an item use, as far as the client reads it. */
export interface UseGoodsReply {
  result: number;
  intGoodsId: number;
  intGoodsNum: number;
  effectList?: EffectRow[] | null;
}

/**
 * A goods gain of an item use: the row it came from, the goods it names (for resources the row's
 * amount stands in this place) and how many.
 */
export interface GoodsGain {
  effect: EffectRow;
  intGoodsId: number;
  TargetId: number;
}

/** A row of `data_goods`. `use` is [use kind, target kind, convert flag]. */
export interface GoodsRow extends GoodsConfig {
  goods_id?: number;
  type?: number;
  subtype?: number;
  use?: readonly number[];
}

/** One destination of a goods item's `data_gotoTips` entry: an operation and its arguments. */
export interface GoodsJump {
  view: string;
  args?: readonly unknown[] | null;
}

/** What the quantity popup is handed. */
export interface BagGoodUseData {
  info: GoodsRow;
  intGoodsId: number;
  targetId: number;
  /** Hears (amount, target id) in place of a use being sent. */
  fun: Handler | null;
  maxNum: number;
}

/** What the obtained-goods popup is handed. */
export interface BagGoodObtainData {
  goodsList: GoodsGain[];
  intGoodsId: number;
  intGoodsNum: number;
}

/** What the experience-gain popup is handed: 1 an item use, 2 the one-key wife date. */
export interface BagObtainExpData {
  intType: number;
  expList: EffectRow[];
  intGoodsNum: number;
  intGoodsId: number;
}
