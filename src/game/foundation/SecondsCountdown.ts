import { NxTimer, type UiObject } from "../../core/index";
import { DateFormatUtil } from "./DateFormatUtil";
import { lan_common } from "./lan_common";
import { SetText } from "./SetText";

const TICK_MS = 1000;

/**
 * A countdown of whole seconds in a text, as "hh:mm:ss" with hours past 24: T seconds show T down
 * to 0, one value a second from the start, and one second after 0 the countdown stops, clears its
 * text and runs its end. Each shown value also goes to `onTick`, for a record that keeps the time left.
 */
export class SecondsCountdown {
  private _intRemain = 0;
  private readonly _timer: NxTimer;

  constructor(
    private readonly text: () => UiObject | null,
    private readonly onEnd: () => void,
    private readonly onTick: ((intRemain: number) => void) | null = null,
  ) {
    this._timer = new NxTimer(this, TICK_MS, this._OnTick, 0, true);
  }

  get isRunning(): boolean {
    return this._timer.bPlaying;
  }

  /** Stops any running countdown; a time of 0 or less starts none. */
  Start(intSeconds: number): void {
    this.Stop();
    const seconds = Math.floor(Number(intSeconds) || 0);
    if (seconds <= 0) return;
    this._intRemain = seconds + 1;
    this._timer.Reset(this, TICK_MS, this._OnTick, this._intRemain, true);
    this._timer.Start();
  }

  /** Stops and clears the text. */
  Stop(): void {
    this._timer.Stop();
    SetText(this.text(), "");
  }

  private _OnTick(): void {
    this._intRemain -= 1;
    if (this._intRemain >= 0) {
      this.onTick?.(this._intRemain);
      SetText(this.text(), DateFormatUtil.TimerFormat(this._intRemain, lan_common.DateFormatUtil["hh:mm:ss"]));
      return;
    }
    this.Stop();
    this.onEnd();
  }
}
