import type { UiObject } from "../../../core/index";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";

/** The login notice's one row: the text, with the row as tall as the text needs (never below its designed height). */
export class LoginNoticeItem extends NxScrollRenderItem {
  _txtContent: UiObject | null = null;
  _intMinHeight = 0;
  _intTextTop = 0;

  override _OnLoad(obj?: UiObject | null): void {
    this._txtContent = this._GetChild(obj ?? null, "txt_content");
    this._intMinHeight = obj?.height ?? 0;
    this._intTextTop = this._txtContent?.y ?? 0;
  }

  override SetItemData(data: unknown): void {
    const text = this._txtContent;
    if (text === null) return;
    text.text = typeof data === "string" ? data : "";
    const row = this.objGo;
    if (row !== null) row.height = Math.max(this._intMinHeight, this._intTextTop * 2 + text.height);
  }
}
