import { WifeData } from "../wifesocial/WifeSocialRecords";

// ---- the replies as the proxy receives them ------------------------------------------------

/** A goods record of the wire and of the reward popup. */
export interface CompeteGoods {
  intGoodsId: number;
  intGoodsNum: number;
}

/** One wife entered in a room of the activity reply. */
export interface S21801ArrayWife {
  intServerId: number;
  intRoleId: number;
  strRoleName: string;
  intGuildId: number;
  intWifeId: number;
  intcurFashionId: number;
  intAppendTime: number;
}

/** One room of the day. */
export interface S21801ArrayCompete extends CompeteRoomFields {
  arrayWife: S21801ArrayWife[];
}

/** The activity and its rooms; the manager adds the player's guild bonus in the shown room. */
export interface S21801 {
  intActivityId: number;
  intStartTime: number;
  intEndTime: number;
  intAwardStartTime: number;
  intAwardEndTime: number;
  intStartHour: number;
  intEndHour: number;
  intKuafu: number;
  arrayCompete: S21801ArrayCompete[];
  showGuildAddition?: number;
}

/** An entered wife and her owner, as line-ups and results give them (without a role id). */
export interface CompeteEntry {
  intServerId: number;
  strRoleName: string;
  strGuildName: string;
  intGuildAddition: number;
  intWifeId: number;
  intcurFashionId: number;
}

/** One wife of a room's line-up. */
export interface S21802Msg extends CompeteEntry {
  intAppendTime: number;
}

export interface S21802 extends CompeteRoomFields {
  arrayCompeteMsg: S21802Msg[];
}

/** A wife's entries made and allowed. */
export interface S21803Msg {
  intWifeId: number;
  intJoinCount: number;
  intTotalCount: number;
}

/** One scored wife of a result; the manager adds the shown score, gain and place. */
export interface S21804CompeteMsg extends CompeteEntry {
  intImacy: number;
  intImacyScore: number;
  intCharm: number;
  intCharmScore: number;
  intAdore: number;
  intAdoreScore: number;
  intTotalScore: number;
  intRank: number;
  intShowScore?: number;
  intShowAddScore?: number;
  /** The place shown in the score list for the current step, beside the server's `intRank`. */
  intShowRank?: number;
}

/** A room's result, from a join that filled the room (21804) or a result request (21805). */
export interface CompeteResult {
  intResult: number;
  arrayCompeteMsg: S21804CompeteMsg[];
  arrGoods: CompeteGoods[];
  intStoneCount: number;
  intWifeExp: number;
  intCompeteId?: number;
  intCompeteType?: number;
}

/** One room win of the news. */
export interface S21807Msg {
  intTime: number;
  intServerId: number;
  strRoleName: string;
  intImageId: number;
  intVip: number;
  intWifeId: number;
  intCompeteType: number;
  intWinCount: number | string;
}

export interface S21807 {
  intWinCount: number | string;
  arrMsg: S21807Msg[];
}

/** The standing of the player (21808) or the player's guild (21811) in the contest ranking. */
export interface CompeteRankStanding {
  intStartTime: number;
  intEndTime: number;
  intAwardStartTime: number;
  intAwardEndTime: number;
  intStartHour: number;
  intEndHour: number;
  intKuafu: number;
  intServerId: number;
  intMyRank: number;
  intIsAward: number;
}

// ---- configuration --------------------------------------------------------------------------

/** A row of `data_beauty_show` `beauty_show` `list`. */
export interface BeautyShowActivityRow {
  activity_id: number;
  rank_mode: number;
}

/** A reward band of `rank_award` or `guild_rank_award`; goods as [id, count] pairs. */
export interface BeautyShowBandRow {
  min_pos: number;
  max_pos: number;
  goods_award?: readonly (readonly number[])[];
  gold_award?: number;
  chief_goods_award?: readonly (readonly number[])[];
  chief_gold_award?: number;
}

// ---- records the manager builds for the views ----------------------------------------------

/** One place of a room card. */
export interface CompeteCardSlot {
  isSelfAppend: boolean;
  intSortNum: number | string;
  intCompeteId: number;
  intCompeteType: number;
  strMark: string;
  isShowAppendBtn: boolean;
  intWifeId: number;
  intServerId: number;
  intcurFashionId: number;
  intAppendTime: number;
  intRoleId: number;
  strBgName: string;
  strMaskName: string;
  strRoleName: string;
}

/** What a room reply says of the room itself. */
export interface CompeteRoomFields {
  intCompeteId: number;
  intCompeteType: number;
  intCompeteEndTime: number;
  isCompeteOver: boolean;
}

/** The room's fields as a card or line-up shows them, with its number of entries and the own one. */
export interface CompeteRoomHead extends CompeteRoomFields {
  attendNums: number;
  isAppend: boolean;
}

/** A room card: five places in join order and the room's head fields. */
export interface CompeteCard extends CompeteRoomHead {
  wifeList: CompeteCardSlot[];
}

/** One seat of a room's line-up. */
export interface CompeteLineUpSeat {
  isEmpty: boolean;
  isSelfAppend: boolean;
  intSortNum: number;
  intCompeteId: number;
  intCompeteType: number;
  isShowAppendBtn: boolean;
  intWifeId: number;
  intServerId: number;
  intcurFashionId: number;
  intAppendTime: number;
  strGuildName: string;
  intGuildAddition: number;
  strNameBg: string;
  strShadow: string;
  strRoleName: string;
}

export interface CompeteLineUp extends CompeteRoomHead {
  wifeList: CompeteLineUpSeat[];
}

/** One seat of a result's playback. */
export interface CompeteFightSeat {
  isEmpty: boolean;
  playIndex: number;
  intSortNum: number;
  strShadow: string;
  strNameBg: string;
  isNeedRotation: boolean;
  strRoleName: string;
  strGuildName: string;
  intServerId: number;
  intGuildAddition: number;
  intWifeId: number;
  intcurFashionId: number;
  intImacy: number;
  intImacyScore: number;
  intCharm: number;
  intCharmScore: number;
  intAdore: number;
  intAdoreScore: number;
  intTotalScore: number;
  intRank: number;
}

export interface CompeteFightSeats {
  attendNums: number;
  wifeList: CompeteFightSeat[];
}

/** A seat of either form, as the room view's seats and plates read it. */
export type CompeteSeat = Partial<CompeteLineUpSeat & CompeteFightSeat> & { isEmpty: boolean };

/** A reward band for display: its places and goods, and the guild chief's extra goods. */
export interface CompeteRewardBand {
  min_pos: number;
  max_pos: number;
  goodsList: CompeteGoods[];
  chiefList: CompeteGoods[];
}

/** One owned wife in the picker. */
export class WifeCompeteData extends WifeData {
  intWifeId = 0;
  strWifeName = "";
  intCharm = 0;
  intImacy = 0;
  intCompeteId = 0;
  intCompeteType = 0;
  competeBuff = 0;
  competeSortId = 0;
  competeState = 0;
}
