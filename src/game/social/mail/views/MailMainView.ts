/*
 * Lists the mails and offers take-all and delete-read. Opening clears the rows and sends
 * Send11100; the reply passes through MailProxy to MailManager, whose UpdateMailList event makes
 * this view fetch the sorted list and then the counts. The same event redraws the list when a mail
 * is read or taken. The view holds no mails of its own beyond what it hands to the scroll list.
 */
import { BasicWidget, Handler, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { AppFacade } from "../../../foundation/AppFacade";
import { lan_piva } from "../../../foundation/lan_piva";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { MailEventName } from "../MailEventName";
import { MailLinks } from "../MailLinks";
import { MailMainItem } from "./MailMainItem";

/** The mail buttons' guard against a second tap. */
export const MAIL_BUTTON_MS = 300;

/** The mailbox: lit mails first, the count of lit mails over all, take-all and delete-read. */
export class MailMainView extends BasicWidget {
  _list: NxScrollWidget | null = null;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesMail, [MailEventName.UpdateMailList]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.MailMainView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("pop_obj", "pop_obj/top_obj/btn_close");
    const center = this._objCenter;
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(center, "mail_list"), () => new MailMainItem());
    this._ButtonClick(this._GetChild(center, "btn_getall"), this._OnTakeAll);
    this._ButtonClick(this._GetChild(center, "btn_delete"), this._OnDeleteRead);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    this._list?.Open();
    // Rows of an earlier visit are cleared until the reply comes, while the count below still
    // shows the manager's last numbers.
    this._list?.SetArrayList([]);
    this._SetCount();
    MailLinks.Proxy()?.Send11100();
  }

  override _OnClose(): void {
    this._listening.Set(false);
    this._list?.Close();
  }

  override _OnDestroy(): void {
    this._listening.Set(false);
    this._list?.Destroy();
    this._list = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesMail || strEvent !== MailEventName.UpdateMailList) return;
    // GetMailList must run before _SetCount, because it works out the lights and the counts as it
    // sorts. In the other order the text would show the numbers of the previous display.
    this._list?.SetArrayList(MailLinks.Manager()?.GetMailList() ?? []);
    this._SetCount();
  }

  _OnTakeAll(): void {
    CommnonManager.getInstance().SetButtonCD(this._Button("btn_getall"), MAIL_BUTTON_MS);
    MailLinks.Proxy()?.Send11104(this._Button("btn_getall"));
  }

  /** Only read mails go; with none there is nothing to ask. */
  _OnDeleteRead(): void {
    CommnonManager.getInstance().SetButtonCD(this._Button("btn_delete"), MAIL_BUTTON_MS);
    // openNum counts unlit mails as of the last GetMailList. Of 10 mails with 3 lit it is 7, so
    // the question is asked; with all 10 lit it is 0 and only the message shows. A read mail with
    // untaken goods is lit and does not count.
    if ((MailLinks.Manager()?.GetStrMailNum().openNum ?? 0) <= 0) {
      ToolUtils.ShowMsg(lan_piva.Mail[4]);
      return;
    }
    ToolUtils.ShowAlert(
      lan_piva.Mail[2],
      Handler.create(null, (isSure: boolean) => {
        // Only an explicit true from the alert sends the request.
        if (isSure === true) MailLinks.Proxy()?.Send11106();
      }),
    );
  }

  private _SetCount(): void {
    const counts = MailLinks.Manager()?.GetStrMailNum();
    // Lit mails over all mails, such as 3 and 10; without a manager both are 0.
    SetText(
      this._GetChild(this._objCenter, "txt_num"),
      StringUtils.substitute(lan_piva.Common[20], counts?.closeNum ?? 0, counts?.mailNum ?? 0),
    );
  }

  private _Button(path: string): UiObject | null {
    return this._GetChild(this._objCenter, path);
  }
}
