/*
 * Draws a halo row and owns the smaller halo icon widget inside it. Loading creates that inner
 * widget on the row's own child object, SetItemData passes the same halo record down to it, and
 * destroying the row destroys it too.
 */
import { BasicSimpleWidget, type UiObject } from "../../../core/index";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { SuperStaffHaloItem } from "./SuperStaffHaloItem";
import type { VoSuperStaffHalo } from "./SuperStaffRecords";

/** One halo row of the detail page: the group's row background, the halo's icon and what it raises. */
export class SuperStaffHaloInfoItem extends BasicSimpleWidget {
  _bg: UiObject | null = null;
  _txtDes: UiObject | null = null;
  _halo: SuperStaffHaloItem | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._bg = this._GetChild(root, "bg");
    this._txtDes = this._GetChild(root, "txt_des");
    this._halo = new SuperStaffHaloItem();
    // The inner widget is loaded here and opened in _OnOpen, so it is ready when SetItemData
    // reaches it.
    this._halo.Load(this._GetChild(root, "halo"));
  }

  SetItemData(halo: VoSuperStaffHalo, staffType: number): void {
    // The background depends on the group, not on the halo: staffType 2 asks for halo_bg_2.
    this._GetIconTexture(IconType.TypeSuperStaffGUI, `halo_bg_${staffType}`, GoodsCellServices.LoaderChild(this._bg));
    if (this._txtDes !== null) this._txtDes.text = halo.AptDes;
    this._halo?.SetItemData(halo);
  }

  override _OnOpen(): void {
    if (this._objGo !== null) this._objGo.visible = true;
    this._halo?.Open();
  }

  override _OnClose(): void {
    if (this._objGo !== null) this._objGo.visible = false;
  }

  override _OnDestroy(): void {
    this._halo?.Destroy();
    // Dropped after Destroy, so later calls through the optional chaining do nothing.
    this._halo = null;
  }
}
