import {
  BasicWidget,
  getEngine,
  NxUIOperateManager,
  UiComponent,
  UIAnchorType,
  WidgetState,
  type LoadValue,
  type UiObject,
} from "../../../../core/index";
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
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { NormalTopWidget } from "../../../foundation/widgets/NormalTopWidget";
import { CompeteCountdown } from "../CompeteCountdown";
import { WifeCompeteEventName as Ev } from "../WifeCompeteEventName";
import { WifeCompeteLinks } from "../WifeCompeteLinks";
import { TextByType } from "../WifeCompeteManager";
import type { CompeteResult, CompeteSeat, S21802 } from "../WifeCompeteRecords";
import { WifeCompetePlayState, WifeCompeteState, WifeCompeteViewState } from "../WifeCompeteTypeDef";
import { CompeteDrawOrder } from "./CompeteDrawOrder";
import { WifeCompeteShowMsgItem } from "./WifeCompeteShowMsgItem";
import { WifeCompeteShowNameItem } from "./WifeCompeteShowNameItem";
import { WifeCompeteShowWifeItem } from "./WifeCompeteShowWifeItem";

const SEATS = 5;
const TURN_MS = 1800;
const SHOW_ROOM = 0;
const BACKGROUND = "icon_wifecompete_bg_1";
const MASK_ORDER = 11;
const TOP_ORDER = 30;
const EMPTY_SEAT: CompeteSeat = { isEmpty: true };

/**
 * The stage of one contest room. While it takes entries it shows the ready layer (entries, room
 * type, time left); a result plays back wife by wife on the engine's frame timer, the charm step
 * then the intimacy step, one turn every 1800 ms, and ends in the reward popup. Closing the view
 * cancels every timer it runs and brings the main view back with a fresh activity request.
 */
export class WifeCompeteShowView extends BasicWidget {
  _intKind = SHOW_ROOM;
  _top: NormalTopWidget | null = null;
  _objDoing: UiObject | null = null;
  _btnStop: UiObject | null = null;
  _mask: UiObject | null = null;
  _objReady: UiObject | null = null;
  _txtGuild: UiObject | null = null;
  _txtCount: UiObject | null = null;
  _txtType: UiObject | null = null;
  _txtTime: UiObject | null = null;
  _scoreList: NxScrollWidget | null = null;
  _plates: WifeCompeteShowNameItem[] = [];
  _seats: WifeCompeteShowWifeItem[] = [];
  /** The occupied seats in seat order: the order of the turns. */
  _turns: number[] = [];
  _attendNums = 0;
  _turnSeat: WifeCompeteShowWifeItem | null = null;
  _turnPlate: WifeCompeteShowNameItem | null = null;
  readonly _order = new CompeteDrawOrder();
  readonly _readyCountdown = new CompeteCountdown((intLeft) => this._OnReadyCountdown(intLeft));
  readonly _events = new NotifyListening(this, AppFacade.ModulesWifeCompete, [
    Ev.UpdateWifeShowInfo,
    Ev.UpdateWifeFightInfo,
    Ev.UpdateGuildAdditionInfo,
  ]);

  /** 0 asks for the room's line-up, 1 for its result; an open view asks at once. */
  SetData(intKind: number): void {
    this._intKind = intKind;
    if (this.GetWidgetState() === WidgetState.StateOpen) this._Ask();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.WifeCompeteShowView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._top = new NormalTopWidget(this);
    this._top.Load(this._GetChild(obj, "top"));
    this._objDoing = this._GetChild(obj, "objDoing");
    this._btnStop = this._GetChild(obj, "btnStop");
    this._mask = this._GetChild(obj, "mask");
    this._objReady = this._GetChild(obj, "objReady");
    const guild = this._GetChild(obj, "objGuild");
    this._txtGuild = this._GetChild(guild, "txtGuild");
    this._txtCount = this._GetChild(this._objReady, "txt_count");
    this._txtType = this._GetChild(this._objReady, "txt_type");
    this._txtTime = this._GetChild(this._objReady, "txt_time");
    const scores = this._GetChild(this._objDoing, "score_list");
    this._scoreList = NxScrollWidget.LoadOver(this, scores, () => new WifeCompeteShowMsgItem());
    this._ButtonClick(this._btnStop, this._OnClickStop);
    const setOrder = (child: UiObject | null, order: number): void => this._order.Set(child, order);
    this._order.Clear();
    for (let i = 1; i <= SEATS; i++) {
      const plate = new WifeCompeteShowNameItem(setOrder);
      plate.Load(this._GetChild(obj, `item_name_${i}`));
      this._order.Add(plate.GetGoScene(), i);
      plate.SetSortingOrder(i);
      this._plates.push(plate);
    }
    for (let i = 1; i <= SEATS; i++) {
      const seat = new WifeCompeteShowWifeItem(setOrder);
      seat.Load(this._GetChild(obj, `item_wife_${i}`));
      this._order.Add(seat.GetGoScene(), i + SEATS);
      seat.SetSortingOrder(i + SEATS);
      this._seats.push(seat);
    }
    this._order.Add(this._mask, MASK_ORDER);
    this._order.Add(guild, TOP_ORDER);
    this._order.Add(this._btnStop, TOP_ORDER);
    this.SetAdjustStageOffsetPos(this._objDoing, UIAnchorType.Center);
    this.SetAdjustStageOffsetPos(this._objReady, UIAnchorType.Bottom);
    SetShown(this._mask, false);
    // The view is ready once its backdrop has answered, loaded or not; at once without one.
    const bg = GoodsCellServices.LoaderChild(this._GetChild(obj, "icon_bg"));
    if (bg === null) this._Step(1);
    else this._GetIconTexture(IconType.TypeWIFE_BG, BACKGROUND, bg, this._OnBgLoaded);
  }

  _OnBgLoaded(): void {
    this._Step(1);
  }

  override _OnOpen(): void {
    this._events.Set(true);
    this._top?.Open();
    this._scoreList?.Open();
    for (const item of [...this._plates, ...this._seats]) item.Open();
    this._Ask();
  }

  override _OnClose(): void {
    this._StopAll();
    this._top?.Close();
    this._scoreList?.Close();
    for (const item of [...this._plates, ...this._seats]) item.Close();
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.WifeCompeteMainView, true);
  }

  override _OnDestroy(): void {
    this._StopAll();
    this._top?.Destroy();
    this._scoreList?.Destroy();
    for (const item of [...this._plates, ...this._seats]) item.Destroy();
    this._plates = [];
    this._seats = [];
    this._order.Clear();
    this._top = null;
    this._scoreList = null;
  }

  /** Nothing of the view may run on after it closes: its listeners, countdown and playback timers. */
  _StopAll(): void {
    this._events.Set(false);
    this._readyCountdown.Stop();
    this.StopPalyTween(false);
  }

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    if (strModule !== AppFacade.ModulesWifeCompete) return;
    if (strEvent === Ev.UpdateWifeShowInfo) this._Update(args as S21802, false);
    else if (strEvent === Ev.UpdateWifeFightInfo) this._Update(args as CompeteResult, true);
    else if (strEvent === Ev.UpdateGuildAdditionInfo) this._ShowGuildAddition();
  }

  _Ask(): void {
    const manager = WifeCompeteLinks.Manager();
    const proxy = WifeCompeteLinks.Proxy();
    if (manager === null || proxy === null) return;
    if (this._intKind === SHOW_ROOM) proxy.Send21802(manager.intCompeteId, manager.intCompeteType);
    else proxy.Send21805(manager.intCompeteId, manager.intCompeteType);
  }

  _ShowGuildAddition(): void {
    const percent = WifeCompeteLinks.Manager()?.wifeCompeteInfo?.showGuildAddition ?? 0;
    SetText(this._txtGuild, StringUtils.substitute(lan_rudmo.WifeCompete[12], percent));
  }

  _Update(record: S21802 | CompeteResult | null | undefined, isResult: boolean): void {
    const manager = WifeCompeteLinks.Manager();
    if (manager === null || record === null || record === undefined) return;
    this._readyCountdown.Stop();
    SetShown(this._mask, false);
    manager.compareStep = WifeCompeteState.readyState;
    const seats: CompeteSeat[] = isResult
      ? manager.DealShowFightWifeList(record as CompeteResult).wifeList
      : manager.DealShowNormalList(record as S21802).wifeList;
    this._attendNums = isResult ? manager.sortEndWifelist.length : (record as S21802).arrayCompeteMsg.length;
    // A playback closes its empty seats; every record shows all five again.
    for (let i = 0; i < SEATS; i++) {
      const seat = seats[i] ?? EMPTY_SEAT;
      for (const item of [this._seats[i], this._plates[i]]) {
        SetShown(item?.GetGoScene() ?? null, true);
        item?.SetItemData(seat);
      }
    }
    if (manager.viewState === WifeCompeteViewState.normalViewState) {
      SetShown(this._btnStop, false);
      SetShown(this._top?.GetGoScene() ?? null, true);
      SetShown(this._objDoing, false);
      SetShown(this._objReady, true);
      this._DrawReady(record as S21802);
      this.StopPalyTween(false);
      return;
    }
    this._scoreList?.SetArrayList(manager.GetRankInfoByState(WifeCompeteState.readyState));
    SetShown(this._btnStop, true);
    SetShown(this._top?.GetGoScene() ?? null, false);
    SetShown(this._objDoing, true);
    SetShown(this._objReady, false);
    this.StartPalyTween();
  }

  _DrawReady(record: S21802): void {
    const manager = WifeCompeteLinks.Manager();
    SetText(this._txtCount, StringUtils.substitute("{0}/5", this._attendNums));
    SetText(this._txtType, TextByType(lan_rudmo.WifeCompete[26], manager?.intCompeteType ?? 0));
    const left = (Number(record.intCompeteEndTime) || 0) - ServerTimeTools.GetServerTime();
    if (left <= 0) {
      SetText(this._txtTime, lan_rudmo.WifeCompete[13]);
      return;
    }
    this._readyCountdown.Start(left);
  }

  _OnReadyCountdown(intLeft: number): void {
    if (intLeft > 0) {
      SetText(this._txtTime, DateFormatUtil.TimerFormat(intLeft, lan_common.DateFormatUtil["hh:mm:ss"]));
      return;
    }
    SetText(this._txtTime, lan_rudmo.WifeCompete[13]);
    const manager = WifeCompeteLinks.Manager();
    if (manager?.IsSelfAttendThisCompeteByName())
      WifeCompeteLinks.Proxy()?.Send21805(manager.intCompeteId, manager.intCompeteType);
  }

  // ---- playback -----------------------------------------------------------------------------

  /** The occupied seats take turns in seat order; a result with no entries ends at once. */
  StartPalyTween(): void {
    const manager = WifeCompeteLinks.Manager();
    if (manager === null) return;
    this._turns = [];
    this._seats.forEach((seat, index) => {
      const isEmpty = seat.GetWifeItemEmptyState();
      if (!isEmpty) this._turns.push(index);
      SetShown(seat.GetGoScene(), !isEmpty);
      SetShown(this._plates[index]?.GetGoScene() ?? null, !isEmpty);
    });
    if (this._turns.length === 0) {
      this.StopPalyTween(true);
      return;
    }
    manager.compareStep = WifeCompeteState.CharmState;
    this.PalyTweenByState();
  }

  /** A step starts: its first tick comes one turn later; starting again replaces the running one. */
  PalyTweenByState(): void {
    const manager = WifeCompeteLinks.Manager();
    if (manager === null) return;
    manager.playIndex = 0;
    getEngine().timer.loop(TURN_MS, this, this.PalyTweenByStateB);
  }

  /** One tick: n turns, then a closing tick that reveals the last value and ends the step. */
  PalyTweenByStateB(): void {
    const manager = WifeCompeteLinks.Manager();
    if (manager === null) return;
    if (manager.compareStep > WifeCompeteState.ImacyState) {
      manager.compareStep = WifeCompeteState.ImacyState;
      this.StopPalyTween(true);
      return;
    }
    if (manager.playIndex === 0) {
      manager.playState = WifeCompetePlayState.playing;
      this.SetRankInfoState(manager.compareStep - 1);
    }
    const seatIndex = this._turns[manager.playIndex];
    if (seatIndex !== undefined) {
      this.ItemPalyTween(seatIndex);
      this.NameItemPlayTween(seatIndex);
    }
    for (const item of [...this._plates, ...this._seats]) item.UpdateView();
    manager.playIndex += 1;
    if (manager.playIndex > this._turns.length) this.ReadyPlayNextStateTween();
  }

  /** The step's end: the ranking with the step's gains, then the next step. */
  ReadyPlayNextStateTween(): void {
    const manager = WifeCompeteLinks.Manager();
    if (manager === null) return;
    manager.playState = WifeCompetePlayState.awaiting;
    SetShown(this._mask, false);
    this.SetNowRankInfoState();
    manager.compareStep += 1;
    this.PalyTweenByState();
  }

  /** The scores of a step with the gains hidden while turns run. */
  SetRankInfoState(intStep: number): void {
    const manager = WifeCompeteLinks.Manager();
    this._scoreList?.SetArrayList(manager?.GetRankInfoByState(intStep) ?? []);
  }

  SetNowRankInfoState(): void {
    const manager = WifeCompeteLinks.Manager();
    this.SetRankInfoState(manager?.compareStep ?? WifeCompeteState.readyState);
  }

  ItemPalyTween(seatIndex: number): void {
    this._turnSeat?.StopDoingAnimation();
    const seat = this._seats[seatIndex] ?? null;
    SetShown(this._mask, true);
    seat?.PlayDoingAnimation();
    this._turnSeat = seat;
  }

  NameItemPlayTween(seatIndex: number): void {
    const plate = this._plates[seatIndex] ?? null;
    plate?.PlayDoingAnimation();
    this._turnPlate = plate;
  }

  /**
   * Cancels every playback timer of the view and ends the turn being shown. The end of a played
   * result opens the reward popup; without reward goods there is none to close, so the room
   * closes as the popup's closing would, back to the main view.
   */
  StopPalyTween(isOpenAwardView: boolean): void {
    getEngine().timer.clearAll(this);
    this._turnSeat?.StopDoingAnimation();
    this._turnPlate?.StopDoingAnimation();
    this._turnSeat = null;
    this._turnPlate = null;
    SetShown(this._mask, false);
    if (!isOpenAwardView) return;
    const manager = WifeCompeteLinks.Manager();
    if (manager?.HasAwardToShow()) manager.OpenShowAwardView();
    else this._OnCloseSelf();
  }

  /** The stop button: the final totals at once, then the end of playback. */
  ShowStopPalyTweenRankInfo(): void {
    const manager = WifeCompeteLinks.Manager();
    if (manager === null) return;
    manager.playState = WifeCompetePlayState.playing;
    manager.compareStep = WifeCompeteState.ImacyState;
    this.SetRankInfoState(WifeCompeteState.ImacyState);
  }

  _OnClickStop(): void {
    this.ShowStopPalyTweenRankInfo();
    this.StopPalyTween(true);
  }
}
