import { BasicEventVo } from "../../../core/index";
import { DateFormatUtil } from "../../foundation/DateFormatUtil";
import { lan_common } from "../../foundation/lan_common";

/** A goods and its count, as the contest's and the feast's award lists carry them. */
export interface PenaltyAward {
  intGoodsId: number;
  intGoodsNum: number;
}

/** A gift for sale: paid in points (1), diamonds (2) or by recharging (3). */
export interface PenaltyShopGoods {
  intGoodsId: number;
  intCostType: number;
  intCost: number;
  intScore: number;
  intNumLimit: number;
  intHasGetNum: number;
}

/** A gift the player owns. */
export interface PenaltyWareGoods {
  intGoodsId: number;
  intGoodsNum: number;
  intScore: number;
}

/** A goods of the score exchange. */
export interface PenaltyExchangeGoods {
  intGoodsId: number;
  intCost: number;
  intNumLimit: number;
  intHasGetNum: number;
}

/** A band of rank rewards; guild bands add the members' goods. */
export interface PenaltyRewardBand {
  intMinRank: number;
  intMaxRank: number;
  arrGoods?: PenaltyAward[];
  arrGoods2?: PenaltyAward[];
}

/** The reward bands of persons or guilds, the own rank and whether it was claimed. */
export interface PenaltyReward {
  intActID?: number;
  intMyRank: number;
  isAward: boolean;
  arrRank?: PenaltyRewardBand[];
}

export interface PenaltyRankEntry {
  intRank: number;
  intID?: number;
  strName: string;
  intScore: number;
  intHead?: number;
}

/** A ranking with the player's own place (a guild ranking also its guild's name). */
export interface PenaltyRank {
  intMyRank: number;
  intMyScore: number;
  strGuildName?: string;
  arrRank?: PenaltyRankEntry[];
}

/** The activity record: dates (Unix seconds), daily hours, state and the claimable flags (bool or 0/1). */
export interface PenaltyActivity {
  intID: number;
  intState: number;
  intStartTime: number;
  intEndTime: number;
  boHaveOwnerReward: boolean | number;
  boHaveGuildReward: boolean | number;
  intStartHour: number;
  intEndHour: number;
}

/** A score box along the server-wide bar. */
export interface PenaltyBox {
  intRewardId: number;
  intServerLimit: number;
  intPersonLimit?: number;
  intDiamond?: number;
  arrGoods?: PenaltyAward[];
}

/** What one give earned. */
export interface PenaltyGiveAward {
  intAddJifen: number;
  intAddScore: number;
}

/** A gift message of the ticker. */
export interface PenaltyMessage {
  strRoleName: string;
  intRoleImage: number;
  intGoodsId: number;
  intGoodsNum: number;
  intServerScore: number;
}

/** A batch of gift messages; `intStartIndex` is the one-based position of the next to play. */
export interface PenaltyMessages {
  intActID?: number;
  intStartIndex: number;
  arrMes: PenaltyMessage[];
}

/** A `data_penalty_client` row, keyed by child type. */
export interface PenaltyClientRow {
  strTalk?: readonly string[];
  arrBoss?: readonly number[];
  invite?: string;
  shop_tip?: string;
  exchange_tip?: string;
}

/**
 * What the shared shop, reward and rank views read: the contest's record or the guild feast's,
 * which carries the same field names.
 */
export interface PenaltyViewData {
  config?: PenaltyClientRow | null;
  activityVo?: PenaltyActivity;
  shopInfo?: PenaltyShopGoods[];
  wareInfo?: PenaltyWareGoods[];
  intMyExchangeScore?: number;
  exchangeInfo?: PenaltyExchangeGoods[];
  personReward?: PenaltyReward;
  guildReward?: PenaltyReward;
  personRank?: PenaltyRank;
  guildRank?: PenaltyRank;
  boPersonRank?: boolean;
}

/** The contest as the client last heard it; the manager makes a new one at every role login. */
export class VoPenaltyInfo extends BasicEventVo implements PenaltyViewData {
  declare intActID?: number;
  declare intActChildType?: number;
  declare config?: PenaltyClientRow | null;
  declare activityVo?: PenaltyActivity;
  declare shopInfo?: PenaltyShopGoods[];
  declare wareInfo?: PenaltyWareGoods[];
  declare intMyExchangeScore?: number;
  declare exchangeInfo?: PenaltyExchangeGoods[];
  declare personReward?: PenaltyReward;
  declare guildReward?: PenaltyReward;
  declare personRank?: PenaltyRank;
  declare guildRank?: PenaltyRank;
  declare boPersonRank?: boolean;
  declare intServerScore?: number;
  declare boxHasInfo?: number[];
  declare boxAllInfo?: PenaltyBox[];
  declare callInfo?: PenaltyGiveAward[];
  declare messageInfo?: PenaltyMessages;
}

/** The dates of an activity record as the contest and the feast show them: "{0}-{1}", month and day each. */
export function PenaltyDateLine(intStartTime: number, intEndTime: number): string {
  const pattern = lan_common.DateFormatUtil["mm-dd"];
  const start = DateFormatUtil.DateFormat((Number(intStartTime) || 0) * 1000, pattern);
  const end = DateFormatUtil.DateFormat((Number(intEndTime) || 0) * 1000, pattern);
  return `${start}-${end}`;
}

/** The gifts of a list ascending by goods id, as the contest and the feast keep them; anything else gives none. */
export function SortPenaltyWare(list: unknown): PenaltyWareGoods[] {
  const gifts = Array.isArray(list) ? [...(list as PenaltyWareGoods[])] : [];
  return gifts.sort((a, b) => (Number(a.intGoodsId) || 0) - (Number(b.intGoodsId) || 0));
}
