import { AnimationFrameGate } from "../engine/AnimationFrames";
import type { EaseFunction } from "../engine/Ease";
import { EventDispatcher } from "../engine/EventDispatcher";
import type { Handler } from "../engine/Handler";
import type { UiComponent } from "./UiComponent";
import { UiEvent } from "./UiEvent";
import type { UiObject } from "./UiObject";
import { UiTicker, type UiFrameClient } from "./UiTicker";

/** The properties a transition animates; "visible" takes 0 or 1 and only jumps. */
export type UiTransitionProp = "x" | "y" | "width" | "height" | "alpha" | "scaleX" | "scaleY" | "rotation" | "visible";

export const TRANSITION_PROPS: readonly UiTransitionProp[] = [
  "x",
  "y",
  "width",
  "height",
  "alpha",
  "scaleX",
  "scaleY",
  "rotation",
  "visible",
];

/** One key of a transition: from `time` for `duration` seconds the property runs to `to` (a duration of 0 sets it). */
export interface UiTransitionKey {
  target: UiObject;
  prop: UiTransitionProp;
  time: number;
  duration: number;
  /** null: from where the property stands when the key starts. */
  from: number | null;
  to: number;
  ease: EaseFunction;
}

export interface UiTransitionLabel {
  name: string;
  time: number;
}

interface Track {
  readonly target: UiObject;
  readonly prop: UiTransitionProp;
  readonly keys: UiTransitionKey[];
  /** Where the property stood when the play began: its value before the first key. */
  initial: number;
}

// Label and key times this close count as the same moment.
const TIME_EPSILON = 1e-6;

/**
 * A timeline of a component, made in the package: keys that move properties of its children (or
 * of itself) and labels at moments of it. `play` runs it forward, `playReverse` backward; a hook
 * set on a label runs when playing passes that moment. Times are in seconds; it runs in the
 * frame's "ui" phase and its last step lands exactly on the keys' end values.
 */
export class UiTransition extends EventDispatcher implements UiFrameClient {
  readonly name: string;
  readonly owner: UiComponent;
  readonly labels: readonly UiTransitionLabel[];
  readonly totalDuration: number;
  private readonly tracks: Track[] = [];
  private readonly hooks = new Map<string, Handler>();
  private running = false;
  private reversed = false;
  private timesLeft = 0;
  private delayLeft = 0;
  private rangeStart = 0;
  private rangeEnd = 0;
  private position = 0;
  private firstStep = false;
  private completion: Handler | null = null;
  private scale = 1;
  private lastMs = 0;
  // Stepped: moves only in the first display frame of each animation frame of the engine clock.
  private stepped = false;
  private readonly steps = new AnimationFrameGate();
  // Changes with every start and stop, so a hook that restarts or stops the transition ends the
  // step that ran it.
  private generation = 0;

  constructor(
    owner: UiComponent,
    name: string,
    keys: readonly UiTransitionKey[],
    labels: readonly UiTransitionLabel[],
    duration = 0,
  ) {
    super();
    this.owner = owner;
    this.name = name;
    this.labels = [...labels].sort((a, b) => a.time - b.time);
    let end = Math.max(0, duration);
    for (const key of keys) {
      end = Math.max(end, key.time + key.duration);
      this.trackOf(key.target, key.prop).keys.push(key);
    }
    for (const label of this.labels) end = Math.max(end, label.time);
    for (const track of this.tracks) track.keys.sort((a, b) => a.time - b.time);
    this.totalDuration = end;
  }

  get playing(): boolean {
    return this.running;
  }

  /** Speed factor; a change applies to a running play at once. */
  get timeScale(): number {
    return this.scale;
  }
  set timeScale(value: number) {
    this.scale = Number.isFinite(value) && value >= 0 ? value : 1;
  }

  get isStepped(): boolean {
    return this.stepped;
  }

  /**
   * With `stepped`, the timeline moves only on the engine clock's animation frames (30 a second),
   * the frames looping figures take their poses on: a screen of such transitions and figures
   * redraws in those display frames alone. Time still counts in every frame, so hooks and the end
   * come on the first animation frame at or after their moment.
   */
  setStepped(stepped: boolean): this {
    this.stepped = stepped;
    return this;
  }

  /** The time of a label, or -1 when there is none of that name. */
  getLabelTime(label: string): number {
    return this.labels.find((entry) => entry.name === label)?.time ?? -1;
  }

  /** Runs `handler` whenever playing passes the label; null removes the hook. */
  setHook(label: string, handler: Handler | null): void {
    if (handler === null) this.hooks.delete(label);
    else this.hooks.set(label, handler);
  }

  clearHooks(): void {
    this.hooks.clear();
  }

  /**
   * Plays from `startTime` to `endTime` (-1: the end) `times` times (below 1: without end),
   * after `delay` seconds of the clock, then runs `onComplete`. A play that is running is stopped where it is,
   * without its completion.
   */
  play(onComplete: Handler | null = null, times = 1, delay = 0, startTime = 0, endTime = -1): void {
    this.start(false, onComplete, times, delay, startTime, endTime);
  }

  /** As `play`, from the end back to the start. */
  playReverse(onComplete: Handler | null = null, times = 1, delay = 0, startTime = 0, endTime = -1): void {
    this.start(true, onComplete, times, delay, startTime, endTime);
  }

  /**
   * Stops a running play. With `setToComplete` the properties jump to where the play would have
   * ended; with `processCallback` its completion runs. Label hooks do not run.
   */
  stop(setToComplete = true, processCallback = false): void {
    if (!this.running) return;
    this.running = false;
    this.generation++;
    UiTicker.inst.remove(this);
    if (setToComplete) this.applyAt(this.reversed ? this.rangeStart : this.rangeEnd);
    const completion = this.completion;
    this.completion = null;
    if (processCallback) runGuarded(completion, "transition completion");
  }

  /** @internal */
  uiUpdate(nowMs: number): void {
    if (!this.running) return;
    if (this.stepped && !this.steps.passes(nowMs)) return;
    // The delay is in seconds of the clock; the time scale speeds up only the timeline.
    let seconds = (nowMs - this.lastMs) / 1000;
    this.lastMs = nowMs;
    if (seconds <= 0) return;
    if (this.delayLeft > 0) {
      if (seconds <= this.delayLeft) {
        this.delayLeft -= seconds;
        return;
      }
      seconds -= this.delayLeft;
      this.delayLeft = 0;
    }
    const delta = seconds * this.scale;
    if (delta > 0) this.advance(delta);
  }

  /** @internal The owner is disposed. */
  dispose(): void {
    this.stop(false, false);
    this.hooks.clear();
    this.offAll();
  }

  private start(
    reverse: boolean,
    onComplete: Handler | null,
    times: number,
    delay: number,
    startTime: number,
    endTime: number,
  ): void {
    if (this.running) this.stop(false, false);
    this.generation++;
    this.reversed = reverse;
    this.completion = onComplete;
    this.rangeStart = clamp(startTime, 0, this.totalDuration);
    this.rangeEnd = endTime < 0 ? this.totalDuration : clamp(endTime, this.rangeStart, this.totalDuration);
    this.timesLeft = times >= 1 ? Math.floor(times) : Infinity;
    this.delayLeft = Number.isFinite(delay) && delay > 0 ? delay : 0;
    for (const track of this.tracks) track.initial = readProp(track.target, track.prop);
    this.position = reverse ? this.rangeEnd : this.rangeStart;
    this.firstStep = true;
    this.applyAt(this.position);
    this.running = true;
    this.lastMs = UiTicker.now();
    this.steps.restart(this.lastMs);
    UiTicker.inst.add(this);
  }

  private advance(delta: number): void {
    const generation = this.generation;
    const previous = this.position;
    let next = this.reversed ? previous - delta : previous + delta;
    const atEnd = this.reversed ? next <= this.rangeStart + TIME_EPSILON : next >= this.rangeEnd - TIME_EPSILON;
    if (atEnd) next = this.reversed ? this.rangeStart : this.rangeEnd;
    this.position = next;
    this.applyAt(next);
    const first = this.firstStep;
    this.firstStep = false;
    this.fireLabels(previous, next, first, generation);
    if (generation !== this.generation || !atEnd) return;
    this.timesLeft--;
    if (this.timesLeft > 0) {
      this.position = this.reversed ? this.rangeEnd : this.rangeStart;
      this.firstStep = true;
      this.applyAt(this.position);
      return;
    }
    this.running = false;
    this.generation++;
    UiTicker.inst.remove(this);
    const completion = this.completion;
    this.completion = null;
    runGuarded(completion, "transition completion");
    this.event(UiEvent.PLAY_END);
  }

  private fireLabels(from: number, to: number, includeFrom: boolean, generation: number): void {
    if (this.hooks.size === 0) return;
    const labels = this.labels;
    if (!this.reversed) {
      for (let i = 0; i < labels.length; i++) {
        const time = labels[i].time;
        const passed = time > from + TIME_EPSILON || (includeFrom && time >= from - TIME_EPSILON);
        if (passed && time <= to + TIME_EPSILON && !this.runHook(labels[i].name, generation)) return;
      }
      return;
    }
    for (let i = labels.length - 1; i >= 0; i--) {
      const time = labels[i].time;
      const passed = time < from - TIME_EPSILON || (includeFrom && time <= from + TIME_EPSILON);
      if (passed && time >= to - TIME_EPSILON && !this.runHook(labels[i].name, generation)) return;
    }
  }

  // False when the hook stopped or restarted the transition: the step must not go on.
  private runHook(label: string, generation: number): boolean {
    const hook = this.hooks.get(label);
    if (hook !== undefined) runGuarded(hook, `transition hook "${label}"`);
    return generation === this.generation;
  }

  private applyAt(time: number): void {
    for (let i = 0; i < this.tracks.length; i++) {
      const track = this.tracks[i];
      if (track.target.isDisposed) continue;
      writeProp(track.target, track.prop, valueAt(track, time));
    }
  }

  private trackOf(target: UiObject, prop: UiTransitionProp): Track {
    let track = this.tracks.find((entry) => entry.target === target && entry.prop === prop);
    if (track === undefined) {
      track = { target, prop, keys: [], initial: 0 };
      this.tracks.push(track);
    }
    return track;
  }
}

/** The value the keys give at `time`: the last key begun rules; before the first, the value at the start of the play. */
function valueAt(track: Track, time: number): number {
  const keys = track.keys;
  let active = -1;
  for (let i = 0; i < keys.length; i++) {
    if (keys[i].time <= time + TIME_EPSILON) active = i;
    else break;
  }
  if (active < 0) return track.initial;
  const key = keys[active];
  if (key.duration <= 0 || time >= key.time + key.duration) return key.to;
  const from = key.from ?? (active > 0 ? keys[active - 1].to : track.initial);
  return key.ease(time - key.time, from, key.to - from, key.duration);
}

function readProp(target: UiObject, prop: UiTransitionProp): number {
  switch (prop) {
    case "x":
      return target.x;
    case "y":
      return target.y;
    case "width":
      return target.width;
    case "height":
      return target.height;
    case "alpha":
      return target.alpha;
    case "scaleX":
      return target.scaleX;
    case "scaleY":
      return target.scaleY;
    case "rotation":
      return target.rotation;
    case "visible":
      return target.visible ? 1 : 0;
  }
}

function writeProp(target: UiObject, prop: UiTransitionProp, value: number): void {
  switch (prop) {
    case "x":
      target.x = value;
      break;
    case "y":
      target.y = value;
      break;
    case "width":
      target.width = value;
      break;
    case "height":
      target.height = value;
      break;
    case "alpha":
      target.alpha = value;
      break;
    case "scaleX":
      target.scaleX = value;
      break;
    case "scaleY":
      target.scaleY = value;
      break;
    case "rotation":
      target.rotation = value;
      break;
    case "visible":
      target.visible = value !== 0;
      break;
  }
}

function runGuarded(handler: Handler | null, what: string): void {
  if (handler === null) return;
  try {
    handler.run();
  } catch (error) {
    console.error("ui", `${what} failed:`, error);
  }
}

function clamp(value: number, min: number, max: number): number {
  return value < min ? min : value > max ? max : value;
}
