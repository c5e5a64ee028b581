import { Ease, type EaseFunction, type UiObject } from "../../../core/index";
import { UIPairTween } from "./UIPairTween";

/** Scales the target between two scales, both axes together. */
export class TweenScale extends UIPairTween {
  override fromX = 1;
  override fromY = 1;
  override toX = 1;
  override toY = 1;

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
    tween.ResetToPlay(toX, toY);
    return tween;
  }

  override _ApplyPair(target: UiObject, x: number, y: number): void {
    target.setScale(x, y);
  }
}
