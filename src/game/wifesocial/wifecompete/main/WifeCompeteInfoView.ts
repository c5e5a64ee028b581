/*
 * Shows a popup with the list of room wins, today's date and the player's win count. Loading looks
 * up the list and texts first and reports readiness only after the backdrop loader has called
 * back, if there is one. Opening starts listening and then sends request 21807; OnEventNotify
 * fills the list and the texts from the record that RefreshMsgInfo brings. Closing or destroying
 * the view stops the listening.
 */
import { BasicWidget, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import { GoodsCellServices } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { lan_common } from "../../../foundation/lan_common";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { ServerTimeTools } from "../../../foundation/ServerTimeTools";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { WifeCompeteEventName as Ev } from "../WifeCompeteEventName";
import { WifeCompeteLinks } from "../WifeCompeteLinks";
import type { S21807 } from "../WifeCompeteRecords";
import { WifeCompeteMsgItem } from "./WifeCompeteMsgItem";

const BACKGROUND = "icon_headline_bg_1";

/** The contest news: recent room wins with today's date and the player's own number of wins. */
export class WifeCompeteInfoView extends BasicWidget {
  _list: NxScrollWidget | null = null;
  _txtEmpty: UiObject | null = null;
  _txtCount: UiObject | null = null;
  _txtDate: UiObject | null = null;
  readonly _events = new NotifyListening(this, AppFacade.ModulesWifeCompete, [Ev.RefreshMsgInfo]);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.WifeCompeteInfoView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("center", "center/btn_close");
    const center = this._GetChild(obj, "center");
    this._list = NxScrollWidget.LoadOver(this, this._GetChild(center, "scroll_list"), () => new WifeCompeteMsgItem());
    this._txtEmpty = this._GetChild(center, "n20");
    this._txtCount = this._GetChild(center, "txt_count");
    this._txtDate = this._GetChild(center, "txt_date");
    // The view is ready once its backdrop has answered, loaded or not; at once without one.
    const bg = GoodsCellServices.LoaderChild(this._GetChild(center, "bg"));
    // The children are looked up before this step, so whatever follows readiness finds the list
    // and the text fields set.
    if (bg === null) this._Step(1);
    else this._GetIconTexture(IconType.TypeCommonIcon, BACKGROUND, bg, this._OnBgLoaded);
  }

  _OnBgLoaded(): void {
    this._Step(1);
  }

  override _OnOpen(): void {
    // Listening starts before the request goes out, so the view is registered when the reply's
    // event comes.
    this._events.Set(true);
    this._list?.Open();
    WifeCompeteLinks.Proxy()?.Send21807();
  }

  override _OnClose(): void {
    this._events.Set(false);
    this._list?.Close();
  }

  override _OnDestroy(): void {
    // Switching off here too covers a destroy that comes without a close.
    this._events.Set(false);
    this._list?.Destroy();
    this._list = null;
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesWifeCompete || strEvent !== Ev.RefreshMsgInfo) return;
    const record = args as S21807 | null;
    // A null record, or one without an array, draws an empty list and shows the empty notice; a
    // null record also leaves the win count blank.
    const list = Array.isArray(record?.arrMsg) ? record.arrMsg : [];
    this._list?.SetArrayList(list);
    SetShown(this._txtEmpty, list.length === 0);
    // Server time counts seconds while the formatter is given milliseconds, so 1000 seconds become
    // 1000000.
    const today = ServerTimeTools.GetServerTime() * 1000;
    SetText(this._txtDate, DateFormatUtil.DateFormat(today, lan_common.DateFormatUtil["yyyy-mm-dd"]));
    // The fallback applies only to a missing count: 0 wins is still written as 0.
    SetText(this._txtCount, StringUtils.substitute(lan_rudmo.WifeCompete[27], record?.intWinCount ?? ""));
  }
}
