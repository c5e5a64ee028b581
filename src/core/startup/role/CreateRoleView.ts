import { getEngine } from "../../../platform/engine/Engine";
import { Handler } from "../../../platform/engine/Handler";
import { UiComponent } from "../../../platform/ui/UiComponent";
import type { UiController } from "../../../platform/ui/UiController";
import type { UiObject } from "../../../platform/ui/UiObject";
import { UiTextInput } from "../../../platform/ui/UiTextInput";
import { UiTween } from "../../../platform/ui/UiTween";
import type { UiTweener } from "../../../platform/ui/UiTweener";
import { CoreAppFacade } from "../../runtime/CoreAppFacade";
import { NConfigManager } from "../../runtime/NConfigManager";
import type { IconLoaderComponent } from "../../runtime/NIconManager";
import { NSoundManager } from "../../runtime/NSoundManager";
import { NxTimer } from "../../runtime/NxTimer";
import { isReadableName } from "../../runtime/ReadableName";
import { ResourceType } from "../../runtime/ResourceType";
import { ToolUtils } from "../../runtime/ToolUtils";
import { BasicWidget, type LoadValue } from "../../ui/BasicWidget";
import { lan_common } from "../../ui/lan_common";
import { NxLayout } from "../../ui/NxLayout";
import { PlayerSpineModel } from "../../ui/PlayerSpineModel";
import { UIAnchorType } from "../../ui/UIAnchorType";
import { WidgetNameDef } from "../../ui/WidgetNameDef";
import { WidgetResPathDef } from "../../ui/WidgetResPathDef";
import { WidgetState } from "../../ui/WidgetState";
import { _sexDef } from "./_sexDef";
import { CoreLoginManager } from "../login/CoreLoginManager";
import { CoreLoginProxy } from "../login/CoreLoginProxy";
import { ErrorTip } from "../login/ErrorTip";
import { CoreRoleManager } from "./CoreRoleManager";
import { CreateRoleFigureTable, FIGURES_PER_SEX } from "./CreateRoleFigureTable";
import { LoginViewTools } from "../login/LoginViewTools";
import { PageGlobals } from "../PageGlobals";
import { BasicPreloadRes } from "../preloading/BasicPreloadRes";

const EFFECT_PACKAGE = "eff_createrole";
const BACKGROUND = "login/icon_loginbg2";
const FIGURE_TABLE = "data_createRole_client";
/** The game script publishes its word service under this page-global name. */
const WORD_SERVICE = "WordTools";
/** Preview k shows figure FIGURE_IDS[k]: the men's three, then the women's. */
const FIGURE_IDS: readonly number[] = [101, 102, 103, 201, 202, 203];
/** One preview loads per step, so the six skeletons do not all arrive in one frame. */
const PREVIEW_LOAD_MS = 500;
const PREVIEW_SCALE = 1.2;
const DESTROY_DELAY_MS = 1000;
/** Where the chosen preview stands, and where an incoming one starts. */
const SHOW_X = 175;
const ENTER_X = 1000;
const SLIDE_OUT_S = 0.3;
const SLIDE_IN_S = 0.2;
const SLIDE_IN_DELAY_S = 0.1;
const CLICK_SOUND = "effect_button01";
/** The name check's refusal of a name no one could read, as the error table words it. */
const UNREADABLE_NAME: [number, number] = [10010, 5];

/** What the creation screen uses of the game's word service. */
interface WordService {
  QueryWord?: unknown;
}

/**
 * Role creation, for an account without a role on the chosen server. The player picks a sex and
 * one of three figures, shown as previews that slide in and out, and confirms a name that starts
 * as a random one. A name the word service lets through goes to the server's name check, whose
 * approval creates the role. The screen destroys itself a second after it closes.
 *
 * A subclass may load another component in its first step and hand it to `_OnLoadEnd`, and may
 * replace `_CreateRole`; the chosen figure id is in `_intHeadId`.
 */
export class CreateRoleView extends BasicWidget {
  /** Where the previews wait out of sight. */
  _xPos = -1300;
  _yPos = 800;
  /** 1 or 2 while open, 0 while closed. */
  _intSex = 0;
  _intHeadId = 0;
  /** Index (0-5) of the preview on show. */
  _intLastIndex = 0;
  _arrSpine: PlayerSpineModel[] = [];
  _listLoader: (IconLoaderComponent | null)[] = [];
  _listPlayName: (UiObject | null)[] = [];
  _inputRoleName: UiTextInput | null = null;
  _timerDelayLoad: NxTimer | null = null;
  _configData: unknown = null;
  _objSpineRoot: UiObject | null = null;
  _ctrlSex: UiController | null = null;
  _ctrlSelectRole: UiController | null = null;
  /** Counts the view's loads, so a wait of an earlier load builds nothing for a later one. */
  private _intLoadRun = 0;
  /** The preview the next timer call loads. */
  _intLoadIndex = 0;
  _tweenOut: UiTweener | null = null;
  _tweenIn: UiTweener | null = null;
  /** Set while the view moves its own controllers, so those moves are not taken for the player's. */
  _isSyncingControllers = false;

  override _OnLoad(): void {
    this._intLoadRun++;
    this._strModelUrl = WidgetResPathDef.CreateRoleView;
    // Kept while the view lives; it does not count as a loading step.
    this._PreLoadRes(ResourceType.UIPackage, EFFECT_PACKAGE, false, false);
  }

  /** The effect package first, then the art; a component handed in (also by a subclass) is built on. */
  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) {
      if (strName === EFFECT_PACKAGE) this._BuildOnceTablesIn();
      return;
    }
    super._OnLoadEnd(strName, obj);
    this._BuildView();
  }

  override _OnOpen(): void {
    getEngine().timer.clear(this, this._DestroyLater);
    NxLayout.getInstance().CloseWidget(WidgetNameDef.LoginView);
    this._OnClickSex(_sexDef.Man);
    this.AddNotifyEvent(CoreAppFacade.ModulesLogin, "Role_ReSetName");
  }

  override _OnClose(): void {
    this._intSex = 0;
    this.RemoveNotifyEvent(CoreAppFacade.ModulesLogin, "Role_ReSetName");
    this._StopSlides();
    getEngine().timer.once(DESTROY_DELAY_MS, this, this._DestroyLater);
  }

  override _OnDestroy(): void {
    getEngine().timer.clear(this, this._DestroyLater);
    this._configData = null;
    this._timerDelayLoad?.Stop();
    this._timerDelayLoad = null;
    this._intSex = 0;
    for (const loader of this._listLoader) this._UnLoadIconTexture(-1, loader);
    this._StopSlides();
    for (const preview of this._arrSpine) preview.Destroy();
    this._arrSpine = [];
    this._listLoader = [];
    this._listPlayName = [];
    this._inputRoleName = null;
    this._objSpineRoot = null;
    this._ctrlSex = null;
    this._ctrlSelectRole = null;
    this.RemoveNotifyEvent(CoreAppFacade.ModulesLogin, "Role_ReSetName");
  }

  override OnEventNotify(_strModule: string, strEvent: string, _args?: any): void {
    if (strEvent === "Role_ReSetName") this._ReSetName();
  }

  override OnScreenResize(w: number, h: number): void {
    const go = this._objGo;
    const bg = this._GetChild(go, "bg");
    if (bg !== null) {
      bg.y = (h - bg.height) / 2;
      this.SetAdjustStageOffsetPos(bg, UIAnchorType.Center, w, h);
    }
    this.SetAdjustStageOffsetPos(this._GetChild(go, "bottom"), UIAnchorType.Bottom | UIAnchorType.Center);
  }

  /** Switches the sex: every preview leaves, the first figure of the sex comes in, and a new name is drawn. */
  _OnClickSex(sex: number): void {
    if (sex === this._intSex) return;
    this._intSex = sex;
    this._intLastIndex = 0;
    for (const preview of this._arrSpine) preview.SetPosition(this._xPos, this._yPos);
    this._RefreshHead();
    this._SyncControllers(sex === _sexDef.Woman ? 1 : 0, 0);
    this._OnSelectHead(0);
    this._ReSetName();
  }

  _RefreshHead(): void {
    const figures = CreateRoleFigureTable.GetFigures(this._configData, this._intSex);
    for (let i = 0; i < FIGURES_PER_SEX; i++) {
      const figure = figures?.[i] ?? null;
      const picture =
        figure === null || figure.small === "" ? "" : this._GetLoaderURL(WidgetResPathDef.CreateRoleView, figure.small);
      const loader = this._listLoader[i] ?? null;
      if (loader !== null) this._GetIconTexture(-1, picture, loader);
      const name = this._listPlayName[i] ?? null;
      if (name !== null) name.text = figure?.name ?? "";
    }
  }

  /** Chooses figure i of the sex: the preview on show slides out and the chosen one slides in. */
  _OnSelectHead(index: number): void {
    const figure = CreateRoleFigureTable.GetFigures(this._configData, this._intSex)?.[index] ?? null;
    if (figure !== null) this._intHeadId = figure.id;
    const previous = this._arrSpine[this._intLastIndex] ?? null;
    this._intLastIndex = this._intSex === _sexDef.Woman ? index + FIGURES_PER_SEX : index;
    const next = this._arrSpine[this._intLastIndex] ?? null;
    // A choice made while earlier slides run ends them; previews that take no part in this one
    // are parked, so only the chosen one can end on screen.
    this._StopSlides();
    for (const preview of this._arrSpine) {
      if (preview !== previous && preview !== next) preview.SetPosition(this._xPos, this._yPos);
    }
    if (previous !== null && previous !== next)
      this._tweenOut = this._Slide(previous, SHOW_X, this._xPos, SLIDE_OUT_S, 0);
    if (next !== null) this._tweenIn = this._Slide(next, ENTER_X, SHOW_X, SLIDE_IN_S, SLIDE_IN_DELAY_S);
  }

  _ReSetName(): void {
    if (this._inputRoleName !== null)
      this._inputRoleName.text = CoreLoginManager.getInstance().GetRandomName(this._intSex);
  }

  /**
   * Sends the name to the server's check when it can be read and the word service lets it
   * through. A name that could not be read gets the server's own refusal text without asking it;
   * an empty one is the server's to refuse.
   */
  _CreateRole(): void {
    const text = this._inputRoleName?.text ?? "";
    if (text.trim() !== "" && !isReadableName(text)) ErrorTip.AddTip(...UNREADABLE_NAME);
    else if (CreateRoleView._IsNameAllowed(text)) CoreLoginProxy.getInstance().Send10010(text, this._intHeadId);
    else ToolUtils.ShowMsg(lan_common.strLoginTip5);
  }

  _OnBgLoaded(): void {
    this._Step(1);
  }

  /** Loads the next preview; the timer calls this six times, 500 ms apart. */
  _OnDelayLoad(): void {
    const index = this._intLoadIndex++;
    const preview = this._arrSpine[index];
    if (preview === undefined) return;
    const [head, cloth] = CoreRoleManager.getInstance().GetRoleBaseFigure(FIGURE_IDS[index]);
    preview.SetModel(head, cloth, this._objSpineRoot);
  }

  _DestroyLater(): void {
    NxLayout.getInstance().DestroyWidget(this.strWidgetName || WidgetNameDef.CreateRoleView);
  }

  /**
   * The figures and the random names come from the tables behind the login screen: a player
   * quick to log in on a slow link may get here before they have arrived, and the screen is
   * built once they are in.
   */
  private _BuildOnceTablesIn(): void {
    const run = this._intLoadRun;
    BasicPreloadRes.WhenStageTablesIn(() => {
      if (run !== this._intLoadRun || this._widgetState !== WidgetState.StateLoading) return;
      this._GetUIGameObject(this._strModelUrl);
    });
  }

  private _BuildView(): void {
    const go = this._objGo;
    this._configData = NConfigManager.GetConfigData(FIGURE_TABLE) ?? null;
    const bottom = this._Find(go, "bottom");
    const input = this._Find(bottom, "input_name");
    this._inputRoleName = input instanceof UiTextInput ? input : null;
    this._ButtonClick(this._Find(bottom, "btn_random"), this._ReSetName);
    this._ButtonClick(this._Find(bottom, "btn_start"), this._CreateRole);
    this._listLoader = [];
    this._listPlayName = [];
    for (let i = 0; i < FIGURES_PER_SEX; i++) {
      this._listLoader.push(LoginViewTools.AsIconLoader(this._Find(bottom, `btn_selectRole${i}/icon`)));
      this._listPlayName.push(this._Find(bottom, `btn_selectRole${i}/txt_name`));
    }
    this._objSpineRoot = this._Find(go, "modelMount/spine");
    this._ctrlSex = this._GetController(bottom, "c_sex");
    this._ctrlSelectRole = this._GetController(bottom, "c_selectRole");
    this._EventListenerControllerChanged(this._ctrlSex, this._OnSexControllerChanged);
    this._EventListenerControllerChanged(this._ctrlSelectRole, this._OnSelectRoleControllerChanged);
    this._arrSpine = FIGURE_IDS.map(() => {
      const preview = new PlayerSpineModel();
      preview.SetScale(PREVIEW_SCALE, PREVIEW_SCALE);
      preview.SetPosition(this._xPos, this._yPos);
      return preview;
    });
    this._intLoadIndex = 0;
    this._timerDelayLoad = new NxTimer(this, PREVIEW_LOAD_MS, this._OnDelayLoad, FIGURE_IDS.length - 1, true);
    this._timerDelayLoad.Start();
    const bg = LoginViewTools.AsIconLoader(this._Find(go, "bg"));
    // The previews do not hold the view up; only its background does, and without one nothing does.
    if (bg === null) this._Step(1);
    else this._GetIconTexture(0, BACKGROUND, bg, this._OnBgLoaded);
  }

  private _OnSexControllerChanged(controller: UiController): void {
    if (this._isSyncingControllers) return;
    NSoundManager.PlayEffectSound(CLICK_SOUND);
    this._OnClickSex(controller.selectedIndex === 1 ? _sexDef.Woman : _sexDef.Man);
  }

  private _OnSelectRoleControllerChanged(controller: UiController): void {
    if (this._isSyncingControllers) return;
    NSoundManager.PlayEffectSound(CLICK_SOUND);
    this._OnSelectHead(controller.selectedIndex);
  }

  /** Shows the sex and the figure in the controllers without treating the change as the player's. */
  private _SyncControllers(sexPage: number, figurePage: number): void {
    this._isSyncingControllers = true;
    try {
      if (this._ctrlSex !== null && sexPage < this._ctrlSex.pageCount) this._ctrlSex.selectedIndex = sexPage;
      if (this._ctrlSelectRole !== null && figurePage < this._ctrlSelectRole.pageCount) {
        this._ctrlSelectRole.selectedIndex = figurePage;
      }
    } finally {
      this._isSyncingControllers = false;
    }
  }

  private _Slide(preview: PlayerSpineModel, fromX: number, toX: number, seconds: number, delay: number): UiTweener {
    return UiTween.to(fromX, toX, seconds)
      .setDelay(delay)
      .setTarget(preview)
      .onUpdate(new Handler(this, this._OnSlideUpdate, [preview]));
  }

  private _OnSlideUpdate(preview: PlayerSpineModel, tweener: UiTweener): void {
    preview.SetPosition(tweener.value, this._yPos);
  }

  private _StopSlides(): void {
    this._tweenOut?.kill();
    this._tweenIn?.kill();
    this._tweenOut = null;
    this._tweenIn = null;
  }

  /** Whether the word service lets the name through; without one (the game not loaded yet) nothing passes. */
  private static _IsNameAllowed(text: string): boolean {
    const service = PageGlobals.Get(WORD_SERVICE) as WordService | null | undefined;
    const query = service?.QueryWord;
    if (typeof query !== "function") {
      console.error("login", "role name refused: no word service to check it against");
      return false;
    }
    try {
      return query.call(service, text) === false;
    } catch (error) {
      console.error("login", "role name refused: the word check failed:", error);
      return false;
    }
  }

  private _Find(parent: UiObject | null, path: string): UiObject | null {
    const child = this._GetChild(parent, path);
    if (child === null) console.error("obj is null:", `${this._strModelUrl}/${path}`);
    return child;
  }

  static {
    CoreLoginProxy.viewClasses.CreateRoleView = CreateRoleView;
  }
}
