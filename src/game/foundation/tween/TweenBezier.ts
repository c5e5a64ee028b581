/*
 * Moves a target along a curve bent by one control point; `Begin` captures the start,
 * `ResetToPlay` sets the other points and plays, and `_ApplyValue` places the target.
 */
import { Ease, type EaseFunction, type UiObject } from "../../../core/index";
import { UIBasicTween } from "./UIBasicTween";

/** Moves the target along a quadratic curve from its start through a control point to its end. */
export class TweenBezier extends UIBasicTween {
  fromX = 0;
  fromY = 0;
  toX = 0;
  toY = 0;
  intCenterX = 0;
  intCenterY = 0;

  /** Plays at once from the target's current position. */
  static Begin(
    target: UiObject,
    toX: number,
    toY: number,
    centerX: number,
    centerY: number,
    duration: number,
    delay = 0,
    ease: EaseFunction = Ease.linearNone,
  ): TweenBezier {
    const tween = TweenBezier.BeginTween(target, duration, delay, ease);
    // The start is stored before `ResetToPlay`, which starts the run and never sets it; a later
    // replay therefore begins from this same point.
    tween.fromX = target.x;
    tween.fromY = target.y;
    tween.ResetToPlay(toX, toY, centerX, centerY);
    return tween;
  }

  ResetToPlay(
    toX: number,
    toY: number,
    centerX: number,
    centerY: number,
    duration?: number | null,
    delay?: number | null,
    target?: UiObject | null,
  ): void {
    this.ResetData(target, duration, delay);
    this.toX = toX;
    this.toY = toY;
    this.intCenterX = centerX;
    this.intCenterY = centerY;
    this.Play();
  }

  override _ApplyValue(value: number): void {
    if (this.target === null) return;
    // Blending two blends gives the curve: from 0 through 100 to 100, value 0.5 gives 50 and 100,
    // then 75, so the control point attracts the path without lying on it.
    const x = this._Lerp(
      this._Lerp(this.fromX, this.intCenterX, value),
      this._Lerp(this.intCenterX, this.toX, value),
      value,
    );
    const y = this._Lerp(
      this._Lerp(this.fromY, this.intCenterY, value),
      this._Lerp(this.intCenterY, this.toY, value),
      value,
    );
    this.target.setXY(x, y);
  }
}
