import { ScrollGoodItem } from "../../../foundation/goods/ScrollGoodItem";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import type { MarketGoods } from "../GuildMarketRecords";
import { SetMarketArt } from "../GuildMarketTexts";

/** Liveness has no goods row: it travels as goods id 1. */
export const LIVENESS_GOODS_ID = 1;

/** A reward of the market: liveness drawn from the market's own art, any other goods by its row. */
export class GuildMarketGoodsItem extends ScrollGoodItem {
  override SetItemData(data: unknown): void {
    const goods = data as MarketGoods | null;
    const id = Number(goods?.intGoodsId) || 0;
    const count = Number(goods?.intGoodsNum) || 0;
    if (id !== LIVENESS_GOODS_ID) {
      super.SetItemData({ intGoodsId: id, intGoodsNum: count });
      return;
    }
    // Liveness is no goods: its cell is drawn here and its tap finds no detail to open.
    this._data = { intGoodsId: id, intGoodsNum: count };
    this._goodId = id;
    this._goodNum = count;
    const root = this._objGo;
    const bg = this._GetChild(root, "good_bg") as IconLoader | null;
    if (bg !== null) bg.url = "ui://uicommon/good_bg_0";
    SetMarketArt(this._GetChild(root, "good_icon"), "icon_liveness_t_tran");
    const title = this._GetChild(root, "title");
    if (title !== null) title.text = String(count);
  }
}
