/*
 * Draws the days, the big award and the price from the manager's stored info and configuration,
 * and switches between the purchase and claim buttons. Opening starts the listening and draws
 * everything once. A claim event redraws everything and plays the goods' flight, while an info
 * event touches only the buttons, and only after a purchase notice. Each refresh keeps the sorted
 * day rows in a field, which the flight later searches by claim count. Closing or destroying stops
 * the listening and drops the preview model.
 */
import {
  BasicWidget,
  PlayerSpineModel,
  SpineModel,
  SpineModelType,
  UiComponent,
  type BasicEventVo,
  type LoadValue,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { lan_wefi } from "../../foundation/lan_wefi";
import { NotifyListening } from "../../foundation/NotifyListening";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { PayTable } from "../../foundation/PayTable";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";
import { SetEnabled } from "../../foundation/SetEnabled";
import { SetShown } from "../../foundation/SetShown";
import { SetText } from "../../foundation/SetText";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { Vector2 } from "../../foundation/Vector2";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { IngotEventName } from "../../items/ingot/IngotEventName";
import { SevenGiftEventDefine } from "./SevenGiftEventDefine";
import { SevenGiftGoodsItem, type SevenGiftGoods } from "./SevenGiftGoodsItem";
import { SevenGiftItem } from "./SevenGiftItem";
import { SevenGiftLinks } from "./SevenGiftLinks";
import type { SevenGiftDayRow } from "./SevenGiftRecords";

const WIFE_PREVIEW = "pb_wife200011";
const STAFF_PREVIEW = "role_staff100023";
/**
 * Used for both the player and the wife preview; the staff preview has its own scale below.
 */
const FIGURE_SCALE = 0.5;
const STAFF_SCALE = 0.75;

type PreviewModel = PlayerSpineModel | SpineModel;

/**
 * The seven-day gift's popup: the days' awards, the last day's big award with its fashion and a
 * preview figure, the price, and the purchase until the gift is bought or the day's claim after.
 * A purchase is believed only from the server: a purchase-list notice asks for the info again and
 * the reply decides the buttons, since that notice also follows purchases of anything else.
 */
export class SevenGiftView extends BasicWidget {
  _center: UiObject | null = null;
  _objModel: UiObject | null = null;
  _listGift: NxScrollWidget | null = null;
  _listBigGoods: NxScrollWidget | null = null;
  _txtBigTitle: UiObject | null = null;
  _btnBuy: UiObject | null = null;
  _btnGet: UiObject | null = null;
  _txtDesc1: UiObject | null = null;
  _txtDesc2: UiObject | null = null;
  _model: PreviewModel | null = null;
  /** Kept from one opening to the next: a gift whose shop id has no payment row keeps the last price. */
  _strPrice = "";
  /**
   * The day rows of the last refresh, sorted by `award_id`; the claim flight looks the claimed day
   * up here.
   */
  _rows: SevenGiftDayRow[] = [];
  /**
   * True from a purchase notice until the next info reply, or until the window closes. Info
   * replies that arrive while it is false change nothing here.
   */
  _isPayChecking = false;
  readonly _giftEvents = new NotifyListening(this, AppFacade.ModulesSevenGift, [
    SevenGiftEventDefine.UpdateGetAward,
    SevenGiftEventDefine.UpdateSevenGiftInfo,
  ]);
  readonly _payEvents = new NotifyListening(this, AppFacade.ModulesIngot, [IngotEventName.PayReturn]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.SevenGiftView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // Any other load result returns before the parts are looked up, so the part fields stay null
    // and the later methods have to cope with that.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/btn_close");
    const center = this._GetChild(obj, "center");
    this._center = center;
    this._objModel = this._GetChild(center, "model");
    this._listGift = NxScrollWidget.LoadOver(this, this._GetChild(center, "list_gift"), () => new SevenGiftItem());
    const big = this._GetChild(center, "item_big_gift");
    this._listBigGoods = NxScrollWidget.LoadOver(
      this,
      this._GetChild(big, "list_goods"),
      () => new SevenGiftGoodsItem(),
    );
    this._txtBigTitle = this._GetChild(big, "title");
    this._btnBuy = this._GetChild(center, "btn_buy");
    this._btnGet = this._GetChild(center, "btn_get");
    this._txtDesc1 = this._GetChild(center, "txt_desc_1");
    this._txtDesc2 = this._GetChild(center, "txt_desc_2");
    this._ButtonClick(this._btnBuy, this._OnClickBuy);
    this._ButtonClick(this._btnGet, this._OnClickGet);
    // Both buttons stay hidden until `_UpdateButtons` has read the stored info and chosen one of
    // them.
    SetShown(this._btnBuy, false);
    SetShown(this._btnGet, false);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._giftEvents.Set(true);
    this._payEvents.Set(true);
    this._isPayChecking = false;
    this._listGift?.Open();
    this._listBigGoods?.Open();
    // No request is sent on opening: the contents come from the info the manager already holds,
    // which is why the operation fetches it before the window opens.
    this._RefreshContents();
    this._UpdateButtons();
  }

  override _OnClose(): void {
    this._StopHearing();
    this._listGift?.Close();
    this._listBigGoods?.Close();
    this._DestroyModel();
  }

  override _OnDestroy(): void {
    this._StopHearing();
    this._listGift?.Destroy();
    this._listBigGoods?.Destroy();
    this._DestroyModel();
    this._listGift = null;
    this._listBigGoods = null;
    this._center = null;
    this._objModel = null;
    this._btnBuy = null;
    this._btnGet = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesIngot && strEvent === IngotEventName.PayReturn) this._CheckPurchase();
    if (strModule !== AppFacade.ModulesSevenGift) return;
    // The manager has already raised the claim count and set the claim time when this event
    // arrives, so the redraw shows the new state. The refresh also renews the rows the flight
    // searches.
    if (strEvent === SevenGiftEventDefine.UpdateGetAward) {
      this._RefreshContents();
      this._UpdateButtons();
      this._PlayClaimFlight();
    } else if (strEvent === SevenGiftEventDefine.UpdateSevenGiftInfo && this._isPayChecking) {
      this._isPayChecking = false;
      this._UpdateButtons();
    }
  }

  _Info(): BasicEventVo | null {
    return (SevenGiftLinks.Manager()?.data.pts21570 as BasicEventVo | undefined) ?? null;
  }

  _RefreshContents(): void {
    const manager = SevenGiftLinks.Manager();
    const rows = [...(manager?.GetSevenGiftConfigByActId() ?? [])];
    ToolUtils.SortOn(rows, "award_id", 1);
    this._rows = rows;
    const count = rows.length;
    // The order after sorting decides the layout. With 7 rows, the seventh becomes the big award
    // and the first 6 fill the day list; with no rows both lists are emptied. The big title's
    // numeral comes from the number of rows, not from the last row's `award_id`.
    const big = rows.at(-1);
    const numeral = manager?.GetChinaNumByintNum(count) ?? "";
    this._listGift?.SetArrayList(rows.slice(0, -1));
    SetText(this._txtBigTitle, manager?.GetDayTitle(count) ?? "");
    const fashion = Number(big?.fashion_id) || 0;
    // The fashion is shown as one more goods cell after the configured goods, with a count of 1.
    this._listBigGoods?.SetArrayList(big === undefined ? [] : [...SevenGiftView._Goods(big), [fashion, 1]]);
    this._ShowModel();
    const fashionName = fashion > 0 ? (SevenGiftLinks.Bag()?.GetGoodConfigByGoodsId(fashion)?.goods_name ?? "") : "";
    SetText(this._txtDesc2, count === 0 ? "" : StringUtils.substitute(lan_wefi.SevenGift[2], count, fashionName));
    this._strPrice = this._PriceOf(Number(this._Info()?.intShopId) || 0) ?? this._strPrice;
    const hasPrice = this._strPrice !== "";
    // The description needs both a price and a numeral, the buy button only a price. With no days,
    // or more days than there are numerals, the description is empty while the button still names
    // its price.
    const isPriced = hasPrice && numeral !== "";
    SetText(this._txtDesc1, isPriced ? StringUtils.substitute(lan_wefi.SevenGift[3], this._strPrice, numeral) : "");
    SetText(this._btnBuy, hasPrice ? StringUtils.substitute(lan_wefi.SevenGift[4], this._strPrice) : "");
  }

  /** The price of the first payment row selling the gift's shop id, in key order; null when none does. */
  _PriceOf(shopId: number): string | null {
    // The ids are compared as numbers, so a shop id configured as text still matches. A missing
    // payment table counts as an empty one.
    const row = (PayTable.Rows() ?? []).find((entry) => Number(entry.shop_id) === shopId);
    return row === undefined ? null : String(row.money);
  }

  /** The day's claim waits for the next local midnight; the count of claims is the server's to judge. */
  _UpdateButtons(): void {
    const info = this._Info();
    const isBought = (Number(info?.boBuyGift) || 0) > 0;
    // A claim at 23:50 lies below the next day's 00:00 bound, so the button is enabled again that
    // day. The bound is worked out only when this method runs; passing midnight with the window
    // open does not change the button by itself.
    const isClaimedToday = (Number(info?.intLastTime) || 0) >= ServerTimeTools.GetTodayTimeByHour(0, 0, 0);
    SetShown(this._btnBuy, !isBought);
    SetShown(this._btnGet, isBought);
    SetEnabled(this._btnGet, !isClaimedToday);
  }

  _CheckPurchase(): void {
    const id = Number(SevenGiftLinks.Manager()?.data.intActId) || 0;
    // Set before sending, so the reply finds the check already pending and updates the buttons.
    this._isPayChecking = true;
    SevenGiftLinks.Proxy()?.Send21570(id);
  }

  _OnClickBuy(): void {
    SevenGiftLinks.Sdk()?.Buy(Number(this._Info()?.intShopId) || 0, this._btnBuy);
  }

  _OnClickGet(): void {
    // Leaving the id undefined makes the proxy use the activity id the manager stored with the
    // last info.
    SevenGiftLinks.Proxy()?.Send21571(undefined, this._btnGet);
  }

  /** The claimed day's goods rise from the buy button; the last day's bring the fashion too. */
  _PlayClaimFlight(): void {
    // The count already includes the new claim: after the third one it is 3 and finds the row
    // whose `award_id` is 3.
    const claims = Number(this._Info()?.intGetTimes) || 0;
    const row = this._rows.find((entry) => Number(entry.award_id) === claims);
    if (row === undefined || this._btnBuy === null) return;
    const goods: SevenGiftGoods[] = [...SevenGiftView._Goods(row)];
    if (claims === this._rows.length) goods.push([Number(row.fashion_id) || 0, 1]);
    const point = this._btnBuy.localToGlobal(0, 0);
    ToolUtils.PlayGetAwardTween(goods, new Vector2(point.x, point.y));
  }

  /** The configured names only choose the kind of preview; each kind draws its own figure. */
  _ShowModel(): void {
    const config = SevenGiftLinks.Manager()?.GetSevenGiftClientConfig() ?? null;
    const holder = this._objModel;
    if (config === null || holder === null) return;
    // Half the holder's width and its full height: a holder of 300 by 400 places the figure at
    // (150, 400).
    const x = holder.width / 2;
    const y = holder.height;
    // The first name present wins, in the order role, beauty, staff. An empty string counts as
    // absent, but an empty role list still selects the player preview.
    if (config.role_fahion_name) {
      const [head, cloth] = SevenGiftLinks.Role()?.GetRoleFigureInfo() ?? ["", ""];
      const figure = this._ModelOf(PlayerSpineModel, x, y, FIGURE_SCALE);
      figure.SetModel(head, cloth, holder);
      figure.Open();
    } else if (config.beauty_fashion_name) {
      this._ModelOf(SpineModel, x, y, FIGURE_SCALE).SetModel(SpineModelType.SpineWife, WIFE_PREVIEW, holder);
    } else if (config.staff_fashion_name) {
      this._ModelOf(SpineModel, x, y, STAFF_SCALE).SetModel(SpineModelType.SpineMenke, STAFF_PREVIEW, holder);
    }
  }

  /** The opening's one model, made at its first refresh and given its skeleton again on later ones. */
  _ModelOf<T extends PreviewModel>(kind: new () => T, x: number, y: number, scale: number): T {
    // A reused model keeps the position and scale it was created with; the arguments matter only
    // for a new one. A model of another kind is destroyed first, so the holder never keeps two.
    if (this._model instanceof kind) return this._model;
    this._DestroyModel();
    const model = new kind();
    model.SetPosition(x, y);
    model.SetScale(scale, scale);
    this._model = model;
    return model;
  }

  _DestroyModel(): void {
    this._model?.Destroy();
    this._model = null;
  }

  /**
   * Called on closing and on destroying, so a widget destroyed without closing stops listening
   * too. Clearing the flag keeps an unanswered purchase check from carrying over into the next
   * opening.
   */
  _StopHearing(): void {
    this._giftEvents.Set(false);
    this._payEvents.Set(false);
    this._isPayChecking = false;
  }

  /** A new list of the row's pairs, so the configuration row is never changed. */
  static _Goods(row: SevenGiftDayRow): SevenGiftGoods[] {
    // Entries that are not arrays are dropped, and a row without a goods list gives an empty list.
    return Array.isArray(row.goods_list) ? row.goods_list.filter((pair) => Array.isArray(pair)) : [];
  }
}
