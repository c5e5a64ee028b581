import { BasicProxy, PanelNameDef, ProtoDataDef, type BasicEventVo, type UiObject } from "../../../core/index";
import { SpendHold } from "../../foundation/SpendHold";
import { AppFacade } from "../../foundation/AppFacade";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { InvestEventName } from "./InvestEventName";
import { InvestManager } from "./InvestManager";
import { InvestLinks } from "./InvestLinks";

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
    this.RegisterWidget(
      WidgetNameDef.InvestView,
      () => import("./InvestView").then((m) => m.InvestView),
      WidgetNameDef.RootNormal,
      PanelNameDef.strTabPanel,
      true,
    );
  }

  override OnUnRegister(): void {
    this.RemoveProtoListener(22041, this._On22041);
    this.RemoveProtoListener(22042, this._On22042);
  }

  Send22041(): void {
    this.SendMessage(22041);
  }

  /** Claims the plan's next day, once while the plan's last claim waits for its answer. */
  Send22042(intID: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(22042, intID, button)) return;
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

  /** The day is marked claimed whoever asked; only a claim of this client flies its awards. */
  _On22042(data?: BasicEventVo): void {
    const isAsked = SpendHold.AnswerBy(22042, data, "intID");
    if (!ReplySucceeded(22042, data)) return;
    InvestManager.getInstance().MarkClaimed(Number(data.intID), Number(data.intGetDay));
    if (isAsked) this.ToNotifyEvent(AppFacade.ModulesInvest, InvestEventName.getInvestAward);
  }

  SetIconState(): void {
    const state = InvestManager.getInstance().GetIconState();
    const icons = InvestLinks.MainScene();
    icons?.SetDynVisible(ENTRANCE, state.visible, true);
    icons?.SetDynRedDot(ENTRANCE, state.red);
  }
}
