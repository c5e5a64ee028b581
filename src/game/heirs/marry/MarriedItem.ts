/*
 * Draws one married couple into a list row and reports a tap on it. SetItemData keeps the record
 * and writes every text from it, asking the marriage manager for the degree names. OnSelected
 * later sends that same record object to the module's listeners.
 */
import { AppFacade } from "../../foundation/AppFacade";
import { DateFormatUtil } from "../../foundation/DateFormatUtil";
import { lan_common } from "../../foundation/lan_common";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { SetText } from "../../foundation/SetText";
import { StringUtils } from "../../foundation/StringUtils";
import { MarryLinks } from "./MarryLinks";
import type { VoMarried } from "./MarryRecords";

/** A row of the married list: both children with their degrees and power, the partner's parent and the date. */
export class MarriedItem extends NxScrollRenderItem {
  _record: VoMarried | null = null;

  override SetItemData(record: VoMarried): void {
    this._record = record;
    const root = this._objGo;
    const manager = MarryLinks.Manager();
    // Names are escaped so that markup characters in them show as plain text; a missing name
    // becomes empty.
    SetText(this._GetChild(root, "txt_Name1"), StringUtils.EscapeMarkup(record.strChildName ?? ""));
    SetText(this._GetChild(root, "txt_Name2"), StringUtils.EscapeMarkup(record.partnerName ?? ""));
    SetText(this._GetChild(root, "txt_doctor1"), manager?.GetExamName(record.intChildExam) ?? "");
    SetText(this._GetChild(root, "txt_doctor2"), manager?.GetExamName(record.partnerExam) ?? "");
    SetText(this._GetChild(root, "txt_power1"), String(Number(record.childAtrr) || 0));
    SetText(this._GetChild(root, "txt_power2"), String(Number(record.partnerAttr) || 0));
    SetText(this._GetChild(root, "txt_mother"), StringUtils.EscapeMarkup(record.parentName ?? ""));
    // The time is scaled by 1000 before formatting, so 1700000000 is passed on as 1700000000000. A
    // missing time is formatted as 0, not left blank.
    SetText(
      this._GetChild(root, "txt_time"),
      DateFormatUtil.DateFormat((Number(record.time) || 0) * 1000, lan_common.DateFormatUtil["yyyy-mm-dd"]),
    );
  }

  override OnSelected(): void {
    if (this._record !== null) this.ToNotifyEvent(AppFacade.ModulesMarry, "SelectCurMarriedItem", this._record);
  }
}
