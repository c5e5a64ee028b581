/*
 * Draws one team slot and passes a click on its remove button to the picker. The slot remembers
 * just the id it last drew; the team itself belongs to the picker, which changes it and then hands
 * the ids out again for drawing.
 */
import type { UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { RouteLinks } from "../RouteLinks";

/** What a slot calls on the picker that made it. */
export interface RouteStaffPicker {
  /**
   * False means the team did not change: the member is already in it or no slot is free.
   */
  AddStaff(intStaffId: number): boolean;
  SubStaff(intStaffId: number): boolean;
}

/** One of the five team slots: empty, or a chosen staff member with the button that takes it out. */
export class RouteStaffHeadItem extends NxScrollRenderItem {
  readonly _picker: RouteStaffPicker;
  /**
   * 0 marks an empty slot.
   */
  _intStaffId = 0;

  constructor(picker: RouteStaffPicker) {
    super();
    this._picker = picker;
  }

  override _OnLoad(obj?: UiObject | null): void {
    this._ButtonClick(this._GetChild(obj ?? null, "btn_sub"), this._OnClickSub);
  }

  override SetItemData(intStaffId: number): void {
    this._intStaffId = Number(intStaffId) || 0;
    const go = this.GetGoScene();
    const chosen = this._intStaffId !== 0;
    const icon = this._GetChild(go, "loader_staff");
    const bg = this._GetChild(go, "loader_bg");
    // Each part is switched in both directions, so a slot that was just emptied hides its old
    // portrait and button.
    SetShown(icon, chosen);
    SetShown(bg, chosen);
    SetShown(this._GetChild(go, "btn_sub"), chosen);
    SetShown(this._GetChild(go, "flag_none"), !chosen);
    if (chosen)
      RouteLinks.Staff()?.SetStaffSmallIcon(
        this._intStaffId,
        GoodsCellServices.LoaderChild(icon),
        GoodsCellServices.LoaderChild(bg),
      );
  }

  _OnClickSub(): void {
    // An empty slot has nobody to take out, so 0 is not passed on.
    if (this._intStaffId !== 0) this._picker.SubStaff(this._intStaffId);
  }
}
