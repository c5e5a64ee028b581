/*
 * Puts the contest's dates, its room cards and the latest news on one screen. _OnLoadEnd builds
 * the top bar, the news line and the cards; _OnOpen draws the dates and cards from the activity
 * held by the manager and then sends its requests. After that, events drive the view:
 * UpdateCompeteState redraws from the manager, RefreshMsgInfo passes its record to the news line,
 * and UpdateWifeCompeteActivityState asks for the activity again. A card's own countdown can send
 * that same request.
 */
import { BasicWidget, NxLayout, UiComponent, WidgetState, type LoadValue, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import { lan_common } from "../../../foundation/lan_common";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { NotifyListening } from "../../../foundation/NotifyListening";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { WifeCompeteEventName as Ev } from "../WifeCompeteEventName";
import { WifeCompeteLinks } from "../WifeCompeteLinks";
import type { S21807 } from "../WifeCompeteRecords";
import { MainMsgItem } from "./MainMsgItem";
import { WifeCompeteMainItem } from "./WifeCompeteMainItem";

/**
 * The layout is searched for main_Item_0 and main_Item_1, one per card; raising this number needs
 * further children named the same way.
 */
const ROOMS = 2;

/**
 * The contest's hub: its dates and daily hours, one card per room of the day, the newest news
 * line and the ways to the news and the ranking. It draws from the activity the manager keeps,
 * so opening after the activity reply needs no second request.
 */
export class WifeCompeteMainView extends BasicWidget {
  _top: NormalTopWidget | null = null;
  _msg: MainMsgItem | null = null;
  _cards: WifeCompeteMainItem[] = [];
  _txtTime: UiObject | null = null;
  _txtSustain: UiObject | null = null;
  _isRequest = false;
  readonly _events = new NotifyListening(this, AppFacade.ModulesWifeCompete, [
    Ev.RefreshMsgInfo,
    Ev.UpdateWifeCompeteActivityState,
    Ev.UpdateCompeteState,
  ]);

  /** Whether opening asks for the activity again; an open view asks at once. */
  SetData(isRequest: boolean): void {
    // The flag is kept for the next _OnOpen, since a view that is not open yet sends nothing here.
    this._isRequest = isRequest;
    if (isRequest && this.GetWidgetState() === WidgetState.StateOpen) WifeCompeteLinks.Proxy()?.Send21801(true);
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.WifeCompeteMainView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._top = new NormalTopWidget(this);
    this._top.Load(this._GetChild(obj, "top"));
    // One object serves both as the news line's scene and as the button, so hiding the line while
    // there is no news also takes away this way to the news view.
    const btnMsg = this._GetChild(obj, "btn_msg");
    this._msg = new MainMsgItem();
    this._msg.Load(btnMsg);
    this._ButtonClick(btnMsg, this._OnClickMsg);
    this._ButtonClick(this._GetChild(obj, "btn_rank"), this._OnClickRank);
    this._cards = [];
    for (let i = 0; i < ROOMS; i++) {
      const card = new WifeCompeteMainItem();
      card.Load(this._GetChild(obj, `main_Item_${i}`));
      this._cards.push(card);
    }
    this._txtTime = this._GetChild(obj, "txt_time");
    this._txtSustain = this._GetChild(obj, "txt_sustain");
    this._Step(1);
  }

  override _OnOpen(): void {
    this._top?.Open();
    // Listening comes before both requests, so their answers find the view registered.
    this._events.Set(true);
    // This draw also restarts the card countdowns that closing had stopped, as the cards do not do
    // so when they open.
    this._DrawCompete();
    this._msg?.Open();
    const proxy = WifeCompeteLinks.Proxy();
    if (this._isRequest) proxy?.Send21801(true);
    const manager = WifeCompeteLinks.Manager();
    if (manager !== null) manager.isNeedBack = true;
    proxy?.Send21807();
    for (const card of this._cards) card.Open();
  }

  override _OnClose(): void {
    this._events.Set(false);
    // The request flag lasts for one opening; the next one draws from the kept activity unless
    // SetData raises it again.
    this._isRequest = false;
    this._top?.Close();
    this._msg?.Close();
    for (const card of this._cards) card.Close();
  }

  override _OnDestroy(): void {
    this._events.Set(false);
    this._top?.Destroy();
    this._msg?.Destroy();
    for (const card of this._cards) card.Destroy();
    this._top = null;
    this._msg = null;
    this._cards = [];
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesWifeCompete) return;
    if (strEvent === Ev.UpdateCompeteState) this._DrawCompete();
    else if (strEvent === Ev.RefreshMsgInfo) this._msg?.SetItemData(args as S21807 | null);
    else if (strEvent === Ev.UpdateWifeCompeteActivityState) WifeCompeteLinks.Proxy()?.Send21801(true);
  }

  /** A reply with fewer than two rooms leaves the missing card empty. */
  _DrawCompete(): void {
    const info = WifeCompeteLinks.Manager()?.wifeCompeteInfo;
    // Without a manager or a stored activity the view keeps what it showed before.
    if (info === undefined) return;
    const formats = lan_common.DateFormatUtil;
    // Times are held in seconds and formatted from milliseconds; a value that does not convert to
    // a number counts as 0.
    const start = DateFormatUtil.DateFormat((Number(info.intStartTime) || 0) * 1000, formats["mm-dd"]);
    const end = DateFormatUtil.DateFormat((Number(info.intEndTime) || 0) * 1000, formats["mm-dd-hh"]);
    SetText(this._txtTime, StringUtils.substitute("{0}-{1}", start, end));
    SetText(this._txtSustain, StringUtils.substitute(lan_rudmo.WifeCompete[21], info.intStartHour, info.intEndHour));
    // Cards and rooms pair up by position, so rooms beyond the number of cards are not drawn.
    this._cards.forEach((card, index) => card.SetItemData(info.arrayCompete[index] ?? null));
  }

  _OnClickMsg(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.WifeCompeteInfoView);
  }

  _OnClickRank(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.WifeCompeteRankView);
  }
}
