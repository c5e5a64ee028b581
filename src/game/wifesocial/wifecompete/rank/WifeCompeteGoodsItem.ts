import { BagGoodItem } from "../../../foundation/goods/BagGoodItem";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import type { CompeteGoods } from "../WifeCompeteRecords";

/** A goods cell of a reward band: its icon, quality and count, and its details on a tap. */
export class WifeCompeteGoodsItem extends BagGoodItem {
  override SetItemData(record: CompeteGoods | null | undefined): void {
    if (record === null || record === undefined) return;
    super.SetItemData(record);
    if (this._label_count !== null) this._label_count.text = String(Number(record.intGoodsNum) || 0);
  }

  override OnSelected(): void {
    const id = Number(this._data?.intGoodsId) || 0;
    if (id > 0) GoodsCellServices.Bag()?.OpenGoodDetailView(id);
  }
}
