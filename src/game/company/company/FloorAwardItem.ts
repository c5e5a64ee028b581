import { BasicSimpleWidget, NxTimer, type UiObject } from "../../../core/index";
import { DateFormatUtil } from "../../foundation/DateFormatUtil";
import { GoodsCellServices, type IconLoader } from "../../foundation/goods/GoodsCellServices";
import { lan_common } from "../../foundation/lan_common";
import { ServerTimeTools } from "../../foundation/ServerTimeTools";
import { CompanyLinks } from "./CompanyLinks";
import { CompanyManager } from "./CompanyManager";
import type { FloorAwardData } from "./CompanyRecords";

/**
 * On every pass of the shared timer loop: the text reads the server clock each time, so the
 * study turns to collect in the frame its end passes, whatever the loop's pace.
 */
const EVERY_PASS_MS = 1;
const ENDLESS = -1;

/**
 * The study badge of one seat: while the seat is empty or its study runs, the supervisor's head
 * (which opens the seat panel) and the time left; once the study has ended, the collect button.
 * The badge turns to collect by the server clock alone, without a message.
 */
export class FloorAwardItem extends BasicSimpleWidget {
  _data: FloorAwardData | null = null;
  _btnHead: UiObject | null = null;
  _btnCollect: UiObject | null = null;
  _iconHead: IconLoader | null = null;
  _txtTimer: UiObject | null = null;
  _clickTxt: UiObject | null = null;
  _timer: NxTimer | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._btnHead = this._GetChild(root, "n0");
    this._btnCollect = this._GetChild(root, "click_light");
    this._iconHead = GoodsCellServices.LoaderChild(this._GetChild(root, "icon_head"));
    this._txtTimer = this._GetChild(root, "txt_timer");
    this._clickTxt = this._GetChild(root, "click_txt");
    this._ButtonClick(this._btnHead, this._OnClickHead);
    this._ButtonClick(this._btnCollect, this._OnClickCollect);
  }

  override _OnDestroy(): void {
    this._timer?.Stop();
    this._timer = null;
  }

  SetItemData(data: unknown, _index?: number): void {
    const badge = data as FloorAwardData;
    this._data = badge;
    GoodsCellServices.Staff()?.SetStaffSmallIcon(badge.supervisorId, this._iconHead, null);
    if (!(badge.supervisorId > 0)) {
      this._StopTimer();
      this._ShowWaiting("");
    } else if (this._TimeLeft() > 0) {
      if (this._timer === null) this._timer = new NxTimer(this, EVERY_PASS_MS, this._OnTimer, ENDLESS, true);
      this._timer.ReStart(EVERY_PASS_MS, ENDLESS);
    } else {
      this._StopTimer();
      this._ShowCollect();
    }
  }

  _OnTimer(): void {
    const left = this._TimeLeft();
    if (left > 0) {
      this._ShowWaiting(DateFormatUtil.TimerFormat(left, lan_common.DateFormatUtil["hh:mm:ss"]));
      return;
    }
    this._StopTimer();
    this._ShowCollect();
  }

  /** Collects the ended study; the reply brings the next study's end and the badge counts again. */
  _OnClickCollect(): void {
    const badge = this._data;
    if (badge !== null) CompanyLinks.Proxy()?.Send20604(badge.floorId, badge.seatId, this._btnCollect);
  }

  /** The seat panel on this seat, where the supervisor is seated or changed. */
  _OnClickHead(): void {
    const badge = this._data;
    if (badge === null) return;
    const manager = CompanyManager.getInstance();
    manager.SetCurFloorTypeVo(badge.floorId, badge.seatId);
    manager.OpenDispatchSupervisorView();
  }

  private _TimeLeft(): number {
    const badge = this._data;
    return badge === null ? 0 : badge.studyEndTime - ServerTimeTools.GetServerTime();
  }

  private _StopTimer(): void {
    this._timer?.Stop();
  }

  private _ShowWaiting(text: string): void {
    this._SetParts(true);
    if (this._txtTimer !== null) this._txtTimer.text = text;
  }

  private _ShowCollect(): void {
    this._SetParts(false);
    if (this._txtTimer !== null) this._txtTimer.text = "";
  }

  private _SetParts(isWaiting: boolean): void {
    if (this._btnHead !== null) this._btnHead.visible = isWaiting;
    if (this._btnCollect !== null) this._btnCollect.visible = !isWaiting;
    if (this._clickTxt !== null) this._clickTxt.visible = !isWaiting;
  }
}
