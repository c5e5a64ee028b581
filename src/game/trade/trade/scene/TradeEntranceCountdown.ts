import { NxTimer, NxUIOperateManager } from "../../../../core/index";
import { DateFormatUtil } from "../../../foundation/DateFormatUtil";
import { lan_common } from "../../../foundation/lan_common";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";

const TICK_MS = 1000;
/** While the war is still not open after time over, the entrance is asked again this often. */
const RETRY_MS = 5000;
const ZERO = lan_common.DateFormatUtil["00:00:00"];

/**
 * A countdown to the war's next opening that runs the trade entrance when it reaches zero. It
 * stops counting there: the entrance runs once, and again every five seconds while the view that
 * shows it stays open, so a server that still answers "not yet" is not asked every second.
 */
export class TradeEntranceCountdown {
  _intLeft = 0;
  readonly _tick: NxTimer;
  readonly _retry: NxTimer;

  constructor(private readonly show: (text: string, isOver: boolean) => void) {
    this._tick = new NxTimer(this, TICK_MS, this._OnTick, -1);
    this._retry = new NxTimer(this, RETRY_MS, this._RunEntrance, -1);
  }

  /**
   * Counts `seconds` down; with `tickAtOnce` the first second goes at once, so the first text
   * shown is one below. Nothing left is time over at once.
   */
  Start(seconds: number, tickAtOnce: boolean): void {
    this.Stop();
    this._intLeft = seconds;
    if (!tickAtOnce && seconds <= 0) {
      this._TimeOver();
      return;
    }
    if (!tickAtOnce) this.show(this._Format(seconds), false);
    this._tick.ReStart(TICK_MS, -1);
    if (tickAtOnce) this._OnTick();
  }

  Stop(): void {
    this._tick.Stop();
    this._retry.Stop();
  }

  _OnTick(): void {
    this._intLeft -= 1;
    if (this._intLeft >= 0) this.show(this._Format(this._intLeft), false);
    else this._TimeOver();
  }

  _TimeOver(): void {
    this._tick.Stop();
    this.show(ZERO, true);
    this._RunEntrance();
    this._retry.ReStart(RETRY_MS, -1);
  }

  _Format(seconds: number): string {
    return DateFormatUtil.TimerFormat(seconds, lan_common.DateFormatUtil["hh:mm:ss"]);
  }

  _RunEntrance(): void {
    NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.TradeEntranceView);
  }
}
