import { getEngine } from "../../platform/engine/Engine";
import { CoreServerTimeTools } from "./CoreServerTimeTools";
import { CoreSingleton } from "./CoreSingleton";
import type { NxTimer } from "./NxTimer";

/** The loop period, ms: one engine frame at 60 frames a second. */
const DEFAULT_PERIOD_MS = 16.666;

/**
 * Advances every running `NxTimer` from one repeating engine timer. Per tick each timer in the
 * list gets the real elapsed time (scaled by its own factor) and fires at most once, so time that
 * piled up during a pause is worked off one firing per tick.
 */
export class TimerManager extends CoreSingleton {
  /** Running timers in the order they were added. */
  _listTimer: NxTimer[] = [];
  /** Clock reading at the previous tick, ms. */
  _fltLastTime = 0;
  _haveRegister = false;
  /**
   * Index of the timer the running tick is at, -1 between ticks. Removals at or before it pull it
   * back, so the visit neither passes over a timer nor visits one twice.
   */
  private _intVisit = -1;

  constructor() {
    super();
    this.RegisterListener();
  }

  /** Installs the engine loop if none is; with `isover` installs it again with `delayTime`. */
  RegisterListener(isover = false, delayTime: number = DEFAULT_PERIOD_MS): void {
    if (this._haveRegister && !isover) return;
    const timer = getEngine().timer;
    timer.clear(this, this._OnTick);
    timer.loop(delayTime, this, this._OnTick);
    this._haveRegister = true;
    this._fltLastTime = CoreServerTimeTools.GetMillSeconds();
  }

  UnRegisterListener(): void {
    getEngine().timer.clear(this, this._OnTick);
    this._haveRegister = false;
  }

  /** Appends without a duplicate check; `NxTimer.Start` keeps a timer from being added twice. */
  AddTimer(timer: NxTimer): void {
    this._listTimer.push(timer);
  }

  /**
   * Removes this very timer. Two timers of one owner and callback are still two timers: matching
   * on those would take the twin out and leave a stopped timer firing.
   */
  RemoveTimer(timer: NxTimer): void {
    const list = this._listTimer;
    for (let i = list.length - 1; i >= 0; i--) {
      if (list[i] !== timer) continue;
      list.splice(i, 1);
      if (i <= this._intVisit) this._intVisit--;
      return;
    }
  }

  /** Empties the list; the timers' playing flags stay as they are. */
  RemoveAllTimer(): void {
    this._listTimer.length = 0;
    // Timers started later in this tick are still visited in it.
    if (this._intVisit >= 0) this._intVisit = -1;
  }

  _OnTick(): void {
    const now = CoreServerTimeTools.GetMillSeconds();
    const seconds = Math.floor(now * 0.001);
    const elapsed = now - this._fltLastTime;
    this._fltLastTime = now;
    // The list is read live: timers added by a callback are visited in this tick, after the others.
    const list = this._listTimer;
    for (this._intVisit = 0; this._intVisit < list.length; this._intVisit++) {
      const timer = list[this._intVisit];
      timer.fltCurrentTime += elapsed * timer.fltTimeScale;
      if (timer.fltCurrentTime >= timer.fltDelay) this._Fire(timer, seconds, elapsed);
    }
    this._intVisit = -1;
  }

  private _Fire(timer: NxTimer, seconds: number, elapsed: number): void {
    const runs = timer._intRuns;
    if (timer.intCount === -1) {
      timer._Call(seconds, elapsed, -1);
      if (timer._intRuns === runs) timer.fltCurrentTime -= timer.fltDelay * timer.fltTimeScale;
      return;
    }
    timer.intCount -= 1;
    timer._Call(seconds, elapsed, timer.intCount);
    // A callback that stopped or restarted its timer has set it up afresh: its gathered time is
    // its new start, and it is no longer the entry that just fired.
    if (timer._intRuns !== runs) return;
    timer.fltCurrentTime -= timer.fltDelay * timer.fltTimeScale;
    if (timer.intCount <= 0) this.RemoveTimer(timer);
  }
}
