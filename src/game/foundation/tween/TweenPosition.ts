import { Ease, type EaseFunction, type UiObject } from "../../../core/index";
import { UIPairTween } from "./UIPairTween";

/** Moves the target in a straight line between two points. */
export class TweenPosition extends UIPairTween {
  /** Plays at once from the target's current position. */
  static Begin(
    target: UiObject,
    toX: number,
    toY: number,
    duration: number,
    delay = 0,
    ease: EaseFunction = Ease.linearNone,
  ): TweenPosition {
    const tween = TweenPosition.BeginTween(target, duration, delay, ease);
    tween.fromX = target.x;
    tween.fromY = target.y;
    tween.ResetToPlay(toX, toY);
    return tween;
  }

  override _ApplyPair(target: UiObject, x: number, y: number): void {
    target.setXY(x, y);
  }
}
