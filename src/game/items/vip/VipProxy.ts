import { BasicProxy, PanelNameDef, ProtoDataDef, type BasicEventVo, type UiObject } from "../../../core/index";
import { SpendHold } from "../../foundation/SpendHold";
import { AppFacade } from "../../foundation/AppFacade";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { VipEvent } from "./VipEvent";
import { VipManager } from "./VipManager";
import type { VipInfoVo } from "./VipRecords";

/**
 * The VIP module's proxy: the claims of the first-recharge days (22005) and of the level gifts
 * (22006), the VIP information (22007) and the VIP view's registration. The VIP records live in
 * group 220, which the chat module binds first; binding it here too keeps them decodable however
 * the modules before this one are built.
 */
export class VipProxy extends BasicProxy {
  override OnRegister(): void {
    BindProtoGroup(220);
    this.AddProtoListener(22005, this._On22005, "SigleByte");
    this.AddProtoListener(22006, this._On22006);
    this.AddProtoListener(22007, this._On22007);
    this.RegisterWidget(
      WidgetNameDef.VipView,
      () => import("./VipView").then((m) => m.VipView),
      WidgetNameDef.RootNormal,
      PanelNameDef.strNormalPanel,
    );
  }

  /** Claims the next day of the first-recharge gift (the gift of level 1). */
  Send22005(button: UiObject | null = null): void {
    if (!SpendHold.Begin(22005, 0, button)) return;
    this.SendMessage(22005);
  }

  /** Claims the gift of one level of 2 or more. */
  Send22006(vipLv: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(22006, vipLv, button)) return;
    const record = ProtoDataDef.GetProtoDef("SigleByte");
    record.value = vipLv;
    this.SendMessage(22006, record);
  }

  Send22007(): void {
    this.SendMessage(22007);
  }

  // A claimed first-recharge day shows in the next information reply, so it is asked for at once.
  // The success only redraws the claim controls from the server's state, so it shows the same
  // whoever asked.
  _On22005(data?: BasicEventVo): void {
    SpendHold.Answer(22005, undefined, data);
    if (!ReplySucceeded(22005, data, "value")) return;
    this.Send22007();
    this.ToNotifyEvent(AppFacade.ModulesVip, VipEvent.GetVipAwardSuccess);
  }

  _On22006(data?: BasicEventVo): void {
    SpendHold.Answer(22006, undefined, data);
    if (!ReplySucceeded(22006, data)) return;
    VipManager.getInstance().OnGetVipAward(data);
    this.ToNotifyEvent(AppFacade.ModulesVip, VipEvent.GetVipAwardSuccess);
  }

  _On22007(data?: BasicEventVo): void {
    if (data) VipManager.getInstance().OnVipInfo(data as VipInfoVo);
  }
}
