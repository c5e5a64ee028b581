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
