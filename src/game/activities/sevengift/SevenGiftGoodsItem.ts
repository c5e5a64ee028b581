import type { UiObject } from "../../../core/index";
import { BagGoodItem } from "../../foundation/goods/BagGoodItem";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { SevenGiftLinks } from "./SevenGiftLinks";

/** A [goods id, count] pair of the gift. */
export type SevenGiftGoods = readonly number[];

/**
 * A goods cell of the seven-day gift: the bag cell drawn from its own "goods" part, its count
 * always shown (a single goods reads "1"), and a tap opens the goods' details.
 */
export class SevenGiftGoodsItem extends BagGoodItem {
  _intGoodsId = 0;

  override _OnLoad(obj?: UiObject | null): void {
    const goods = this._GetChild(obj ?? null, "goods");
    this._loader_bg = GoodsCellServices.LoaderChild(this._GetChild(goods, "good_bg"));
    this._loader_icon = GoodsCellServices.LoaderChild(this._GetChild(goods, "good_icon"));
    this._label_count = this._GetChild(goods, "title");
  }

  /** Takes a [goods id, count] pair; anything else leaves the cell as it is. */
  override SetItemData(pair: unknown): void {
    if (!Array.isArray(pair)) return;
    this._intGoodsId = Number(pair[0]) || 0;
    SevenGiftLinks.Bag()?.SetBagGoodIcon(this._intGoodsId, this._loader_icon, this._loader_bg);
    if (this._label_count !== null) this._label_count.text = String(Number(pair[1]) || 0);
  }

  override OnSelected(): void {
    SevenGiftLinks.Bag()?.OpenGoodDetailView(this._intGoodsId);
  }
}
