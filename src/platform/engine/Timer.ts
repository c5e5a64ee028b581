import { TIME_TOLERANCE_MS } from "./Clock";
import { reportEngineError } from "./FrameDriver";
import type { DeviceClock } from "./types";

/** Where frame timers read the frame number; the frame driver is one. */
export interface FrameCounter {
  readonly frameCount: number;
}

// One pending call. `method` null marks a call that was cleared or has fired; the record stays in
// its list until the list is compacted, never while a pass walks it, so a pass never skips one.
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
/** Spent records kept for reuse; past this many a burst's records are left to the collector. */
const SPARE_LIMIT = 256;
/** A list is compacted outside its pass once it holds more spent records than this, and than live ones. */
const COMPACT_FLOOR = 64;

/**
 * One list of pending calls in the order they were set, with the live calls of each key beside
 * it: covering, clearing and finding a key cost what that key holds rather than what the list
 * holds, so a key set again and again within one frame stays cheap.
 */
class PendingList {
  readonly calls: PendingCall[] = [];
  private readonly byCaller = new Map<object | null, Map<Function, Set<PendingCall>>>();
  private spent = 0;

  add(call: PendingCall): void {
    this.calls.push(call);
    const method = call.method;
    if (method === null) return;
    let byMethod = this.byCaller.get(call.caller);
    if (byMethod === undefined) {
      byMethod = new Map();
      this.byCaller.set(call.caller, byMethod);
    }
    let keyed = byMethod.get(method);
    if (keyed === undefined) {
      keyed = new Set();
      byMethod.set(method, keyed);
    }
    keyed.add(call);
  }

  /** The earliest set live call of the key. */
  find(caller: object | null, method: Function): PendingCall | undefined {
    const keyed = this.byCaller.get(caller)?.get(method);
    if (keyed === undefined) return undefined;
    for (const call of keyed) return call;
    return undefined;
  }

  /** Spends `call`: it leaves its key at once and the list at the next compaction. */
  retire(call: PendingCall): void {
    const method = call.method;
    if (method === null) return;
    const byMethod = this.byCaller.get(call.caller);
    const keyed = byMethod?.get(method);
    if (byMethod !== undefined && keyed !== undefined) {
      keyed.delete(call);
      if (keyed.size === 0) byMethod.delete(method);
      if (byMethod.size === 0) this.byCaller.delete(call.caller);
    }
    call.method = null;
    call.caller = null;
    call.args = null;
    this.spent++;
  }

  /** Spends the calls of `caller` with `method`, or with any method when it is null. */
  cancel(caller: object | null, method: Function | null): void {
    const byMethod = this.byCaller.get(caller);
    if (byMethod === undefined) return;
    const keys = method === null ? [...byMethod.values()] : [byMethod.get(method)];
    for (const keyed of keys) {
      if (keyed !== undefined) for (const call of [...keyed]) this.retire(call);
    }
  }

  /** Whether spent records outweigh the live ones enough to be worth a compaction. */
  get crowded(): boolean {
    return this.spent > COMPACT_FLOOR && this.spent * 2 > this.calls.length;
  }

  /** Drops spent calls, keeping the order of the rest; `keep` takes each dropped record. */
  compact(keep: (call: PendingCall) => void): void {
    const list = this.calls;
    let kept = 0;
    for (let i = 0; i < list.length; i++) {
      const call = list[i];
      if (call.method === null) keep(call);
      else list[kept++] = call;
    }
    list.length = kept;
    this.spent = 0;
  }
}

/**
 * Timers keyed by (receiver, method). Scheduling a key again replaces its pending call unless told
 * to keep it. Time timers and frame timers run in `update`, call-laters in `runCallLaters`.
 */
export class EngineTimer {
  private readonly clock: DeviceClock;
  private readonly frames: FrameCounter | null;
  private ownFrames = 0;
  private readonly timers = new PendingList();
  private readonly laters = new PendingList();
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
    const pending = this.laters.find(caller, method);
    if (pending !== undefined) {
      pending.args = args;
      return;
    }
    this.laters.add(this.makeCall(caller, method, args, false, false, 0, this.clock.now()));
  }

  /** Runs a pending call-later of the key at once instead of in the pass. */
  runCallLater(caller: object | null, method: Function): void {
    const pending = this.laters.find(caller, method);
    if (pending !== undefined) this.fire(this.laters, pending, "call-later");
  }

  /** Cancels every pending call of the key: timers, frame timers and call-laters. */
  clear(caller: object | null, method: Function): void {
    this.timers.cancel(caller, method);
    this.laters.cancel(caller, method);
  }

  /** Cancels every pending call of `caller`; an object that is destroyed does this. */
  clearAll(caller: object | null): void {
    this.timers.cancel(caller, null);
    this.laters.cancel(caller, null);
  }

  isActive(caller: object | null, method: Function): boolean {
    return this.timers.find(caller, method) !== undefined || this.laters.find(caller, method) !== undefined;
  }

  /** Fires what is due. Timers set during the pass wait for the next one, so a loop fires at most once a frame. */
  update(nowMs: number): void {
    if (this.updating) return;
    this.updating = true;
    if (this.frames === null) this.ownFrames++;
    this.compact(this.timers);
    const frame = this.frameNumber();
    const calls = this.timers.calls;
    const count = calls.length;
    for (let i = 0; i < count; i++) {
      const call = calls[i];
      if (call.method === null) continue;
      const due = call.byFrames ? frame >= call.due : nowMs + TIME_TOLERANCE_MS >= call.due;
      if (!due) continue;
      if (!call.repeat) {
        this.fire(this.timers, call, "timer");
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
    const calls = this.laters.calls;
    const count = calls.length;
    for (let i = 0; i < count; i++) {
      const call = calls[i];
      if (call.method !== null) this.fire(this.laters, call, "call-later");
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
    if (coverBefore) this.timers.cancel(caller, method);
    // Outside the pass, which walks the list by index, a burst of covered calls is swept now
    // rather than left to grow the list until the next frame.
    if (!this.updating && this.timers.crowded) this.compact(this.timers);
    const span = Number.isFinite(interval) ? Math.max(0, interval) : 0;
    const anchor = byFrames ? this.frameNumber() : this.clock.now();
    this.timers.add(this.makeCall(caller, method, args, repeat, byFrames, span, anchor));
  }

  // A one-shot call is spent before its callback runs, so a callback that sets the same key
  // again leaves a new pending call that the end of this one cannot undo.
  private fire(list: PendingList, call: PendingCall, what: string): void {
    const { caller, method, args } = call;
    list.retire(call);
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

  /** Drops spent and cleared calls, keeping the order of the rest, and keeps some records for reuse. */
  private compact(list: PendingList): void {
    list.compact((call) => {
      if (this.spare.length < SPARE_LIMIT) this.spare.push(call);
    });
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
