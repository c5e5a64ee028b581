/*
 * Shows one envelope goods in the chooser and reports a press of its button. The report takes two
 * steps: the goods are stored in the chat manager, then an event that carries no data announces
 * the change. RedEnvelopeSelectView closes on that event.
 */
import { GameDispatcher, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { ScrollGoodItem } from "../../../foundation/goods/ScrollGoodItem";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import { ChatEventName } from "../ChatEventName";
import { ChatLinks } from "../ChatLinks";
import type { ChatRedGoods } from "../ChatRecords";

/** An envelope goods of the chooser: its cell, name and description, and the button that picks it. */
export class RedSelectItem extends NxScrollRenderItem {
  _cell: ScrollGoodItem | null = null;
  _goods: ChatRedGoods | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._cell = new ScrollGoodItem(true);
    this._cell.Load(this._GetChild(root, "goodgo"));
    this._ButtonClick(this._GetChild(root, "btnuse"), this._OnUse);
  }

  override SetItemData(goods: ChatRedGoods): void {
    // Kept for the button, which is bound once at load while the row itself can be refilled with
    // other goods.
    this._goods = goods;
    this._cell?.SetItemData(goods);
    const row = ChatLinks.Bag()?.GetGoodConfigByGoodsId(goods.intGoodsId);
    if (!row) return;
    SetText(this._GetChild(this._objGo, "redname"), String(row.goods_name ?? ""));
    SetText(this._GetChild(this._objGo, "money"), String(row.intro ?? ""));
  }

  _OnUse(): void {
    if (this._goods === null) return;
    // Stored before the event is raised, so a listener that reads the manager in response finds
    // the new choice.
    ChatLinks.Manager()?.SetCurRedSelectData(this._goods);
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesChat, ChatEventName.UpdateCurRedSelectData);
  }

  override _OnOpen(): void {
    this._cell?.Open();
  }

  override _OnDestroy(): void {
    this._cell?.Destroy();
    this._cell = null;
  }
}
