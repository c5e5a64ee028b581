import type { UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";

/** One forte picture of the car holder, from the common art. */
export class ForteItem extends NxScrollRenderItem {
  _spForte: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._spForte = this._GetChild(obj ?? null, "sp_forte");
  }

  /** An empty name leaves the picture as it was. */
  override SetItemData(data: unknown): void {
    const name = typeof data === "string" ? data : "";
    if (name === "") return;
    const art = this._GetLoaderURL(WidgetResPathDef.CommonResView, name);
    this._GetIconTexture(IconType.TypeNone, art, GoodsCellServices.LoaderChild(this._spForte));
  }
}
