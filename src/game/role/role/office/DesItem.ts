import type { UiObject } from "../../../../core/index";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";

/**
 * One privilege line: of an office card, whose data is the finished text, or of the promotion
 * popup, whose data is an entry carrying it (`des`).
 */
export class DesItem extends NxScrollRenderItem {
  _txtDes: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._txtDes = this._GetChild(obj ?? null, "txt_des");
  }

  override SetItemData(data: unknown): void {
    if (this._txtDes === null) return;
    if (typeof data === "string") this._txtDes.text = data;
    else this._txtDes.text = String((data as { des?: unknown } | null)?.des ?? "");
  }
}
