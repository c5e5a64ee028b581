/*
 * Draws a timeline row whose `objmodel` is 1: loading finds the three nodes, and each
 * `SetItemData` call then fills them from the row.
 */
import type { UiObject } from "../../../../core/index";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import type { WifeEventRow } from "../SurveyRecords";

/** A timeline event met: its heart, the plus mark within the wife's favour limit, and its line. */
export class EventItem extends NxScrollRenderItem {
  _iconType: (UiObject & { url: string }) | null = null;
  _tag: UiObject | null = null;
  _txtTalk: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const go = obj ?? null;
    this._iconType = this._GetChild(go, "icon_type") as (UiObject & { url: string }) | null;
    this._tag = this._GetChild(go, "tag");
    this._txtTalk = this._GetChild(go, "txt_talk");
  }

  override SetItemData(data: WifeEventRow): void {
    // Here `tag` names an image in the timeline view's own package, while `EmptyEventItem` shows
    // the same field as its caption.
    if (this._iconType !== null)
      this._iconType.url = this._GetLoaderURL(WidgetResPathDef.SurveyWifeEventListView, data.tag);
    // `isPlus` is optional, so the strict comparison hides the mark for a row that leaves it out.
    SetShown(this._tag, data.isPlus === true);
    SetText(this._txtTalk, data.content);
  }
}
