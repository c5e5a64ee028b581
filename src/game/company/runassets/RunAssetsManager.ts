import { BasicManager, FaceRoleData, NIconManager, type BasicEventVo } from "../../../core/index";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { ConfigRow, ConfigSection, ConfigTable } from "../../foundation/ConfigRows";
import { IconType } from "../../foundation/IconType";
import { lan_wefi } from "../../foundation/lan_wefi";
import { NxPlayerDataDef } from "../../foundation/NxPlayerDataDef";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import type {
  RunAssetsCellPos,
  RunAssetsConfig,
  RunAssetsEntry,
  RunAssetsKindCell,
  RunAssetsLevelConfig,
  RunAssetsOneKeyConfig,
  RunAssetsOneKeyLimit,
  RunAssetsOperatePair,
  RunAssetsRecord,
  RunAssetsStaffRecord,
} from "./RunAssetsRecords";
import { RunAssetsLinks } from "./RunAssetsLinks";

const TABLE_SERVER = "data_industry";
const TABLE_CLIENT = "data_industry_client";
const ONE_KEY_VIP = 1;
const ONE_KEY_OFFICE = 2;
const SECONDS_PER_MINUTE = 60;
const BUILD_ICON = "icon_build_{0}";
/** The role field whose total each income kind feeds, in kind order. */
const PROFIT_FIELDS: Readonly<Record<string, keyof RunAssetsRecord>> = {
  [NxPlayerDataDef.intCoin]: "intProfit1",
  [NxPlayerDataDef.intForage]: "intProfit2",
  [NxPlayerDataDef.intEnlistee]: "intProfit3",
};

/** The incomes of one collection in kind order: coin, forage, enlistees. */
export function ProfitsOf(record: RunAssetsRecord): [number, number, number] {
  return [Number(record.intProfit1) || 0, Number(record.intProfit2) || 0, Number(record.intProfit3) || 0];
}

/** The base incomes of a level row in kind order. */
export function BaseProfitsOf(row: RunAssetsLevelConfig): [number, number, number] {
  return [Number(row.coin) || 0, Number(row.food) || 0, Number(row.soldiers) || 0];
}

/**
 * The industries' state: one entry per configured industry joined with the server's record of
 * it, the staff list with the industry each member works in, the selected industry, the
 * collection interval, and the dispatches and recalls still waiting for their replies. Every
 * figure comes from the server; the manager computes no income, experience or stock of its own,
 * and only reads the design tables.
 */
export class RunAssetsManager extends BasicManager {
  intRunAssetsId = 0;
  /** The staff member of the dispatch or recall last sent; 0 once such a request failed. Nobody reads it. */
  intOperateStaffId = 0;
  /** The collection interval in seconds, 0 before the first list. */
  intAdditionCD = 0;
  readonly intDispatchNum = 5;
  readonly intIconRange = 20;
  runAssetsList: RunAssetsEntry[] = [];
  staffList: RunAssetsStaffRecord[] = [];
  /**
   * The (industry, staff) pairs sent with dispatches and with recalls, oldest first, one list per
   * message: a reply names neither, so each is the answer to the oldest request of its kind
   * still waiting.
   */
  readonly dicPendingOperate: Record<number, RunAssetsOperatePair[]> = { 20625: [], 20626: [] };

  OnRoleLogin(): void {
    this.runAssetsList = [];
    this.staffList = [];
    this.intRunAssetsId = 0;
    this.intOperateStaffId = 0;
    this.intAdditionCD = 0;
    // Requests sent before the login will never be answered on this connection.
    for (const pending of Object.values(this.dicPendingOperate)) pending.length = 0;
  }

  // ---- design tables ---------------------------------------------------------------------------

  GetAllAssetsConfig(): RunAssetsConfig[] {
    const rows = ConfigSection(TABLE_CLIENT, "industry");
    if (rows === null) return [];
    return Object.values(rows).filter((row): row is RunAssetsConfig => RunAssetsManager._IsRow(row));
  }

  /** The industry's level rows by rising level. */
  GetUpgradeConfigList(intAssetId: number): RunAssetsLevelConfig[] {
    const levels = RunAssetsManager._Levels(intAssetId);
    if (levels === null) return [];
    return Object.values(levels)
      .filter((row): row is RunAssetsLevelConfig => RunAssetsManager._IsRow(row))
      .sort((a, b) => Number(a.lv) - Number(b.lv));
  }

  GetUpgradeConfigByID(intAssetsId: number, intLevel: number): RunAssetsLevelConfig | null {
    return ConfigRow<RunAssetsLevelConfig>(RunAssetsManager._Levels(intAssetsId), intLevel) ?? null;
  }

  /** Slots open at that level; none at a level without a row. */
  GetRunAssetsDispatchNum(intAssetsId: number, intAssetsLv: number): number {
    return Number(this.GetUpgradeConfigByID(intAssetsId, intAssetsLv)?.menke_num) || 0;
  }

  /** The first level above `intAssetsLv` that opens exactly `intNum` slots; null when none does. */
  GetRunAssetsDispatchLimit(intAssetsId: number, intAssetsLv: number, intNum: number): number | null {
    const row = this.GetUpgradeConfigList(intAssetsId).find(
      (level) => Number(level.lv) > intAssetsLv && Number(level.menke_num) === intNum,
    );
    return row === undefined ? null : Number(row.lv);
  }

  GetRunAssetsName(intAssetsId: number): string {
    const entry = this._EntryOf(intAssetsId);
    if (entry === null) return "";
    return RunAssetsManager.DisplayNameOf(entry);
  }

  GetChangeNameConsume(): number {
    return Number(ConfigTable(TABLE_CLIENT).cost_change_name) || 0;
  }

  GetCurrentRunAssetsVo(): RunAssetsEntry | null {
    return this._EntryOf(this.intRunAssetsId);
  }

  /** Selects the entry before the selected one and gives it; null, selection kept, at the first. */
  GetLastRunAssetsVo(): RunAssetsEntry | null {
    return this._Step(-1);
  }

  /** Selects the entry after the selected one and gives it; null, selection kept, at the last. */
  GetNextRunAssetsVo(): RunAssetsEntry | null {
    return this._Step(1);
  }

  /**
   * The one-key requirement: a VIP level (type 1) or an office level (type 2). A type the client
   * does not know is left to the server: it reads as met, so the request goes out and the server
   * answers it.
   */
  GetOneKeyLimit(): RunAssetsOneKeyLimit {
    const row = ConfigSection(TABLE_CLIENT, "one_key_limit") as RunAssetsOneKeyConfig | null;
    const limit = Number(row?.limit) || 0;
    const type = Number(row?.type);
    if (type === ONE_KEY_VIP) return [lan_wefi.RunAssets[22], limit, FaceRoleData.intVip >= limit];
    if (type === ONE_KEY_OFFICE) return [lan_wefi.RunAssets[23], limit, FaceRoleData.intOffice >= limit];
    console.error("runassets", "one_key_limit of", TABLE_CLIENT, "has no known type:", row?.type);
    return ["", limit, true];
  }

  /**
   * The income per minute of one currency over the opened industries. While the interval is not
   * known yet (0 before the first list, or when the server sends 0) the speed is 0.
   */
  GetMainProfitSpeed(strProName: string): string {
    return StringUtils.substitute(lan_wefi.RunAssets[1], ToolUtils.FilterNumToString(this._ProfitSpeed(strProName)));
  }

  // ---- widgets ---------------------------------------------------------------------------------

  /**
   * Shows the cells of the kinds the record yields and packs them, in kind order, into the first
   * positions; the others are hidden. Without a record the selected industry's is used, and with
   * neither every cell is hidden.
   */
  SetAdditionSort(
    arrProfit: readonly (RunAssetsKindCell | null)[],
    arrPos: readonly RunAssetsCellPos[],
    vo: RunAssetsRecord | null = null,
  ): void {
    const record = vo ?? this.GetCurrentRunAssetsVo()?.data ?? null;
    const profits = record === null ? [0, 0, 0] : ProfitsOf(record);
    let next = 0;
    for (let kind = 0; kind < profits.length; kind++) {
      const cell = arrProfit[kind] ?? null;
      if (cell === null) continue;
      const isShown = profits[kind] !== 0;
      cell.SetVisiable(isShown);
      if (!isShown) continue;
      const pos = arrPos[next++];
      if (pos !== undefined) cell.SetPos(pos[0], pos[1]);
    }
  }

  /** Each arrow shows only toward an opened neighbour of the selected industry. */
  SetArrowVisable(btnLeft: { visible: boolean } | null, btnRight: { visible: boolean } | null): void {
    const index = this._IndexOf(this.intRunAssetsId);
    const isOpened = (at: number): boolean => index >= 0 && (this.runAssetsList[at]?.data ?? null) !== null;
    if (btnLeft !== null) btnLeft.visible = isOpened(index - 1);
    if (btnRight !== null) btnRight.visible = isOpened(index + 1);
  }

  SetCompanyIcon(intCompanyId: number, loader: IconLoader | null): void {
    if (loader === null) return;
    NIconManager.GetIconTexture(IconType.TypeRunAssets, StringUtils.substitute(BUILD_ICON, intCompanyId), loader);
  }

  /** The picture of an attribute or forte; a forte without a picture empties the loader. */
  SetAttrIcon(intAttrType: number, loader: IconLoader | null): void {
    if (loader === null) return;
    NIconManager.GetIconTexture(
      IconType.TypeCommon,
      RunAssetsLinks.Staff()?.GetForceResName(intAttrType) ?? "",
      loader,
    );
  }

  // ---- replies ---------------------------------------------------------------------------------

  /** A new list: every configured industry by rising id, with its record or none. */
  On20620(data: BasicEventVo): void {
    const records = Array.isArray(data.arrRunAssets) ? (data.arrRunAssets as RunAssetsRecord[]) : [];
    for (const record of records) if (!Array.isArray(record.arrStaffDispatched)) record.arrStaffDispatched = [];
    this.runAssetsList = this.GetAllAssetsConfig()
      .sort((a, b) => Number(a.id) - Number(b.id))
      .map((config) => ({
        config,
        data: records.find((record) => Number(record.intAssetsId) === Number(config.id)) ?? null,
      }));
    this.intAdditionCD = Number(data.intCD) || 0;
  }

  /** An upgrade: the new level and incomes; false when the industry is not opened here. */
  On20621(data: BasicEventVo): boolean {
    const record = this.GetOpenedRecord(data.intAssetsId);
    if (record === null) return false;
    record.intAssetsLv = data.intAssetsLv;
    RunAssetsManager._TakeProfits(record, data);
    return true;
  }

  On20622(data: BasicEventVo): void {
    const record = this.GetOpenedRecord(data.intAssetsId);
    if (record === null) return;
    record.intGetCount = data.intGetCount;
    record.intProfitTimer = data.intProfitTimer;
  }

  /** The staff list, each member marked with the industry it works in (0: free). */
  On20624(data: BasicEventVo): void {
    const staff = Array.isArray(data.arrStaffList) ? (data.arrStaffList as RunAssetsStaffRecord[]) : [];
    const dispatched = Array.isArray(data.arrStaffDispatched)
      ? (data.arrStaffDispatched as { intStaffId: number; intAssetsId: number }[])
      : [];
    for (const member of staff) {
      const pair = dispatched.find((entry) => entry.intStaffId === member.intStaffId);
      member.intAssetsId = pair === undefined ? 0 : Number(pair.intAssetsId) || 0;
    }
    this.staffList = staff;
  }

  /** A dispatch went through: the member works at the pair's industry, which takes the new incomes. */
  OnDispatched(pair: RunAssetsOperatePair, data: BasicEventVo): void {
    this._SetStaffIndustry(pair.intStaffId, pair.intAssetsId);
    const record = this.GetOpenedRecord(pair.intAssetsId);
    if (record === null) return;
    RunAssetsManager._TakeProfits(record, data);
    if (!record.arrStaffDispatched.includes(pair.intStaffId)) record.arrStaffDispatched.push(pair.intStaffId);
  }

  /** A recall went through: the member is free, and the later members move up one slot. */
  OnRecalled(pair: RunAssetsOperatePair, data: BasicEventVo): void {
    this._SetStaffIndustry(pair.intStaffId, 0);
    const record = this.GetOpenedRecord(pair.intAssetsId);
    if (record === null) return;
    RunAssetsManager._TakeProfits(record, data);
    record.arrStaffDispatched = record.arrStaffDispatched.filter((id) => id !== pair.intStaffId);
  }

  On20627(data: BasicEventVo): void {
    const record = this.GetOpenedRecord(data.intAssetsId);
    if (record !== null) record.strAssetsName = String(data.strAssetsName ?? "");
  }

  /** The record of an opened industry, or null. */
  GetOpenedRecord(intAssetsId: number): RunAssetsRecord | null {
    return this._EntryOf(Number(intAssetsId))?.data ?? null;
  }

  /** The player's name for the industry when it has one, else the configured name. */
  static DisplayNameOf(entry: RunAssetsEntry): string {
    const custom = entry.data?.strAssetsName ?? "";
    return StringUtils.IsNullOrEmpty(custom) ? String(entry.config.name ?? "") : custom;
  }

  // ---- helpers ---------------------------------------------------------------------------------

  _ProfitSpeed(strProName: string): number {
    const field = Object.hasOwn(PROFIT_FIELDS, strProName) ? PROFIT_FIELDS[strProName] : undefined;
    if (field === undefined || !(this.intAdditionCD > 0)) return 0;
    let sum = 0;
    for (const entry of this.runAssetsList) if (entry.data !== null) sum += Number(entry.data[field]) || 0;
    return Math.floor(sum / (this.intAdditionCD / SECONDS_PER_MINUTE));
  }

  _EntryOf(intAssetsId: number): RunAssetsEntry | null {
    return this.runAssetsList.find((entry) => Number(entry.config.id) === intAssetsId) ?? null;
  }

  _IndexOf(intAssetsId: number): number {
    return this.runAssetsList.findIndex((entry) => Number(entry.config.id) === intAssetsId);
  }

  _Step(offset: number): RunAssetsEntry | null {
    const index = this._IndexOf(this.intRunAssetsId);
    if (index < 0) return null;
    const entry = this.runAssetsList[index + offset];
    if (entry === undefined) return null;
    this.intRunAssetsId = Number(entry.config.id);
    return entry;
  }

  _SetStaffIndustry(intStaffId: number, intAssetsId: number): void {
    const member = this.staffList.find((entry) => entry.intStaffId === intStaffId);
    if (member !== undefined) member.intAssetsId = intAssetsId;
  }

  private static _TakeProfits(record: RunAssetsRecord, data: BasicEventVo): void {
    record.intProfit1 = data.intProfit1;
    record.intProfit2 = data.intProfit2;
    record.intProfit3 = data.intProfit3;
  }

  private static _Levels(intAssetId: number): Record<string, unknown> | null {
    return ConfigRow<Record<string, unknown>>(ConfigSection(TABLE_SERVER, "industry_uplv"), intAssetId) ?? null;
  }

  private static _IsRow(row: unknown): boolean {
    return row !== null && typeof row === "object";
  }
}
