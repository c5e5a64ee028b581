/*
 * Turns one forte number into an icon inside a nested scroll list, asking the staff service for
 * the icon's name.
 */
import { NIconManager, type UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { RouteLinks } from "../RouteLinks";

/** A forte icon of a staff row; a forte without an icon entry shows none. */
export class RouteStaffAttrItem extends NxScrollRenderItem {
  _loader: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._loader = this._GetChild(obj ?? null, "sp_forte");
  }

  override SetItemData(forte: number): void {
    const loader = GoodsCellServices.LoaderChild(this._loader);
    if (loader === null) return;
    // A missing staff service and a forte without a name both end as the empty name.
    const name = RouteLinks.Staff()?.GetForceResName(Number(forte)) ?? "";
    // Clearing the address removes the icon that a reused cell still holds from its earlier forte.
    if (name === "") loader.url = "";
    else NIconManager.GetIconTexture(IconType.TypeCommon, name, loader);
  }
}
