import { getEngine } from "../../../platform/engine/Engine";
import { BasicMediator } from "../../runtime/BasicMediator";
import { CoreAppFacade } from "../../runtime/CoreAppFacade";
import { NetWorkManager } from "../../runtime/NetWorkManager";
import { NLocalStorageManager } from "../../runtime/NLocalStorageManager";
import { NIconManager } from "../../runtime/NIconManager";
import { NUIModelManager } from "../../runtime/NUIModelManager";
import { NxLayout } from "../../ui/NxLayout";
import { WidgetNameDef } from "../../ui/WidgetNameDef";
import { WidgetState } from "../../ui/WidgetState";
import { ClientConfig } from "../ClientConfig";
import { CoreLoginManager } from "./CoreLoginManager";
import { CoreLoginProxy } from "./CoreLoginProxy";
import { LoginViewArt } from "./LoginViewArt";
import { data_channel } from "../data_channel";
import { sdkAccountId } from "../sdk/FaceSdkData";

/** Reconnect attempts that may follow each other before the client gives up. */
const MAX_RECONNECTS = 2;
/** The login screen waits this many frames after the first stage, so the preloading view has drawn its end. */
const LOGIN_VIEW_DELAY_FRAMES = 10;
/** The icon kind whose path is the name itself. */
const ICON_AS_NAMED = -1;
const LINK_ACCOUNT = 1;

/** The server chosen on the login screen, as "RequestConnetSocket" carries it. */
export interface ConnectRequest {
  strIp: string;
  intPort: number;
  isSSL: boolean;
}

const SUBSCRIPTIONS: readonly (readonly [string, string])[] = [
  [CoreAppFacade.ModulesLogin, "EventLoadPreResEnd"],
  [CoreAppFacade.ModulesLogin, "RequestConnetSocket"],
  [CoreAppFacade.ModulesLogin, "ConnetRealSocket"],
  [CoreAppFacade.ModulesLogin, "OnConnectSus"],
  [CoreAppFacade.ModulesLogin, "OnReconnetSocket"],
  [CoreAppFacade.ModulesSDK, "Sdk_loginSus"],
  [CoreAppFacade.ModulesLogin, "NoneRole"],
  [CoreAppFacade.ModulesLogin, "OnBackLogin"],
];

/**
 * Decides when the client talks to a game server: opens the login screen after the first
 * preloading stage, connects to the chosen server, reconnects after a failure or a silent
 * heartbeat (two attempts in a row at most, with the reconnecting popup), and when it gives up
 * shows the offline alert that leads back to the login screen.
 */
export class CoreLoginMediator extends BasicMediator {
  /** Reconnect attempts since the last socket open or connect request; none before the first request. */
  _intReconCount: number | null = null;
  /** The login screen's package and pictures are held from the end of stage "first" until the screen has asked for them. */
  private _isHoldingLoginArt = false;

  override OnRegister(): void {
    for (const [strModule, strEvent] of SUBSCRIPTIONS) this.AddNotifyEvent(strModule, strEvent);
  }

  override OnUnRegister(): void {
    for (const [strModule, strEvent] of SUBSCRIPTIONS) this.RemoveNotifyEvent(strModule, strEvent);
    getEngine().timer.clear(this, this._OpenLoginView);
    this._ReleaseLoginArt();
  }

  override OnEventNotify(_strModule: string, strEvent: string, args?: any): void {
    switch (strEvent) {
      case "EventLoadPreResEnd":
        if (args === "first") {
          // The frames of the wait download the login screen's art and build the screen, so it
          // opens on them at once.
          this._HoldLoginArt();
          NxLayout.getInstance().PrepareWidget(WidgetNameDef.LoginView);
          getEngine().timer.frameOnce(LOGIN_VIEW_DELAY_FRAMES, this, this._OpenLoginView);
        }
        break;
      case "RequestConnetSocket":
        this._OnConnectEvent(args);
        break;
      case "OnConnectSus":
        this._intReconCount = 0;
        NxLayout.getInstance().CloseWidget(WidgetNameDef.AlertReconnectNetView);
        break;
      case "OnReconnetSocket":
        this._OnReconnetSocket();
        break;
      case "Sdk_loginSus":
        this._OnSdkLogin();
        break;
      case "NoneRole":
        NxLayout.getInstance().OpenWidget(WidgetNameDef.CreateRoleView);
        break;
      case "OnBackLogin":
        this._OnBackLogin();
        break;
    }
  }

  /** The role is in: its server goes to the front of the account's recent servers. */
  OnRoleLogin(): void {
    CoreLoginManager.getInstance().AddUidServerList(ClientConfig.strServerId);
  }

  /** A new connection to the chosen server, replacing any open one. */
  _OnRequestConnetSocket(strIp: string, intPort: number, isSSL: boolean): void {
    NLocalStorageManager.LoadUidStorageData(sdkAccountId());
    this._intReconCount = 0;
    ClientConfig.strSubfix = data_channel.loginSubfix;
    CoreLoginManager.getInstance().SetLoginData();
    this._Connect(strIp, intPort, isSSL);
  }

  /** Another attempt at the same server, or, after two in a row, the offline alert. */
  _OnReconnetSocket(): void {
    const layout = NxLayout.getInstance();
    layout.OpenWidget(WidgetNameDef.AlertReconnectNetView);
    const count = this._intReconCount ?? 0;
    if (count >= MAX_RECONNECTS) {
      this._intReconCount = count;
      NetWorkManager.getInstance().Disconnect();
      CoreLoginProxy.getInstance().ShowConnectTips();
      layout.CloseWidget(WidgetNameDef.AlertReconnectNetView);
      return;
    }
    this._intReconCount = count + 1;
    console.log("login", `reconnect ${this._intReconCount} of ${MAX_RECONNECTS}`);
    // The server held now, which a pick made after the last connect request may have changed.
    this._Connect(ClientConfig.strIp, ClientConfig.intPort, ClientConfig.isSSL);
  }

  /** Back to the login screen, with the modules still registered and nothing left queued. */
  _OnBackLogin(): void {
    const manager = CoreLoginManager.getInstance();
    manager.SetSelectServerIndex(0);
    CoreLoginProxy.getInstance().On103();
    manager.RequestServerList(true);
    NetWorkManager.getInstance().Disconnect();
    const layout = NxLayout.getInstance();
    const loginView = layout.GetWidgetByName(WidgetNameDef.LoginView);
    if (loginView !== null && loginView.GetWidgetState() === WidgetState.StateOpen) {
      // Open already: its opening step runs again and shows the state of the platform login.
      loginView._OnOpen();
    } else {
      CoreLoginMediator._CloseRootChildViews();
      layout.OpenWidget(WidgetNameDef.LoginView);
    }
    layout.OpenWidget(WidgetNameDef.ComClickEffect);
  }

  private _OnConnectEvent(args: unknown): void {
    const request = args as Partial<ConnectRequest> | null | undefined;
    if (typeof request !== "object" || request === null || typeof request.strIp !== "string") {
      console.error("login", "RequestConnetSocket without a server address; nothing is connected");
      return;
    }
    this._OnRequestConnetSocket(request.strIp, Number(request.intPort), request.isSSL === true);
  }

  private _OnSdkLogin(): void {
    const manager = CoreLoginManager.getInstance();
    // Read before asking: a review build's list arrives within the request and chooses there.
    const hadList = manager.isRequestServerList;
    manager.RequestServerList(true);
    if (hadList) manager.UpdateLoginConfig();
  }

  // The disconnect runs the login proxy's close handling before the new socket is asked for.
  private _Connect(strIp: string, intPort: number, isSSL: boolean): void {
    const network = NetWorkManager.getInstance();
    network.Disconnect();
    ClientConfig.intLinkState = LINK_ACCOUNT;
    network.ConnectGame(ClientConfig.GetSocketHost(strIp, intPort, isSSL));
  }

  private _OpenLoginView(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.LoginView);
    // After the opening: the view holds the package itself by now, so it stays loaded.
    this._ReleaseLoginArt();
  }

  private _HoldLoginArt(): void {
    if (this._isHoldingLoginArt) return;
    this._isHoldingLoginArt = true;
    NUIModelManager.PreLoadViewRes(LoginViewArt.strPackage);
    for (const picture of CoreLoginMediator._LoginPictures()) NIconManager.LoadIcon(picture);
  }

  private _ReleaseLoginArt(): void {
    if (!this._isHoldingLoginArt) return;
    this._isHoldingLoginArt = false;
    NUIModelManager.UnloadViewRes(LoginViewArt.strPackage);
    for (const picture of CoreLoginMediator._LoginPictures()) NIconManager.ReleaseIcon(picture);
  }

  private static _LoginPictures(): string[] {
    return [LoginViewArt.strTopPicture, LoginViewArt.strBackground]
      .map((name) => NIconManager.GetIconPath(ICON_AS_NAMED, name))
      .filter((path) => path !== "");
  }

  private static _CloseRootChildViews(): void {
    const root = NxLayout.getInstance().GetWidgetByName(WidgetNameDef.RootNormal) as
      (object & { CloseAllChildView?: () => void }) | null;
    if (root !== null && typeof root.CloseAllChildView === "function") root.CloseAllChildView();
  }
}
