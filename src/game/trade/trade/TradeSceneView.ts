/*
 * Loads the district scene once, builds one node for each hold row the manager gives, and then
 * shows or hides those nodes as the war's state changes. Opening starts the listener, runs the
 * entrance operation and scrolls the scene; the state comes back later as module events, which
 * decide whether the nodes stay open. The last state heard is shared between the event handler and
 * the close path, which resets it so the next opening starts afresh. The looping background effect
 * loads separately and may be ready before or after the page opens.
 */
import {
  BasicPanel,
  BasicWidget,
  NxEffectModel,
  NxUIOperateManager,
  PanelNameDef,
  ResourceType,
  ScreenResizeListener,
  UIAnchorType,
  UiComponent,
  WidgetState,
  type LoadValue,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { EffectType } from "../../foundation/EffectType";
import { NotifyListening } from "../../foundation/NotifyListening";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { TradeEventName } from "./TradeEventName";
import { TradeLinks } from "./TradeLinks";
import { TradeGameStateType, TradeSubClassType } from "./TradeTypes";
import { TradeSceneBuild } from "./scene/TradeSceneBuild";

type UiTransition = NonNullable<ReturnType<BasicWidget["_GetTransition"]>>;

const SCROLL_STEP = 40;
/**
 * Held until a state event arrives after opening, so the first one counts as a change.
 */
const NO_STATE = -1;

/**
 * The trade war's page of the main menu: a wide district scrolling sideways with one node per
 * hold, shown while the day's fighting runs. Every opening runs the trade entrance, and the
 * prediction screen, the overlay and both settlements open in its own panel.
 */
export class TradeSceneView extends BasicWidget {
  _objScene: UiComponent | null = null;
  _arrBuilds: TradeSceneBuild[] = [];
  _effect: NxEffectModel | null = null;
  _t0: UiTransition | null = null;
  _t1: UiTransition | null = null;
  _intSceneWidth = 0;
  _intState = NO_STATE;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesTrade, [
    TradeEventName.TradeActivityStateUpdate,
    TradeEventName.TradeBasicInfoUpdate,
  ]);

  override _OnLoad(): void {
    this._PreLoadRes(ResourceType.UIPackage, EffectType.eff_car, true, false);
    this._strModelUrl = WidgetResPathDef.TradeSceneView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    this._AddPanel(PanelNameDef.strNormalPanel, new BasicPanel(this, go));
    const scene = this._GetChild(go, "scene");
    this._objScene = scene instanceof UiComponent ? scene : null;
    const pane = this._objScene?.scrollPane;
    if (pane) pane.scrollStep = SCROLL_STEP;
    // Without a manager the list is empty and the scene loads with no nodes.
    const rows = TradeLinks.Manager()?.GetClientHoldConfig(TradeSubClassType.SpecialArea) ?? [];
    for (const row of rows) {
      const build = new TradeSceneBuild();
      build.Load(this._GetChild(this._objScene, row.path ?? ""));
      build.InitData(row);
      this._arrBuilds.push(build);
    }
    this._effect = new NxEffectModel();
    this._effect.SetEffect(EffectType.eff_car, "eff_tradescene_bg", this._objScene, 0, 0, this, this._OnEffectLoaded);
    this._effect.SetPosition(0, 0);
    this._effect.SetScale(1, 1);
    // Tied to the stage's bottom once; the root moves it with later resizes.
    this.SetAdjustStageOffsetPos(this._objScene, UIAnchorType.Bottom);
    ScreenResizeListener.AddScreenResizeEvent(this);
    // Called by hand to measure the scene now: until a resize the width would stay 0, and opening
    // would scroll to 0.
    this.OnScreenResize();
    this._Step(1);
  }

  _OnEffectLoaded(): void {
    const go = this._effect?.GetGoScene() ?? null;
    this._t0 = this._GetTransition(go, "t0");
    this._t1 = this._GetTransition(go, "t1");
    // If the page is not open yet, the transitions are only kept here and opening plays them.
    if (this.GetWidgetState() === WidgetState.StateOpen) this._PlayEffect();
  }

  override OnScreenResize(): void {
    if (this._objScene !== null) this._intSceneWidth = this._objScene.width;
  }

  override _OnOpen(): void {
    this._effect?.Open();
    this._PlayEffect();
    // Listening starts before the entrance runs, so no event that follows from it is missed.
    this._listening.Set(true);
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.TradeEntranceView);
    // Half the scene's width, rounded down: a width of 2501 scrolls to 1250.
    this._objScene?.scrollPane?.setPosX(Math.floor(this._intSceneWidth / 2));
    // Shows the nodes from what the manager already knows, without setting the kept state, so the
    // first start event still opens and refreshes them.
    this._ShowBuilds(TradeLinks.Manager()?.IsGameStart() === true);
  }

  _PlayEffect(): void {
    // Opening and the effect's load both come here, so a transition already playing is not
    // restarted; -1 repeats it endlessly.
    if (this._t0 !== null && !this._t0.playing) this._t0.play(null, -1);
    if (this._t1 !== null && !this._t1.playing) this._t1.play(null, -1);
  }

  override _OnClose(): void {
    this._intState = NO_STATE;
    this._ShowBuilds(false);
    this._listening.Set(false);
    this._t0?.stop(false);
    this._t1?.stop(false);
    this._effect?.Close();
  }

  override _OnDestroy(): void {
    this._intState = NO_STATE;
    ScreenResizeListener.RemoveScreenResizeEvent(this);
    for (const build of this._arrBuilds) build.Destroy();
    this._arrBuilds = [];
    this._listening.Set(false);
    this._t0?.stop(false);
    this._t1?.stop(false);
    this._t0 = this._t1 = null;
    this._effect?.Destroy();
    this._effect = null;
  }

  /**
   * Only a change of state opens the nodes: a repeated `start` leaves them as they are. The holds
   * themselves may come after the state (the login's digest answers first), so a new holds list
   * refreshes the open nodes.
   */
  override OnEventNotify(strModule: string, strEvent: string, args: unknown): void {
    if (strModule !== AppFacade.ModulesTrade) return;
    if (strEvent === TradeEventName.TradeBasicInfoUpdate) {
      // A running war's 16902 raises this event before the state event. On a fresh opening the
      // kept state is still -1, so this is skipped and the state event that follows fills the
      // nodes.
      if (this._intState === TradeGameStateType.start) for (const build of this._arrBuilds) build.UpdateData();
      return;
    }
    // A missing state must stop here: null would convert to 0, and undefined to NaN, which never
    // equals the kept state.
    if (strEvent !== TradeEventName.TradeActivityStateUpdate || args === undefined || args === null) return;
    const state = Number(args);
    if (state !== this._intState) {
      this._intState = state;
      if (state === TradeGameStateType.start) this._ShowBuilds(true);
    }
    // Stands outside the change check, so every state other than start closes the nodes, even a
    // repeated one.
    if (state !== TradeGameStateType.start) this._ShowBuilds(false);
  }

  _ShowBuilds(isShown: boolean): void {
    for (const build of this._arrBuilds) {
      if (isShown) {
        build.Open();
        build.UpdateData();
      } else {
        build.Close();
      }
    }
  }
}
