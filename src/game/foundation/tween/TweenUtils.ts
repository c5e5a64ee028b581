import { getEngine, type EaseFunction, type Handler, type Tween } from "../../../core/index";

/** Property values by name (start values for `FromTween`). */
export type TweenUtilsProps = Record<string, number | Handler>;

/** One-off moves and fades on the engine's own property tween; times in milliseconds. */
export class TweenUtils {
  /** Moves the listed properties of `target` to the given values. */
  static ToTween(
    target: object,
    props: TweenUtilsProps,
    duration: number,
    ease: EaseFunction | null = null,
    complete: Handler | null = null,
    delay = 0,
    coverBefore = false,
    autoRecover = true,
  ): Tween {
    return getEngine().tween.to(target, props, duration, ease, complete, delay, coverBefore, autoRecover);
  }

  /** Moves the listed properties of `target` from the given values to their current ones. */
  static FromTween(
    target: object,
    props: TweenUtilsProps,
    duration: number,
    ease: EaseFunction | null = null,
    complete: Handler | null = null,
    delay = 0,
    coverBefore = false,
    autoRecover = true,
  ): Tween {
    return getEngine().tween.from(target, props, duration, ease, complete, delay, coverBefore, autoRecover);
  }

  /** Stops that tween where it is. */
  static ClearTween(tween: Tween | null): void {
    getEngine().tween.clear(tween);
  }

  /** Stops every engine tween of `target`. */
  static ClearAllTween(target: object | null): void {
    getEngine().tween.clearAll(target);
  }
}
