import {
  BasicProxy,
  ErrorTip,
  PanelNameDef,
  ProtoDataDef,
  type BasicEventVo,
  type Handler,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { SpendHold } from "../../foundation/SpendHold";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { ShopEventDefine } from "./ShopEventDefine";
import { ShopManager } from "./ShopManager";
import type { MallListVo, ShopGiftInfo } from "./ShopRecords";
import type { ShopMessages } from "./ShopService";

const SUCCESS = 1;

/**
 * The activity shop's proxy: the shop list (12021, decoded into the manager's record), a purchase
 * for diamonds (12022) and the contents of gift packs (12025), and the shop page of the main menu.
 * The messages live in group 120, which the bag module binds.
 */
export class ShopProxy extends BasicProxy implements ShopMessages {
  override OnRegister(): void {
    this.AddProtoListener(12021, this._On12021, null, ShopManager.getInstance().arrShopList);
    this.AddProtoListener(12022, this._On12022);
    this.AddProtoListener(12025, this._On12025);
    this.RegisterWidget(
      WidgetNameDef.ShopMainView,
      () => import("./ShopMainView").then((m) => m.ShopMainView),
      WidgetNameDef.MainMenuView,
      PanelNameDef.strTopPanel,
      true,
    );
  }

  override OnUnRegister(): void {
    this.RemoveProtoListener(12021, this._On12021);
    this.RemoveProtoListener(12022, this._On12022);
    this.RemoveProtoListener(12025, this._On12025);
  }

  Send12021(): void {
    this.SendMessage(12021);
  }

  /** A purchase of a row, once while the row's last one waits for its answer; `button` is held meanwhile. */
  Send12022(shopId: number, isGift: boolean, button: UiObject | null = null): void {
    if (!SpendHold.Begin(12022, shopId, button)) return;
    ShopManager.getInstance().isBuyGift = isGift;
    const record = ProtoDataDef.GetSendProtoData(12022);
    record.intShopId = shopId;
    this.SendMessage(12022, record);
  }

  /** Asks for the contents of the rows' packs; the reply goes to `handler`, else to the gift rows. */
  Send12025(rows: readonly { intGoodsId: number }[], handler: Handler | null = null): void {
    ShopManager.getInstance().AddPending12025(handler);
    const record = ProtoDataDef.GetSendProtoData(12025);
    record.arrGoods = rows.map((row) => row.intGoodsId);
    this.SendMessage(12025, record);
  }

  /**
   * The lists are filled once per login; the shop page waits for the packs' contents when it has
   * packs. A reply without its list fills nothing, and the page shows the lists it has.
   */
  _On12021(data?: BasicEventVo): void {
    if (!data) {
      this.ToNotifyEvent(AppFacade.ModulesShop, ShopEventDefine.UpdateShopView);
      return;
    }
    const manager = ShopManager.getInstance();
    const rows = (manager.arrShopList.arrList ?? []) as MallListVo[];
    manager.FillGoodsList(rows);
    const packs = manager.FillGiftList(rows);
    if (packs !== null && packs.length > 0) {
      this.Send12025(packs);
      return;
    }
    this.ToNotifyEvent(AppFacade.ModulesShop, ShopEventDefine.UpdateShopView);
  }

  _On12022(data?: BasicEventVo): void {
    const isAsked = SpendHold.AnswerBy(12022, data, "intShopId");
    if (!data) return;
    if (data.intResult !== SUCCESS) {
      ErrorTip.AddTip(12022, data.intResult);
      return;
    }
    const result = ShopManager.getInstance().ApplyBuy(data, isAsked);
    if (result === null) return;
    const event = result.isGift ? ShopEventDefine.BuyShopGift : ShopEventDefine.BuyShopGoods;
    this.ToNotifyEvent(AppFacade.ModulesShop, event, result.index);
  }

  _On12025(data?: BasicEventVo): void {
    const manager = ShopManager.getInstance();
    // The request is answered either way, so the next reply goes to the next request; one without
    // its list leaves the packs as they were, and the page stops waiting for them.
    const handler = manager.TakePending12025();
    if (data && handler !== null) handler.runWith(data);
    else if (data) manager.ApplyGiftContents((data.arrGifts ?? []) as ShopGiftInfo[]);
    this.ToNotifyEvent(AppFacade.ModulesShop, ShopEventDefine.UpdateShopView);
  }
}
