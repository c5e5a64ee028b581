import { BasicManager, NConfigManager } from "../../../core/index";
import type { SurveyService } from "./SurveyService";

/** A row of `data_visit` `people`, as far as it is read here. */
interface VisitPeopleRow {
  max_favor?: unknown;
}

/** The town-visit module's manager, as far as other modules read it: the visited wives' favour. */
export class SurveyManager extends BasicManager implements SurveyService {
  /** The most favour a wife can have with the player; 0 when her row gives none (or she has no row). */
  GetWifeFeelNum(intWifeId: number): number {
    const people: unknown = NConfigManager.GetConfigData("data_visit")?.people;
    const row =
      typeof people === "object" && people !== null
        ? (people as Record<string, VisitPeopleRow | undefined>)[intWifeId]
        : undefined;
    if (row === undefined || row === null) {
      console.error("survey", "data_visit has no people row for wife", intWifeId);
      return 0;
    }
    return Number(row.max_favor) || 0;
  }
}
