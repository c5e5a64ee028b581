import { Ease, type EaseFunction, type UiComponent, type UiObject } from "../../../core/index";
import { UIBasicTween } from "./UIBasicTween";

/** Scrolls a component's pane horizontally between two positions. */
export class TweenScrollPositionX extends UIBasicTween {
  fromX = 0;
  toX = 0;
  _scrollComp: UiComponent | null = null;

  /** Plays at once from the pane's current horizontal position. */
  static Begin(
    target: UiComponent,
    toX: number,
    duration: number,
    delay = 0,
    ease: EaseFunction = Ease.linearNone,
  ): TweenScrollPositionX {
    const tween = TweenScrollPositionX.BeginTween(target, duration, delay, ease);
    tween.fromX = target.scrollPane?.posX ?? 0;
    tween.toX = toX;
    tween.Play();
    return tween;
  }

  /** A newly given target also becomes the component whose pane is scrolled. */
  override ResetData(target?: UiObject | null, duration?: number | null, delay?: number | null): void {
    super.ResetData(target, duration, delay);
    if (target !== null && target !== undefined) this._scrollComp = target as UiComponent;
  }

  ResetToPlay(toX: number, duration?: number | null, delay?: number | null, target?: UiComponent | null): void {
    this.ResetData(target, duration, delay);
    this.toX = toX;
    this.Play();
  }

  override _ApplyValue(value: number): void {
    this._scrollComp?.scrollPane?.setPosX(this._Lerp(this.fromX, this.toX, value));
  }
}
