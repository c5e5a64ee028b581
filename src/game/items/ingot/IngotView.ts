/*
 * Shows two lists under a header drawn from the role's data and keeps them current through bus
 * events and role property events. Loading finds the child objects once; opening attaches the
 * listeners, has the manager build its pack rows and sends two requests, whose replies return as
 * events that redraw the packs and the service entry. The tab callback opens one list, closes the
 * other and fills the one shown. The pack rows live in IngotManager, so GetPayConfiger must have
 * run before _RefreshPacks has anything to show.
 */
import {
  data_channel,
  FaceRoleData,
  NxLayout,
  TabFormWidget,
  type BasicEventVo,
  type LoadValue,
  type UiObject,
  type UiProgressBar,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { GoodsCellServices } from "../../foundation/goods/GoodsCellServices";
import { NxPlayerDataDef } from "../../foundation/NxPlayerDataDef";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../foundation/widgets/NormalTopWidget";
import { IgnotItem } from "./IgnotItem";
import { IngotEventName } from "./IngotEventName";
import { IngotManager } from "./IngotManager";
import { IngotPriviageItem } from "./IngotPriviageItem";
import type { IngotProxy } from "./IngotProxy";
import { IngotLinks } from "./IngotLinks";

type TabButton = Parameters<TabFormWidget["AddTabButton"]>[0];

const TAB_PACKS = "btn_tab_1";
const TAB_LEVELS = "btn_tab_2";
/**
 * This array and the next drive both adding and removing listeners, so an entry added to one of
 * them is attached and detached without further changes.
 */
const EVENTS = [IngotEventName.PayReturn, IngotEventName.UpdateExclusiveService] as const;
const ROLE_FIELDS = [NxPlayerDataDef.intVip, NxPlayerDataDef.intChargeGold, NxPlayerDataDef.intGold] as const;
/** The lists and the background end this far above the screen's bottom. */
const BOTTOM_MARGIN = 76;

/**
 * The diamond store: the diamond packs (the first-purchase bonus marked until a pack is bought) and
 * the VIP levels with their privileges, under a header with the role's VIP progress, diamonds
 * and the exclusive-service entry. Its close keeps the selected tab, so a reopened store shows it
 * again without its tab refresh; the packs refresh with the purchase records every opening asks.
 */
export class IngotView extends TabFormWidget {
  _topWidget: NormalTopWidget | null = null;
  _listIngot: NxScrollWidget | null = null;
  _listPriviage: NxScrollWidget | null = null;
  _iconCurVip: IconLoader | null = null;
  _txtCurVip: UiObject | null = null;
  _imgMaxVip: UiObject | null = null;
  _objNeedRecharge: UiObject | null = null;
  _iconNextVip: IconLoader | null = null;
  _txtNextVip: UiObject | null = null;
  _txtMoney: UiObject | null = null;
  _barVip: UiProgressBar | null = null;
  _txtDiamond: UiObject | null = null;
  _imgMm: UiObject | null = null;
  _btnService: UiObject | null = null;
  /**
   * True from _AddListeners to _RemoveListeners; it keeps repeated calls of either from attaching
   * or detaching twice.
   */
  _isListening = false;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.IngotView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    const title = this._GetChild(go, "basic/title_bg");
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(title);
    const titleMark = this._GetChild(title, "n3");
    if (titleMark !== null) titleMark.visible = false;
    this._iconCurVip = GoodsCellServices.LoaderChild(this._GetChild(go, "basic/cur_icon_vip"));
    this._txtCurVip = this._GetChild(go, "basic/txt_curviplv");
    this._imgMaxVip = this._GetChild(go, "basic/img_maxvip");
    this._objNeedRecharge = this._GetChild(go, "basic/needrecharge");
    this._iconNextVip = GoodsCellServices.LoaderChild(this._GetChild(go, "basic/needrecharge/next_icon_vip"));
    this._txtNextVip = this._GetChild(go, "basic/needrecharge/txt_nextviplv");
    this._txtMoney = this._GetChild(go, "basic/needrecharge/txt_money");
    this._barVip = this._GetChild(go, "basic/progress_vip") as UiProgressBar | null;
    this._txtDiamond = this._GetChild(go, "basic/txt_diamond");
    this._imgMm = this._GetChild(go, "basic/img_mm");
    this._btnService = this._GetChild(go, "basic/btn_proper_mm");
    this._ButtonClick(this._btnService, this._OnClickService);
    // Neither shows until the first exclusive-service record after loading.
    for (const entry of [this._imgMm, this._btnService]) if (entry !== null) entry.visible = false;
    // The button's name under "basic" doubles as its tab key, so _OnTabStateChange receives these
    // same constants.
    for (const key of [TAB_PACKS, TAB_LEVELS]) {
      const button = this._GetChild(go, `basic/${key}`);
      if (button !== null) this.AddTabButton(button as TabButton, key);
    }
    this._listIngot = NxScrollWidget.LoadOver(this, this._GetChild(go, "list_ingot"), this._NewIngotItem, false);
    this._listPriviage = NxScrollWidget.LoadOver(
      this,
      this._GetChild(go, "list_priviage"),
      this._NewPriviageItem,
      true,
    );
    this._Step(1);
  }

  override OnScreenResize(_w: number, h: number): void {
    const go = this._objGo;
    const basic = this._GetChild(go, "basic");
    const background = this._GetChild(basic, "n23");
    // The background is a child of "basic", so its top is the sum of both y values, while the
    // lists hang directly under the root and use their own. With "basic" at 20, the background at
    // 100 and a stage of 1280, the height is 1280 - 76 - 120 = 1084.
    if (background !== null) IngotView._FitToBottom(background, (basic?.y ?? 0) + background.y, h);
    for (const path of ["list_ingot", "list_priviage"]) {
      const list = this._GetChild(go, path);
      if (list !== null) IngotView._FitToBottom(list, list.y, h);
    }
  }

  /** Header, packs and diamonds are drawn at once from the current values, then fresh records are asked for. */
  override _OnOpen(): void {
    // Attached before the requests go out, so their replies find the listeners in place.
    this._AddListeners();
    super._OnOpen();
    // Only rebuilds the rows inside the manager, which a role login empties; nothing is drawn by
    // this call. The list picks them up at the next _RefreshPacks, such as the one that follows
    // the reply to Send12023.
    IngotManager.getInstance().GetPayConfiger();
    const proxy = ModuleServices.Proxy<IngotProxy>(AppFacade.ModulesIngot, "ingot");
    proxy?.Send12023();
    proxy?.Send22008();
  }

  /** Only the listeners go: the tab stays selected for the next opening. */
  override _OnClose(): void {
    this._RemoveListeners();
  }

  override _OnDestroy(): void {
    // Needed for a store destroyed while still open; after a close the flag makes this call do
    // nothing.
    this._RemoveListeners();
    this._listIngot?.Destroy();
    this._listPriviage?.Destroy();
    // Cleared so that a refresh arriving later passes over the destroyed lists.
    this._listIngot = this._listPriviage = null;
    this._topWidget?.Destroy();
    this._topWidget = null;
  }

  override _OnTabStateChange(_index: number, strKey: string, isOpen: boolean): void {
    if (!isOpen) return;
    const showPacks = strKey === TAB_PACKS;
    // Any key other than TAB_PACKS counts as the levels tab. The hidden list is closed and stops
    // taking touches before the shown one opens.
    const [shown, hidden] = showPacks ? [this._listIngot, this._listPriviage] : [this._listPriviage, this._listIngot];
    hidden?.Close();
    hidden?.SetTouchEnabled(false);
    shown?.Open();
    shown?.SetTouchEnabled(true);
    // Choosing the tab starts the packs from the top; refreshes caused by events pass false, so
    // they ask for no scrolling while the player may be browsing.
    if (showPacks) this._RefreshPacks(true);
    else this._RefreshLevels();
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesIngot) return;
    if (strEvent === IngotEventName.PayReturn) this._RefreshPacks(false);
    else if (strEvent === IngotEventName.UpdateExclusiveService) this._SetServiceEntry();
  }

  override OnEventDataChange(_data: BasicEventVo, strProName: string): void {
    if (strProName === NxPlayerDataDef.intVip) {
      this._UpdateView();
    } else if (strProName === NxPlayerDataDef.intChargeGold) {
      this._UpdateView();
      // How many packs show depends on the recharge total.
      this._RefreshPacks(false);
    } else if (strProName === NxPlayerDataDef.intGold && this._txtDiamond !== null) {
      this._txtDiamond.text = ToolUtils.FilterNumToString(Number(FaceRoleData.intGold) || 0);
    }
  }

  /** The role's level, its progress to the next level's amount (the whole recharge), and what is left. */
  _UpdateView(): void {
    const vip = Number(FaceRoleData.intVip) || 0;
    const charged = Number(FaceRoleData.intChargeGold) || 0;
    const role = IngotLinks.Role();
    role?.SetVipIcon(this._iconCurVip, this._txtCurVip, vip);
    // A missing VIP service or amount counts as 0, which any recharge above 0 is already past.
    const next = IngotLinks.Vip()?.GetMoneyNumByVipLv(vip + 1) ?? 0;
    const bar = this._barVip;
    if (bar !== null) {
      bar.min = 0;
      bar.max = next;
      // Both ends count the whole recharge, not the part since the last level: with 300 charged
      // and the next level at 500, the bar stands at 300 of 500 and the text below says 200.
      bar.value = charged;
    }
    // The comparison is strict, so a total exactly equal to the next amount still shows the
    // recharge group, with 0 left.
    const isPast = next < charged;
    if (this._imgMaxVip !== null) this._imgMaxVip.visible = isPast;
    if (this._objNeedRecharge !== null) this._objNeedRecharge.visible = !isPast;
    // The group for the next level is hidden by now, so its text and badge can stay as they were.
    if (isPast) return;
    if (this._txtMoney !== null) this._txtMoney.text = String(next - charged);
    role?.SetVipIcon(this._iconNextVip, this._txtNextVip, vip + 1);
  }

  _RefreshPacks(isScrollTop: boolean): void {
    const manager = IngotManager.getInstance();
    // The rows are sorted by price, so a shortened list keeps the cheapest. With 10 packs in
    // region 1, a recharge total of 2000 shows 6 and 2001 shows all 10; in other regions it stays
    // 6. The slice hands the list its own array instead of the manager's.
    this._listIngot?.SetArrayList(manager.GetPayConfigList().slice(0, manager.GetOpenPayNum()));
    if (isScrollTop) this._listIngot?.ScrollTop();
  }

  _RefreshLevels(): void {
    const levels = IngotLinks.Vip()?.GetVipSequential() ?? [];
    this._listPriviage?.SetArrayList(levels);
    const vip = Number(FaceRoleData.intVip) || 0;
    // Comes after SetArrayList because the index refers to the rows just set. A role level that is
    // not among them gives -1, raised to 0, so the list starts at its first row.
    this._listPriviage?.ScrollToView(
      Math.max(
        0,
        levels.findIndex((level) => level.vipLv === vip),
      ),
    );
  }

  _SetServiceEntry(): void {
    const record = IngotManager.getInstance().GetPts22008();
    // Needs both the client's switch and a record that says open; a missing record counts as not
    // offered. The button and the picture are opposites, so from the first call on one of the two
    // shows.
    const isOffered = data_channel.isOpenExclusiveService && record?.boOpen === true;
    if (this._btnService !== null) this._btnService.visible = isOffered;
    if (this._imgMm !== null) this._imgMm.visible = !isOffered;
  }

  _OnClickService(): void {
    // Nothing is passed along: the popup reads the same record from the manager when it opens.
    NxLayout.getInstance().OpenWidget(WidgetNameDef.IngotExclusiveServiceView);
  }

  _AddListeners(): void {
    // Without this check, a second opening with no close between them would register every
    // listener again.
    if (this._isListening) return;
    this._isListening = true;
    for (const event of EVENTS) this.AddNotifyEvent(AppFacade.ModulesIngot, event);
    for (const field of ROLE_FIELDS) this.AddPropertyEvent(FaceRoleData, field, true);
  }

  _RemoveListeners(): void {
    if (!this._isListening) return;
    this._isListening = false;
    for (const event of EVENTS) this.RemoveNotifyEvent(AppFacade.ModulesIngot, event);
    for (const field of ROLE_FIELDS) this.RemovePropertyEvent(FaceRoleData, field);
  }

  _NewIngotItem(): IgnotItem {
    return new IgnotItem();
  }

  _NewPriviageItem(): IngotPriviageItem {
    return new IngotPriviageItem();
  }

  /** From its top down to the margin above the screen's bottom. */
  private static _FitToBottom(obj: UiObject, top: number, stageHeight: number): void {
    // With a top of 300, a stage of 1280 gives 904. A stage of 350 would give -26, so the height
    // is held at 0.
    obj.height = Math.max(0, stageHeight - BOTTOM_MARGIN - top);
  }
}
