/*
 * Draws a single prize as a box with two layers of art and a goods icon, and opens that goods'
 * detail view on a click. Loading paints the art and finds the icon loader, so it has to come
 * before SetItemData, which hands that loader to the bag service and keeps the id for the click.
 */
import { BasicSimpleWidget, type UiObject } from "../../../core/index";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { IconType } from "../../foundation/IconType";
import { NiuDanLinks } from "./NiuDanLinks";

/** One prize box of the preview, drawn by its box type (1 normal, 2 high, 3 precious). */
export class NiuDanAwardItem extends BasicSimpleWidget {
  readonly _intBoxType: number;
  _intGoodsId = 0;
  _loaderIcon: IconLoader | null = null;

  constructor(intBoxType = 1) {
    super();
    this._intBoxType = intBoxType;
  }

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._GetIconTexture(IconType.TypeNiuDan, `good_box_${this._intBoxType}`, this._Loader(root, "n0"));
    this._GetIconTexture(IconType.TypeNiuDan, `good_box_${this._intBoxType}_1`, this._Loader(root, "n2"));
    this._loaderIcon = this._Loader(root, "n1");
    this._ButtonClick(root, this._OnClick);
  }

  SetItemData(data: unknown): void {
    // A prize that does not read as a number becomes id 0, and the icon call below still goes out
    // with that 0.
    this._intGoodsId = Number(data) || 0;
    NiuDanLinks.Bag()?.SetBagGoodIcon(this._intGoodsId, this._loaderIcon, null);
  }

  _OnClick(): void {
    NiuDanLinks.Bag()?.OpenGoodDetailView(this._intGoodsId);
  }

  _Loader(root: UiObject | null, name: string): IconLoader | null {
    return GoodsCellServices.LoaderChild(this._GetChild(root, name));
  }
}
