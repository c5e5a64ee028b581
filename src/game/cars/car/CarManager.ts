import { BasicManager, NIconManager, NxUIOperateManager, type BasicEventVo } from "../../../core/index";
import { ConfigRow, ConfigSection, ConfigTable, type ConfigRecord } from "../../foundation/ConfigRows";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { CarAdvanceGoodsVo } from "./CarAdvanceGoodsVo";
import { CarLinks } from "./CarLinks";
import { CarProxy } from "./CarProxy";
import type {
  CarClientConfig,
  CarEntry,
  CarForceInfo,
  CarPartEntry,
  CarRefitRow,
  CarRow,
  CarSortTypeRow,
  CarStrenRow,
  CarWorkSpaceRow,
} from "./CarRecords";
import type { CarService } from "./CarService";
import { SortType } from "./SortType";

export type { CarClientConfig } from "./CarRecords";

/** The resource tree holds one car picture; every car shows it. */
const CAR_ICON = "icon_role_car_001";
const CAR_BG = "icon_item_type_{0}";
const CAR_COLOR = "car_type_color_{0}";
const AREA = "car";

const GOODS = 1;
const PART = 2;

const FORCE = 1;
const INTELLIGENCE = 2;
const POLITICS = 3;

/** The columns of one attribute: base and strengthen bonus share a name, the refit ratio adds "_ratio". */
const ATTRIBUTE_COLUMNS: Record<number, "wuli" | "zhili" | "zhengzhi"> = {
  [FORCE]: "wuli",
  [INTELLIGENCE]: "zhili",
  [POLITICS]: "zhengzhi",
};

function attributeColumn(intType: number): "wuli" | "zhili" | "zhengzhi" | "meili" {
  return ATTRIBUTE_COLUMNS[intType] ?? "meili";
}

function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** The [id, count] pairs of a requirement column; anything else in it is skipped. */
function pairs(list: unknown): [number, number][] {
  if (!Array.isArray(list)) return [];
  return list.filter((pair) => Array.isArray(pair) && pair.length >= 2).map((pair) => [num(pair[0]), num(pair[1])]);
}

/**
 * The car module's manager: the player's cars (by staff member), parts and car shop as the server
 * last sent them, and every car rule the client works out from `data_car` and `data_car_client`:
 * attributes and power at given levels, requirements, what can be upgraded now (the red dots),
 * the garage's orders and the workshop's lists by colour. Other modules use it for car names,
 * pictures and power.
 */
export class CarManager extends BasicManager implements CarService {
  sortEndCarList: CarEntry[] | null = null;
  intCurSortType: number | null = null;
  carPartList: CarPartEntry[] | null = null;
  carShopData: BasicEventVo | null = null;
  carColorConfig: Record<number, CarRow[]> = {};
  intCurPartId = 0;
  intCurPartNum = 0;
  /** Set at each role login; the first part list after it asks for the car list. */
  isNeedRequestInfo = false;
  /** Design faults already reported, so a list rebuilt on every message reports each once. */
  private readonly _reported = new Set<string>();

  // ---- requests and openers -----------------------------------------------------------------

  /** Asks for the player's car list; a promotion may have brought a car. */
  RequestCarList(): void {
    CarProxy.getInstance().Send15040();
  }

  /**
   * Opens the car detail on one car, through the car module's operation (which hands the view
   * the car, its staff member and the cars its arrows step through); nothing while no module
   * registers it.
   */
  OpenCarDetialInfoView(carData: unknown, intStaffId?: number | null, carList?: readonly unknown[] | null): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.CarDetialInfoView, carData, intStaffId, carList);
  }

  /** The tips of one car model at its levels, through the car module's operation. */
  OpenCarTipsInfoView(intCarId: number, intStrenLv = 0, intRefitLv = 0): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.CarTipsInfoView, intCarId, intStrenLv, intRefitLv);
  }

  // ---- tables and rows ---------------------------------------------------------------------

  GetCommonConfig(): ConfigRecord {
    return ConfigTable("data_car");
  }

  GetCarCommonConfig(): ConfigRecord | null {
    return ConfigSection("data_car", "car");
  }

  GetCarStrenConfig(): ConfigRecord | null {
    return ConfigSection("data_car", "car_stren");
  }

  GetCarRefitConfig(): ConfigRecord | null {
    return ConfigSection("data_car", "car_refit");
  }

  GetClientConfig(): ConfigRecord {
    return ConfigTable("data_car_client");
  }

  GetCarGoodsConfig(): { GoodsStren?: number; GoodsRefit?: number } {
    return ConfigSection("data_car_client", "CarGoodsId") ?? {};
  }

  GetClientCarConfig(): ConfigRecord | null {
    return ConfigSection("data_car_client", "Car");
  }

  GetCarSortTypeConfig(): CarSortTypeRow[] {
    const rows = this.GetClientConfig().Car_SortType;
    return Array.isArray(rows) ? (rows as CarSortTypeRow[]) : [];
  }

  GetCarTypeList(): CarWorkSpaceRow[] {
    const rows = this.GetClientConfig().WorkSpace;
    return Array.isArray(rows) ? (rows as CarWorkSpaceRow[]) : [];
  }

  /** The model's row of `data_car` `car`, or null. */
  GetCommonCarConfigById(intCarId: number): CarRow | null {
    return ConfigRow<CarRow>(this.GetCarCommonConfig(), intCarId) ?? null;
  }

  /** The model's client row, or null. */
  GetClientCarConifgById(intCarId: number): CarClientConfig | null {
    return ConfigRow<CarClientConfig>(this.GetClientCarConfig(), intCarId) ?? null;
  }

  /** A colour's strengthen row at a level; a missing one is reported once and counts as no bonus. */
  GetCarStrenConfigByLv(intColorId: number, intStrenLv: number): CarStrenRow | null {
    const row = ConfigRow<CarStrenRow>(ConfigRow<ConfigRecord>(this.GetCarStrenConfig(), intColorId), intStrenLv);
    if (row === undefined) this._ReportOnce(`car_stren ${intColorId} ${intStrenLv}`);
    return row ?? null;
  }

  /** A colour's refit row at a level; null when the colour or level has none. */
  GetCarRefitConfigByLv(intColorId: number, intRefitLv: number): CarRefitRow | null {
    return ConfigRow<CarRefitRow>(ConfigRow<ConfigRecord>(this.GetCarRefitConfig(), intColorId), intRefitLv) ?? null;
  }

  /** The refit row for the model's colour, the level first lowered to the model's highest. */
  GetCarRefitConfigByIdAndLv(intCarId: number, intRefitLv: number): CarRefitRow | null {
    const row = this.GetCommonCarConfigById(intCarId);
    if (row === null) return null;
    const limit = num(row.refit_lv_limit);
    return this.GetCarRefitConfigByLv(num(row.color_id), intRefitLv > limit ? limit : intRefitLv);
  }

  /** The attribute rows of `Car_Tag`, by rising key. */
  GetCarForceConfig(): { type: number; icon: string }[] {
    const tags = ConfigSection("data_car_client", "Car_Tag") ?? {};
    return Object.keys(tags)
      .sort((a, b) => Number(a) - Number(b))
      .map((key) => ConfigRow<{ type: number; icon: string }>(tags, key))
      .filter((row): row is { type: number; icon: string } => row !== undefined);
  }

  /** One attribute row per `Car_Tag` row for the detail tabs, at the car's levels. */
  GetCarForceInfoById(intCarId: number, intStrenLv: number, intRefitLv: number): CarForceInfo[] {
    return this.GetCarForceConfig().map((tag) => ({
      type: num(tag.type),
      icon: String(tag.icon ?? ""),
      intCarId,
      intStrenLv,
      intRefitLv,
    }));
  }

  // ---- names and art -----------------------------------------------------------------------

  /** The garage's colour image of the model. */
  GetCarColorNameById(intCarId: number): string {
    return StringUtils.substitute(CAR_COLOR, num(this._CarRowOrReport(intCarId)?.color_id));
  }

  /** The icon of the model's type; a type without a row takes the last type's (the row keyed by the count). */
  GetCarTypeNameById(intCarId: number): string {
    const types = ConfigSection("data_car_client", "Car_Type");
    if (types === null) return "";
    const typeId = num(this.GetClientCarConifgById(intCarId)?.type_id);
    const row =
      ConfigRow<{ icon?: unknown }>(types, typeId) ?? ConfigRow<{ icon?: unknown }>(types, Object.keys(types).length);
    const icon = row?.icon;
    return typeof icon === "string" || typeof icon === "number" ? String(icon) : "";
  }

  /**
   * The picture of car `intCarId` in `iconCar` (no car, 0 or less, empties it) and, when given,
   * the background of the model's colour in `iconBg`.
   */
  SetCarItemIconById(intCarId: number, iconCar: IconLoader | null, iconBg: IconLoader | null = null): void {
    if (iconCar !== null) NIconManager.GetIconTexture(IconType.TypeCar, intCarId > 0 ? CAR_ICON : "", iconCar);
    if (iconBg === null) return;
    const color = num(this.GetCommonCarConfigById(intCarId)?.color_id);
    NIconManager.GetIconTexture(IconType.TypeCarBG, StringUtils.substitute(CAR_BG, color), iconBg);
  }

  // ---- attributes, power, costs ------------------------------------------------------------

  GetCarForceById(intCarId: number, intStrenLv: number, intRefitLv: number): number | null {
    return this._Attribute(FORCE, intCarId, intStrenLv, intRefitLv);
  }

  GetCarIntellById(intCarId: number, intStrenLv: number, intRefitLv: number): number | null {
    return this._Attribute(INTELLIGENCE, intCarId, intStrenLv, intRefitLv);
  }

  GetCarPoliticsById(intCarId: number, intStrenLv: number, intRefitLv: number): number | null {
    return this._Attribute(POLITICS, intCarId, intStrenLv, intRefitLv);
  }

  GetCarCharmById(intCarId: number, intStrenLv: number, intRefitLv: number): number | null {
    return this._Attribute(0, intCarId, intStrenLv, intRefitLv);
  }

  /** The sum of the four attributes, unrounded; 0 for a model without a row. */
  GetCarPowerByCarId(intCarId: number, intStrenLv = 0, intRefitLv = 0): number {
    if (this.GetCommonCarConfigById(intCarId) === null) return 0;
    let power = 0;
    for (const type of [FORCE, INTELLIGENCE, POLITICS, 0])
      power += this._Attribute(type, intCarId, intStrenLv, intRefitLv) ?? 0;
    return power;
  }

  /** The attribute of `Car_Tag` type `intType` (1 force, 2 intelligence, 3 politics, else charm). */
  GetCarForcePoweByType(intType: number, intCarId: number, intStrenLv: number, intRefitLv: number): number {
    return this._Attribute(intType, intCarId, intStrenLv, intRefitLv) ?? 0;
  }

  /** The same attribute of the next model at the same levels; 0 at the last model. */
  GetNextCarForcePoweByType(intType: number, intCarId: number, intStrenLv: number, intRefitLv: number): number {
    const nextId = num(this.GetCommonCarConfigById(intCarId)?.next_id);
    return nextId > 0 ? this.GetCarForcePoweByType(intType, nextId, intStrenLv, intRefitLv) : 0;
  }

  /** The attribute one strengthen level up; at the highest level, the current value. */
  GetNextStrenLvCarPoweByType(intType: number, intCarId: number, intStrenLv: number, intRefitLv: number): number {
    const limit = num(this.GetCommonCarConfigById(intCarId)?.stren_lv_limit);
    const next = intStrenLv + 1 > limit ? intStrenLv : intStrenLv + 1;
    return next > 0 ? this.GetCarForcePoweByType(intType, intCarId, next, intRefitLv) : 0;
  }

  /**
   * The attribute's refit bonus as a per-cent text. The ratio columns hold the per-cent share
   * itself (10 is a tenth more), the same figure the attribute rule adds, so the text and the
   * values never disagree.
   */
  GetCarRaioByType(intType: number, intCarId: number, intRefitLv: number): string {
    const row = this.GetCarRefitConfigByIdAndLv(intCarId, intRefitLv);
    if (row === null) return "0%";
    return `${ToolUtils.DataPercentage(num(row[`${attributeColumn(intType)}_ratio`]) * 100)}%`;
  }

  /** Strengthen goods from `intStrenLv` to the next level; 0 without that level's row. */
  GetCarStrenNeedNum(intCarId: number, intStrenLv: number): number {
    const color = this.GetCommonCarConfigById(intCarId)?.color_id;
    if (color === undefined) return 0;
    const strens = ConfigRow<ConfigRecord>(this.GetCarStrenConfig(), num(color));
    return num(ConfigRow<CarStrenRow>(strens, intStrenLv + 1)?.stren_goods_num);
  }

  /** Refit goods from `intRefitLv` to the next level; 0 without that colour's or level's row. */
  GetCarRefitNeedNum(intCarId: number, intRefitLv: number): number {
    const color = this.GetCommonCarConfigById(intCarId)?.color_id;
    if (color === undefined) return 0;
    return num(this.GetCarRefitConfigByLv(num(color), intRefitLv + 1)?.refit_goods_num);
  }

  // ---- checks ------------------------------------------------------------------------------

  /** Refit exists only for colours above the configured limit. */
  CheckCarIsOpenRefit(intColor: number): boolean {
    return intColor > num(this.GetClientConfig().Car_RefitLimit);
  }

  CheckCarIsMaxAdvance(intCarId: number): boolean {
    const row = this.GetCommonCarConfigById(intCarId);
    return row === null || num(row.next_id) === 0;
  }

  /** Not at the last model, and every requirement held in full (owned equal to need is enough). */
  CheckCarIsCanAdvance(intCarId: number): boolean {
    if (this.CheckCarIsMaxAdvance(intCarId)) return false;
    return this.GetAdvanceListById(intCarId).every((need) => this.GetHeldCount(need) >= num(need.intGoodsNum));
  }

  CheckCarIsCanStren(intCarId: number, intStrenLv: number): boolean {
    const row = this.GetCommonCarConfigById(intCarId);
    if (row === null || intStrenLv >= num(row.stren_lv_limit)) return false;
    return this._BagCount(this.GetCarGoodsConfig().GoodsStren) >= this.GetCarStrenNeedNum(intCarId, intStrenLv);
  }

  CheckCarIsCanRefit(intCarId: number, intRefitLv: number): boolean {
    const row = this.GetCommonCarConfigById(intCarId);
    if (row === null || intRefitLv >= num(row.refit_lv_limit)) return false;
    return this._BagCount(this.GetCarGoodsConfig().GoodsRefit) >= this.GetCarRefitNeedNum(intCarId, intRefitLv);
  }

  /** How many of a requirement the player holds: bag goods for kind 1, parts for kind 2. */
  GetHeldCount(need: CarAdvanceGoodsVo): number {
    const id = num(need.intGoodsId);
    return num(need.intGoodsType) === PART ? this.GetPartCountById(id) : this._BagCount(id);
  }

  // ---- the car list ------------------------------------------------------------------------

  /** Rebuilds the car list from a car-list answer. */
  DealRoleCarInfo(record: BasicEventVo): void {
    this.DealsortEndCarList(Array.isArray(record.staffList) ? record.staffList : []);
  }

  /**
   * The car list anew: every car of every staff member in the order received, each with its
   * holder, power, colour, type and red-dot flags. A car the design tables lack is reported and
   * kept, with no power and no dots.
   */
  DealsortEndCarList(staffList: readonly BasicEventVo[]): void {
    const list: CarEntry[] = [];
    for (const staff of staffList) {
      const cars: CarEntry[] = Array.isArray(staff?.carList) ? staff.carList : [];
      for (const car of cars) {
        car.intMenkeId = num(staff.intMenkeId);
        car.totalAttr = num(staff.totalAttr);
        car.totalPower = this.GetCarPowerByCarId(car.intCarId, car.intStrenLv, car.intRefitLv);
        car.colorId = num(this._CarRowOrReport(car.intCarId)?.color_id);
        car.typeId = num(this._ClientRowOrReport(car.intCarId)?.type_id);
        this._SetRedDots(car);
        list.push(car);
      }
    }
    this.sortEndCarList = list;
  }

  /** Every entry's refit flag and red dots again, with the bag and parts of the moment. */
  DealCarListRedDotInfo(): void {
    for (const car of this.sortEndCarList ?? []) this._SetRedDots(car);
  }

  CheckCarMianViewRedDot(): boolean {
    return (this.sortEndCarList ?? []).some((car) => car.intShowRedDot === true);
  }

  /**
   * Sorts the car list in place and returns it (the detail browses the garage's order). No type
   * takes the one used last; type 1 orders by colour, type and power, any other by the holder's
   * total attributes, the holder and colour; all falling, ties keeping their order.
   */
  GetSortEndCarListByType(intType?: number | null): CarEntry[] {
    if (intType === undefined || intType === null || intType === 0) intType = this.intCurSortType;
    else this.intCurSortType = intType;
    if (this.sortEndCarList === null) return [];
    if (intType === SortType.Default)
      ToolUtils.SortOn(this.sortEndCarList, "colorId", -1, "typeId", -1, "totalPower", -1);
    else ToolUtils.SortOn(this.sortEndCarList, "totalAttr", -1, "intMenkeId", -1, "colorId", -1);
    return this.sortEndCarList;
  }

  // ---- requirements, colour lists, parts, shop ---------------------------------------------

  /** What advancing the model consumes: its goods, then its parts, in table order. */
  GetAdvanceListById(intCarId: number): CarAdvanceGoodsVo[] {
    const row = this.GetCommonCarConfigById(intCarId);
    return this._Requirements(row?.upgrade_goods_list, row?.upgrade_car_list);
  }

  /** What composing the model consumes: its goods, then its parts, in table order. */
  GetComposeListById(intCarId: number): CarAdvanceGoodsVo[] {
    const row = this.GetCommonCarConfigById(intCarId);
    return this._Requirements(row?.compose_goods_list, row?.compose_car_list);
  }

  /** The models of a colour by rising type (ties by key), built once and kept. */
  GetCarListByColor(intColor: number): CarRow[] {
    const cached = this.carColorConfig[intColor];
    if (cached !== undefined) return cached;
    const rows = this.GetCarCommonConfig() ?? {};
    const list: CarRow[] = [];
    for (const key of Object.keys(rows).sort((a, b) => Number(a) - Number(b))) {
      const row = ConfigRow<CarRow>(rows, key);
      if (row === undefined || num(row.color_id) !== intColor) continue;
      row.type_id = num(this._ClientRowOrReport(num(row.car_id) || Number(key))?.type_id);
      list.push(row);
    }
    ToolUtils.SortOn(list, "type_id", 1);
    this.carColorConfig[intColor] = list;
    return list;
  }

  /** Whether `intType` is the lowest type of a colour already listed; false for a colour not listed yet. */
  CheckIsLastTypeByColorAndType(intColor: number, intType: number): boolean {
    const list = this.carColorConfig[intColor];
    if (list === undefined) return false;
    return !list.some((row) => num(row.type_id) < intType);
  }

  SetCarPartList(record: BasicEventVo): void {
    this.carPartList = Array.isArray(record.carPartList) ? record.carPartList : [];
  }

  GetCarPartList(): CarPartEntry[] {
    return this.carPartList ?? [];
  }

  GetPartCountById(intPartId: number): number {
    return num(this.carPartList?.find((part) => part.intPartId === intPartId)?.intPartCount);
  }

  /** The sale on its way, taken off the part list when its answer succeeds. */
  SetCurParrtInfo(intCurPartId: number, intCurPartNum: number): void {
    this.intCurPartId = intCurPartId;
    this.intCurPartNum = intCurPartNum;
  }

  DealPartSellSuccess(): void {
    this._TakeParts(this.intCurPartId, this.intCurPartNum);
  }

  /** Takes an advance's parts off the list, so counts and dots hold until the next part list. */
  DealAdvancePartCount(intCarId: number): void {
    for (const need of this.GetAdvanceListById(intCarId))
      if (num(need.intGoodsType) === PART) this._TakeParts(num(need.intGoodsId), num(need.intGoodsNum));
  }

  SetCarShopData(record: BasicEventVo): void {
    this.carShopData = record;
  }

  GetShopData(): BasicEventVo | null {
    return this.carShopData;
  }

  /** The score a purchase answer names, for the shop seen last. */
  SetCarScore(intCarScore: number): void {
    if (this.carShopData !== null) this.carShopData.intCarScore = intCarScore;
  }

  // ---- inside ------------------------------------------------------------------------------

  /**
   * (base + strengthen bonus) x (1 + refit share): the bonus of the colour's strengthen row at
   * the level, the share the refit ratio in hundredths. Levels are not held to the model's limits.
   */
  private _Attribute(intType: number, intCarId: number, intStrenLv: number, intRefitLv: number): number | null {
    const row = this.GetCommonCarConfigById(intCarId);
    if (row === null) return null;
    const column = attributeColumn(intType);
    const color = num(row.color_id);
    const bonus = intStrenLv === 0 ? 0 : num(this.GetCarStrenConfigByLv(color, intStrenLv)?.[column]);
    const share = intRefitLv === 0 ? 0 : num(this.GetCarRefitConfigByLv(color, intRefitLv)?.[`${column}_ratio`]) / 100;
    return (num(row[column]) + bonus) * (1 + share);
  }

  private _SetRedDots(car: CarEntry): void {
    car.intOpenRefit = this.CheckCarIsOpenRefit(num(car.colorId));
    car.intAdvanceRedDot = this.CheckCarIsCanAdvance(car.intCarId);
    car.intStrenRedDot = this.CheckCarIsCanStren(car.intCarId, car.intStrenLv);
    car.intRefitRedDot = car.intOpenRefit && this.CheckCarIsCanRefit(car.intCarId, car.intRefitLv);
    car.intShowRedDot = car.intAdvanceRedDot || car.intStrenRedDot || car.intRefitRedDot;
  }

  private _Requirements(goods: unknown, parts: unknown): CarAdvanceGoodsVo[] {
    const list: CarAdvanceGoodsVo[] = [];
    for (const [kind, column] of [
      [GOODS, goods],
      [PART, parts],
    ] as const) {
      for (const [id, count] of pairs(column)) {
        const need = new CarAdvanceGoodsVo();
        need.intGoodsId = id;
        need.intGoodsNum = count;
        need.intGoodsType = kind;
        list.push(need);
      }
    }
    return list;
  }

  /** The first entry of the part loses `count`, never below 0; a part not listed changes nothing. */
  private _TakeParts(intPartId: number, count: number): void {
    const part = this.carPartList?.find((entry) => entry.intPartId === intPartId);
    if (part === undefined) return;
    part.intPartCount = Math.max(0, num(part.intPartCount) - count);
  }

  private _BagCount(id: number | undefined): number {
    return CarLinks.Bag()?.GetBagGoodsNumById(num(id)) ?? 0;
  }

  private _CarRowOrReport(intCarId: number): CarRow | null {
    const row = this.GetCommonCarConfigById(intCarId);
    if (row === null) this._ReportOnce(`data_car car ${intCarId}`);
    return row;
  }

  private _ClientRowOrReport(intCarId: number): CarClientConfig | null {
    const row = this.GetClientCarConifgById(intCarId);
    if (row === null) this._ReportOnce(`data_car_client Car ${intCarId}`);
    return row;
  }

  private _ReportOnce(what: string): void {
    if (this._reported.has(what)) return;
    this._reported.add(what);
    console.error(AREA, "no design row:", what);
  }
}
