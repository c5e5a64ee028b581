import { UiComponent } from "../../../platform/ui/UiComponent";
import type { UiObject } from "../../../platform/ui/UiObject";
import type { UiTransition } from "../../../platform/ui/UiTransition";
import { CoreAppFacade } from "../../runtime/CoreAppFacade";
import type { IconLoaderComponent } from "../../runtime/NIconManager";
import { NSoundManager } from "../../runtime/NSoundManager";
import { BasicWidget, type LoadValue } from "../../ui/BasicWidget";
import { NxLayout } from "../../ui/NxLayout";
import { UIAnchorType } from "../../ui/UIAnchorType";
import { WidgetNameDef } from "../../ui/WidgetNameDef";
import { WidgetResPathDef } from "../../ui/WidgetResPathDef";
import { CoreLoginProxy } from "./CoreLoginProxy";
import { CoreSdkProxy } from "../sdk/CoreSdkProxy";
import { FaceSdkData } from "../sdk/FaceSdkData";
import { LoginEnterView } from "./LoginEnterView";
import { LoginViewArt } from "./LoginViewArt";
import { LoginViewTools } from "./LoginViewTools";
import { ModulesLoader } from "../preloading/ModulesLoader";

const LOGIN_MUSIC = "bgm_enter01";
/** The icon kind whose path is the name itself. */
const ICON_AS_NAMED = -1;

/** The events the screen follows while it is open. */
const EVENTS: readonly (readonly [string, string])[] = [
  [CoreAppFacade.ModulesSDK, "Sdk_loginSus"],
  [CoreAppFacade.ModulesSDK, "Sdk_loginFail"],
  [CoreAppFacade.ModulesLogin, "SelectServerEvent"],
  [CoreAppFacade.ModulesLogin, "UpdateLoginState"],
];

/**
 * The login screen. Until the platform login has succeeded it offers only the platform login
 * button; then the entry panel with the selected server and the start button. Opening it plays
 * the login music (from its load on), starts the second preloading stage in the background and
 * the platform login. The next screen closes it; the core never does after a login.
 */
export class LoginView extends BasicWidget {
  /** The platform login button. */
  _btnLogin: UiObject | null = null;
  _loginEnterView: LoginEnterView | null = null;
  private _isListening = false;
  _objEff: UiObject | null = null;
  _transEff: UiTransition | null = null;
  _loaderTop: IconLoaderComponent | null = null;
  _loaderBg: IconLoaderComponent | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.LoginView;
    this._GetUIGameObject(this._strModelUrl);
    NSoundManager.PlayBgmSound(LOGIN_MUSIC);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    this._btnLogin = this._Find("btn_start");
    this._objEff = this._Find("eff");
    this._transEff = this._GetTransition(go, "t1");
    this._loaderTop = LoginViewTools.AsIconLoader(this._Find("n35"));
    this._loaderBg = LoginViewTools.AsIconLoader(this._Find("bg"));
    const panel = this._Find("loginEnterView");
    this._loginEnterView = new LoginEnterView(this);
    this._loginEnterView.Load(panel instanceof UiComponent ? panel : null);
    this._loginEnterView.Close();
    this._ButtonClick(this._btnLogin, this._OnClickLogin);
    this._GetIconTexture(ICON_AS_NAMED, LoginViewArt.strTopPicture, this._loaderTop);
    if (this._loaderBg === null) {
      // Without its background the screen is still usable; it must not wait for a picture that never comes.
      this._Step(1);
      return;
    }
    this._GetIconTexture(ICON_AS_NAMED, LoginViewArt.strBackground, this._loaderBg, this._OnBgLoaded);
  }

  override _OnOpen(): void {
    if (this._objEff !== null) this._objEff.visible = false;
    if (FaceSdkData.CharpJsonData_isLogin === true) this._ShowEntryPanel();
    else this._ShowPlatformLogin();
    // The return to the login screen (the account button's logout) runs this step again on the
    // open view: its events are followed once, from the first run until the view closes.
    if (!this._isListening) {
      this._isListening = true;
      for (const [strModule, strEvent] of EVENTS) this.AddNotifyEvent(strModule, strEvent);
    }
    const layout = NxLayout.getInstance();
    layout.CloseWidget(WidgetNameDef.PreLoadingView);
    ModulesLoader.StartPreLoadRes("second", false);
    if (this._objGo !== null) this._objGo.y = 0;
    CoreSdkProxy.getInstance().LoginSdk();
  }

  override _OnClose(): void {
    this._StopListening();
  }

  override _OnDestroy(): void {
    this._StopListening();
    this._loginEnterView?.Destroy();
    this._loginEnterView = null;
  }

  override OnEventNotify(_strModule: string, strEvent: string, args?: any): void {
    switch (strEvent) {
      case "Sdk_loginSus":
        this._ShowEntryPanel();
        break;
      case "Sdk_loginFail":
        this._ShowPlatformLogin();
        break;
      case "SelectServerEvent":
        this._loginEnterView?.UpdateServerList();
        break;
      case "UpdateLoginState":
        this._loginEnterView?.UpdateLoginState(args === true);
        break;
    }
  }

  /** The effect of a start press. */
  PlayLoginEffect(): void {
    if (this._objEff !== null) this._objEff.visible = true;
    this._transEff?.play();
  }

  /** The background and the effect stay centred on the screen, the top picture at its top. */
  override OnScreenResize(w: number, h: number): void {
    const go = this._objGo;
    for (const name of ["bg", "eff"]) {
      const target = this._GetChild(go, name);
      if (target === null) continue;
      target.y = (h - target.height) / 2;
      this.SetAdjustStageOffsetPos(target, UIAnchorType.Center, w, h);
    }
    this.SetAdjustStageOffsetPos(this._GetChild(go, "n35"), UIAnchorType.Top);
  }

  _OnClickLogin(): void {
    CoreSdkProxy.getInstance().LoginSdk();
  }

  _OnBgLoaded(): void {
    this._Step(1);
  }

  private _ShowEntryPanel(): void {
    const panel = this._loginEnterView;
    if (panel !== null) {
      panel.Open();
      panel.UpdateSDKBack();
    }
    if (this._btnLogin !== null) this._btnLogin.visible = false;
  }

  /** Before the platform login: its button, and no entry panel. */
  private _ShowPlatformLogin(): void {
    this._loginEnterView?.Close();
    if (this._btnLogin !== null) this._btnLogin.visible = true;
  }

  private _StopListening(): void {
    this._isListening = false;
    for (const [strModule, strEvent] of EVENTS) this.RemoveNotifyEvent(strModule, strEvent);
  }

  private _Find(path: string): UiObject | null {
    const child = this._GetChild(this._objGo, path);
    if (child === null) console.error("obj is null:", `${this._strModelUrl}/${path}`);
    return child;
  }

  static {
    CoreLoginProxy.viewClasses.LoginView = LoginView;
  }
}
