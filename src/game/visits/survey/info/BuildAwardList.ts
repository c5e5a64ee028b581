import type { UiObject } from "../../../../core/index";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import type { VisitAwardRow } from "../SurveyRecords";
import { CommonAwardItem } from "./CommonAwardItem";

/** Reward lists longer than this can be dragged. */
const STILL_ROWS = 4;

/** A building's reward cells, dragged only when they do not all fit. */
export class BuildAwardList {
  readonly list: NxScrollWidget;

  constructor(obj: UiObject | null, isSwapCell: boolean) {
    this.list = NxScrollWidget.LoadOver(this, obj, () => new CommonAwardItem(isSwapCell));
  }

  Show(rows: readonly VisitAwardRow[] | null | undefined): void {
    const awards = Array.isArray(rows) ? rows : [];
    this.list.SetArrayList(awards);
    this.list.SetTouchEnabled(awards.length > STILL_ROWS);
  }
}
