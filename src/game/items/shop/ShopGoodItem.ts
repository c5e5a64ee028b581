/*
 * Draws one goods cell from a bag record and keeps that record, so that a later tap can open the
 * details of the goods shown.
 */
import type { UiObject } from "../../../core/index";
import { BagGoodItem, type BagGoodRecord } from "../../foundation/goods/BagGoodItem";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";

/** One goods of a gift pack's contents: icon, frame and count; a tap shows the goods' details. */
export class ShopGoodItem extends BagGoodItem {
  override _OnLoad(obj?: UiObject | null): void {
    // The base class loads from the child `item_good`, not from the cell's root.
    super._OnLoad(this._GetChild(obj ?? null, "item_good"));
  }

  override SetItemData(record: BagGoodRecord | null | undefined): void {
    if (record === null || record === undefined) return;
    this._data = record;
    GoodsCellServices.Bag()?.SetBagGoodIcon(Number(record.intGoodsId) || 0, this._loader_icon, this._loader_bg);
    if (this._label_count !== null) this._label_count.text = String(record.intGoodsNum ?? 0);
  }

  override OnSelected(): void {
    const id = Number(this._data?.intGoodsId) || 0;
    // A missing or non-numeric id has become 0 here and opens nothing.
    if (id > 0) GoodsCellServices.Bag()?.OpenGoodDetailView(id);
  }
}
