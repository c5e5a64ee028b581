import { NxTimer } from "../../../core/index";

const TICK_MS = 1000;

/**
 * A countdown of whole seconds on the core timer: the step gets N, N-1, ... 0, the first at once
 * and one a second after, and the countdown stops itself after the 0. It counts its own calls, so
 * a hiccup of the clock neither skips nor repeats a value. One runs at a time: a start replaces it.
 */
export class CompeteCountdown {
  private _intLeft = 0;
  private readonly _timer: NxTimer;

  constructor(private readonly onStep: (intLeft: number) => void) {
    this._timer = new NxTimer(this, TICK_MS, this._OnTick, -1, true);
  }

  get isRunning(): boolean {
    return this._timer.bPlaying;
  }

  Start(intSeconds: number): void {
    this.Stop();
    this._intLeft = Math.max(0, Math.floor(Number(intSeconds) || 0));
    this._timer.Reset(this, TICK_MS, this._OnTick, -1, true);
    this._timer.Start();
  }

  Stop(): void {
    this._timer.Stop();
  }

  private _OnTick(): void {
    const left = this._intLeft;
    this._intLeft -= 1;
    if (left <= 0) this.Stop();
    this.onStep(Math.max(0, left));
  }
}
