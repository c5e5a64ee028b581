/*
 * Hosts the child and marriage tab bodies under one top bar and decides which tab is shown.
 * Loading builds both bodies closed and registers their buttons; opening, new data on a ready open
 * screen and a graduation all lead to the same evaluation. That evaluation sets the marriage
 * button's visibility first and then selects an index, while the tab-state hook opens or closes
 * the body that belongs to the key it receives.
 */
import { TabFormWidget, UiComponent, type LoadValue } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../foundation/widgets/NormalTopWidget";
import type { MarryTab } from "../marry/MarryService";
import { ChildLinks } from "./ChildLinks";
import { ChildView } from "./ChildView";

const TAB_CHILD = "tab_1";
const TAB_MARRY = "tab_2";
/**
 * Follows the order in which _OnLoadEnd adds the buttons, child at 0 and marriage at 1, so
 * reordering that loop means changing this too.
 */
const INDEX_MARRY = 1;

/**
 * The children screen: the child tab, and the marriage tab once the marriage feature is open (the
 * marriage node of the red-dot tree shows, which the first graduation sets). The tab asked for
 * outlives a close, so an opening without one shows the tab given last, if it may show.
 */
export class ChildRootView extends TabFormWidget {
  _intCurIndex: number | undefined = undefined;
  _topWidget: NormalTopWidget | null = null;
  _childView: ChildView | null = null;
  _marryView: MarryTab | null = null;

  /**
   * Null or undefined clears the request, which the evaluation turns into 0; a value that is not a
   * number also gives 0. Before the screen is ready the index is only stored, and _OnOpen
   * evaluates it.
   */
  SetData(index?: number | null): void {
    this._intCurIndex = index === null || index === undefined ? undefined : Number(index) || 0;
    if (this.isOpening && this.IsReady()) this._EvaluateTabs();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.ChildRootView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(obj, "top"));
    this._childView = new ChildView();
    this._childView.Load(this._GetChild(obj, "obj_child"));
    // Both bodies start closed, so that the tab selection alone decides which one opens.
    this._childView.Close();
    this._marryView = ChildLinks.MarryViews()?.CreateMarryView() ?? null;
    this._marryView?.Load(this._GetChild(obj, "obj_marry"));
    this._marryView?.Close();
    for (const [path, key] of [
      ["btn_child", TAB_CHILD],
      ["btn_marry", TAB_MARRY],
    ] as const) {
      const button = this._GetChild(obj, path);
      if (button !== null) this.AddTabButton(button as Parameters<TabFormWidget["AddTabButton"]>[0], key);
    }
    this._Step(1);
  }

  override _OnOpen(): void {
    this.AddNotifyEvent(AppFacade.ModulesChild, "OnChildGraduate");
    super._OnOpen();
    this._topWidget?.Open();
    this._EvaluateTabs();
  }

  override _OnClose(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesChild, "OnChildGraduate");
    super._OnClose();
    this._topWidget?.Close();
    this._childView?.Close();
    this._marryView?.Close();
  }

  override _OnDestroy(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesChild, "OnChildGraduate");
    this._topWidget?.Destroy();
    this._topWidget = null;
    this._childView?.Destroy();
    this._childView = null;
    this._marryView?.Destroy();
    this._marryView = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesChild && strEvent === "OnChildGraduate") this._EvaluateTabs();
  }

  /** Whether the marriage tab may show is read from the red-dot tree at every evaluation. */
  _EvaluateTabs(): void {
    const isMarryOpen = ChildLinks.Activity()?.GetReddotVoByName(AppFacade.ModulesMarry).isShowReddot === true;
    this.SetTabButtonVisible(TAB_MARRY, isMarryOpen, true);
    // A request for the marriage tab is dropped while that tab is hidden: after SetData(1) the
    // index becomes 0, and a later graduation reveals the button but stays on the child tab.
    if (!isMarryOpen || this._intCurIndex === undefined) this._intCurIndex = 0;
    this.SelectTabByIndex(this._intCurIndex === INDEX_MARRY ? INDEX_MARRY : 0);
  }

  override _OnTabStateChange(_index: number, strKey: string, isOpen: boolean): void {
    const tab = strKey === TAB_MARRY ? this._marryView : this._childView;
    if (isOpen) tab?.Open();
    else tab?.Close();
  }
}
