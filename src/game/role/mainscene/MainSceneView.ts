import {
  BasicPanel,
  BasicWidget,
  Handler,
  NxUIOperateManager,
  PanelNameDef,
  UIAnchorType,
  UiComponent,
  UiEvent,
  type LoadValue,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { TweenScale } from "../../foundation/tween/TweenScale";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { MainSceneEventName } from "./MainSceneEventName";
import { MainSceneItem, type MainSceneBuildOwner } from "./MainSceneItem";
import { MainSceneManager } from "./MainSceneManager";
import { data_mainSceneBuild } from "./MainSceneTables";
import { UITouchLock } from "./UITouchLock";
import { MainSceneLinks } from "./MainSceneLinks";

const STAGE_EVENT = "UpdateGuanqiaInfo";
const SCROLL_STEP = 40;
/** Half the design stage: a building is centred when its centre is this far from the view's left. */
const HALF_STAGE = 320;
/** A feature brought into view has its left edge this far from the screen's left. */
const FEATURE_LEFT = 190;
const HOME_ZOOM = 1.1;
const ZOOM_SECONDS = 0.9;
const ZOOM_DELAY_SECONDS = 0.1;

/**
 * The main street: a horizontally scrolling row of thirteen buildings that open as the story
 * advances; the highest open one stands for the current chapter and leads into the stage
 * campaign. While the home overlay (a child view) is up, the street zooms in behind a mask and
 * takes no touches; tapping the mask sends the home away.
 *
 * The whole UI takes no touches while the zoom runs, so no second show or hide starts during it.
 * Whatever ends the zoom early (a reopening, closing or destruction of the street) gives them back.
 */
export class MainSceneView extends BasicWidget implements MainSceneBuildOwner {
  _objScene: UiComponent | null = null;
  _objSceneMask: UiObject | null = null;
  _objSceneBg: UiObject | null = null;
  _arrBuild: MainSceneItem[] = [];
  _dicBuild = new Map<string, MainSceneItem>();
  _curBuild: MainSceneItem | null = null;
  _isPlayPassEffect = false;
  _isHomeShow = false;
  _tweenScale: TweenScale | null = null;
  _isAnchored = false;
  private readonly _onZoomEnd = new Handler(this, this._OnZoomEnd);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.MainSceneView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    this._AddPanel(PanelNameDef.strNormalPanel, new BasicPanel(this, go));
    const scene = this._GetChild(go, "scene");
    this._objScene = scene instanceof UiComponent ? scene : null;
    if (this._objScene?.scrollPane) this._objScene.scrollPane.scrollStep = SCROLL_STEP;
    this._objSceneMask = this._GetChild(go, "sceneMask");
    if (this._objSceneMask !== null) this._objSceneMask.touchable = false;
    this._objSceneBg = this._GetChild(scene, "scene1");
    this._LoadBuildings();
    this._objScene?.on(UiEvent.SCROLL, this, this._OnSceneScroll);
    if (this._objScene !== null) {
      const tween = TweenScale.BeginTween(this._objScene, ZOOM_SECONDS, ZOOM_DELAY_SECONDS);
      tween.fromX = 1;
      tween.fromY = 1;
      tween.toX = HOME_ZOOM;
      tween.toY = HOME_ZOOM;
      tween.onCompleteCall = this._onZoomEnd;
      this._tweenScale = tween;
    }
    this._ButtonClick(this._objSceneMask, this._HideHome);
    this._Step(1);
    // Followed while closed too: the street is in step with the story whenever it shows.
    this.AddNotifyEvent(AppFacade.ModulesGuanqia, STAGE_EVENT);
    this.AddNotifyEvent(AppFacade.ModulesMainScene, MainSceneEventName.EventShowHome);
    this.AddNotifyEvent(AppFacade.ModulesMainScene, MainSceneEventName.TriggerHideHome);
    this._OnStageProgress();
  }

  /** The street keeps its place at the bottom of the screen. */
  override OnScreenResize(_w: number, _h: number): void {
    if (this._isAnchored || this._objGo === null) return;
    this._isAnchored = true;
    this.SetAdjustStageOffsetPos(this._GetChild(this._objGo, "scene"), UIAnchorType.Bottom);
  }

  /** Back from another page the street stands unzoomed; the home flag stays as it was. */
  override _OnOpen(): void {
    this._StopZoom();
    this._objScene?.setScale(1, 1);
  }

  /** A zoom still running ends with the street: nothing is left holding the UI's touches. */
  override _OnClose(): void {
    this._StopZoom();
  }

  override _OnDestroy(): void {
    this._StopZoom();
    this._tweenScale = null;
    this._objScene?.off(UiEvent.SCROLL, this, this._OnSceneScroll);
    for (const building of this._arrBuild) building.Destroy();
    this._arrBuild = [];
    this._dicBuild.clear();
    this._curBuild = null;
    this.RemoveNotifyEvent(AppFacade.ModulesGuanqia, STAGE_EVENT);
    this.RemoveNotifyEvent(AppFacade.ModulesMainScene, MainSceneEventName.EventShowHome);
    this.RemoveNotifyEvent(AppFacade.ModulesMainScene, MainSceneEventName.TriggerHideHome);
    this._isAnchored = false;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: any): void {
    if (strModule === AppFacade.ModulesGuanqia && strEvent === STAGE_EVENT) this._OnStageProgress();
    if (strModule !== AppFacade.ModulesMainScene) return;
    if (strEvent === MainSceneEventName.EventShowHome) this._ShowHome(args === true);
    else if (strEvent === MainSceneEventName.TriggerHideHome) this._HideHome();
  }

  /** The current building leads into the stage campaign; any other open one into its feature. */
  ClickBuilding(strView: string, intBuildId: number): void {
    const operations = NxUIOperateManager.getInstance();
    if (this._curBuild?.intBuildId === intBuildId) operations.OpenWidget(WidgetNameDef.GuanqiaSceneView);
    else if (strView !== "") operations.OpenWidget(strView);
  }

  /** The next stage progress plays the pass effect on the building just completed instead of moving on. */
  PlayGuanqiaPassEffect(): void {
    this._isPlayPassEffect = true;
  }

  /** Brings the building of a feature into view; a view no building has changes nothing. */
  SetScenePosToModules(strView: string): void {
    const building = this._dicBuild.get(strView);
    if (building !== undefined) this.SetSceneToPosition(building.GetLocalPosition().x);
  }

  SetSceneToPosition(x: number): void {
    this._objScene?.scrollPane?.setPosX(x - HALF_STAGE + (HALF_STAGE - FEATURE_LEFT));
  }

  _LoadBuildings(): void {
    this._arrBuild = [];
    this._dicBuild.clear();
    for (const row of data_mainSceneBuild) {
      const building = new MainSceneItem(this);
      this._arrBuild.push(building);
      this._dicBuild.set(row.view, building);
      building.SetData(row);
      building.Load(this._GetChild(this._objScene, row.path));
    }
  }

  /** The background moves at half the buildings' speed. */
  _OnSceneScroll(): void {
    const pane = this._objScene?.scrollPane;
    if (this._objSceneBg !== null && pane) this._objSceneBg.x = pane.posX / 2;
  }

  /**
   * Opens every building up to the story's chapter, the last of them current, and centres it.
   * A pass effect that was asked for plays first; the street moves on when the effect closes.
   */
  _OnStageProgress(): void {
    if (this._isPlayPassEffect) {
      this._isPlayPassEffect = false;
      this._curBuild?.PlayPassEffect();
      return;
    }
    const chapter = MainSceneLinks.Guanqia()?.curInfo.voCurChapt;
    if (chapter === null || chapter === undefined) return;
    const cur = chapter.intBuildId;
    this._curBuild = null;
    for (const building of this._arrBuild) {
      const isOpen = building.intBuildId <= cur;
      building.Enabled(isOpen, cur);
      if (isOpen) this._curBuild = building;
    }
    if (this._curBuild !== null) this._objScene?.scrollPane?.setPosX(this._curBuild.GetBuildPosition().x - HALF_STAGE);
  }

  /** The street zooms in behind the big home and gives its touches to the mask. */
  _ShowHome(isShowAtOnce: boolean): void {
    this._isHomeShow = true;
    MainSceneManager.getInstance().SetHomeState(true);
    UITouchLock.getInstance().Lock(this);
    this._SetSceneTouch(false);
    for (const building of this._arrBuild) building.SetHeadVisible(false);
    const tween = this._tweenScale;
    if (isShowAtOnce || tween === null) {
      this._StopZoom();
      this._objScene?.setScale(HOME_ZOOM, HOME_ZOOM);
      this._OnZoomEnd();
      return;
    }
    tween.ResetData(null, ZOOM_SECONDS, ZOOM_DELAY_SECONDS);
    tween.Play();
  }

  /** A tap on the mask or a drag of the big home sends the home away. */
  _HideHome(): void {
    this._isHomeShow = false;
    MainSceneManager.getInstance().SetHomeState(false);
    UITouchLock.getInstance().Lock(this);
    this._SetSceneTouch(true);
    const tween = this._tweenScale;
    if (tween === null) {
      this._objScene?.setScale(1, 1);
      this._OnZoomEnd();
    } else {
      tween.ResetData(null, ZOOM_SECONDS, 0);
      tween.PlayReverse();
    }
    this.ToNotifyEvent(AppFacade.ModulesMainScene, MainSceneEventName.EventHideHome);
  }

  _OnZoomEnd(): void {
    UITouchLock.getInstance().Unlock(this);
    if (this._isHomeShow) return;
    for (const building of this._arrBuild) building.SetHeadVisible(true);
  }

  /** A zoom that is cut short ends as a finished one would, touches included. */
  private _StopZoom(): void {
    const wasRunning = this._tweenScale?.isPlaying === true;
    this._tweenScale?.Stop();
    if (wasRunning) this._OnZoomEnd();
  }

  private _SetSceneTouch(isStreetTouched: boolean): void {
    if (this._objScene !== null) this._objScene.touchable = isStreetTouched;
    if (this._objSceneMask !== null) this._objSceneMask.touchable = !isStreetTouched;
  }
}
