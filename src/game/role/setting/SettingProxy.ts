import { BasicProxy, ErrorTip, PanelNameDef, ProtoDataDef, type BasicEventVo } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { SettingEventName } from "./SettingEventName";
import { SettingView } from "./SettingView";

const SUCCESS = 1;

/**
 * The settings module's proxy: the settings popup and the redeem code. The redeem records live in
 * group 220, which the chat module binds first; binding it here too keeps them decodable however
 * the modules before this one are built.
 */
export class SettingProxy extends BasicProxy {
  override OnRegister(): void {
    BindProtoGroup(220);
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
