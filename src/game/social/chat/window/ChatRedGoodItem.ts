import { GameDispatcher } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { ScrollGoodItem } from "../../../foundation/goods/ScrollGoodItem";
import { ChatEventName } from "../ChatEventName";
import { ChatLinks } from "../ChatLinks";
import type { ChatRedGoods } from "../ChatRecords";

/** An envelope goods of the chat window's picker: a tap opens the send popup for it. */
export class ChatRedGoodItem extends ScrollGoodItem {
  _goods: ChatRedGoods | null = null;

  constructor() {
    super(false);
  }

  override SetItemData(data: ChatRedGoods | null | undefined): void {
    this._goods = data ?? null;
    super.SetItemData(data);
  }

  override OnSelected(_index: number, _childIndex?: number): void {
    if (this._goods === null || !(this._goods.intGoodsId > 0)) return;
    ChatLinks.Manager()?.OpenUseRedView(this._goods);
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesChat, ChatEventName.CloseRedObj);
  }
}
