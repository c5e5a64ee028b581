import { TimerManager } from "./TimerManager";

/**
 * A timer's callback, run with the timer's owner as receiver: the device clock's whole seconds at
 * this tick, the ms since the previous tick (not scaled), and the firings left after this one
 * (-1 for a timer without end).
 */
export type NxTimerCallback = (seconds: number, tickMs: number, countLeft: number) => void;

/**
 * One timer of the shared timer service. Users keep a timer and start, stop and restart it rather
 * than making new ones; the manager advances every running timer from one engine loop.
 */
export class NxTimer {
  owner: any;
  func: Function;
  /** ms between two firings. */
  fltDelay: number;
  /** Firings left: -1 without end, 0 none. Callbacks read it to know where they are. */
  intCount: number;
  /** Calls the callback once at `Start`, before the first delay. */
  bRunOnceRightnow: boolean;
  /** Scaled ms gathered since the start or the last firing. */
  fltCurrentTime = 0;
  /** Speed factor; fight playback sets it to play faster. */
  fltTimeScale = 1;
  /** Started and not stopped; stays set when the count runs out, until `Stop` or `ReStart`. */
  bPlaying = false;
  /**
   * Goes up at every start and stop, so a tick can tell that a callback stopped or restarted its
   * own timer and must not then treat the timer as the one it fired.
   */
  _intRuns = 0;

  constructor(owner: any, fltDelay: number, func: Function, intCount = 1, bRunOnceRightnow = false) {
    this.owner = owner;
    this.fltDelay = fltDelay;
    this.func = func;
    this.intCount = intCount;
    this.bRunOnceRightnow = bRunOnceRightnow;
  }

  Start(): void {
    if (this.bPlaying) return;
    if (this.bRunOnceRightnow) this._Call(0, 0, this.intCount);
    this.fltCurrentTime = 0;
    if (this.intCount === 0) return;
    this.bPlaying = true;
    this._intRuns++;
    TimerManager.getInstance().AddTimer(this);
  }

  Stop(): void {
    if (!this.bPlaying) return;
    this.bPlaying = false;
    this._intRuns++;
    TimerManager.getInstance().RemoveTimer(this);
  }

  /** Replaces the five fields only: the timer keeps running or not, and keeps its gathered time. */
  Reset(owner: any, fltDelay: number, func: Function, intCount = 1, bRunOnceRightnow = false): void {
    this.owner = owner;
    this.fltDelay = fltDelay;
    this.func = func;
    this.intCount = intCount;
    this.bRunOnceRightnow = bRunOnceRightnow;
  }

  /** Runs the timer again from nothing; without a count it becomes a one-shot timer. */
  ReStart(fltDelay: number, intCount = 1): void {
    this.fltDelay = fltDelay;
    this.intCount = intCount;
    this.Stop();
    this.Start();
  }

  /** One faulty callback is reported and the other timers of the tick still run. */
  _Call(seconds: number, tickMs: number, countLeft: number): void {
    try {
      this.func.call(this.owner, seconds, tickMs, countLeft);
    } catch (error) {
      console.error("timer", "callback failed:", error);
    }
  }
}
