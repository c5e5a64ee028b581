import { Ease, type EaseFunction, type UiObject } from "../../../core/index";
import { UIBasicTween } from "./UIBasicTween";

/** Scales the target between two scales, both axes together. */
export class TweenScale extends UIBasicTween {
  fromX = 1;
  fromY = 1;
  toX = 1;
  toY = 1;

  /** Plays at once from the target's current scale. */
  static Begin(
    target: UiObject,
    toX: number,
    toY: number,
    duration: number,
    delay = 0,
    ease: EaseFunction = Ease.linearNone,
  ): TweenScale {
    const tween = TweenScale.BeginTween(target, duration, delay, ease);
    tween.fromX = target.scaleX;
    tween.fromY = target.scaleY;
    tween.toX = toX;
    tween.toY = toY;
    tween.Play();
    return tween;
  }

  ResetToPlay(
    toX: number,
    toY: number,
    duration?: number | null,
    delay?: number | null,
    target?: UiObject | null,
  ): void {
    this.ResetData(target, duration, delay);
    this.toX = toX;
    this.toY = toY;
    this.Play();
  }

  override _ApplyValue(value: number): void {
    this.target?.setScale(this._Lerp(this.fromX, this.toX, value), this._Lerp(this.fromY, this.toY, value));
  }
}
