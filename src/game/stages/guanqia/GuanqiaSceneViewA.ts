import {
  BasicWidget,
  Handler,
  SpineModelType,
  UIAnchorType,
  UiComponent,
  UiEvent,
  WidgetState,
  type LoadValue,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { IconType } from "../../foundation/IconType";
import { ModuleServices } from "../../foundation/ModuleServices";
import { NxPlayerDataDef } from "../../foundation/NxPlayerDataDef";
import { NxScrollWidget } from "../../foundation/NxScrollWidget";
import { TweenScrollPositionX } from "../../foundation/tween/TweenScrollPositionX";
import { Vector2 } from "../../foundation/Vector2";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { RoleInfoTopWidget } from "../../foundation/widgets/RoleInfoTopWidget";
import { GqSAimRewardWidget } from "./GqSAimRewardWidget";
import { GqSChaptNameWidget } from "./GqSChaptNameWidget";
import { GqSRoundItem } from "./GqSRoundItem";
import { GuanqiaBuildItem } from "./GuanqiaBuildItem";
import { GuanqiaEventName } from "./GuanqiaEventName";
import { GuanqiaManager } from "./GuanqiaManager";
import type { GuanqiaProxy } from "./GuanqiaProxy";
import { GuanqiaSceneFigure } from "./GuanqiaSceneFigure";
import type { VoGuanqiaRoundConfig } from "./GuanqiaTables";

const BUILD_X = 60;
const BUILD_Y = 310;
const BUILD_PITCH = 400;
const STREET_END = 30;
/** The background layers' speeds against the street's. */
const LAYER_SPEEDS = [1, 0.5, 0.25] as const;
/** The layers' art is drawn at 1.25 times its size: 512 is the design width at that scale. */
const LAYER_BASE_WIDTH = 512;
const LAYER_SCALE = 1.25;
/** The current building's item stands this far (0.65 buildings) left of the screen's centre point. */
const BUILD_CENTRE_SHARE = 0.65;
const SCREEN_CENTRE = 320;
const WALK_SPEED = 200;
const WALK_SPEEDUP = 1.5;
/** Buildings are compared with the window only after the street moved this far. */
const CHECK_STEP = 50;
const SCROLL_STEP = 40;
const STAGES_PER_CHAPTER = 7;
const ROUND_CELL = 92;
const MASK_MARGIN = 5;
const FIGURE_MODEL = "pb_101";
const ROUND_ITEM = "ui://uiguanqia/roundItem";
const BUILD_PACKAGE = "uiguanqia";
const BUILD_COMPONENT = "buildItem";
const FACE_RIGHT = 1;
const FACE_LEFT = -1;

/**
 * The stage map of one main-street building: every stage of its chapters stands as a building
 * along a street that scrolls itself, never by drag. Opening jumps to the current stage; after a
 * stage is passed the map plays the pass effect, walks to the next stage and opens its fight.
 * A press on any building opens the current stage's fight too.
 */
export class GuanqiaSceneViewA extends BasicWidget {
  _arrBuildItem: GuanqiaBuildItem[] = [];
  _arrRoundConfig: VoGuanqiaRoundConfig[] = [];
  _intCurIndex = 0;
  /** The chapter whose banner showed last; 0 for none. */
  _intLastChaptId = 0;
  /** False for the first refresh after opening: that one jumps, later ones walk and fight. */
  _isWalk = false;
  _isPassEffectPending = false;
  _isPassEffectPlaying = false;
  _lastUpdateType: unknown = 0;
  _fltLastCheckX = 0;
  _isWalking = false;
  _isWalkLocked = false;
  _isWalkOpenFight = false;
  _tweenScroll: TweenScrollPositionX | null = null;
  _figure: GuanqiaSceneFigure | null = null;
  _roleInfo: RoleInfoTopWidget | null = null;
  _chaptName: GqSChaptNameWidget | null = null;
  _aimReward: GqSAimRewardWidget | null = null;
  _roundList: NxScrollWidget | null = null;
  _objScene: UiComponent | null = null;
  _arrLayer: (UiObject | null)[] = [];
  _objBuildLayer: UiComponent | null = null;
  _objMaskScreen: UiObject | null = null;
  _objMask: UiObject | null = null;
  _isAnchored = false;
  private readonly _onWalkEnd = new Handler(this, this._OnWalkTweenEnd);
  private readonly _onBuildPress = new Handler(this, this._OnClickBuilding);
  private readonly _onPassEffectEnd = new Handler(this, this._OnPassEffectEnd);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.GuanqiaSceneViewA;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    const scene = this._GetChild(go, "scene");
    this._objScene = scene instanceof UiComponent ? scene : null;
    const pane = this._objScene?.scrollPane ?? null;
    if (pane !== null) {
      pane.scrollStep = SCROLL_STEP;
      pane.bouncebackEffect = false;
      pane.touchEffect = false;
    }
    this._arrLayer = LAYER_SPEEDS.map((_speed, i) => this._GetChild(scene, `scene${i}`));
    const build = this._GetChild(scene, "build");
    this._objBuildLayer = build instanceof UiComponent ? build : null;
    this._objMaskScreen = this._GetChild(go, "maskScreen");
    this._objMask = this._GetChild(go, "mask");
    this._BuildWidgets(go);
    this._objScene?.on(UiEvent.SCROLL, this, this._OnSceneScroll);
    this._ButtonClick(this._GetChild(go, "btnClose"), this._OnCloseSelf);
    this._EventListenerPress(go, this._OnPressRoot);
    this.OnScreenResize(0, 0);
    this._Step(1);
  }

  /** "top" and "bottom" keep to the screen's edges on a taller screen. */
  override OnScreenResize(_w: number, _h: number): void {
    if (this._isAnchored || this._objGo === null) return;
    this._isAnchored = true;
    this.SetAdjustStageOffsetPos(this._GetChild(this._objGo, "top"), UIAnchorType.Top);
    this.SetAdjustStageOffsetPos(this._GetChild(this._objGo, "bottom"), UIAnchorType.Bottom);
  }

  override _OnOpen(): void {
    this._intLastChaptId = 0;
    this._Proxy()?.Send16001(false);
    this._isWalk = false;
    if (this._objMaskScreen !== null) this._objMaskScreen.visible = false;
    if (this._objMask !== null) this._objMask.visible = false;
    this._roleInfo?.Open();
    const mark = this._GetChild(this._objGo, "n76");
    if (this._objMaskScreen !== null && mark !== null) this._objMaskScreen.height = mark.y + MASK_MARGIN;
    this.AddNotifyEvent(AppFacade.ModulesGuanqia, GuanqiaEventName.UpdateGuanqiaInfo);
    this.AddNotifyEvent(AppFacade.ModulesGuanqia, GuanqiaEventName.ShowOrHideSceneMask);
    if (this._isPassEffectPending) this._PlayPassEffect();
    else this._Refresh(0);
  }

  override _OnClose(): void {
    this._StopWalk();
    this._roleInfo?.Close();
    this._chaptName?.Close();
    this._isPassEffectPlaying = false;
    this.RemoveNotifyEvent(AppFacade.ModulesGuanqia, GuanqiaEventName.UpdateGuanqiaInfo);
    this.RemoveNotifyEvent(AppFacade.ModulesGuanqia, GuanqiaEventName.ShowOrHideSceneMask);
  }

  override _OnDestroy(): void {
    this._StopWalk();
    this._tweenScroll = null;
    this._objScene?.off(UiEvent.SCROLL, this, this._OnSceneScroll);
    for (const item of this._arrBuildItem) item.Destroy();
    this._arrBuildItem = [];
    this._figure?.Destroy();
    this._chaptName?.Destroy();
    this._aimReward?.Destroy();
    this._roundList?.Destroy();
    this._roleInfo?.Destroy();
    this._figure = null;
    this._chaptName = null;
    this._aimReward = null;
    this._roundList = null;
    this._roleInfo = null;
    this.RemoveNotifyEvent(AppFacade.ModulesGuanqia, GuanqiaEventName.UpdateGuanqiaInfo);
    this.RemoveNotifyEvent(AppFacade.ModulesGuanqia, GuanqiaEventName.ShowOrHideSceneMask);
    this._isAnchored = false;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: any): void {
    if (strModule !== AppFacade.ModulesGuanqia) return;
    if (strEvent === GuanqiaEventName.UpdateGuanqiaInfo) this._Refresh(args);
    else if (strEvent === GuanqiaEventName.ShowOrHideSceneMask) this._ShowSceneMask(args === true);
  }

  /** The stage just fought shows its pass effect, now when the map is open, else at its next opening. */
  PlayPassGuanqiaEffect(): void {
    this._isPassEffectPending = true;
    if (this.GetWidgetState() === WidgetState.StateOpen) this._PlayPassEffect();
  }

  /** The stage position of the player bar's experience end, where results fly their experience. */
  GetExpProcessPosition(): Vector2 {
    return this._roleInfo?.GetExpProcessPosition() ?? new Vector2(0, 0);
  }

  GetMyGlobalPosition(): Vector2 {
    return this._figure?.GetGlobalPosition() ?? new Vector2(0, 0);
  }

  /**
   * Brings stage `intGuanqiaId`'s building to the middle: walking at 200 px a second (sped up by
   * a press when locked) or jumping. The end of the way opens the fight when asked to.
   */
  ScrollPosByGuanqia(intGuanqiaId: number, isWalk = true, isOpenFight = false, isLock = false): number {
    const found = this._arrRoundConfig.findIndex((record) => record.guanka_id === intGuanqiaId);
    const index = found < 0 ? 0 : found;
    const target = Math.max(0, Math.round(BUILD_X + (index + BUILD_CENTRE_SHARE) * BUILD_PITCH - SCREEN_CENTRE));
    const pane = this._objScene?.scrollPane ?? null;
    // The street ends where its pane does: a target past the end is walked to the end.
    const reachable = pane === null ? target : Math.min(target, Math.max(0, pane.overlapWidth));
    const position = pane?.posX ?? 0;
    if (reachable === position) {
      this._OnWalkEnd(isOpenFight);
      this._CheckBuildings(true);
    } else if (isWalk) {
      this._Walk(position, reachable, isOpenFight, isLock);
    } else {
      pane?.setPosX(reachable);
      this._OnWalkEnd(isOpenFight);
    }
    return target;
  }

  /** Refreshes from the stage state, unless the pass effect plays: the refresh follows it then. */
  _Refresh(updateType: unknown): void {
    this._lastUpdateType = updateType;
    if (this._isPassEffectPlaying) return;
    const manager = GuanqiaManager.getInstance();
    const info = manager.curInfo;
    const chapter = info.voCurChapt;
    if (info.intChaptId !== this._intLastChaptId) {
      this._intLastChaptId = info.intChaptId;
      this._chaptName?.ShowChapt(info.intChaptId, chapter?.name ?? "");
    }
    const list = chapter === null ? [] : manager.GetBuildRoundConfig(chapter.intBuildId);
    this._arrRoundConfig = list;
    this._intCurIndex = 0;
    list.forEach((record, i) => {
      const item = this._BuildItemAt(i);
      item.SetPosition(BUILD_X + BUILD_PITCH * i, BUILD_Y);
      item.SetBuildInfo(record);
      item.SetPassState(info.intGuanqia > record.guanka_id, info.intGuanqia === record.guanka_id);
      if (info.intGuanqia === record.guanka_id) this._intCurIndex = i;
    });
    // Buildings of an earlier, longer list leave the street.
    for (let i = list.length; i < this._arrBuildItem.length; i++) this._arrBuildItem[i].ReleaseRender();
    this._SetStreetWidth(BUILD_X + BUILD_PITCH * list.length + STREET_END);
    const isLock = updateType === 1 || updateType === true;
    this.ScrollPosByGuanqia(info.intGuanqia, this._isWalk, this._isWalk, isLock);
    this._isWalk = true;
    this._CheckBuildings(true);
    this._roleInfo?.UpdateInfo();
    this._aimReward?.SetData(info);
    this._roundList?.SetArrayList(list);
    this._roundList?.ScrollXTo(ROUND_CELL * STAGES_PER_CHAPTER * Math.floor(this._intCurIndex / STAGES_PER_CHAPTER));
  }

  _PlayPassEffect(): void {
    this._isPassEffectPlaying = true;
    this._isWalk = true;
    this._isPassEffectPending = false;
    this._intLastChaptId = GuanqiaManager.getInstance().curInfo.intChaptId;
    const item = this._arrBuildItem[this._intCurIndex];
    if (item === undefined) this._OnPassEffectEnd();
    else item.PlayPassEffect(this._onPassEffectEnd);
  }

  /**
   * The deferred refresh, and with it the walk and the next fight. A close clears the playing
   * flag: an effect that ends after it ends quietly, so no fight opens once the player has left.
   */
  _OnPassEffectEnd(): void {
    if (!this._isPassEffectPlaying) return;
    this._isPassEffectPlaying = false;
    this._Refresh(this._lastUpdateType);
  }

  /** Any building opens the current stage's fight, and ends a walk under way so it opens once. */
  _OnClickBuilding(_intGuanqiaId?: number): void {
    this._StopWalk();
    this._OnWalkEnd(true);
  }

  /** A press while a locked walk runs makes it 1.5 times faster. */
  _OnPressRoot(): void {
    if (this._isWalking && this._isWalkLocked && this._tweenScroll !== null)
      this._tweenScroll.fltTimeScale = WALK_SPEEDUP;
  }

  _OnSceneScroll(): void {
    this._CheckBuildings(false);
  }

  _Walk(from: number, to: number, isOpenFight: boolean, isLock: boolean): void {
    const scene = this._objScene;
    if (scene === null) return;
    this._isWalking = true;
    this._isWalkLocked = isLock;
    this._isWalkOpenFight = isOpenFight;
    this._figure?.SetHeader(to > from ? FACE_RIGHT : FACE_LEFT);
    this._figure?.SetFigureRun();
    if (isLock) scene.touchable = false;
    if (this._tweenScroll === null) this._tweenScroll = TweenScrollPositionX.BeginTween(scene, 1);
    const tween = this._tweenScroll;
    tween.fromX = from;
    tween.fltTimeScale = 1;
    tween.onCompleteCall = this._onWalkEnd;
    tween.ResetToPlay(to, Math.abs(from - to) / WALK_SPEED, 0, scene);
  }

  _OnWalkTweenEnd(): void {
    this._OnWalkEnd(this._isWalkOpenFight);
    this._CheckBuildings(true);
  }

  /** Standing again, the street takes touches, and with `isOpenFight` the current stage's fight opens. */
  _OnWalkEnd(isOpenFight: boolean): void {
    this._isWalking = false;
    this._isWalkLocked = false;
    this._figure?.SetFigureStand();
    if (this._objScene !== null) this._objScene.touchable = true;
    if (this._tweenScroll !== null) this._tweenScroll.fltTimeScale = 1;
    if (isOpenFight) this.ToNotifyEvent(AppFacade.ModulesGuanqia, GuanqiaEventName.GotoFightView);
  }

  /** The layers follow every move; the buildings only after 50 px, or when forced. */
  _CheckBuildings(isForce: boolean): void {
    const position = this._objScene?.scrollPane?.posX ?? 0;
    this._arrLayer.forEach((layer, i) => {
      if (layer !== null) layer.x = (1 - LAYER_SPEEDS[i]) * position;
    });
    if (!isForce && Math.abs(position - this._fltLastCheckX) <= CHECK_STEP) return;
    this._fltLastCheckX = position;
    for (let i = 0; i < this._arrRoundConfig.length; i++) this._arrBuildItem[i]?.CheckPosition(position);
  }

  /** A fight screen over the map: its walking figures and the goal hide under a cover. */
  _ShowSceneMask(isShow: boolean): void {
    if (this._objMaskScreen !== null) this._objMaskScreen.visible = isShow;
    if (isShow) {
      this._aimReward?.Close();
      this._figure?.Close();
    } else {
      this._aimReward?.Open();
      this._figure?.Open();
    }
    for (const item of this._arrBuildItem) item.ShowOrHideFigure(!isShow);
  }

  private _SetStreetWidth(width: number): void {
    LAYER_SPEEDS.forEach((speed, i) => {
      const layer = this._arrLayer[i];
      if (layer !== null) layer.width = LAYER_BASE_WIDTH + (width / LAYER_SCALE - LAYER_BASE_WIDTH) * speed;
    });
    if (this._objBuildLayer !== null) this._objBuildLayer.width = width;
    this._objScene?.ensureBoundsCorrect();
  }

  private _BuildItemAt(index: number): GuanqiaBuildItem {
    let item = this._arrBuildItem[index];
    if (item === undefined) {
      item = new GuanqiaBuildItem(this._objBuildLayer, BUILD_PACKAGE, BUILD_COMPONENT);
      item.onclickBuilding = this._onBuildPress;
      this._arrBuildItem.push(item);
    }
    return item;
  }

  private _StopWalk(): void {
    this._tweenScroll?.Stop();
    this._isWalking = false;
    this._isWalkLocked = false;
    if (this._objScene !== null) this._objScene.touchable = true;
  }

  private _BuildWidgets(go: UiComponent): void {
    const roleInfo = new RoleInfoTopWidget(true);
    roleInfo.SetProData([
      { iconType: IconType.TypeCommon, icon: "atr_1_t_tran", strProName: NxPlayerDataDef.intForce },
      { iconType: IconType.TypeMainMenuGui, icon: "img_money", strProName: NxPlayerDataDef.intEnlistee },
      { iconType: IconType.TypeMainMenuGui, icon: "img_stone", strProName: NxPlayerDataDef.intGold },
    ]);
    roleInfo.Load(this._GetChild(go, "roleInfo"));
    this._roleInfo = roleInfo;
    const figure = new GuanqiaSceneFigure(this);
    figure.Load(this._GetChild(go, "figure"));
    figure.SetFigure(SpineModelType.SpineRole, FIGURE_MODEL);
    figure.SetClickEnable(false);
    figure.SetFigureStand();
    this._figure = figure;
    const chaptName = new GqSChaptNameWidget();
    chaptName.Load(this._GetChild(go, "name"));
    chaptName.Close();
    this._chaptName = chaptName;
    const aim = new GqSAimRewardWidget();
    aim.Load(this._GetChild(go, "animAward"));
    this._aimReward = aim;
    const rounds = new NxScrollWidget();
    rounds.SetOptimalParms(this, this._NewRoundItem, this._RoundItemUrl, false);
    rounds.Load(this._GetChild(go, "listRound"));
    this._roundList = rounds;
  }

  _NewRoundItem(): GqSRoundItem {
    return new GqSRoundItem();
  }

  /** A round cell by the stage's type; the first kind for a stage without a record. */
  _RoundItemUrl(index: number): string {
    return ROUND_ITEM + String(this._arrRoundConfig[index]?.intType ?? 1);
  }

  private _Proxy(): GuanqiaProxy | null {
    return ModuleServices.Proxy<GuanqiaProxy>(AppFacade.ModulesGuanqia, "guanqia");
  }
}
