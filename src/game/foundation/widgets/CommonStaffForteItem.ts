import { BasicSimpleWidget, NIconManager, type UiObject } from "../../../core/index";
import type { IconLoader } from "../goods/GoodsCellServices";
import { GoodsCellServices } from "../goods/GoodsCellServices";
import { IconType } from "../IconType";

/** A staff speciality icon; its owners lay it out as a grid cell on the common "staff_forte" component. */
export class CommonStaffForteItem extends BasicSimpleWidget {
  _spForte: IconLoader | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._spForte = GoodsCellServices.LoaderChild(this._GetChild(obj ?? null, "sp_forte"));
  }

  /** The picture of that name in the common package. */
  SetItemData(iconName: string, _index?: number): void {
    if (this._spForte !== null) NIconManager.GetIconTexture(IconType.TypeCommon, iconName, this._spForte);
  }
}
