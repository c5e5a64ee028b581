import { ANIMATION_FRAMES_A_SECOND, AnimationFrameGate, getEngine, type UiObject } from "../../core/index";

/**
 * The line moves this many times a second, on whole units: each move redraws its box and what lies
 * under it, and a drifting line reads as well in a few steps as in every frame.
 */
export const TICKER_STEPS_A_SECOND = 10;
/**
 * The engine clock's animation frames a step lasts: the line steps in the display frames the
 * looping figures take their poses in, so a screen of both draws them together.
 */
const FRAMES_A_STEP = ANIMATION_FRAMES_A_SECOND / TICKER_STEPS_A_SECOND;
/** Divisor of a pass's seconds: a pass lasts the line's width over its font size over this. */
const SPEED_FACTOR = 2;
/** No pass is shorter, so an empty or tiny line never restarts every frame. */
const MIN_PASS_SECONDS = 1;

/**
 * A ticker's line drifting across its strip, one pass after another: from one width beyond the
 * strip's left edge to two widths on, in the line's width over its font size over two seconds (at
 * least one), a few steps a second. `nextPass` runs as a pass ends; it fills the line and calls
 * `Begin` for the next.
 */
export class SteppedTicker {
  private readonly nextPass: () => void;
  // The pass under way: its line, where the line starts and ends, when it started and how long it takes.
  private line: UiObject | null = null;
  private fromX = 0;
  private toX = 0;
  private startMs = 0;
  private passMs = 0;
  private readonly steps = new AnimationFrameGate(FRAMES_A_STEP);

  constructor(nextPass: () => void) {
    this.nextPass = nextPass;
  }

  /** Steps the line until `Stop`; the owner begins the first pass. */
  Start(): void {
    this.steps.restart(getEngine().clock.now());
    getEngine().timer.frameLoop(1, this, this._OnFrame);
  }

  /** The line stays where it is. */
  Stop(): void {
    getEngine().timer.clear(this, this._OnFrame);
  }

  /** A pass of `line`, `width` wide in letters of `fontSize`, the line put at its start. */
  Begin(line: UiObject, width: number, fontSize: number): void {
    this.line = line;
    this.fromX = -width;
    this.toX = 2 * width;
    this.startMs = getEngine().clock.now();
    this.passMs = Math.max(MIN_PASS_SECONDS, Math.ceil(width / fontSize / SPEED_FACTOR)) * 1000;
    line.x = this.fromX;
    // The line stands at its start until the next step.
    this.steps.restart(getEngine().clock.now());
  }

  /** A step in the first display frame of every third animation frame of the engine clock. */
  private _OnFrame(): void {
    if (this.steps.passes(getEngine().clock.now())) this._Step();
  }

  /** Moves the line to where the pass has come; a pass that has ended starts the next. */
  _Step(): void {
    const line = this.line;
    if (line === null) return;
    const share = (getEngine().clock.now() - this.startMs) / this.passMs;
    if (share >= 1) this.nextPass();
    else line.x = Math.round(this.fromX + (this.toX - this.fromX) * share);
  }
}
