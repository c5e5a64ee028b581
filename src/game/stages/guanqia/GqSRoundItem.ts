/*
 * Draws one stage cell by comparing the record's stage id with the player's current stage, read
 * from GuanqiaManager when the data is set; a cell therefore shows later progress only after
 * SetItemData runs again.
 */
import type { UiObject } from "../../../core/index";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { StringUtils } from "../../foundation/StringUtils";
import { GuanqiaManager } from "./GuanqiaManager";
import type { VoGuanqiaRoundConfig } from "./GuanqiaTables";
import { SetShown } from "../../foundation/SetShown";

const LABEL = "{0}-{1}";

/** One stage of the map's round strip: passed, being fought, or still ahead. A press does nothing. */
export class GqSRoundItem extends NxScrollRenderItem {
  _objPass: UiObject | null = null;
  _objDoing: UiObject | null = null;
  _objIcon: UiObject | null = null;
  _objIconPassed: UiObject | null = null;
  _txtLabel: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._objPass = this._GetChild(root, "pass");
    this._objDoing = this._GetChild(root, "doing");
    this._objIcon = this._GetChild(root, "icon");
    this._objIconPassed = this._GetChild(root, "icon2");
    this._txtLabel = this._GetChild(root, "n81");
  }

  override SetItemData(data: unknown): void {
    const record = data as VoGuanqiaRoundConfig | null;
    // Without a record the cell keeps what it showed before.
    if (record === null || record === undefined) return;
    const current = GuanqiaManager.getInstance().curInfo.intGuanqia;
    // With the current stage 1002003, the id 1002002 is passed, 1002003 is being fought and
    // 1002004 is neither.
    const isPassed = record.guanka_id < current;
    const isDoing = record.guanka_id === current;
    SetShown(this._objPass, isPassed);
    SetShown(this._objIconPassed, isPassed);
    SetShown(this._objIcon, !isPassed);
    SetShown(this._objDoing, isDoing);
    // The stage number is the id's last digit: guanka_id 1002003 with chapter_id 2 gives "2-3".
    if (this._txtLabel !== null)
      this._txtLabel.text = StringUtils.substitute(LABEL, record.chapter_id, record.guanka_id % 10);
  }
}
