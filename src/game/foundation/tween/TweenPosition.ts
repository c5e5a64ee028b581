import { Ease, type EaseFunction, type UiObject } from "../../../core/index";
import { UIBasicTween } from "./UIBasicTween";

/** Moves the target in a straight line between two points. */
export class TweenPosition extends UIBasicTween {
  fromX = 0;
  fromY = 0;
  toX = 0;
  toY = 0;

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
    tween.toX = toX;
    tween.toY = toY;
    tween.Play();
    return tween;
  }

  /** Plays again towards a new end from the start it was given; missing times and target stay. */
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
    this.target?.setXY(this._Lerp(this.fromX, this.toX, value), this._Lerp(this.fromY, this.toY, value));
  }
}
