/*
 * Shows the points shop from the record the manager keeps. Opening blanks the texts and the list
 * and then sends request 20218. Either of two events makes the view read the manager's record
 * again and redraw everything, so nothing is taken from the event's own arguments.
 */
import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { BiddingEventNames } from "../BiddingEventNames";
import { BiddingLinks } from "../BiddingLinks";
import { BiddingExchangeItem } from "./BiddingExchangeItem";

/**
 * Serves both as the subscription and as the filter in OnEventNotify, so an event added here is
 * listened for and also leads to a redraw.
 */
const EVENTS = [BiddingEventNames.UpdateBiddingExchangeData, BiddingEventNames.BiddingExchangeSuccess] as const;

/**
 * The points shop: goods for the shop balance, each within its limit, in the server's order.
 * Each opening shows an empty shop until the shop record arrives.
 */
export class BiddingExchangeView extends BasicWidget {
  _pop: UiObject | null = null;
  _list: NxScrollWidget | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesBidding, EVENTS);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.BiddingExchangeView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("pop_obj", "pop_obj/top_obj/btn_close");
    this._pop = this._GetChild(this._objGo, "pop_obj");
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(this._pop, "scroll_list"),
      () => new BiddingExchangeItem(),
    );
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    // Blanking comes before the request, so that a record drawn in answer is not wiped again.
    // Until then, no balance or row from an earlier opening stands on screen.
    SetText(this._GetChild(this._pop, "txt_integral"), "");
    SetText(this._GetChild(this._pop, "refresh_num"), "");
    this._list?.Open();
    this._list?.SetArrayList([]);
    BiddingLinks.Proxy()?.Send20218();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._list?.Destroy();
    this._list = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesBidding && (EVENTS as readonly string[]).includes(strEvent)) this._Refresh();
  }

  _Refresh(): void {
    const shop = BiddingLinks.Manager()?.GetExchangeData() ?? null;
    // Without a record, the view keeps what it shows, which right after opening is the blank shop.
    if (shop === null) return;
    const limit = Number(shop.limitRefresh) || 0;
    SetText(this._GetChild(this._pop, "txt_integral"), String(Number(shop.infegral) || 0));
    // Refreshes left over the limit: a limit of 5 with 2 used shows "3/5", and with 7 used the
    // floor at 0 gives "0/5" instead of "-2/5".
    SetText(
      this._GetChild(this._pop, "refresh_num"),
      StringUtils.substitute("{0}/{1}", Math.max(limit - (Number(shop.cntRefreshed) || 0), 0), limit),
    );
    this._list?.SetArrayList(shop.arrExchange ?? []);
  }
}
