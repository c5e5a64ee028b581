import type { UiObject } from "../../../platform/ui/UiObject";
import { UiTextInput } from "../../../platform/ui/UiTextInput";
import { CoreAppFacade } from "../../runtime/CoreAppFacade";
import { CoreServerTimeTools } from "../../runtime/CoreServerTimeTools";
import { dicPlayerPrefsName } from "../../runtime/dicPlayerPrefsName";
import type { IconLoaderComponent } from "../../runtime/NIconManager";
import { NLocalStorageManager } from "../../runtime/NLocalStorageManager";
import { StringUtils } from "../../runtime/StringUtils";
import { ToolUtils } from "../../runtime/ToolUtils";
import { BasicSimpleWidget } from "../../ui/BasicSimpleWidget";
import { lan_common } from "../../ui/lan_common";
import { NxLayout } from "../../ui/NxLayout";
import { UIAnchorType } from "../../ui/UIAnchorType";
import { WidgetNameDef } from "../../ui/WidgetNameDef";
import { ClientConfig } from "../ClientConfig";
import { CoreLoginManager } from "./CoreLoginManager";
import type { ConnectRequest } from "./CoreLoginMediator";
import { CoreSdkProxy } from "../sdk/CoreSdkProxy";
import { data_channel } from "../data_channel";
import { FaceSdkData, sdkAccountId } from "../sdk/FaceSdkData";
import type { LoginView } from "./LoginView";
import { LoginViewTools } from "./LoginViewTools";

/** A second start press within this many ms of the last accepted one does nothing. */
const START_GUARD_MS = 1000;

/**
 * The entry panel of the login screen: the selected server (a button that opens the picker),
 * the start button that asks for the game connection, the account and notice buttons, and on
 * channels without a platform login the row where the player types an account id.
 */
export class LoginEnterView extends BasicSimpleWidget {
  _parentView: LoginView;
  _objAccount: UiObject | null = null;
  _inputAccount: UiTextInput | null = null;
  _btnSelectServer: UiObject | null = null;
  _loaderState: IconLoaderComponent | null = null;
  _txtServer: UiObject | null = null;
  _btnStart: UiObject | null = null;
  _btnAccount: UiObject | null = null;
  _btnCenter: UiObject | null = null;
  /** A trace of the last start press; never shown, read when a player reports a login that hangs. */
  _txtLog: UiObject | null = null;
  /** Local-clock ms of the last start press the guard let through; 0 so the first press passes. */
  _intLastClickTime = 0;

  constructor(parentView: LoginView) {
    super();
    this._parentView = parentView;
  }

  override _OnLoad(): void {
    const go = this._objGo;
    this._objAccount = this._Find(go, "input_account");
    const input = this._Find(go, "input_account/txt_account");
    this._inputAccount = input instanceof UiTextInput ? input : null;
    this._btnSelectServer = this._Find(go, "btn_selectsServer");
    this._loaderState = LoginViewTools.AsIconLoader(this._Find(go, "btn_selectsServer/state"));
    this._txtServer = this._Find(go, "btn_selectsServer/txt_server");
    this._btnStart = this._Find(go, "btn_start");
    this._btnAccount = this._Find(go, "btn_account");
    this._btnCenter = this._Find(go, "btn_center");
    this._txtLog = this._Find(go, "txt_log");
    if (this._txtLog !== null) this._txtLog.visible = false;
    this._ButtonClick(this._btnSelectServer, this._OnClickSelectServer);
    this._ButtonClick(this._btnStart, this._OnClickStart);
    this._ButtonClick(this._btnAccount, this._OnClickAccount);
    this._ButtonClick(this._btnCenter, this._OnClickCenter);
  }

  /** The panel sits at the bottom of the screen whatever its height. */
  override OnScreenResize(_w: number, _h: number): void {
    this.SetAdjustStageOffsetPos(this._objGo, UIAnchorType.Bottom);
  }

  override _OnOpen(): void {
    if (this._objAccount !== null) this._objAccount.visible = false;
  }

  /** The account row is for channels without a platform login, which take the id the player types. */
  UpdateSDKBack(): void {
    if (this._objAccount === null) return;
    if (data_channel.isUseSdk) {
      this._objAccount.visible = false;
      return;
    }
    this._objAccount.visible = true;
    if (this._inputAccount !== null) this._inputAccount.text = sdkAccountId();
  }

  /** Shows the selected server: its name and its state picture. */
  UpdateServerList(): void {
    LoginViewTools.ShowServerName(this._txtServer, ClientConfig.strServerName);
    this._GetIconTexture(-1, LoginViewTools.StateIconUrl(ClientConfig.strStutsColor), this._loaderState);
  }

  UpdateLoginState(_isSus: boolean): void {}

  _OnClickSelectServer(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.SelectServerView);
  }

  /** Logs out of the platform; its confirmation takes the client back to the login screen. */
  _OnClickAccount(): void {
    CoreSdkProxy.getInstance().LogoutSdk();
  }

  _OnClickCenter(): void {
    this.ToNotifyEvent(CoreAppFacade.ModulesLogin, "ShowNotice");
  }

  /** Checks that a server and an account are there, then asks for the game connection. */
  _OnClickStart(): void {
    const now = CoreServerTimeTools.GetMillSeconds();
    if (now - this._intLastClickTime < START_GUARD_MS) {
      this._Trace("cd时间没到,执行时间", now);
      return;
    }
    // A press refused below still counts: a player tapping on an empty list waits out the guard too.
    this._intLastClickTime = now;
    const manager = CoreLoginManager.getInstance();
    if (ClientConfig.strIp === "" || manager.GetServerList().length === 0) {
      this._Trace(ClientConfig.strIp === "" ? "ip地址为空呢,执行时间" : manager.consoleLog, now);
      manager.RequestServerList(false);
      ToolUtils.ShowMsg(lan_common.strLoginTip2);
      return;
    }
    const request: ConnectRequest = {
      strIp: ClientConfig.strIp,
      intPort: ClientConfig.intPort,
      isSSL: ClientConfig.isSSL,
    };
    this._Trace(StringUtils.substitute("连接的ip{0}端口{1},执行时间", request.strIp, request.intPort), now);
    if (data_channel.isUseSdk) {
      if (sdkAccountId() === "") {
        this._Trace("用户id为空,执行时间", now);
        ToolUtils.ShowMsg(lan_common.strLoginTip3);
        return;
      }
    } else {
      // Without a platform login the typed id is the account, empty included: the login
      // conversation tells the player that an empty one will not do.
      FaceSdkData.callback_strUID = this._inputAccount?.text ?? "";
    }
    this._parentView.PlayLoginEffect();
    this._Trace("开始写缓存,执行时间", now);
    // The no-SDK platform login offers this id at the next start.
    NLocalStorageManager.SetCommonString(dicPlayerPrefsName.Shared2object_LoginAccId, sdkAccountId());
    this._Trace("发送链接服务器方法,执行时间", now);
    this.ToNotifyEvent(CoreAppFacade.ModulesLogin, "RequestConnetSocket", request);
  }

  private _Trace(line: string, now: number): void {
    if (this._txtLog !== null) this._txtLog.text = line + String(now);
  }

  private _Find(go: UiObject | null, path: string): UiObject | null {
    const child = this._GetChild(go, path);
    if (child === null) console.error("obj is null:", `loginEnterView/${path}`);
    return child;
  }
}
