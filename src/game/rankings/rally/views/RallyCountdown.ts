import { NxTimer, type UiObject } from "../../../../core/index";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import { lan_common } from "../../../foundation/lan_common";
import { ServerTimeTools } from "../../../foundation/ServerTimeTools";
import { SetText } from "../../../foundation/SetText";

/**
 * A race's time line: the not-started text before its start, a second-by-second count of the
 * time left while it runs (the last second shown is 1), and the ended text once it is over.
 * One timer, restarted rather than recreated when the line is shown for another race.
 */
export class RallyCountdown {
  _timer: NxTimer | null = null;
  _intRemain = 0;
  _txt: UiObject | null = null;
  _strEnded = "";

  Show(txt: UiObject | null, intStartTime: number, intEndTime: number, strNotStarted: string, strEnded: string): void {
    this.Stop();
    this._txt = txt;
    this._strEnded = strEnded;
    const now = ServerTimeTools.GetServerTime();
    if (now < intStartTime) {
      SetText(txt, strNotStarted);
      return;
    }
    if (now > intEndTime) {
      SetText(txt, strEnded);
      return;
    }
    this._intRemain = Math.ceil(intEndTime - now);
    this._timer ??= new NxTimer(this, 1000, this._OnTick, -1, true);
    this._timer.Reset(this, 1000, this._OnTick, -1, true);
    this._timer.Start();
  }

  Stop(): void {
    this._timer?.Stop();
  }

  Destroy(): void {
    this.Stop();
    this._timer = null;
    this._txt = null;
  }

  _OnTick(): void {
    if (this._intRemain <= 0) {
      this.Stop();
      SetText(this._txt, this._strEnded);
      return;
    }
    SetText(this._txt, DateFormatUtil.TimerFormat(this._intRemain, lan_common.DateFormatUtil["hh:mm:ss"]));
    this._intRemain -= 1;
  }
}
