import { BasicProxy, ErrorTip, PanelNameDef, ProtoDataDef, type BasicEventVo } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { SettingEventName } from "./SettingEventName";
import { SettingView } from "./SettingView";

const SUCCESS = 1;

/**
 * The settings module's proxy: the settings popup and the redeem code. Group 220 is bound by the
 * chat side, which registers earlier; this proxy only listens to its record.
 */
export class SettingProxy extends BasicProxy {
  override OnRegister(): void {
    this.RegisterWidget(WidgetNameDef.SettingView, SettingView, WidgetNameDef.RootNormal, PanelNameDef.strNormalPanel);
    this.AddProtoListener(22004, this._On22004);
  }

  /** A redeem code, as typed. */
  Send22004(strCode: string): void {
    const record = ProtoDataDef.GetProtoDef("SigleString");
    record.value = strCode;
    this.SendMessage(22004, record);
  }

  /** A refused code shows the text configured for its result; nothing changes. */
  _On22004(data?: BasicEventVo): void {
    if (!data) return;
    if (data.intResult !== SUCCESS) {
      ErrorTip.AddTip(22004, data.intResult);
      return;
    }
    this.ToNotifyEvent(AppFacade.ModulesSetting, SettingEventName.RedemptionSuccess, data);
  }
}
