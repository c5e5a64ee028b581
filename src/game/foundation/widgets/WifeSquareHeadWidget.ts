import { BasicSimpleWidget, NIconManager, type UiObject } from "../../../core/index";
import type { IconLoader } from "../goods/GoodsCellServices";
import { GoodsCellServices } from "../goods/GoodsCellServices";
import { IconType } from "../IconType";
import { ModuleServices } from "../ModuleServices";

const HEAD_BACKGROUND = "wife_head_bg_1_t_tran";

/** A square wife head on the common background. */
export class WifeSquareHeadWidget extends BasicSimpleWidget {
  _iconBg: IconLoader | null = null;
  _iconHead: IconLoader | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._iconBg = GoodsCellServices.LoaderChild(this._GetChild(root, "icon_bg"));
    this._iconHead = GoodsCellServices.LoaderChild(this._GetChild(root, "icon_head"));
  }

  /** A wife without client configuration gets no head picture (the loader is cleared). */
  SetItemData(intWifeId = 0): void {
    const name = ModuleServices.Wife()?.GetWifeIconNameByTypeAndId(IconType.TypeWIFE_HEAD, intWifeId) ?? "";
    if (this._iconHead !== null) NIconManager.GetIconTexture(IconType.TypeWIFE_HEAD, name, this._iconHead);
    if (this._iconBg !== null) NIconManager.GetIconTexture(IconType.TypeCommon, HEAD_BACKGROUND, this._iconBg);
  }
}
