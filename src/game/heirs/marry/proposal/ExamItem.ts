/*
 * Shows one degree as an icon and, when the row is selected, announces its entry as
 * SelectExamItem, which MarryRequestListView answers by changing its filter.
 */
import { AppFacade } from "../../../foundation/AppFacade";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import type { VoExamEntry } from "../MarryRecords";

/** A degree of the proposal filter, the all-degrees entry included. */
export class ExamItem extends NxScrollRenderItem {
  _entry: VoExamEntry | null = null;

  override SetItemData(entry: VoExamEntry): void {
    this._entry = entry;
    const icon = this._GetChild(this._objGo, "icon_type") as IconLoader | null;
    // The number picks the picture: keju 3 loads exam_type_3, and a missing one loads exam_type_0.
    if (icon !== null) icon.url = `ui://uimarry/exam_type_${Number(entry.keju) || 0}`;
  }

  override OnSelected(): void {
    if (this._entry !== null) this.ToNotifyEvent(AppFacade.ModulesMarry, "SelectExamItem", this._entry);
  }
}
