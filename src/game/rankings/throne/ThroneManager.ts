import { BasicManager } from "../../../core/index";
import { ToolUtils } from "../../foundation/ToolUtils";
import { ConfigRow, ConfigSection, type ConfigRecord } from "../../foundation/ConfigRows";
import type { ThroneAchieveRow, ThroneAchieveTypeRow, ThroneConfigRow, S20046ListVo } from "./ThroneRecords";
import type { ThroneService } from "./ThroneService";
import { VoThroneInfo } from "./VoThroneInfo";

const TABLE = "data_throne";
/** The one chain list of `achievement_type`. */
const ACHIEVE_TYPE_KEY = "1";

/** The whole-number keys of a section, ascending: stages by number, thrones by id. */
export function NumericKeys(section: ConfigRecord | null | undefined): number[] {
  if (!section) return [];
  return Object.keys(section)
    .map(Number)
    .filter((key) => Number.isInteger(key))
    .sort((a, b) => a - b);
}

/** The throne's state (the replies it was sent) and its lookups in `data_throne`. */
export class ThroneManager extends BasicManager implements ThroneService {
  data = new VoThroneInfo();

  OnRoleLogin(): void {
    this.data = new VoThroneInfo();
  }

  GetThroneConfig(): Readonly<Record<string, ThroneConfigRow>> {
    return (ConfigSection(TABLE, "throne") ?? {}) as Record<string, ThroneConfigRow>;
  }

  GetThroneConfigById(intThroneId: number): ThroneConfigRow | null {
    return ConfigRow<ThroneConfigRow>(ConfigSection(TABLE, "throne"), intThroneId) ?? null;
  }

  GetThroneTypeById(intThroneId: number): number | null {
    const row = this.GetThroneConfigById(intThroneId);
    return row === null ? null : Number(row.king_type);
  }

  /** The kind of a throne the table is known to hold; 0 when it does not after all. */
  GetThroneTypeByThroneID(intThroneId: number): number {
    return this.GetThroneTypeById(intThroneId) ?? 0;
  }

  /** The throne's row under `achievement_type` "1", which decides its chain's tab. */
  GetThroneConfigByThroneId(intThroneId: number): ThroneAchieveTypeRow | null {
    const types = ConfigRow<ConfigRecord>(ConfigSection(TABLE, "achievement_type"), ACHIEVE_TYPE_KEY);
    return ConfigRow<ThroneAchieveTypeRow>(types, intThroneId) ?? null;
  }

  /** The throne's stages, keyed by stage number. */
  GetAchieveByThroneId(intThroneId: number): Readonly<Record<string, ThroneAchieveRow>> | null {
    return ConfigRow<Record<string, ThroneAchieveRow>>(ConfigSection(TABLE, "achievement"), intThroneId) ?? null;
  }

  GetAchieveByThroneIdAndAchiId(intThroneId: number, intAchieveId: number): ThroneAchieveRow | null {
    return ConfigRow<ThroneAchieveRow>(this.GetAchieveByThroneId(intThroneId), intAchieveId) ?? null;
  }

  GetAchieveLengthByThroneID(intThroneId: number): number {
    return NumericKeys(this.GetAchieveByThroneId(intThroneId)).length;
  }

  /** The throne's stages in ascending stage number, each with its number. */
  GetAchieveStages(intThroneId: number): { intAchieveID: number; row: ThroneAchieveRow }[] {
    const stages = this.GetAchieveByThroneId(intThroneId);
    return NumericKeys(stages).flatMap((intAchieveID) => {
      const row = ConfigRow<ThroneAchieveRow>(stages, intAchieveID);
      return row ? [{ intAchieveID, row }] : [];
    });
  }

  /**
   * A claimed stage moves its chain on: the next stage starts unclaimed and is complete only when the
   * count reached already meets its goal, so no claim is offered for a stage not yet reached.
   */
  AdvanceAchieve(intKingID: number, intAchieveID: number): void {
    const chain = this.data.achieveInfo?.find(
      (entry) => entry.intKingID === intKingID && entry.intAchieveID === intAchieveID,
    );
    if (chain === undefined) return;
    const next = intAchieveID + 1;
    const goal = this.GetAchieveByThroneIdAndAchiId(intKingID, next)?.goal_num;
    chain.intAchieveID = next;
    chain.isGet = 0;
    chain.isComplete = goal !== undefined && chain.curNum >= Number(goal) ? 1 : 0;
  }

  /** The chains sorted by throne id, as they are kept. */
  SetAchieveInfo(list: readonly S20046ListVo[]): void {
    this.data.achieveInfo = ToolUtils.SortOn([...list], "intKingID", 1);
  }
}
