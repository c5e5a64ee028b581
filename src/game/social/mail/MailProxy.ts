import {
  BasicProxy,
  ErrorTip,
  NxLayout,
  NxUIOperateManager,
  PanelNameDef,
  type BasicEventVo,
  type UiObject,
} from "../../../core/index";
import { lan_piva } from "../../foundation/lan_piva";
import { BindProtoGroup } from "../../foundation/proto/ProtoGroupTable";
import { RequestRecord } from "../../foundation/SendRecords";
import { SpecialGoodsManager } from "../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../foundation/SpecialGoodsType";
import { SpendHold } from "../../foundation/SpendHold";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { MailLinks } from "./MailLinks";
import type { VoMail, VoMailInfo } from "./MailRecords";

const SUCCESS = 1;

/**
 * The mail module's proxy: message group 111 and the two mail views. Take-all reports its failures
 * with the texts of take-one, delete-read with those of delete-one.
 */
export class MailProxy extends BasicProxy {
  override OnRegister(): void {
    BindProtoGroup(111);
    for (const [name, view] of [
      [WidgetNameDef.MailMainView, () => import("./views/MailMainView").then((m) => m.MailMainView)],
      [WidgetNameDef.MailInfoView, () => import("./views/MailInfoView").then((m) => m.MailInfoView)],
    ] as const)
      this.RegisterWidget(name, view, WidgetNameDef.RootNormal, PanelNameDef.strNormalPanel, false, false);
    this.AddProtoListener(11100, this._On11100);
    this.AddProtoListener(11101, this._On11101);
    this.AddProtoListener(11102, this._On11102);
    this.AddProtoListener(11103, this._On11103, "SigleShort");
    this.AddProtoListener(11104, this._On11104);
    this.AddProtoListener(11105, this._On11105);
    this.AddProtoListener(11106, this._On11106);
  }

  Send11100(): void {
    this.SendMessage(11100);
  }

  Send11101(mailid: number, noticid: number): void {
    this.SendMessage(11101, RequestRecord(11101, { intMailID: mailid, intNoticeID: noticid }));
  }

  /** One mail's attachment taken: its goods are paid. The mail is the intent, as a tap on another mail is another. */
  Send11102(mailid: number, noticid: number, button: UiObject | null = null): void {
    if (SpendHold.Begin(11102, MailProxy.MailKey(mailid, noticid), button))
      this.SendMessage(11102, RequestRecord(11102, { intMailID: mailid, intNoticeID: noticid }));
  }

  /** A mail's intent as the hold keys it: its two ids together name it. */
  static MailKey(intMailID: number, intNoticeID: number): string {
    return `${intMailID}|${intNoticeID}`;
  }

  /** Every attachment taken: the mails' goods are paid. */
  Send11104(button: UiObject | null = null): void {
    if (SpendHold.Begin(11104, 0, button)) this.SendMessage(11104);
  }

  Send11105(intMailID: number, intNoticeID: number): void {
    this.SendMessage(11105, RequestRecord(11105, { intMailID, intNoticeID }));
  }

  Send11106(): void {
    this.SendMessage(11106);
  }

  _On11100(data?: BasicEventVo): void {
    if (data) MailLinks.Manager()?.On11100(Array.isArray(data.arrList) ? (data.arrList as VoMail[]) : []);
  }

  _On11101(data?: BasicEventVo): void {
    if (data) MailLinks.Manager()?.On11101(data as unknown as VoMailInfo);
  }

  /** The mark of a taken mail is the server's to set, so an unasked reply marks it too. */
  _On11102(data?: BasicEventVo): void {
    // A reply that names no mail (an empty body, a refusal of nothing) answers the oldest request.
    const isNamed = data !== undefined && Number(data.intMailID) > 0;
    if (isNamed) SpendHold.Answer(11102, MailProxy.MailKey(Number(data.intMailID), Number(data.intNoticeID)), data);
    else SpendHold.Answer(11102, undefined, data);
    if (!data) return;
    if (data.intResult === SUCCESS)
      MailLinks.Manager()?.On11102(data as unknown as { intMailID: number; intNoticeID: number });
    else ErrorTip.AddTip(11102, data.intResult);
  }

  /** The mailbox has no badge: a new mail waits until the mailbox is opened. */
  _On11103(data?: BasicEventVo): void {
    if (data) console.log("~~~~~_On11103~~新邮件通知~~", data.value);
  }

  /** What every mail gave shows in the gains popup, diamonds first; nothing shows for nothing. */
  _On11104(data?: BasicEventVo): void {
    const isAsked = SpendHold.Answer(11104, undefined, data);
    if (!data) return;
    if (data.intResult !== SUCCESS) {
      ErrorTip.AddTip(11102, data.intResult);
      return;
    }
    const goods = Array.isArray(data.arrItem) ? [...(data.arrItem as object[])] : [];
    const gold = Number(data.intGold) || 0;
    if (gold > 0)
      goods.unshift({
        intGoodsId: SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.gold),
        intGoodsNum: gold,
      });
    // Goods taken by a request of another client show nothing here; the bag takes its counts.
    if (isAsked) NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ComGetPopView, goods);
  }

  _On11105(data?: BasicEventVo): void {
    if (!data) return;
    if (data.intResult === SUCCESS) NxLayout.getInstance().CloseWidget(WidgetNameDef.MailInfoView);
    else ErrorTip.AddTip(11105, data.intResult);
  }

  _On11106(data?: BasicEventVo): void {
    if (!data) return;
    if (data.intResult === SUCCESS) ToolUtils.ShowMsg(StringUtils.substitute(lan_piva.Mail[3], data.intMailNum));
    else ErrorTip.AddTip(11105, data.intResult);
  }
}
