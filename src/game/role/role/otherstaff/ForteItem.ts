/*
 * Turns a picture name into a path in the common art package and loads it into the cell's icon.
 * StaffInfoItem creates these cells and supplies the names.
 */
import { NIconManager, type UiObject } from "../../../../core/index";
import { GoodsCellServices, type IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";

/** One forte icon of another player's staff member: a picture of the common art, by name. */
export class ForteItem extends NxScrollRenderItem {
  _spForte: IconLoader | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._spForte = GoodsCellServices.LoaderChild(this._GetChild(obj ?? null, "sp_forte"));
  }

  override SetItemData(data: unknown): void {
    // Data that is not a string counts as no name, and the loader then gets an empty path, not a
    // package path lacking its picture.
    const name = typeof data === "string" ? data : "";
    const path = name === "" ? "" : ToolUtils.CombinPackResPath(WidgetResPathDef.CommonResView, name);
    NIconManager.GetIconTexture(IconType.TypeNone, path, this._spForte);
  }
}
