/*
 * Drives a target's `alpha` between two stored ends, with `Begin` taking the start from the target
 * itself and `_ApplyValue` writing the blend.
 */
import { Ease, type EaseFunction, type UiObject } from "../../../core/index";
import { UIBasicTween } from "./UIBasicTween";

/** Fades the target between two opacities. */
export class TweenAlpha extends UIBasicTween {
  from = 0;
  to = 1;

  /** Plays at once from the target's current opacity. */
  static Begin(
    target: UiObject,
    to: number,
    duration: number,
    delay = 0,
    ease: EaseFunction = Ease.linearNone,
  ): TweenAlpha {
    const tween = TweenAlpha.BeginTween(target, duration, delay, ease);
    tween.from = target.alpha;
    tween.to = to;
    tween.Play();
    return tween;
  }

  /**
   * Replaces only the end: `from` is not read again from the target, so a rerun starts at the
   * stored opacity, even with a new target.
   */
  ResetToPlay(to: number, duration?: number | null, delay?: number | null, target?: UiObject | null): void {
    this.ResetData(target, duration, delay);
    this.to = to;
    this.Play();
  }

  override _ApplyValue(value: number): void {
    if (this.target !== null) this.target.alpha = this._Lerp(this.from, this.to, value);
  }
}
