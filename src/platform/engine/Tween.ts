import { Ease, type EaseFunction } from "./Ease";
import { reportEngineError } from "./FrameDriver";
import { Handler } from "./Handler";
import type { DeviceClock } from "./types";

/** End values by property name (start values for `from`); `update` may be a handler run on every step. */
export type TweenProps = Record<string, number | Handler>;

type TweenState = "waiting" | "running" | "done";

interface TweenSettings {
  target: object;
  props: TweenProps;
  durationMs: number;
  ease: EaseFunction;
  complete: Handler | null;
  delayMs: number;
  autoRecover: boolean;
  reversed: boolean;
}

/** One tween of numeric properties of one target. A tween that has ended or been cleared is inert. */
export class Tween {
  readonly target: object;
  private props: TweenProps | null;
  private readonly durationMs: number;
  private readonly ease: EaseFunction;
  private onComplete: Handler | null;
  private onUpdate: Handler | null;
  private readonly delayMs: number;
  private readonly autoRecover: boolean;
  // A `from` tween: the given values are where it starts, the target's values where it ends.
  private readonly reversed: boolean;
  private startedAtMs: number;
  private pausedAtMs = 0;
  private paused = false;
  private state: TweenState = "waiting";
  private names: string[] = [];
  private startValues: number[] = [];
  private endValues: number[] = [];

  /** @internal Tweens are made by `TweenManager.to` and `from`. */
  constructor(
    private readonly clock: DeviceClock,
    settings: TweenSettings,
  ) {
    this.target = settings.target;
    this.props = settings.props;
    this.durationMs = Math.max(0, settings.durationMs);
    this.ease = settings.ease;
    this.onComplete = settings.complete;
    const update = settings.props.update;
    this.onUpdate = update instanceof Handler ? update : null;
    this.delayMs = Math.max(0, settings.delayMs);
    this.autoRecover = settings.autoRecover;
    this.reversed = settings.reversed;
    this.startedAtMs = clock.now();
  }

  get isDone(): boolean {
    return this.state === "done";
  }

  /** Jumps to the end values and runs the completion. */
  complete(): void {
    if (this.state === "done") return;
    if (this.state === "waiting") this.begin();
    this.applyEnd();
    this.finish(true);
  }

  pause(): void {
    if (this.state === "done" || this.paused) return;
    this.paused = true;
    this.pausedAtMs = this.clock.now();
  }

  /** Goes on from where it was paused; the paused time does not count. */
  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    this.startedAtMs += this.clock.now() - this.pausedAtMs;
  }

  /** Stops where it is, without the completion. */
  clear(): void {
    if (this.state !== "done") this.finish(false);
  }

  /** @internal One step of the manager's pass. */
  step(nowMs: number): void {
    if (this.state === "done" || this.paused) return;
    const elapsedMs = nowMs - this.startedAtMs - this.delayMs;
    if (elapsedMs < 0) return;
    if (this.state === "waiting") this.begin();
    if (elapsedMs >= this.durationMs) {
      this.applyEnd();
      this.finish(true);
      return;
    }
    const target = this.target as Record<string, unknown>;
    for (let i = 0; i < this.names.length; i++) {
      const from = this.startValues[i];
      target[this.names[i]] = this.ease(elapsedMs, from, this.endValues[i] - from, this.durationMs);
    }
    this.runUpdate();
  }

  /** @internal Reads the start values; a `from` tween also puts the target at them. */
  begin(): void {
    if (this.state !== "waiting" || this.props === null) return;
    this.state = "running";
    const target = this.target as Record<string, unknown>;
    for (const [name, value] of Object.entries(this.props)) {
      if (typeof value !== "number") continue;
      const held = target[name];
      const current = typeof held === "number" ? held : 0;
      this.names.push(name);
      this.startValues.push(this.reversed ? value : current);
      this.endValues.push(this.reversed ? current : value);
      if (this.reversed) target[name] = value;
    }
  }

  // The last step lands on the end values themselves, not on what the ease gives at the end.
  private applyEnd(): void {
    const target = this.target as Record<string, unknown>;
    for (let i = 0; i < this.names.length; i++) target[this.names[i]] = this.endValues[i];
    this.runUpdate();
  }

  private runUpdate(): void {
    if (this.onUpdate === null) return;
    try {
      this.onUpdate.run();
    } catch (error) {
      reportEngineError("tween update", error);
    }
  }

  // Done before the completion runs, so a completion that starts the next tween on the same
  // target, or clears the target's tweens, finds this one already over.
  private finish(runCompletion: boolean): void {
    // The manager drops it from its list at the end of its next pass.
    this.state = "done";
    const completion = this.onComplete;
    if (this.autoRecover) {
      // Only our references go: a caller may reuse the handlers for its next tween.
      this.onComplete = null;
      this.onUpdate = null;
      this.props = null;
      this.names = [];
      this.startValues = [];
      this.endValues = [];
    }
    if (!runCompletion || completion === null) return;
    try {
      completion.run();
    } catch (error) {
      reportEngineError("tween completion", error);
    }
  }
}

/** Runs the tweens in the tween phase of every frame. */
export class TweenManager {
  private readonly tweens: Tween[] = [];
  private updating = false;

  constructor(private readonly clock: DeviceClock) {}

  /** Tweens the target's properties from their values at the start to `props`. */
  to(
    target: object,
    props: TweenProps,
    durationMs: number,
    ease: EaseFunction | null = null,
    complete: Handler | null = null,
    delayMs = 0,
    coverBefore = false,
    autoRecover = true,
  ): Tween {
    return this.start(
      { target, props, durationMs, ease: ease ?? Ease.linearNone, complete, delayMs, autoRecover, reversed: false },
      coverBefore,
    );
  }

  /** Tweens the target's properties from `props` to their values at the start. */
  from(
    target: object,
    props: TweenProps,
    durationMs: number,
    ease: EaseFunction | null = null,
    complete: Handler | null = null,
    delayMs = 0,
    coverBefore = false,
    autoRecover = true,
  ): Tween {
    return this.start(
      { target, props, durationMs, ease: ease ?? Ease.linearNone, complete, delayMs, autoRecover, reversed: true },
      coverBefore,
    );
  }

  clear(tween: Tween | null): void {
    tween?.clear();
  }

  /** Stops every tween of the target, without their completions. */
  clearAll(target: object | null): void {
    if (target === null) return;
    for (const tween of this.tweens) {
      if (tween.target === target) tween.clear();
    }
  }

  /** Tweens started during the pass take their first step in the next one. */
  update(nowMs: number): void {
    if (this.updating) return;
    this.updating = true;
    const count = this.tweens.length;
    for (let i = 0; i < count; i++) {
      const tween = this.tweens[i];
      try {
        tween.step(nowMs);
      } catch (error) {
        // A setter or an ease that throws would throw again on every frame: drop that tween.
        reportEngineError("tween step", error);
        tween.clear();
      }
    }
    this.compact();
    this.updating = false;
  }

  private start(settings: TweenSettings, coverBefore: boolean): Tween {
    if (coverBefore) this.clearAll(settings.target);
    const tween = new Tween(this.clock, settings);
    this.tweens.push(tween);
    // Without a delay the start values apply at once: a `from` tween must not show its end for a frame.
    if (settings.delayMs <= 0) tween.begin();
    return tween;
  }

  private compact(): void {
    let kept = 0;
    for (let i = 0; i < this.tweens.length; i++) {
      const tween = this.tweens[i];
      if (!tween.isDone) this.tweens[kept++] = tween;
    }
    this.tweens.length = kept;
  }
}
