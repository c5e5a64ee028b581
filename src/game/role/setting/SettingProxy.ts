import { BasicProxy, PanelNameDef, ProtoDataDef, type BasicEventVo, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { SpendHold } from "../../foundation/SpendHold";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { SettingEventName } from "./SettingEventName";

/**
 * The settings module's proxy: the settings popup and the redeem code. The redeem records live in
 * group 220, which the chat module binds first; binding it here too keeps them decodable however
 * the modules before this one are built.
 */
export class SettingProxy extends BasicProxy {
  override OnRegister(): void {
    BindProtoGroup(220);
    this.RegisterWidget(
      WidgetNameDef.SettingView,
      () => import("./SettingView").then((m) => m.SettingView),
      WidgetNameDef.RootNormal,
      PanelNameDef.strNormalPanel,
    );
    this.AddProtoListener(22004, this._On22004);
  }

  /** A redeem code, as typed: the code is the intent, sent once until its answer. */
  Send22004(strCode: string, button: UiObject | null = null): void {
    if (!SpendHold.Begin(22004, strCode, button)) return;
    const record = ProtoDataDef.GetProtoDef("SigleString");
    record.value = strCode;
    this.SendMessage(22004, record);
  }

  /** A refused code shows the text configured for its result; nothing changes. */
  _On22004(data?: BasicEventVo): void {
    // The reply names no code: it answers the oldest asked.
    const isAsked = SpendHold.AnswerOldest(22004, data) !== null;
    if (!ReplySucceeded(22004, data) || !isAsked) return;
    this.ToNotifyEvent(AppFacade.ModulesSetting, SettingEventName.RedemptionSuccess, data);
  }
}
