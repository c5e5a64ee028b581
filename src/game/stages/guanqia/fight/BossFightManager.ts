import { BasicManager } from "../../../../core/index";
import { ToolUtils } from "../../../foundation/ToolUtils";
import type { StaffRow } from "../../../staff/staff/StaffRecords";
import { BossFightState, VoGuanqiaStaffInfo } from "./VoGuanqiaStaffInfo";
import { GuanqiaLinks } from "../GuanqiaLinks";

/** A boss as the fight display shows it. */
export interface BossFightBossInfo {
  intHp: number;
  intHpLimit: number;
  strName: string;
  intSpineType: number;
  strSpineRes: string;
}

/** A scene background: [icon kind, icon name]. */
export type BossSceneTex = [number, string];

/** The roster and the staff to send next: the preselection, or none when nobody is ready. */
export type BossStaffList = [VoGuanqiaStaffInfo[], VoGuanqiaStaffInfo | null];

/** Keeps the sort order of the last call. */
const KEEP_SORT = -2;
const NO_THRESHOLD = -1;

const STAFF_FIELDS = [
  "id",
  "office",
  "lv",
  "totalAttr",
  "fighting",
  "force",
  "totalAptitude",
  "bookExp",
  "skillExp",
  "hasRedDot",
  "state",
  "skinId",
  "name",
  "sortId",
] as const;

/**
 * The base of every boss fight's manager: the player's staff marked with their boss-fight state
 * (ready, fallen, spent after overtime), sorted for display, and the staff preselected to go
 * next. A subclass supplies the two state lists, the boss and the scene backgrounds.
 *
 * The roster is rebuilt only after `RefreshStaffInfo`, and a rebuild reuses the record of every
 * staff member already on it: cards keep their listeners and the chosen record stays valid.
 */
export class BossFightManager extends BasicManager {
  /** The order of `fighting` on the roster: 1 rising, -1 falling. */
  intStaffSortType = -1;
  _isStaffDirty = true;
  _arrStaffList: VoGuanqiaStaffInfo[] | null = null;
  /** The ready staff whose `fighting` reached the threshold of the last rebuild. */
  _arrThresholdStaff: VoGuanqiaStaffInfo[] = [];

  /** [worked overtime, fallen], as staff ids. */
  GetArrStaffState(): [number[], number[]] {
    return [[], []];
  }

  GetBossInfo(): BossFightBossInfo | null {
    return null;
  }

  GetBossSceneTexValue(): BossSceneTex | null {
    return null;
  }

  GetBossNextSceneTexValue(): BossSceneTex | null {
    return null;
  }

  /** The state lists changed: the next `GetStaffList` rebuilds the roster. */
  RefreshStaffInfo(): void {
    this._isStaffDirty = true;
  }

  /** A staff member's overtime went through: ready again at once, without a re-sort. */
  SetStaffOTSusState(intStaffId: number): void {
    const record = this._arrStaffList?.find((staff) => staff.id === intStaffId);
    record?.Set("intFightState", BossFightState.Ready);
  }

  /**
   * The roster sorted by state, then `fighting` in the roster's order, then id; and the
   * preselection: the first ready staff member at or past the threshold of the last rebuild,
   * else the first ready one. `sortType` -2 keeps the order; a threshold of -1 sets none.
   */
  GetStaffList(sortType = KEEP_SORT, intThreshold = NO_THRESHOLD): BossStaffList {
    const [overtime, fallen] = this.GetArrStaffState();
    if (sortType !== KEEP_SORT) this.intStaffSortType = sortType;
    if (this._isStaffDirty || this._arrStaffList === null) this._RebuildRoster(overtime, fallen, intThreshold);
    const roster = this._arrStaffList ?? [];
    let chosen: VoGuanqiaStaffInfo | null = this._arrThresholdStaff[0] ?? null;
    ToolUtils.SortOn(roster, "intFightState", 1, "fighting", this.intStaffSortType, "id", 1);
    if (chosen === null) chosen = roster.find((staff) => staff.intFightState === BossFightState.Ready) ?? null;
    return [roster, chosen];
  }

  private _RebuildRoster(overtime: readonly number[], fallen: readonly number[], intThreshold: number): void {
    this._isStaffDirty = false;
    const previous = new Map((this._arrStaffList ?? []).map((staff) => [staff.id, staff]));
    const roster: VoGuanqiaStaffInfo[] = [];
    this._arrThresholdStaff = [];
    for (const row of GuanqiaLinks.Staff()?.GetMenKeList() ?? []) {
      const record = previous.get(row.id) ?? new VoGuanqiaStaffInfo();
      BossFightManager._CopyStaff(row, record);
      // Cleared quietly: cards read the selection again when the list is set.
      record.isSelected = false;
      let state: number = BossFightState.Ready;
      if (fallen.includes(row.id)) state = overtime.includes(row.id) ? BossFightState.Spent : BossFightState.Fallen;
      else if (intThreshold !== NO_THRESHOLD && record.fighting >= intThreshold) this._arrThresholdStaff.push(record);
      record.Set("intFightState", state);
      roster.push(record);
    }
    this._arrStaffList = roster;
  }

  private static _CopyStaff(row: StaffRow, record: VoGuanqiaStaffInfo): void {
    const target = record as unknown as Record<string, unknown>;
    for (const field of STAFF_FIELDS) {
      const value = row[field];
      if (value !== undefined) target[field] = value;
    }
  }
}
