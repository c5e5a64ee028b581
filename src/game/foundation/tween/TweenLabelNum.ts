import { Ease, type EaseFunction, type UiObject } from "../../../core/index";
import { StringUtils } from "../StringUtils";
import { UIBasicTween } from "./UIBasicTween";

// Products such as 0.29 x 100 land a hair below the whole number they stand for; truncating
// them as they are would show 0.28.
const TRUNCATE_EPSILON = 1e-9;

/** Counts a number in a text field from one value to another, truncated to a number of decimals. */
export class TweenLabelNum extends UIBasicTween {
  from = 0;
  to = 0;
  _txtLabel: UiObject | null = null;
  _strTemplate = "{0}";
  /** 10 to the power of the decimals shown. */
  _intDotPow = 100;

  /** Plays at once; the text is `template` with "{0}" filled by the number. */
  static Begin(
    target: UiObject,
    template: string,
    from: number,
    to: number,
    duration: number,
    dotNum = 2,
    delay = 0,
    ease: EaseFunction = Ease.linearNone,
  ): TweenLabelNum {
    const tween = TweenLabelNum.BeginTween(target, duration, delay, ease);
    tween._txtLabel = target;
    tween._strTemplate = template;
    tween._intDotPow = Math.pow(10, dotNum);
    tween.from = from;
    tween.to = to;
    tween.Play();
    return tween;
  }

  /**
   * Counts again between new values; a missing template keeps the old one. A target given here
   * only becomes the tween's `target`: the text written stays the one given to `Begin`.
   */
  ResetToPlay(
    from: number,
    to: number,
    template?: string | null,
    duration?: number | null,
    delay?: number | null,
    target?: UiObject | null,
  ): void {
    this.ResetData(target, duration, delay);
    this.from = from;
    this.to = to;
    if (template !== null && template !== undefined) this._strTemplate = template;
    this.Play();
  }

  override _ApplyValue(value: number): void {
    const label = this._txtLabel ?? this.target;
    if (label === null) return;
    const scaled = this._Lerp(this.from, this.to, value) * this._intDotPow;
    const shown = Math.floor(scaled + TRUNCATE_EPSILON * Math.max(1, Math.abs(scaled))) / this._intDotPow;
    // String() writes the shortest form: 12.5, not 12.50; 100, not 100.00.
    label.text = StringUtils.substitute(this._strTemplate, String(shown));
  }
}
