/*
 * Draws a timeline row whose `objmodel` is not 1: loading finds the caption node, and each
 * `SetItemData` call then writes the row's `tag` into it as plain text.
 */
import type { UiObject } from "../../../../core/index";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import type { WifeEventRow } from "../SurveyRecords";

/** A story still to come: only its caption. */
export class EmptyEventItem extends NxScrollRenderItem {
  _txtTitle: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._txtTitle = this._GetChild(obj ?? null, "txt_title");
  }

  override SetItemData(data: WifeEventRow): void {
    SetText(this._txtTitle, data.tag);
  }
}
