/*
 * Runs the shop page on data that ShopManager holds. Opening subscribes to the shop's events, asks
 * for the shop list and starts the countdown; UpdateShopView then selects the tab, and the tab
 * change fills the matching list. A purchase event carries a row index, with which the page
 * refreshes that list and starts the row's flight. The rows send the purchases themselves, so this
 * page only reacts to their results. Closing removes the listeners and the timer, and opening sets
 * them up again.
 */
import {
  BasicPanel,
  FaceRoleData,
  NxTimer,
  NxUIOperateManager,
  PanelNameDef,
  TabFormWidget,
  UIAnchorType,
  type LoadValue,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { DateFormatUtil } from "../../foundation/DateFormatUtil";
import { lan_common } from "../../foundation/lan_common";
import { lan_wefi } from "../../foundation/lan_wefi";
import { ModuleServices } from "../../foundation/ModuleServices";
import { NxPlayerDataDef } from "../../foundation/NxPlayerDataDef";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { ShopEventDefine } from "./ShopEventDefine";
import { ShopGroupItem } from "./ShopGroupItem";
import { ShopItemItem } from "./ShopItemItem";
import { ShopManager } from "./ShopManager";
import type { ShopProxy } from "./ShopProxy";
import type { MallListVo } from "./ShopRecords";

/**
 * Taken from the signature of AddTabButton, so the cast in _OnLoadEnd follows that method if its
 * parameter type changes.
 */
type TabButton = Parameters<TabFormWidget["AddTabButton"]>[0];

const TAB_GROUP = "Group";
const TAB_ITEM = "Item";
/**
 * Adding and removing listeners both walk this one list, so an event added here is also removed on
 * close.
 */
const EVENTS = [ShopEventDefine.BuyShopGoods, ShopEventDefine.BuyShopGift, ShopEventDefine.UpdateShopView] as const;
const COUNTDOWN_MS = 1000;

/**
 * The activity shop, a page of the main menu: gift packs and single goods sold for diamonds while
 * the shop activities run, with the gift shop's countdown and the diamonds owned. The tab follows
 * the shop data once it is ready; the page's close keeps the selected tab, so reopening on the
 * same tab keeps its rows.
 */
export class ShopMainView extends TabFormWidget {
  _txtTime: UiObject | null = null;
  _txtDiamond: UiObject | null = null;
  _listGroup: NxScrollWidget | null = null;
  _listItem: NxScrollWidget | null = null;
  _timer: NxTimer | null = null;
  /** Seconds left of the gift shop, as the countdown shows them next. */
  _intTimeLeft = 0;
  /**
   * True between _AddListeners and _RemoveListeners, which makes repeated calls of either
   * harmless.
   */
  _isListening = false;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.ShopMainView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    // Without a loaded object nothing is built: the lists stay null, and the code that uses them
    // skips them.
    if (go === null) return;
    this._AddPanel(PanelNameDef.strTabPanel, new BasicPanel(this, go));
    this._txtTime = this._GetChild(go, "txt_time");
    this._txtDiamond = this._GetChild(go, "txt_diamond");
    this._listGroup = NxScrollWidget.LoadOver(this, this._GetChild(go, "list_group"), this._NewGroupItem, false);
    this._listItem = NxScrollWidget.LoadOver(this, this._GetChild(go, "list_item"), this._NewItemItem, true);
    // The order matters: the manager's `intShopIndex` counts gift packs as 0 and goods as 1, and
    // tabs are selected by that index.
    for (const [path, key] of [
      ["tab_1", TAB_GROUP],
      ["tab_2", TAB_ITEM],
    ] as const) {
      const button = this._GetChild(go, path);
      if (button !== null) this.AddTabButton(button as TabButton, key);
    }
    this._ButtonClick(this._GetChild(go, "btn_add"), this._OnClickAdd);
    // Comes last, when the lists, tabs and buttons are in place.
    this._Step(1);
  }

  override OnScreenResize(): void {
    const go = this._objGo;
    const bottom = this._GetChild(go, "bottom");
    this.SetAdjustStageOffsetPos(this._GetChild(go, "top"), UIAnchorType.Top);
    // The bottom bar is placed before the lists are measured, because their height runs down to
    // its top edge.
    this.SetAdjustStageOffsetPos(bottom, UIAnchorType.Bottom);
    if (bottom === null) return;
    for (const path of ["list_group", "list_item"]) {
      const list = this._GetChild(go, path);
      // With the bar at y 1100 and a list at y 300 the list becomes 800 high. A bar above the list
      // gives 0, not a negative height.
      if (list !== null) list.height = Math.max(0, bottom.y - list.y);
    }
  }

  /** No tab is chosen here: the shop data's arrival chooses it. */
  override _OnOpen(): void {
    for (const list of this._Lists()) {
      list.Open();
      list.ScrollTop();
    }
    // Listening starts before the request, so the event raised by its reply finds the page
    // subscribed.
    this._AddListeners();
    ModuleServices.Proxy<ShopProxy>(AppFacade.ModulesShop, "shop")?.Send12021();
    // The time left is worked out again from server time at each opening, so time spent with the
    // page closed is counted.
    this._StartCountdown();
  }

  override _OnClose(): void {
    this._RemoveListeners();
    for (const list of this._Lists()) list.Close();
    this._StopTimer();
  }

  override _OnDestroy(): void {
    this._RemoveListeners();
    this._StopTimer();
    for (const list of this._Lists()) list.Destroy();
    // With both fields null, _Lists gives an empty array and later calls have no destroyed list to
    // touch.
    this._listGroup = this._listItem = null;
  }

  override _OnTabStateChange(_index: number, strKey: string, isOpen: boolean): void {
    // A tab that closes needs no work, and its list keeps its rows.
    if (!isOpen) return;
    const manager = ShopManager.getInstance();
    // The arrays are read from the manager at each change, since it replaces them at login and
    // when it fills them.
    const [list, rows] =
      strKey === TAB_GROUP ? [this._listGroup, manager.arrShopGift] : [this._listItem, manager.arrShopGood];
    list?.SetArrayList(rows);
    list?.ScrollTop();
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesShop) return;
    // Raised once the shop list is in or pack contents have been answered. The index is the tab
    // asked for when the shop was opened.
    if (strEvent === ShopEventDefine.UpdateShopView) this.SelectTabByIndex(ShopManager.getInstance().intShopIndex);
    else if (strEvent === ShopEventDefine.BuyShopGift)
      this._OnBought(this._listGroup, ShopManager.getInstance().arrShopGift, Number(args));
    else if (strEvent === ShopEventDefine.BuyShopGoods)
      this._OnBought(this._listItem, ShopManager.getInstance().arrShopGood, Number(args));
  }

  override OnEventDataChange(): void {
    // A balance that is missing or not a number shows as 0.
    if (this._txtDiamond !== null)
      this._txtDiamond.text = ToolUtils.FilterNumToString(Number(FaceRoleData.intGold) || 0);
  }

  /** The list shows the new count where it stands; a row on screen plays its flight. */
  _OnBought(list: NxScrollWidget | null, rows: readonly MallListVo[], index: number): void {
    // The manager has already written the new bought count into the row, so setting the same array
    // again is enough to show it.
    list?.SetArrayList(rows);
    const row = list?.GetItemByIndex(index) ?? null;
    // A row that is not on screen gives null, fails both checks and plays nothing.
    if (row instanceof ShopGroupItem || row instanceof ShopItemItem) row.PlayBuyTween();
  }

  // ---- countdown ---------------------------------------------------------------------------

  /** Before the gift shop starts: wait for it; while it runs: the time left; else it is over. */
  _StartCountdown(): void {
    // Stops a countdown left from an earlier call, so two timers never count the same seconds
    // down.
    this._StopTimer();
    if (this._txtTime !== null) this._txtTime.visible = true;
    const times = ShopManager.getInstance().voActivityTime;
    const now = ServerTimeTools.GetServerTime();
    const start = times?.intStartTime;
    const end = times?.intEndTime;
    // A start or end that is not a number cannot be counted towards, so such a record reaches the
    // last branch and reads as over.
    if (times === null || times === undefined || (typeof start === "number" && now < start)) {
      this._SetTimeText(lan_wefi.Shop[4]);
    } else if (typeof start === "number" && typeof end === "number" && now <= end) {
      // At server time 1000 with an end of 1090 the countdown begins at 90. At the end time itself
      // it begins at 0, which is still shown.
      this._intTimeLeft = end - now;
      this._timer = new NxTimer(this, COUNTDOWN_MS, this._OnCountdown, -1, true);
      this._timer.Start();
    } else {
      this._SetTimeText(lan_wefi.Shop[3]);
    }
  }

  /** Shows the seconds left down to 0, then that the shop is over. */
  _OnCountdown(): void {
    // The check comes before the display, so 0 gets its own tick: from 2 the ticks show 2, 1 and
    // 0, and the fourth finds -1 and ends the countdown.
    if (this._intTimeLeft < 0) {
      this._intTimeLeft = 0;
      this._StopTimer();
      this._SetTimeText(lan_wefi.Shop[3]);
      return;
    }
    const left = DateFormatUtil.TimerFormat(this._intTimeLeft, lan_common.DateFormatUtil["hh:mm:ss"]);
    this._SetTimeText(StringUtils.substitute(lan_wefi.Shop[2], left));
    // One step per tick equals one second, because COUNTDOWN_MS is 1000; changing the interval
    // alone would make the display run wrong.
    this._intTimeLeft--;
  }

  _StopTimer(): void {
    this._timer?.Stop();
    // Cleared so that a second stop, as when destroy follows close, does nothing.
    this._timer = null;
  }

  _SetTimeText(text: string): void {
    if (this._txtTime !== null) this._txtTime.text = text;
  }

  // ---- helpers -----------------------------------------------------------------------------

  /** Every road to the diamond store goes through its operation. */
  _OnClickAdd(): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.IngotView);
  }

  _AddListeners(): void {
    // A second opening without a close between would otherwise subscribe the page twice.
    if (this._isListening) return;
    this._isListening = true;
    for (const event of EVENTS) this.AddNotifyEvent(AppFacade.ModulesShop, event);
    this.AddPropertyEvent(FaceRoleData, NxPlayerDataDef.intGold, true);
  }

  _RemoveListeners(): void {
    if (!this._isListening) return;
    this._isListening = false;
    for (const event of EVENTS) this.RemoveNotifyEvent(AppFacade.ModulesShop, event);
    this.RemovePropertyEvent(FaceRoleData, NxPlayerDataDef.intGold);
  }

  _Lists(): NxScrollWidget[] {
    // A list is null before loading and after destruction. Leaving nulls out here lets open, close
    // and destroy loop without checks of their own.
    return [this._listGroup, this._listItem].filter((list): list is NxScrollWidget => list !== null);
  }

  _NewGroupItem(): ShopGroupItem {
    return new ShopGroupItem();
  }

  _NewItemItem(): ShopItemItem {
    return new ShopItemItem();
  }
}
