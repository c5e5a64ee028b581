import { Handler, type UiObject } from "../../core/index";
import { ScrollGoodItem, type ScrollGoodData } from "../foundation/goods/ScrollGoodItem";
import { ToolUtils } from "../foundation/ToolUtils";
import { TweenAlpha } from "../foundation/tween/TweenAlpha";
import { TweenPosition } from "../foundation/tween/TweenPosition";
import { CommnonManager } from "./CommnonManager";

const DEFAULT_RISE_S = 1.6;
const RISE_PX = 150;
const FADE_TO = 0.3;
/** The fade starts two fifths into the rise and would last five thirds of it: the rise ends first. */
const FADE_START_PART = 2 / 5;
const FADE_LENGTH_PART = 5 / 3;
const SPECIAL_LABEL_SHIFT_X = 10;

/** The fly-up cell: a goods cell that rises and fades, then hides and tells its end. */
export class AwardItem extends ScrollGoodItem {
  _intTxtPosX = 0;
  _func: Handler | null = null;
  _tweenAlpha: TweenAlpha | null = null;
  _tweenPos: TweenPosition | null = null;
  /** Free for another award; a new cell is free only once its first rise ends. */
  isRelease = false;
  private readonly _onRiseEnd = new Handler(this, this._OnRiseEnd);

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    this._intTxtPosX = this._label_count?.x ?? 0;
  }

  override _OnOpen(): void {
    if (this._objGo === null) return;
    this._objGo.visible = true;
    this._objGo.alpha = 1;
  }

  override SetItemData(award: ScrollGoodData | null | undefined): void {
    super.SetItemData(award);
    const isSpecial = CommnonManager.getInstance().CheckIsSpecialGoods(this._goodId);
    if (this._loader_bg !== null) this._loader_bg.visible = !isSpecial;
    if (this._label_count !== null) this._label_count.x = this._intTxtPosX - (isSpecial ? SPECIAL_LABEL_SHIFT_X : 0);
  }

  /** "+" and the received count; never the owned-against-needed form. */
  override ShowGoodsNum(): void {
    if (this._label_count !== null) {
      this._label_count.text = "+" + ToolUtils.FilterNumToString(this._goodNum);
      this._label_count.visible = true;
    }
    if (this._img_count_bg !== null) this._img_count_bg.visible = true;
  }

  SetEndHandler(callback: Handler | null): void {
    this._func = callback;
  }

  /** Rises 150 px from `localPos` in `duration` s after `delay` s, fading as it goes. */
  PlayTween(localPos: { x: number; y: number }, duration = DEFAULT_RISE_S, delay = 0): void {
    const go = this._objGo;
    if (go === null) return;
    this.isRelease = false;
    go.setXY(localPos.x, localPos.y);
    go.alpha = 1;
    const fade = this._tweenAlpha ?? (this._tweenAlpha = new TweenAlpha());
    fade.ResetData(go, duration * FADE_LENGTH_PART, delay + duration * FADE_START_PART);
    fade.from = 1;
    fade.to = FADE_TO;
    fade.Play();
    const rise = this._tweenPos ?? (this._tweenPos = new TweenPosition());
    rise.ResetData(go, duration, delay);
    rise.fromX = localPos.x;
    rise.fromY = localPos.y;
    rise.toX = localPos.x;
    rise.toY = localPos.y - RISE_PX;
    rise.onCompleteCall = this._onRiseEnd;
    rise.Play();
  }

  /** A cell stopped by the view's close goes back to the pool with the rest. */
  override _OnClose(): void {
    this._tweenAlpha?.Stop();
    this._tweenPos?.Stop();
    this._func = null;
    this.isRelease = true;
  }

  override _OnDestroy(): void {
    super._OnDestroy();
    this._tweenAlpha?.Stop();
    this._tweenPos?.Stop();
    this._tweenAlpha = null;
    this._tweenPos = null;
    this._func = null;
    this.isRelease = false;
  }

  private _OnRiseEnd(): void {
    this._tweenAlpha?.Stop();
    if (this._objGo !== null) this._objGo.visible = false;
    this.isRelease = true;
    const callback = this._func;
    this._func = null;
    callback?.run();
  }
}
