import { Ease, type EaseFunction, type UiObject, type UiProgressBar } from "../../../../core/index";
import { UIBasicTween } from "../../../foundation/tween/UIBasicTween";

/** Moves a health bar's value from `from` to `to`. */
export class TweenProcessBar extends UIBasicTween {
  from = 0;
  to = 0;
  _bar: UiProgressBar | null = null;

  /** A tween on `bar` from where it stands to `to`, playing. */
  static Begin(
    bar: UiProgressBar | null,
    to: number,
    duration: number,
    delay = 0,
    ease: EaseFunction = Ease.linearNone,
  ): TweenProcessBar {
    const tween = TweenProcessBar.BeginTween(bar, duration, delay, ease);
    tween._bar = bar;
    tween.from = bar?.value ?? 0;
    tween.to = to;
    tween.Play();
    return tween;
  }

  /** Plays again towards `to`; the caller sets `from` first and names the bar. */
  ResetToPlay(to: number, duration: number, delay: number, target: UiProgressBar | null): void {
    this.ResetData(target, duration, delay);
    this.to = to;
    this.Play();
  }

  override ResetData(target?: UiObject | null, duration?: number | null, delay?: number | null): void {
    super.ResetData(target, duration, delay);
    this._bar = (target as UiProgressBar | null | undefined) ?? null;
  }

  override _ApplyValue(value: number): void {
    if (this._bar !== null) this._bar.value = this._Lerp(this.from, this.to, value);
  }
}
