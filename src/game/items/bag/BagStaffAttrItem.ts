/*
 * Draws one forte value as an icon: loading finds the icon's loader, and SetItemData turns the
 * value into a resource name for it.
 */
import type { UiObject } from "../../../core/index";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { BagLinks } from "./BagLinks";

/** One forte icon of a staff row; the list owns its object. */
export class BagStaffAttrItem extends NxScrollRenderItem {
  _loaderForte: IconLoader | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._loaderForte = GoodsCellServices.LoaderChild(this._GetChild(obj ?? null, "sp_forte"));
  }

  override SetItemData(forte: number | null | undefined): void {
    // A missing or non-numeric forte is looked up as 0; without the staff link the name is empty,
    // and the icon is still requested with it.
    const name = BagLinks.Staff()?.GetForceResName(Number(forte) || 0) ?? "";
    if (this._loaderForte !== null) this._GetIconTexture(IconType.TypeCommon, name, this._loaderForte);
  }

  override _OnDestroy(): void {
    this._loaderForte = null;
  }
}
