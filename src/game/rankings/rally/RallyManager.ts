import { BasicManager, NConfigManager } from "../../../core/index";
import type { RallyService } from "./RallyService";

/** A race's row of `data_rally_client`, as far as other modules read it. */
export interface RallyClientRow {
  /** The thrones the race's winners take. */
  throne_list?: readonly number[];
}

/** The rank races' manager, as far as it is built: the races' rows of `data_rally_client`. */
export class RallyManager extends BasicManager implements RallyService {
  /** The row of a race within the server, by child type; none when the table lacks it. */
  GetRallyClientConfig(intChildType: number): RallyClientRow | null {
    return RallyManager._Row("rally", intChildType);
  }

  /** The row of a cross-server race, by child type; none when the table lacks it. */
  GetRallyServerConfig(intChildType: number): RallyClientRow | null {
    return RallyManager._Row("service_rally", intChildType);
  }

  private static _Row(section: string, intChildType: number): RallyClientRow | null {
    const table = NConfigManager.GetConfigData("data_rally_client") as Record<string, unknown> | null;
    const rows = table?.[section] as Record<string, unknown> | undefined;
    const row = typeof rows === "object" && rows !== null ? rows[String(intChildType)] : undefined;
    return typeof row === "object" && row !== null ? row : null;
  }
}
