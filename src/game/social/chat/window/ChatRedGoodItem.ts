/*
 * Draws one envelope goods in the picker and handles its tap. The fill keeps the goods record, and
 * the tap hands that same record to the chat manager, then announces that the picker should go;
 * the chat window hides its panel on that event.
 */
import { GameDispatcher } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { ScrollGoodItem } from "../../../foundation/goods/ScrollGoodItem";
import { SetText } from "../../../foundation/SetText";
import { ChatEventName } from "../ChatEventName";
import { ChatLinks } from "../ChatLinks";
import type { ChatRedGoods } from "../ChatRecords";

/** An envelope goods of the chat window's picker, with its name: a tap opens the send popup for it. */
export class ChatRedGoodItem extends ScrollGoodItem {
  _goods: ChatRedGoods | null = null;

  constructor() {
    super(false);
  }

  override SetItemData(data: ChatRedGoods | null | undefined): void {
    this._goods = data ?? null;
    super.SetItemData(data);
    const id = Number(data?.intGoodsId) || 0;
    SetText(this._GetChild(this._objGo, "txt_name"), id > 0 ? (ChatLinks.Bag()?.GetGoodsNameByGoodsId(id) ?? "") : "");
  }

  override OnSelected(_index: number, _childIndex?: number): void {
    // Written as a negated "greater than", so an undefined or NaN id is refused along with zero
    // and negative ones.
    if (this._goods === null || !(this._goods.intGoodsId > 0)) return;
    ChatLinks.Manager()?.OpenUseRedView(this._goods);
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesChat, ChatEventName.CloseRedObj);
  }
}
