/*
 * Shows the goods on offer with the player's points, and sends an exchange once it passes the
 * local checks. Opening the widget copies the manager's goods into the list, and each row keeps
 * its record for its click handlers. A click compares that record with the manager's current
 * points, then either shows a message or sends 20132. Nothing is deducted here, so the figures
 * change only when the widget is opened again with new data.
 */
import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { EBusinessLinks } from "../EBusinessLinks";
import type { VoEBusinessExchangeGoods } from "../EBusinessRecords";

const T = lan_wefi.EBusiness;

/** A goods of the shop: its cost, exchanges left, and the exchange checked here before it goes out. */
export class EBusinessExchangeGoodsItem extends NxScrollRenderItem {
  _root: UiObject | null = null;
  _data: VoEBusinessExchangeGoods | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._root = obj ?? null;
    this._ButtonClick(this._GetChild(this._root, "btn_exchange"), this._OnClickExchange);
    this._ButtonClick(this._GetChild(this._root, "item_good/good_icon"), this._OnClickIcon);
  }

  override SetItemData(data: VoEBusinessExchangeGoods | null | undefined): void {
    // A row handed no record keeps what it showed before, including the record its buttons act on.
    if (data === null || data === undefined) return;
    this._data = data;
    const child = (path: string): UiObject | null => this._GetChild(this._root, path);
    EBusinessLinks.Bag()?.SetBagGoodIcon(
      data.intGoodsId,
      child("item_good/good_icon") as IconLoader | null,
      child("item_good/good_bg") as IconLoader | null,
      null,
      child("txt_name"),
    );
    SetText(child("txt_count"), String(data.intGoodsNum));
    SetText(child("txt_info"), StringUtils.substitute(T[11], data.intCost));
    // The mark follows intGoodsNum, the exchanges left, and not intLimitNum: at 1 it is hidden, at
    // 0 it shows.
    SetShown(child("img_had"), data.intGoodsNum <= 0);
  }

  _OnClickExchange(): void {
    const data = this._data;
    // Looked up at the click rather than stored with the row, so the points compared are the
    // manager's latest.
    const manager = EBusinessLinks.Manager();
    if (data === null || manager === null) return;
    // Exhausted goods are reported before missing points, so a player short of both sees only the
    // first message. The cost test is strict: with a cost of 50, 49 points are refused and 50 go
    // through to the proxy.
    if (data.intGoodsNum <= 0) ToolUtils.ShowMsg(T[12]);
    else if (manager.intExchangeIntegral < data.intCost) ToolUtils.ShowMsg(T[13]);
    else EBusinessLinks.Proxy()?.Send20132(data.intGoodsId, this._GetChild(this._root, "btn_exchange"));
  }

  _OnClickIcon(): void {
    if (this._data !== null) EBusinessLinks.Bag()?.OpenGoodDetailView(this._data.intGoodsId);
  }
}

/** The shop's goods tab: the day's goods and the player's points. */
export class EBusinessExchangeWidget extends BasicSimpleWidget {
  _root: UiObject | null = null;
  _list: NxScrollWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._root = obj ?? null;
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(this._root, "list_exchange"),
      () => new EBusinessExchangeGoodsItem(),
    );
  }

  override _OnOpen(): void {
    const manager = EBusinessLinks.Manager();
    this._list?.Open();
    // Without a manager the list is emptied and the points below read 0, rather than keeping those
    // of an earlier opening.
    this._list?.SetArrayList(manager?.arrExchangeGoods ?? []);
    SetText(this._GetChild(this._root, "txt_credit"), String(manager?.intExchangeIntegral ?? 0));
  }

  override _OnClose(): void {
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._list?.Destroy();
    this._list = null;
    this._root = null;
  }
}
