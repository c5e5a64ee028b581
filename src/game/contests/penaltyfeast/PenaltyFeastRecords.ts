import { BasicEventVo } from "../../../core/index";
import type {
  PenaltyActivity,
  PenaltyAward,
  PenaltyClientRow,
  PenaltyRank,
  PenaltyReward,
  PenaltyShopGoods,
  PenaltyViewData,
  PenaltyWareGoods,
} from "../penalty/PenaltyRecords";

/** One gift message of the feast: who gave what and what it brought. */
export interface PenaltyFeastMessage {
  strRoleName: string;
  intGoodsId: number;
  intRewardId: number;
}

/** The last successful give. */
export interface PenaltyFeastResult {
  intGoodsId: number;
  intCount: number;
  arrAward: unknown[];
}

/** A feast level of `data_holiday` `holiday_penalty_guanka`: the guild score that completes it and its box. */
export interface PenaltyFeastLevelRow {
  guanka_id: number;
  score: number;
  goods_list?: readonly (readonly [number, number])[];
}

/**
 * The feast as the client last heard it, with the field names of the contest's record so the
 * contest's shop, reward and rank views read it too; made anew at every role login.
 */
export class VoPenaltyFeastInfo extends BasicEventVo implements PenaltyViewData {
  declare intActID?: number;
  declare intActChildType?: number;
  declare activityVo?: PenaltyActivity;
  declare config?: PenaltyClientRow | null;
  declare shopInfo?: PenaltyShopGoods[];
  declare wareInfo?: PenaltyWareGoods[];
  declare intBoxLv?: number;
  declare intGuildScore?: number;
  declare intGuildLv?: number;
  declare guildRank?: PenaltyRank;
  declare guildReward?: PenaltyReward;
  declare fightResult?: PenaltyFeastResult;
  declare messageInfo?: PenaltyFeastMessage[];
}

export type { PenaltyAward };
