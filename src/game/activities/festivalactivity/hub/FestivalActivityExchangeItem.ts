/*
 * Draws one exchange row and sends its request when the button is clicked. SetItemData fills the
 * row and follows the record's remaining count, so a later change redraws the count and the
 * buttons without refilling the icons and names. A click changes nothing in the row itself: the
 * new count arrives through the followed record.
 */
import { NxUIOperateManager, type BasicEventVo, type UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { FestivalActivityLinks } from "../FestivalActivityLinks";
import type { FesitivalActivityExchangeVo } from "../FestivalActivityRecords";
import { FestivalFollowItem } from "./FestivalFollowItem";

/** One exchange of a festival material for goods, a partner costume or a staff skin. */
export class FestivalActivityExchangeItem extends FestivalFollowItem {
  /**
   * Null until a row is set and again after destroy; the click handlers and _ShowRemain do nothing
   * while it is null.
   */
  _exchange: FesitivalActivityExchangeVo | null = null;
  _goodIcon: IconLoader | null = null;
  _goodBg: IconLoader | null = null;
  _iconStuff: IconLoader | null = null;
  _txtName: UiObject | null = null;
  _txtStuff: UiObject | null = null;
  _txtCount: UiObject | null = null;
  _btnBuy: UiObject | null = null;
  _btnGray: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    const goods = this._GetChild(root, "goods");
    this._goodIcon = GoodsCellServices.LoaderChild(this._GetChild(goods, "good_icon"));
    this._goodBg = GoodsCellServices.LoaderChild(this._GetChild(goods, "good_bg"));
    this._iconStuff = GoodsCellServices.LoaderChild(this._GetChild(root, "icon_stuff"));
    this._txtName = this._GetChild(root, "txt_name");
    this._txtStuff = this._GetChild(root, "txt_stuff");
    this._txtCount = this._GetChild(root, "txt_count");
    this._btnBuy = this._GetChild(root, "btn_buy");
    this._btnGray = this._GetChild(root, "btn_gray");
    this._ButtonClick(this._btnBuy, this._OnClickExchange);
    this._ButtonClick(goods, this._OnClickGoods);
  }

  override _OnDestroy(): void {
    super._OnDestroy();
    this._exchange = null;
  }

  override SetItemData(exchange: FesitivalActivityExchangeVo | null | undefined): void {
    // Comes before the new record is taken, since the same item can be given another exchange
    // later and should not go on following the earlier one. With a null exchange the item ends up
    // following nothing, and its texts and icons stay as they were.
    this._Unfollow();
    this._exchange = exchange ?? null;
    if (this._exchange === null) return;
    this._Follow(this._exchange, "intRemainNum");
    SetText(this._txtName, this._exchange.strGoodsName);
    const bag = FestivalActivityLinks.Bag();
    bag?.SetBagGoodIcon(this._exchange.intGoodsId, this._goodIcon, this._goodBg);
    bag?.SetBagGoodIcon(this._exchange.intStuffId, this._iconStuff, null);
    SetText(this._txtStuff, this._exchange.strStuffCost);
    this._ShowRemain();
  }

  override OnEventDataChange(data: BasicEventVo, strProName: string): void {
    // The identity check drops notices from a record this row no longer shows.
    if (data === this._exchange && strProName === "intRemainNum") this._ShowRemain();
  }

  _ShowRemain(): void {
    const exchange = this._exchange;
    if (exchange === null) return;
    SetText(this._txtCount, String(exchange.intRemainNum));
    // Exactly one of the two buttons is shown: a remaining count of 1 shows btn_buy, while 0 or a
    // negative count shows btn_gray.
    SetShown(this._btnBuy, exchange.intRemainNum > 0);
    SetShown(this._btnGray, exchange.intRemainNum <= 0);
  }

  _OnClickExchange(): void {
    const exchange = this._exchange;
    // The button goes along so that SpendHold gets it together with the exchange id; a refused
    // hold sends no request.
    if (exchange !== null)
      FestivalActivityLinks.Proxy()?.Send21553(exchange.intActivityId, exchange.intExchangeId, this._btnBuy);
  }

  /** A costume wins over a staff skin; plain goods open their detail. */
  _OnClickGoods(): void {
    const exchange = this._exchange;
    if (exchange === null) return;
    const operations = NxUIOperateManager.getInstance();
    // Both costume ids start at 0 in the record, so 0 means there is none and the next case is
    // tried.
    if (exchange.intWifeFashionId > 0)
      operations.OpenWidget(WidgetNameDef.WifeFashionTipsView, exchange.intWifeFashionId);
    else if (exchange.intStaffFashionId > 0)
      operations.OpenWidget(WidgetNameDef.StaffFashionDetailView, exchange.intStaffFashionId);
    else FestivalActivityLinks.Bag()?.OpenGoodDetailView(exchange.intGoodsId);
  }
}
