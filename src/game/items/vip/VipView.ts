/*
 * Builds the VIP screen on load, then redraws it from VipManager on each open and on the module's
 * events. The manager holds the shown level; _RefreshView copies it into _intShowLv, and the gift,
 * the privileges and the buttons are drawn from that copy, so it has to run before _SetButtons.
 * Claims go out through the proxy and come back as events; the click handlers redraw nothing
 * themselves. Listeners last from open to close, while the lists, figures and top widget last
 * until destroy.
 */
import {
  BasicWidget,
  FaceRoleData,
  NxUIOperateManager,
  SpineModel,
  SpineModelType,
  type BasicEventVo,
  type LoadValue,
  type UiObject,
  type UiProgressBar,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { ScrollGoodItem } from "../../foundation/goods/ScrollGoodItem";
import { IconType } from "../../foundation/IconType";
import { lan_piva } from "../../foundation/lan_piva";
import { NxPlayerDataDef } from "../../foundation/NxPlayerDataDef";
import { NxScrollWidget, type NxRenderItemFactory } from "../../foundation/NxScrollWidget";
import { StringUtils } from "../../foundation/StringUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../foundation/widgets/NormalTopWidget";
import { VipEvent } from "./VipEvent";
import { VipFirstAwardItem } from "./VipFirstAwardItem";
import { VipAwardState, VipManager } from "./VipManager";
import { VipPrilegeItem } from "./VipPrilegeItem";
import { VipServices } from "./VipServices";
import { VipTabItem } from "./VipTabItem";
import { SetShown } from "../../foundation/SetShown";
import { VipLinks } from "./VipLinks";

/**
 * Adding and removing both walk this one list, so an event added here is also removed on close.
 */
const EVENTS = [VipEvent.UpdateVipTab, VipEvent.UpdateVipInfo, VipEvent.GetVipAwardSuccess] as const;
const GIFT_SCALE = 0.8;
const STAFF_SCALE = 0.75;
const WIFE_SCALE_WITH_STAFF = 0.78;
const WIFE_SCALE_ALONE = 0.9;
const BG_STAFF = "icon_vipprivilege1";
const BG_WIFE = "icon_vipprivilege2";
const BG_BOTH = "icon_vipprivilege3";
const FULL_BAR = 100;

/** The staff member and the wife a gift brings; 0 for none. */
interface GiftFigures {
  staffId: number;
  wifeId: number;
}

/**
 * The VIP screen: a row of level tabs; for the shown level its gift (the three-day first-recharge
 * gift for level 1, the level gift above it) with the staff member and wife it brings as figures,
 * its privileges and one claim-state control; and, whatever the shown level, the player's progress
 * to the next level. It opens only on fresh VIP information and refreshes on every open.
 */
export class VipView extends BasicWidget {
  /**
   * The level last drawn. It can lag behind the manager's between a tab press and the redraw, and
   * that difference is how OnEventNotify tells a new tab from the current one.
   */
  _intShowLv = 1;
  _strBgName = "";
  _topWidget: NormalTopWidget | null = null;
  _loaderBg: IconLoader | null = null;
  _listTab: NxScrollWidget | null = null;
  _listFirst: NxScrollWidget | null = null;
  _listGift: NxScrollWidget | null = null;
  _listPrilege: NxScrollWidget | null = null;
  _objStaffRoot: UiObject | null = null;
  _objWifeRoot: UiObject | null = null;
  /**
   * Both models are made on first use and reused from level to level. A gift without the figure
   * only closes its model; _OnDestroy releases it.
   */
  _staffModel: SpineModel | null = null;
  _wifeModel: SpineModel | null = null;
  _txtVip: UiObject | null = null;
  _loaderTitle: IconLoader | null = null;
  _objProBlue: UiObject | null = null;
  _objProRed: UiObject | null = null;
  _objProDouble: UiObject | null = null;
  _objGiftBox: UiObject | null = null;
  _barNext: UiProgressBar | null = null;
  _txtBar: UiObject | null = null;
  _txtNext: UiObject | null = null;
  _btnGet: UiObject | null = null;
  _btnRecharge: UiObject | null = null;
  _objTomorrow: UiObject | null = null;
  _objClaimed: UiObject | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.VipView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    // Without a loaded object nothing is bound, and the fields keep the nulls that the drawing
    // methods test for.
    if (go === null) return;
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(go, "obj_top"));
    this._loaderBg = GoodsCellServices.LoaderChild(this._GetChild(go, "bg"));
    this._listTab = this._NewList("tab", this._NewTabItem, true);
    this._listFirst = this._NewList("n46", this._NewFirstAwardItem, false);
    this._listGift = this._NewList("goods2/n34", this._NewGiftItem, false);
    this._listPrilege = this._NewList("listPrilege", this._NewPrilegeItem, true);
    this._objStaffRoot = this._GetChild(go, "spineRoot/n0");
    this._objWifeRoot = this._GetChild(go, "spineRoot/n1");
    this._txtVip = this._GetChild(go, "get1/txtVip");
    this._loaderTitle = GoodsCellServices.LoaderChild(this._GetChild(go, "get1/get2"));
    this._objProBlue = this._GetChild(go, "proBlue");
    this._objProRed = this._GetChild(go, "proRed");
    this._objProDouble = this._GetChild(go, "proDouble");
    this._objGiftBox = this._GetChild(go, "goods2");
    this._barNext = this._GetChild(go, "bar1") as UiProgressBar | null;
    this._txtBar = this._GetChild(go, "bar1/title");
    this._txtNext = this._GetChild(go, "txtNext");
    this._btnGet = this._GetChild(go, "btnGet");
    this._btnRecharge = this._GetChild(go, "n48");
    this._objTomorrow = this._GetChild(go, "n49");
    this._objClaimed = this._GetChild(go, "flagEnd");
    this._ButtonClick(this._btnGet, this._OnClickGet);
    this._ButtonClick(this._btnRecharge, this._OnClickRecharge);
    // The tab rows are set only here. A later change of the shown level goes through RefreshList,
    // which has the tabs work out their highlight anew.
    this._listTab?.SetArrayList(VipManager.getInstance().GetVipSequential());
    this._Step(1);
  }

  override _OnOpen(): void {
    // Takes back the request that the mediator's _OpenVipView set. If it stayed set, every later
    // information reply, such as the one after a claimed day, would ask for the view to be opened
    // again.
    VipManager.getInstance().SetBoOpenVip(false);
    // Has to come before _RefreshView, which ends in _SetBackground and would skip a name it still
    // remembers.
    this._strBgName = "";
    this._AddListeners();
    for (const list of this._Lists()) list.Open();
    this._RefreshView();
    this._listTab?.RefreshList();
    // Levels count from 1 and rows from 0, so level 5 asks for row 4. This relies on the level
    // table starting at 1 and having no gaps.
    this._listTab?.ScrollToView(this._intShowLv - 1);
    this._SetButtons();
  }

  override _OnClose(): void {
    this._RemoveListeners();
    for (const list of this._Lists()) list.Close();
  }

  override _OnDestroy(): void {
    // Repeated from _OnClose so that a view destroyed without being closed leaves no listener
    // behind.
    this._RemoveListeners();
    for (const list of this._Lists()) list.Destroy();
    this._listTab = this._listFirst = this._listGift = this._listPrilege = null;
    this._staffModel?.Destroy();
    this._wifeModel?.Destroy();
    this._staffModel = this._wifeModel = null;
    this._topWidget?.Destroy();
    this._topWidget = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesVip) return;
    if (strEvent === VipEvent.UpdateVipTab) {
      // The tab has already written its level to the manager, so equal values mean a press on the
      // tab that is already shown.
      if (VipManager.getInstance().GetVipViewVipLv() === this._intShowLv) return;
      this._RefreshView();
      this._listTab?.RefreshList();
      this._SetButtons();
    } else if (strEvent === VipEvent.UpdateVipInfo) {
      this._RefreshView();
      this._SetButtons();
    } else if (strEvent === VipEvent.GetVipAwardSuccess) {
      // After a level gift, the manager holds the new list of claimed levels before this event is
      // sent. After a first-recharge day, the new count comes with the 22007 reply requested just
      // before, and UpdateVipInfo then redraws the buttons.
      this._SetButtons();
    }
  }

  override OnEventDataChange(_data: BasicEventVo, strProName: string): void {
    if (strProName !== NxPlayerDataDef.intChargeGold) return;
    this._SetProgress();
    this._SetButtons();
  }

  // ---- refresh -----------------------------------------------------------------------------

  _RefreshView(): void {
    this._intShowLv = VipManager.getInstance().GetVipViewVipLv();
    this._SetProgress();
    this._SetGift();
    this._SetPrivileges();
  }

  /** The player's own progress, whatever level is shown. */
  _SetProgress(): void {
    const manager = VipManager.getInstance();
    const charged = Number(FaceRoleData.intChargeGold) || 0;
    const highest = manager.GetMaxVipLv();
    let need: number;
    let percent: number;
    // A missing level table also lands here: the highest level is then 0, and the amount needed
    // falls back to 1.
    if (FaceRoleData.intVip >= highest) {
      need = manager.GetMoneyNumByVipLv(highest);
      percent = FULL_BAR;
      if (this._txtNext !== null) this._txtNext.text = lan_piva.Vip[1];
    } else {
      const next = FaceRoleData.intVip + 1;
      need = manager.GetMoneyNumByVipLv(next);
      // Rounding down keeps the bar short of full until the amount is reached: 999 of 1000 gives
      // 99. A level that needs 0 counts as full, which also avoids dividing by zero. With 250 of
      // 1000 charged, the bar stands at 25 and the text below gets 750 and the next level.
      percent = need > 0 ? Math.floor((charged / need) * FULL_BAR) : FULL_BAR;
      if (this._txtNext !== null) this._txtNext.text = StringUtils.substitute(lan_piva.Vip[0], need - charged, next);
    }
    // The charged amount can exceed the need while the level has not yet followed: 1200 of 1000
    // gives 120, shown as 100.
    if (this._barNext !== null) this._barNext.value = Math.max(0, Math.min(FULL_BAR, percent));
    if (this._txtBar !== null) this._txtBar.text = StringUtils.substitute(lan_piva.Common[20], charged, need);
  }

  _SetGift(): void {
    const level = this._intShowLv;
    if (this._txtVip !== null) this._txtVip.text = String(level);
    this._GetIconTexture(IconType.TypeVipGui, `name_${level}_t_tran`, this._loaderTitle);
    if (level <= 1) this._SetFirstRechargeGift();
    else this._SetLevelGift(level);
  }

  /** Level 1: the three days, the staff member of the first day's first goods. */
  _SetFirstRechargeGift(): void {
    const days = VipManager.getInstance().GetFirstArrAward();
    // The day list and the gift box take turns. This method and _SetLevelGift each set both, so no
    // order of tab presses leaves the two showing together.
    SetShown(this._listFirst?.GetGoScene() ?? null, true);
    this._listFirst?.SetArrayList(days);
    SetShown(this._objGiftBox, false);
    // The first number of a goods entry is its id, read here as a staff id: a first entry of [501,
    // 1] shows staff member 501. An empty gift table gives 0, meaning no figure.
    const firstEntry = days[0]?.[0];
    this._ShowFigures({ staffId: Number(firstEntry?.[0]) || 0, wifeId: 0 }, true);
  }

  _SetLevelGift(level: number): void {
    // A level without a row gets an empty goods list and 0 for both ids, so _ShowFigures hides all
    // three info boxes and closes both models.
    const row = VipManager.getInstance().GetVipAwardConfigByLv(level);
    SetShown(this._listFirst?.GetGoScene() ?? null, false);
    this._listGift?.SetArrayList(row?.goods_list ?? []);
    SetShown(this._objGiftBox, true);
    this._ShowFigures({ staffId: Number(row?.menke_id) || 0, wifeId: Number(row?.beauty_id) || 0 }, false);
  }

  /**
   * The figures, the info box and the background of a gift. The first-recharge gift always shows
   * its staff box, filled from whatever staff member the gift table names.
   */
  _ShowFigures(figures: GiftFigures, isFirstRecharge: boolean): void {
    const manager = VipManager.getInstance();
    const hasStaff = figures.staffId > 0;
    const hasWife = figures.wifeId > 0;
    const blue = this._objProBlue;
    const red = this._objProRed;
    const double = this._objProDouble;
    // At most one box shows: blue for a staff member alone, red for a wife alone, double for both,
    // and none for a level gift that brings neither.
    SetShown(blue, isFirstRecharge || (hasStaff && !hasWife));
    SetShown(red, !isFirstRecharge && hasWife && !hasStaff);
    SetShown(double, !isFirstRecharge && hasWife && hasStaff);
    if (hasStaff && hasWife && !isFirstRecharge) {
      // Side by side, the figures are moved apart from their own roots. Because the models are
      // reused, the cases with a single figure pass 0, 0 to undo these offsets.
      this._SetStaffModel(figures.staffId, -30, 0);
      this._SetWifeModel(figures.wifeId, 120, -80, WIFE_SCALE_WITH_STAFF);
      manager.SetVipStaffInfo(figures.staffId, this._Child(double, "n1"), this._Child(double, "n2"));
      manager.SetVipWifeInfo(figures.wifeId, this._Child(double, "n3"), this._Child(double, "n4"));
      this._SetBackground(BG_BOTH);
      return;
    }
    if (hasWife && !isFirstRecharge) {
      // The level shown before may have left a staff figure open, and this gift has none to
      // replace it.
      this._staffModel?.Close();
      this._SetWifeModel(figures.wifeId, 0, 0, WIFE_SCALE_ALONE);
      manager.SetVipWifeInfo(figures.wifeId, this._Child(red, "n1"), this._Child(red, "n2"));
      this._SetBackground(BG_WIFE);
      return;
    }
    // Reached with a staff member alone, with no figure at all, and for the first-recharge gift,
    // whose wife id is 0.
    this._wifeModel?.Close();
    if (hasStaff) this._SetStaffModel(figures.staffId, 0, 0);
    else this._staffModel?.Close();
    // The first-recharge gift fills its box even for id 0, because the box shows regardless and
    // would otherwise keep the texts of a level viewed earlier.
    if (hasStaff || isFirstRecharge)
      manager.SetVipStaffInfo(figures.staffId, this._Child(blue, "n1"), this._Child(blue, "n2"));
    // This background also serves a gift that brings neither figure.
    this._SetBackground(BG_STAFF);
  }

  /** The privilege lines of the shown level, always in the open colours. */
  _SetPrivileges(): void {
    const manager = VipManager.getInstance();
    const rows = manager.GetPrivilegeByVipLv(this._intShowLv) ?? [];
    // The index is the row's place after the manager's sort, so the row with the lowest sort
    // number becomes the heading. A level without rows empties the list.
    this._listPrilege?.SetArrayList(rows.map((row, i) => manager.GetPriviligeFormatting(row.type_name, i)));
  }

  /** Exactly one of the four claim-state controls shows. */
  _SetButtons(): void {
    const state = VipManager.getInstance().VipStatusByVipLv(this._intShowLv);
    SetShown(this._btnGet, state === VipAwardState.Claimable);
    SetShown(this._objTomorrow, state === VipAwardState.ClaimedToday);
    SetShown(this._objClaimed, state === VipAwardState.Claimed);
    // Any state outside these three falls to the recharge button. That covers Locked, which is
    // also the answer while no information reply is stored. The wider element type lets `includes`
    // take a plain number.
    const known: number[] = [VipAwardState.Claimable, VipAwardState.ClaimedToday, VipAwardState.Claimed];
    SetShown(this._btnRecharge, !known.includes(state));
  }

  // ---- buttons -----------------------------------------------------------------------------

  _OnClickGet(): void {
    const proxy = VipServices.Proxy();
    // The first-recharge claim carries no level or day, while a level gift's claim names its
    // level. The button goes along to SpendHold.Begin, which can refuse the claim, and then
    // nothing is sent.
    if (this._intShowLv === 1) proxy?.Send22005(this._btnGet);
    else proxy?.Send22006(this._intShowLv, this._btnGet);
  }

  _OnClickRecharge(): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.IngotView);
  }

  // ---- helpers -----------------------------------------------------------------------------

  _SetStaffModel(staffId: number, x: number, y: number): void {
    if (this._staffModel === null) this._staffModel = new SpineModel();
    const model = this._staffModel;
    const name = VipLinks.Staff()?.GetStaffSpineResPath(staffId) ?? "";
    model.SetModel(SpineModelType.SpineMenke, name, this._objStaffRoot);
    model.SetScale(STAFF_SCALE, STAFF_SCALE);
    model.SetPosition(x, y);
    // Opened on every call, since _ShowFigures may have closed this model for the level shown
    // before.
    model.Open();
  }

  _SetWifeModel(wifeId: number, x: number, y: number, scale: number): void {
    if (this._wifeModel === null) this._wifeModel = new SpineModel();
    const model = this._wifeModel;
    const name = VipLinks.Wife()?.GetWifeShowModelNameByWifeId(wifeId) ?? "";
    model.SetModel(SpineModelType.SpineWife, name, this._objWifeRoot);
    model.SetScale(scale, scale);
    model.SetPosition(x, y);
    model.Open();
  }

  /** Loads the background only when it changes; every open loads it once again. */
  _SetBackground(strName: string): void {
    if (strName === this._strBgName) return;
    this._strBgName = strName;
    this._GetIconTexture(IconType.TypeVipIcon, strName, this._loaderBg);
  }

  _NewList(path: string, factory: NxRenderItemFactory, isVirtual: boolean): NxScrollWidget {
    // Paths start at the view's loaded object, so this may run only once `_objGo` is set, as in
    // _OnLoadEnd.
    return NxScrollWidget.LoadOver(this, this._GetChild(this._objGo, path), factory, isVirtual);
  }

  _NewTabItem(): VipTabItem {
    return new VipTabItem();
  }

  _NewFirstAwardItem(): VipFirstAwardItem {
    return new VipFirstAwardItem();
  }

  _NewGiftItem(): ScrollGoodItem {
    return new ScrollGoodItem(true, GIFT_SCALE);
  }

  _NewPrilegeItem(): VipPrilegeItem {
    return new VipPrilegeItem();
  }

  private _Lists(): NxScrollWidget[] {
    // The fields are null before loading ends and after destroy. Dropping the nulls here lets
    // open, close and destroy loop without checks of their own.
    return [this._listTab, this._listFirst, this._listGift, this._listPrilege].filter(
      (list): list is NxScrollWidget => list !== null,
    );
  }

  private _AddListeners(): void {
    for (const event of EVENTS) this.AddNotifyEvent(AppFacade.ModulesVip, event);
    // The charged amount is the one role property the view itself follows; each tab listens for
    // the player's level on its own.
    this.AddPropertyEvent(FaceRoleData, NxPlayerDataDef.intChargeGold);
  }

  private _RemoveListeners(): void {
    for (const event of EVENTS) this.RemoveNotifyEvent(AppFacade.ModulesVip, event);
    this.RemovePropertyEvent(FaceRoleData, NxPlayerDataDef.intChargeGold);
  }

  private _Child(parent: UiObject | null, name: string): UiObject | null {
    // A missing box gives null, and the manager's staff and wife methods skip a text that is null.
    return parent === null ? null : this._GetChild(parent, name);
  }
}
