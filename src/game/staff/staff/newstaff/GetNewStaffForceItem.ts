import type { UiObject } from "../../../../core/index";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";

/** A forte icon of the new staff showcase: a picture of the common art; a forte without one shows nothing. */
export class GetNewStaffForceItem extends NxScrollRenderItem {
  _icon: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._icon = this._GetChild(obj ?? null, "sp_forte");
  }

  override SetItemData(data: unknown): void {
    const name = String(data ?? "");
    const url = name === "" ? "" : ToolUtils.CombinPackResPath(WidgetResPathDef.CommonResView, name);
    this._GetIconTexture(IconType.TypeNone, url, GoodsCellServices.LoaderChild(this._icon));
  }
}
