import { NxTimer, type UiObject } from "../../../core/index";
import { DateFormatUtil } from "../../foundation/DateFormatUtil";
import { lan_common } from "../../foundation/lan_common";
import { SetText } from "../../foundation/SetText";

const TICK_MS = 1000;

/**
 * A team's time left in a text: R seconds show R at once, then one less each second down to
 * "00:00:00", where the countdown stops and runs its end (a team listed with 0 left ends at once).
 */
export class ResearchCountdown {
  _txt: UiObject | null = null;
  _intRemain = 0;
  _onEnd: (() => void) | null = null;
  readonly _timer = new NxTimer(this, TICK_MS, this._OnTick, -1, true);

  Start(txt: UiObject | null, intSeconds: number, onEnd: (() => void) | null): void {
    this.Stop();
    this._txt = txt;
    this._onEnd = onEnd;
    this._intRemain = Math.max(0, Math.floor(Number(intSeconds) || 0));
    // Nothing left: shown and ended here, for a timer's first call cannot stop the timer it starts.
    if (this._intRemain === 0) {
      this._OnTick();
      return;
    }
    this._timer.Reset(this, TICK_MS, this._OnTick, -1, true);
    this._timer.Start();
  }

  Stop(): void {
    this._timer.Stop();
  }

  _OnTick(): void {
    SetText(this._txt, DateFormatUtil.TimerFormat(this._intRemain, lan_common.DateFormatUtil["hh:mm:ss"]));
    if (this._intRemain <= 0) {
      this.Stop();
      this._onEnd?.();
      return;
    }
    this._intRemain -= 1;
  }
}
