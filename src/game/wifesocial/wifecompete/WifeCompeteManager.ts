/*
 * Holds the wife contest state filled from server records and turns it into the plain lists the
 * views draw. SetWifeCompeteInfo sets the current activity, on which the ranking mode and the
 * reward sheets depend, and the open or ended view state. Room records become five fixed seats, a
 * result becomes seats, scores and the player's own entry, and reward bands become goods for the
 * popup. Several methods sort or extend the arrays they are given, so a record and a field such as
 * sortEndWifelist may share one array and must not be taken for copies.
 */
import { BasicManager, FaceRoleData, GameDispatcher, Handler, NxLayout, NxUIOperateManager } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ConfigSection, ConfigTable, type ConfigRecord } from "../../foundation/ConfigRows";
import { lan_rudmo } from "../../foundation/lan_rudmo";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";
import { SpecialGoodsManager } from "../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../foundation/SpecialGoodsType";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WifeCompeteEventName } from "./WifeCompeteEventName";
import { WifeCompeteLinks } from "./WifeCompeteLinks";
import {
  WifeCompeteData,
  type BeautyShowActivityRow,
  type BeautyShowBandRow,
  type CompeteCard,
  type CompeteCardSlot,
  type CompeteFightSeat,
  type CompeteFightSeats,
  type CompeteGoods,
  type CompeteLineUp,
  type CompeteLineUpSeat,
  type CompeteRankStanding,
  type CompeteResult,
  type CompeteRoomFields,
  type CompeteRoomHead,
  type CompeteRewardBand,
  type S21801,
  type S21801ArrayCompete,
  type S21802,
  type S21802Msg,
  type S21803Msg,
  type S21804CompeteMsg,
  type S21807Msg,
} from "./WifeCompeteRecords";
import {
  intWifeAwardType,
  intWifeCompeteType,
  WifeCompetePlayState,
  WifeCompeteState,
  WifeCompeteViewState,
} from "./WifeCompeteTypeDef";

const SHOW_TABLE = "data_beauty_show";
const CLIENT_TABLE = "data_wifecompete_client";
const GUILD_LEADER = 1;
/** The relation level whose charm and intimacy a wife needs to enter. */
const ENTRY_RELATION_LV = 2;
const TEXTS = lan_rudmo.WifeCompete;
/**
 * Shown in place of the guild name for an entry that has none, and for empty seats.
 */
const NO_GUILD = lan_rudmo.AwardTips[0];

/** A text of a section keyed by room type (or step), empty for an unknown key. */
export function TextByType(texts: Readonly<Record<number, string>>, intType: number): string {
  return texts[intType] ?? "";
}

/**
 * Line-ups, results and news are matched to the player by role name; the room cards compare role
 * ids instead. Pass the raw name, since an escaped one may differ.
 */
function IsOwnName(strRoleName: unknown): boolean {
  return strRoleName === FaceRoleData.strRoleName;
}

/**
 * Reads pairs of goods id and count: [[101, 5], 7] gives one entry, id 101 with count 5, because 7
 * is not a pair. Unreadable numbers become 0, and a value that is no list gives no goods.
 */
function PairsToGoods(pairs: unknown): CompeteGoods[] {
  if (!Array.isArray(pairs)) return [];
  return pairs
    .filter((pair): pair is readonly number[] => Array.isArray(pair))
    .map((pair) => ({ intGoodsId: Number(pair[0]) || 0, intGoodsNum: Number(pair[1]) || 0 }));
}

/**
 * Gold is configured as a bare amount, so it is turned into a goods entry under gold's own id. An
 * amount that is missing, 0 or negative adds no entry, rather than one with count 0.
 */
function GoldGoods(amount: unknown): CompeteGoods[] {
  const count = Number(amount) || 0;
  if (count <= 0) return [];
  return [{ intGoodsId: SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.gold), intGoodsNum: count }];
}

/** Seats 1 to 5 of a result by its number of entries; -1 an empty seat, else the entry's index. */
const FIGHT_SEATS: Readonly<Record<number, readonly number[]>> = {
  1: [-1, -1, 0, -1, -1],
  2: [0, -1, -1, -1, 1],
  3: [0, -1, 1, -1, 2],
  4: [0, 1, 2, -1, 3],
  5: [0, 1, 2, 3, 4],
};

/**
 * The wife contests' state and rules between the proxy and the views: the activity and the view
 * state its daily hours give, the current room, room cards and line-ups, the picker's wives, a
 * result's seats and playback scores, the ranking standing with its reward bands and the reward
 * popup, and the news texts. The bands of an activity stand under its id in `rank_award` and
 * `guild_rank_award`, so the shown table, the count, the claim check and the claim read one list.
 */
export class WifeCompeteManager extends BasicManager {
  /**
   * Seats in a room. FIGHT_SEATS is laid out for the same five, so the two have to change
   * together.
   */
  readonly maxCount = 5;
  /**
   * The picker offers to restore a wife while her total count is below this.
   */
  readonly maxRecorver = 2;

  wifeCompeteInfo: S21801 | undefined = undefined;
  isKuaFu = 0;
  intCurActivityId = 0;
  intRankState = 0;
  viewState: number = WifeCompeteViewState.normalViewState;
  intCompeteId = 0;
  intCompeteType = 0;
  compareList: S21802Msg[] | undefined = undefined;
  arraySelectWife: S21803Msg[] = [];
  /**
   * Entries of the latest result, at most five. GetRankInfoByState writes the shown scores and
   * places into them and reorders this array.
   */
  sortEndWifelist: S21804CompeteMsg[] = [];
  selfCompeteInfo: S21804CompeteMsg | null = null;
  competeAwardList: CompeteGoods[] = [];
  intPerosonRank = 0;
  intGuildRank = 0;
  selfRankInfo: CompeteRankStanding | undefined = undefined;
  rankAwardList: CompeteGoods[] = [];
  /**
   * 1 makes the popup show the goods of a contest result, any other value those of a ranking
   * claim.
   */
  intGetAwardType = 1;
  /**
   * Undefined until the first day is reported, so that day is not taken for a change.
   */
  intCurDay: number | undefined = undefined;
  intActitySubId: number | undefined = undefined;
  isNeedBack = false;
  compareStep: number = WifeCompeteState.readyState;
  playIndex = 0;
  playState: number = WifeCompetePlayState.awaiting;

  // ---- configuration ---------------------------------------------------------------------

  GetWifeCompeteConfig(): ConfigRecord {
    return ConfigTable(SHOW_TABLE);
  }

  GetClientWifeCompeteConfig(): ConfigRecord {
    return ConfigTable(CLIENT_TABLE);
  }

  GetWifeCompeteTalkList(): string[] {
    const lines = this.GetClientWifeCompeteConfig().strChatPaoPao;
    return Array.isArray(lines) ? lines.map((line) => String(line ?? "")) : [];
  }

  GetWifeShowConfig(): ConfigRecord | null {
    return ConfigSection(SHOW_TABLE, "beauty_show");
  }

  GetActivityList(): BeautyShowActivityRow[] {
    const list = this.GetWifeShowConfig()?.list;
    return Array.isArray(list)
      ? (list.filter((row) => typeof row === "object" && row !== null) as BeautyShowActivityRow[])
      : [];
  }

  GetActivityTypeById(intActivityId: number): number {
    // Both sides are compared as numbers, so an id written as text in the table still matches; an
    // unknown activity has mode 0.
    const row = this.GetActivityList().find((entry) => Number(entry.activity_id) === intActivityId);
    return Number(row?.rank_mode) || 0;
  }

  /** The bands of the current activity in a sheet, in order of places. */
  _Bands(strSheet: string): BeautyShowBandRow[] {
    // The sheets are keyed by the activity id as text; an id without a key gives no bands.
    const list = ConfigSection(SHOW_TABLE, strSheet)?.[String(this.intCurActivityId)];
    return Array.isArray(list)
      ? (list.filter((row) => typeof row === "object" && row !== null) as BeautyShowBandRow[])
      : [];
  }

  _SheetOf(intAwardType: number): string {
    return intAwardType === intWifeAwardType.person ? "rank_award" : "guild_rank_award";
  }

  // ---- activity and daily hours ----------------------------------------------------------

  SetWifeCompeteInfo(record: S21801): void {
    this.wifeCompeteInfo = record;
    this.isKuaFu = Number(record.intKuafu) || 0;
    this.intCurActivityId = Number(record.intActivityId) || 0;
    this.intRankState = this.GetActivityTypeById(this.intCurActivityId);
    this.viewState = this.GetViewState(Number(record.intStartHour) || 0, Number(record.intEndHour) || 0);
  }

  /**
   * Both ends count: with hours 10 and 22 the contest is open at 10:00:00 and still at 22:00:00,
   * and ended a second later. Both times are taken from today, so the window has to lie within one
   * day. The answer holds for the moment of the call and does not follow the clock.
   */
  GetViewState(intStartHour: number, intEndHour: number): number {
    const now = ServerTimeTools.GetServerTime();
    const opening = ServerTimeTools.GetTodayTimeByHour(intStartHour, 0, 0);
    const closing = ServerTimeTools.GetTodayTimeByHour(intEndHour, 0, 0);
    return opening <= now && now <= closing ? WifeCompeteViewState.normalViewState : WifeCompeteViewState.endViewState;
  }

  /**
   * A missing record or end time reads as 0, which the current server time is past, so nothing can
   * be claimed.
   */
  IsNowCanGetAward(record: { intAwardStartTime?: number; intAwardEndTime?: number } | null | undefined): boolean {
    const now = ServerTimeTools.GetServerTime();
    return (Number(record?.intAwardStartTime) || 0) <= now && now <= (Number(record?.intAwardEndTime) || 0);
  }

  /**
   * The first call only stores the day. Calls with 3, 3 and 4 send one event, at the 4.
   */
  RefreShWifeCompeteActivityState(intDay: number): void {
    if (this.intCurDay !== undefined && this.intCurDay !== intDay)
      GameDispatcher.getInstance().ToNotifyEvent(
        AppFacade.ModulesWifeCompete,
        WifeCompeteEventName.UpdateWifeCompeteActivityState,
      );
    this.intCurDay = intDay;
  }

  SetCurCompeteInfo(intCompeteId: number, intCompeteType: number): void {
    this.intCompeteId = Number(intCompeteId) || 0;
    this.intCompeteType = Number(intCompeteType) || 0;
  }

  // ---- room cards and line-ups -----------------------------------------------------------

  DealMainViewWifeInfo(room: S21801ArrayCompete): CompeteCard {
    const entries = Array.isArray(room.arrayWife) ? room.arrayWife : [];
    // Slots follow the time of joining. The sort works on the room's own array, so the record is
    // reordered too.
    ToolUtils.SortOn(entries, "intAppendTime", 1);
    const isAppend = entries.some((entry) => Number(entry.intRoleId) === FaceRoleData.intRoleId);
    const endTime = Number(room.intCompeteEndTime) || 0;
    // An end time of 0 means none is set and never closes the room; otherwise the room stays open
    // through that very second.
    const isClosed = endTime !== 0 && ServerTimeTools.GetServerTime() > endTime;
    const isOpen = this.viewState === WifeCompeteViewState.normalViewState && !isClosed;
    const wifeList: CompeteCardSlot[] = [];
    // All five slots are made whatever the number of entries. With two entries, slots 1 and 2 hold
    // them, slot 3 gets the add button if the room is open, and 4 and 5 stay empty. With five
    // entries the button would belong to a sixth slot, so none has it.
    for (let k = 1; k <= this.maxCount; k++) {
      const entry = entries[k - 1];
      const isOwn = entry !== undefined && Number(entry.intRoleId) === FaceRoleData.intRoleId;
      const name = StringUtils.EscapeMarkup(entry?.strRoleName ?? "");
      wifeList.push({
        isSelfAppend: isAppend,
        intSortNum: entry === undefined ? "" : k,
        intCompeteId: Number(room.intCompeteId) || 0,
        intCompeteType: Number(room.intCompeteType) || 0,
        strMark: entry === undefined ? "" : TEXTS[24],
        isShowAppendBtn: k === entries.length + 1 && isOpen,
        intWifeId: Number(entry?.intWifeId) || 0,
        intServerId: Number(entry?.intServerId) || 0,
        intcurFashionId: Number(entry?.intcurFashionId) || 0,
        intAppendTime: Number(entry?.intAppendTime) || 0,
        intRoleId: Number(entry?.intRoleId) || 0,
        strBgName: entry === undefined ? "wife_down_2" : isOwn ? "wife_down_1" : "wife_down_0",
        strMaskName: entry === undefined ? "" : isOwn ? "wife_mask_1" : "wife_mask_0",
        strRoleName: entry === undefined ? "" : StringUtils.substitute(isOwn ? TEXTS[23] : TEXTS[22], name),
      });
    }
    return { wifeList, ...this._RoomHead(room, entries.length, isAppend) };
  }

  /** The head fields a room card and a line-up copy from their room. */
  _RoomHead(room: CompeteRoomFields, intEntries: number, isAppend: boolean): CompeteRoomHead {
    // The count is capped at the seats: seven entries in a record still show as 5 attending.
    return {
      attendNums: Math.min(intEntries, this.maxCount),
      isAppend,
      intCompeteId: Number(room.intCompeteId) || 0,
      intCompeteType: Number(room.intCompeteType) || 0,
      intCompeteEndTime: Number(room.intCompeteEndTime) || 0,
      isCompeteOver: Boolean(room.isCompeteOver),
    };
  }

  /**
   * Builds the same five seats as a room card, but finds the player by name, and the add button
   * depends on the view state without looking at the room's end time. Empty seats keep their
   * number and are told apart by isEmpty.
   */
  DealShowNormalList(record: S21802): CompeteLineUp {
    const entries = Array.isArray(record.arrayCompeteMsg) ? record.arrayCompeteMsg : [];
    ToolUtils.SortOn(entries, "intAppendTime", 1);
    const isAppend = entries.some((entry) => IsOwnName(entry.strRoleName));
    const isOpen = this.viewState === WifeCompeteViewState.normalViewState;
    const wifeList: CompeteLineUpSeat[] = [];
    for (let k = 1; k <= this.maxCount; k++) {
      const entry = entries[k - 1];
      const isOwn = entry !== undefined && IsOwnName(entry.strRoleName);
      wifeList.push({
        isEmpty: entry === undefined,
        isSelfAppend: isAppend,
        intSortNum: k,
        intCompeteId: Number(record.intCompeteId) || 0,
        intCompeteType: Number(record.intCompeteType) || 0,
        isShowAppendBtn: k === entries.length + 1 && isOpen,
        intWifeId: Number(entry?.intWifeId) || 0,
        intServerId: Number(entry?.intServerId) || 0,
        intcurFashionId: Number(entry?.intcurFashionId) || 0,
        intAppendTime: Number(entry?.intAppendTime) || 0,
        strGuildName: entry?.strGuildName ? entry.strGuildName : NO_GUILD,
        intGuildAddition: Number(entry?.intGuildAddition) || 0,
        strNameBg: isOwn ? "name_bg_1" : "name_bg_0",
        strShadow: isOwn ? "icon_shadow_1" : "icon_shadow_0",
        strRoleName: entry?.strRoleName ?? "",
      });
    }
    return { wifeList, ...this._RoomHead(record, entries.length, isAppend) };
  }

  IsSelfAttendThisCompeteByName(): boolean {
    // An undefined line-up counts as empty, so the player is not taking part until one is stored.
    return (this.compareList ?? []).some((entry) => IsOwnName(entry.strRoleName));
  }

  /**
   * The bonus comes in ten-thousandths and is kept as a percentage: 1500 gives 15, and a player
   * missing from the list gets 0. The event is sent even when no activity record is there to hold
   * the value.
   */
  SetGuildAddition(list: readonly { strRoleName: string; intGuildAddition: number }[] | null | undefined): void {
    const own = (list ?? []).find((entry) => IsOwnName(entry.strRoleName));
    if (this.wifeCompeteInfo !== undefined)
      this.wifeCompeteInfo.showGuildAddition =
        own === undefined ? 0 : ((Number(own.intGuildAddition) || 0) / 10000) * 100;
    GameDispatcher.getInstance().ToNotifyEvent(
      AppFacade.ModulesWifeCompete,
      WifeCompeteEventName.UpdateGuildAdditionInfo,
    );
  }

  // ---- results ---------------------------------------------------------------------------

  GetWifeCompeteAward(record: CompeteResult): void {
    // Stones and wife experience arrive as bare amounts and are added to the record's own goods
    // list, which then becomes competeAwardList. Handle each record once: a second call on the
    // same one would add both again.
    if (!Array.isArray(record.arrGoods)) record.arrGoods = [];
    const stones = Number(record.intStoneCount) || 0;
    const exp = Number(record.intWifeExp) || 0;
    if (stones > 0)
      record.arrGoods.push({
        intGoodsId: SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.gold),
        intGoodsNum: stones,
      });
    if (exp > 0)
      record.arrGoods.push({
        intGoodsId: SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.WifeExp),
        intGoodsNum: exp,
      });
    // Cut down to the seated entries first, so the player's own entry is looked for only among
    // those who have a seat.
    const entries = this._SeatedEntries(record);
    // A result ends the contest for the views whatever the daily hours say, until the state is set
    // again, as SetWifeCompeteInfo does.
    this.viewState = WifeCompeteViewState.endViewState;
    this.sortEndWifelist = this.SortWifeListBySelf(entries);
    this.selfCompeteInfo = this.GetMyselfAwardInfo(entries);
    this.competeAwardList = record.arrGoods;
  }

  GetMyselfAwardInfo<T extends { strRoleName: string }>(list: readonly T[] | null | undefined): T | null {
    return (list ?? []).find((entry) => IsOwnName(entry.strRoleName)) ?? null;
  }

  /** Join order, with the player's own entry moved to the middle seat of three or more. */
  SortWifeListBySelf<T extends { strRoleName: string; intAppendTime?: number }>(list: T[]): T[] {
    ToolUtils.SortOn(list, "intAppendTime", 1);
    // One or two entries have no middle, so join order stands; the same holds when the player is
    // not among them.
    if (list.length < 3) return list;
    const index = list.findIndex((entry) => IsOwnName(entry.strRoleName));
    if (index < 0) return list;
    // The length below is read after this removal, so its + 1 restores the full count. Of three
    // entries the own one goes to index 1, of four or five to index 2, and FIGHT_SEATS places each
    // of these in seat 3. The order A, B, own becomes A, own, B.
    const [own] = list.splice(index, 1);
    list.splice(list.length + 1 >= 4 ? 2 : 1, 0, own);
    return list;
  }

  /** The five seats of a result; with no entries, or more than five, none is laid out. */
  DealShowFightWifeList(record: CompeteResult): CompeteFightSeats {
    const entries = this._SeatedEntries(record);
    this.sortEndWifelist = this.SortWifeListBySelf(entries);
    const layout = FIGHT_SEATS[entries.length];
    if (layout === undefined) return { attendNums: entries.length, wifeList: [] };
    // Three entries use the layout 0, -1, 1, -1, 2, so they sit in seats 1, 3 and 5 while 2 and 4
    // become null.
    const seats = layout.map((index) => (index < 0 ? null : (this.sortEndWifelist[index] ?? null)));
    return { attendNums: entries.length, wifeList: this.DealFightEmptyWifeList(seats) };
  }

  /** A room seats five: entries past the fifth in join order are reported and left out. */
  _SeatedEntries(record: CompeteResult): S21804CompeteMsg[] {
    const entries = Array.isArray(record.arrayCompeteMsg) ? record.arrayCompeteMsg : [];
    if (entries.length <= this.maxCount) return entries;
    console.error("wife contest result of", entries.length, "entries: a room seats", this.maxCount);
    // Sorting comes before the cut, or entries that joined early could be lost. Both act on the
    // record's own array, so later readers of the record see the five entries as well.
    ToolUtils.SortOn(entries, "intAppendTime", 1);
    entries.length = this.maxCount;
    return entries;
  }

  DealFightEmptyWifeList(seats: readonly (S21804CompeteMsg | null)[]): CompeteFightSeat[] {
    // Numbers the taken seats only, from left to right, so an empty seat does not use up a turn:
    // taken, empty, taken, empty, taken get the orders 1, 0, 2, 0, 3.
    let played = 0;
    return seats.map((entry, seat) => {
      const isOwn = entry !== null && IsOwnName(entry.strRoleName);
      const order = entry === null ? 0 : ++played;
      const name = entry?.strRoleName ?? "";
      return {
        isEmpty: entry === null,
        playIndex: order,
        intSortNum: order,
        strShadow: isOwn ? "icon_shadow_1" : "icon_shadow_0",
        strNameBg: isOwn ? "name_bg_1" : "name_bg_0",
        isNeedRotation: seat === 0,
        strRoleName:
          entry !== null && this.isKuaFu !== 0 ? StringUtils.substitute(TEXTS[25], entry.intServerId, name) : name,
        strGuildName: entry?.strGuildName ? entry.strGuildName : NO_GUILD,
        intServerId: Number(entry?.intServerId) || 0,
        intGuildAddition: Number(entry?.intGuildAddition) || 0,
        intWifeId: Number(entry?.intWifeId) || 0,
        intcurFashionId: Number(entry?.intcurFashionId) || 0,
        intImacy: Number(entry?.intImacy) || 0,
        intImacyScore: Number(entry?.intImacyScore) || 0,
        intCharm: Number(entry?.intCharm) || 0,
        intCharmScore: Number(entry?.intCharmScore) || 0,
        intAdore: Number(entry?.intAdore) || 0,
        intAdoreScore: Number(entry?.intAdoreScore) || 0,
        intTotalScore: Number(entry?.intTotalScore) || 0,
        intRank: Number(entry?.intRank) || 0,
      };
    });
  }

  /**
   * The result's entries for a step: scores, gains and the shown place. The shown place is kept
   * apart from the server's, which the total step sorts by and the reward popup names.
   */
  GetRankInfoByState(intStep: number): S21804CompeteMsg[] {
    // Steps outside the range are held at its ends, so a step past the last one keeps showing the
    // final totals.
    const step = Math.min(Math.max(intStep, WifeCompeteState.readyState), WifeCompeteState.ImacyState);
    const list = this.sortEndWifelist;
    for (const entry of list) {
      const charm = Number(entry.intCharmScore) || 0;
      const imacy = Number(entry.intImacyScore) || 0;
      if (step === WifeCompeteState.readyState) {
        entry.intShowScore = 0;
        // -1 rather than 0, which keeps the ready step apart from a real gain of 0.
        entry.intShowAddScore = -1;
      } else if (step === WifeCompeteState.CharmState) {
        entry.intShowScore = charm;
        entry.intShowAddScore = charm;
      } else {
        // With charm score 300 and intimacy score 120, the charm step shows 300 with a gain of
        // 300, and this one shows 420 with a gain of 120.
        entry.intShowScore = charm + imacy;
        entry.intShowAddScore = imacy;
      }
    }
    // The charm step orders by the score so far, the last one by the server's place, and the ready
    // step keeps the order it finds. The list is sortEndWifelist itself, so its seat order is lost
    // until DealShowFightWifeList builds it again.
    if (step === WifeCompeteState.CharmState) ToolUtils.SortOn(list, "intShowScore", -1);
    else if (step === WifeCompeteState.ImacyState) ToolUtils.SortOn(list, "intRank", 1);
    // Places follow the position in the list, so two equal scores still get different shown
    // places.
    list.forEach((entry, index) => (entry.intShowRank = index + 1));
    return list;
  }

  // ---- the picker ------------------------------------------------------------------------

  SetWifeSelectList(list: S21803Msg[] | null | undefined): void {
    this.arraySelectWife = Array.isArray(list) ? list : [];
  }

  ReturnWifeDataByWifeId(intWifeId: number): S21803Msg | null {
    // Null means there are no entry counts for the wife, which the picker treats as free to join.
    return this.arraySelectWife.find((entry) => Number(entry.intWifeId) === intWifeId) ?? null;
  }

  /**
   * Fills a new object, so the contest fields the picker adds do not end up on the wife module's
   * own entries.
   */
  CloneWifeData(wife: {
    intWifeId: number;
    strWifeName?: string;
    intCharm: number;
    intImacy: number;
  }): WifeCompeteData {
    const data = new WifeCompeteData();
    data.intWifeId = Number(wife.intWifeId) || 0;
    data.strWifeName = wife.strWifeName ?? "";
    data.intCharm = Number(wife.intCharm) || 0;
    data.intImacy = Number(wife.intImacy) || 0;
    return data;
  }

  GetWifeCompeteSelectList(): WifeCompeteData[] {
    const wife = WifeCompeteLinks.Wife();
    // Without this level's row both limits are 0 and hold no wife back.
    const level = wife?.GetWifeRelaitonConfigByLv(ENTRY_RELATION_LV);
    const charmNeeded = Number(level?.meili_limit) || 0;
    const imacyNeeded = Number(level?.aiwu_limit) || 0;
    const list = (wife?.GetWifeList() ?? []).map((entry) => {
      const data = this.CloneWifeData(entry);
      data.intCompeteId = this.intCompeteId;
      data.intCompeteType = this.intCompeteType;
      data.competeBuff = data.intCharm + data.intImacy;
      const counts = this.ReturnWifeDataByWifeId(data.intWifeId);
      const total = Number(counts?.intTotalCount) || 0;
      // Checked before the counts, so a wife under either limit is barred whatever her entries:
      // with limits 100 and 50, charm 120 and intimacy 40 do not pass.
      if (data.intCharm < charmNeeded || data.intImacy < imacyNeeded) {
        data.competeSortId = 4;
        data.competeState = intWifeCompeteType.levelError;
      } else if (counts === null) {
        data.competeSortId = 1;
        data.competeState = intWifeCompeteType.canJoin;
      } else if (total < this.maxRecorver) {
        // Counts exist but the total is below maxRecorver, so a wife with a total of 1 lands here.
        data.competeSortId = 2;
        data.competeState = intWifeCompeteType.canRecover;
      } else {
        // The total is at least 2 here. A total of 2 with one joined leaves an entry to use, so
        // she can join; 2 with two joined is used up.
        data.competeSortId = 3;
        data.competeState =
          total > (Number(counts.intJoinCount) || 0) ? intWifeCompeteType.canJoin : intWifeCompeteType.hadAttend;
      }
      return data;
    });
    // The state leads, and the sort id parts wives of the same state: among those who can join,
    // one without counts (1) comes before one with entries left (3). Then the higher sum of charm
    // and intimacy goes first, and the wife id settles ties.
    return ToolUtils.SortOn(list, "competeState", 1, "competeSortId", 1, "competeBuff", -1, "intWifeId", 1);
  }

  // ---- rankings and rewards --------------------------------------------------------------

  GetRankAwardInfoByType(intAwardType: number): CompeteRewardBand[] {
    // Only guild rankings fill the chief's list; a personal one gets an empty list there. In both
    // lists the configured goods come before the gold.
    const isGuild = intAwardType !== intWifeAwardType.person;
    return this._Bands(this._SheetOf(intAwardType)).map((band) => ({
      min_pos: Number(band.min_pos) || 0,
      max_pos: Number(band.max_pos) || 0,
      goodsList: [...PairsToGoods(band.goods_award), ...GoldGoods(band.gold_award)],
      chiefList: isGuild ? [...PairsToGoods(band.chief_goods_award), ...GoldGoods(band.chief_gold_award)] : [],
    }));
  }

  _RankingBands(): BeautyShowBandRow[] {
    return this._Bands(this._SheetOf(this.intRankState === intWifeAwardType.person ? 1 : 2));
  }

  /** The worst rewarded place; 0 when the activity has no bands. */
  GetCurRankNumLimit(): number {
    // Takes the last band as the worst, so the table has to list its bands in order of places.
    return Number(this._RankingBands().at(-1)?.max_pos) || 0;
  }

  /** Whether a place is rewarded; never without bands, and never unranked (0) before the first band. */
  IsSelfCanGetAward(intPlace: number): boolean {
    const bands = this._RankingBands();
    if (bands.length === 0) return false;
    // Only the outer ends are compared, which relies on bands that follow each other without gaps.
    // Bands 1-10 and 11-50 give true for place 50 and false for 51 and 0.
    return (Number(bands[0]?.min_pos) || 0) <= intPlace && intPlace <= (Number(bands.at(-1)?.max_pos) || 0);
  }

  /**
   * intGetAwardType must be something other than 1 when this is called, because the popup opened
   * at the end goes by that field and would show the contest goods instead.
   */
  GetWifeCompeteRankAward(intAwardType: number): void {
    const isPerson = intAwardType === intWifeAwardType.person;
    const place = isPerson ? this.intPerosonRank : this.intGuildRank;
    const goldField = !isPerson && FaceRoleData.intGuildJob === GUILD_LEADER ? "chief_gold_award" : "gold_award";
    // The first band holding the place decides, both ends included: with bands 1-3 and 4-10, place
    // 4 takes the second. A place outside them all leaves the reward list empty.
    const band = this._Bands(this._SheetOf(intAwardType)).find(
      (row) => (Number(row.min_pos) || 0) <= place && place <= (Number(row.max_pos) || 0),
    );
    this.rankAwardList = band === undefined ? [] : [...PairsToGoods(band.goods_award), ...GoldGoods(band[goldField])];
    this.OpenShowAwardView();
  }

  /** Whether the popup of the latest result or claim has goods to show; an empty one never opens. */
  HasAwardToShow(): boolean {
    return (this.intGetAwardType === 1 ? this.competeAwardList : this.rankAwardList).length > 0;
  }

  OpenShowAwardView(): void {
    const close = Handler.create(this, this._CloseShowView, null, true);
    if (this.intGetAwardType === 1) {
      // Without an own entry there is no wife or place to name, so the popup gets an empty text
      // but still the goods.
      const own = this.selfCompeteInfo;
      const wifeName =
        own === null ? "" : (WifeCompeteLinks.Wife()?.GetClientWifeConfigById(own.intWifeId)?.beauty_name ?? "");
      const text = own === null ? "" : StringUtils.substitute(TEXTS[16], wifeName, Number(own.intRank) || 0);
      NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ComGetPopView, this.competeAwardList, text, close);
      return;
    }
    const text = StringUtils.substitute(TEXTS[3], Number(this.selfRankInfo?.intMyRank) || 0);
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ComGetPopView, this.rankAwardList, text, close);
  }

  /**
   * Handed to the reward popup as its closing handler, so the show view goes away along with it.
   */
  _CloseShowView(): void {
    NxLayout.getInstance().CloseWidget(WidgetNameDef.WifeCompeteShowView);
  }

  // ---- news ------------------------------------------------------------------------------

  GetWifeMsgInfo(msg: S21807Msg, isMain = false): string {
    // Names are escaped before they go into the text, while the own-name check further down takes
    // the raw one, because an escaped name might no longer match.
    const name = StringUtils.EscapeMarkup(msg.strRoleName ?? "");
    const wifeName = WifeCompeteLinks.Wife()?.GetClientAndServerWifeConfigById(msg.intWifeId)?.beauty_name ?? "";
    const room = TextByType(TEXTS[10], Number(msg.intCompeteType) || 0);
    // The order is fixed by the numbered places in the texts: 0 server, 1 player, 2 wife, 3 room
    // name, 4 win count. All the texts used below get this same list, so moving a value would
    // garble each of them.
    const values = [msg.intServerId, name, StringUtils.EscapeMarkup(wifeName), room, msg.intWinCount];
    if (isMain) return StringUtils.substitute(TEXTS[28], ...values);
    const isOwn = IsOwnName(msg.strRoleName);
    const isFirst = Number(msg.intWinCount) === 1;
    // A win count of 1 has its own pair of texts, and each pair has one for the player and one for
    // others. A first win by someone else takes text 31, a fourth win by the player takes text 1.
    const text = isFirst ? (isOwn ? TEXTS[30] : TEXTS[31]) : isOwn ? TEXTS[1] : TEXTS[0];
    return StringUtils.substitute(text, ...values);
  }

  GetWifeFightContect(): string {
    const lines = this.GetWifeCompeteTalkList();
    if (lines.length === 0) return "";
    // An index past the end would read as undefined; the fallback turns that into an empty line.
    return lines[ToolUtils.RandomNum(0, lines.length)] ?? "";
  }
}
