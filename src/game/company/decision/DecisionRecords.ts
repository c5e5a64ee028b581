// The records of the decision cards: the decision state as the server reports it, the card
// rows of the design data and what the cards read of the bag.
import type { Handler } from "../../../core/index";
import type { GoodsConfig } from "../../foundation/goods/GoodsCellServices";

/** The decision state (`S14021`). */
export interface DecisionInfo {
  /** Deals left now. */
  dealNum: number;
  dealNumMax: number;
  /** Server time (Unix seconds) at which the next deal comes back; 0 when none is pending. */
  resumeTime: number;
  /** The decision on offer; 0 or less for none. */
  decisionId: number;
  op_1_awardType: number;
  op_1_GoodId: number;
  op_1_awardNum: number;
  op_2_awardType: number;
  op_2_GoodId: number;
  op_2_awardNum: number;
  /** The item that refills deals. */
  resumeGoodId: number;
  settingOne: number;
  settingTwo: number;
}

/** One reward of the one-key decisions (`S14025_award_vo`). */
export interface DecisionAward {
  awardType: number;
  goodId: number;
  awardNum: number;
}

/** One card row of `decision_option` of `data_decision_client`: not tied to a decision id. */
export interface DecisionCardConfig {
  bg_name?: string;
  spine_name?: string;
  decision_des?: string;
  spine_type?: number;
  spine_res?: string;
  /** The first lines of option 1 and option 2. */
  arr_option_des?: readonly string[];
}

/** What the cards use of the bag module's manager. */
export interface DecisionBagService {
  GetBagGoodsNumById(id: number): number;
  GetGoodConfigByGoodsId(id: number): GoodsConfig | null | undefined;
  /** The goods-use popup; a confirmed count calls `handler` with (count, target id). */
  OpenGoodsUseView(intGoodsId: number, intTargetId: number, handler: Handler | null, intMaxNum: number): void;
}
