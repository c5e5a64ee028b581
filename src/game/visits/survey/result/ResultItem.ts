import type { UiObject } from "../../../../core/index";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import type { SurveyEvent } from "../SurveyRecords";

/** One line of the one-key results; an event without a reward has none. */
export class ResultItem extends NxScrollRenderItem {
  _txtDes: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._txtDes = this._GetChild(obj ?? null, "txt_des");
  }

  override SetItemData(data: SurveyEvent): void {
    SetText(this._txtDes, data?.content);
  }
}
