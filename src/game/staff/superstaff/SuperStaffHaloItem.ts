/*
 * Puts two pictures of one halo record into a pair of loaders found at load time. Opening and
 * closing change only the visibility, so the pictures stay set in between.
 */
import { BasicSimpleWidget, type UiObject } from "../../../core/index";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import type { VoSuperStaffHalo } from "./SuperStaffRecords";

/** One halo icon of a super staff member: its circle of the screen's art and the halo's icon. */
export class SuperStaffHaloItem extends BasicSimpleWidget {
  _bg: UiObject | null = null;
  _icon: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._bg = this._GetChild(obj ?? null, "bg");
    this._icon = this._GetChild(obj ?? null, "icon");
  }

  /**
   * The circle and the icon come from different icon types, so each name is valid only with the
   * type it is passed with.
   */
  SetItemData(halo: VoSuperStaffHalo): void {
    this._GetIconTexture(IconType.TypeSuperStaffGUI, halo.icon_bg, GoodsCellServices.LoaderChild(this._bg));
    this._GetIconTexture(IconType.TypeMENKEManWei, halo.icon, GoodsCellServices.LoaderChild(this._icon));
  }

  override _OnOpen(): void {
    if (this._objGo !== null) this._objGo.visible = true;
  }

  override _OnClose(): void {
    if (this._objGo !== null) this._objGo.visible = false;
  }
}
