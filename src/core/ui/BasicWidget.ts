import { getEngine } from "../../platform/engine/Engine";
import { Handler } from "../../platform/engine/Handler";
import type { Tween } from "../../platform/engine/Tween";
import { UiComponent } from "../../platform/ui/UiComponent";
import { UiObject } from "../../platform/ui/UiObject";
import { UiPackage } from "../../platform/ui/UiPackage";
import { UiRoot } from "../../platform/ui/UiRoot";
import { NUIModelManager } from "../runtime/NUIModelManager";
import { ResourceManager } from "../runtime/ResourceManager";
import { ResourceType } from "../runtime/ResourceType";
import type { BasicPanel } from "./BasicPanel";
import { NxLayout } from "./NxLayout";
import { ScreenResizeListener } from "./ScreenResizeListener";
import { UIAnchorType } from "./UIAnchorType";
import { UIArgumentConfig } from "./UIArgumentConfig";
import { VoWidgetPreRes } from "./VoWidgetPreRes";
import { WidgetPopType } from "./WidgetPopType";
import { WidgetState } from "./WidgetState";
import { WidgetTools } from "./WidgetTools";

/** Told when one of a view's own panels opens, closes or is deleted (the layout manager is one). */
export interface IPanelEventObserver {
  OnPanelOpenEvent(widget: BasicWidget, strPanelName: string): void;
  OnPanelCloseEvent(widget: BasicWidget, strPanelName: string): void;
  OnPanelDelEvent(widget: BasicWidget, strPanelName: string): void;
}

/** What a load completion carries: a UI object, 0 for a preloaded package, or null for a failure. */
export type LoadValue = UiObject | 0 | null;

/**
 * One run of `Load`. Requests carry the run that asked for them, so an answer that arrives after
 * a later `Load` (or after the destruction that ended this run) is told apart from the current ones.
 */
class LoadAttempt {
  /** Requests asked for and not yet answered. */
  pending = 0;
  /** Preloads of this run that count as load steps. */
  stepPreloads = 0;
  /** The run became ready or reported a failure. */
  settled = false;
  /** The references of this run were given back (the view was destroyed). */
  released = false;
}

// Pop-in and pop-out, ms.
const POP_DURATION_MS = 150;
// How far outside the design stage a sliding popup starts and ends.
const POP_SLIDE_MARGIN = 50;

/**
 * The base of every full view. A view is loaded in counted steps, becomes ready, opens and closes
 * any number of times and is destroyed, after which it can be loaded again. It owns its panels and
 * reports their changes to its observers, runs one-shot open and close handlers, holds references
 * on the UI packages it was built from until it is destroyed, and can present itself as a popup.
 *
 * A subclass writes hooks only: `_OnLoad` asks for its object and resources, `_OnLoadEnd` gets
 * them and counts its steps, and `_OnOpen`, `_OnClose`, `_OnDestroy`, `OnScreenResize` do its work.
 */
export class BasicWidget extends WidgetTools {
  strWidgetName = "";
  /** Survives `CloseAllWidget` of its panel. */
  isAlwayOpen = false;
  _widgetState: number = WidgetState.StateNull;
  /** Steps the view itself reports before it is ready; kept across loads. */
  _intStepCount = 1;
  _intCurStep = 0;
  /** The load callback, run on `_layoutInstance` with the view and a success flag. */
  _funActive: Function | null = null;
  _layoutInstance: object | null = null;
  /** The view's main art: package, a slash, component ("uilogin/LoginView"). */
  _strModelUrl = "";
  /** UI objects this load asked for, by package: the package references held. */
  _dicPackgeName = new Map<string, number>();
  _arrPreRes: VoWidgetPreRes[] | null = null;
  _dicPanels: Map<string, BasicPanel> | null = null;
  _arrPanelEvent: IPanelEventObserver[] | null = null;
  _parentPanel: BasicPanel | null = null;
  _arrOpenEvents: Handler[] | null = null;
  _arrCloseEvents: Handler[] | null = null;

  _wantToPlayPopTween = false;
  _intPopType: number = WidgetPopType.PopScale;
  _objCenter: UiObject | null = null;
  /** The centre's resting position, taken at the first pop-in and kept for the instance's life. */
  _vecObjPos: { x: number; y: number } | null = null;
  _tweenPopEffect: Tween | null = null;
  _tweenPop2Effect: Tween | null = null;

  private _loadAttempt: LoadAttempt | null = null;
  /** Destroyed while requests were out: the first answer runs the destroy hook and the release. */
  private _isDestroyPending = false;

  // ---- loading -------------------------------------------------------------------------------

  Load(target: object | null, cbAtive: Function | null): void {
    const previous = this._loadAttempt;
    if (previous !== null && !previous.released) {
      if (this._isDestroyPending) {
        // Loaded again before any answer of the destroyed run: its teardown cannot wait any longer.
        this._isDestroyPending = false;
        this._RunDeferredDestroy(previous);
      } else if (this._widgetState === WidgetState.StateLoading) {
        // An unfinished load is replaced, not joined: what it asked for goes back, its late
        // answers are dropped, and only the new load's object becomes the view's.
        this._DestroyUI(this._objGo);
        this._objGo = null;
        this._ReleaseAttempt(previous);
      }
    }
    this._loadAttempt = new LoadAttempt();
    this._dicPackgeName = new Map();
    this._intCurStep = 0;
    this._funActive = cbAtive;
    this._layoutInstance = target;
    this._widgetState = WidgetState.StateLoading;
    this._intPopType = WidgetPopType.PopScale;
    this._wantToPlayPopTween = false;
    this._OnLoad();
  }

  GetWidgetState(): number {
    return this._widgetState;
  }

  IsReady(): boolean {
    return (
      this._objGo !== null &&
      (this._widgetState === WidgetState.StateClose || this._widgetState === WidgetState.StateOpen)
    );
  }

  /** A load was started and has neither made the view ready nor reported a failure. */
  IsLoadInFlight(): boolean {
    const attempt = this._loadAttempt;
    return this._widgetState === WidgetState.StateLoading && attempt !== null && !attempt.settled;
  }

  /** Asks for the UI object at "package/component"; the answer goes to `_LoadUIEnd`. */
  _GetUIGameObject(strName: string): void {
    const slash = strName.indexOf("/");
    const packageName = slash < 0 ? strName : strName.slice(0, slash);
    const componentName = slash < 0 ? "" : strName.slice(slash + 1);
    this._dicPackgeName.set(packageName, (this._dicPackgeName.get(packageName) ?? 0) + 1);
    const attempt = this._loadAttempt;
    if (attempt !== null) attempt.pending++;
    NUIModelManager.GetViewInstance(
      packageName,
      componentName,
      Handler.create(this, this._OnUIObjectArrived, [attempt, packageName, strName]),
    );
  }

  /** Asks for an extra resource; a step resource is held until the view is destroyed. */
  _PreLoadRes(resType: number, strUrl: string, isStep = false, isReleaseRightnow = true): void {
    const record = new VoWidgetPreRes(resType, strUrl, isStep, isStep ? false : isReleaseRightnow);
    // Listed before the request: a resource already loaded answers inside it and must count.
    if (this._arrPreRes === null) this._arrPreRes = [];
    this._arrPreRes.push(record);
    const attempt = this._loadAttempt;
    if (attempt !== null) {
      attempt.pending++;
      if (record.isStep) attempt.stepPreloads++;
    }
    ResourceManager.LoadRes(resType, strUrl, Handler.create(this, this._OnPreResArrived, [attempt, record]));
  }

  _SetStepCount(count: number): void {
    this._intStepCount = count;
  }

  /** Reports load progress; the view is ready once its own steps and its step preloads are in. */
  _Step(step: number): void {
    if (this._widgetState === WidgetState.StateDestroy) return;
    const stepPreloads = this._loadAttempt?.stepPreloads ?? 0;
    this._intCurStep += step === 0 ? 1 : step;
    if (this._intCurStep < this._intStepCount + stepPreloads) return;
    this._widgetState = WidgetState.StateClose;
    if (this._loadAttempt !== null) this._loadAttempt.settled = true;
    this._OnActive();
    this._RunLoadCallback(true);
  }

  /** A UI object, a package notice (0) or a failure (null) of the current load. */
  _LoadUIEnd(strName: string, value: LoadValue): void {
    if (this._widgetState === WidgetState.StateDestroy) {
      this._OnAnswerAfterDestroy();
      this._FreeValue(value);
      return;
    }
    if (value === null) {
      if (this._loadAttempt !== null) this._loadAttempt.settled = true;
      this._RunLoadCallback(false);
      return;
    }
    this._OnLoadEnd(strName, value);
  }

  /** Sets the UI object and lets the view fit it to the stage once. */
  _SetGo(obj: UiComponent | null): void {
    this.SetGo(obj);
    const stage = getEngine().stage;
    this.OnScreenResize(stage.width, stage.height);
  }

  override _OnLoad(): void {}

  /** Takes a UI object as the view's own; a package notice leaves the object as it is. */
  _OnLoadEnd(_strName: string, obj: LoadValue): void {
    if (obj instanceof UiComponent) this._SetGo(obj);
  }

  _OnActive(): void {}

  // ---- open, close, destroy ------------------------------------------------------------------

  override Open(): void {
    this._isOpening = true;
    if (this._widgetState !== WidgetState.StateClose) return;
    this._widgetState = WidgetState.StateOpen;
    // Own panels first, so loaded child views are open before this view's own hook runs.
    this.OpenPanels();
    const go = this._objGo;
    if (go !== null) {
      go.visible = true;
      const root = UiRoot.inst;
      go.setSize(root.width, root.height);
    }
    this._OnOpen();
    const handlers = this._arrOpenEvents;
    this._arrOpenEvents = null;
    if (handlers !== null) {
      for (const handler of handlers) {
        handler.runWith(this);
        handler.clear();
      }
    }
    if (this._wantToPlayPopTween && this._objCenter !== null) this._SetPopEffect(this._objCenter);
  }

  override Close(): void {
    this._isOpening = false;
    if (this._widgetState !== WidgetState.StateOpen) return;
    this._widgetState = WidgetState.StateClose;
    // Child views close before this view's own hook runs.
    this.ClosePanels();
    if (this._objGo !== null) this._objGo.visible = false;
    this._OnClose();
    const handlers = this._arrCloseEvents;
    this._arrCloseEvents = null;
    if (handlers !== null) {
      for (const handler of handlers) handler.runWith(this);
    }
    ScreenResizeListener.RemoveScreenResizeEvent(this);
  }

  override Destroy(): void {
    this._isOpening = false;
    if (this.IsReady()) {
      // Dropped without panel events: the layout manager has closed the children already.
      this._dicPanels = null;
      this._OnDestroy();
      this._DestroyUI(this._objGo);
      this._ReleaseAttempt(this._loadAttempt);
      ScreenResizeListener.RemoveScreenResizeEvent(this);
    } else if (this._widgetState === WidgetState.StateLoading) {
      this._DestroyWhileLoading();
    }
    this._widgetState = WidgetState.StateDestroy;
    this._arrOpenEvents = null;
    this._arrCloseEvents = null;
    this._parentPanel = null;
    this._objGo = null;
    this._objCenter = null;
    this._layoutInstance = null;
    this._StopPopTweens();
  }

  /** Runs at the next open with this view as last argument, or at once, without it, on an open view. */
  AddOpenEvent(handler: Handler | null): void {
    if (handler === null || handler === undefined) return;
    if (this._isOpening) {
      handler.run();
      return;
    }
    if (this._arrOpenEvents === null) this._arrOpenEvents = [];
    this._arrOpenEvents.push(handler);
  }

  AddCloseEvent(handler: Handler | null): void {
    if (handler === null || handler === undefined) return;
    if (this._arrCloseEvents === null) this._arrCloseEvents = [];
    this._arrCloseEvents.push(handler);
  }

  /** Frees the view's UI object with its whole tree. */
  override _DestroyUI(obj: UiComponent | null): void {
    obj?.dispose();
  }

  /** Gives back the package references this load counted and the preloads held for the view. */
  _UnLoadUI(_strUrl?: string): void {
    const packages = this._dicPackgeName;
    this._dicPackgeName = new Map();
    for (const [packageName, count] of packages) {
      for (let i = 0; i < count; i++) NUIModelManager.UnloadViewRes(packageName);
    }
    const preloads = this._arrPreRes;
    this._arrPreRes = null;
    if (preloads === null) return;
    for (const record of preloads) {
      if (!record.isReleaseRightnow) ResourceManager.UnLoadRes(record.strUrl, true);
    }
  }

  // ---- panels --------------------------------------------------------------------------------

  _AddPanel(strName: string, panel: BasicPanel): boolean {
    if (this._dicPanels === null) this._dicPanels = new Map();
    if (this._dicPanels.has(strName)) return false;
    panel.strPanelName = strName;
    this._dicPanels.set(strName, panel);
    return true;
  }

  _DelPanel(strName: string): boolean {
    if (this._dicPanels === null || !this._dicPanels.has(strName)) return false;
    this._dicPanels.delete(strName);
    this._TellPanelObservers("OnPanelDelEvent", strName);
    return true;
  }

  GetPanelByName(strName: string): BasicPanel | null {
    return this._dicPanels?.get(strName) ?? null;
  }

  OpenPanelByName(strName: string): void {
    const panel = this.GetPanelByName(strName);
    if (panel !== null) this._OpenOwnPanel(panel);
  }

  ClosePanelByName(strName: string): void {
    const panel = this.GetPanelByName(strName);
    if (panel !== null) this._CloseOwnPanel(panel);
  }

  /** Opens the own panels in the order they were added. */
  OpenPanels(): void {
    if (this._dicPanels === null) return;
    for (const panel of [...this._dicPanels.values()]) this._OpenOwnPanel(panel);
  }

  ClosePanels(): void {
    if (this._dicPanels === null) return;
    for (const panel of [...this._dicPanels.values()]) this._CloseOwnPanel(panel);
  }

  AttachToPanel(panel: BasicPanel): void {
    this._parentPanel = panel;
    panel.AttackWidget(this);
  }

  /** Leaves the panel that holds the view; with `isCloseChild` the views of its own panels close too. */
  DetachFromPanel(isCloseChild = false): void {
    const panel = this._parentPanel;
    if (panel !== null) {
      this._parentPanel = null;
      panel.DetachWidget(this);
    }
    if (!isCloseChild || this._dicPanels === null) return;
    for (const own of [...this._dicPanels.values()]) own.CloseAllWidget();
  }

  AddPanelEvent(target: IPanelEventObserver): void {
    if (this._arrPanelEvent === null) this._arrPanelEvent = [];
    this._arrPanelEvent.push(target);
  }

  RemovePanelEvent(target: IPanelEventObserver): void {
    const index = this._arrPanelEvent?.indexOf(target) ?? -1;
    if (index >= 0) this._arrPanelEvent?.splice(index, 1);
  }

  // ---- popup presentation --------------------------------------------------------------------

  /**
   * Makes the view a popup: every open plays a pop-in of the centre, and `_OnCloseSelf` plays a
   * pop-out before closing. No centre path makes the whole object the centre; a centre child is
   * anchored to the stage's vertical middle.
   */
  _SetPopWidtetData(strCenterPath: string | null = "", strClosePath: string | null = "", intPopType = 0): void {
    this._wantToPlayPopTween = true;
    this._intPopType = intPopType || WidgetPopType.PopScale;
    if (strCenterPath === null || strCenterPath === undefined || strCenterPath === "") {
      this._objCenter = this._objGo;
    } else {
      this._objCenter = this._GetChild(this._objGo, strCenterPath);
      if (this._objCenter === null) console.error("obj is null:", strCenterPath);
      else this.SetAdjustStageOffsetPos(this._objCenter, UIAnchorType.Center);
    }
    if (strClosePath !== null && strClosePath !== undefined && strClosePath !== "") {
      this._ButtonClick(this._GetChild(this._objGo, strClosePath), this._OnCloseSelf);
    }
  }

  /** The pop-in: the centre scales up or slides to its resting place while the view fades in. */
  _SetPopEffect(obj: UiObject | null): void {
    if (obj === null || obj === undefined) return;
    if (this._vecObjPos === null) this._vecObjPos = { x: obj.x, y: obj.y };
    this._tweenPop2Effect?.clear();
    this._tweenPop2Effect = null;
    if (this._objGo !== null) this._objGo.alpha = 0;
    // A movement still running (the view was closed directly and opened again) goes on from where it is.
    const wasMoving = this._tweenPopEffect !== null && !this._tweenPopEffect.isDone;
    this._tweenPopEffect?.clear();
    this._tweenPopEffect = null;
    const rest = this._vecObjPos;
    const tween = getEngine().tween;
    const end = Handler.create(this, this._OnSetPopEffectEnd);
    const stageHeight = getEngine().stage.height;
    const slide = UIArgumentConfig.StageWidth + POP_SLIDE_MARGIN;
    switch (this._intPopType) {
      case WidgetPopType.PopLeft:
        if (!wasMoving) obj.x = -slide;
        this._tweenPopEffect = tween.to(obj, { x: rest.x }, POP_DURATION_MS, null, end);
        break;
      case WidgetPopType.PopRight:
        if (!wasMoving) obj.x = slide;
        this._tweenPopEffect = tween.to(obj, { x: rest.x }, POP_DURATION_MS, null, end);
        break;
      case WidgetPopType.PopTop:
        if (!wasMoving) obj.y = -POP_SLIDE_MARGIN;
        this._tweenPopEffect = tween.to(obj, { y: rest.y }, POP_DURATION_MS, null, end);
        break;
      case WidgetPopType.PopBottom:
        if (!wasMoving) obj.y = stageHeight + POP_SLIDE_MARGIN;
        this._tweenPopEffect = tween.to(obj, { y: rest.y }, POP_DURATION_MS, null, end);
        break;
      default:
        if (!wasMoving) obj.setScale(0, 0);
        this._tweenPopEffect = tween.to(obj, { scaleX: 1, scaleY: 1 }, POP_DURATION_MS, null, end);
    }
    if (this._objGo !== null) this._tweenPop2Effect = tween.to(this._objGo, { alpha: 1 }, POP_DURATION_MS);
  }

  _OnSetPopEffectEnd(): void {
    this._tweenPopEffect = null;
    this._tweenPop2Effect = null;
    if (this._objGo !== null) this._objGo.alpha = 1;
  }

  /** The pop-out: the centre shrinks to half or slides away while the view fades out; then it closes. */
  _SetOutEffect(obj: UiObject | null): void {
    if (obj === null || obj === undefined) return;
    this._StopPopTweens();
    const tween = getEngine().tween;
    const end = Handler.create(this, this._OnSetOutEffectEnd);
    const slide = UIArgumentConfig.StageWidth + POP_SLIDE_MARGIN;
    switch (this._intPopType) {
      case WidgetPopType.PopLeft:
        this._tweenPopEffect = tween.to(obj, { x: -slide }, POP_DURATION_MS, null, end);
        break;
      case WidgetPopType.PopRight:
        this._tweenPopEffect = tween.to(obj, { x: slide }, POP_DURATION_MS, null, end);
        break;
      case WidgetPopType.PopTop:
        this._tweenPopEffect = tween.to(obj, { y: -POP_SLIDE_MARGIN }, POP_DURATION_MS, null, end);
        break;
      case WidgetPopType.PopBottom:
        this._tweenPopEffect = tween.to(
          obj,
          { y: getEngine().stage.height + POP_SLIDE_MARGIN },
          POP_DURATION_MS,
          null,
          end,
        );
        break;
      default:
        this._tweenPopEffect = tween.to(obj, { scaleX: 0.5, scaleY: 0.5 }, POP_DURATION_MS, null, end);
    }
    if (this._objGo !== null) {
      this._objGo.alpha = 1;
      this._tweenPop2Effect = tween.to(this._objGo, { alpha: 0 }, POP_DURATION_MS);
    }
  }

  _OnSetOutEffectEnd(): void {
    this._tweenPopEffect = null;
    this._tweenPop2Effect = null;
    NxLayout.getInstance().CloseWidget(this.strWidgetName);
  }

  /** The view's own close request: a popup plays its pop-out first, any other view closes at once. */
  _OnCloseSelf(): void {
    if (this._wantToPlayPopTween && this._objCenter !== null) {
      this._SetOutEffect(this._objCenter);
      return;
    }
    NxLayout.getInstance().CloseWidget(this.strWidgetName);
  }

  // ---- internals -----------------------------------------------------------------------------

  private _OnUIObjectArrived(
    attempt: LoadAttempt | null,
    packageName: string,
    strName: string,
    obj: UiObject | null,
  ): void {
    if (attempt !== null) attempt.pending--;
    if (attempt !== this._loadAttempt) {
      // An answer for a load that a later one replaced: it is not this view's object.
      this._FreeValue(obj);
      if (attempt !== null && !attempt.released) NUIModelManager.UnloadViewRes(packageName);
      return;
    }
    const value = obj ?? null;
    // A failed request holds no reference, so the retry of the next load is the only holder.
    if (value === null && this._widgetState !== WidgetState.StateDestroy) this._GiveBackFailedRequest(packageName);
    this._LoadUIEnd(strName, value);
  }

  private _OnPreResArrived(attempt: LoadAttempt | null, record: VoWidgetPreRes): void {
    if (attempt !== null) attempt.pending--;
    const isCurrent = attempt === this._loadAttempt;
    if (record.resType === ResourceType.UIPackage) {
      UiPackage.getByName(record.strUrl)?.loadAllAssets();
      if (isCurrent) this._LoadUIEnd(record.strUrl, 0);
    } else if (isCurrent && this._widgetState === WidgetState.StateDestroy) {
      this._OnAnswerAfterDestroy();
    }
    if (record.isReleaseRightnow) ResourceManager.UnLoadRes(record.strUrl, true);
    if (isCurrent && record.isStep) this._Step(1);
  }

  private _GiveBackFailedRequest(packageName: string): void {
    const count = this._dicPackgeName.get(packageName) ?? 0;
    if (count <= 1) this._dicPackgeName.delete(packageName);
    else this._dicPackgeName.set(packageName, count - 1);
    if (count > 0) NUIModelManager.UnloadViewRes(packageName);
  }

  private _DestroyWhileLoading(): void {
    const attempt = this._loadAttempt;
    if (attempt === null || attempt.pending === 0) {
      // No answer is coming to run the teardown later (the object is in and steps are missing,
      // or the load failed), so whatever `_OnLoadEnd` set up goes now, before its object.
      this._OnDestroy();
      this._DestroyUI(this._objGo);
      this._ReleaseAttempt(attempt);
      return;
    }
    // The object of an unfinished load is dropped with the view; free it rather than leave it.
    this._DestroyUI(this._objGo);
    // Released after the answer arrives, so that the release frees the package instead of only
    // lowering its count while it is still loading.
    this._isDestroyPending = true;
  }

  /** The destroyed-view rule: the first answer after a destruction during loading runs its teardown. */
  private _OnAnswerAfterDestroy(): void {
    if (!this._isDestroyPending) return;
    this._isDestroyPending = false;
    if (this._loadAttempt !== null) this._RunDeferredDestroy(this._loadAttempt);
  }

  private _RunDeferredDestroy(attempt: LoadAttempt): void {
    this._OnDestroy();
    this._ReleaseAttempt(attempt);
  }

  private _ReleaseAttempt(attempt: LoadAttempt | null): void {
    this._UnLoadUI(this._strModelUrl);
    if (attempt !== null) attempt.released = true;
  }

  private _RunLoadCallback(isSuccess: boolean): void {
    this._funActive?.call(this._layoutInstance, this, isSuccess);
  }

  private _FreeValue(value: LoadValue | undefined): void {
    if (value instanceof UiObject) value.dispose();
  }

  private _StopPopTweens(): void {
    this._tweenPopEffect?.clear();
    this._tweenPop2Effect?.clear();
    this._tweenPopEffect = null;
    this._tweenPop2Effect = null;
  }

  private _OpenOwnPanel(panel: BasicPanel): void {
    if (panel.IsOpenning()) return;
    panel.Open();
    this._TellPanelObservers("OnPanelOpenEvent", panel.strPanelName);
  }

  private _CloseOwnPanel(panel: BasicPanel): void {
    if (!panel.IsOpenning()) return;
    panel.Close();
    this._TellPanelObservers("OnPanelCloseEvent", panel.strPanelName);
  }

  private _TellPanelObservers(event: keyof IPanelEventObserver, strPanelName: string): void {
    const observers = this._arrPanelEvent;
    if (observers === null) return;
    for (const observer of observers.slice()) observer[event](this, strPanelName);
  }
}
