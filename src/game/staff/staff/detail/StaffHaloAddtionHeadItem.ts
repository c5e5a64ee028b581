/*
 * Draws one halo suit member from its design row, taking the pictures from StaffManager and the
 * mask from whether a staff record exists for that id.
 */
import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { StaffManager, type StaffConfig } from "../StaffManager";

/** A member of the staff member's halo suit: small head and office background, masked while not owned. */
export class StaffHaloAddtionHeadItem extends BasicSimpleWidget {
  _iconBg: UiObject | null = null;
  _icon: UiObject | null = null;
  _mask: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._iconBg = this._GetChild(root, "icon_bg");
    this._icon = this._GetChild(root, "icon");
    this._mask = this._GetChild(root, "mask");
  }

  SetData(row: StaffConfig): void {
    const manager = StaffManager.getInstance();
    const staffId = Number(row.menke_id) || 0;
    // Taken as a bare function, so `LoaderChild` must not depend on `this`.
    const loader = GoodsCellServices.LoaderChild;
    manager.SetStaffSmallIcon(staffId, loader(this._icon), loader(this._iconBg));
    // Worked out only here, so a member gained later stays masked until SetData runs again.
    if (this._mask !== null) this._mask.visible = manager.GetStaffListVoByStaffId(staffId) === null;
  }
}
