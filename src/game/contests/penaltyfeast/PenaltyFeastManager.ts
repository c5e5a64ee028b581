import { BasicManager, NLocalStorageManager, NxLayout } from "../../../core/index";
import { ConfigSection } from "../../foundation/ConfigRows";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";
import { StringUtils } from "../../foundation/StringUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { VoPenaltyFeastInfo, type PenaltyFeastLevelRow } from "./PenaltyFeastRecords";

const LEVEL_TABLE = "data_holiday";
const LEVEL_SECTION = "holiday_penalty_guanka";

/**
 * The guild feast's manager: its record (new at every role login), the gift to give, whether the
 * last message batch was empty, the feast levels of the running activity and their progress, and
 * the once-per-child-type invitation.
 */
export class PenaltyFeastManager extends BasicManager {
  data = new VoPenaltyFeastInfo();
  /** The gift to give; 0 for none. */
  intSelectGoodID = 0;
  intOneKeyLimit = 2;
  /** The last message batch was empty, or none was fetched: the next give asks for one. */
  isMesEmpty = true;
  readonly Shared2object_intPenaltyFeast = "PenaltyFeastIntroduce_{0}";

  OnRoleLogin(): void {
    this.data = new VoPenaltyFeastInfo();
    this.intSelectGoodID = 0;
    this.intOneKeyLimit = 2;
    this.isMesEmpty = true;
  }

  /** The feast level table of the running activity, rows by level number; null without one. */
  _LevelTable(): Record<string, PenaltyFeastLevelRow> | null {
    const id = Number(this.data.activityVo?.intID) || 0;
    const table = ConfigSection(LEVEL_TABLE, LEVEL_SECTION)?.[String(id)];
    return typeof table === "object" && table !== null ? (table as Record<string, PenaltyFeastLevelRow>) : null;
  }

  /** The levels from `level` up, in the table's order. */
  GetGuanKaConfigList(level: number): PenaltyFeastLevelRow[] {
    const table = this._LevelTable();
    if (table === null) return [];
    return Object.values(table).filter(
      (row): row is PenaltyFeastLevelRow =>
        typeof row === "object" && row !== null && (Number(row.guanka_id) || 0) >= level,
    );
  }

  /**
   * The share of the current level the guild has filled, for a bar from 0 to 1. A level whose row
   * or previous row is missing shows nothing filled.
   */
  ReturnPorgress(level: number, total: number): number {
    const table = this._LevelTable();
    if (table === null) return 0;
    if (level >= Object.keys(table).length) return 1;
    let lower = 0;
    let upper = 0;
    if (level >= 1) {
      const row = table[String(level)];
      const previous = table[String(level - 1)];
      if (typeof row !== "object" || row === null || typeof previous !== "object" || previous === null) return 0;
      lower = Number(previous.score) || 0;
      upper = Number(row.score) || 0;
    }
    const filled = total - lower;
    const span = upper - lower;
    if (filled === 0 && span === 0) return 0;
    if (span === 0) return filled > 0 ? 1 : 0;
    return Math.min(1, Math.max(0, filled / span));
  }

  /** The invitation, the first time this account opens the feast of the child type. */
  OpenPenaltyView(intChildType: number): void {
    const key = StringUtils.substitute(this.Shared2object_intPenaltyFeast, intChildType);
    if (!StringUtils.IsNullOrEmpty(NLocalStorageManager.GetUidString(key, ""))) return;
    NLocalStorageManager.SetUidString(key, `${intChildType}_${ServerTimeTools.GetServerTime()}`);
    NxLayout.getInstance().OpenWidget(WidgetNameDef.PenaltyFeastInviteView);
  }
}
