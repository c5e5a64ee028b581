/*
 * Draws one row of the score shop and sends its exchange. `SetItemData` stores the row and
 * recomputes the remaining count, and the click handlers work from that stored row. An exchange is
 * checked against the score held locally, then sent with the point on screen from which the goods
 * are to fly.
 */
import type { UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetEnabled } from "../../../foundation/SetEnabled";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { TradeLinks } from "../TradeLinks";

/** A row of the score shop's table. */
export interface TradeExchangeRow {
  goods_id: number;
  goods_num: number;
  point: number;
  limit_num: number;
}

/**
 * Taken off y on top of half the button's height when the launch point is computed.
 */
const FLY_RISE = 110;

/** One goods of the score shop: its price, what is left of its limit, and the exchange. */
export class TradeExchangeItem extends NxScrollRenderItem {
  _row: TradeExchangeRow | null = null;
  _btnExchange: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._btnExchange = this._GetChild(obj ?? null, "btn_exchange");
    this._ButtonClick(this._btnExchange, this._OnClickExchange);
    this._ButtonClick(this._GetChild(obj ?? null, "item_good"), this._OnClickGoods);
  }

  override SetItemData(data: unknown): void {
    const row = data as TradeExchangeRow;
    // The handlers read this field when pressed, so the next `SetItemData` also changes what they
    // buy or describe.
    this._row = row;
    const good = this._GetChild(this._objGo, "item_good");
    TradeLinks.Bag()?.SetBagGoodIcon(
      Number(row.goods_id) || 0,
      this._GetChild(good, "good_icon") as IconLoader | null,
      this._GetChild(good, "good_bg") as IconLoader | null,
      null,
      this._GetChild(this._objGo, "txt_name"),
    );
    SetText(this._GetChild(this._objGo, "txt_info"), StringUtils.substitute(lan_ganu.trade[31], row.point));
    const bought = TradeLinks.Manager()?.GetExchangeHasGetNum(Number(row.goods_id) || 0) ?? 0;
    // A limit of 5 with 2 bought leaves 3; with 7 bought the result is held at 0 instead of -2. A
    // missing limit counts as 0, which disables the exchange.
    const left = Math.max((Number(row.limit_num) || 0) - bought, 0);
    SetText(this._GetChild(this._objGo, "txt_count"), String(left));
    SetEnabled(this._btnExchange, left > 0);
    SetText(this._GetChild(good, "title"), String(Number(row.goods_num) || 0));
  }

  _OnClickExchange(): void {
    const row = this._row;
    const manager = TradeLinks.Manager();
    const button = this._btnExchange;
    if (row === null || manager === null || button === null) return;
    const score = Number(manager.GetPt16951()?.intMyScore) || 0;
    // A score equal to the price passes. A score that is not there counts as 0, so any priced row
    // is refused with the message.
    if (score < (Number(row.point) || 0)) {
      ToolUtils.ShowMsg(lan_ganu.trade[32]);
      return;
    }
    const corner = button.localToGlobal(0, 0);
    // For a button at (400, 600), 120 wide and 40 high, this gives x = 400 + 30 = 430 and y = 600
    // - 20 - 110 = 470.
    const from = { x: corner.x + button.width / 4, y: corner.y - button.height / 2 - FLY_RISE };
    // The second argument has the fields that `TradeExchangeView._PlayGetAwardTween` reads from
    // the pending exchange.
    TradeLinks.Proxy()?.Send16953(row.goods_id, { intGoodsConfigId: row.goods_id, x: from.x, y: from.y }, button);
  }

  _OnClickGoods(): void {
    if (this._row !== null) TradeLinks.Bag()?.OpenGoodDetailView(Number(this._row.goods_id) || 0);
  }
}
