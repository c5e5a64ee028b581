import { BasicProxy, ErrorTip, PanelNameDef, ProtoDataDef, type BasicEventVo } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { InvestEventName } from "./InvestEventName";
import { InvestManager } from "./InvestManager";
import { InvestView } from "./InvestView";
import { InvestLinks } from "./InvestLinks";

const SUCCESS = 1;
const ENTRANCE = "Invest";

/**
 * The investment module's proxy: the plan states (22041, also pushed) and the claims (22042), in
 * group 220, which the chat module binds first; the plans view; and the main-scene entrance
 * "Invest", which exists only where the main scene's entrance table lists it.
 */
export class InvestProxy extends BasicProxy {
  override OnRegister(): void {
    BindProtoGroup(220);
    const manager = InvestManager.getInstance();
    this.AddProtoListener(22041, this._On22041, null, manager.infoData);
    this.AddProtoListener(22042, this._On22042, null, manager.getAwardData);
    this.RegisterWidget(WidgetNameDef.InvestView, InvestView, WidgetNameDef.RootNormal, PanelNameDef.strTabPanel, true);
  }

  override OnUnRegister(): void {
    this.RemoveProtoListener(22041, this._On22041);
    this.RemoveProtoListener(22042, this._On22042);
  }

  Send22041(): void {
    this.SendMessage(22041);
  }

  /** Claims the plan's next day. */
  Send22042(intID: number): void {
    const record = ProtoDataDef.GetSendProtoData(22042);
    record.intID = intID;
    record.intGetDay = InvestManager.getInstance().GetNextDay(intID);
    this.SendMessage(22042, record);
  }

  _On22041(data?: BasicEventVo): void {
    if (!data) return;
    this.SetIconState();
    this.ToNotifyEvent(AppFacade.ModulesInvest, InvestEventName.getInvestInfo);
  }

  _On22042(data?: BasicEventVo): void {
    if (!data) return;
    if (data.intResult !== SUCCESS) {
      ErrorTip.AddTip(22042, data.intResult);
      return;
    }
    InvestManager.getInstance().MarkClaimed(Number(data.intID), Number(data.intGetDay));
    this.ToNotifyEvent(AppFacade.ModulesInvest, InvestEventName.getInvestAward);
  }

  SetIconState(): void {
    const state = InvestManager.getInstance().GetIconState();
    const icons = InvestLinks.MainScene();
    icons?.SetDynVisible(ENTRANCE, state.visible, true);
    icons?.SetDynRedDot(ENTRANCE, state.red);
  }
}
