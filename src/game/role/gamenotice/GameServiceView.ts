/*
 * Fills two text fields from the server's contacts, the service configuration and the channel
 * data, and keeps them current while the popup is open. Opening refreshes once and then subscribes
 * to the pairs in EVENTS; a notification reruns the same Refresh, whichever event it was. Refresh
 * reads its sources afresh each time, so no contact data is held here.
 */
import { BasicWidget, data_channel, getEngine, type LoadValue, type UiObject } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { WelfareEvent } from "../../items/welfare/WelfareEvent";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { GameNoticeEventName } from "./GameNoticeEventName";
import { GameNoticeManager } from "./GameNoticeManager";
import type { ServiceLine } from "./GameNoticeRecords";
import { GameNoticeLinks } from "./GameNoticeLinks";

const MAIN_LOCALE = 1;
const EVENTS: readonly (readonly [string, string])[] = [
  [AppFacade.ModulesGameNotice, GameNoticeEventName.UpdataCustomerServiceData],
  [AppFacade.ModulesWelfare, WelfareEvent.UpdataContactData],
];

/**
 * The customer-service popup: the messaging-group line and the official-account line. The game's
 * contacts come from the server; until they arrive (or where the server gives none) the lines
 * fall back to the configured ones and the channel's own.
 */
export class GameServiceView extends BasicWidget {
  _txtQiuqiu: UiObject | null = null;
  _txtWx: UiObject | null = null;
  _isListening = false;

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.GameServiceView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    this._txtQiuqiu = this._GetChild(go, "popGameService/txt_qiuqiu");
    this._txtWx = this._GetChild(go, "popGameService/txt_wx");
    this._SetPopWidtetData("popGameService", "popGameService/group_title/btn_close");
    this._Step(1);
  }

  /**
   * Centres the popup on the stage by halving the leftover space: a 500-wide popup on a 640-wide
   * stage gets x = 70. A popup larger than the stage gets a negative offset and overhangs both
   * sides equally.
   */
  override OnScreenResize(_w: number, _h: number): void {
    const center = this._GetChild(this._objGo, "popGameService");
    if (center === null) return;
    const stage = getEngine().stage;
    center.x = (stage.width - center.width) / 2;
    center.y = (stage.height - center.height) / 2;
  }

  override _OnOpen(): void {
    this.Refresh();
    this._Listen(true);
  }

  override _OnClose(): void {
    this._Listen(false);
  }

  override _OnDestroy(): void {
    this._Listen(false);
  }

  override OnEventNotify(_strModule: string, _strEvent: string): void {
    this.Refresh();
  }

  Refresh(): void {
    // Under any other locale both lines are blanked, which also clears text left by an earlier
    // refresh.
    if (data_channel.localType !== MAIN_LOCALE) {
      this._SetLines("", "");
      return;
    }
    // A configuration with fewer than two entries still works: a missing entry becomes an empty
    // object, which _Line turns into an empty string.
    const [group = {}, account = {}] = GameNoticeManager.getInstance().GetServiceConfig();
    const contact = GameNoticeLinks.Welfare()?.GetContactData() ?? null;
    if (contact === null) {
      this._SetLines(GameServiceView._Line(group, group.content), GameServiceView._Line(account, account.content));
      return;
    }
    // A server value is shown whole, without the configured label. An empty one falls back to the
    // label plus the channel's value, not the configured content: key "Group: " with channel value
    // "123" gives "Group: 123".
    this._SetLines(
      contact.strQiuqiu !== "" ? contact.strQiuqiu : GameServiceView._Line(group, data_channel.Qiuqiu),
      contact.strWeixin !== "" ? contact.strWeixin : GameServiceView._Line(account, data_channel.Mini),
    );
  }

  private _SetLines(strQiuqiu: string, strWx: string): void {
    if (this._txtQiuqiu !== null) this._txtQiuqiu.text = strQiuqiu;
    if (this._txtWx !== null) this._txtWx.text = strWx;
  }

  private _Listen(isOn: boolean): void {
    // Close and destroy both switch listening off, so the flag turns the second call into a no-op
    // and keeps adds and removes paired.
    if (isOn === this._isListening) return;
    this._isListening = isOn;
    for (const [module, event] of EVENTS) {
      if (isOn) this.AddNotifyEvent(module, event);
      else this.RemoveNotifyEvent(module, event);
    }
  }

  /**
   * Only null and undefined become empty text; a value of 0 is printed as "0".
   */
  private static _Line(line: ServiceLine, value: unknown): string {
    return `${line.key ?? ""}${value ?? ""}`;
  }
}
