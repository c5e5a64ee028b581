import type { UiObject } from "../../../core/index";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";

/** One privilege line of the VIP view, formatted by the VIP manager and shown as it is. */
export class VipPrilegeItem extends NxScrollRenderItem {
  _txtLine: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._txtLine = this._GetChild(obj ?? null, "txtNext");
  }

  override SetItemData(line: string | null | undefined): void {
    if (this._txtLine !== null) this._txtLine.text = line ?? "";
  }
}
