import { TIME_TOLERANCE_MS } from "../engine/Clock";
import { PhasedFrameDriver } from "../engine/FrameDriver";
import type { ManualClock } from "./ManualClock";

/** The headless driver: frames run only when a test asks, on a clock that only the test moves. */
export class ManualFrameDriver extends PhasedFrameDriver {
  private readonly manualClock: ManualClock;
  private readonly frameMs: number;
  // Frame times are counted from an anchor instead of summed, so 60 frames of 1000/60 ms land on
  // exactly one second later however long the run.
  private anchorMs: number;
  private framesSinceAnchor = 0;
  private lastSetMs: number;

  constructor(clock: ManualClock, frameMs = 1000 / 60) {
    super(clock);
    this.manualClock = clock;
    this.frameMs = frameMs;
    this.anchorMs = clock.now();
    this.lastSetMs = this.anchorMs;
  }

  /** Moves the clock by one frame time and runs a frame. */
  step(): void {
    this.moveClockTo(this.nextFrameMs());
    this.runFrame();
  }

  /** Steps frames until `ms` have passed; the last frame may be shorter so the clock lands exactly. */
  advance(ms: number): void {
    const targetMs = this.manualClock.now() + ms;
    while (this.manualClock.now() < targetMs - TIME_TOLERANCE_MS) {
      const nextMs = this.nextFrameMs();
      if (nextMs >= targetMs - TIME_TOLERANCE_MS) {
        this.moveClockTo(targetMs);
        this.reanchor(targetMs);
      } else {
        this.moveClockTo(nextMs);
      }
      this.runFrame();
    }
  }

  /** Moves the clock without frames, as when the page is hidden or the device sleeps. */
  stall(ms: number): void {
    this.manualClock.advance(ms);
  }

  /** Steps until `predicate` holds; false when it still does not after `maxFrames` frames. */
  runUntil(predicate: () => boolean, maxFrames = 10000): boolean {
    for (let frame = 0; frame < maxFrames; frame++) {
      if (predicate()) return true;
      this.step();
    }
    return predicate();
  }

  private nextFrameMs(): number {
    // Someone else moved the clock (a stall, a test setting it): frames count on from there.
    if (this.manualClock.now() !== this.lastSetMs) this.reanchor(this.manualClock.now());
    return this.anchorMs + (this.framesSinceAnchor + 1) * this.frameMs;
  }

  private moveClockTo(ms: number): void {
    this.manualClock.set(ms);
    this.lastSetMs = ms;
    this.framesSinceAnchor++;
  }

  private reanchor(ms: number): void {
    this.anchorMs = ms;
    this.framesSinceAnchor = 0;
    this.lastSetMs = ms;
  }
}
