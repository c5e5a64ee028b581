/**
 * The engine clock's animation frames, this many a second: what moves in steps rather than every
 * display frame (a looping figure's poses, a stepped tween) takes its steps on these, so the redraws
 * of all of them fall in the same display frames and the display frames between draw nothing.
 */
export const ANIMATION_FRAMES_A_SECOND = 30;
export const ANIMATION_FRAME_MS = 1000 / ANIMATION_FRAMES_A_SECOND;

/** The animation frame an engine time falls in. */
export function animationFrameOf(nowMs: number): number {
  return Math.floor(nowMs / ANIMATION_FRAME_MS);
}

/**
 * What moves in steps asks this in each display frame: it passes once a step of `framesAStep`
 * animation frames, in the first display frame it is asked in that step, so whatever steps this
 * way moves in the same display frames as the looping figures.
 */
export class AnimationFrameGate {
  private step = 0;

  constructor(private readonly framesAStep = 1) {}

  /** The step of `nowMs` counts as one already moved in: a start, or a line put back at its start. */
  restart(nowMs: number): void {
    this.step = this.stepOf(nowMs);
  }

  /** True in the first display frame of a step not passed yet. */
  passes(nowMs: number): boolean {
    const step = this.stepOf(nowMs);
    if (step === this.step) return false;
    this.step = step;
    return true;
  }

  private stepOf(nowMs: number): number {
    return Math.floor(animationFrameOf(nowMs) / this.framesAStep);
  }
}
