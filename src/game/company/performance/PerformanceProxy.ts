import { BasicProxy, PanelNameDef, ProtoDataDef, type BasicEventVo, type UiObject } from "../../../core/index";
import { SpendHold } from "../../foundation/SpendHold";
import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import type { PerformanceManager } from "./PerformanceManager";
import type { PerformanceInfo } from "./PerformanceRecords";

/**
 * The season pass's proxy: its two views, message group 241, the season state (24101) and the
 * two claims. The client never changes the state on a claim: a claim that went through asks for
 * the whole state again, and so does the server's 24102 nudge.
 */
export class PerformanceProxy extends BasicProxy {
  override OnRegister(): void {
    const root = WidgetNameDef.RootNormal;
    this.RegisterWidget(
      WidgetNameDef.PerformanceMainView,
      () => import("./PerformanceMainView").then((m) => m.PerformanceMainView),
      root,
      PanelNameDef.strTabPanel,
      true,
    );
    this.RegisterWidget(
      WidgetNameDef.PerformanceAdvanceAwardView,
      () => import("./PerformanceAdvanceAwardView").then((m) => m.PerformanceAdvanceAwardView),
      root,
      PanelNameDef.strNormalPanel,
    );
    BindProtoGroup(241);
    this.AddProtoListener(24101, this._On24101);
    this.AddProtoListener(24102, this._On24102);
    this.AddProtoListener(24111, this._On24111);
    this.AddProtoListener(24112, this._On24112);
    this.AddProtoListener(24113, this._On24113);
  }

  override OnUnRegister(): void {
    this.RemoveProtoListener(24101, this._On24101);
    this.RemoveProtoListener(24102, this._On24102);
    this.RemoveProtoListener(24111, this._On24111);
    this.RemoveProtoListener(24112, this._On24112);
    this.RemoveProtoListener(24113, this._On24113);
  }

  Send24101(): void {
    this.SendMessage(24101);
  }

  /** Claims stage `taskLv` (counted from 1) of the task, once a press until its answer. */
  Send24111(taskId: number, taskLv: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(24111, taskId, button)) return;
    const record = ProtoDataDef.GetSendProtoData(24111);
    record.taskId = taskId;
    record.taskLv = taskLv;
    this.SendMessage(24111, record);
  }

  /** Claims one level. */
  Send24112(awardLv: number, button: UiObject | null = null): void {
    const record = ProtoDataDef.GetProtoDef("SigleShort");
    record.value = awardLv;
    if (SpendHold.Begin(24112, awardLv, button)) this.SendMessage(24112, record);
  }

  _On24101(data?: BasicEventVo): void {
    if (data) PerformanceProxy._Manager()?.OnPerformanceInfo(data as PerformanceInfo);
  }

  _On24102(): void {
    this.Send24101();
  }

  /** A claim nobody here asked for shows no refusal; its success asks the state like any. */
  _On24111(data?: BasicEventVo): void {
    if (SpendHold.AnswerBy(24111, data, "taskId")) this._OnClaim(24111, data);
    else if (data && Number(data.result) === 1) this.Send24101();
  }

  _On24112(data?: BasicEventVo): void {
    SpendHold.AnswerBy(24112, data, "awardLv");
    this._OnClaim(24112, data);
  }

  /** Heard, never asked for: only a refusal shows. */
  _On24113(data?: BasicEventVo): void {
    ReplySucceeded(24113, data, "result");
  }

  private _OnClaim(cmd: number, data?: BasicEventVo): void {
    if (ReplySucceeded(cmd, data, "result")) this.Send24101();
  }

  private static _Manager(): PerformanceManager | null {
    return ModuleServices.Manager<PerformanceManager>(AppFacade.ModulesPerformance, "performance");
  }
}
