import {
  BasicPanel,
  FaceRoleData,
  Handler,
  NxEffectModel,
  NxLayout,
  PanelNameDef,
  ResourceType,
  TabFormWidget,
  UiComponent,
  UiTween,
  type LoadValue,
  type UiObject,
  type UiProgressBar,
  type UiTweener,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { EffectType } from "../../../foundation/EffectType";
import { lan_bexo } from "../../../foundation/lan_bexo";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { TweenPosition } from "../../../foundation/tween/TweenPosition";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { StaffEventName } from "../StaffEventName";
import { StaffInfoDetailView, StaffUpgradeBtnState } from "./StaffInfoDetailView";
import { StaffInfoTopView } from "./StaffInfoTopView";
import { StaffManager } from "../StaffManager";
import { StaffLinks } from "../StaffLinks";
import { StaffTabView } from "./StaffTabView";
import type { StaffLevelStep } from "../StaffRecords";

/** The tabs in button order: each tab's key is the view it opens. */
const TABS: readonly { key: string; label: string }[] = [
  { key: WidgetNameDef.StaffBookView, label: lan_bexo.Menke[68] },
  { key: WidgetNameDef.StaffSkillView, label: lan_bexo.Menke[69] },
  { key: WidgetNameDef.StaffGoodView, label: lan_bexo.Menke[70] },
  { key: WidgetNameDef.StaffCarView, label: lan_bexo.Menke[71] },
  { key: WidgetNameDef.StaffWifeView, label: lan_bexo.Menke[72] },
  { key: WidgetNameDef.StaffHaloView, label: lan_bexo.Menke[73] },
];
const TAB_PILLS = 2;
const TAB_CAR = 3;
const TAB_WIFE = 4;
const TAB_HALO = 5;
/** From this office on the player sees the pills, car, wife and halo tabs. */
const FIRST_OFFICE_WITH_TABS = 2;

const BAR_TWEEN_S = 0.25;
const EFFECT_COUNT = 3;
const EFFECT_NAME = "eff_staff_LvUP";
const EFFECT_X = 29;
const EFFECT_Y = 129;
/** How far the parts of the page slide away before the skins page opens, and how fast. */
const SLIDE_AWAY = 900;
const SLIDE_S = 0.35;
/** Ten level-ups at most in ten-level mode. */
const TEN_LEVELS = 10;
const EXP_TEXT = "{0}：{1}{2}";
const EXP_MAX_TEXT = "{0}: MAX";

const HEARD = [
  StaffEventName.UpdateInfo,
  StaffEventName.UpdateBaseAttr,
  StaffEventName.UpdateExpData,
  StaffEventName.StopUpgradeState,
] as const;

interface Point {
  x: number;
  y: number;
}

/**
 * The staff info frame's upgrade page: the top bar with the back button, the level panel, the
 * experience line, the tabs of the staff member's books, skills, pills, car, wife and halos, and
 * the level-up animation, which plays the queued level steps one after another: the bar fills,
 * the level panel steps, and a level-up effect plays for each step.
 */
export class StaffPropertyView extends TabFormWidget {
  _intLastClickTab = -1;
  _intEffectCursor = 0;
  _isUpgrading = false;
  _barTween: UiTweener | null = null;
  _arrEffect: NxEffectModel[] = [];
  _arrSlideTween: TweenPosition[] = [];
  _topView: StaffInfoTopView | null = null;
  _detailView: StaffInfoDetailView | null = null;
  _menuMount: UiComponent | null = null;
  _txtExp: UiObject | null = null;
  _progressExp: UiProgressBar | null = null;
  _menuTab: UiObject | null = null;
  _objDetail: UiObject | null = null;
  _btnFashion: UiObject | null = null;
  _fashionRedDot: UiObject | null = null;
  _homeMount: Point = { x: 0, y: 0 };
  _homeTab: Point = { x: 0, y: 0 };
  _homeDetail: Point = { x: 0, y: 0 };
  private readonly _onBarStep = new Handler(this, this._OnBarValue);

  override _OnLoad(): void {
    this._PreLoadRes(ResourceType.UIPackage, EffectType.staff, true, false);
    this._strModelUrl = WidgetResPathDef.StaffPropertyView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    // Presses on the page's empty parts reach the card header's arrows beneath.
    obj.opaque = false;
    const mount = new UiComponent();
    mount.opaque = false;
    obj.addChild(mount);
    mount.setXY(0, 0);
    this._menuMount = mount;
    this._homeMount = { x: mount.x, y: mount.y };
    this._AddPanel(PanelNameDef.strNormalPanel, new BasicPanel(this, mount));
    this._isUpgrading = false;
    this._topView = new StaffInfoTopView(this);
    this._topView.Load(this._GetChild(obj, "title_bg"));
    this._txtExp = this._GetChild(obj, "txt_exp");
    this._progressExp = this._GetChild(obj, "progress_exp") as UiProgressBar | null;
    this._menuTab = this._GetChild(obj, "menu_tab");
    if (this._menuTab !== null) this._homeTab = { x: this._menuTab.x, y: this._menuTab.y };
    TABS.forEach((tab, i) => {
      const button = this._GetChild(this._menuTab, `tab_${i}`);
      if (button === null) return;
      const title = this._GetChild(button, "title");
      if (title !== null) title.text = tab.label;
      this.AddTabButton(button as Parameters<TabFormWidget["AddTabButton"]>[0], tab.key);
    });
    this._arrEffect = Array.from({ length: EFFECT_COUNT }, () => {
      const effect = new NxEffectModel();
      effect.SetEffect(EffectType.staff, EFFECT_NAME, obj);
      effect.SetScale(1, 1);
      effect.SetPosition(EFFECT_X, EFFECT_Y);
      effect.Close();
      return effect;
    });
    this._objDetail = this._GetChild(obj, "detail");
    if (this._objDetail !== null) this._homeDetail = { x: this._objDetail.x, y: this._objDetail.y };
    this._detailView = new StaffInfoDetailView();
    this._detailView.Load(this._objDetail);
    this._btnFashion = this._GetChild(obj, "btn_stafffashion");
    this._fashionRedDot = this._GetChild(this._btnFashion, "reddot");
    if (this._fashionRedDot !== null) this._fashionRedDot.visible = false;
    if (this._btnFashion !== null) this._ButtonClick(this._btnFashion, this._OnClickFashion);
    this._Step(1);
  }

  override _OnOpen(): void {
    const go = this._objGo;
    const parent = go?.parent ?? null;
    if (go !== null && parent !== null) {
      parent.setChildIndex(go, parent.numChildren - 1);
      parent.touchable = true;
    }
    if (go !== null) go.touchable = true;
    this._intLastClickTab = -1;
    NxLayout.getInstance().CloseWidget(WidgetNameDef.StaffSkinFashionView);
    this.ToNotifyEvent(AppFacade.ModulesStaff, StaffEventName.StaffModelSwitchState, WidgetNameDef.StaffPropertyView);
    for (const event of HEARD) this.AddNotifyEvent(AppFacade.ModulesStaff, event);
    this._detailView?.Open();
    this._menuMount?.setXY(this._homeMount.x, this._homeMount.y);
    this._menuTab?.setXY(this._homeTab.x, this._homeTab.y);
    this._objDetail?.setXY(this._homeDetail.x, this._homeDetail.y);
    this._Refresh();
    this.SelectTabByIndex(0);
    super._OnOpen();
  }

  override _OnClose(): void {
    this._objGo?.parent?.removeChild(this._objGo);
    this._StopBarTween();
    this._StopSlides();
    for (const event of HEARD) this.RemoveNotifyEvent(AppFacade.ModulesStaff, event);
    this._detailView?.Close();
    this._isUpgrading = false;
    this._CloseEffects();
    // Steps left in the queue belong to this animation: another staff member's card must not replay them.
    StaffManager.getInstance().ClearStaffUpdateInfo();
    const layout = NxLayout.getInstance();
    for (const tab of TABS) layout.CloseWidget(tab.key);
    super._OnClose();
  }

  override _OnDestroy(): void {
    const layout = NxLayout.getInstance();
    for (const tab of TABS) layout.DestroyWidget(tab.key);
    for (const effect of this._arrEffect) effect.Destroy();
    this._arrEffect = [];
    this._intEffectCursor = 0;
    this._topView?.Destroy();
    this._topView = null;
    for (const event of HEARD) this.RemoveNotifyEvent(AppFacade.ModulesStaff, event);
    this._isUpgrading = false;
    this._StopBarTween();
    this._StopSlides();
    this._arrSlideTween = [];
    this._detailView?.Destroy();
    this._detailView = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesStaff) return;
    const manager = StaffManager.getInstance();
    switch (strEvent) {
      case StaffEventName.UpdateInfo:
        this._Refresh();
        break;
      case StaffEventName.UpdateBaseAttr:
        this._StartUpgrade();
        break;
      case StaffEventName.UpdateExpData:
        this._UpdateExpData(manager.GetBaseMkInfo());
        break;
      case StaffEventName.StopUpgradeState:
        this._StopUpgrade();
        break;
    }
  }

  _Refresh(): void {
    const manager = StaffManager.getInstance();
    const record = manager.GetBaseMkInfo();
    this._detailView?.UpdateDetailData(record);
    this._UpdateExpData(record);
    this._UpdateTabs(record);
    // The skins page is offered for staff members with skins configured, marked while one is new.
    const staffId = Number(record.id);
    if (this._btnFashion !== null) this._btnFashion.visible = manager.IsExitMenKeSkinIdListByStaffId(staffId);
    if (this._fashionRedDot !== null) this._fashionRedDot.visible = manager.IsStaffSkinRedDotByStaffId(staffId);
  }

  /**
   * The experience line of a staff record or a level step: what the next level still needs (in
   * ten-level mode also the levels after it, up to ten level-ups or the level cap), and the state
   * of the upgrade button. A step that needs nothing (no next level configured) shows a full bar.
   */
  _UpdateExpData(data: Record<string, any>): void {
    const manager = StaffManager.getInstance();
    const lv = Number(data.lv) || 0;
    const lvMax = Number(data.lvMax) || 0;
    const expMax = Number(data.expMax) || 0;
    const exp = Math.min(Number(data.exp) || 0, expMax);
    let need = expMax > 0 ? expMax - exp : 0;
    const bar = expMax > 0 ? Math.floor((exp / expMax) * 100) : 100;
    const isTenLevels = manager.GetOnekeyState();
    if (isTenLevels) {
      const levels = manager.GetMenKeUpLv() ?? {};
      for (let i = lv + 1; i < Math.min(lv + TEN_LEVELS, lvMax); i++) need += Number(levels[String(i)]) || 0;
    }
    if (this._progressExp !== null) this._progressExp.value = bar;
    let text: string;
    let state: number;
    if (lv >= lvMax) {
      state = StaffUpgradeBtnState.Promote;
      text = StringUtils.substitute(EXP_MAX_TEXT, lan_bexo.Menke[31]);
    } else {
      if (this._isUpgrading) state = StaffUpgradeBtnState.Upgrading;
      else state = isTenLevels ? StaffUpgradeBtnState.TenLevels : StaffUpgradeBtnState.Normal;
      text = StringUtils.substitute(EXP_TEXT, lan_bexo.Menke[31], need, lan_bexo.Common[12]);
    }
    this.ToNotifyEvent(AppFacade.ModulesStaff, StaffEventName.SetUpgradeBtnLabel, state);
    if (this._txtExp !== null) this._txtExp.text = text;
  }

  /** Tabs by the player's office and what the staff member has; a hidden selected tab gives way to the books. */
  _UpdateTabs(record: Record<string, any>): void {
    const hasTabs = (Number(FaceRoleData.intOffice) || 0) >= FIRST_OFFICE_WITH_TABS;
    const cars = Array.isArray(record.carList) ? record.carList.length : 0;
    const halos = Array.isArray(record.auraList) ? record.auraList.length : 0;
    this.SetTabButtonVisible(TAB_PILLS, hasTabs);
    this.SetTabButtonVisible(TAB_CAR, hasTabs && cars > 0);
    this.SetTabButtonVisible(TAB_WIFE, hasTabs && halos === 0 && record.hadBeauty === true);
    this.SetTabButtonVisible(TAB_HALO, hasTabs && halos > 0);
    this._RefreshTabButton();
  }

  /** Opens the tab's view; the view of the tab before closes once the new one is open. */
  override _OnTabStateChange(index: number, strKey: string, isOpen: boolean): void {
    if (!isOpen) return;
    StaffTabView.OpenTab(strKey, TABS[this._intLastClickTab]?.key ?? null);
    this._intLastClickTab = index;
  }

  // ---- the level-up animation ----------------------------------------------------------------

  /** A level-up reply queued its steps: a running animation takes them in turn, else one starts. */
  _StartUpgrade(): void {
    if (this._isUpgrading) return;
    this._PlayEffect();
    const step = this._TakeStep();
    if (step !== null) this._RunBarStep(step);
  }

  /** The next queued step of the current staff member; steps of any other staff member are dropped. */
  _TakeStep(): StaffLevelStep | null {
    const manager = StaffManager.getInstance();
    const queue = manager.GetStaffUpdateInfo();
    const current = manager.GetCurMKID();
    while (queue.length > 0) {
      const step = queue.shift() as StaffLevelStep;
      if (step.id === current) return step;
    }
    return null;
  }

  _RunBarStep(step: StaffLevelStep): void {
    this._isUpgrading = true;
    const expMax = Number(step.expMax) || 0;
    const target = step.hasUpgrade === true || expMax <= 0 ? 1 : Math.min((Number(step.exp) || 0) / expMax, 1);
    this._StopBarTween();
    const from = this._progressExp?.value ?? 0;
    this._barTween = UiTween.to(from, target * 100, BAR_TWEEN_S)
      .onUpdate(this._onBarStep)
      .onComplete(Handler.create(this, this._OnBarStepEnd, [step]));
  }

  _OnBarValue(tweener: UiTweener): void {
    if (this._progressExp !== null) this._progressExp.value = tweener.value;
  }

  /**
   * A step whose staff member is no longer the one on show (another card arrived while its bar
   * filled) is not shown: the page keeps the current record's figures.
   */
  _OnBarStepEnd(step: StaffLevelStep): void {
    this._barTween = null;
    const shown = step.id === StaffManager.getInstance().GetCurMKID() ? step : null;
    if (shown !== null) {
      this._detailView?.UpdateDetailData(shown);
      this._UpdateExpData(shown);
    }
    const next = this._TakeStep();
    if (next !== null) {
      this._PlayEffect();
      this._RunBarStep(next);
      return;
    }
    this._isUpgrading = false;
    this._UpdateExpData(shown ?? StaffManager.getInstance().GetBaseMkInfo());
  }

  /** The next of the three effects plays once and stays on its last frame until the page closes them. */
  _PlayEffect(): void {
    const effect = this._arrEffect[this._intEffectCursor % EFFECT_COUNT];
    this._intEffectCursor++;
    if (effect === undefined) return;
    effect.Open();
    effect.SetPlaySettings(0, -1, 1, -1);
  }

  _StopUpgrade(): void {
    this._isUpgrading = false;
    this._CloseEffects();
    StaffManager.getInstance().ClearStaffUpdateInfo();
    this._StopBarTween();
    this._UpdateExpData(StaffManager.getInstance().GetBaseMkInfo());
  }

  _CloseEffects(): void {
    for (const effect of this._arrEffect) effect.Close();
    this._intEffectCursor = 0;
  }

  _StopBarTween(): void {
    const tween = this._barTween;
    this._barTween = null;
    tween?.kill(false);
  }

  // ---- sliding away to the skins page --------------------------------------------------------

  _OnClickFashion(): void {
    const go = this._objGo;
    if (go !== null) {
      go.touchable = false;
      if (go.parent !== null) go.parent.touchable = false;
    }
    if (this._btnFashion !== null) this._btnFashion.visible = false;
    this._PreLoadRes(
      ResourceType.UIPackage,
      ToolUtils.GetResPathPackName(WidgetResPathDef.StaffSkinFashionView),
      false,
      false,
    );
    this._StopSlides();
    const slides: [UiObject | null, Point][] = [
      [this._objDetail, { x: this._homeDetail.x + SLIDE_AWAY, y: this._homeDetail.y }],
      [this._menuMount, { x: this._homeMount.x, y: this._homeMount.y + SLIDE_AWAY }],
      [this._menuTab, { x: this._homeTab.x, y: this._homeTab.y + SLIDE_AWAY }],
    ];
    this._arrSlideTween = [];
    for (const [target, to] of slides) {
      if (target !== null) this._arrSlideTween.push(TweenPosition.Begin(target, to.x, to.y, SLIDE_S));
    }
    StaffLinks.Proxy()?.Send15090(StaffManager.getInstance().GetCurMKID());
    const tabSlide = this._menuTab === null ? undefined : this._arrSlideTween[this._arrSlideTween.length - 1];
    const openSkins = Handler.create(null, () => NxLayout.getInstance().OpenWidget(WidgetNameDef.StaffSkinFashionView));
    if (tabSlide !== undefined) tabSlide.onCompleteCall = openSkins;
    else openSkins.run();
  }

  _StopSlides(): void {
    for (const tween of this._arrSlideTween) tween.Stop();
  }
}
