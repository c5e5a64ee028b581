/*
 * Looks up a list row's two text children once at load, then rewrites both from whatever
 * technology row the list hands over.
 */
import type { UiObject } from "../../../core/index";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import type { TechConfigRow } from "./SecretaryRecords";

/** One configured black technology: its name and what it does. */
export class SecretaryPreviewTechItem extends NxScrollRenderItem {
  _txtName: UiObject | null = null;
  _txtEffect: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._txtName = this._GetChild(obj ?? null, "txt_name");
    this._txtEffect = this._GetChild(obj ?? null, "txt_effect");
  }

  /**
   * A null row, or one lacking `name` or `desc`, writes "" so no earlier text stays on the card.
   */
  override SetItemData(data: unknown): void {
    const row = data as TechConfigRow | null;
    if (this._txtName !== null) this._txtName.text = String(row?.name ?? "");
    if (this._txtEffect !== null) this._txtEffect.text = String(row?.desc ?? "");
  }
}
