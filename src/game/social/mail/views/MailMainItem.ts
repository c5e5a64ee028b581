import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import { MailLinks } from "../MailLinks";
import { MailManager } from "../MailManager";
import type { VoMail } from "../MailRecords";

/** One mail of the mailbox: title, date, whether it carries goods and whether it is done. */
export class MailMainItem extends NxScrollRenderItem {
  _mail: VoMail | null = null;

  override SetItemData(mail: VoMail): void {
    this._mail = mail;
    const root = this._objGo;
    SetText(this._GetChild(root, "txt_title"), String(mail.strTitle ?? ""));
    SetText(this._GetChild(root, "txt_time"), MailManager.DateText(mail.intSendTime));
    const stype = this._GetController(root, "stype");
    if (stype !== null) stype.selectedIndex = mail.intAccessory ? 1 : 0;
    const status = this._GetController(root, "status");
    if (status !== null) status.selectedIndex = mail.intShowLight === 1 ? 0 : 1;
  }

  /** Read or not, a tap asks the mail again: the detail view opens on its reply. */
  override OnSelected(_index: number, _childIndex?: number): void {
    if (this._mail !== null) MailLinks.Proxy()?.Send11101(this._mail.intMailID, this._mail.intNoticeID);
  }

  override _OnDestroy(): void {
    this._mail = null;
  }
}
