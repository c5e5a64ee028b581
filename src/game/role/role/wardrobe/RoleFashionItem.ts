/*
 * Adds the goods picture and its background to a wardrobe row: loading finds the two loaders, and
 * _ShowPiece fills and tints them from the costume's record.
 */
import type { UiObject } from "../../../../core/index";
import { GoodsCellServices, type IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { FashionState, type RoleFashionVo } from "../RoleFashionVo";
import { WardrobeRowItem } from "./WardrobeRowItem";

/** A costume of the wardrobe: drawn as its goods, greyed while not owned. */
export class RoleFashionItem extends WardrobeRowItem {
  _iconBg: IconLoader | null = null;
  _iconGoods: IconLoader | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    this._iconBg = GoodsCellServices.LoaderChild(this._GetChild(obj ?? null, "icon_Bg"));
    this._iconGoods = GoodsCellServices.LoaderChild(this._GetChild(obj ?? null, "icon_Goods"));
  }

  override _ShowPiece(vo: RoleFashionVo): void {
    GoodsCellServices.Bag()?.SetBagGoodIcon(vo.intFashionId, this._iconGoods, this._iconBg);
    // Owned and worn costumes both keep full colour. The flag is written either way, so a cell
    // reused for an owned costume loses its grey.
    const isGrey = vo.intFashionState === FashionState.NotOwned;
    if (this._iconGoods !== null) this._iconGoods.grayed = isGrey;
    if (this._iconBg !== null) this._iconBg.grayed = isGrey;
  }
}
