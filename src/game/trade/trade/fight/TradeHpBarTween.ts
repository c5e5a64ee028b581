/*
 * Run stores a start and an end value and plays the tween, and _ApplyValue writes the interpolated
 * value to the bar.
 */
import type { UiProgressBar } from "../../../../core/index";
import { UIBasicTween } from "../../../foundation/tween/UIBasicTween";

/** Moves a health bar's value between two numbers. */
export class TradeHpBarTween extends UIBasicTween {
  from = 0;
  to = 0;

  constructor(private readonly bar: UiProgressBar | null = null) {
    super();
  }

  Run(from: number, to: number, duration: number): this {
    // The reset comes before the new ends are stored, and Play comes last.
    this.ResetData(null, duration, 0);
    this.from = from;
    this.to = to;
    this.Play();
    return this;
  }

  override _ApplyValue(value: number): void {
    if (this.bar !== null) this.bar.value = this._Lerp(this.from, this.to, value);
  }
}
