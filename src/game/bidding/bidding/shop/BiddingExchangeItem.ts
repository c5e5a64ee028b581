/*
 * Draws one row of the shop's list and sends the exchange request for it. SetItemData keeps the
 * row it draws, and both click handlers read that kept row, so a press acts on the goods last put
 * in this item.
 */
import type { UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { lan_piva } from "../../../foundation/lan_piva";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { BiddingLinks } from "../BiddingLinks";
import type { BiddingExchangeRow } from "../BiddingRecords";

/**
 * One goods of the points shop: what is left of its limit, its price and the exchange. The
 * balance is the server's to check; a sold-out row sends nothing.
 */
export class BiddingExchangeItem extends NxScrollRenderItem {
  _row: BiddingExchangeRow | null = null;
  _btnExchange: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._btnExchange = this._GetChild(obj ?? null, "btn_exchange");
    this._ButtonClick(this._btnExchange, this._OnClickExchange);
    this._ButtonClick(this._GetChild(obj ?? null, "good"), this._OnClickGoods);
  }

  override SetItemData(data: unknown): void {
    const row = data as BiddingExchangeRow;
    this._row = row;
    const go = this._objGo;
    // A limit of 5 with 2 bought shows 3; a count that is missing or not a number is taken as 0.
    SetText(this._GetChild(go, "txt_num"), String((Number(row.buyLimit) || 0) - (Number(row.boughtNum) || 0)));
    SetText(this._GetChild(go, "txt_cost"), StringUtils.substitute(lan_piva.Common[15], row.exchangeInfegral));
    BiddingLinks.Bag()?.SetBagGoodIcon(
      Number(row.goodsId) || 0,
      this._GetChild(go, "good/good_icon") as IconLoader | null,
      this._GetChild(go, "good/good_bg") as IconLoader | null,
      null,
      this._GetChild(go, "n12"),
    );
  }

  _OnClickExchange(): void {
    const row = this._row;
    // Number(undefined) is NaN, and comparing with NaN gives false, so the negated test also stops
    // a row that lacks either count. Turning it round to limit <= bought would let such a row
    // through. A limit of 5 with 5 bought stops here.
    if (row === null || !(Number(row.buyLimit) > Number(row.boughtNum))) return;
    BiddingLinks.Proxy()?.Send20219(Number(row.exchangeId) || 0, this._btnExchange);
  }

  _OnClickGoods(): void {
    if (this._row !== null) BiddingLinks.Bag()?.OpenGoodDetailView(Number(this._row.goodsId) || 0);
  }
}
