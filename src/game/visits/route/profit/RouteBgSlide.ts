import { Handler, type UiObject } from "../../../../core/index";
import { TweenPosition } from "../../../foundation/tween/TweenPosition";

const SLIDE_S = 4;

/**
 * The two copies of a profit card's background sliding right by one width every 4 seconds and
 * jumping back, without end while the card lives. A finished move starts both again from rest.
 */
export class RouteBgSlide {
  readonly _speed = SLIDE_S;
  _pos1 = 0;
  _pos2 = 0;
  _bg1: UiObject | null = null;
  _bg2: UiObject | null = null;
  _tween1: TweenPosition | null = null;
  _tween2: TweenPosition | null = null;

  Load(bg1: UiObject | null, bg2: UiObject | null): void {
    this._bg1 = bg1;
    this._bg2 = bg2;
    this._pos1 = bg1?.x ?? 0;
    this._pos2 = bg2?.x ?? 0;
  }

  _ShowBGTween(): void {
    if (this._tween1 === null || this._tween2 === null) {
      this._tween1 = this._Begin(this._bg1, this._pos1);
      this._tween2 = this._Begin(this._bg2, this._pos2);
      return;
    }
    this._Restart(this._tween1, this._bg1, this._pos1);
    this._Restart(this._tween2, this._bg2, this._pos2);
  }

  _Begin(bg: UiObject | null, rest: number): TweenPosition | null {
    if (bg === null) return null;
    bg.x = rest;
    const tween = TweenPosition.Begin(bg, rest + bg.width, bg.y, this._speed);
    tween.onCompleteCall = new Handler(this, this._OnSlideEnd, null, false);
    return tween;
  }

  _Restart(tween: TweenPosition, bg: UiObject | null, rest: number): void {
    if (bg === null) return;
    bg.x = rest;
    tween.ResetToPlay(rest + bg.width, bg.y);
  }

  _OnSlideEnd(): void {
    this._ShowBGTween();
  }

  Stop(): void {
    this._tween1?.Stop();
    this._tween2?.Stop();
    this._tween1 = null;
    this._tween2 = null;
  }
}
