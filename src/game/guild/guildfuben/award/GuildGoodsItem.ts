import { ScrollGoodItem } from "../../../foundation/goods/ScrollGoodItem";

/** A goods cell of an award band, fed with [goods id, count]; a tap shows the goods. */
export class GuildGoodsItem extends ScrollGoodItem {
  override SetItemData(data: unknown): void {
    const pair = Array.isArray(data) ? data : [];
    this.SetGoodData(Number(pair[0]) || 0, Number(pair[1]) || 0);
  }
}
