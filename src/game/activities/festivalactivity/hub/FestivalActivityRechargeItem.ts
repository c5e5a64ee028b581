/*
 * Draws a row for one target amount and keeps it current from two observable fields of the bound
 * record and a one-second timer. SetItemData swaps the record; after that, count changes move the
 * bar, while a change of the claimed field switches the buttons and starts the award's flight. The
 * award cells, bar and claim button come from the base class, and this class adds the countdown
 * and the button that leads to the recharge view. Closing the row stops both sources, so it needs
 * SetItemData again before it updates.
 */
import { GameDispatcher, NxTimer, type BasicEventVo, type UiObject } from "../../../../core/index";
import { AppFacade } from "../../../foundation/AppFacade";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import { lan_common } from "../../../foundation/lan_common";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { ServerTimeTools } from "../../../foundation/ServerTimeTools";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { FestivalActivityEventName } from "../FestivalActivityEventName";
import { FestivalActivityLinks } from "../FestivalActivityLinks";
import type { FestivalRechargeListVo } from "../FestivalActivityRecords";
import { FestivalClaimItem } from "./FestivalClaimItem";

/** One daily recharge target: its award, today's progress, a countdown to the activity's end and claim or go-recharge. */
export class FestivalActivityRechargeItem extends FestivalClaimItem {
  _target: FestivalRechargeListVo | null = null;
  _txtTimer: UiObject | null = null;
  _btnJump: UiObject | null = null;
  _btnGray: UiObject | null = null;
  _timer: NxTimer | null = null;
  /**
   * Seconds still to print; _OnTick shows this value first and lowers it afterwards.
   */
  _intRemain = 0;

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    const root = obj ?? null;
    this._txtTimer = this._GetChild(root, "txt_timer");
    this._btnJump = this._GetChild(root, "btn_jump_recharge");
    this._btnGray = this._GetChild(root, "btn_gray");
    SetShown(this._btnGray, false);
    this._ButtonClick(this._btnJump, this._OnClickJump);
  }

  override _OnClose(): void {
    super._OnClose();
    this._timer?.Stop();
  }

  override _OnDestroy(): void {
    super._OnDestroy();
    this._timer?.Stop();
    this._timer = null;
    this._target = null;
  }

  override SetItemData(target: FestivalRechargeListVo | null | undefined): void {
    this._Unfollow();
    // The record is stored before any _Follow call, because the scan below runs OnEventDataChange
    // at once and that hook ignores records other than _target.
    this._target = target ?? null;
    if (this._target === null) return;
    // Followed without a scan: the hook for this field also launches the award flight, which must
    // not run on a mere binding.
    this._Follow(this._target, "intGetAward");
    this._Follow(this._target, "intCurTargetNum", true);
    this._ShowAward(this._target.strTips, this._target.arrGoods);
    this._SetButtons();
    this._StartCountdown();
  }

  override OnEventDataChange(data: BasicEventVo, strProName: string): void {
    const target = this._target;
    if (data !== target) return;
    if (strProName === "intCurTargetNum") this._SetBar(target.intTarget, target.intCurTargetNum);
    else if (strProName === "intGetAward") {
      this._SetButtons();
      this._FlyDown(target.arrGoods);
    }
  }

  _SetButtons(): void {
    const target = this._target;
    if (target === null) return;
    // With a target of 100, a count of 60 shows the jump button and 100 shows the claim button; a
    // claimed award shows only the tag, whatever the count.
    const claimed = Boolean(target.intGetAward);
    const reached = target.intCurTargetNum >= target.intTarget;
    SetShown(this._flagAward, claimed);
    SetShown(this._btnGet, !claimed && reached);
    SetShown(this._btnJump, !claimed && !reached);
  }

  /** Counts its own calls down from the seconds left at binding, one more than the difference. */
  _StartCountdown(): void {
    this._timer?.Stop();
    // With 10 seconds left this gives 11, and the ticks print 11, 10 and so on to 0.
    const start = (this._target?.intEndTime ?? 0) - ServerTimeTools.GetServerTime() + 1;
    if (start < 0) {
      SetText(this._txtTimer, StringUtils.substitute(lan_rudmo.Festival[4], lan_rudmo.limitedTime[4]));
      return;
    }
    this._intRemain = start;
    // One timer is kept until the row is destroyed and re-armed by Reset at each binding, the
    // earlier countdown having been stopped above.
    this._timer ??= new NxTimer(this, 1000, this._OnTick, -1, true);
    this._timer.Reset(this, 1000, this._OnTick, -1, true);
    this._timer.Start();
  }

  _OnTick(): void {
    const text = DateFormatUtil.TimerFormat(this._intRemain, lan_common.DateFormatUtil["hh:mm:ss"]);
    SetText(this._txtTimer, StringUtils.substitute(lan_rudmo.Festival[4], text));
    if (this._intRemain <= 0) {
      this._timer?.Stop();
      return;
    }
    this._intRemain -= 1;
  }

  override _OnClickGet(): void {
    const target = this._target;
    if (target !== null)
      FestivalActivityLinks.Proxy()?.Send21516(target.intActivityId, target.intAwardId, this._btnGet);
  }

  _OnClickJump(): void {
    GameDispatcher.getInstance().ToNotifyEvent(
      AppFacade.ModuleFestivalActivity,
      FestivalActivityEventName.JumpRechargeView,
    );
  }
}
