import { BasicProxy, ErrorTip, PanelNameDef, type BasicEventVo, type UiObject } from "../../../core/index";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { SuperStaffManager } from "./SuperStaffManager";
import type { VoSuperStaffExchange } from "./SuperStaffRecords";
import type { SuperStaffMessages } from "./SuperStaffService";
import { SingleRecord } from "../../foundation/SendRecords";
import { SpendHold } from "../../foundation/SpendHold";

const SUCCESS = 1;

/**
 * The super staff module's proxy: the screen's registration, the list request of an exchange
 * activity (21021, group 210 of the activity module) and the exchange (15015, group 150 of the
 * staff module). It binds neither group.
 */
export class SuperStaffProxy extends BasicProxy implements SuperStaffMessages {
  override OnRegister(): void {
    this.AddProtoListener(15015, this.On15015);
    this.AddProtoListener(21021, this.On21021);
    this.RegisterWidget(
      WidgetNameDef.SuperStaffView,
      () => import("./SuperStaffView").then((m) => m.SuperStaffView),
      WidgetNameDef.RootNormal,
      PanelNameDef.strTabPanel,
      true,
    );
  }

  /** Asks for the staff on offer in one exchange activity; only the reply for the latest ask counts. */
  Send21021(activityId: number): void {
    SuperStaffManager.getInstance().curActivityId = activityId;
    this.SendMessage(21021, SingleRecord("SigleInt", activityId));
  }

  /** Exchanges badges for a staff member, once an offer until its answer. */
  Send15015(exchangeId: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(15015, exchangeId, button)) return;
    SuperStaffManager.getInstance().curExchangeId = exchangeId;
    this.SendMessage(15015, SingleRecord("SigleInt", exchangeId));
  }

  On21021(data?: BasicEventVo): void {
    if (!data) return;
    SuperStaffManager.getInstance().OnSuperStaffList(
      Number(data.intID),
      data.arrList as VoSuperStaffExchange[] | undefined,
    );
  }

  /** The new staff member and the spent badges come with the staff and bag messages. */
  On15015(data?: BasicEventVo): void {
    SpendHold.AnswerBy(15015, data, "intExchangeID");
    if (!data) return;
    const result = Number(data.intResult);
    if (result === SUCCESS) SuperStaffManager.getInstance().OnExchangeSuccess(Number(data.intExchangeID));
    else ErrorTip.AddTip(15015, result);
  }
}
