import type { WidgetSource, UiObject } from "../../../core/index";
import { BasicProxy, NxLayout, PanelNameDef, ProtoDataDef, type BasicEventVo } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { SpendHold } from "../../foundation/SpendHold";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { ProjectDepartmentEvent } from "./ProjectDepartmentEvent";
import { ProjectDepartmentLinks } from "./ProjectDepartmentLinks";
import type { ProjectStartStaff } from "./ProjectDepartmentRecords";

const VIEWS: readonly (readonly [string, WidgetSource])[] = [
  [WidgetNameDef.ProjectAllocationView, () => import("./ProjectAllocationView").then((m) => m.ProjectAllocationView)],
  [
    WidgetNameDef.ProjectDispatchStaffView,
    () => import("./ProjectDispatchStaffView").then((m) => m.ProjectDispatchStaffView),
  ],
  [
    WidgetNameDef.ProjectMyAssistanceView,
    () => import("./ProjectMyAssistanceView").then((m) => m.ProjectMyAssistanceView),
  ],
  [WidgetNameDef.ProjectStartedView, () => import("./ProjectStartedView").then((m) => m.ProjectStartedView)],
];

/**
 * The project department's proxy. Message group 206 is the company tower's too: the tower binds
 * it first, and binding it again here changes nothing. A refused reply shows its error text and
 * leaves the state as it was; a successful renewal, start or finish asks for the whole state again.
 */
export class ProjectDepartmentProxy extends BasicProxy {
  override OnRegister(): void {
    for (const [name, view] of VIEWS)
      this.RegisterWidget(name, view, WidgetNameDef.RootNormal, PanelNameDef.strNormalPanel);
    BindProtoGroup(206);
    this.AddProtoListener(20630, this._On20630);
    this.AddProtoListener(20631, this._On20631);
    this.AddProtoListener(20632, this._On20632, "SigleByte");
    this.AddProtoListener(20633, this._On20633);
    this.AddProtoListener(20635, this._On20635);
    this.AddProtoListener(20636, this._On20636, "SigleByte");
    this.AddProtoListener(20637, this._On20637);
    this.AddProtoListener(20638, this._On20638);
  }

  override OnUnRegister(): void {
    this.RemoveProtoListener(20630, this._On20630);
    this.RemoveProtoListener(20631, this._On20631);
    this.RemoveProtoListener(20632, this._On20632);
    this.RemoveProtoListener(20633, this._On20633);
    this.RemoveProtoListener(20635, this._On20635);
    this.RemoveProtoListener(20636, this._On20636);
    this.RemoveProtoListener(20637, this._On20637);
    this.RemoveProtoListener(20638, this._On20638);
  }

  Send20630(): void {
    this.SendMessage(20630);
  }

  Send20631(): void {
    this.SendMessage(20631);
  }

  /** A renewal may spend diamonds: once a press until its answer. */
  Send20632(button: UiObject | null = null): void {
    if (SpendHold.Begin(20632, 0, button)) this.SendMessage(20632);
  }

  Send20633(): void {
    this.SendMessage(20633);
  }

  Send20635(staffId: number): void {
    const record = ProtoDataDef.GetProtoDef("SigleInt");
    record.value = staffId;
    this.SendMessage(20635, record);
  }

  Send20637(id: number, configId: number, staff: ProjectStartStaff, button: UiObject | null = null): void {
    const record = ProtoDataDef.GetSendProtoData(20637);
    record.id = id;
    record.configId = configId;
    record.playerId = staff.playerId;
    record.staffId = staff.staffId;
    record.aidType = staff.aidType;
    record.arrStaff = staff.arrStaff.map((value) => ({ value }));
    if (SpendHold.Begin(20637, id, button)) this.SendMessage(20637, record);
  }

  /** A due project finished for its reward, held per project. */
  Send20638(id: number, button: UiObject | null = null): void {
    const record = ProtoDataDef.GetProtoDef("SigleByte");
    record.value = id;
    if (SpendHold.Begin(20638, id, button)) this.SendMessage(20638, record);
  }

  // The state and the lent staff carry no result: they are always taken.
  _On20630(data?: BasicEventVo): void {
    if (data) ProjectDepartmentLinks.Manager()?.OnAllocation(data);
  }

  /** The points go to the list screen only: the stored state keeps what it had. */
  _On20631(data?: BasicEventVo): void {
    if (!ReplySucceeded(20631, data, "result")) return;
    this.ToNotifyEvent(AppFacade.ProjectDepartment, ProjectDepartmentEvent.UpdateProjectIntegral, [
      Number(data.integral) || 0,
      Number(data.nextTime) || 0,
    ]);
  }

  _On20632(data?: BasicEventVo): void {
    SpendHold.Answer(20632, undefined, data);
    if (ReplySucceeded(20632, data, "value")) this.Send20630();
  }

  _On20633(data?: BasicEventVo): void {
    if (data) ProjectDepartmentLinks.Manager()?.OnArrAssistanceStaff(data);
  }

  _On20635(data?: BasicEventVo): void {
    if (!ReplySucceeded(20635, data, "result")) return;
    ProjectDepartmentLinks.Manager()?.SetCurAssistanceStaffId(Number(data.id) || 0);
    this.ToNotifyEvent(AppFacade.ProjectDepartment, ProjectDepartmentEvent.SetAssistanceStaffSuccess);
  }

  /** A push that only ever reports a failure worth showing. */
  _On20636(data?: BasicEventVo): void {
    ReplySucceeded(20636, data, "value");
  }

  /** A refused start keeps the staffing screen open with its slots. */
  _On20637(data?: BasicEventVo): void {
    SpendHold.AnswerBy(20637, data, "id");
    if (!ReplySucceeded(20637, data, "result")) return;
    this.Send20630();
    NxLayout.getInstance().CloseWidget(WidgetNameDef.ProjectDispatchStaffView);
  }

  /** The reward is the list's and the role's counts, asked after it: nothing shows of the finish itself. */
  _On20638(data?: BasicEventVo): void {
    SpendHold.AnswerBy(20638, data, "id");
    if (ReplySucceeded(20638, data, "result")) this.Send20630();
  }
}
