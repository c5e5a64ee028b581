import { BagGoodItem } from "../../../foundation/goods/BagGoodItem";
import { RallyServerLinks } from "../RallyServerLinks";

/** A goods cell of an award band: the goods' icon and quality, the count, and its details on a tap. */
export class RallyServerAwardGoodsItem extends BagGoodItem {
  _intGoodsId = 0;

  /** Takes a [goods id, count] pair; anything else leaves the cell as it is. */
  override SetItemData(pair: unknown): void {
    if (!Array.isArray(pair)) return;
    this._intGoodsId = Number(pair[0]) || 0;
    RallyServerLinks.Bag()?.SetBagGoodIcon(this._intGoodsId, this._loader_icon, this._loader_bg);
    if (this._label_count !== null) this._label_count.text = String(Number(pair[1]) || 0);
  }

  override OnSelected(): void {
    RallyServerLinks.Bag()?.OpenGoodDetailView(this._intGoodsId);
  }
}
