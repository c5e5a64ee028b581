import { BasicWidget, type BasicEventVo } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import type { ResearchResult } from "../ResearchBaseRecords";

/**
 * A popup about a research's end. It is handed its record before it opens (also while its art is
 * still loading) and shows it at every opening; while open, a new record comes by its event.
 */
export abstract class ResearchResultPopup extends BasicWidget {
  _kept: ResearchResult | null = null;
  readonly _listening: NotifyListening;

  constructor(
    private readonly strRecordEvent: string,
    events: readonly string[] = [],
  ) {
    super();
    this._listening = new NotifyListening(this, AppFacade.ModulesResearchBase, [strRecordEvent, ...events]);
  }

  SetData(record: BasicEventVo): void {
    this._kept = record as unknown as ResearchResult;
  }

  abstract _Show(record: ResearchResult): void;

  override _OnOpen(): void {
    this._listening.Set(true);
    if (this._kept !== null) this._Show(this._kept);
  }

  override _OnClose(): void {
    this._listening.Set(false);
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesResearchBase || strEvent !== this.strRecordEvent) return;
    if (args === null || typeof args !== "object") return;
    this._kept = args as ResearchResult;
    this._Show(this._kept);
  }
}
