import { BasicManager, GameDispatcher, NxLayout } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { lan_common } from "../../foundation/lan_common";
import { DateFormatUtil } from "../../foundation/DateFormatUtil";
import { SpecialGoodsManager } from "../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../foundation/SpecialGoodsType";
import { ToolUtils } from "../../foundation/ToolUtils";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { MailEventName } from "./MailEventName";
import type { MailCounts, VoMail, VoMailInfo } from "./MailRecords";

const MS = 1000;

/**
 * The mail module's manager: the mail list with its attention lights and counts, and the mail
 * being read. The client changes its copy of the list only by the read and taken marks.
 */
export class MailManager extends BasicManager {
  _mailList: VoMail[] = [];
  _counts: MailCounts = { closeNum: 0, openNum: 0, mailNum: 0 };
  _currentMail: VoMailInfo | null = null;

  OnRoleLogin(): void {
    this._mailList = [];
    this._counts = { closeNum: 0, openNum: 0, mailNum: 0 };
  }

  On11100(list: VoMail[]): void {
    this._mailList = list;
    this._ToNotify(MailEventName.UpdateMailList);
  }

  /** Lit mails first (goods to take, or text not read), each part oldest first. */
  GetMailList(): VoMail[] {
    let lit = 0;
    for (const mail of this._mailList) {
      const light = (mail.intAccessory && !mail.intGet) || (!mail.intAccessory && !mail.intRead);
      mail.intShowLight = light ? 1 : 0;
      lit += mail.intShowLight;
    }
    const all = this._mailList.length;
    this._counts = { closeNum: lit, openNum: all - lit, mailNum: all };
    return ToolUtils.SortOn(this._mailList, "intShowLight", -1, "intSendTime", 1);
  }

  GetStrMailNum(): MailCounts {
    return this._counts;
  }

  /** A read mail: marked read in the list, its diamonds made a goods cell first, then shown. */
  On11101(info: VoMailInfo): void {
    const mail = this._Find(info.intMailID, info.intNoticeID);
    if (mail !== undefined) {
      const lightsOut = !mail.intAccessory && !mail.intRead;
      mail.intRead = true;
      if (lightsOut) this._ToNotify(MailEventName.UpdateMailList);
    }
    const goods = Array.isArray(info.arrItem) ? info.arrItem : [];
    if ((Number(info.intGold) || 0) > 0) {
      const goldId = SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.gold);
      goods.unshift({ intType: SpecialGoodsType.gold, intGoodsId: goldId, intGoodsNum: info.intGold });
    }
    for (const good of goods)
      good.intGoodsId = SpecialGoodsManager.GetSpecialGoodIdByNumType(good.intType, good.intGoodsId);
    info.arrItem = goods;
    this._currentMail = info;
    NxLayout.getInstance().OpenWidget(WidgetNameDef.MailInfoView);
  }

  GetCurrentMailData(): VoMailInfo | null {
    return this._currentMail;
  }

  /** A mail's goods taken: the open mail and the list's first untaken copy of it. */
  On11102(record: { intMailID: number; intNoticeID: number }): void {
    const open = this._currentMail;
    if (open !== null && open.intMailID === record.intMailID && open.intNoticeID === record.intNoticeID)
      open.intGet = true;
    const mail = this._mailList.find(
      (entry) =>
        entry.intMailID === record.intMailID &&
        entry.intNoticeID === record.intNoticeID &&
        entry.intAccessory &&
        !entry.intGet,
    );
    if (mail !== undefined) {
      mail.intGet = true;
      this._ToNotify(MailEventName.UpdateMailList);
    }
    this._ToNotify(MailEventName.UpdateMailInfoView);
  }

  /** A mail's date on the UTC+8 wall clock. */
  static DateText(intSendTime: number): string {
    return DateFormatUtil.DateFormat((Number(intSendTime) || 0) * MS, lan_common.DateFormatUtil["yyyy-mm-dd"]);
  }

  private _Find(intMailID: number, intNoticeID: number): VoMail | undefined {
    return this._mailList.find((mail) => mail.intMailID === intMailID && mail.intNoticeID === intNoticeID);
  }

  private _ToNotify(strEvent: string): void {
    GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesMail, strEvent);
  }
}
