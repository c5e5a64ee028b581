import {
  BasicWidget,
  Ease,
  getEngine,
  Handler,
  NxUIOperateManager,
  UiComponent,
  UiEvent,
  type LoadValue,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { TweenPosition } from "../../foundation/tween/TweenPosition";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { HomeSceneItem, type HomeSceneItemOwner } from "./HomeSceneItem";
import { MainSceneEventName } from "./MainSceneEventName";
import { data_homeBuild, type UiTransition } from "./MainSceneTables";
import { UITouchLock } from "./UITouchLock";

/** The design height; taller screens keep the home on their bottom edge. */
const DESIGN_HEIGHT = 1136;
/** Shown at once, the entrance starts this far in. */
const AT_ONCE_START_S = 1;
/** A drag further left than this sends the big home away. */
const HIDE_DRAG_PX = 200;
/** A release further than this from the press is a drag, not a tap. */
const TAP_SLOP_PX = 10;
const RETURN_SECONDS = 0.2;

/**
 * The home overlay of the main street: a small home button, and the big home with its hotspots.
 * The button brings the big home in; dragging it left past 200 px, or tapping the street behind
 * it, sends it away. The UI takes no touches while the big home comes in, and gets them back
 * however the entrance ends: played out, cut short by a close, or with the view destroyed.
 */
export class HomeSceneView extends BasicWidget implements HomeSceneItemOwner {
  _objScene: UiComponent | null = null;
  _objBtnHide: UiObject | null = null;
  _transitionIn: UiTransition | null = null;
  _transitionOut: UiTransition | null = null;
  _arrItems: HomeSceneItem[] = [];
  _intPressX = 0;
  _intDragX = 0;
  _isDragged = false;
  _isDragging = false;
  _tweenReturn: TweenPosition | null = null;
  _isHideWanted = false;
  private readonly _onEntered = new Handler(this, this._OnEntered);
  private readonly _onReturned = new Handler(this, this._OnReturned);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.HomeSceneView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    const scene = this._GetChild(go, "scene");
    this._objScene = scene instanceof UiComponent ? scene : null;
    this._arrItems = [];
    for (const row of data_homeBuild) {
      const item = new HomeSceneItem(this);
      item.Load(this._GetChild(scene, row.path));
      item.SetData(row);
      this._arrItems.push(item);
    }
    this._transitionIn = this._GetTransition(go, "t0");
    this._transitionOut = this._GetTransition(go, "t1");
    this._objBtnHide = this._GetChild(go, "btnHide");
    this._ButtonClick(this._objBtnHide, this._OnBtnHideClick);
    this.AddNotifyEvent(AppFacade.ModulesMainScene, MainSceneEventName.EventHideHome);
    this._objScene?.on(UiEvent.TOUCH_BEGIN, this, this._OnPress);
    this._Step(1);
  }

  override _OnOpen(): void {
    if (this._objGo !== null) this._objGo.y = getEngine().stage.height - DESIGN_HEIGHT;
  }

  override _OnClose(): void {
    this._tweenReturn?.Stop();
    this._EndDrag();
    this._CutEntrance();
  }

  override _OnDestroy(): void {
    this._tweenReturn?.Stop();
    this._tweenReturn = null;
    this._EndDrag();
    this._CutEntrance();
    this._objScene?.off(UiEvent.TOUCH_BEGIN, this, this._OnPress);
    for (const item of this._arrItems) item.Destroy();
    this._arrItems = [];
    this.RemoveNotifyEvent(AppFacade.ModulesMainScene, MainSceneEventName.EventHideHome);
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesMainScene && strEvent === MainSceneEventName.EventHideHome)
      this._transitionOut?.play();
  }

  IsDragged(): boolean {
    return this._isDragged;
  }

  /** The big home comes in, at once from its 1-second mark or with the whole entrance; only while the overlay is open. */
  ShowBigHomeRightnow(isRightNow: boolean): void {
    if (!this.isOpening || !this.IsReady()) return;
    this._tweenReturn?.Stop();
    this.ToNotifyEvent(AppFacade.ModulesMainScene, MainSceneEventName.EventShowHome, isRightNow);
    this.ToNotifyEvent(AppFacade.ModulesMainScene, MainSceneEventName.BackToHome);
    const entrance = this._transitionIn;
    if (entrance === null) return;
    UITouchLock.getInstance().Lock(this);
    entrance.play(this._onEntered, 1, 0, isRightNow ? AT_ONCE_START_S : 0);
  }

  _OnBtnHideClick(): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.HomeSceneView, false);
  }

  _OnEntered(): void {
    UITouchLock.getInstance().Unlock(this);
  }

  /** A press on the big home: its moves and its release are followed wherever the pointer goes. */
  _OnPress(event: { stageX: number; stageY: number }): void {
    const go = this._objGo;
    if (go === null || this._isDragging) return;
    this._isDragging = true;
    this._intPressX = go.globalToLocal(event.stageX, event.stageY).x;
    this._intDragX = 0;
    this._objScene?.on(UiEvent.TOUCH_MOVE, this, this._OnMove);
    this._objScene?.on(UiEvent.TOUCH_END, this, this._OnRelease);
  }

  /** Only leftward movement is followed. */
  _OnMove(event: { stageX: number; stageY: number }): void {
    this._intDragX = this._DragOf(event);
    if (this._intDragX < 0 && this._objScene !== null) this._objScene.x = this._intDragX;
  }

  /**
   * The big home slides back to its place; past 200 px it is sent away once it is back. The
   * release comes before the hotspot's tap, so a drag never opens the hotspot under the finger.
   */
  _OnRelease(event: { stageX: number; stageY: number }): void {
    const dx = this._DragOf(event);
    this._EndDrag();
    this._isHideWanted = dx < -HIDE_DRAG_PX;
    this._isDragged = Math.abs(dx) > TAP_SLOP_PX;
    const scene = this._objScene;
    if (scene === null) return;
    if (this._tweenReturn === null) {
      this._tweenReturn = TweenPosition.BeginTween(scene, RETURN_SECONDS, 0, Ease.linearNone);
      this._tweenReturn.onCompleteCall = this._onReturned;
    }
    const tween = this._tweenReturn;
    tween.fromX = scene.x;
    tween.fromY = scene.y;
    tween.toX = 0;
    tween.toY = scene.y;
    tween.Play();
  }

  _OnReturned(): void {
    if (!this._isHideWanted) return;
    this._isHideWanted = false;
    this.ToNotifyEvent(AppFacade.ModulesMainScene, MainSceneEventName.TriggerHideHome);
  }

  private _DragOf(event: { stageX: number; stageY: number }): number {
    const go = this._objGo;
    return go === null ? 0 : go.globalToLocal(event.stageX, event.stageY).x - this._intPressX;
  }

  private _EndDrag(): void {
    if (!this._isDragging) return;
    this._isDragging = false;
    this._objScene?.off(UiEvent.TOUCH_MOVE, this, this._OnMove);
    this._objScene?.off(UiEvent.TOUCH_END, this, this._OnRelease);
  }

  /** An entrance that cannot finish any more ends here, and the UI takes touches again. */
  private _CutEntrance(): void {
    if (this._transitionIn?.playing === true) this._transitionIn.stop(true, false);
    UITouchLock.getInstance().Unlock(this);
  }
}
