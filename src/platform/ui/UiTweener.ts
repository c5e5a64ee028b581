import { AnimationFrameGate } from "../engine/AnimationFrames";
import { Ease, type EaseFunction } from "../engine/Ease";
import type { Handler } from "../engine/Handler";
import { UiTicker, type UiFrameClient } from "./UiTicker";

const TIME_EPSILON = 1e-6;

/**
 * One scalar tween of the UI runtime, advanced in the "ui" phase. Times are in seconds. The value
 * is only handed out by updates: a new tween touches nothing before its first frame, nor during
 * its delay, and its last update carries exactly the end value (or the start value after an even
 * number of yoyo runs).
 *
 * Hooks are run with the tweener as their argument; an update hook must be a lasting handler
 * (`new Handler(...)`), a one-use one would be spent by the first update.
 */
export class UiTweener implements UiFrameClient {
  readonly startValue: number;
  readonly endValue: number;
  /** Seconds of one run. */
  readonly duration: number;
  /** Anything the owner wants to find on the tweener in its hooks. */
  userData: unknown = null;

  private delaySeconds = 0;
  private repeatCount = 0;
  private yoyoRuns = false;
  private easeFunction: EaseFunction = Ease.linearNone;
  private scale = 1;
  private tweenTarget: object | null = null;
  private updateHook: Handler | null = null;
  private completeHook: Handler | null = null;
  private current: number;
  private elapsedSeconds = 0;
  private lastMs: number;
  private paused = false;
  private done = false;
  // Stepped: moves only in the first display frame of each animation frame of the engine clock.
  private stepped = false;
  private readonly steps = new AnimationFrameGate();
  // Handed to the hooks as their argument list, so a hook call allocates nothing.
  private readonly hookArgs: [UiTweener];

  /** @internal Made by `UiTween.to`. */
  constructor(
    startValue: number,
    endValue: number,
    duration: number,
    private readonly onEnd: (tweener: UiTweener) => void,
  ) {
    this.startValue = startValue;
    this.endValue = endValue;
    this.duration = Number.isFinite(duration) && duration > 0 ? duration : 0;
    this.current = startValue;
    this.hookArgs = [this];
    this.lastMs = UiTicker.now();
    this.steps.restart(this.lastMs);
    UiTicker.inst.add(this);
  }

  /** The value of the last update; the start value before the first. */
  get value(): number {
    return this.current;
  }

  get delay(): number {
    return this.delaySeconds;
  }

  get repeat(): number {
    return this.repeatCount;
  }

  get yoyo(): boolean {
    return this.yoyoRuns;
  }

  get ease(): EaseFunction {
    return this.easeFunction;
  }

  get timeScale(): number {
    return this.scale;
  }
  set timeScale(value: number) {
    this.scale = Number.isFinite(value) && value >= 0 ? value : 1;
  }

  get target(): object | null {
    return this.tweenTarget;
  }

  get isPaused(): boolean {
    return this.paused;
  }

  /** Ended, by running out or by `kill`. */
  get isDone(): boolean {
    return this.done;
  }

  setDelay(seconds: number): this {
    this.delaySeconds = Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
    return this;
  }

  /** `times` further runs after the first, -1 without end; with `yoyo` every second run goes back. */
  setRepeat(times: number, yoyo = false): this {
    this.repeatCount = Number.isInteger(times) && times >= -1 ? times : 0;
    this.yoyoRuns = yoyo;
    return this;
  }

  setEase(ease: EaseFunction | null): this {
    this.easeFunction = ease ?? Ease.linearNone;
    return this;
  }

  /** Speed factor; a change applies to the running tween at once. */
  setTimeScale(value: number): this {
    this.timeScale = value;
    return this;
  }

  /** The object the tween animates, so `UiTween.kill(target)` finds it. */
  setTarget(target: object | null): this {
    this.tweenTarget = target;
    return this;
  }

  onUpdate(handler: Handler | null): this {
    this.updateHook = handler;
    return this;
  }

  onComplete(handler: Handler | null): this {
    this.completeHook = handler;
    return this;
  }

  get isStepped(): boolean {
    return this.stepped;
  }

  /**
   * With `stepped`, the value moves only on the engine clock's animation frames (30 a second),
   * the frames looping figures take their poses on: a screen of such tweens and figures redraws in
   * those display frames alone. Time still counts in every frame, and the end comes on the first
   * animation frame at or after it.
   */
  setStepped(stepped: boolean): this {
    this.stepped = stepped;
    return this;
  }

  /** Paused time does not count. */
  setPaused(paused: boolean): this {
    this.paused = paused;
    return this;
  }

  /** Ends the tween; with `complete` it first jumps to the end and runs the update and completion hooks. */
  kill(complete = false): void {
    if (this.done) return;
    if (complete) {
      this.finish();
      return;
    }
    this.end();
  }

  /** @internal */
  uiUpdate(nowMs: number): void {
    if (this.done) return;
    if (this.stepped && !this.steps.passes(nowMs)) return;
    const deltaSeconds = (nowMs - this.lastMs) / 1000;
    this.lastMs = nowMs;
    if (this.paused || deltaSeconds <= 0) return;
    this.elapsedSeconds += deltaSeconds * this.scale;
    this.advance();
  }

  private advance(): void {
    const active = this.elapsedSeconds - this.delaySeconds;
    if (active < 0) return;
    if (this.duration === 0) {
      this.finish();
      return;
    }
    // Frame times summed up miss whole seconds by a rounding error: within it, a run has ended.
    const run = Math.floor((active + TIME_EPSILON) / this.duration);
    if (this.repeatCount >= 0 && run > this.repeatCount) {
      this.finish();
      return;
    }
    const intoRun = Math.max(0, active - run * this.duration);
    const backwards = this.yoyoRuns && run % 2 === 1;
    const time = backwards ? this.duration - intoRun : intoRun;
    this.current = this.easeFunction(time, this.startValue, this.endValue - this.startValue, this.duration);
    this.runHook(this.updateHook);
  }

  private finish(): void {
    const endsBackwards = this.yoyoRuns && this.repeatCount > 0 && this.repeatCount % 2 === 1;
    this.current = endsBackwards ? this.startValue : this.endValue;
    this.runHook(this.updateHook);
    // Over before the completion runs, so a completion that starts the next tween of the same
    // target does not find this one still going.
    const completion = this.completeHook;
    this.end();
    this.runHook(completion);
  }

  private end(): void {
    this.done = true;
    this.updateHook = null;
    this.completeHook = null;
    UiTicker.inst.remove(this);
    this.onEnd(this);
  }

  private runHook(hook: Handler | null): void {
    if (hook === null) return;
    try {
      hook.runWith(this.hookArgs);
    } catch (error) {
      console.error("ui", "tween hook failed:", error);
    }
  }
}
