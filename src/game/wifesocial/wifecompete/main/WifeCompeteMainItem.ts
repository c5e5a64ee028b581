/*
 * Draws one room card and runs its countdown. SetItemData has the manager turn the raw room into a
 * card, and _Refresh then picks one of three looks: empty, ended, or open with a countdown. The
 * countdown reports back to _OnCountdown, which writes the remaining time and asks for the
 * activity again at the end. Both buttons first store the room in the manager and then open the
 * same view with a different mode number.
 */
import { BasicSimpleWidget, NxUIOperateManager, type UiObject } from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import { lan_common } from "../../../foundation/lan_common";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { ServerTimeTools } from "../../../foundation/ServerTimeTools";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { CompeteCountdown } from "../CompeteCountdown";
import { WifeCompeteLinks } from "../WifeCompeteLinks";
import type { CompeteCard, S21801ArrayCompete } from "../WifeCompeteRecords";
import { WifeCompeteMainWifeItem } from "./WifeCompeteMainWifeItem";

const PLAY_CD_MS = 1000;
const SHOW_ROOM = 0;
const SHOW_RESULT = 1;

/**
 * One room of the day on the main view: five places in join order, the time left before it
 * closes, and the ways to watch it and its result. Only a countdown the card ran itself asks for
 * the activity again at its end; a room already past its time when drawn asks nothing.
 */
export class WifeCompeteMainItem extends BasicSimpleWidget {
  _card: CompeteCard | null = null;
  _objEnd: UiObject | null = null;
  _objStop: UiObject | null = null;
  _txtTime: UiObject | null = null;
  _txtLabel: UiObject | null = null;
  _btnPlay: UiObject | null = null;
  _list: NxScrollWidget | null = null;
  /**
   * True only after _Refresh has started a countdown whose end should ask for the activity again.
   */
  _isReAsk = false;
  readonly _countdown = new CompeteCountdown((intLeft) => this._OnCountdown(intLeft));

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._objEnd = this._GetChild(root, "objEnd");
    this._objStop = this._GetChild(root, "ObjStop");
    this._txtTime = this._GetChild(root, "tiemetxt");
    this._txtLabel = this._GetChild(root, "txt");
    this._btnPlay = this._GetChild(root, "btn_play");
    this._ButtonClick(this._GetChild(root, "btn_des"), this._OnClickDes);
    this._ButtonClick(this._btnPlay, this._OnClickPlay);
    this._list = NxScrollWidget.LoadOver(
      this,
      this._GetChild(root, "wife_list"),
      () => new WifeCompeteMainWifeItem(),
      false,
    );
    this._list.SetTouchEnabled(false);
    SetShown(this._objEnd, false);
    SetShown(this._objStop, false);
  }

  override _OnOpen(): void {
    this._list?.Open();
  }

  override _OnClose(): void {
    // Opening does not restart the countdown; it runs again only after the next SetItemData.
    this._countdown.Stop();
    this._list?.Close();
    CommnonManager.getInstance().ButtonRecover();
  }

  override _OnDestroy(): void {
    this._countdown.Stop();
    CommnonManager.getInstance().ButtonRecover();
    this._list?.Destroy();
    this._list = null;
  }

  /** No room (a reply with fewer rooms) leaves the card empty. */
  SetItemData(room: S21801ArrayCompete | null): void {
    this._card = room === null ? null : (WifeCompeteLinks.Manager()?.DealMainViewWifeInfo(room) ?? null);
    SetShown(this._objStop, false);
    this._Refresh();
  }

  _Refresh(): void {
    // Each redraw first lowers the flag, hides the texts and stops the old countdown, because the
    // early returns below would otherwise leave them as the previous room had them.
    this._isReAsk = false;
    SetShown(this._txtTime, false);
    SetShown(this._txtLabel, false);
    this._countdown.Stop();
    const card = this._card;
    this._list?.SetArrayList(card?.wifeList ?? []);
    // A room nobody has entered shows neither the end mark nor a countdown, even if its time has
    // passed.
    if (card === null || card.attendNums === 0) {
      SetShown(this._objEnd, false);
      return;
    }
    if (card.isCompeteOver) {
      SetShown(this._objEnd, true);
      return;
    }
    const left = card.intCompeteEndTime - ServerTimeTools.GetServerTime();
    // A room with five entries counts as ended before its time. With an end time of 5000 and a
    // server time of 4940, three entries start a countdown of 60, while five show the end mark at
    // once.
    if (left <= 0 || card.attendNums >= 5) {
      SetShown(this._objEnd, true);
      return;
    }
    this._isReAsk = true;
    SetShown(this._objEnd, false);
    this._countdown.Start(left);
  }

  _OnCountdown(intLeft: number): void {
    if (intLeft > 0) {
      // _Refresh hid both texts, so they appear with the first positive tick, when the time is
      // already filled in.
      SetText(this._txtTime, DateFormatUtil.TimerFormat(intLeft, lan_common.DateFormatUtil["hh:mm:ss"]));
      SetShown(this._txtTime, true);
      SetShown(this._txtLabel, true);
      return;
    }
    SetShown(this._txtTime, false);
    SetShown(this._txtLabel, false);
    if (this._isReAsk) WifeCompeteLinks.Proxy()?.Send21801(true);
  }

  _SelectRoom(): boolean {
    const card = this._card;
    if (card === null) return false;
    // The view opened next receives only a mode number, so the room has to be stored here first.
    WifeCompeteLinks.Manager()?.SetCurCompeteInfo(card.intCompeteId, card.intCompeteType);
    return true;
  }

  _OnClickDes(): void {
    if (this._SelectRoom()) NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.WifeCompeteShowView, SHOW_ROOM);
  }

  _OnClickPlay(): void {
    // The cooldown starts even when the card is empty and nothing opens.
    CommnonManager.getInstance().SetButtonCD(this._btnPlay, PLAY_CD_MS);
    if (this._SelectRoom()) NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.WifeCompeteShowView, SHOW_RESULT);
  }
}
