/*
 * Holds war data between server replies and the views that show it, and answers questions about it
 * from design tables and the clock. Table lookups narrow step by step from table to section to
 * sub-class to row, and a miss ends in null, zero, an empty list or an empty string instead of an
 * exception. Replies and selections are stored first and read later, so a view has to be opened
 * after its data is set. Methods that open a view store its tab, forte or handler, then go through
 * SaveOpenUrlAndOpen, which records the name so that CloseAllOpenUrl can close it later.
 */
import {
  BasicManager,
  FaceRoleData,
  NxLayout,
  WidgetState,
  type BasicEventVo,
  type Handler,
} from "../../../core/index";
import { ConfigRow, ConfigSection, ConfigTable, type ConfigRecord } from "../../foundation/ConfigRows";
import type { ComGoodsVo } from "../../foundation/ComGoodsVo";
import { IconType } from "../../foundation/IconType";
import { lan_ganu } from "../../foundation/lan_ganu";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";
import { SpecialGoodsManager } from "../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../foundation/SpecialGoodsType";
import { StringUtils } from "../../foundation/StringUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { TradeLinks } from "./TradeLinks";
import {
  S16911_TroopList,
  TradeBasicInfoVo,
  TradeBuildInfoVo,
  TradeOccuptBuildInfoVo,
  TradeTeamListVo,
  TradeTroopsSelectListVo,
  type TradeExchangeInfo,
  type TradeHoldEntry,
  type TradeIncome,
} from "./TradeRecords";
import { TradeForte, TradeGameStateType, TradeOccuptType } from "./TradeTypes";

/** A prediction row of the activity calendar. */
export interface TradePredictionRow {
  path?: string;
  /**
   * Together with subtype this asks the activity registry whether the activity is open; the
   * current type is compared with kind, not with this field.
   */
  type?: number;
  subtype?: number;
  /**
   * Has to equal the registry's current type, as round has to equal its current round. A row
   * lacking either one never matches, because Number(undefined) is NaN.
   */
  kind?: number;
  round?: number;
  /**
   * Lowest office admitted, the value itself included; a missing value reads as 0 and admits
   * everyone.
   */
  openOffice?: number;
  /**
   * Counted on the same scale as the activity's current day, so day_start minus the current day is
   * the number of days until the start.
   */
  day_start?: number;
  day_award_over?: number;
  /**
   * Hours after midnight of day_start; it delays the first day only and does not apply again on
   * later days.
   */
  hour_start?: number;
  /**
   * Hours after midnight of day_award_over, the last day; the days between run round the clock.
   */
  hour_over?: number;
}

/** A hold row of the client layout: the scene node or map title of one zone. */
export interface TradeHoldConfig {
  path?: string;
  /**
   * Converted with Number before it is compared with a hold id, so a numeric string in the table
   * still matches.
   */
  zone_id?: number;
  titlePath?: string;
}

/** A map slot of the stronghold map. */
export interface TradeBuildSlotConfig {
  path?: string;
  forte?: number;
  sequence?: number;
}

/** A building row of `war_building`. */
export interface TradeWarBuildConfig {
  building_name?: string;
  /**
   * Optional: OpenTradeInfoView falls back to TradeForte.None when the row lacks it.
   */
  forte?: number;
  first_award_score?: number;
  first_award_exp?: number;
  first_award_food?: number;
  hold_award_score?: number;
  hold_award_exp?: number;
  hold_award_food?: number;
  mon_list?: number[];
}

/** One radar axis row of `forteAbility`. */
export interface TradeForteAbilityRow {
  x?: number;
  y?: number;
  length?: number;
  totalSegment?: number;
  initialSegment?: number;
  direction?: number;
  offsetx?: number;
  offsety?: number;
  color2?: string;
}

const TEQU_WAR = "data_tequ_war";
const TRADE_CLIENT = "data_trade_client";
const HOUR = 3600;
/**
 * Seconds, as HOUR is, because both are added to server times in seconds.
 */
const DAY = 24 * HOUR;

/**
 * The tuple order matters: GetOccuptResName reads index 0, GetOccuptColor index 1 and
 * GetBuildOccuptResName index 2. Each value GetOccuptType can return needs an entry here, or
 * indexing the missing tuple throws. The player and the player's guild share the third entry and
 * differ in the first two.
 */
const OCCUPANT_ART: Record<number, [string, string, string]> = {
  [TradeOccuptType.MySelf]: ["img_main_occu_myself", "#85f2ff", "TradeBuildMySelfOccupt"],
  [TradeOccuptType.SameGuild]: ["img_main_occu_sameguild", "#ffd585", "TradeBuildMySelfOccupt"],
  [TradeOccuptType.Enemy]: ["img_main_occu_enemy", "#ff8585", "TradeBuildEnemyOccupt"],
};

/**
 * The trade war's state on the client and its shared vocabulary: the records the war's replies
 * decode into, the replies several views read, the player's selections between views, every
 * lookup of the war's design tables, the two time windows that gate the entrance, and the record
 * of opened views that a change of war state closes together.
 */
export class TradeManager extends BasicManager {
  /** Forte to the troop record's aptitude field. */
  static readonly TroopsAptitude: Readonly<Record<number, string>> = {
    1: "intTroopsStrategyApt",
    2: "intTroopsIntelligenceApt",
    3: "intTroopsTechnologyApt",
    4: "intTroopsMarketingApt",
    6: "intTroopsSumApt",
  };
  /**
   * Uses the same forte keys as TroopsAptitude. There is no key 5, so a lookup with it gives
   * undefined.
   */
  static readonly TroopsPro: Readonly<Record<number, string>> = {
    1: "intTroopsStrategyPro",
    2: "intTroopsIntelligencePro",
    3: "intTroopsTechnologyPro",
    4: "intTroopsMarketingPro",
    6: "intTroopsSumPro",
  };
  /**
   * The values are field names on a staff record, without the Troops part that the troop maps
   * carry; the two kinds of map cannot be swapped.
   */
  static readonly StaffAptitude: Readonly<Record<number, string>> = {
    1: "intStrategyApt",
    2: "intIntelligenceApt",
    3: "intTechnologyApt",
    4: "intMarketingApt",
    6: "intSumApt",
  };
  static readonly StaffPro: Readonly<Record<number, string>> = {
    1: "intStrategyPro",
    2: "intIntelligencePro",
    3: "intTechnologyPro",
    4: "intMarketingPro",
    6: "intSumPro",
  };
  /** The radar's axis order: strategy, intelligence, marketing, technology. */
  static readonly ForteAbility: readonly number[] = [1, 2, 4, 3];

  /**
   * This record and the five after it are created once and never replaced. The getters hand out
   * these same objects, so a reference kept by a view shows later changes, and a change made by a
   * view is seen by all other readers.
   */
  readonly _basicInfo = new TradeBasicInfoVo();
  readonly _buildInfo = new TradeBuildInfoVo();
  readonly _occuptBuildInfo = new TradeOccuptBuildInfoVo();
  readonly _teamList = new TradeTeamListVo();
  readonly _troopsInfo = new S16911_TroopList();
  readonly _troopsSelectList = new TradeTroopsSelectListVo();

  /**
   * Held replies are null until one is stored and null again after a login, so readers have to
   * handle null.
   */
  _pt16904: BasicEventVo | null = null;
  _pt16905: BasicEventVo | null = null;
  _pt16922: BasicEventVo | null = null;
  _pt16925: BasicEventVo | null = null;
  _pt16927: BasicEventVo | null = null;
  _pt16951: BasicEventVo | null = null;
  _occuptSettle: BasicEventVo | null = null;
  _itemExchangeInfo: TradeExchangeInfo | null = null;

  /**
   * The whole reply is kept, and OpenTradeInfoView later takes intBuildID from it to find the
   * building's forte.
   */
  _curSelectBuildInfo: BasicEventVo | null = null;
  _curSelectBuildForte = TradeForte.None as number;
  _curSelectTroops: S16911_TroopList | null = null;
  _curSelectTroopsForte = 0;
  _tempBuildId = 0;
  _rankHandler: Handler | null = null;
  _isOpenState = false;
  /** Starting tabs of the information and rank windows. */
  _infoTab: string = WidgetNameDef.TradeMyHoldView;
  _rankTab: string = WidgetNameDef.TradePersonRankView;
  /**
   * Names of views opened through SaveOpenUrlAndOpen. As a set it holds a view once however often
   * it is opened, so one removal is enough.
   */
  readonly _openUrls = new Set<string>();

  /**
   * Drops the selections and held replies of the previous session, so a new role does not start
   * with them.
   */
  OnRoleLogin(): void {
    this._curSelectBuildInfo = null;
    this._curSelectBuildForte = TradeForte.None;
    this._curSelectTroops = null;
    this._curSelectTroopsForte = 0;
    this._occuptSettle = null;
    this._pt16904 = this._pt16905 = this._pt16922 = this._pt16925 = this._pt16927 = this._pt16951 = null;
    this._itemExchangeInfo = null;
    // Only the names are forgotten; no widget is closed here, and a later sweep will not touch
    // views opened before the login.
    this._openUrls.clear();
  }

  // Owned records.
  GetBasicInfoVo(): TradeBasicInfoVo {
    return this._basicInfo;
  }
  GetBuildInfoVo(): TradeBuildInfoVo {
    return this._buildInfo;
  }
  GetOccuptBuildInfoVo(): TradeOccuptBuildInfoVo {
    return this._occuptBuildInfo;
  }
  GetTeamListVo(): TradeTeamListVo {
    return this._teamList;
  }
  GetTroopsInfoVo(): S16911_TroopList {
    return this._troopsInfo;
  }
  GetTroopsSelectListVo(): TradeTroopsSelectListVo {
    return this._troopsSelectList;
  }

  // Held replies.
  SetPt16904(data: BasicEventVo | null): void {
    this._pt16904 = data;
  }
  GetPt16904(): BasicEventVo | null {
    return this._pt16904;
  }
  SetPt16905(data: BasicEventVo | null): void {
    this._pt16905 = data;
  }
  GetPt16905(): BasicEventVo | null {
    return this._pt16905;
  }
  SetPt16922(data: BasicEventVo | null): void {
    this._pt16922 = data;
  }
  GetPt16922(): BasicEventVo | null {
    return this._pt16922;
  }
  SetPt16925(data: BasicEventVo | null): void {
    this._pt16925 = data;
  }
  GetPt16925(): BasicEventVo | null {
    return this._pt16925;
  }
  SetPt16927(data: BasicEventVo | null): void {
    this._pt16927 = data;
  }
  GetPt16927(): BasicEventVo | null {
    return this._pt16927;
  }
  /**
   * FindExchangeVoByGoodsId searches this reply's goodsList, so bought counts read as 0 until it
   * is set.
   */
  SetPt16951(data: BasicEventVo | null): void {
    this._pt16951 = data;
  }
  GetPt16951(): BasicEventVo | null {
    return this._pt16951;
  }
  SetOccuptSettle(data: BasicEventVo | null): void {
    this._occuptSettle = data;
  }
  GetOccuptSettle(): BasicEventVo | null {
    return this._occuptSettle;
  }
  SetItemExchangeInfo(info: TradeExchangeInfo | null): void {
    this._itemExchangeInfo = info;
  }
  GetItemExchangeInfo(): TradeExchangeInfo | null {
    return this._itemExchangeInfo;
  }

  // Selections and small state.
  SetCurSelectBuildInfoVo(data: BasicEventVo | null): void {
    this._curSelectBuildInfo = data;
  }
  GetCurSelectBuildInfoVo(): BasicEventVo | null {
    return this._curSelectBuildInfo;
  }
  /**
   * OpenTradeInfoView overwrites this value from the selected building, so a forte set just before
   * that call is lost.
   */
  SetCurSelectBuildForte(forte: number): void {
    this._curSelectBuildForte = forte;
  }
  GetCurSelectBuildForte(): number {
    return this._curSelectBuildForte;
  }
  SetCurSelectTroopsVo(data: S16911_TroopList | null): void {
    this._curSelectTroops = data;
  }
  GetCurSelectTroopsVo(): S16911_TroopList | null {
    return this._curSelectTroops;
  }
  SetCurSelectTroopsForte(forte: number): void {
    this._curSelectTroopsForte = forte;
  }
  GetCurSelectTroopsForte(): number {
    return this._curSelectTroopsForte;
  }
  SetTempBuildId(id: number): void {
    this._tempBuildId = id;
  }
  GetTempBuildId(): number {
    return this._tempBuildId;
  }
  /**
   * OpenRankView calls this on each opening, with null when it is given no handler, so a handler
   * from an earlier opening does not linger.
   */
  SetRankHandler(handler: Handler | null): void {
    this._rankHandler = handler;
  }
  GetRankHandler(): Handler | null {
    return this._rankHandler;
  }
  SetOpenState(isOpen: boolean): void {
    this._isOpenState = isOpen;
  }
  GetOpenState(): boolean {
    return this._isOpenState;
  }
  GetInfoViewTab(): string {
    return this._infoTab;
  }
  GetRankViewTab(): string {
    return this._rankTab;
  }

  // Design tables.
  GetTeQuWarConfig(): ConfigRecord {
    return ConfigTable(TEQU_WAR);
  }
  GetTradeClientConfig(): ConfigRecord {
    return ConfigTable(TRADE_CLIENT);
  }
  /**
   * Shared first step of the war lookups: picks the section, then the sub-class row within it. A
   * missing row becomes null, so callers have one empty value to test.
   */
  _WarSection(section: string, subClass: number): ConfigRecord | null {
    return ConfigRow<ConfigRecord>(ConfigSection(TEQU_WAR, section), subClass) ?? null;
  }
  GetSubClass_WarZoneById(subClass: number): ConfigRecord | null {
    return this._WarSection("war_zone", subClass);
  }
  GetSubClass_WarBuildingById(subClass: number): ConfigRecord | null {
    return this._WarSection("war_building", subClass);
  }
  GetSubClass_WarRankById(subClass: number): ConfigRecord | null {
    return this._WarSection("war_rank", subClass);
  }
  GetSubClass_WarCostById(subClass: number): ConfigRecord | null {
    return this._WarSection("war_cost", subClass);
  }
  GetSubClass_WarExchangeById(subClass: number): ConfigRecord | null {
    return this._WarSection("war_exchange", subClass);
  }
  GetWarZoneByZoneId(subClass: number, zoneId: number): ConfigRecord | null {
    return ConfigRow<ConfigRecord>(this.GetSubClass_WarZoneById(subClass), zoneId) ?? null;
  }
  GetWarBuildById(subClass: number, buildId: number): TradeWarBuildConfig | null {
    return ConfigRow<TradeWarBuildConfig>(this.GetSubClass_WarBuildingById(subClass), buildId) ?? null;
  }
  /**
   * Returned as unknown because the award's shape is not checked here; the caller has to narrow
   * it.
   */
  GetWarRankAwardByTypeId(subClass: number, rankType: number): unknown {
    return this.GetSubClass_WarRankById(subClass)?.[String(rankType)] ?? null;
  }
  GetWarCostByTypeId(subClass: number, costType: number): ConfigRecord | null {
    return ConfigRow<ConfigRecord>(this.GetSubClass_WarCostById(subClass), costType) ?? null;
  }
  GetWarExchangeByGoodsConfigId(subClass: number, goodsConfigId: number): ConfigRecord | null {
    return ConfigRow<ConfigRecord>(this.GetSubClass_WarExchangeById(subClass), goodsConfigId) ?? null;
  }
  /**
   * A level without a price, an unknown cost type and a price that is not a number all give 0, so
   * 0 cannot be told apart from a price of zero.
   */
  GetWarCostByTypeIdAndLv(subClass: number, costType: number, lv: number): number {
    return Number(this.GetWarCostByTypeId(subClass, costType)?.[String(lv)]) || 0;
  }
  /** The highest level priced; the keys are read as numbers, so "10" is above "2". */
  GetMaxLvWarCostByTypeId(subClass: number, costType: number): number {
    const costs = this.GetWarCostByTypeId(subClass, costType);
    if (costs === null) return 0;
    let max = 0;
    // A key that is not a number counts as 0 and cannot raise the maximum. With keys "2" and "10"
    // the maximum goes 0, 2, 10.
    for (const key of Object.keys(costs)) max = Math.max(max, Number(key) || 0);
    return max;
  }
  _ClientSection(section: string): ConfigRecord | null {
    return ConfigSection(TRADE_CLIENT, section);
  }
  GetOpenOfficeTip(): string {
    const tip = this.GetTradeClientConfig()["openOfficeTip"];
    return typeof tip === "string" ? tip : "";
  }
  GetClientHoldConfig(subClass: number): TradeHoldConfig[] {
    const rows = this._ClientSection("holdConfig")?.[String(subClass)];
    // Anything but an array gives a new empty list, so callers can loop or search without a test.
    // The rows themselves are cast, not checked.
    return Array.isArray(rows) ? (rows as TradeHoldConfig[]) : [];
  }
  GetClientBuildConfig(subClass: number): TradeBuildSlotConfig[] {
    const rows = this._ClientSection("buildConfig")?.[String(subClass)];
    return Array.isArray(rows) ? (rows as TradeBuildSlotConfig[]) : [];
  }
  GetClientBuildBgResName(subClass: number): string {
    const section = this._ClientSection("build_bg");
    // A sub-class without its own background uses the section's "default" entry; with neither,
    // only the bare folder prefix is returned.
    const name = section?.[String(subClass)] ?? section?.["default"];
    return StringUtils.substitute("buildbg/{0}", typeof name === "string" ? name : "");
  }
  /**
   * Returns null for an unnamed forte, so a caller can tell it from a name; GetForteName turns
   * that null into an empty string for display.
   */
  GetClientForteName(forte: number): string | null {
    const name = this._ClientSection("forte")?.[String(forte)];
    return typeof name === "string" ? name : null;
  }
  GetForteName(forte: number): string {
    return this.GetClientForteName(forte) ?? "";
  }
  GetClientForteAbility(): ConfigRecord | null {
    return this._ClientSection("forteAbility");
  }
  GetClientForteAbilityByForte(forte: number): TradeForteAbilityRow | null {
    return ConfigRow<TradeForteAbilityRow>(this.GetClientForteAbility(), forte) ?? null;
  }
  GetPredictionConfig(): ConfigRecord {
    // The empty object lets GetPredictionByActivityId index the result without a null test.
    return this._ClientSection("prediction") ?? {};
  }
  GetPredictionByActivityId(activityId: number | string): TradePredictionRow[] {
    const rows = this.GetPredictionConfig()[String(activityId)];
    return Array.isArray(rows) ? (rows as TradePredictionRow[]) : [];
  }
  GetPredictionByActivityIdAndSubType(activityId: number | string, subType: number): TradePredictionRow | null {
    // The first matching row wins. A row without a subtype becomes NaN and never matches, not even
    // for subType 0.
    return this.GetPredictionByActivityId(activityId).find((row) => Number(row.subtype) === subType) ?? null;
  }

  // State.
  GetSubClassId(): number {
    // Gives 0 while the type is missing or not a number. Lookups made with that 0 find nothing
    // unless the tables have a row 0.
    return Number(this._basicInfo.intTypeId) || 0;
  }
  GetHoldId(): number {
    return Number(this._basicInfo.intHoldId) || 0;
  }
  GetHoldDataById(holdId: number): TradeHoldEntry | null {
    // Compared strictly and without conversion, so holdId has to be a number of the same value; a
    // numeric string would find nothing.
    return this._basicInfo.holdList.find((entry) => entry.intHoldId === holdId) ?? null;
  }
  IsGameStart(): boolean {
    return this._basicInfo.intState === TradeGameStateType.start;
  }
  GetAreaResName(holdId: number): string {
    // Searches only the current sub-class's rows, so the result depends on the basic info being
    // filled first. An unknown zone gives an empty string.
    const row = this.GetClientHoldConfig(this.GetSubClassId()).find((entry) => Number(entry.zone_id) === holdId);
    return row?.titlePath ?? "";
  }
  GetBuildResName(forte: number, buildId: number): string {
    // Only the last digit of the id enters the name: forte 2 with building 103 gives
    // img_scene_build_2_3. Buildings of one forte whose ids differ by a multiple of ten share a
    // picture.
    return StringUtils.substitute("img_scene_build_{0}_{1}", forte, buildId % 10);
  }
  /** The player first, then the player's guild; the server takes no part. */
  GetOccuptType(roleId: number, guildId: number, _serverId?: number): number {
    if (roleId === FaceRoleData.intRoleId) return TradeOccuptType.MySelf;
    const ownGuild = Number(FaceRoleData.intGuildId) || 0;
    // The test for a guild above 0 matters: without it a player with no guild, read as 0, would
    // match any other player whose guild id is 0.
    if (ownGuild > 0 && ownGuild === guildId) return TradeOccuptType.SameGuild;
    return TradeOccuptType.Enemy;
  }
  GetOccuptResName(roleId: number, guildId: number, serverId?: number): string {
    return OCCUPANT_ART[this.GetOccuptType(roleId, guildId, serverId)][0];
  }
  GetOccuptColor(roleId: number, guildId: number, serverId?: number): string {
    return OCCUPANT_ART[this.GetOccuptType(roleId, guildId, serverId)][1];
  }
  GetBuildOccuptResName(roleId: number, guildId: number, serverId?: number): string {
    return OCCUPANT_ART[this.GetOccuptType(roleId, guildId, serverId)][2];
  }
  /** Keeps a name the troop has; an unnamed troop is called by its number. */
  CreateTroops(troop: S16911_TroopList, troopsId: number): S16911_TroopList {
    // Writes into the object passed in and returns the same object, so the caller's troop is
    // renumbered even when its name is kept.
    troop.intTroopsId = troopsId;
    if (!troop.strTroopsName) troop.strTroopsName = StringUtils.substitute(lan_ganu.trade.team[1], troopsId);
    return troop;
  }
  /** Assistant salary, then food, each only when earned. */
  GetEquipExpAndProduce(income: TradeIncome | null | undefined): ComGoodsVo[] {
    // A new list on each call; missing income leaves it empty.
    const goods: ComGoodsVo[] = [];
    if (!income) return goods;
    // Zero and negative counts are dropped. The callers below turn missing or unreadable amounts
    // into 0, so those add nothing either.
    const add = (type: number, count: number): void => {
      if (count > 0)
        goods.push({
          intGoodsId: SpecialGoodsManager.GetSpecialGoodIdByNumType(type),
          intGoodsNum: count,
          intIconType: IconType.TypeGOODS,
        } as unknown as ComGoodsVo);
    };
    add(SpecialGoodsType.AssistantSalary, Number(income.incomeEquipExp) || 0);
    add(SpecialGoodsType.food, Number(income.incomeProduce) || 0);
    return goods;
  }
  FindExchangeVoByGoodsId(goodsConfigId: number): { intGoodsConfigId: number; intBoughtCnt: number } | null {
    // With no reply held, or one without a goodsList, the search is skipped and the result is
    // null.
    const list = this._pt16951?.goodsList as { intGoodsConfigId: number; intBoughtCnt: number }[] | undefined;
    return list?.find((entry) => entry.intGoodsConfigId === goodsConfigId) ?? null;
  }
  GetExchangeHasGetNum(goodsConfigId: number): number {
    // Gives 0 both for goods not yet bought and while no exchange reply is held, so it does not
    // show whether the data has arrived.
    return this.FindExchangeVoByGoodsId(goodsConfigId)?.intBoughtCnt ?? 0;
  }
  GetRankAdornByRank(rank: number): string {
    // Ranks 1 to 3 have their own adornment and anything else shares the fourth: rank 2 gives
    // adorn_2, while rank 12 and rank 0 both give adorn_4.
    return rank >= 1 && rank <= 3 ? `adorn_${rank}` : "adorn_4";
  }
  GetRankNoByRank(rank: number): string {
    // Only the first three ranks have a number picture; others get an empty string.
    return rank >= 1 && rank <= 3 ? `txt_rank_${rank}_t_tran` : "";
  }

  // Requests through the proxy.
  OpenBuildDetail(buildId: number): void {
    // Only sends the request; no view is opened here. Without a registered proxy nothing happens.
    TradeLinks.Proxy()?.Send16921(buildId);
  }
  OpenHoldAndBuildDetail(holdId: number, buildId: number): void {
    TradeLinks.Proxy()?.Send16920(holdId, buildId);
  }
  OpenExchangeView(_handler?: unknown): void {
    TradeLinks.Proxy()?.Send16951();
  }

  // Time windows.
  IsSameRoundAndType(row: TradePredictionRow | null | undefined): boolean {
    const activity = TradeLinks.Activity();
    // With no row or no activity registry nothing can match, so both time windows count as shut.
    if (!row || activity === null) return false;
    return activity.GetActivityCurType() === Number(row.kind) && activity.GetActivityCurRound() === Number(row.round);
  }
  /** From the opening hour of the first day to the closing hour of the last, both ends included. */
  IsInActivityTime(row: TradePredictionRow | null | undefined): boolean {
    if (!row) return false;
    // The office is tested before the registry is asked, and only an office below openOffice is
    // refused.
    if ((Number(FaceRoleData.intOffice) || 0) < (Number(row.openOffice) || 0)) return false;
    const activity = TradeLinks.Activity();
    if (activity === null || !activity.BoActivityOpenByTypeAndSubtype(row.type, row.subtype)) return false;
    if (!this.IsSameRoundAndType(row)) return false;
    const day = Number(activity.GetActivityCurDay()) || 0;
    const dayStart = Number(row.day_start) || 0;
    const dayOver = Number(row.day_award_over) || 0;
    // Both end days pass this test; the hours below then trim the first and the last. A missing
    // day_award_over reads as 0 and shuts the window on any later day.
    if (day < dayStart || day > dayOver) return false;
    const now = ServerTimeTools.GetServerTime();
    // Takes the day difference from today, negative once the first day has passed. With day_start
    // 2, hour_start 10, day_award_over 4, hour_over 22 and today day 3, the differences are -1 and
    // 1, so the window runs from 10:00 on day 2 to 22:00 on day 4.
    const opening = ServerTimeTools.GetZeroTimeByDiffDay(dayStart - day) + (Number(row.hour_start) || 0) * HOUR;
    const closing = ServerTimeTools.GetZeroTimeByDiffDay(dayOver - day) + (Number(row.hour_over) || 0) * HOUR;
    return opening <= now && now <= closing;
  }
  /** Whole 24-hour days from today's midnight up to the opening, and the seconds left to it. */
  IsInPredictionTime(row: TradePredictionRow | null | undefined): [boolean, number] {
    // The round and type have to match already, but office and open state are not tested here,
    // unlike in IsInActivityTime. The pair is always returned, with 0 seconds when there is
    // nothing to count down to.
    if (!row || !this.IsSameRoundAndType(row)) return [false, 0];
    const day = Number(TradeLinks.Activity()?.GetActivityCurDay()) || 0;
    const dayStart = Number(row.day_start) || 0;
    // The opening day itself passes, since its opening hour may still lie ahead; the last line
    // settles that.
    if (day > dayStart) return [false, 0];
    const now = ServerTimeTools.GetServerTime();
    const zero = ServerTimeTools.GetTodayTimeByHour(0);
    // On day 1 with day_start 3 and hour_start 10, this is midnight plus 2 * 86400 + 36000 =
    // 208800 seconds. At 08:00, 28800 seconds into the day, 180000 seconds are left.
    const start = zero + (dayStart - day) * DAY + (Number(row.hour_start) || 0) * HOUR;
    // At the exact opening second this still returns true with 0 left, while IsInActivityTime can
    // already be true, so the two windows touch without a gap.
    return start >= now ? [true, start - now] : [false, 0];
  }

  // The record of opened views.
  SaveOpenUrlAndOpen(strView: string, handler: Handler | null = null): void {
    // Recorded before the widget opens, so code that runs during the opening already finds the
    // name. A repeated call keeps one entry but still asks the layout to open the view.
    this._openUrls.add(strView);
    NxLayout.getInstance().OpenWidget(strView, handler);
  }
  /** A view not in the record is left alone, even open: only what the manager opened is its to close. */
  ClearSaveUrlOrClose(strView: string, needClose = true): void {
    if (!strView || !this._openUrls.has(strView)) return;
    // Removed before the close: if closing leads back into this method for the same view, the test
    // above ends the second call at once.
    this._openUrls.delete(strView);
    // With needClose false the name is only forgotten, which suits a view that is already closing.
    if (needClose) NxLayout.getInstance().CloseWidget(strView);
  }
  IsSaveOpenUrl(strView: string): boolean {
    return this._openUrls.has(strView);
  }
  /** Collects first and removes after, so the sweep never skips a name. */
  CloseAllOpenUrl(except: ReadonlySet<string> | null = null): void {
    // A copy of the names, less the excepted ones, which stay both open and recorded.
    const names = [...this._openUrls].filter((name) => except === null || !except.has(name));
    for (const name of names) NxLayout.getInstance().CloseWidget(name);
    // Removes just the swept names instead of clearing the set, so the excepted views, and others
    // recorded while the closes ran, are kept.
    for (const name of names) this._openUrls.delete(name);
  }
  OpenTradeInfoView(tab?: string | null): void {
    // An empty string counts as no tab, like null, and leads to the default. The tab and the forte
    // are both stored before the view is opened, so it can read them as it opens.
    this._infoTab = tab || WidgetNameDef.TradeMyHoldView;
    let forte: number = TradeForte.None;
    const selected = this._curSelectBuildInfo;
    if (selected !== null) {
      const row = this.GetWarBuildById(this.GetSubClassId(), Number(selected.intBuildID) || 0);
      // Forte stays None when nothing is selected, the building is not in the table, or its row
      // has no forte; testing for undefined keeps NaN out.
      if (row !== null && row.forte !== undefined) forte = Number(row.forte);
    }
    this.SetCurSelectBuildForte(forte);
    this.SaveOpenUrlAndOpen(WidgetNameDef.TradeInformationView);
  }
  OpenRankView(tab?: string | null, handler: Handler | null = null): void {
    this.SetRankHandler(handler);
    // The tab is reset on each call, so leaving it out returns to the personal ranking and not to
    // the tab used last.
    this._rankTab = tab || WidgetNameDef.TradePersonRankView;
    this.SaveOpenUrlAndOpen(WidgetNameDef.TradeRankView);
  }
  OpenEveryDaySettlement(handler: Handler | null = null): void {
    // The settlement view itself is spared, so one that is already open is not closed just before
    // it is asked to open again.
    this.CloseAllOpenUrl(new Set([WidgetNameDef.TradeSettlementView]));
    this.SaveOpenUrlAndOpen(WidgetNameDef.TradeSettlementView, handler);
    // The scene overlay is not spared by the sweep, so its state is read afterwards. If it exists
    // but is closed it is opened again and recorded anew; if the layout does not know it, it is
    // not created here.
    const overlay = NxLayout.getInstance().GetWidgetByName(WidgetNameDef.TradeSceneUIView);
    if (overlay !== null && overlay.GetWidgetState() === WidgetState.StateClose)
      this.SaveOpenUrlAndOpen(WidgetNameDef.TradeSceneUIView);
  }
  OpenFightSettlement(): void {
    // Clears the other recorded views first, including a fight or result view, and spares only the
    // settlement about to be shown.
    this.CloseAllOpenUrl(new Set([WidgetNameDef.TradeFightSettlementView]));
    this.SaveOpenUrlAndOpen(WidgetNameDef.TradeFightSettlementView);
  }
  OpenFighting(_reply?: unknown): void {
    this.SaveOpenUrlAndOpen(WidgetNameDef.TradeFightView);
  }
  OpenFightFinish(state: number): void {
    // State 1 opens the success view and state 2 the failure view; any other value opens nothing.
    if (state === 1) this.SaveOpenUrlAndOpen(WidgetNameDef.TradeFightSucView);
    else if (state === 2) this.SaveOpenUrlAndOpen(WidgetNameDef.TradeFightFailView);
  }
}
