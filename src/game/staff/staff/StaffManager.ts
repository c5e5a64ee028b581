import {
  BasicManager,
  FaceRoleData,
  NConfigManager,
  NIconManager,
  type BasicEventVo,
  type Handler,
} from "../../../core/index";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { lan_bexo } from "../../foundation/lan_bexo";
import { lan_piva } from "../../foundation/lan_piva";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import {
  StaffBaseInfoVo,
  StaffDetailVo,
  StaffListInfo,
  StaffSkinListVo,
  type StaffFashionListItemVo,
  type StaffLevelStep,
  type StaffRow,
} from "./StaffRecords";
import { StaffLinks } from "./StaffLinks";
import type { StaffService } from "./StaffService";

/** A design table or one of its sub-tables: rows by the decimal text of their key. */
export type StaffTable = Record<string, unknown>;

/** A row of a staff sub-table that is read field by field. */
export type StaffTableRow = Record<string, any>;

/** A staff row of `data_menke` `menke`. */
export interface StaffConfig {
  menke_id?: number;
  menke_name?: string;
  sortId?: number;
  small_icon?: string;
  half_icon?: string;
  /** Forte numbers, keys of `data_menke_other` `menke_forte`. */
  forte?: readonly number[];
  /** The aptitude books the staff member comes with. */
  book_list?: readonly (number | string)[];
  beauty_id?: number;
  guanghuan_list?: readonly number[];
  suit_id?: number;
}

/** An office row of `data_menke` `menke_office`. */
export interface StaffOfficeConfig {
  office?: number;
  office_name?: string;
  max_menke_lv?: number;
  max_book_lv?: number;
  book_exp?: number;
  car_id?: number;
  /** What promotion into this office takes: [goods id, count] pairs. */
  stuff_list?: readonly (readonly [number | string, number | string])[];
}

/** A book row of `data_menke` `menke_book`. */
export interface StaffBookConfig {
  book_id?: number;
  book_name?: string;
  icon?: string;
  star?: number;
  quality_type?: number;
  quality_value?: number;
  tag?: number;
}

/** A skin row of `data_menke` `menke_skin`. */
export interface StaffSkinConfig {
  skin_id?: number;
  menke_id?: number;
  skin_name?: string;
  desc?: string;
  star?: number;
  good_tex?: string;
  book_id?: number;
  stuff_goods_id?: number;
  stuff_num?: number;
  get_url?: string;
}

/** A goods cell of the pills tab; id 0 is an empty cell. */
export interface StaffGoodsCell {
  intGoodsId: number;
  intGoodsNum: number;
}

/** One material of a promotion, with the count the bag holds. */
export interface StaffPromoteGoods extends StaffGoodsCell {
  intHaveGoodsNum: number;
}

/** One staff member of the player's roster. */
export type StaffRosterEntry = StaffRow;

const DEFAULT_SMALL_ICON = "icon_menkeSmall001";
const DEFAULT_OFFICE = 1;
/** The staff member the info screen shows for an id the player does not own. */
const DEFAULT_STAFF_ID = 100001;
const DEFAULT_HALF_ICON = "icon_menkeHead001";
/** Staff without a model of their own are drawn with this staff member's skeleton. */
const FALLBACK_SPINE_STAFF = 100010;
const OFFICE_ART_MODULO = 100;
/** Aptitude type n is the text `Menke` 17 + n. */
const APTITUDE_TEXT_BASE = 17;
/** A goods id whose decimal text begins so is a pill. */
const PILL_ID_PREFIX = "12025";
/** The pills tab shows at least ten cells, then whole rows of five. */
const PILL_MIN_CELLS = 10;
const PILL_ROW = 5;
/** The VIP level from which the ten-level mode takes effect. */
const ONE_KEY_VIP = 3;
/** The level and attribute fields a level-up copies into the current staff and its roster row. */
const LEVEL_FIELDS = [
  "lv",
  "lvMax",
  "exp",
  "expMax",
  "totalAttr",
  "force",
  "intelligence",
  "politics",
  "charm",
  "fighting",
] as const;
/** The keys of each order of the list page: 0 default, 1 aptitude, 2 power. */
const SORT_KEYS: Readonly<Record<number, (string | number)[]>> = {
  0: ["sortId", 1, "id", 1],
  1: ["totalAptitude", -1, "sortId", 1],
  2: ["totalAttr", -1, "sortId", 1],
};
const FORTE_PICTURE = "atr_{0}_t_tran";
/** Forte 6 is looked up and drawn as forte 0. */
const FORTE_DRAWN_AS_ZERO = 6;

/** Staff ids with a skeleton and portraits of their own; the others are drawn with shared art. */
const SPINE_MODEL_IDS: ReadonlySet<number> = new Set([
  ...Array.from({ length: 28 }, (_, i) => 100001 + i),
  ...Array.from({ length: 9 }, (_, i) => 100040 + i),
  100050,
  100051,
  100052,
  100060,
  100062,
  100063,
]);

/**
 * The staff module's manager: the player's roster, the staff member being viewed with its
 * breakdown and skins, the queues of recruits and of level steps, the browsing flags, and every
 * look-up of the staff design data and art that the client's features use. The held records live
 * as long as the client: the proxy's replies decode into them in place.
 */
export class StaffManager extends BasicManager implements StaffService {
  _mkListInfo = new StaffListInfo();
  _baseMKInfo = new StaffBaseInfoVo();
  _detailInfo = new StaffDetailVo();
  _staffSkinListVo = new StaffSkinListVo();
  _newMkIdList: number[] = [];
  _newMkIdEventList: number[] = [];
  _staffUpInfo: StaffLevelStep[] = [];
  _upgradeBookId = 0;
  _mkListRefreshState = false;
  /** The staff info screen was opened from the list page. */
  _isManualOpen = false;
  /** Run when the staff info screen opened by another feature closes. */
  _OpenStaffInfoHandler: Handler | null = null;
  _intCurSortType = 0;
  _isOpenOnekey = false;
  _curStaffIdSkinList: number[] = [];
  _pts15012: BasicEventVo | null = null;
  _pts15092: BasicEventVo | null = null;
  _selectStaffSkinData: StaffFashionListItemVo | null = null;
  /** Skins marked as new, by staff. */
  _staffSkinRedDotDic = new Map<number, Set<number>>();
  _intDanGoodNum = 0;
  readonly _intMinStaffId = DEFAULT_STAFF_ID;
  readonly intOneKeyCondition = ONE_KEY_VIP;
  readonly _spineModelDic: ReadonlySet<number> = SPINE_MODEL_IDS;

  /** The staff row of the id, or null. */
  GetMkBaseInfoById(staffId: number | null | undefined): StaffConfig | null {
    if (staffId === null || staffId === undefined) return null;
    return StaffManager._Row(this.GetMenKeBaseInfo(), staffId);
  }

  /**
   * The small head's name: the row's own, or the shared one for a staff member without a model
   * of its own; "" without a row (the loader is cleared).
   */
  GetStaffSmallIconNameById(staffId: number): string {
    const row = this.GetMkBaseInfoById(staffId);
    if (row === null) return "";
    if (staffId > 0 && !this._spineModelDic.has(staffId)) return DEFAULT_SMALL_ICON;
    return row.small_icon === undefined || row.small_icon === null ? "" : String(row.small_icon);
  }

  /**
   * The small head into `iconLoader` and, only when a background loader is given, the quality
   * background of the office: `intOffice` as given (the small backgrounds exist for every office),
   * else the owned staff member's office modulo 100, else office 1. Either loader may be missing.
   */
  SetStaffSmallIcon(
    staffId: number,
    iconLoader: IconLoader | null,
    backgroundLoader: IconLoader | null = null,
    intOffice?: number | null,
  ): void {
    if (iconLoader)
      NIconManager.GetIconTexture(IconType.TypeMENKESmall, this.GetStaffSmallIconNameById(staffId), iconLoader);
    if (!backgroundLoader) return;
    const office =
      intOffice === undefined || intOffice === null
        ? StaffManager._OfficeArt(this._GetOwnedStaffOffice(staffId))
        : intOffice;
    NIconManager.GetIconTexture(IconType.TypeMENKESmallBg, `img_quality_sbg_${office}`, backgroundLoader);
  }

  /**
   * Opens the staff info screen on that staff member, or on the default one when the player does
   * not own it, and keeps `handler` for the screen's closing. The reply of the request opens it.
   */
  OpenStaffInfo(intStaffId: number, handler: Handler | null = null): void {
    this.SetOpenStaffInfoHandler(handler);
    const id = this.BoHaveStaffById(intStaffId) ? intStaffId : this._intMinStaffId;
    StaffLinks.Proxy()?.Send15001(id, true);
  }

  SetOpenStaffInfoHandler(handler: Handler | null): void {
    this._OpenStaffInfoHandler = handler;
  }

  GetOpenStaffInfoHandler(): Handler | null {
    return this._OpenStaffInfoHandler;
  }

  /**
   * The roster itself (not a copy). It comes with the staff module's own messages; until it has
   * arrived no staff member is owned, and a staff member not owned is drawn at office 1.
   */
  GetMenKeList(): StaffRow[] {
    return this._mkListInfo.mkList;
  }

  GetStaffListVoByStaffId(staffId: number): StaffRow | null {
    return this.GetMenKeList().find((entry) => entry.id === staffId) ?? null;
  }

  BoHaveStaffById(staffId: number): boolean {
    return this.GetStaffListVoByStaffId(staffId) !== null;
  }

  _GetOwnedStaffOffice(staffId: number): number {
    return this.GetStaffListVoByStaffId(staffId)?.office || DEFAULT_OFFICE;
  }

  /** The forte's picture in the common art; "" for a forte the staff tables do not know. */
  GetForceResName(forte: number): string {
    if (!this.BHaveMenKeOtherForteByForte(forte)) return "";
    return StringUtils.substitute(FORTE_PICTURE, this.ChangeForte(forte));
  }

  /** The half portrait: the row's own, or the shared one for a staff member without a model of its own. */
  SetStaffHalfTextureByStaffId(staffId: number, loader: IconLoader | null): void {
    if (!loader) return;
    const name =
      staffId > 0 && !this._spineModelDic.has(staffId)
        ? DEFAULT_HALF_ICON
        : this.GetStaffShowIconNameByStaffId(staffId);
    NIconManager.GetIconTexture(IconType.TypeMENKEHalf, name, loader);
  }

  /** The skin a skin item activates: the first skin row, by rising key, that names the item; 0 for none. */
  GetStaffSkinIdByGoodsId(intGoodsId: number): number {
    const skins = this.GetMenKeSkinConfig();
    if (skins === null) return 0;
    const keys = Object.keys(skins).sort((a, b) => Number(a) - Number(b));
    for (const key of keys) {
      const row = skins[key];
      if (row !== null && typeof row === "object" && Number(row.stuff_goods_id) === intGoodsId)
        return Number(row.skin_id) || 0;
    }
    return 0;
  }

  // ---- roster ------------------------------------------------------------------------------

  /** The roster record; the roster reply decodes into it. */
  InitMenKeListInfo(): StaffListInfo {
    return this._mkListInfo;
  }

  GetSingleStaffInfoInListByStaffId(staffId: number): StaffRow | null {
    return this.GetStaffListVoByStaffId(staffId);
  }

  /**
   * Sorts the rows in place by the saved order; rows whose staff has no configuration row (no
   * `sortId`) come after the others, by id, so the order is total.
   */
  SortStaffList(dataSource: StaffRow[]): StaffRow[] {
    const keys = SORT_KEYS[this._intCurSortType] ?? SORT_KEYS[0];
    const decorated = dataSource.map((row) => ({
      row,
      id: Number(row.id) || 0,
      sortId: typeof row.sortId === "number" ? row.sortId : Number.POSITIVE_INFINITY,
      totalAptitude: Number(row.totalAptitude) || 0,
      totalAttr: Number(row.totalAttr) || 0,
    }));
    ToolUtils.SortOn(decorated, ...keys);
    decorated.forEach((entry, index) => (dataSource[index] = entry.row));
    return dataSource;
  }

  /** Sorts the roster itself by the saved order and gives the row's index there; -1 when not owned. */
  GetMkListIndexById(staffId: number): number {
    const list = this.SortStaffList(this.GetMenKeList());
    return list.findIndex((row) => row.id === staffId);
  }

  SaveSortType(sortType: number): void {
    this._intCurSortType = sortType;
  }

  GetSortType(): number {
    return this._intCurSortType;
  }

  /** The staff before the current one in the roster's current order, cyclic; 0 for an empty roster. */
  GetLastStaffId(): number {
    return StaffManager._Step(
      this.GetMenKeList().map((row) => row.id),
      this.GetCurMKID(),
      -1,
    );
  }

  GetNextStaffId(): number {
    return StaffManager._Step(
      this.GetMenKeList().map((row) => row.id),
      this.GetCurMKID(),
      1,
    );
  }

  /** Copies a level-up reply's level and attributes into the current staff and its roster row. */
  UpdateStaffAttribution(newData: Record<string, any>): void {
    const current = this._baseMKInfo;
    if (newData.id === current.id) for (const field of LEVEL_FIELDS) current[field] = newData[field];
    const row = this.GetStaffListVoByStaffId(newData.id);
    if (row !== null) for (const field of LEVEL_FIELDS) row[field] = newData[field];
  }

  SetListRefreshState(isRefresh: boolean): void {
    this._mkListRefreshState = isRefresh;
  }

  GetListRefreshState(): boolean {
    return this._mkListRefreshState;
  }

  // ---- current staff -----------------------------------------------------------------------

  GetBaseMkInfo(): StaffBaseInfoVo {
    return this._baseMKInfo;
  }

  /** The current staff's id; the default staff while no staff member has been shown. */
  GetCurMKID(): number {
    const id = this._baseMKInfo.id;
    return id === undefined || id === null ? this._intMinStaffId : Number(id);
  }

  GetDetailInfo(): StaffDetailVo {
    return this._detailInfo;
  }

  /** A book of the current staff: `intBookId`, or the book picked for the upgrade popup. */
  GetCurMkBookInfoById(intBookId?: number | null): Record<string, any> | null {
    const bookId = intBookId === undefined || intBookId === null ? this._upgradeBookId : intBookId;
    const books = this._baseMKInfo.bookList as Record<string, any>[] | undefined;
    return books?.find((book) => book.id === bookId) ?? null;
  }

  SetUpgradeBookId(intBookId: number): void {
    this._upgradeBookId = intBookId;
  }

  GetUpgradeBookId(): number {
    return this._upgradeBookId;
  }

  /** Asks for the attribute breakdown of an owned staff member, else of the default one. */
  OpenStaffDetail(intStaffId: number): void {
    StaffLinks.Proxy()?.Send15002(this.BoHaveStaffById(intStaffId) ? intStaffId : this._intMinStaffId);
  }

  SetManualOpen(isManual: boolean): void {
    this._isManualOpen = isManual;
  }

  GetManualOpen(): boolean {
    return this._isManualOpen;
  }

  PushStaffUpdateInfo(data: StaffLevelStep): void {
    this._staffUpInfo.push(data);
  }

  /** The level-step queue itself: the upgrade page takes its steps from the front. */
  GetStaffUpdateInfo(): StaffLevelStep[] {
    return this._staffUpInfo;
  }

  ClearStaffUpdateInfo(): void {
    this._staffUpInfo.length = 0;
  }

  SetPts15012(pt: BasicEventVo | null): void {
    this._pts15012 = pt;
  }

  GetPts15012(): BasicEventVo | null {
    return this._pts15012;
  }

  SetPts15092(pt: BasicEventVo | null): void {
    this._pts15092 = pt;
  }

  GetPts15092(): BasicEventVo | null {
    return this._pts15092;
  }

  // ---- new staff ---------------------------------------------------------------------------

  /** Recruits waiting for the list page to point them out. */
  GetNewMkIdList(): number[] {
    return this._newMkIdList;
  }

  SetNewMkIdList(data: number[]): void {
    this._newMkIdList = data;
  }

  /** Recruits waiting for their arrival story and showcase; the story queue takes them from the front. */
  GetNewMkIdEventList(): number[] {
    return this._newMkIdEventList;
  }

  // ---- ten-level mode ----------------------------------------------------------------------

  CanOpenOneKey(): boolean {
    return (Number(FaceRoleData.intVip) || 0) >= this.intOneKeyCondition;
  }

  SetIsOpenOneKey(state: boolean): void {
    this._isOpenOnekey = state;
  }

  GetIsOpenOneKey(): boolean {
    return this._isOpenOnekey;
  }

  /** The ten-level mode in force: ticked, and the VIP level allows it. */
  GetOnekeyState(): boolean {
    return this.CanOpenOneKey() && this._isOpenOnekey;
  }

  // ---- skins -------------------------------------------------------------------------------

  GetStaffSkinListVo(): StaffSkinListVo {
    return this._staffSkinListVo;
  }

  /** [owned, worn] of a skin of the staff the skin record describes. */
  IsActivateAndPutOnSkinId(intSkinId: number): [boolean, boolean] {
    const record = this._staffSkinListVo;
    if (!(intSkinId > 0) || !(record.listSkin ?? []).includes(intSkinId)) return [false, false];
    return [true, record.skinId === intSkinId];
  }

  /** Rebuilds the list of owned staff that have skins, in the roster's order; gives its length. */
  ResetStaffIdSkinList(): number {
    this._curStaffIdSkinList = this.GetMenKeList()
      .map((row) => row.id)
      .filter((id) => this.IsExitMenKeSkinIdListByStaffId(id));
    return this._curStaffIdSkinList.length;
  }

  GetLastStaffSkinId(): number {
    return StaffManager._Step(this._curStaffIdSkinList, this.GetCurMKID(), -1);
  }

  GetNextStaffSkinId(): number {
    return StaffManager._Step(this._curStaffIdSkinList, this.GetCurMKID(), 1);
  }

  SetSelectStaffSkinData(data: StaffFashionListItemVo | null): void {
    this._selectStaffSkinData = data;
  }

  GetSelectStaffSkinData(): StaffFashionListItemVo | null {
    return this._selectStaffSkinData;
  }

  SetStaffSkinRedDot(intStaffid: number, intSkinId: number, intState: number): void {
    if (!(intState > 0)) return;
    let skins = this._staffSkinRedDotDic.get(intStaffid);
    if (skins === undefined) {
      skins = new Set();
      this._staffSkinRedDotDic.set(intStaffid, skins);
    }
    skins.add(intSkinId);
  }

  DeleteStaffSkinRedDot(intStaffid: number, intSkinId: number): void {
    const skins = this._staffSkinRedDotDic.get(intStaffid);
    if (skins === undefined) return;
    skins.delete(intSkinId);
    if (skins.size === 0) this._staffSkinRedDotDic.delete(intStaffid);
  }

  IsStaffSkinRedDotByStaffId(intStaffid: number): boolean {
    return this._staffSkinRedDotDic.has(intStaffid);
  }

  IsStaffSkinRedDotByStaffIdAndSkinId(intStaffid: number, intSkinId: number): boolean {
    return this._staffSkinRedDotDic.get(intStaffid)?.has(intSkinId) ?? false;
  }

  /** The state a role login starts from; the held records, the opened-from-list flag and the toggle stay. */
  OnRoleLogin(): void {
    this._newMkIdList = [];
    this._newMkIdEventList.length = 0;
    this._staffUpInfo.length = 0;
    this._upgradeBookId = 0;
    this._mkListRefreshState = false;
    this._intCurSortType = 0;
    this._OpenStaffInfoHandler = null;
    this._curStaffIdSkinList = [];
    this._pts15012 = null;
    this._pts15092 = null;
    this._selectStaffSkinData = null;
    this._staffSkinRedDotDic.clear();
  }

  // ---- configuration tables ----------------------------------------------------------------

  GetMenKeConfig(): StaffTable | null {
    return StaffManager._Table("data_menke");
  }

  GetMenKeBaseInfo(): Record<string, StaffConfig> | null {
    return StaffManager._Part(this.GetMenKeConfig(), "menke");
  }

  GetMenKeUpLv(): Record<string, number> | null {
    return StaffManager._Part(this.GetMenKeConfig(), "menke_uplv");
  }

  GetMenKeOffice(): Record<string, StaffOfficeConfig> | null {
    return StaffManager._Part(this.GetMenKeConfig(), "menke_office");
  }

  GetMenKeBook(): Record<string, StaffBookConfig> | null {
    return StaffManager._Part(this.GetMenKeConfig(), "menke_book");
  }

  GetMenKeBookUpLv(): Record<string, { exp?: number }> | null {
    return StaffManager._Part(this.GetMenKeConfig(), "menke_book_uplv");
  }

  GetMenKeConfigSkill(): Record<string, StaffTableRow> | null {
    return StaffManager._Part(this.GetMenKeConfig(), "menke_skill");
  }

  GetMenKeSkillUpLv(): Record<string, number> | null {
    return StaffManager._Part(this.GetMenKeConfig(), "menke_skill_uplv");
  }

  GetMenKeGuangHuan(): Record<string, StaffTableRow> | null {
    return StaffManager._Part(this.GetMenKeConfig(), "menke_guanghuan");
  }

  GetMenKeSkinConfig(): Record<string, StaffSkinConfig> | null {
    return StaffManager._Part(this.GetMenKeConfig(), "menke_skin");
  }

  GetMenKeSkinIdList(): Record<string, number[]> | null {
    return StaffManager._Part(this.GetMenKeConfig(), "menke_skin_id_list");
  }

  GetMenKeOtherData(): StaffTable | null {
    return StaffManager._Table("data_menke_other");
  }

  GetBookInfoByBookId(bookId: number): StaffBookConfig | null {
    return StaffManager._Row(this.GetMenKeBook(), bookId);
  }

  GetMenKeBookUpByLv(bookLv: number): { exp?: number } | null {
    return StaffManager._Row(this.GetMenKeBookUpLv(), bookLv);
  }

  GetSkillInfoBySkillId(skillId: number): StaffTableRow | null {
    return StaffManager._Row(this.GetMenKeConfigSkill(), skillId);
  }

  GetMenKeSkillUpByLv(lv: number): number | null {
    const value = this.GetMenKeSkillUpLv()?.[String(lv)];
    return typeof value === "number" ? value : null;
  }

  GetMenKeGuangHuanById(haloId: number): StaffTableRow | null {
    return StaffManager._Row(this.GetMenKeGuangHuan(), haloId);
  }

  GetStaffSkinConfigById(skinId: number): StaffSkinConfig | null {
    return StaffManager._Row(this.GetMenKeSkinConfig(), skinId);
  }

  GetMenKeSkinIdListByStaffId(staffId: number): number[] | null {
    const list = this.GetMenKeSkinIdList()?.[String(staffId)];
    return Array.isArray(list) ? list : null;
  }

  IsExitMenKeSkinIdListByStaffId(staffId: number): boolean {
    return this.GetMenKeSkinIdListByStaffId(staffId) !== null;
  }

  /** An office's row; without an office, the row of the current staff's office. */
  GetMkOfficeInfo(intOffice?: number | null): StaffOfficeConfig | null {
    const office = intOffice === undefined || intOffice === null ? this._baseMKInfo.office : intOffice;
    if (office === undefined || office === null) return null;
    return StaffManager._Row(this.GetMenKeOffice(), office);
  }

  /** The row of the highest office. */
  GetMaxOfficeInfo(): StaffOfficeConfig | null {
    const offices = this.GetMenKeOffice();
    if (offices === null) return null;
    let highest = 0;
    for (const row of Object.values(offices)) {
      const office = Number(row?.office);
      if (office > highest) highest = office;
    }
    return StaffManager._Row(offices, highest);
  }

  GetStaffIntroductionByStaffId(itnStaffId: number): StaffTableRow | null {
    return StaffManager._Row(StaffManager._Part(this.GetMenKeOtherData(), "menke_introduction"), itnStaffId);
  }

  /** Forte 6 is read and drawn as forte 0. */
  ChangeForte(intForte: number): number {
    return intForte === FORTE_DRAWN_AS_ZERO ? 0 : intForte;
  }

  GetMenKeOtherForteById(forte: number): string {
    return this._ForteText(this.ChangeForte(forte));
  }

  BHaveMenKeOtherForteByForte(forte: number): boolean {
    const fortes = this._Fortes();
    return fortes !== null && Object.hasOwn(fortes, String(this.ChangeForte(forte)));
  }

  /** The forte's name as the number stands: 6 is not read as 0 here. */
  GetForceName(force: number): string {
    return this._ForteText(force);
  }

  /** The skill level cap: the highest level key, compared as a number. */
  GetMenKeSkillUpMaxLv(): number {
    const levels = this.GetMenKeSkillUpLv();
    if (levels === null) return 0;
    return Object.keys(levels).reduce((max, key) => Math.max(max, Number(key) || 0), 0);
  }

  /** The aptitude a staff member starts with: the points of the books it comes with. */
  GetStaffInitAptitude(staffId: number): number {
    const row = this.GetMkBaseInfoById(staffId);
    if (row === null) return 0;
    let aptitude = 0;
    for (const bookId of row.book_list ?? [])
      aptitude += Number(this.GetBookInfoByBookId(Number(bookId))?.quality_value) || 0;
    return aptitude;
  }

  GetAptitudeName(aptitudeTyp: number): string {
    if (!Number.isInteger(aptitudeTyp) || aptitudeTyp < 1 || aptitudeTyp > 4) return "";
    return (lan_bexo.Menke as Record<number, string>)[APTITUDE_TEXT_BASE + aptitudeTyp] ?? "";
  }

  GetStaffArrForteById(staffId: number): number[] {
    const forte = this.GetMkBaseInfoById(staffId)?.forte;
    return Array.isArray(forte) ? forte.map(Number) : [];
  }

  /** The forte names joined in list order: "a、b、c". */
  GetStaffForteNamesById(staffId: number): string {
    const names = this.GetStaffArrForteById(staffId).map((forte) => this.GetForceName(forte));
    if (names.length === 0) return "";
    return names.slice(1).reduce((text, name) => StringUtils.substitute(lan_piva.Common[33], text, name), names[0]);
  }

  /** The skin row of the skin an owned staff member wears; null for a staff member not owned. */
  GetStaffSkinIdById(staffId: number): StaffSkinConfig | null {
    const row = this.GetStaffListVoByStaffId(staffId);
    return row === null ? null : this.GetStaffSkinConfigById(Number(row.skinId) || 0);
  }

  // ---- art ---------------------------------------------------------------------------------

  /** The skeleton name: the staff's own, or staff 100010's for an id without a model. */
  GetStaffSpineResPath(staffId: number, isBig = true): string {
    const id = this._spineModelDic.has(staffId) ? staffId : FALLBACK_SPINE_STAFF;
    return `${isBig ? "role_staff" : "pb_small_staff"}${id}`;
  }

  GetStaffShowIconNameByStaffId(staffId: number): string {
    const icon = this.GetMkBaseInfoById(staffId)?.half_icon;
    return icon === undefined || icon === null ? "" : String(icon);
  }

  /** Card background by office. */
  SetStaffCardByOffice(intOffice: number): string {
    return `img_item_qualitybg_${StaffManager._OfficeArt(intOffice)}`;
  }

  /** Name plate by office. */
  SetStaffBottomByOffice(intOffice: number): string {
    return `img_item_namebg_${StaffManager._OfficeArt(intOffice)}`;
  }

  GetStaffOfficeBgRes(intOffice: number): string {
    return `img_quality_bg_${StaffManager._OfficeArt(intOffice)}`;
  }

  GetUrlNameByOffice(intOffice: number): string {
    return `img_mkoffice_${StaffManager._OfficeArt(intOffice)}_t_tran`;
  }

  GetCarUrlNameByOffice(intOffice: number): string {
    return `img_mkoffice_car_${StaffManager._OfficeArt(intOffice)}_t_tran`;
  }

  GetStaffArrForceResNameByArrForte(arrForte: readonly number[]): string[] {
    return arrForte.map((forte) => this.GetForceResName(forte));
  }

  GetStaffArrForceResNameByStaffId(staffId: number): string[] {
    return this.GetStaffArrForceResNameByArrForte(this.GetStaffArrForteById(staffId));
  }

  GetStaffSmallIconPathById(staffId: number): string {
    const name = this.GetStaffSmallIconNameById(staffId);
    return name === "" ? "" : NIconManager.GetIconPath(IconType.TypeMENKESmall, name);
  }

  // ---- pills and promotion -----------------------------------------------------------------

  /** The pills in the bag, one cell per bag record; keeps their total count. */
  GetValidDanList(): StaffGoodsCell[] {
    const pills: StaffGoodsCell[] = [];
    this._intDanGoodNum = 0;
    for (const record of StaffLinks.Bag()?.GetGoodList() ?? []) {
      if (!String(record.intGoodsId).startsWith(PILL_ID_PREFIX)) continue;
      const count = Number(record.intGoodsNum) || 0;
      pills.push({ intGoodsId: record.intGoodsId, intGoodsNum: count });
      this._intDanGoodNum += count;
    }
    return pills;
  }

  /** The pills padded with empty cells: to ten, or to the end of a row of five beyond that. */
  GetDanList(): StaffGoodsCell[] {
    const pills = this.GetValidDanList();
    const count = pills.length;
    const empty = count <= PILL_MIN_CELLS ? PILL_MIN_CELLS - count : PILL_ROW - (count % PILL_ROW);
    for (let i = 0; i < empty; i++) pills.push({ intGoodsId: 0, intGoodsNum: 0 });
    return pills;
  }

  GetDanGoodNum(): number {
    return this._intDanGoodNum;
  }

  /** What promotion into the next office takes, with the counts in the bag; empty at the top. */
  GetCurOfficePromoteGoodsInfo(): StaffPromoteGoods[] {
    const current = this.GetMkOfficeInfo();
    const highest = this.GetMaxOfficeInfo();
    if (current === null || highest === null || current.office === highest.office) return [];
    const next = this.GetMkOfficeInfo(Number(current.office) + 1);
    const bag = StaffLinks.Bag();
    return (next?.stuff_list ?? []).map(([id, count]) => ({
      intGoodsId: Number(id),
      intGoodsNum: Number(count),
      intHaveGoodsNum: bag?.GetBagGoodsNumById(Number(id)) ?? 0,
    }));
  }

  GetPromoteIsEnough(): boolean {
    return this.GetCurOfficePromoteGoodsInfo().every((goods) => goods.intHaveGoodsNum >= goods.intGoodsNum);
  }

  // ---- helpers -----------------------------------------------------------------------------

  private _Fortes(): Record<string, string> | null {
    return StaffManager._Part(this.GetMenKeOtherData(), "menke_forte");
  }

  private _ForteText(forte: number): string {
    const text = this._Fortes()?.[String(forte)];
    return text === undefined || text === null ? "" : String(text);
  }

  /** Previous or next id of `ids` around `current`, wrapping; the first for an id not listed; 0 for none. */
  private static _Step(ids: readonly number[], current: number, direction: -1 | 1): number {
    if (ids.length === 0) return 0;
    const index = ids.indexOf(current);
    if (index < 0) return ids[0];
    return ids[(index + direction + ids.length) % ids.length];
  }

  /** Offices of one remainder share their pictures. */
  private static _OfficeArt(intOffice: number): number {
    return (Number(intOffice) || 0) % OFFICE_ART_MODULO;
  }

  private static _Table(name: string): StaffTable | null {
    const table = NConfigManager.GetConfigData(name) as StaffTable | null;
    return typeof table === "object" && table !== null ? table : null;
  }

  private static _Part<T>(table: StaffTable | null, name: string): T | null {
    const part = table?.[name];
    return typeof part === "object" && part !== null ? (part as T) : null;
  }

  private static _Row<T>(rows: Record<string, T> | null, key: number | string): T | null {
    const row = rows?.[String(key)];
    return typeof row === "object" && row !== null ? row : null;
  }
}
