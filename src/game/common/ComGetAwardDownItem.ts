import { Ease, type Handler } from "../../core/index";
import { ScrollGoodItem } from "../foundation/goods/ScrollGoodItem";
import { TweenPosition } from "../foundation/tween/TweenPosition";

const DEFAULT_FLIGHT_S = 0.5;

/** The fly-down cell: a goods cell that flies from where it was laid out to the end point. */
export class ComGetAwardDownItem extends ScrollGoodItem {
  _tweenPositon: TweenPosition | null = null;

  /** A short move back, then an accelerating approach; `onEnd` replaces the completion of an earlier flight. */
  PlayTween(
    intEndPosX: number,
    intEndPosY: number,
    duration = DEFAULT_FLIGHT_S,
    delay = 0,
    onEnd: Handler | null = null,
  ): void {
    const go = this._objGo;
    if (go === null) return;
    const tween = this._tweenPositon ?? (this._tweenPositon = new TweenPosition());
    tween.ResetData(go, duration, delay);
    tween.ease = Ease.backIn;
    tween.fromX = go.x;
    tween.fromY = go.y;
    tween.toX = intEndPosX;
    tween.toY = intEndPosY;
    tween.onCompleteCall = onEnd;
    tween.Play();
  }

  override _OnClose(): void {
    this._tweenPositon?.Stop();
  }

  override _OnDestroy(): void {
    super._OnDestroy();
    this._tweenPositon?.Stop();
    this._tweenPositon = null;
  }
}
