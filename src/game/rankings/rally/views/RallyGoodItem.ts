import { BagGoodItem, type BagGoodRecord } from "../../../foundation/goods/BagGoodItem";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";

/** A goods cell of a race's award: [goods id, count], its icon and frame by id; a tap shows the goods. */
export class RallyGoodItem extends BagGoodItem {
  _intGoodsId = 0;

  override SetItemData(item: readonly [number, number] | BagGoodRecord | null | undefined): void {
    const pair = Array.isArray(item) ? item : [0, 0];
    this._intGoodsId = Number(pair[0]) || 0;
    GoodsCellServices.Bag()?.SetBagGoodIcon(this._intGoodsId, this._loader_icon, this._loader_bg);
    if (this._label_count !== null) this._label_count.text = String(Number(pair[1]) || 0);
  }

  override OnSelected(): void {
    GoodsCellServices.Bag()?.OpenGoodDetailView(this._intGoodsId);
  }
}
