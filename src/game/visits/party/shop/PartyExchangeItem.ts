import type { UiObject } from "../../../../core/index";
import { ScrollGoodItem } from "../../../foundation/goods/ScrollGoodItem";
import { lan_tolse } from "../../../foundation/lan_tolse";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetEnabled } from "../../../foundation/SetEnabled";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { PartyLinks } from "../PartyLinks";
import { PartyManager } from "../PartyManager";
import type { FeastExchangeRow } from "../PartyRecords";

const PRICE_GROWTH = 1.2;

/** The price after `bought` purchases: the base price times 1.2 to that power, the multiplier rounded down. */
export function ExchangePrice(point: number, bought: number): number {
  return point * Math.floor(Math.pow(PRICE_GROWTH, bought));
}

/** What is left to buy: 1 without a limit (0 or less), else the limit less the purchases, never below 0. */
export function ExchangeLeft(limit: number, bought: number): number {
  if (limit <= 0) return 1;
  return bought < limit ? limit - bought : 0;
}

/** A row of the party shop; its button always asks, and the server refuses what is used up or too dear. */
export class PartyExchangeItem extends NxScrollRenderItem {
  _goods: ScrollGoodItem | null = null;
  _objGoods: UiObject | null = null;
  _row: FeastExchangeRow | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._objGoods = this._GetChild(root, "goods");
    this._goods = new ScrollGoodItem();
    this._goods.Load(this._objGoods);
    this._ButtonClick(this._GetChild(root, "btnEx"), this._OnClickExchange);
  }

  override SetItemData(row: FeastExchangeRow): void {
    this._row = row;
    const go = this.GetGoScene();
    const goodsId = Number(row.goods_id) || 0;
    this._goods?.SetGoodData(goodsId);
    const bought = PartyManager.getInstance().GetExchangeCountInfoById(goodsId).intCount;
    const price = ExchangePrice(Number(row.point) || 0, bought);
    SetText(this._GetChild(go, "txtScore"), StringUtils.substitute(lan_tolse.strParty14, price));
    const left = ExchangeLeft(Number(row.limit_num) || 0, bought);
    SetText(this._GetChild(go, "txtNum"), left === 0 ? "" : String(left));
    SetShown(this._GetChild(go, "n16"), left !== 0);
    SetEnabled(this._objGoods, left > 0);
  }

  _OnClickExchange(): void {
    if (this._row === null || !PartyManager.getInstance().isExchangeFresh) return;
    const button = this._GetChild(this.GetGoScene(), "btnEx");
    PartyLinks.Proxy()?.Send18017(Number(this._row.goods_id) || 0, button);
  }

  override _OnDestroy(): void {
    this._goods?.Destroy();
  }
}
