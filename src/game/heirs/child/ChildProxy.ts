import {
  BasicProxy,
  PanelNameDef,
  ProtoDataDef,
  NxLayout,
  type BasicEventVo,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { SpendHold } from "../../foundation/SpendHold";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { ChildLinks } from "./ChildLinks";
import type { VoNewChild } from "./ChildRecords";

const ROOT = "RootNormal";
const LOG_AREA = "heirs";

/**
 * The heirs module's proxy: message group 171, which it alone binds (the marriage module sends and
 * decodes its messages through this binding), the child messages and the module's views. Replies
 * become events of the module; a refused one shows its error text and raises nothing.
 */
export class ChildProxy extends BasicProxy {
  override OnRegister(): void {
    BindProtoGroup(171);
    const handlers: [number, (data?: BasicEventVo) => void][] = [
      [17100, this.On17100],
      [17101, this.On17101],
      [17102, this.On17102],
      [17110, this.On17110],
      [17111, this.On17111],
      [17112, this.On17112],
      [17113, this.On17113],
      [17114, this.On17114],
      [17115, this.On17115],
      [17116, this.On17116],
      [17117, this.On17117],
      [17118, this.On17118],
      [17119, this.On17119],
    ];
    for (const [cmd, handler] of handlers) this.AddProtoListener(cmd, handler);
    const normal = PanelNameDef.strNormalPanel;
    this.RegisterWidget(
      WidgetNameDef.ChildRootView,
      () => import("./ChildRootView").then((m) => m.ChildRootView),
      ROOT,
      PanelNameDef.strTabPanel,
      true,
    );
    this.RegisterWidget(
      WidgetNameDef.ChildExamView,
      () => import("./popups/ChildExamView").then((m) => m.ChildExamView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.GetNewChildView,
      () => import("./popups/GetNewChildView").then((m) => m.GetNewChildView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.ChildSetNameView,
      () => import("./popups/ChildSetNameView").then((m) => m.ChildSetNameView),
      ROOT,
      normal,
    );
  }

  // ---- senders ------------------------------------------------------------------------------

  Send17100(): void {
    this.SendMessage(17100);
  }

  Send17101(intBabyId: number): void {
    this._SendSigleInt(17101, intBabyId);
  }

  /** The family is one: its name's change, paid from the second on, is one intent whatever is typed. */
  Send17110(strFamilyName: string, button: UiObject | null = null): void {
    const record = ProtoDataDef.GetSendProtoData(17110);
    record.strFamilyName = strFamilyName;
    if (SpendHold.Begin(17110, 0, button)) this.SendMessage(17110, record);
  }

  /**
   * `strBabyName` is the whole name, the family name first. A rename costs diamonds and a study the
   * child's vitality: each once a child until its answer, the one-key study once.
   */
  Send17111(intBabyId: number, strBabyName: string): void {
    if (!SpendHold.Begin(17111, intBabyId)) return;
    const record = ProtoDataDef.GetSendProtoData(17111);
    record.intBabyId = intBabyId;
    record.strBabyName = strBabyName;
    this.SendMessage(17111, record);
  }

  Send17112(intBabyId: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(17112, intBabyId, button)) this._SendSigleInt(17112, intBabyId);
  }

  Send17113(button: UiObject | null = null): void {
    if (SpendHold.Begin(17113, 0, button)) this.SendMessage(17113);
  }

  /** A recovery spends goods and a seat diamonds: each once a press until its answer. */
  Send17114(intBabyId: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(17114, intBabyId, button)) this._SendSigleInt(17114, intBabyId);
  }

  Send17115(button: UiObject | null = null): void {
    if (SpendHold.Begin(17115, 0, button)) this.SendMessage(17115);
  }

  Send17116(intBabyId: number): void {
    const record = ProtoDataDef.GetSendProtoData(17116);
    record.intBabyId = intBabyId;
    this.SendMessage(17116, record);
  }

  Send17117(button: UiObject | null = null): void {
    if (SpendHold.Begin(17117, 0, button)) this.SendMessage(17117);
  }

  // ---- handlers -----------------------------------------------------------------------------

  On17100(data?: BasicEventVo): void {
    if (data) this._Notify("UpdateChildList", data);
  }

  On17101(data?: BasicEventVo): void {
    if (data) this._Notify("RefreshChildInfo", data);
  }

  On17102(data?: BasicEventVo): void {
    if (data) ChildLinks.Manager()?.OnNewChild(data as unknown as VoNewChild);
  }

  On17110(data?: BasicEventVo): void {
    SpendHold.Answer(17110, undefined, data);
    if (!ReplySucceeded(17110, data)) return;
    this._Notify("SetChildFamilySuccess", data);
    NxLayout.getInstance().CloseWidget(WidgetNameDef.ChildSetNameView);
  }

  On17111(data?: BasicEventVo): void {
    SpendHold.AnswerBy(17111, data, "intBabyId");
    if (ReplySucceeded(17111, data)) this._Notify("ChildChangeName", data);
  }

  On17112(data?: BasicEventVo): void {
    SpendHold.AnswerBy(17112, data, "intBabyId");
    if (!ReplySucceeded(17112, data)) return;
    if (Number(data.isMiracle) !== 0) console.log(LOG_AREA, "study miracle", data.intBabyId, data.miracleNum);
    this._Notify("OnChildTrain", data);
  }

  On17113(data?: BasicEventVo): void {
    SpendHold.Answer(17113, undefined, data);
    if (!ReplySucceeded(17113, data)) return;
    const results = Array.isArray(data.trainintResult) ? (data.trainintResult as BasicEventVo[]) : [];
    for (const result of results)
      if (Number(result.isMiracle) !== 0) console.log(LOG_AREA, "study miracle", result.intBabyId, result.miracleNum);
    this._Notify("OnChildOneKeyTrain", data);
  }

  On17114(data?: BasicEventVo): void {
    SpendHold.Answer(17114, undefined, data);
    if (ReplySucceeded(17114, data)) this._Notify("OnChildRecover", data);
  }

  On17115(data?: BasicEventVo): void {
    SpendHold.Answer(17115, undefined, data);
    if (ReplySucceeded(17115, data)) this._Notify("OnChildOneKeyRecover", data);
  }

  /** The marriage node is set before the event, so the children screen offers its marriage tab on it. */
  On17116(data?: BasicEventVo): void {
    if (!ReplySucceeded(17116, data)) return;
    ChildLinks.Activity()?.SetReddotNum(AppFacade.ModulesMarry, 1);
    this._Notify("OnChildGraduate", data);
  }

  On17117(data?: BasicEventVo): void {
    SpendHold.Answer(17117, undefined, data);
    if (ReplySucceeded(17117, data)) this._Notify("OnChildAddSeat", data);
  }

  /** Degree awards: the client only logs them. */
  On17118(data?: BasicEventVo): void {
    console.log(LOG_AREA, "17118", data ?? null);
  }

  On17119(data?: BasicEventVo): void {
    if (ReplySucceeded(17119, data)) console.log(LOG_AREA, "17119", data);
  }

  private _Notify(strEvent: string, args?: unknown): void {
    this.ToNotifyEvent(AppFacade.ModulesChild, strEvent, args);
  }

  private _SendSigleInt(cmd: number, value: number): void {
    const record = ProtoDataDef.GetProtoDef("SigleInt");
    record.value = value;
    this.SendMessage(cmd, record);
  }
}
