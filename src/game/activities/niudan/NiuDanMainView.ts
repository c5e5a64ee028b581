/*
 * Frames the whole draw activity: it draws the header, runs the countdown and the prize ticker,
 * and swaps the machine and the exchange panel. Opening starts the listening, asks the server for
 * fresh data and at once draws what the manager already holds; later events redraw the header or
 * restart the ticker from the newest record. The ticker drives itself, as each finished slide
 * calls for the next one. Closing ends the listening, the ticker and both bodies, and destroying
 * repeats this before it releases the children.
 */
import {
  BasicWidget,
  FaceRoleData,
  Handler,
  NxTimer,
  NxUIOperateManager,
  UiComponent,
  type LoadValue,
  type UiObject,
} from "../../../core/index";
import { CommnonManager } from "../../common/CommnonManager";
import { AppFacade } from "../../foundation/AppFacade";
import { DateFormatUtil } from "../../foundation/DateFormatUtil";
import { lan_common } from "../../foundation/lan_common";
import { lan_piva } from "../../foundation/lan_piva";
import { NotifyListening } from "../../foundation/NotifyListening";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";
import { SetText } from "../../foundation/SetText";
import { StringUtils } from "../../foundation/StringUtils";
import { TweenPosition } from "../../foundation/tween/TweenPosition";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../foundation/widgets/NormalTopWidget";
import { ActivityTypeDef } from "../../role/activity/ActivityTypeDef";
import { NiuDanEvent } from "./NiuDanEvent";
import { NiuDanExchangeWidget } from "./NiuDanExchangeWidget";
import { NiuDanGameWidget } from "./NiuDanGameWidget";
import { NiuDanLinks } from "./NiuDanLinks";
import type { NiuDanAwardRecord } from "./NiuDanRecords";
import { g_IEggChildType } from "./NiuDanTypeDef";

const TOGGLE_GUARD_MS = 150;
/** Where each ticker slide ends, in the label's parent. */
const TICKER_END_X = 101;
const TICKER_END_Y = 253;
const TICKER_SLIDE_S = 2.5;

/**
 * The capsule draw's window: dates and countdown, the prize ticker and its full list, the recharge
 * amount, the stock of the currency and the two materials, and one of two bodies, the draw machine
 * or the exchange panel. It opens on the draw machine.
 */
export class NiuDanMainView extends BasicWidget {
  _topWidget: NormalTopWidget | null = null;
  _game: NiuDanGameWidget | null = null;
  _exchange: NiuDanExchangeWidget | null = null;
  _txtDate: UiObject | null = null;
  _txtTime: UiObject | null = null;
  _txtTicker: UiObject | null = null;
  _txtRecharge: UiObject | null = null;
  _txtCurrency: UiObject | null = null;
  _txtStuff1: UiObject | null = null;
  _txtStuff2: UiObject | null = null;
  _btnToggle: UiObject | null = null;
  _intTickerX = 0;
  _intTickerY = 0;
  /**
   * Position of the next record to show. It keeps counting up, and _Advance wraps it to the length
   * of the list.
   */
  _intTickerIndex = 0;
  _tickerTween: TweenPosition | null = null;
  _timer: NxTimer | null = null;
  _intEndTime = 0;
  _isShowGame = true;
  /**
   * True while the recharge field is being watched, so the watch is added once and removed once
   * however often opening, closing and destroying run.
   */
  _isWatchingCharge = false;
  readonly _listening = new NotifyListening(this, AppFacade.ModulesNiuDan, [
    NiuDanEvent.UpdateNiuDanInfo,
    NiuDanEvent.UpdateNiuDanRecord,
  ]);
  readonly _nextSlide = new Handler(this, this._Advance);

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.NiuDanMainView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    // A load that did not give a component stops here, leaving the child fields null; that is why
    // later calls on them use optional access.
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._topWidget = new NormalTopWidget(this);
    this._topWidget.Load(this._GetChild(obj, "n57"));
    this._txtDate = this._GetChild(obj, "n5");
    this._txtTime = this._GetChild(obj, "n7");
    this._txtTicker = this._GetChild(obj, "n8");
    // The label's resting place is read before any slide moves it; every slide starts from this
    // point.
    this._intTickerX = this._txtTicker?.x ?? 0;
    this._intTickerY = this._txtTicker?.y ?? 0;
    this._txtRecharge = this._GetChild(obj, "n11");
    this._txtCurrency = this._GetChild(obj, "n54");
    this._txtStuff1 = this._GetChild(obj, "n16");
    this._txtStuff2 = this._GetChild(obj, "n19");
    this._btnToggle = this._GetChild(obj, "n13");
    this._game = new NiuDanGameWidget();
    this._game.Load(this._GetChild(obj, "n21"));
    this._exchange = new NiuDanExchangeWidget();
    this._exchange.Load(this._GetChild(obj, "n22"));
    this._ButtonClick(this._GetChild(obj, "n56"), this._OnClickRecords);
    this._ButtonClick(this._GetChild(obj, "n12"), this._OnClickDiamond);
    this._ButtonClick(this._btnToggle, this._OnClickToggle);
    this._Step(1);
  }

  override _OnOpen(): void {
    this._listening.Set(true);
    if (!this._isWatchingCharge) {
      this._isWatchingCharge = true;
      FaceRoleData.AddPropertyEvent(this, "intChargeGold");
    }
    this._topWidget?.Open();
    NiuDanLinks.Proxy()?.Send21582();
    // Drawn at once from what the manager holds, without waiting for the request above; the info
    // event draws it again.
    this._RefreshHeader();
    this._RefreshTime();
    this.SetViewStatus(true);
    NiuDanLinks.Manager()?.TryOpenFirstView();
  }

  override _OnClose(): void {
    this._StopHearing();
    this._topWidget?.Close();
    this._StopTicker();
    this._game?.Close();
    this._exchange?.Close();
  }

  override _OnDestroy(): void {
    this._StopHearing();
    this._StopTicker();
    this._timer?.Stop();
    this._timer = null;
    this._intTickerIndex = 0;
    this._topWidget?.Destroy();
    this._game?.Destroy();
    this._exchange?.Destroy();
    this._topWidget = null;
    this._game = null;
    this._exchange = null;
  }

  override OnEventNotify(strModule: string, strEvent: string): void {
    if (strModule !== AppFacade.ModulesNiuDan) return;
    if (strEvent === NiuDanEvent.UpdateNiuDanInfo) this._RefreshHeader();
    else if (strEvent === NiuDanEvent.UpdateNiuDanRecord) {
      // Back to the newest record. A slide under way is left to finish, and its end calls
      // _Advance, which then takes record 0; only an idle ticker has to be started here.
      this._intTickerIndex = 0;
      if (this._tickerTween === null || !this._tickerTween.isPlaying) this._Advance();
    }
  }

  /** Every write of the recharge field asks again, also one that keeps its value. */
  override OnEventDataChange(): void {
    // The recharge text comes from the manager's info and not from the watched field, so a change
    // has to be asked of the server before the header can show it.
    const manager = NiuDanLinks.Manager();
    if (manager !== null) NiuDanLinks.Proxy()?.Send21581(manager.m_IcurActivityId);
  }

  /** True shows the draw machine, false the exchange panel. */
  SetViewStatus(isShowGame: boolean): void {
    this._isShowGame = isShowGame;
    if (isShowGame) {
      // The body that leaves is closed before the other opens, so its listening or list has ended
      // by then and the two are never open together.
      this._exchange?.Close();
      this._game?.Open();
    } else {
      this._game?.Close();
      this._exchange?.Open();
    }
  }

  _RefreshHeader(): void {
    const manager = NiuDanLinks.Manager();
    // Without a manager all four numbers read 0.
    SetText(this._txtCurrency, String(manager?.GetOwnCurrencyNum() ?? 0));
    SetText(this._txtStuff1, String(manager?.GetOwnStuff_1_Num() ?? 0));
    SetText(this._txtStuff2, String(manager?.GetOwnStuff_2_Num() ?? 0));
    SetText(this._txtRecharge, StringUtils.substitute(lan_piva.Common[41], manager?.niuDanInfo?.intRecharge ?? 0));
  }

  _RefreshTime(): void {
    const activity = NiuDanLinks.Festival()?.GetFestivalActivityInfoByType(
      ActivityTypeDef.Egg,
      g_IEggChildType.Egg_Nomal,
    );
    // With no such activity the dates and the countdown are left as they stand.
    if (!activity) return;
    const pattern = lan_common.DateFormatUtil["mm-dd"];
    // The activity's times are in seconds, like the server time they are compared with below,
    // while DateFormat is given milliseconds.
    const start = DateFormatUtil.DateFormat(activity.intStartTime * 1000, pattern);
    const end = DateFormatUtil.DateFormat(activity.intEndTime * 1000, pattern);
    SetText(this._txtDate, StringUtils.substitute(lan_piva.Common[40], start, end));
    this._intEndTime = activity.intEndTime;
    if (this._intEndTime - ServerTimeTools.GetServerTime() > 0) {
      // An existing timer is used again and restarted, so opening the window repeatedly never
      // leaves two countdowns running. It ticks until _OnTick or one of the other stops ends it.
      this._timer ??= new NxTimer(this, 1000, this._OnTick, -1, false);
      this._timer.ReStart(1000, -1);
    } else {
      this._timer?.Stop();
      this._timer = null;
    }
  }

  /** The server clock at every tick, so a stalled page catches up at once. */
  _OnTick(): void {
    // Rounded down to whole seconds: with 4.6 seconds left it shows 4, and with 0.5 left it gives
    // 0, which writes the zero time and stops the timer.
    const left = Math.floor(this._intEndTime - ServerTimeTools.GetServerTime());
    if (left > 0) {
      SetText(this._txtTime, DateFormatUtil.TimerFormat(left, lan_common.DateFormatUtil["hh:mm:ss"]));
      return;
    }
    SetText(this._txtTime, lan_common.DateFormatUtil["00:00:00"]);
    this._timer?.Stop();
    this._timer = null;
  }

  /** The next record slides in; after the oldest the newest comes again. An empty list leaves the ticker idle. */
  _Advance(): void {
    const text = this._txtTicker;
    if (text === null) return;
    // Put back first, so the label also rests in its starting place when there is no record to
    // show.
    text.setXY(this._intTickerX, this._intTickerY);
    const manager = NiuDanLinks.Manager();
    const records = manager?.arrAwardRecord ?? [];
    if (records.length === 0) {
      // This also clears the tween, and the next record event takes the null as a sign to start
      // the ticker again.
      this._StopTicker();
      return;
    }
    // With three records the index 0, 1, 2, 3 picks records 0, 1, 2, 0. The remainder also keeps
    // the index inside a new list that is shorter than the last.
    const record: NiuDanAwardRecord | undefined = records[this._intTickerIndex % records.length];
    SetText(text, manager?.FormatRecord(record) ?? "");
    this._intTickerIndex++;
    // One tween serves all slides, and a new one is made only after _StopTicker has dropped the
    // old. Its completion handler is _Advance itself, which keeps the ticker going.
    if (this._tickerTween === null) {
      this._tickerTween = TweenPosition.BeginTween(text, TICKER_SLIDE_S);
      this._tickerTween.onCompleteCall = this._nextSlide;
    }
    // The start is set again for each slide, and the text is already changed by now, so the new
    // record is what slides in.
    this._tickerTween.fromX = this._intTickerX;
    this._tickerTween.fromY = this._intTickerY;
    this._tickerTween.ResetToPlay(TICKER_END_X, TICKER_END_Y);
  }

  _StopTicker(): void {
    this._tickerTween?.Stop();
    this._tickerTween = null;
  }

  _StopHearing(): void {
    this._listening.Set(false);
    // Both _OnClose and _OnDestroy come through here; the second pass finds the flag down and
    // removes nothing.
    if (!this._isWatchingCharge) return;
    this._isWatchingCharge = false;
    FaceRoleData.RemovePropertyEvent(this, "intChargeGold");
  }

  /** Nothing opens before the first record list of the window. */
  _OnClickRecords(): void {
    const manager = NiuDanLinks.Manager();
    const records = manager?.arrAwardRecord;
    // Null means no list has arrived yet. An empty list passes this check and opens the popup with
    // no entries.
    if (manager === null || records === null || records === undefined) return;
    // The popup receives raw records together with this function, so its lines read the same as
    // the ticker's.
    const format = (entry: unknown): string => manager.FormatRecord(entry as NiuDanAwardRecord);
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.ComPopMsgView, records, format);
  }

  _OnClickDiamond(): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.IngotView);
  }

  _OnClickToggle(): void {
    CommnonManager.getInstance().SetButtonCD(this._btnToggle, TOGGLE_GUARD_MS);
    this.SetViewStatus(!this._isShowGame);
  }
}
