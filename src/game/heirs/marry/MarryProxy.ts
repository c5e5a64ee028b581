import {
  BasicProxy,
  ErrorTip,
  PanelNameDef,
  ProtoDataDef,
  type BasicEventVo,
  type UiObject,
} from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { lan_rudmo } from "../../foundation/lan_rudmo";
import { ReplySucceeded } from "../../foundation/ReplyResult";
import { SpendHold } from "../../foundation/SpendHold";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { MarryLinks } from "./MarryLinks";
import type { VoMarryAward, VoMarryChild, VoProposal } from "./MarryRecords";
import type { MarryTab, MarryViews } from "./MarryService";
import { MarryView } from "./MarryView";

const ROOT = "RootNormal";
const FIRST_CMD = 17130;
const LAST_CMD = 17144;
const REFUSED = 1;

/**
 * The marriage module's proxy. It binds no message group: the marriage records are those of group
 * 171, which the heirs module binds first. It also makes the children screen's marry tab.
 */
export class MarryProxy extends BasicProxy implements MarryViews {
  override OnRegister(): void {
    const self = this as unknown as Record<string, ((data?: BasicEventVo) => void) | undefined>;
    for (let cmd = FIRST_CMD; cmd <= LAST_CMD; cmd++) {
      const handler = self[`On${cmd}`];
      if (handler === undefined) continue;
      // The refusals (17140, 17141) have no reply record: their listeners take whatever comes, and
      // a press of one waits for nothing past the floor.
      this.AddProtoListener(cmd, handler);
    }
    const normal = PanelNameDef.strNormalPanel;
    this.RegisterWidget(
      WidgetNameDef.RequestMarryView,
      () => import("./proposal/RequestMarryView").then((m) => m.RequestMarryView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.MarryRequestListView,
      () => import("./proposal/MarryRequestListView").then((m) => m.MarryRequestListView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.MarrySelectView,
      () => import("./answer/MarryChildSelectView").then((m) => m.MarryChildSelectView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.MarrySpendView,
      () => import("./answer/MarrySpendView").then((m) => m.MarrySpendView),
      ROOT,
      normal,
    );
    this.RegisterWidget(
      WidgetNameDef.MarryTipsView,
      () => import("./answer/MarryTipsView").then((m) => m.MarryTipsView),
      ROOT,
      normal,
    );
  }

  CreateMarryView(): MarryTab {
    return new MarryView();
  }

  // ---- senders ------------------------------------------------------------------------------

  Send17131(): void {
    this.SendMessage(17131);
  }

  Send17132(): void {
    this.SendMessage(17132);
  }

  /** An answer pays the degree's fee, a publish too, and a claim takes the wedding reward: each once until its answer. */
  Send17134(
    intBabyId: number,
    intTargetId: number,
    intMarryType: number,
    intFormType: number,
    button: UiObject | null = null,
  ): void {
    if (!SpendHold.Begin(17134, 0, button)) return;
    const record = ProtoDataDef.GetSendProtoData(17134);
    record.intBabyId = intBabyId;
    record.intTargetId = intTargetId;
    record.intMarryType = intMarryType;
    record.intFormType = intFormType;
    this.SendMessage(17134, record);
  }

  Send17135(intBabyId: number): void {
    if (SpendHold.Begin(17135, intBabyId)) this._SendSigleInt(17135, intBabyId);
  }

  Send17136(intBabyId: number, intTargetId: number, intMarryType: number, button: UiObject | null = null): void {
    if (!SpendHold.Begin(17136, 0, button)) return;
    const record = ProtoDataDef.GetSendProtoData(17136);
    record.intBabyId = intBabyId;
    record.intTargetId = intTargetId;
    record.intMarryType = intMarryType;
    this.SendMessage(17136, record);
  }

  Send17138(): void {
    this.SendMessage(17138);
  }

  /** A stop refunds the proposal's fee: once a child until its answer, from the alert's confirm. */
  Send17139(intBabyId: number): void {
    if (SpendHold.Begin(17139, intBabyId)) this._SendSigleInt(17139, intBabyId);
  }

  Send17140(intBabyId: number): void {
    this._SendSigleInt(17140, intBabyId);
  }

  Send17141(): void {
    this.SendMessage(17141);
  }

  Send17143(): void {
    this.SendMessage(17143);
  }

  /** Sent from the shared name popup's confirm: no control of its own to hold, the child's intent is held. */
  Send17144(intBabyId: number, strBabyName: string): void {
    const record = ProtoDataDef.GetSendProtoData(17144);
    record.intBabyId = intBabyId;
    record.strBabyName = strBabyName;
    if (SpendHold.Begin(17144, intBabyId)) this.SendMessage(17144, record);
  }

  // ---- handlers -----------------------------------------------------------------------------

  /** A new proposal is confirmed only by this push's toast; a refused or ended one shows none. */
  On17130(data?: BasicEventVo): void {
    if (!data) return;
    this._Notify("OnChildMarryStateChange", data);
    const child = data as unknown as VoMarryChild;
    if (Number(child.time) === 0 || Number(child.tiqinState) === REFUSED) return;
    ToolUtils.ShowMsg(
      Number(child.tiqinId) === 0
        ? lan_rudmo.Child[22]
        : StringUtils.substitute(lan_rudmo.Child[23], String(child.tiqinName ?? "")),
    );
  }

  On17131(data?: BasicEventVo): void {
    if (!data) return;
    MarryLinks.Manager()?.SetChildMarryList(data.childList as VoMarryChild[]);
    this._Notify("UpdateMarryList", data);
  }

  On17132(data?: BasicEventVo): void {
    if (data) this._Notify("UpdateServerMarryInfo", data);
  }

  /** Its text shows for any result, success too. */
  On17133(data?: BasicEventVo): void {
    if (data) ErrorTip.AddTip(17133, Number(data.intResult));
  }

  /** The lists are asked again whoever asked; they are the server's. */
  On17134(data?: BasicEventVo): void {
    SpendHold.Answer(17134, undefined, data);
    if (ReplySucceeded(17134, data)) MarryLinks.Manager()?.OnMarrySuccess();
  }

  /** Only a claim of this client floats its reward. */
  On17135(data?: BasicEventVo): void {
    const isAsked = SpendHold.AnswerBy(17135, data, "intBabyId");
    if (ReplySucceeded(17135, data) && isAsked)
      MarryLinks.Manager()?.OnGetChildMarryAward(data as unknown as VoMarryAward);
  }

  /** A publish nobody here sent closes no view. */
  On17136(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(17136, undefined, data);
    if (ReplySucceeded(17136, data) && isAsked) MarryLinks.Manager()?.OnRequestMarrySucess();
  }

  On17137(data?: BasicEventVo): void {
    if (data) MarryLinks.Manager()?.NewTiQinChild(data as unknown as VoProposal);
  }

  On17138(data?: BasicEventVo): void {
    if (data) this._Notify("UpdateAssignMarryInfo", data);
  }

  /**
   * The refund names no child: it answers the oldest stop in flight. Only the player's own shows
   * its refund; one nobody here asked for has the list asked again for the proposals' states.
   */
  On17139(data?: BasicEventVo): void {
    const isAsked = SpendHold.AnswerOldest(17139, data) !== null;
    if (!ReplySucceeded(17139, data)) return;
    if (isAsked) this._Notify("StopChildMarryRequest", data);
    else MarryLinks.Manager()?.RequestMarryList();
  }

  /** Refusals are answered without a record and change nothing. */
  On17140(): void {}

  On17141(): void {}

  On17142(data?: BasicEventVo): void {
    if (!data) return;
    MarryLinks.Manager()?.OnMarrySuccess();
    this._Notify("ChildMarySuccess");
  }

  On17143(data?: BasicEventVo): void {
    if (data) MarryLinks.Manager()?.SetMarriedList(data as { marriedInfoList?: never[] });
  }

  On17144(data?: BasicEventVo): void {
    SpendHold.AnswerBy(17144, data, "intBabyId");
    if (ReplySucceeded(17144, data)) this._Notify("OnChildChangeNameSuccess", data);
  }

  private _Notify(strEvent: string, args?: unknown): void {
    this.ToNotifyEvent(AppFacade.ModulesMarry, strEvent, args);
  }

  private _SendSigleInt(cmd: number, value: number): void {
    const record = ProtoDataDef.GetProtoDef("SigleInt");
    record.value = value;
    this.SendMessage(cmd, record);
  }
}
