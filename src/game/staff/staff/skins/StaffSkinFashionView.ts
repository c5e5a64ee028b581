/*
 * Hosts the skin panel and a tab area on one page and handles the move between it and the upgrade
 * page. Loading builds the parts and records where the movable ones sit; opening puts them back
 * there, closes the upgrade page and selects the first tab. The title bar's close press comes back
 * as a StaffSkinFashionClose event, which starts the slides, and the end of the tab bar's slide
 * opens the upgrade page. _homes and _slides tie these steps together: targets are measured from
 * the homes, and running tweens are kept so that they can be stopped.
 */
import {
  BasicPanel,
  Handler,
  NxLayout,
  PanelNameDef,
  TabFormWidget,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { TweenPosition } from "../../../foundation/tween/TweenPosition";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { StaffEventName } from "../StaffEventName";
import { StaffSkinFashionInfoView } from "./StaffSkinFashionInfoView";
import { StaffSkinFashionTopView } from "./StaffSkinFashionTopView";
import { StaffTabView } from "../info/StaffTabView";

/**
 * The position here links three things: the button child named tab_0 and onward, the index given
 * to _OnTabStateChange, and _intLastClickTab.
 */
const TABS = [WidgetNameDef.StaffFashionListView] as const;
const SLIDE_AWAY = 900;
const SLIDE_S = 0.35;

interface Point {
  x: number;
  y: number;
}

/**
 * The skins page inside the staff info frame, in the upgrade page's place: the worn skin's panel
 * and the skin list. Its close button slides it away and brings the upgrade page back.
 */
export class StaffSkinFashionView extends TabFormWidget {
  /**
   * -1 means no tab was open before: TABS[-1] is undefined, so StaffTabView.OpenTab gets null as
   * the previous view.
   */
  _intLastClickTab = -1;
  _topView: StaffSkinFashionTopView | null = null;
  _infoView: StaffSkinFashionInfoView | null = null;
  _info: UiObject | null = null;
  _menuTab: UiObject | null = null;
  _mount: UiComponent | null = null;
  _homes = new Map<UiObject, Point>();
  _slides: TweenPosition[] = [];

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.StaffSkinFashionView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    obj.opaque = false;
    const mount = new UiComponent();
    mount.opaque = false;
    obj.addChild(mount);
    this._mount = mount;
    this._AddPanel(PanelNameDef.strNormalPanel, new BasicPanel(this, mount));
    this._topView = new StaffSkinFashionTopView(this);
    this._topView.Load(this._GetChild(obj, "title_bg"));
    this._info = this._GetChild(obj, "info");
    this._infoView = new StaffSkinFashionInfoView();
    this._infoView.Load(this._info);
    this._menuTab = this._GetChild(obj, "menu_tab");
    // Recorded at load, before a slide can have moved the parts; a part absent from the art gets
    // no entry, and slide then skips it.
    for (const part of [this._info, this._menuTab, mount])
      if (part !== null) this._homes.set(part, { x: part.x, y: part.y });
    TABS.forEach((key, i) => {
      const button = this._GetChild(this._menuTab, `tab_${i}`);
      if (button !== null) this.AddTabButton(button as Parameters<TabFormWidget["AddTabButton"]>[0], key);
    });
    this._Step(1);
  }

  override _OnOpen(): void {
    NxLayout.getInstance().CloseWidget(WidgetNameDef.StaffPropertyView);
    this.ToNotifyEvent(
      AppFacade.ModulesStaff,
      StaffEventName.StaffModelSwitchState,
      WidgetNameDef.StaffSkinFashionView,
    );
    // Undoes the lock that _SlideAway put on the page.
    this._SetTouchable(true);
    const go = this._objGo;
    const parent = go?.parent ?? null;
    if (go !== null && parent !== null) parent.setChildIndex(go, parent.numChildren - 1);
    // Reset before SelectTabByIndex, so the first tab does not name itself as the view to close.
    this._intLastClickTab = -1;
    this.AddNotifyEvent(AppFacade.ModulesStaff, StaffEventName.StaffSkinFashionClose);
    this._infoView?.Open();
    // A slide leaves the parts away from their places, and a reopened page would otherwise show
    // them shifted.
    for (const [part, home] of this._homes) part.setXY(home.x, home.y);
    this.SelectTabByIndex(0);
    super._OnOpen();
  }

  override _OnClose(): void {
    this._objGo?.parent?.removeChild(this._objGo);
    this._StopSlides();
    this.RemoveNotifyEvent(AppFacade.ModulesStaff, StaffEventName.StaffSkinFashionClose);
    this._infoView?.Close();
    const layout = NxLayout.getInstance();
    for (const key of TABS) layout.CloseWidget(key);
    super._OnClose();
  }

  override _OnDestroy(): void {
    const layout = NxLayout.getInstance();
    for (const key of TABS) layout.DestroyWidget(key);
    this._topView?.Destroy();
    this._topView = null;
    this._infoView?.Destroy();
    this._infoView = null;
    this._StopSlides();
    this.RemoveNotifyEvent(AppFacade.ModulesStaff, StaffEventName.StaffSkinFashionClose);
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesStaff && strEvent === StaffEventName.StaffSkinFashionClose) this._SlideAway();
  }

  /** Opens the tab's view; the view of the tab before closes once the new one is open. */
  override _OnTabStateChange(index: number, strKey: string, isOpen: boolean): void {
    if (!isOpen) return;
    StaffTabView.OpenTab(strKey, TABS[this._intLastClickTab] ?? null);
    this._intLastClickTab = index;
  }

  /** The panel slides right, the list and the tabs down; the upgrade page opens when the tabs are away. */
  _SlideAway(): void {
    // Locked first, so a second press during the slide does not start it again.
    this._SetTouchable(false);
    this._StopSlides();
    // Targets are counted from the home, not from where the part is now: a home x of 40 gives 940
    // however far an interrupted slide had gone. Null means the part has no slide to wait for.
    const slide = (part: UiObject | null, dx: number, dy: number): TweenPosition | null => {
      const home = part === null ? undefined : this._homes.get(part);
      if (part === null || home === undefined) return null;
      const tween = TweenPosition.Begin(part, home.x + dx, home.y + dy, SLIDE_S);
      this._slides.push(tween);
      return tween;
    };
    slide(this._info, SLIDE_AWAY, 0);
    slide(this._mount, 0, SLIDE_AWAY);
    const tabs = slide(this._menuTab, 0, SLIDE_AWAY);
    const openPage = Handler.create(null, () => NxLayout.getInstance().OpenWidget(WidgetNameDef.StaffPropertyView));
    // The upgrade page must open even without a tab bar, so then the handler runs at once.
    if (tabs !== null) tabs.onCompleteCall = openPage;
    else openPage.run();
  }

  _SetTouchable(isTouchable: boolean): void {
    const go = this._objGo;
    if (go === null) return;
    go.touchable = isTouchable;
    if (go.parent !== null) go.parent.touchable = isTouchable;
  }

  _StopSlides(): void {
    for (const tween of this._slides) tween.Stop();
    this._slides = [];
  }
}
