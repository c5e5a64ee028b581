/*
 * Keeps the client's picture of the festival hub: which activities are live, which one is current,
 * and what each page last heard from the server. Hub tabs come from joining the configured
 * festival rows with the live list, so that list must be set before the tabs are built. Recharge,
 * sign-in and exchange rows also need a current activity chosen first. Recharge and sign-in
 * replies store their state, work out a red dot from it and write the dot to the tab with the same
 * activity id. The entrance dot on the main scene is pushed by a separate call.
 */
import { BasicManager, GameDispatcher, type BasicEventVo } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ConfigSection, ConfigTable, type ConfigRecord } from "../../foundation/ConfigRows";
import { IconType } from "../../foundation/IconType";
import { lan_rudmo } from "../../foundation/lan_rudmo";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";
import { SpecialGoodsManager } from "../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../foundation/SpecialGoodsType";
import { StringUtils } from "../../foundation/StringUtils";
import { ActivityTypeDef } from "../../role/activity/ActivityTypeDef";
import { RechargeChildTypeDef } from "../../items/recharge/RechargeChildTypeDef";
import { FestivalActivityEventName } from "./FestivalActivityEventName";
import { FestivalActivityLinks } from "./FestivalActivityLinks";
import {
  FesitivalActivityExchangeVo,
  FesitivalActivityShopVo,
  FesitivalActivityTabVo,
  FestivalActivitySignInListVo,
  FestivalRechargeGoodsVo,
  FestivalRechargeListVo,
  FestivalRechargeVo,
  type FestivalActivityInfo,
  type FestivalExchangeCount,
  type FestivalListRow,
  type FestivalWireGoods,
  type HolidayExchangeRow,
  type HolidaySignRow,
} from "./FestivalActivityRecords";
import type { FestivalActivityService } from "./FestivalActivityService";
import { SignChildTypeDef } from "./SignChildTypeDef";

/** The hub's two token counters, by index. */
const TOKEN_GOODS_IDS: readonly number[] = [14020162, 14020161];
const ENTRANCE = "FestivalMainView";

/**
 * The icon type travels with each cell because a recharge target mixes ordinary goods and wife
 * fashions in one list.
 */
function goodsCell(intGoodsId: number, intGoodsNum: number, intIconType: number): FestivalRechargeGoodsVo {
  const cell = new FestivalRechargeGoodsVo();
  cell.intGoodsId = intGoodsId;
  cell.intGoodsNum = intGoodsNum;
  cell.intIconType = intIconType;
  return cell;
}

/**
 * Config lists may be arrays or objects keyed by id. An object is reduced to its values and
 * filtered the same way, so { "1": { day: 1 }, "2": 5 } gives only the day row. Null, a missing
 * section or a plain value gives an empty list. The fields of T are not checked.
 */
function rowsOf<T>(value: unknown): T[] {
  if (Array.isArray(value)) return value.filter((row) => typeof row === "object" && row !== null) as T[];
  if (typeof value === "object" && value !== null) return rowsOf<T>(Object.values(value));
  return [];
}

/**
 * Gold awards come as a bare amount, so this id is what lets them be shown as a goods cell.
 */
function diamondsId(): number {
  return SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.gold);
}

/**
 * The festival module's manager: the festival activities live when the last list (21500) came,
 * and the hub's pages (shop, recharge targets, sign-in, exchange) with their red dots. A page's
 * reply replaces that page's state whole; the tab, day and exchange rows are built anew each time
 * the window asks for them.
 */
export class FestivalActivityManager extends BasicManager implements FestivalActivityService {
  /**
   * Undefined until the first list is set; the lookups treat that like an empty list and give
   * null.
   */
  activityList: FestivalActivityInfo[] | undefined = undefined;
  /**
   * The rows that red dots are written to. Each rebuild replaces them, and dots set on the former
   * rows are not carried over.
   */
  activitylivelTabList: FesitivalActivityTabVo[] = [];
  /**
   * A new activity list does not touch this; it stays as chosen until SetCurActivityInfo is called
   * again.
   */
  activityInfo: FestivalActivityInfo | undefined = undefined;
  activityShopList: FesitivalActivityShopVo[] | undefined = undefined;
  activityRechargeData: FestivalRechargeVo | undefined = undefined;
  activitySignInInfo: BasicEventVo | undefined = undefined;
  /**
   * The rows last handed out, kept so that a successful sign-in can mark the day in them.
   */
  activitySignInList: FestivalActivitySignInListVo[] = [];
  activityHadExChangeList: FestivalExchangeCount[] = [];
  activityExchangeList: FesitivalActivityExchangeVo[] = [];

  /** Keeps the activities live now, both ends inclusive; the list is not filtered again as time passes. */
  SetCurFestivalActivityList(list: readonly FestivalActivityInfo[] | null | undefined): void {
    // Liveness goes by server time, not the device clock. The upper bound is intAwardEndTime, not
    // the intEndTime shown on recharge rows: with start 100 and award end 200, the activity is
    // kept at 200 and dropped at 201.
    const now = ServerTimeTools.GetServerTime();
    this.activityList = (list ?? []).filter(
      (activity) => activity.intStartTime <= now && activity.intAwardEndTime >= now,
    );
  }

  /**
   * If two live activities share both types, the first in list order wins.
   */
  GetFestivalActivityInfoByType(intType: number, intChildType: number): FestivalActivityInfo | null {
    return (
      this.activityList?.find(
        (activity) => activity.intActivityType === intType && activity.intActivityChildType === intChildType,
      ) ?? null
    );
  }

  GetFestivalActivityById(intId: number): FestivalActivityInfo | null {
    return this.activityList?.find((activity) => activity.intActivityId === intId) ?? null;
  }

  GetFestivalList(): FestivalListRow[] {
    const client = ConfigTable("data_holiday_client");
    return rowsOf<FestivalListRow>(client.FestivalList);
  }

  /**
   * Only configured rows count: a live activity without a FestivalList row does not open the
   * festival.
   */
  CheckFestivalActivityIsOpen(): boolean {
    return this.GetFestivalList().some(
      (row) => this.GetFestivalActivityInfoByType(row.intActivityType, row.intActivityChildType) !== null,
    );
  }

  /** One tab a `FestivalList` row with a live activity, red dots off. */
  GetLivelyTabActivityList(): FesitivalActivityTabVo[] {
    const tabs: FesitivalActivityTabVo[] = [];
    for (const row of this.GetFestivalList()) {
      const activity = this.GetFestivalActivityInfoByType(row.intActivityType, row.intActivityChildType);
      // Festivals that are not live are skipped, so a tab's place in the array can differ from its
      // intTabId.
      if (activity === null) continue;
      const tab = new FesitivalActivityTabVo();
      tab.intTabId = Number(row.intTabId) || 0;
      tab.strTabName = String(row.strTabName ?? "");
      tab.intActivityType = row.intActivityType;
      tab.intActivityChildType = row.intActivityChildType;
      tab.strTabBg0 = String(row.strTabBg0 ?? "");
      tab.strTabBg1 = String(row.strTabBg1 ?? "");
      tab.intActivityId = activity.intActivityId;
      tabs.push(tab);
    }
    // The caller gets this same array, so later dot changes reach the tabs it is showing.
    this.activitylivelTabList = tabs;
    return tabs;
  }

  SetCurActivityInfo(activity: FestivalActivityInfo | null | undefined): void {
    this.activityInfo = activity ?? undefined;
  }

  /**
   * An activity whose id is 0 counts as empty too.
   */
  CheckActivityEmpty(): boolean {
    return !this.activityInfo || !this.activityInfo.intActivityId;
  }

  /**
   * Index 0 gives 14020162 and index 1 gives 14020161; any other index gives 0.
   */
  GetGoodsIdByType(index: number): number {
    return TOKEN_GOODS_IDS[index] ?? 0;
  }

  // The shop page.

  SetFestivalShopData(data: BasicEventVo): void {
    const rows = (data.arrList ?? []) as BasicEventVo[];
    // The activity id comes from the reply as a whole, not from its rows. Gift contents are filled
    // in later by SetFestivalShopGoodsList.
    this.activityShopList = rows.map((row) => {
      const shop = new FesitivalActivityShopVo();
      shop.intActivityId = Number(data.intID) || 0;
      shop.intShopId = row.intShopId;
      shop.intGoodsId = row.intGoodsId;
      shop.intGoodsNum = row.intGoodsNum;
      shop.intPrice = row.intPrice;
      shop.intVipLimit = row.intVipLimit;
      shop.intNumLimit = row.intNumLimit;
      shop.intBuyNum = row.intBuyNum;
      // With a limit of 5 and 2 bought, 3 remain; a count above the limit gives 0 rather than a
      // negative number.
      shop.intRemainNum = Math.max(0, shop.intNumLimit - shop.intBuyNum);
      return shop;
    });
  }

  /** The shop module's contents of the gifts (12025) go into the shop rows, then the page refreshes. */
  SetFestivalShopGoodsList(answer: BasicEventVo | null | undefined): void {
    // Without shop rows there is nothing to fill, so the answer is dropped and no refresh is sent.
    if (this.activityShopList === undefined) return;
    const gifts = (answer?.arrGifts ?? []) as { intGiftId: number; arrGoods?: FestivalWireGoods[] }[];
    for (const shop of this.activityShopList) {
      for (const gift of gifts) {
        // A shop row's goods id is matched as a gift id. The gift's goods are appended, not
        // replaced, so this expects one answer for each newly set shop list.
        if (gift.intGiftId !== shop.intGoodsId) continue;
        for (const goods of gift.arrGoods ?? [])
          shop.arrGoods.push(goodsCell(goods.intGoodsId, goods.intGoodsNum, IconType.TypeGOODS));
      }
    }
    // Sent even when no gift matched, so the page still refreshes after an empty answer.
    GameDispatcher.getInstance().ToNotifyEvent(
      AppFacade.ModuleFestivalActivity,
      FestivalActivityEventName.RefreshFestivalActivityShop,
    );
  }

  GetActivityShopList(): FesitivalActivityShopVo[] {
    return this.activityShopList ?? [];
  }

  /** The reply's own count is not used: the row counts the purchase itself. */
  DealBuyFestivalGoodsSuccess(data: BasicEventVo): void {
    for (const shop of this.activityShopList ?? []) {
      // Both ids must match, so a purchase in another activity leaves these rows alone.
      if (shop.intActivityId !== data.intID || shop.intShopId !== data.intShopId) continue;
      // The count goes up before the remainder is taken from it: limit 5 with 2 bought becomes 3
      // bought and 2 remaining.
      shop.intBuyNum += 1;
      shop.Set("intRemainNum", Math.max(0, shop.intNumLimit - shop.intBuyNum));
    }
  }

  // The recharge page.

  GetFestivalRechargeVo(): FestivalRechargeVo | undefined {
    return this.activityRechargeData;
  }

  DealFestivalRechargeList(data: BasicEventVo): void {
    // Rows take their start and end times from the current activity, so without one the reply is
    // ignored and the earlier state stays.
    if (this.CheckActivityEmpty()) return;
    const state = new FestivalRechargeVo();
    state.intActivityId = Number(data.intID) || 0;
    state.intValue = Number(data.intValue) || 0;
    state.intGetId = Number(data.intGetId) || 0;
    const current = this.activityInfo;
    for (const row of (data.arrList ?? []) as BasicEventVo[]) {
      const target = new FestivalRechargeListVo();
      target.intAwardId = row.intAwardId;
      target.intTarget = row.intTarget;
      target.intActivityId = state.intActivityId;
      target.intStartTime = current?.intStartTime ?? 0;
      target.intEndTime = current?.intEndTime ?? 0;
      target.strTips = StringUtils.substitute(lan_rudmo.Festival[1], row.intTarget);
      // Awards are claimed in id order, so intGetId marks the highest one taken: at 2, awards 1
      // and 2 are claimed and 3 is not.
      target.intGetAward = target.intAwardId <= state.intGetId;
      target.intCurTargetNum = state.intValue;
      // Cells go in as diamonds, then wife fashion, then goods; a zero amount or id adds no cell.
      if (row.intAwardGold > 0) target.arrGoods.push(goodsCell(diamondsId(), row.intAwardGold, IconType.TypeGOODS));
      if (row.intWifeFashionId > 0)
        target.arrGoods.push(goodsCell(row.intWifeFashionId, 1, IconType.TypeWIFE_FASHIONICON));
      for (const goods of (row.arrGoods ?? []) as FestivalWireGoods[])
        target.arrGoods.push(goodsCell(goods.intGoodsId, goods.intGoodsNum, IconType.TypeGOODS));
      state.rechargeList.push(target);
    }
    // Stored before the dot is worked out, because the check reads this field.
    this.activityRechargeData = state;
    this._SetTabRedDot(state.intActivityId, this.CheckActivityRechargeRedDot());
  }

  DealFestivalRechargeGetAward(data: BasicEventVo): void {
    const state = this.activityRechargeData;
    if (state === undefined) return;
    // Moving the claimed id on first makes the dot check below look at the following target.
    state.intGetId = Number(data.intAwardId) || 0;
    for (const target of state.rechargeList) {
      if (target.intAwardId === state.intGetId) target.Set("intGetAward", true);
    }
    this._SetTabRedDot(Number(data.intID), this.CheckActivityRechargeRedDot());
  }

  /** Only the next target in id order lights the dot; a reached one further on does not. */
  CheckActivityRechargeRedDot(): boolean {
    const state = this.activityRechargeData;
    if (state === undefined) return false;
    // With intGetId 2 and a value of 500, award 3 lights the dot at target 300 but not at 800. Ids
    // must run without gaps: if no award has the next id, as after the last one, the dot is off.
    const next = state.rechargeList.find((target) => target.intAwardId === state.intGetId + 1);
    return next !== undefined && next.intTarget <= state.intValue;
  }

  // The sign-in page.

  SetActivitySignInfo(data: BasicEventVo): void {
    this.activitySignInInfo = data;
    // The tab is found through the live list, not through an id in the reply. If no sign-in
    // activity is live, the reply is still kept but no tab changes.
    const sign = this.GetFestivalActivityInfoByType(ActivityTypeDef.Sign, SignChildTypeDef.HolidaySign);
    if (sign !== null) this._SetTabRedDot(sign.intActivityId, this.CheckActivitySignInRedDot());
  }

  /**
   * A missing or non-numeric intCanGetAward compares as false, so the dot stays off.
   */
  CheckActivitySignInRedDot(): boolean {
    return this.activitySignInInfo !== undefined && Number(this.activitySignInInfo.intCanGetAward) > 0;
  }

  /** The day rows of the current activity, built anew; none without a current activity. */
  GetFestivalSignInList(): FestivalActivitySignInListVo[] {
    if (this.activityInfo === undefined) return [];
    const rows = this.GetFestivalSignInConfigById(this.activityInfo.intActivityId);
    this.activitySignInList = rows.map((row) => {
      const day = new FestivalActivitySignInListVo();
      day.intActivityId = row.holiday_id;
      // Here this is the row's own day number; DealSignInSuccess finds the row by it.
      day.intHadGetDay = row.day;
      day.strTips = StringUtils.substitute(lan_rudmo.Festival[5], row.day);
      if (row.gold_award > 0) day.arrGoods.push(goodsCell(diamondsId(), row.gold_award, IconType.TypeGOODS));
      // Each pair is a goods id and an amount, so [14020161, 2] becomes one cell of two;
      // unreadable parts become 0.
      for (const pair of row.goods_award ?? [])
        day.arrGoods.push(goodsCell(Number(pair[0]) || 0, Number(pair[1]) || 0, IconType.TypeGOODS));
      return day;
    });
    return this.activitySignInList;
  }

  DealSignInSuccess(data: BasicEventVo): void {
    const state = this.activitySignInInfo;
    if (state === undefined) return;
    // Cleared before the dot check at the end, which would otherwise still find an award waiting.
    state.intCanGetAward = 0;
    state.Set("intHadGetDay", data.intHadGetDay);
    // Does nothing if the day rows have not been built yet.
    this.activitySignInList.find((day) => day.intHadGetDay === data.intHadGetDay)?.Set("intGetAward", 1);
    this._SetTabRedDot(Number(data.intID), this.CheckActivitySignInRedDot());
  }

  // The exchange page.

  SetHadExchangeList(list: readonly FestivalExchangeCount[] | null | undefined): void {
    // The array is copied, so later additions or removals in the caller's list do not show here.
    this.activityHadExChangeList = [...(list ?? [])];
  }

  /**
   * Gives a new object each time, with a count of 0 for an exchange the server sent no entry for.
   */
  GetExchangeData(intExchangeId: number): FestivalExchangeCount {
    const found = this.activityHadExChangeList.find((entry) => entry.intExchangeId === intExchangeId);
    return { intExchangeId, intExchangeNum: found?.intExchangeNum ?? 0 };
  }

  /** The exchange rows of the current activity with the counts last sent; empty without one. */
  GetActivityExchangeList(): FesitivalActivityExchangeVo[] {
    const activity = this.activityInfo;
    const rows = activity === undefined ? [] : this.GetFestivalExchangeConfigById(activity.intActivityId);
    this.activityExchangeList = rows.map((row) => {
      const exchange = new FesitivalActivityExchangeVo();
      exchange.intActivityId = activity?.intActivityId ?? 0;
      exchange.intExchangeId = row.exchange_id;
      exchange.intExchangeNum = this.GetExchangeData(row.exchange_id).intExchangeNum;
      exchange.intNumLimit = row.exchange_limit;
      // Limit 10 with 4 exchanged leaves 6; going over the limit leaves 0.
      exchange.intRemainNum = Math.max(0, exchange.intNumLimit - exchange.intExchangeNum);
      exchange.intGoodsId = row.goods_id;
      exchange.intGoodsNum = row.goods_num;
      exchange.intExchangeType = row.type;
      exchange.intStuffId = row.stuff_id;
      exchange.intStuffNum = row.stuff_num;
      exchange.intWifeFashionId = Number(row.beauty_fashion_id) || 0;
      exchange.intStaffFashionId = Number(row.staff_fashion_id) || 0;
      // The name is empty when the bag module is not registered or has no such goods, and the row
      // is still built.
      exchange.strGoodsName = String(
        FestivalActivityLinks.Bag()?.GetGoodConfigByGoodsId(row.goods_id)?.goods_name ?? "",
      );
      exchange.strStuffCost = StringUtils.substitute("X{0}", row.stuff_num);
      return exchange;
    });
    return this.activityExchangeList;
  }

  /**
   * Updates the rows last built in place, so it has no effect before the page has asked for them.
   */
  DealExchangeSuccess(intActivityId: number, intExchangeId: number): void {
    for (const exchange of this.activityExchangeList) {
      if (exchange.intActivityId !== intActivityId || exchange.intExchangeId !== intExchangeId) continue;
      exchange.intExchangeNum += 1;
      exchange.Set("intRemainNum", Math.max(0, exchange.intNumLimit - exchange.intExchangeNum));
    }
  }

  // The entrance and the configuration.

  SetFestivalIconRedDot(): void {
    // The replies' handlers only change tabs, so the caller must run this after them to bring the
    // entrance up to date. Pages not yet answered count as not red.
    const isRed = this.CheckActivitySignInRedDot() || this.CheckActivityRechargeRedDot();
    FestivalActivityLinks.MainScene()?.SetDynRedDot(ENTRANCE, isRed);
  }

  GetFestivalConfig(): ConfigRecord {
    return ConfigTable("data_holiday");
  }

  /**
   * Section keys are strings, hence the conversion; an activity without an entry gives an empty
   * list.
   */
  GetFestivalSignInConfigById(intActivityId: number): HolidaySignRow[] {
    return rowsOf<HolidaySignRow>(ConfigSection("data_holiday", "holiday_sign")?.[String(intActivityId)]);
  }

  GetFestivalExchangeConfigById(intActivityId: number): HolidayExchangeRow[] {
    return rowsOf<HolidayExchangeRow>(ConfigSection("data_holiday", "holiday_exchange")?.[String(intActivityId)]);
  }

  /** The recharge activity of tab 0, when live. */
  GetRechargeActivity(): FestivalActivityInfo | null {
    return this.GetFestivalActivityInfoByType(ActivityTypeDef.Recharge, RechargeChildTypeDef.Holiday);
  }

  GetSignActivity(): FestivalActivityInfo | null {
    return this.GetFestivalActivityInfoByType(ActivityTypeDef.Sign, SignChildTypeDef.HolidaySign);
  }

  /**
   * Updates every tab with the id. An id that matches no tab, including NaN from a reply without
   * one, changes nothing.
   */
  private _SetTabRedDot(intActivityId: number, isRed: boolean): void {
    for (const tab of this.activitylivelTabList) {
      if (tab.intActivityId === intActivityId) tab.Set("intReddot", isRed);
    }
  }
}
