import { BagGoodItem, type BagGoodRecord } from "../../foundation/goods/BagGoodItem";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import type { RechargeTierGoods } from "./RechargeRecords";

/** A goods cell of a daily or recharge-day tier: the goods' icon and quality, the tier's count; a press shows the details. */
export class RechargeGoodsItem extends BagGoodItem {
  _intGoodsId = 0;

  /** Fed with tier goods entries only; the bag's own records never reach these cells. */
  override SetItemData(item: RechargeTierGoods | BagGoodRecord | null | undefined): void {
    const goods = item as Partial<RechargeTierGoods> | null | undefined;
    this._intGoodsId = Number(goods?.intItemID) || 0;
    GoodsCellServices.Bag()?.SetBagGoodIcon(this._intGoodsId, this._loader_icon, this._loader_bg);
    if (this._label_count !== null) this._label_count.text = String(Number(goods?.intItemCount) || 0);
  }

  override OnSelected(): void {
    GoodsCellServices.Bag()?.OpenGoodDetailView(this._intGoodsId);
  }
}
