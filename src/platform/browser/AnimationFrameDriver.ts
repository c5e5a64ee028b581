import type { DeviceClock } from "../engine/types";
import { PhasedFrameDriver } from "../engine/FrameDriver";

export type RequestFrame = (callback: (timeMs: number) => void) => unknown;

/** The browser driver: one frame per animation frame of the page. */
export class AnimationFrameDriver extends PhasedFrameDriver {
  private readonly requestFrame: RequestFrame;
  // A frame asked for before a stop must not run after it, nor twice after a restart.
  private generation = 0;
  private running = false;

  constructor(
    clock: DeviceClock,
    requestFrame: RequestFrame = (callback) => globalThis.requestAnimationFrame(callback),
  ) {
    super(clock);
    this.requestFrame = requestFrame;
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.generation++;
    this.schedule(this.generation);
  }

  stop(): void {
    this.running = false;
    this.generation++;
  }

  step(): void {
    this.runFrame();
  }

  private schedule(generation: number): void {
    this.requestFrame(() => {
      if (generation !== this.generation) return;
      this.step();
      if (generation === this.generation) this.schedule(generation);
    });
  }
}
