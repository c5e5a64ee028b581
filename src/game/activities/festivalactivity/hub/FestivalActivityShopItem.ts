/*
 * Shows a gift record in a row and sends the purchase request for it. SetItemData writes the
 * limit, price, title picture and contents directly and follows only the remaining count. A buy
 * click passes two local checks and goes to the proxy; this class redraws nothing at that point.
 * The later change of the remaining count is what starts the goods' flight and rewrites the limit
 * text.
 */
import { FaceRoleData, type BasicEventVo, type UiObject } from "../../../../core/index";
import { ScrollGoodItem } from "../../../foundation/goods/ScrollGoodItem";
import { FlyGoodsDownToBag } from "../../../foundation/goods/GoodsFlight";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { FestivalActivityLinks } from "../FestivalActivityLinks";
import type { FesitivalActivityShopVo } from "../FestivalActivityRecords";
import { FestivalFollowItem } from "./FestivalFollowItem";

/**
 * Handed to the flight of the gift's goods; the claim rows use their default of 1 instead.
 */
const FLY_SCALE = 0.78;

/** One gift of the festival shop: its name picture, contents, purchases left and price. */
export class FestivalActivityShopItem extends FestivalFollowItem {
  _shop: FesitivalActivityShopVo | null = null;
  _listGood: NxScrollWidget | null = null;
  _btnBuy: UiObject | null = null;
  _txtLimit: UiObject | null = null;
  _txtCount: UiObject | null = null;
  _loaderTitle: IconLoader | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._listGood = NxScrollWidget.LoadOver(this, this._GetChild(root, "list_good"), () => new ScrollGoodItem(true));
    this._listGood.SetTouchEnabled(false);
    this._txtLimit = this._GetChild(root, "txt_limit");
    const buy = this._GetChild(root, "btn_buy");
    this._btnBuy = buy;
    this._txtCount = this._GetChild(buy, "txt_count");
    this._loaderTitle = GoodsCellServices.LoaderChild(this._GetChild(root, "loader_title"));
    this._ButtonClick(buy, this._OnClickBuy);
  }

  override _OnOpen(): void {
    this._listGood?.Open();
  }

  override _OnClose(): void {
    super._OnClose();
    this._listGood?.Close();
  }

  override _OnDestroy(): void {
    // Subscriptions go first, so no change of the record can start a flight from a destroyed list.
    super._OnDestroy();
    this._listGood?.Destroy();
    this._listGood = null;
    this._shop = null;
  }

  override SetItemData(shop: FesitivalActivityShopVo | null | undefined): void {
    this._Unfollow();
    this._shop = shop ?? null;
    if (this._shop === null) return;
    // No scan here, since the hook treats a change of this field as a purchase and would send
    // goods flying on binding; the limit text is therefore written by hand below.
    this._Follow(this._shop, "intRemainNum");
    SetText(this._txtLimit, StringUtils.substitute(lan_rudmo.Festival[6], this._shop.intRemainNum));
    SetText(this._txtCount, String(this._shop.intPrice));
    FestivalActivityLinks.Shop()?.SetGiftNameIconById(this._shop.intGoodsId, this._loaderTitle);
    this._listGood?.SetArrayList(this._shop.arrGoods);
    this._listGood?.SetListHeight();
  }

  override OnEventDataChange(data: BasicEventVo, strProName: string): void {
    const shop = this._shop;
    // Changes of another record or field end here; past this test shop cannot be null, as data is
    // a record.
    if (data !== shop || strProName !== "intRemainNum") return;
    if (this._listGood !== null)
      FlyGoodsDownToBag(
        this._listGood,
        shop.arrGoods.map((cell) => ToolUtils.FactoringGoodDic(cell.intGoodsId, cell.intGoodsNum)),
        FLY_SCALE,
      );
    if (shop.intNumLimit > 0) SetText(this._txtLimit, StringUtils.substitute(lan_rudmo.Festival[6], shop.intRemainNum));
  }

  /** The VIP gate, then the limit gate (a count equal to the limit still goes to the server). */
  _OnClickBuy(): void {
    const shop = this._shop;
    if (shop === null) return;
    // A limit of 0 means no VIP gate. With a limit of 3, level 2 gets the message and level 3
    // passes; a level that is not a number counts as 0.
    if (shop.intVipLimit > 0 && shop.intVipLimit > (Number(FaceRoleData.intVip) || 0)) {
      ToolUtils.ShowMsg(lan_rudmo.strTips[25]);
      return;
    }
    if (shop.intBuyNum > shop.intNumLimit) {
      ToolUtils.ShowMsg(lan_rudmo.strTips[26]);
      return;
    }
    FestivalActivityLinks.Proxy()?.Send21511(shop.intActivityId, shop.intShopId, this._btnBuy);
  }
}
