import type { UiObject } from "../../../core/index";
import { UIBasicTween } from "./UIBasicTween";

/**
 * A tween of two values of the target together, an x and a y (a position, a scale): from a start
 * the subclass takes off the target to an end, both on the same curve.
 */
export abstract class UIPairTween extends UIBasicTween {
  fromX = 0;
  fromY = 0;
  toX = 0;
  toY = 0;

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
    const target = this.target;
    if (target !== null)
      this._ApplyPair(target, this._Lerp(this.fromX, this.toX, value), this._Lerp(this.fromY, this.toY, value));
  }

  /** Writes the pair of values for the current progress to the target. */
  abstract _ApplyPair(target: UiObject, x: number, y: number): void;
}
