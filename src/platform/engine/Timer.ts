import { TIME_TOLERANCE_MS } from "./Clock";
import { reportEngineError } from "./FrameDriver";
import type { DeviceClock } from "./types";

/** Where frame timers read the frame number; the frame driver is one. */
export interface FrameCounter {
  readonly frameCount: number;
}

// One pending call. `method` null marks a call that was cleared or has fired; the record stays in
// its list until the next pass compacts it, so a pass that is walking the list never skips one.
interface PendingCall {
  caller: object | null;
  method: Function | null;
  args: readonly unknown[] | null;
  repeat: boolean;
  byFrames: boolean;
  /** ms, or frames for a frame timer. */
  interval: number;
  /** Engine time, or frame number for a frame timer. */
  due: number;
  // A time loop's beats are counted from when it was set rather than summed, so a loop of one
  // frame's length keeps step with the frames however long it runs.
  anchor: number;
  beats: number;
}

const NO_ARGS: readonly unknown[] = [];

/**
 * Timers keyed by (receiver, method). Scheduling a key again replaces its pending call unless told
 * to keep it. Time timers and frame timers run in `update`, call-laters in `runCallLaters`.
 */
export class EngineTimer {
  private readonly clock: DeviceClock;
  private readonly frames: FrameCounter | null;
  private ownFrames = 0;
  private readonly timers: PendingCall[] = [];
  private readonly laters: PendingCall[] = [];
  private readonly spare: PendingCall[] = [];
  private updating = false;
  private runningLaters = false;

  /**
   * Without a frame counter the timer counts its own updates as frames. With the frame driver as
   * counter, a frame timer set in a frame's I/O phase still waits for the next frame.
   */
  constructor(clock: DeviceClock, frames: FrameCounter | null = null) {
    this.clock = clock;
    this.frames = frames;
  }

  once(
    delayMs: number,
    caller: object | null,
    method: Function,
    args: readonly unknown[] | null = null,
    coverBefore = true,
  ): void {
    this.schedule(false, false, delayMs, caller, method, args, coverBefore);
  }

  loop(
    delayMs: number,
    caller: object | null,
    method: Function,
    args: readonly unknown[] | null = null,
    coverBefore = true,
  ): void {
    this.schedule(true, false, delayMs, caller, method, args, coverBefore);
  }

  frameOnce(
    frames: number,
    caller: object | null,
    method: Function,
    args: readonly unknown[] | null = null,
    coverBefore = true,
  ): void {
    this.schedule(false, true, frames, caller, method, args, coverBefore);
  }

  frameLoop(
    frames: number,
    caller: object | null,
    method: Function,
    args: readonly unknown[] | null = null,
    coverBefore = true,
  ): void {
    this.schedule(true, true, frames, caller, method, args, coverBefore);
  }

  /** Runs once in the next frame; every call stands on its own, however many share the key. */
  nextFrame(caller: object | null, method: Function, args: readonly unknown[] | null = null): void {
    this.schedule(false, true, 1, caller, method, args, false);
  }

  /**
   * Runs once in this timer's call-later pass. Calls of the same key before that pass make one
   * call, with the arguments of the last.
   */
  callLater(caller: object | null, method: Function, args: readonly unknown[] | null = null): void {
    const pending = findCall(this.laters, caller, method);
    if (pending !== undefined) {
      pending.args = args;
      return;
    }
    this.laters.push(this.makeCall(caller, method, args, false, false, 0, this.clock.now()));
  }

  /** Runs a pending call-later of the key at once instead of in the pass. */
  runCallLater(caller: object | null, method: Function): void {
    const pending = findCall(this.laters, caller, method);
    if (pending !== undefined) this.fire(pending, "call-later");
  }

  /** Cancels every pending call of the key: timers, frame timers and call-laters. */
  clear(caller: object | null, method: Function): void {
    cancelMatching(this.timers, caller, method);
    cancelMatching(this.laters, caller, method);
  }

  /** Cancels every pending call of `caller`; an object that is destroyed does this. */
  clearAll(caller: object | null): void {
    cancelMatching(this.timers, caller, null);
    cancelMatching(this.laters, caller, null);
  }

  isActive(caller: object | null, method: Function): boolean {
    return findCall(this.timers, caller, method) !== undefined || findCall(this.laters, caller, method) !== undefined;
  }

  /** Fires what is due. Timers set during the pass wait for the next one, so a loop fires at most once a frame. */
  update(nowMs: number): void {
    if (this.updating) return;
    this.updating = true;
    if (this.frames === null) this.ownFrames++;
    this.compact(this.timers);
    const frame = this.frameNumber();
    const count = this.timers.length;
    for (let i = 0; i < count; i++) {
      const call = this.timers[i];
      if (call.method === null) continue;
      const due = call.byFrames ? frame >= call.due : nowMs + TIME_TOLERANCE_MS >= call.due;
      if (!due) continue;
      if (!call.repeat) {
        this.fire(call, "timer");
        continue;
      }
      if (call.byFrames) call.due = frame + call.interval;
      else nextBeat(call, nowMs);
      this.invoke(call.caller, call.method, call.args, "timer");
    }
    this.updating = false;
  }

  /** The call-later pass. Call-laters asked for by one that runs wait for the next pass. */
  runCallLaters(): void {
    if (this.runningLaters) return;
    this.runningLaters = true;
    const count = this.laters.length;
    for (let i = 0; i < count; i++) {
      const call = this.laters[i];
      if (call.method !== null) this.fire(call, "call-later");
    }
    this.compact(this.laters);
    this.runningLaters = false;
  }

  private schedule(
    repeat: boolean,
    byFrames: boolean,
    interval: number,
    caller: object | null,
    method: Function,
    args: readonly unknown[] | null,
    coverBefore: boolean,
  ): void {
    if (coverBefore) cancelMatching(this.timers, caller, method);
    const span = Number.isFinite(interval) ? Math.max(0, interval) : 0;
    const anchor = byFrames ? this.frameNumber() : this.clock.now();
    this.timers.push(this.makeCall(caller, method, args, repeat, byFrames, span, anchor));
  }

  // A one-shot call is spent before its callback runs, so a callback that sets the same key
  // again leaves a new pending call that the end of this one cannot undo.
  private fire(call: PendingCall, what: string): void {
    const { caller, method, args } = call;
    call.method = null;
    call.caller = null;
    call.args = null;
    if (method !== null) this.invoke(caller, method, args, what);
  }

  private invoke(caller: object | null, method: Function, args: readonly unknown[] | null, what: string): void {
    try {
      method.apply(caller, args ?? NO_ARGS);
    } catch (error) {
      reportEngineError(`${what} callback`, error);
    }
  }

  private frameNumber(): number {
    return this.frames === null ? this.ownFrames : this.frames.frameCount;
  }

  private makeCall(
    caller: object | null,
    method: Function,
    args: readonly unknown[] | null,
    repeat: boolean,
    byFrames: boolean,
    interval: number,
    anchor: number,
  ): PendingCall {
    const call = this.spare.pop() ?? { caller, method, args, repeat, byFrames, interval, due: 0, anchor, beats: 0 };
    call.caller = caller;
    call.method = method;
    call.args = args;
    call.repeat = repeat;
    call.byFrames = byFrames;
    call.interval = interval;
    call.anchor = anchor;
    call.beats = 1;
    call.due = anchor + interval;
    return call;
  }

  /** Drops spent and cleared calls, keeping the order of the rest, and keeps the records for reuse. */
  private compact(list: PendingCall[]): void {
    let kept = 0;
    for (let i = 0; i < list.length; i++) {
      const call = list[i];
      if (call.method === null) this.spare.push(call);
      else list[kept++] = call;
    }
    list.length = kept;
  }
}

function findCall(list: readonly PendingCall[], caller: object | null, method: Function): PendingCall | undefined {
  for (const call of list) {
    if (call.method === method && call.caller === caller) return call;
  }
  return undefined;
}

/** Cancels the calls of `caller` with `method`, or with any method when it is null. */
function cancelMatching(list: readonly PendingCall[], caller: object | null, method: Function | null): void {
  for (const call of list) {
    if (call.method !== null && call.caller === caller && (method === null || call.method === method)) {
      call.method = null;
      call.caller = null;
      call.args = null;
    }
  }
}

/**
 * Moves a time loop to its next beat. After a stall the loop does not replay the beats it missed:
 * it has fired once and goes on from the first beat still ahead, keeping its rhythm.
 */
function nextBeat(call: PendingCall, nowMs: number): void {
  if (call.interval <= 0) {
    call.due = nowMs;
    return;
  }
  call.beats++;
  call.due = call.anchor + call.beats * call.interval;
  if (call.due > nowMs + TIME_TOLERANCE_MS) return;
  call.beats = Math.floor((nowMs + TIME_TOLERANCE_MS - call.anchor) / call.interval) + 1;
  call.due = call.anchor + call.beats * call.interval;
}
