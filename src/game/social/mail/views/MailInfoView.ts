/*
 * Shows the mail that MailManager holds as current, and refills itself when that mail's goods are
 * taken. The manager stores the mail before it opens this view, so _OnOpen can blank the fields
 * and fill them at once without a request. The take and delete buttons only send; their replies
 * come back through MailProxy, which on success has the manager mark the mail and notify, or
 * closes this view.
 */
import { BasicWidget, NxLayout, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { AppFacade } from "../../../foundation/AppFacade";
import { ScrollGoodItem } from "../../../foundation/goods/ScrollGoodItem";
import { lan_piva } from "../../../foundation/lan_piva";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { MailEventName } from "../MailEventName";
import { MailLinks } from "../MailLinks";
import { MailManager } from "../MailManager";
import type { VoMailInfo } from "../MailRecords";
import { MAIL_BUTTON_MS } from "./MailMainView";

/**
 * One mail as read: its text, and for a mail with goods the cells with the take button, or the
 * taken mark with the delete button once taken; a mail without goods can always be deleted.
 */
export class MailInfoView extends BasicWidget {
  /**
   * The manager's own object, not a copy; the buttons take their ids from it, and closing drops
   * it.
   */
  _mail: VoMailInfo | null = null;
  _goods: NxScrollWidget | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesMail, [MailEventName.UpdateMailInfoView]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.MailInfoView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("pop_obj");
    const center = this._objCenter;
    this._goods = NxScrollWidget.LoadOver(
      this,
      this._GetChild(center, "goods_obj/mailinfo_gift/goodlist"),
      () => new ScrollGoodItem(true),
    );
    this._ButtonClick(this._GetChild(center, "top_obj/btn_close"), () =>
      NxLayout.getInstance().CloseWidget(WidgetNameDef.MailInfoView),
    );
    this._ButtonClick(this._Child("btn_get"), this._OnTake);
    this._ButtonClick(this._Child("btn_delete"), this._OnDelete);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    // Blanked first because _Fill returns early when there is no mail, which would leave the
    // previous mail's text and buttons showing.
    for (const path of ["txt_title/title", "txt_send", "txt_textdes/title", "goods_obj/mailinfo_gift/txt_gift/title"])
      SetText(this._Child(path), "");
    for (const path of ["goods_obj", "btn_get", "btn_delete"]) SetShown(this._Child(path), false);
    this._goods?.Open();
    this._Fill();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._goods?.Close();
    this._mail = null;
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._goods?.Destroy();
    this._goods = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    // The manager sets intGet before it sends this event, so the refill swaps the take button for
    // the taken mark and the delete button.
    if (strModule === AppFacade.ModulesMail && strEvent === MailEventName.UpdateMailInfoView) this._Fill();
  }

  _Fill(): void {
    const mail = MailLinks.Manager()?.GetCurrentMailData() ?? null;
    this._mail = mail;
    if (mail === null) return;
    SetText(this._Child("txt_title/title"), String(mail.strTitle ?? ""));
    SetText(this._Child("txt_send"), StringUtils.substitute(lan_piva.Mail[1], MailManager.DateText(mail.intSendTime)));
    // Only a strict true counts as having goods; any other value shows the plain text layout.
    const hasGoods = mail.intAccessory === true;
    const content = String(mail.strContent ?? "");
    SetShown(this._Child("txt_textdes"), !hasGoods);
    SetShown(this._Child("goods_obj"), hasGoods);
    if (hasGoods) {
      // The content goes to one of two text fields: this one beside the goods, or txt_textdes when
      // there are none.
      SetText(this._Child("goods_obj/mailinfo_gift/txt_gift/title"), content);
      this._goods?.SetArrayList(mail.arrItem ?? []);
      // With intGet false only the take button shows; with true, the taken mark and the delete
      // button. A mail with untaken goods therefore offers no delete.
      SetShown(this._Child("goods_obj/img_get"), mail.intGet);
      SetShown(this._Child("btn_get"), !mail.intGet);
      SetShown(this._Child("btn_delete"), mail.intGet);
    } else {
      SetText(this._Child("txt_textdes/title"), content);
      // Set again here because _Fill also runs on events, without the hiding done in _OnOpen.
      SetShown(this._Child("btn_get"), false);
      SetShown(this._Child("btn_delete"), true);
    }
  }

  _OnTake(): void {
    // This 300 ms pause does not wait for the reply; the button also goes to Send11102, which
    // sends only if SpendHold lets the request begin.
    CommnonManager.getInstance().SetButtonCD(this._Child("btn_get"), MAIL_BUTTON_MS);
    if (this._mail !== null)
      MailLinks.Proxy()?.Send11102(this._mail.intMailID, this._mail.intNoticeID, this._Child("btn_get"));
  }

  _OnDelete(): void {
    CommnonManager.getInstance().SetButtonCD(this._Child("btn_delete"), MAIL_BUTTON_MS);
    // The view stays open until the reply: success closes it from MailProxy, a refusal shows a tip
    // and leaves the mail on screen.
    if (this._mail !== null) MailLinks.Proxy()?.Send11105(this._mail.intMailID, this._mail.intNoticeID);
  }

  private _Child(path: string): UiObject | null {
    return this._GetChild(this._objCenter, path);
  }
}
