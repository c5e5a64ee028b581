/*
 * Shows one single goods of the shop as a list row and sends its purchase. SetItemData joins two
 * sources: the shop row gives price, limit and VIP level, and the goods table gives name and
 * description. The shop row stays in `_row` for the buy button, the details tap and the flight.
 * The flight does not start on the press but when ShopMainView calls PlayBuyTween after a
 * successful answer.
 */
import type { UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { lan_wefi } from "../../foundation/lan_wefi";
import { ModuleServices } from "../../foundation/ModuleServices";
import { NxScrollRenderItem } from "../../foundation/NxScrollRenderItem";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { Vector2 } from "../../foundation/Vector2";
import { ShopManager } from "./ShopManager";
import type { ShopProxy } from "./ShopProxy";
import type { MallListVo } from "./ShopRecords";

/** The flight starts this far right of the buy button. */
const FLY_START_OFFSET_X = 10;

/** One goods for sale: its name, description, VIP art, price and purchases left. A bought goods flies up. */
export class ShopItemItem extends NxScrollRenderItem {
  _row: MallListVo | null = null;
  _loaderBg: IconLoader | null = null;
  _loaderIcon: IconLoader | null = null;
  _loaderVip: IconLoader | null = null;
  _txtName: UiObject | null = null;
  _txtIntro: UiObject | null = null;
  _txtCount: UiObject | null = null;
  _txtPrice: UiObject | null = null;
  _btnBuy: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._loaderBg = GoodsCellServices.LoaderChild(this._GetChild(root, "item_good/good_bg"));
    this._loaderIcon = GoodsCellServices.LoaderChild(this._GetChild(root, "item_good/good_icon"));
    this._loaderVip = GoodsCellServices.LoaderChild(this._GetChild(root, "loader_vip"));
    this._txtName = this._GetChild(root, "txt_name");
    this._txtIntro = this._GetChild(root, "txt_intro");
    this._txtCount = this._GetChild(root, "txt_count");
    this._txtPrice = this._GetChild(root, "txt_price");
    this._btnBuy = this._GetChild(root, "btn_buy");
    this._ButtonClick(this._btnBuy, this._OnClickBuy);
    // The icon and the VIP art share one handler, so a tap on either opens the goods' details.
    this._ButtonClick(this._loaderIcon, this._OnClickGoods);
    this._ButtonClick(this._loaderVip, this._OnClickGoods);
  }

  override _OnClose(): void {
    // A flight still running is stopped here, so it does not outlast the page it started from.
    ToolUtils.StopPlayGetAwardTween();
  }

  override _OnDestroy(): void {
    ToolUtils.StopPlayGetAwardTween();
  }

  /** A goods without a goods-table row leaves the row as it was. */
  override SetItemData(row: MallListVo | null | undefined): void {
    // Null is stored as well: the buy button, the details tap and the flight each check `_row` and
    // then do nothing.
    this._row = row ?? null;
    if (row === null || row === undefined) return;
    const bag = GoodsCellServices.Bag();
    const config = bag?.GetGoodConfigByGoodsId(row.intGoodsId) ?? null;
    if (bag === null || config === null) return;
    if (this._txtName !== null) this._txtName.text = String(config.goods_name ?? "");
    if (this._txtIntro !== null) this._txtIntro.text = String(config.intro ?? "");
    if (this._txtPrice !== null) this._txtPrice.text = String(row.intPrice);
    // A limit of 0 leaves the label blank. Otherwise it shows the limit less the purchases made,
    // so a limit of 10 with 4 bought shows 6.
    if (this._txtCount !== null)
      this._txtCount.text =
        row.intNumLimit === 0 ? "" : StringUtils.substitute(lan_wefi.Shop[5], row.intNumLimit - row.intCount);
    ShopManager.getInstance().SetShopGoodVIPLimitIcon(row.intVipLimit, this._loaderVip);
    // The bag service fills both loaders, the icon and the frame behind it, from the goods id.
    bag.SetBagGoodIcon(row.intGoodsId, this._loaderIcon, this._loaderBg);
  }

  _OnClickBuy(): void {
    const row = this._row;
    // The `false` marks a goods purchase, so an answer whose shop id is in both lists is counted
    // on the goods row. Without a registered proxy the press sends nothing.
    if (row !== null)
      ModuleServices.Proxy<ShopProxy>(AppFacade.ModulesShop, "shop")?.Send12022(row.intShopId, false, this._btnBuy);
  }

  _OnClickGoods(): void {
    if (this._row !== null) GoodsCellServices.Bag()?.OpenGoodDetailView(this._row.intGoodsId);
  }

  /** The bought goods fly up from beside the buy button. */
  PlayBuyTween(): void {
    const row = this._row;
    const button = this._btnBuy;
    if (row === null || button === null) return;
    // The button's origin is turned into global coordinates because its own x and y are relative
    // to its parent. An origin at global (200, 640) starts the flight at (210, 640).
    const point = button.localToGlobal(0, 0);
    // The flight shows the amount one purchase gives, `intGoodsNum`, not the number of purchases
    // made.
    ToolUtils.PlayGetAwardTween(
      [{ intGoodsId: row.intGoodsId, intGoodsNum: row.intGoodsNum }],
      new Vector2(point.x + FLY_START_OFFSET_X, point.y),
    );
  }
}
