import { BasicSimpleWidget, type UiObject } from "../../../core/index";
import { GoodsCellServices, type IconLoader } from "../goods/GoodsCellServices";

/** A square head: a head picture over a background, each in its own loader; subclasses fill them. */
export abstract class SquareHeadWidget extends BasicSimpleWidget {
  _iconBg: IconLoader | null = null;
  _iconHead: IconLoader | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._iconBg = GoodsCellServices.LoaderChild(this._GetChild(root, "icon_bg"));
    this._iconHead = GoodsCellServices.LoaderChild(this._GetChild(root, "icon_head"));
  }
}
