/*
 * Shows one gift pack as a row of the shop's gift list, with a nested list for the pack's
 * contents. SetItemData keeps the pack in `_row`, and both the buy button and the flight read it
 * from there. A press only sends the request; the flight starts later, when ShopMainView hears
 * that the purchase succeeded and calls PlayBuyTween. The nested list is opened, closed and
 * destroyed together with the row.
 */
import type { UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { FlyGoodsDownToBag } from "../../foundation/goods/GoodsFlight";
import { lan_wefi } from "../../foundation/lan_wefi";
import { ModuleServices } from "../../foundation/ModuleServices";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { ShopGoodItem } from "./ShopGoodItem";
import { ShopManager } from "./ShopManager";
import type { ShopProxy } from "./ShopProxy";
import type { MallListVo } from "./ShopRecords";

const FLY_SCALE = 0.78;

/** One gift pack: its title art, price, purchases left and contents. A bought pack's contents fly to the bag. */
export class ShopGroupItem extends NxScrollRenderItem {
  _row: MallListVo | null = null;
  _loaderTitle: IconLoader | null = null;
  _txtLimit: UiObject | null = null;
  _btnBuy: UiObject | null = null;
  _txtCount: UiObject | null = null;
  _listGood: NxScrollWidget | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._loaderTitle = GoodsCellServices.LoaderChild(this._GetChild(root, "loader_title"));
    this._txtLimit = this._GetChild(root, "txt_limit");
    this._btnBuy = this._GetChild(root, "btn_buy");
    this._txtCount = this._GetChild(root, "btn_buy/txt_count");
    this._ButtonClick(this._btnBuy, this._OnClickBuy);
    this._listGood = NxScrollWidget.LoadOver(this, this._GetChild(root, "list_good"), this._NewGoodItem);
  }

  override _OnOpen(): void {
    this._listGood?.Open();
  }

  override _OnClose(): void {
    // The flight starts from the contents list, so it is stopped before that list closes.
    ToolUtils.StopPlayGetAwardDownTween();
    this._listGood?.Close();
  }

  override _OnDestroy(): void {
    ToolUtils.StopPlayGetAwardDownTween();
    this._listGood?.Destroy();
    this._listGood = null;
  }

  /** A reused row keeps the cells it showed until this pack's contents have come. */
  override SetItemData(row: MallListVo | null | undefined): void {
    // A null row is stored too, which turns the buy button and the flight off while the old texts
    // stay in place.
    this._row = row ?? null;
    if (row === null || row === undefined) return;
    if (this._txtCount !== null) this._txtCount.text = String(row.intPrice);
    // Purchases left are the limit less those made: a limit of 5 with 2 bought shows 3.
    if (this._txtLimit !== null)
      this._txtLimit.text = StringUtils.substitute(lan_wefi.Shop[5], row.intNumLimit - row.intCount);
    ShopManager.getInstance().SetGiftNameIconById(row.intGoodsId, this._loaderTitle);
    // The contents arrive in a later reply than the pack itself. An empty array is not undefined,
    // so it passes and is set like any other.
    if (row.arrGoods === undefined) return;
    this._listGood?.SetArrayList(row.arrGoods);
    this._listGood?.SetListHeight();
  }

  _OnClickBuy(): void {
    const row = this._row;
    // The `true` marks a gift purchase, which lets the manager pick the gift list when both lists
    // hold this shop id. The button goes along to be held until the answer.
    if (row !== null)
      ModuleServices.Proxy<ShopProxy>(AppFacade.ModulesShop, "shop")?.Send12022(row.intShopId, true, this._btnBuy);
  }

  /** The pack's contents fly down from the contents list to the main menu's bag button. */
  PlayBuyTween(): void {
    const list = this._listGood;
    const goods = this._row?.arrGoods;
    // Without known contents there is nothing to fly, and the purchase itself is not affected.
    if (list === null || goods === undefined) return;
    const awards = goods.map((entry) =>
      ToolUtils.FactoringGoodDic(Number(entry.intGoodsId), Number(entry.intGoodsNum)),
    );
    FlyGoodsDownToBag(list, awards, FLY_SCALE);
  }

  _NewGoodItem(): ShopGoodItem {
    return new ShopGoodItem();
  }
}
