import { BasicManager, FaceRoleData, GameDispatcher, type BasicEventVo } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ConfigSection } from "../../foundation/ConfigRows";
import { ToolUtils } from "../../foundation/ToolUtils";
import { SecretaryEventDefine } from "./SecretaryEventDefine";
import { SecretaryServices } from "./SecretaryServices";
import {
  PredictionConditionKind,
  PredictionState,
  type ActivateTechOffer,
  type FacadeConfigRow,
  type PredictionConfigRow,
  type PredictionRow,
  type SecretaryTalkRow,
  type TechConfigRow,
} from "./SecretaryRecords";
import { VoSecretaryInfo, type TechnologyUse } from "./VoSecretaryInfo";

/**
 * The secretary's manager: her info from the last 22100 reply (none before the first; she keeps
 * it over a role login until the next reply replaces it), the wheel's last offer, and the rows of
 * `data_secretary` and `data_secretary_client`. What a claim, a spin or a replacement gives is the
 * server's: the client only shows it.
 */
export class SecretaryManager extends BasicManager {
  secretaryInfo: VoSecretaryInfo | null = null;
  /** The wheel's last offer, for an offer view that opens after it came. */
  _activateOffer: ActivateTechOffer | null = null;

  /** Her info stays over a login, until the next 22100 replies; only the claims still waiting go. */
  OnRoleLogin(): void {
    SecretaryServices.Proxy()?.ForgetPendingClaims();
  }

  OnSecretaryInfo(data: BasicEventVo): void {
    const info = new VoSecretaryInfo();
    info.intBatteryValue = Number(data.intBatteryValue) || 0;
    info.intBatteryLimit = Number(data.intBatteryLimit) || 0;
    info.isActivateMonth = Number(data.isActivateMonth) || 0;
    info.isActivateYears = Number(data.isActivateYears) || 0;
    info.hasPredictReddot = Number(data.hasPredictReddot) || 0;
    info.listTechnology = Array.isArray(data.listTechnology) ? (data.listTechnology as TechnologyUse[]) : [];
    this.secretaryInfo = info;
    this._Notify(SecretaryEventDefine.UpdateSecretaryInfo, data);
  }

  /** The predictions with their states, claimable first, then locked, then claimed, each by `sort_id`. */
  OnPredictionInfo(data: BasicEventVo): void {
    const claimed = new Set<number>(
      (Array.isArray(data.listHadGetAward) ? data.listHadGetAward : []).map((entry: BasicEventVo) =>
        Number(entry.intPredictionId),
      ),
    );
    const rows: PredictionRow[] = this.GetAllPredictionConfig().map((row) => ({
      ...row,
      intState: claimed.has(Number(row.preview_id))
        ? PredictionState.Claimed
        : SecretaryManager.IsConditionMet(row) === true
          ? PredictionState.Claimable
          : PredictionState.Locked,
    }));
    ToolUtils.SortOn(rows, "intState", 1, "sort_id", 1);
    this._Notify(SecretaryEventDefine.UpdatePrediction, rows);
  }

  /** A spin's offer: its candidates' rows in the reply's order, an id without a row left out. */
  OnActivateTechOffer(data: BasicEventVo): ActivateTechOffer {
    const offer = data as ActivateTechOffer;
    const list = Array.isArray(offer.listBlackTechnology) ? offer.listBlackTechnology : [];
    offer.listTechConfig = list
      .map((entry) => this.GetTechnologyConfigById(entry.intTechId))
      .filter((row): row is TechConfigRow => row !== null);
    this._activateOffer = offer;
    return offer;
  }

  GetActivateOffer(): ActivateTechOffer | null {
    return this._activateOffer;
  }

  NotifyActivateTech(offer: ActivateTechOffer): void {
    this._Notify(SecretaryEventDefine.UpdateActivateTech, offer);
  }

  NotifyPredictionClaimed(): void {
    this._Notify(SecretaryEventDefine.UpdatePredictionItem);
  }

  /**
   * Whether the player meets a prediction's first condition: an office level or a stage reached.
   * Null for any other kind, which no progress meets.
   */
  static IsConditionMet(row: PredictionConfigRow): boolean | null {
    const [kind, value] = SecretaryManager.FirstCondition(row) ?? ["", 0];
    if (kind === PredictionConditionKind.Asset) return (Number(FaceRoleData.intOffice) || 0) >= value;
    if (kind === PredictionConditionKind.Guanka) return (Number(FaceRoleData.intGuanqiaId) || 0) >= value;
    return null;
  }

  /** The first condition pair, its value as a number; null without one. */
  static FirstCondition(row: PredictionConfigRow): [string, number] | null {
    const first = Array.isArray(row.condition) ? row.condition[0] : undefined;
    if (!Array.isArray(first)) return null;
    return [String(first[0]), Number(first[1]) || 0];
  }

  // ---- design rows ---------------------------------------------------------------------------

  GetAllTechnologyConfig(): TechConfigRow[] {
    return SecretaryManager._Rows<TechConfigRow>("data_secretary", "tech");
  }

  GetTechnologyConfigById(id: number): TechConfigRow | null {
    return (ConfigSection("data_secretary", "tech")?.[String(id)] as TechConfigRow | undefined) ?? null;
  }

  GetAllPredictionConfig(): PredictionConfigRow[] {
    return SecretaryManager._Rows<PredictionConfigRow>("data_secretary", "preview");
  }

  GetAllFacadeConfig(): FacadeConfigRow[] {
    return SecretaryManager._Rows<FacadeConfigRow>("data_secretary_client", "facade");
  }

  /** The first greeting row whose hours hold `hour`; the first row when none does; none without rows. */
  GetSecretaryTalkByHour(hour: number): SecretaryTalkRow | null {
    const rows = SecretaryManager._Rows<SecretaryTalkRow>("data_secretary_client", "secretary_talk");
    if (rows.length === 0) return null;
    return rows.find((row) => Number(row.min) <= hour && hour <= Number(row.max)) ?? rows[0];
  }

  private _Notify(strEvent: string, args?: unknown): void {
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesSecretary, strEvent, args);
  }

  /** A section's rows in key order (whole-number keys rising); a list section as it stands. */
  private static _Rows<T>(table: string, section: string): T[] {
    const rows = ConfigSection(table, section);
    return rows === null ? [] : (Object.values(rows) as T[]);
  }
}
