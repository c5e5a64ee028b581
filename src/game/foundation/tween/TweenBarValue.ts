import { Ease, type UiProgressBar } from "../../../core/index";
import { UIBasicTween } from "./UIBasicTween";

/** Moves a progress bar's value from where it stands to a new one. */
export class TweenBarValue extends UIBasicTween {
  bar: UiProgressBar | null = null;
  from = 0;
  to = 0;

  /** Plays at once, linearly, from the bar's present value. */
  static Begin(bar: UiProgressBar, to: number, duration: number): TweenBarValue {
    const tween = TweenBarValue.BeginTween(bar, duration, 0, Ease.linearNone);
    tween.bar = bar;
    tween.ResetToPlay(to, duration);
    return tween;
  }

  /** Runs again from the bar's present value, dropping a run in progress without its completion. */
  ResetToPlay(to: number, duration: number): void {
    this.ResetData(null, duration, 0);
    this.from = this.bar?.value ?? 0;
    this.to = to;
    this.Play();
  }

  override _ApplyValue(value: number): void {
    if (this.bar !== null) this.bar.value = this._Lerp(this.from, this.to, value);
  }
}
