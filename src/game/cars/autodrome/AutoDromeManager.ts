import { BasicEventVo, BasicManager, GameDispatcher, NxLayout, NxUIOperateManager } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ConfigRow, ConfigSection, ConfigTable, type ConfigRecord } from "../../foundation/ConfigRows";
import { ToolUtils, type GoodsVoWithIcon } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { AutoDromeEventName } from "./AutoDromeEventName";
import { AutoDromeGridType } from "./AutoDromeGridType";
import { AutoDromeLinks } from "./AutoDromeLinks";
import type {
  AutoDromeAward,
  AutoDromeDriverInfoVo,
  AutoDromeGridRow,
  AutoDromeGuanKaAwardRow,
  AutoDromeGuanKaClientRow,
  AutoDromeGuanKaRow,
  AutoDromeHpRecord,
  AutoDromeInfoVo,
  AutoDromeMainVo,
  AutoDromeRaceReply,
  AutoDromeSponsorReply,
} from "./AutoDromeRecords";

const TABLE = "data_xunhui";
const CLIENT_TABLE = "data_xunhui_client";
export const BOSS_GRID_ID = 19;

const COMPONENTS: Record<number, string> = {
  [AutoDromeGridType.InitialPoint]: "item_mycar",
  [AutoDromeGridType.Monster]: "item_car",
  [AutoDromeGridType.Driver]: "item_driver",
  [AutoDromeGridType.Materials]: "item_materials",
  [AutoDromeGridType.Boss]: "item_champion",
  [AutoDromeGridType.Award]: "item_award",
  [AutoDromeGridType.Pass]: "item_pass",
  [AutoDromeGridType.Grey]: "item_grey",
};
const LOCK_COMPONENT = "item_lock";

/** The goods records of a configuration award list, one new record per entry. */
export function AwardGoods(list: readonly AutoDromeAward[] | null | undefined): GoodsVoWithIcon[] {
  return Array.isArray(list) ? list.map((entry) => ToolUtils.RefactoringGoodArrByStringKey(entry, true)) : [];
}

/**
 * The race track's manager: the main and driver records the server's replies land in (one of
 * each, never replaced), the client's stage bookkeeping, the replies the popups play back, and
 * every look-up into `data_xunhui` and `data_xunhui_client`, the board's layers and link rule
 * included. The server decides every outcome; this only keeps and reads.
 */
export class AutoDromeManager extends BasicManager {
  readonly _mainVo = AutoDromeManager._NewMain();
  readonly _driverVo = AutoDromeManager._NewDriver();
  _infoVo: AutoDromeInfoVo | null = null;
  _intNode1_siteNum = 0;
  _intNode2_siteNum = 0;
  _awardIdList: number[] | null = null;
  _awardGoods = new Map<number, GoodsVoWithIcon[]>();
  _componentNames = new Map<number, string>();
  _pts20016: AutoDromeRaceReply | null = null;
  _pts20019: AutoDromeSponsorReply | null = null;
  /**
   * Whether the driver offer's free refreshes are as the server counts them: a login (a
   * reconnection's too) may follow refreshes the held count missed, so until the offer is asked
   * again a refresh press neither spends nor asks to.
   */
  isDriverOfferFresh = false;
  _driverGridData: AutoDromeGridRow | null = null;
  _saveRoleForage = 0;

  static _NewMain(): AutoDromeMainVo {
    const vo = new BasicEventVo() as AutoDromeMainVo;
    vo.walkRecordList = [];
    vo.hpRecordList = [];
    return vo;
  }

  static _NewDriver(): AutoDromeDriverInfoVo {
    const vo = new BasicEventVo() as AutoDromeDriverInfoVo;
    vo.staffList = [];
    return vo;
  }

  /** A new login's state is asked for afresh when the player opens the race track. */
  OnRoleLogin(): void {
    this._infoVo = null;
    this._intNode1_siteNum = 0;
    this._intNode2_siteNum = 0;
    this._awardIdList = null;
    this._awardGoods.clear();
    this._componentNames.clear();
    this._pts20016 = null;
    this._pts20019 = null;
    this.isDriverOfferFresh = false;
    if (NxLayout.getInstance().GetWidgetByName(WidgetNameDef.AutoDromeDriverView, true) !== null)
      AutoDromeLinks.Proxy()?.Send20013(this._driverGridData);
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesAutoDrome, AutoDromeEventName.ResetInfo);
  }

  // ---- records and keepers ------------------------------------------------------------------

  InitAutoDromeMainVo(): AutoDromeMainVo {
    return this._mainVo;
  }

  InitAutoDromeDriverInfoVo(): AutoDromeDriverInfoVo {
    return this._driverVo;
  }

  GetAutoDromeInfoVo(): AutoDromeInfoVo | null {
    return this._infoVo;
  }

  InitGuanKaMaxID(): AutoDromeInfoVo {
    if (this._infoVo === null) {
      const keys = Object.keys(this.GetGuanKaConfig() ?? {})
        .map(Number)
        .filter((key) => Number.isFinite(key));
      const max = keys.length === 0 ? 0 : Math.max(...keys);
      this._infoVo = { intMaxGuanKaId: max, intNextGuanKaId: 0, intSelectGuanKaId: 0 };
    }
    return this._infoVo;
  }

  /** The stage to play next: one past the highest passed, but never beyond the last stage. */
  NextGuanKaId(): number {
    const info = this._infoVo;
    if (info === null) return 0;
    return Math.min(info.intMaxGuanKaId, Number(this._mainVo.intPassMaxId || 0) + 1);
  }

  IsSelectGuanKaId(intGuanKaId: number): boolean {
    return this._infoVo !== null && this._infoVo.intSelectGuanKaId === intGuanKaId;
  }

  SetDriverGridData(data: AutoDromeGridRow | null): void {
    this._driverGridData = data;
  }

  GetDriverGridData(): AutoDromeGridRow | null {
    return this._driverGridData;
  }

  SetPts20016(pts: AutoDromeRaceReply | null): void {
    this._pts20016 = pts;
  }

  GetPts20016(): AutoDromeRaceReply | null {
    return this._pts20016;
  }

  SetPts20019(pts: AutoDromeSponsorReply | null): void {
    this._pts20019 = pts;
  }

  GetPts20019(): AutoDromeSponsorReply | null {
    return this._pts20019;
  }

  SetSaveRoleForage(intForage: number): void {
    this._saveRoleForage = intForage;
  }

  GetSaveRoleForage(): number {
    return this._saveRoleForage;
  }

  // ---- configuration ------------------------------------------------------------------------

  GetAutoDromeConfig(): ConfigRecord {
    return ConfigTable(TABLE);
  }

  GetGuanKaConfig(): ConfigRecord | null {
    return ConfigSection(TABLE, "guanka");
  }

  GetGridConfig(): ConfigRecord | null {
    return ConfigSection(TABLE, "guanka_grid");
  }

  GetGuanKaAwardConfig(): ConfigRecord | null {
    return ConfigSection(TABLE, "guanka_award");
  }

  GetGuanKaByID(intGuanKaId: number): AutoDromeGuanKaRow | null {
    return ConfigRow<AutoDromeGuanKaRow>(this.GetGuanKaConfig(), intGuanKaId) ?? null;
  }

  GetGuanKaAwardByID(intAwardId: number): AutoDromeGuanKaAwardRow | null {
    return ConfigRow<AutoDromeGuanKaAwardRow>(this.GetGuanKaAwardConfig(), intAwardId) ?? null;
  }

  GetGuanKaGridConfig(intGuanKaId: number): ConfigRecord | null {
    return ConfigRow<ConfigRecord>(this.GetGridConfig(), intGuanKaId) ?? null;
  }

  GetGuanKaGridConfigByID(intGuanKaId: number, intGridId: number): AutoDromeGridRow | null {
    return ConfigRow<AutoDromeGridRow>(this.GetGuanKaGridConfig(intGuanKaId), intGridId) ?? null;
  }

  GetGuanKaBossGridByID(intGuanKaId: number): AutoDromeGridRow | null {
    return this.GetGuanKaGridConfigByID(intGuanKaId, BOSS_GRID_ID);
  }

  GetAutoDromeClientConfig(): ConfigRecord {
    return ConfigTable(CLIENT_TABLE);
  }

  GetGuanKaClientConfig(): ConfigRecord | null {
    return ConfigSection(CLIENT_TABLE, "guanka");
  }

  /** The board's layers in walking order, each a list of cell ids; empty when the table lacks them. */
  GetGridClientConfig(): readonly (readonly number[])[] {
    const grid = this.GetAutoDromeClientConfig().grid;
    return Array.isArray(grid) ? (grid.filter((layer) => Array.isArray(layer)) as number[][]) : [];
  }

  GetAwardIdClientConfig(): number {
    return Number(this.GetAutoDromeClientConfig().awardId) || 0;
  }

  GetMaterialsIdClientConfig(): number {
    return Number(this.GetAutoDromeClientConfig().materialsId) || 0;
  }

  GetSponsorDialogerConfig(): readonly string[] {
    const lines = this.GetAutoDromeClientConfig().sponsordialoger;
    return Array.isArray(lines) ? (lines as string[]) : [];
  }

  GetGuanKaClientByID(intGuanKaId: number): AutoDromeGuanKaClientRow | null {
    return ConfigRow<AutoDromeGuanKaClientRow>(this.GetGuanKaClientConfig(), intGuanKaId) ?? null;
  }

  // ---- rules --------------------------------------------------------------------------------

  /** The first layer that lists the cell; -1 when none does. */
  GetLayerByGridId(intGridId: number): number {
    return this.GetGridClientConfig().findIndex((layer) => layer.includes(intGridId));
  }

  /** The cell's place in its layer; 0 (not -1) when no layer lists it. */
  GetIndexByGridId(intGridId: number): number {
    const layer = this.GetGridClientConfig()[this.GetLayerByGridId(intGridId)];
    return layer === undefined ? 0 : layer.indexOf(intGridId);
  }

  GetLayerNumChildrenByGridId(intGridId: number): number {
    return this.GetGridClientConfig()[this.GetLayerByGridId(intGridId)]?.length ?? 0;
  }

  /**
   * Whether the car on `intCurGridId` may enter `intGridId`: the next layer only, straight ahead,
   * or diagonally between the last two places of both layers.
   */
  BoLinkedGrid(intGridId: number, intCurGridId: number): boolean {
    const layer = this.GetLayerByGridId(intGridId);
    const curLayer = this.GetLayerByGridId(intCurGridId);
    if (layer < 0 || curLayer < 0 || layer !== curLayer + 1) return false;
    const i = this.GetIndexByGridId(intGridId);
    const n = this.GetLayerNumChildrenByGridId(intGridId);
    const j = this.GetIndexByGridId(intCurGridId);
    const m = this.GetLayerNumChildrenByGridId(intCurGridId);
    if (n === 0 || m === 0) return false;
    if (i === j) return true;
    return Math.abs(i - j) === 1 && n - i <= 2 && m - j <= 2;
  }

  BoHavePassGrid(intGridId: number): boolean {
    return this._mainVo.walkRecordList.includes(intGridId);
  }

  /** A rival's remaining hp; 0 for one never raced, which callers show as its full hp. */
  GetMonsterHpByGridId(intGridId: number, intTypeId: number): number {
    if (intTypeId === AutoDromeGridType.Boss) return Number(this._mainVo.bossHp) || 0;
    const list: readonly AutoDromeHpRecord[] = Array.isArray(this._mainVo.hpRecordList)
      ? this._mainVo.hpRecordList
      : [];
    const entry = list.find((element) => Number(element?.intGridId) === intGridId);
    return entry === undefined ? 0 : Number(entry.hp) || 0;
  }

  GetResPathByGridType(intGridType: number): string {
    let name = this._componentNames.get(intGridType);
    if (name === undefined) {
      name = COMPONENTS[intGridType] ?? LOCK_COMPONENT;
      this._componentNames.set(intGridType, name);
    }
    return name;
  }

  /** The pass-reward ids in numeric order, kept until the next role login. */
  GetGuanKaAwardIDList(): readonly number[] {
    this._awardIdList ??= Object.keys(this.GetGuanKaAwardConfig() ?? {})
      .map(Number)
      .filter((key) => Number.isFinite(key))
      .sort((a, b) => a - b);
    return this._awardIdList;
  }

  GetGuanKaAwardArrayByID(intAward: number): readonly GoodsVoWithIcon[] {
    let goods = this._awardGoods.get(intAward);
    if (goods === undefined) {
      goods = AwardGoods(this.GetGuanKaAwardByID(intAward)?.award_list);
      this._awardGoods.set(intAward, goods);
    }
    return goods;
  }

  /** A sweep went through: fewer challenges, and the stage's rewards times the count shown. */
  SetPts20017(pts: { intGuanQiaId?: unknown; intChallenge?: unknown }): void {
    const count = Number(pts.intChallenge) || 0;
    const main = this._mainVo;
    main.Set("intChallengeNum", Math.max(0, (Number(main.intChallengeNum) || 0) - count));
    const goods = AwardGoods(this.GetGuanKaByID(Number(pts.intGuanQiaId) || 0)?.award_list);
    if (count > 1) for (const record of goods) record.intGoodsNum *= count;
    if (goods.length > 0) NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ComGetPopView, goods);
  }

  GetSponsorDialoger(): string {
    const lines = this.GetSponsorDialogerConfig();
    if (lines.length === 0) return "";
    return String(lines[ToolUtils.RandomNum(0, lines.length)] ?? "");
  }

  SetNodeNum(intNode1Num: number, intNode2Num: number): void {
    this._intNode1_siteNum = intNode1Num;
    this._intNode2_siteNum = intNode2Num;
  }

  GetNode1SiteNum(): number {
    return this._intNode1_siteNum;
  }

  GetNode2SiteNum(): number {
    return this._intNode2_siteNum;
  }

  /** The first stage of the map node at `intIndex`: even positions hold E sites, odd ones O. */
  GetStartIndex(intIndex: number): number {
    const even = this._intNode1_siteNum;
    const odd = this._intNode2_siteNum;
    const evens = Math.ceil(Math.max(0, intIndex) / 2);
    const odds = Math.floor(Math.max(0, intIndex) / 2);
    return 1 + evens * even + odds * odd;
  }
}
