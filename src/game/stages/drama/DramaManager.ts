import { BasicManager, NConfigManager } from "../../../core/index";
import type { DramaService } from "./DramaService";

/** The stage dramas: one flat map of drama ids to records. */
const STAGE_TABLE = "data_drama_guanka";
/** The staff dramas: groups, each a map of drama ids to records. */
const STAFF_TABLE = "data_drama_menke";
/** The new-player guide's dramas, searched only when asked for. */
const GUIDE_TABLE = "data_drama_guide";

/**
 * The drama module's manager: finds a drama record by its id in the drama tables, the stage
 * dramas first, then the staff groups in the table's key order, then (only when asked) the
 * guide's. It holds no state; each look-up reads the tables as they stand.
 */
export class DramaManager extends BasicManager implements DramaService {
  /** The record of `strDramaId`, or null when no table searched holds it. */
  GetDramaConfigById(strDramaId: string, isCheckGuide = false): Record<string, unknown> | null {
    const id = String(strDramaId ?? "");
    const stage = DramaManager._Record(DramaManager._Table(STAGE_TABLE), id);
    if (stage !== null) return stage;
    const groups = DramaManager._Table(STAFF_TABLE);
    if (groups !== null) {
      for (const key of Object.keys(groups)) {
        const staff = DramaManager._Record(DramaManager._AsMap(groups[key]), id);
        if (staff !== null) return staff;
      }
    }
    if (isCheckGuide !== true) return null;
    return DramaManager._Record(DramaManager._Table(GUIDE_TABLE), id);
  }

  /** Whether a drama of that id would play (the guide's are not counted). */
  ContainDramaId(strDramaId: string): boolean {
    return this.GetDramaConfigById(strDramaId, false) !== null;
  }

  private static _Table(name: string): Record<string, unknown> | null {
    return DramaManager._AsMap(NConfigManager.GetConfigData(name));
  }

  private static _AsMap(value: unknown): Record<string, unknown> | null {
    return typeof value === "object" && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  }

  private static _Record(table: Record<string, unknown> | null, id: string): Record<string, unknown> | null {
    if (table === null || !Object.prototype.hasOwnProperty.call(table, id)) return null;
    return DramaManager._AsMap(table[id]);
  }
}
