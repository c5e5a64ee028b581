import { TIME_TOLERANCE_MS } from "./Clock";
import type { DeviceClock, IoQueue, Scheduler } from "./types";

/** The phases a frame runs after its I/O phase, in this order. */
export type FramePhase = "timers" | "tweens" | "ui" | "callLater" | "late" | "render";

export const FRAME_PHASES: readonly FramePhase[] = ["timers", "tweens", "ui", "callLater", "late", "render"];

export interface FrameDriver extends IoQueue, Scheduler {
  /** Frames begun so far; a frame counts from the start of its I/O phase. */
  readonly frameCount: number;
  /** Runs one frame. */
  step(): void;
  /** Adds a hook to a phase, after the hooks already there; returns its removal. */
  addPhaseHook(phase: FramePhase, hook: (nowMs: number) => void): () => void;
}

interface PhaseHook {
  readonly run: (nowMs: number) => void;
  removed: boolean;
}

interface DelayedTask {
  readonly dueMs: number;
  readonly task: () => void;
  cancelled: boolean;
}

/**
 * Runs frames in the fixed phase order. The browser and the headless driver differ only in what
 * moves the clock and what calls `step`.
 */
export abstract class PhasedFrameDriver implements FrameDriver {
  private frames = 0;
  private readonly posted: Array<() => void> = [];
  private postedHead = 0;
  // Kept sorted by due time; tasks due at the same time keep the order they were asked in.
  private readonly delayed: DelayedTask[] = [];
  private readonly hooks = new Map<FramePhase, PhaseHook[]>(FRAME_PHASES.map((phase) => [phase, []]));

  protected constructor(protected readonly clock: DeviceClock) {}

  get frameCount(): number {
    return this.frames;
  }

  post(task: () => void): void {
    this.posted.push(task);
  }

  after(ms: number, task: () => void): () => void {
    const delayMs = Number.isNaN(ms) ? 0 : Math.max(0, ms);
    const entry: DelayedTask = { dueMs: this.clock.now() + delayMs, task, cancelled: false };
    let index = this.delayed.length;
    while (index > 0 && this.delayed[index - 1].dueMs > entry.dueMs) index--;
    this.delayed.splice(index, 0, entry);
    return () => {
      entry.cancelled = true;
      const at = this.delayed.indexOf(entry);
      if (at >= 0) this.delayed.splice(at, 1);
    };
  }

  addPhaseHook(phase: FramePhase, hook: (nowMs: number) => void): () => void {
    const record: PhaseHook = { run: hook, removed: false };
    // A new array, so a phase that is running keeps walking the list it started with.
    this.hooks.set(phase, [...this.phaseHooks(phase), record]);
    return () => {
      if (record.removed) return;
      record.removed = true;
      this.hooks.set(
        phase,
        this.phaseHooks(phase).filter((h) => h !== record),
      );
    };
  }

  abstract step(): void;

  protected runFrame(): void {
    this.frames++;
    const nowMs = this.clock.now();
    this.runIoPhase(nowMs);
    for (const phase of FRAME_PHASES) {
      for (const hook of this.phaseHooks(phase)) {
        if (hook.removed) continue;
        try {
          hook.run(nowMs);
        } catch (error) {
          reportEngineError(`${phase} hook`, error);
        }
      }
    }
  }

  private runIoPhase(nowMs: number): void {
    this.drainPosted();
    // Only what was due when the phase began: a task that asks again for 0 ms waits a frame
    // instead of spinning here.
    let dueCount = 0;
    while (dueCount < this.delayed.length && this.delayed[dueCount].dueMs <= nowMs + TIME_TOLERANCE_MS) dueCount++;
    if (dueCount === 0) return;
    for (const entry of this.delayed.splice(0, dueCount)) {
      // An earlier task of this phase may have cancelled a later one.
      if (entry.cancelled) continue;
      entry.cancelled = true;
      runGuarded("scheduled task", entry.task);
      this.drainPosted();
    }
  }

  // Completions posted by a completion run in the same phase, after the ones already waiting.
  private drainPosted(): void {
    while (this.postedHead < this.posted.length) {
      const task = this.posted[this.postedHead];
      this.postedHead++;
      runGuarded("I/O completion", task);
    }
    this.posted.length = 0;
    this.postedHead = 0;
  }

  private phaseHooks(phase: FramePhase): PhaseHook[] {
    return this.hooks.get(phase) ?? [];
  }
}

/** Hears every error the engine caught; the client's error reports install one. */
export type EngineErrorListener = (what: string, error: unknown) => void;

let engineErrorListener: EngineErrorListener | null = null;

/**
 * Routes the errors the engine catches to `listener` as well (null removes it). A caught error
 * never reaches the page's own error hook, so without this it would show on the console only.
 */
export function setEngineErrorListener(listener: EngineErrorListener | null): void {
  engineErrorListener = listener;
}

/** One faulty callback is reported and the frame goes on with the next. */
export function reportEngineError(what: string, error: unknown): void {
  console.error("engine", `${what} failed:`, error);
  const listener = engineErrorListener;
  if (listener === null) return;
  try {
    listener(what, error);
  } catch (listenerError) {
    // A failing listener must not fail the frame it reports on.
    console.error("engine", "the error listener failed too:", listenerError);
  }
}

function runGuarded(what: string, task: () => void): void {
  try {
    task();
  } catch (error) {
    reportEngineError(what, error);
  }
}
