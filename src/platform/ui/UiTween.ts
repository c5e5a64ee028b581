import { onEngineReset } from "../engine/Engine";
import { UiTweener } from "./UiTweener";

/** Starts and finds the UI runtime's scalar tweens. */
export class UiTween {
  private static readonly running = new Set<UiTweener>();

  static {
    onEngineReset(() => UiTween.running.clear());
  }

  /** A tween from `start` to `end` over `duration` seconds; it takes its first step in the next frame. */
  static to(start: number, end: number, duration: number): UiTweener {
    const tweener = new UiTweener(start, end, duration, (ended) => UiTween.running.delete(ended));
    UiTween.running.add(tweener);
    return tweener;
  }

  static isTweening(target: object): boolean {
    return UiTween.getTween(target) !== null;
  }

  static getTween(target: object): UiTweener | null {
    for (const tweener of UiTween.running) {
      if (tweener.target === target) return tweener;
    }
    return null;
  }

  /** Ends every tween of `target`; with `complete` each jumps to its end and runs its hooks. */
  static kill(target: object, complete = false): void {
    for (const tweener of [...UiTween.running]) {
      if (tweener.target === target) tweener.kill(complete);
    }
  }
}
