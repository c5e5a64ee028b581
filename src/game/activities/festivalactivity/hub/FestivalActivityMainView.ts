/*
 * Shows the festival hub as tabs over four pages, with a footer shared by them. Opening it or
 * calling SetData while it is open rebuilds the tab list from the manager, picks a tab and sends
 * that tab's request. The page is opened at once, but its rows come later: the proxy stores the
 * reply in the manager and raises an event, and the matching refresh method reads the rows from
 * there. Tab ids double as page indexes and as values of the tab controller, so the three must
 * stay in step.
 */
import {
  BasicWidget,
  FaceRoleData,
  NxLayout,
  NxUIOperateManager,
  UIAnchorType,
  WidgetState,
  type BasicEventVo,
  type LoadValue,
  type UiController,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import { GoodsCellServices, type IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_common } from "../../../foundation/lan_common";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxPlayerDataDef } from "../../../foundation/NxPlayerDataDef";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { FestivalActivityEventName as E } from "../FestivalActivityEventName";
import { FestivalActivityLinks } from "../FestivalActivityLinks";
import type { FesitivalActivityTabVo, FestivalActivityInfo, FestivalRechargeVo } from "../FestivalActivityRecords";
import { FestivalActivityExchangeItem } from "./FestivalActivityExchangeItem";
import { FestivalActivityRechargeItem } from "./FestivalActivityRechargeItem";
import { FestivalActivityShopItem } from "./FestivalActivityShopItem";
import { FestivalActivitySignInItem } from "./FestivalActivitySignInItem";
import { FestivalActivityTabItem } from "./FestivalActivityTabItem";

const EVENTS = [
  E.OnSelectFestivalTabItem,
  E.RefreshFestivalRechargeInfo,
  E.RefreshFestivalActivitySignInfo,
  E.RefreshFestivalActivityShop,
  E.RefreshFestivalActivityExchangeInfo,
  E.JumpRechargeView,
] as const;
const TITLE_ICON = "festivalactivity/icon_festival_title_t_tran";

/**
 * The festival hub: a tab per live festival activity of the tab table and its page (daily
 * recharge targets, sign-in, gift shop, exchange), with the dates, today's recharge, the diamonds
 * and the two festival tokens. The remembered tab is a tab id: it survives closing, and a tab that
 * is no longer live falls back to the first live one.
 */
export class FestivalActivityMainView extends BasicWidget {
  _topWidget: NormalTopWidget | null = null;
  _ctrlTab: UiController | null = null;
  _listTab: NxScrollWidget | null = null;
  /**
   * Indexed by tab id: 0 recharge, 1 sign-in, 2 shop, 3 exchange. The refresh methods use these
   * numbers directly, so reordering the array would put rows into the wrong kind of item.
   */
  _pages: (NxScrollWidget | null)[] = [];
  _txtDate: UiObject | null = null;
  _txtMoney: UiObject | null = null;
  _txtStone: UiObject | null = null;
  _iconGoods: (IconLoader | null)[] = [];
  _txtGoods: (UiObject | null)[] = [];
  _objDown: UiObject | null = null;
  _arrTabs: FesitivalActivityTabVo[] = [];
  /**
   * Holds a tab id, not a position in _arrTabs. Null matches no tab, so _RefreshTabs then picks
   * the first one.
   */
  _intTabId: number | null = null;
  /**
   * Set just before _OnCloseSelf to turn that one call into opening the diamond store;
   * _OnCloseSelf clears it again.
   */
  _isJumpRecharge = false;
  readonly _listening = new NotifyListening(this, AppFacade.ModuleFestivalActivity, EVENTS);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.FestivalActivityMainView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    // Without a root object the fields keep their null or empty values, which is why later code
    // reaches the widgets through optional calls.
    if (go === null) return;
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(go, "top"));
    this._ctrlTab = this._GetController(go, "tab");
    this._listTab = NxScrollWidget.LoadOver(this, this._GetChild(go, "tab_list"), () => new FestivalActivityTabItem());
    this._pages = [
      NxScrollWidget.LoadOver(this, this._GetChild(go, "list_0"), () => new FestivalActivityRechargeItem()),
      NxScrollWidget.LoadOver(this, this._GetChild(go, "list_1"), () => new FestivalActivitySignInItem()),
      NxScrollWidget.LoadOver(this, this._GetChild(go, "list_2"), () => new FestivalActivityShopItem()),
      NxScrollWidget.LoadOver(this, this._GetChild(go, "list_3"), () => new FestivalActivityExchangeItem()),
    ];
    this._txtDate = this._GetChild(go, "obj_down/txt_date");
    this._txtMoney = this._GetChild(go, "obj_down/txt_money");
    this._txtStone = this._GetChild(go, "obj_down/txt_stone");
    this._iconGoods = [0, 1].map((i) => GoodsCellServices.LoaderChild(this._GetChild(go, `obj_down/icon_goods_${i}`)));
    this._txtGoods = [0, 1].map((i) => this._GetChild(go, `obj_down/txt_goods_${i}`));
    this._objDown = this._GetChild(go, "obj_down");
    this._ButtonClick(this._GetChild(go, "obj_down/n25"), this._OnClickRecharge);
    this._GetIconTexture(
      IconType.TypeROOT,
      TITLE_ICON,
      GoodsCellServices.LoaderChild(this._GetChild(go, "icon_title")),
    );
    // Needs _objDown, so it has to follow the lookup of obj_down above.
    this.OnScreenResize();
    this._Step(1);
  }

  override _OnOpen(): void {
    // Listening starts before _RefreshTabs sends its requests, so the events raised by their
    // answers find the view ready.
    this._listening.Set(true);
    // Feeds OnEventDataChange, the one place here that writes the diamond text.
    this.AddPropertyEvent(FaceRoleData, NxPlayerDataDef.intGold, true);
    this._topWidget?.Open();
    this._listTab?.Open();
    this._RefreshTabs();
    this._ShowTokens();
  }

  override _OnClose(): void {
    this._StopHearing();
    this._topWidget?.Close();
    this._listTab?.Close();
    for (const page of this._pages) page?.Close();
    this._isJumpRecharge = false;
    // Brings the icon's red dot up to date when the hub closes, after whatever was claimed or
    // bought while it was open.
    FestivalActivityLinks.Manager()?.SetFestivalIconRedDot();
  }

  override _OnDestroy(): void {
    // Repeated from _OnClose so that a view destroyed without being closed first also stops
    // listening.
    this._StopHearing();
    this._topWidget?.Destroy();
    this._listTab?.Destroy();
    for (const page of this._pages) page?.Destroy();
    this._topWidget = null;
    this._listTab = null;
    this._pages = [];
    this._isJumpRecharge = false;
  }

  override OnScreenResize(): void {
    this.SetAdjustStageOffsetPos(this._objDown, UIAnchorType.Bottom);
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModuleFestivalActivity) return;
    // A missing or non-numeric argument becomes index 0, the first tab. The argument is a position
    // in _arrTabs, not a tab id.
    if (strEvent === E.OnSelectFestivalTabItem) this.OnSelectTabItemByIndex(Number(args) || 0);
    else if (strEvent === E.JumpRechargeView) this._OnClickRecharge();
    else if (strEvent === E.RefreshFestivalRechargeInfo) this._OnRechargeInfo();
    else if (strEvent === E.RefreshFestivalActivitySignInfo && this._intTabId === 1) this._RefreshSignIn();
    else if (strEvent === E.RefreshFestivalActivityShop && this._intTabId === 2) this._RefreshShop();
    else if (strEvent === E.RefreshFestivalActivityExchangeInfo && this._intTabId === 3) this._RefreshExchange();
  }

  override OnEventDataChange(_data: BasicEventVo, strProName: string): void {
    if (strProName === NxPlayerDataDef.intGold)
      SetText(this._txtStone, ToolUtils.FilterNumToString(Number(FaceRoleData.intGold) || 0));
  }

  /** The tab id to show (null: the first live tab); an open hub switches at once. */
  SetData(intTabId: number | null): void {
    // On a closed hub the id is just remembered, and _OnOpen applies it through _RefreshTabs. The
    // mediator relies on this by calling SetData before OpenWidget.
    this._intTabId = intTabId;
    if (this._widgetState === WidgetState.StateOpen) this._RefreshTabs();
  }

  /**
   * With select true the tab list's own selection is moved as well; the event path leaves it
   * alone. An index outside _arrTabs shows nothing new.
   */
  OnSelectTabItemByIndex(index: number, select = false): void {
    if (select) this._listTab?.SelectedIndex(index);
    const tab = this._arrTabs[index];
    if (tab !== undefined) this._ShowTab(tab);
  }

  /** The remembered id picks the live tab with that id, not the tab at that place. */
  _RefreshTabs(): void {
    const manager = FestivalActivityLinks.Manager();
    if (manager === null) return;
    this._arrTabs = manager.GetLivelyTabActivityList();
    // With live tab ids 1 and 3, a remembered 3 gives index 1. A remembered 2 gives -1, so index 0
    // is used and the remembered id becomes 1.
    let index = this._arrTabs.findIndex((tab) => tab.intTabId === this._intTabId);
    if (index < 0) {
      index = 0;
      this._intTabId = this._arrTabs[0]?.intTabId ?? 0;
    }
    // The list gets its new rows before a tab is selected, since the index counts in the new
    // array.
    this._listTab?.SetArrayList(this._arrTabs);
    // The tab about to be shown asks for its own page, whose answer also sets its red dot:
    // asking the same again for the dot would only double the request.
    const shownTabId = this._arrTabs[index]?.intTabId ?? -1;
    // When no tab is live, shownTabId is -1 rather than 0, because 0 is the recharge tab's id and
    // would suppress its request. Example: with tab 3 about to be shown, 21515 and 21550 both go
    // out for the activities that exist; with tab 1, just 21515 goes out here and _ShowTab sends
    // 21550.
    const proxy = FestivalActivityLinks.Proxy();
    const recharge = manager.GetRechargeActivity();
    if (recharge !== null && shownTabId !== 0) proxy?.Send21515(recharge.intActivityId);
    const sign = manager.GetSignActivity();
    if (sign !== null && shownTabId !== 1) proxy?.Send21550(sign.intActivityId);
    if (this._arrTabs.length > 0) this.OnSelectTabItemByIndex(index, true);
  }

  _ShowTab(tab: FesitivalActivityTabVo): void {
    this._intTabId = tab.intTabId;
    if (this._ctrlTab !== null) this._ctrlTab.selectedIndex = tab.intTabId;
    const manager = FestivalActivityLinks.Manager();
    const activity = manager?.GetFestivalActivityInfoByType(tab.intActivityType, tab.intActivityChildType) ?? null;
    // The remembered tab and the controller have already moved by now. Without a live activity,
    // the date and the pages stay as they were and no request is sent.
    if (manager === null || activity === null) return;
    // Set before the request goes out, so the manager already knows the current activity when the
    // answer comes.
    manager.SetCurActivityInfo(activity);
    this._ShowDate(activity, tab.intTabId);
    const proxy = FestivalActivityLinks.Proxy();
    if (tab.intTabId === 0) proxy?.Send21515(activity.intActivityId);
    else if (tab.intTabId === 1) proxy?.Send21550(activity.intActivityId);
    else if (tab.intTabId === 2) proxy?.Send21510(activity.intActivityId);
    else if (tab.intTabId === 3) proxy?.Send21552();
    else return;
    // Opens the page whose index equals the tab id and closes the other three. An id outside 0 to
    // 3 has returned above, leaving the pages untouched.
    this._pages.forEach((page, i) => (i === tab.intTabId ? page?.Open() : page?.Close()));
  }

  _ShowDate(activity: FestivalActivityInfo, intTabId: number): void {
    const patterns = lan_common.DateFormatUtil;
    // The record's times are multiplied by 1000 for the formatter. The end uses a pattern with the
    // hour, the start one without it.
    const start = DateFormatUtil.DateFormat(activity.intStartTime * 1000, patterns["mm-dd"]);
    const end = DateFormatUtil.DateFormat(activity.intEndTime * 1000, patterns["mm-dd-hh"]);
    // The recharge tab puts the two dates into its own sentence; the other tabs show them plainly,
    // joined by a hyphen.
    SetText(this._txtDate, StringUtils.substitute(intTabId === 0 ? lan_rudmo.Festival[3] : "{0}-{1}", start, end));
  }

  /**
   * Today's recharge belongs to the window's footer, not to the recharge page: every answer about
   * it (also the red-dot request a tab refresh sends) shows the total; the page follows on its tab.
   */
  _OnRechargeInfo(): void {
    if (this._intTabId === 0) this._RefreshRecharge();
    else this._ShowRechargeTotal();
  }

  _RefreshRecharge(): void {
    const state = this._ShowRechargeTotal();
    // Undefined means that either the manager or its recharge state is absent. The page then keeps
    // its rows and a message is shown.
    if (state === undefined) {
      ToolUtils.ShowMsg(lan_rudmo.Festival[0]);
      return;
    }
    this._pages[0]?.SetArrayList(state.rechargeList);
  }

  _ShowRechargeTotal(): FestivalRechargeVo | undefined {
    const state = FestivalActivityLinks.Manager()?.GetFestivalRechargeVo();
    if (state !== undefined)
      SetText(
        this._txtMoney,
        StringUtils.substitute(lan_rudmo.Festival[2], ToolUtils.FilterNumToString(state.intValue)),
      );
    return state;
  }

  _RefreshSignIn(): void {
    this._FillPage(1, FestivalActivityLinks.Manager()?.GetFestivalSignInList() ?? []);
  }

  _RefreshShop(): void {
    this._FillPage(2, FestivalActivityLinks.Manager()?.GetActivityShopList() ?? []);
  }

  _RefreshExchange(): void {
    // Does not go through _FillPage: an empty exchange list is handed to the page as it is,
    // without the message.
    this._pages[3]?.SetArrayList(FestivalActivityLinks.Manager()?.GetActivityExchangeList() ?? []);
  }

  /** A page without rows keeps its old ones and says the activity is not open. */
  _FillPage(index: number, rows: readonly unknown[]): void {
    if (rows.length === 0) {
      ToolUtils.ShowMsg(lan_rudmo.Festival[0]);
      return;
    }
    this._pages[index]?.SetArrayList(rows);
  }

  _ShowTokens(): void {
    const manager = FestivalActivityLinks.Manager();
    const bag = FestivalActivityLinks.Bag();
    for (let i = 0; i < 2; i++) {
      // Without a manager the id falls back to 0, and without a bag the count is shown as 0, so
      // the two footer texts are written in either case.
      const id = manager?.GetGoodsIdByType(i) ?? 0;
      bag?.SetBagGoodIcon(id, this._iconGoods[i] ?? null, null);
      SetText(this._txtGoods[i] ?? null, String(bag?.GetBagGoodsNumById(id) ?? 0));
    }
  }

  /** The recharge button keeps the hub open under the diamond store; the title bar's close closes it. */
  _OnClickRecharge(): void {
    this._isJumpRecharge = true;
    this._OnCloseSelf();
  }

  override _OnCloseSelf(): void {
    if (this._isJumpRecharge) {
      // Cleared before the store opens, so the next close request really closes the hub instead of
      // opening the store again.
      this._isJumpRecharge = false;
      NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.IngotView);
      return;
    }
    NxLayout.getInstance().CloseWidget(this.strWidgetName);
  }

  /**
   * Shared by _OnClose and _OnDestroy, so it can run twice for one opening. It undoes the two
   * subscriptions made in _OnOpen, and a new one added there belongs here too.
   */
  _StopHearing(): void {
    this._listening.Set(false);
    this.RemovePropertyEvent(FaceRoleData, NxPlayerDataDef.intGold);
  }
}
