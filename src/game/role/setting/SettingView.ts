import {
  AppFacadeProxy,
  BasicWidget,
  FaceRoleData,
  NSoundManager,
  UIAnchorType,
  type LoadValue,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { SettingEventName } from "./SettingEventName";
import type { SettingProxy } from "./SettingProxy";

/** A button that can show ticked. */
type TickButton = UiObject & { selected?: boolean };

/**
 * The settings popup: the role's name, number and server, the music and effect switches (stored
 * at once by the sound service), the redeem code and the way back to the server list. It reads
 * the role and the switches afresh at every open and keeps nothing between openings.
 */
export class SettingView extends BasicWidget {
  _objPop: UiObject | null = null;
  _txtRoleName: UiObject | null = null;
  _txtRoleId: UiObject | null = null;
  _txtServerId: UiObject | null = null;
  _txtVersion: UiObject | null = null;
  _inputCode: UiObject | null = null;
  _btnSound: TickButton | null = null;
  _btnSoundEffect: TickButton | null = null;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.SettingView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    if (this._objGo === null) return;
    const pop = this._GetChild(this._objGo, "pop_obj");
    this._objPop = pop;
    // Tied to the screen's middle, so it stays centred through every later resize.
    this.SetAdjustStageOffsetPos(pop, UIAnchorType.Center);
    this._txtVersion = this._GetChild(pop, "version_num");
    this._txtRoleName = this._GetChild(pop, "role_name");
    this._txtRoleId = this._GetChild(pop, "role_id");
    this._txtServerId = this._GetChild(pop, "server_id");
    this._inputCode = this._GetChild(pop, "input_redemption");
    this._btnSound = this._GetChild(pop, "btn_sound");
    this._btnSoundEffect = this._GetChild(pop, "btn_soundeffect");
    this._ButtonClick(this._btnSound, this._OnClickSound);
    this._ButtonClick(this._btnSoundEffect, this._OnClickSoundEffect);
    this._ButtonClick(this._GetChild(pop, "top_obj/btn_close"), this._OnCloseSelf);
    this._ButtonClick(this._GetChild(pop, "btn_CCS"), this._OnClickService);
    this._ButtonClick(this._GetChild(pop, "btn_selectserver"), this._OnClickSelectServer);
    const redeem = this._GetChild(pop, "btn_redemption");
    this._ButtonClick(redeem, this._OnClickRedemption, [redeem]);
    this._Step(1);
  }

  override _OnOpen(): void {
    this.AddNotifyEvent(AppFacade.ModulesSetting, SettingEventName.RedemptionSuccess);
    SettingView._Tick(this._btnSound, NSoundManager.GetBgmEnable());
    SettingView._Tick(this._btnSoundEffect, NSoundManager.GetEffectEnable());
    SettingView._SetText(this._inputCode, "");
    SettingView._SetText(this._txtRoleName, FaceRoleData.strRoleName);
    SettingView._SetText(this._txtRoleId, String(FaceRoleData.intRoleId));
    SettingView._SetText(this._txtServerId, String(FaceRoleData.intServerId));
    SettingView._SetText(this._txtVersion, "");
  }

  override _OnClose(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesSetting, SettingEventName.RedemptionSuccess);
  }

  override _OnDestroy(): void {
    this.RemoveNotifyEvent(AppFacade.ModulesSetting, SettingEventName.RedemptionSuccess);
  }

  /** What a code gave is not shown here; the popup stays as it is. */
  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule === AppFacade.ModulesSetting && strEvent === SettingEventName.RedemptionSuccess)
      console.log("setting", "redeem code accepted");
  }

  _OnClickSound(): void {
    NSoundManager.SetBgmEnable(!NSoundManager.GetBgmEnable());
    SettingView._Tick(this._btnSound, NSoundManager.GetBgmEnable());
  }

  _OnClickSoundEffect(): void {
    NSoundManager.SetEffectEnable(!NSoundManager.GetEffectEnable());
    SettingView._Tick(this._btnSoundEffect, NSoundManager.GetEffectEnable());
  }

  /** The login side drops the connection, closes the views and shows the login view with a fresh server list. */
  _OnClickSelectServer(): void {
    this.ToNotifyEvent(AppFacade.ModulesLogin, "OnBackLogin");
  }

  /** The code stays in the input after sending; an empty one sends nothing. */
  _OnClickRedemption(button: UiObject | null): void {
    const code = this._inputCode?.text ?? "";
    if (code === "") return;
    SettingView._Proxy()?.Send22004(code, button);
  }

  /** Customer service has no screen of its own yet: the button only sounds. */
  _OnClickService(): void {}

  // The proxy registers this view, so the view finds it through the facade's table.
  private static _Proxy(): SettingProxy | null {
    const proxy = AppFacadeProxy[AppFacade.ModulesSetting] as unknown as SettingProxy | undefined;
    if (proxy === undefined || proxy === null) console.error("setting", AppFacade.ModulesSetting, "is not registered");
    return proxy ?? null;
  }

  private static _Tick(button: TickButton | null, isOn: boolean): void {
    if (button !== null) button.selected = isOn;
  }

  private static _SetText(field: UiObject | null, text: string): void {
    if (field !== null) field.text = text;
  }
}
