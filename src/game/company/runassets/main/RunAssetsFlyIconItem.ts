import { BasicSimpleWidget, type Handler, type UiObject } from "../../../../core/index";
import { GoodsCellServices, type IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { TweenAlpha } from "../../../foundation/tween/TweenAlpha";
import { TweenBezier } from "../../../foundation/tween/TweenBezier";
import { RunAssetsManager } from "../RunAssetsManager";

/** The icon of each income kind (1 coin, 2 forage, 3 enlistees) in the main menu's art. */
const KIND_ICONS: Readonly<Record<number, string>> = { 1: "img_shares", 2: "img_product", 3: "img_money" };
const MOVE_S = 0.6;
const FADE_S = 0.6;
/** The fade starts this much after the move: an icon lands at alpha 0.25 and is gone 0.15 s later. */
const FADE_LAG_S = 0.15;
/** An icon leaves at 0 s or at this delay, by an even draw. */
const DELAY_STEP_S = 0.1;

/** One flying income icon: a curve from a jittered start to the end point, fading as it goes. */
export class RunAssetsFlyIconItem extends BasicSimpleWidget {
  _icon: IconLoader | null = null;
  _tweenMove: TweenBezier | null = null;
  _tweenFade: TweenAlpha | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._icon = GoodsCellServices.LoaderChild(this._GetChild(obj ?? null, "icon"));
  }

  override _OnClose(): void {
    this._tweenMove?.Stop();
    this._tweenFade?.Stop();
  }

  override _OnDestroy(): void {
    this._OnClose();
    this._tweenMove = null;
    this._tweenFade = null;
    this._icon = null;
  }

  /**
   * Flies from a start drawn within the icon range around (sx, sy) to (ex, ey) through a control
   * point halfway across at half the start's height. `onEndCallback` runs when the icon lands,
   * `onFaded` when it has faded out.
   */
  PlayTween(
    intType: number,
    sx: number,
    sy: number,
    ex: number,
    ey: number,
    onEndCallback: Handler | null,
    onFaded: Handler | null = null,
  ): void {
    const go = this._objGo;
    if (go === null) return;
    if (this._icon !== null) this._GetIconTexture(IconType.TypeMainMenuGui, KIND_ICONS[intType] ?? "", this._icon);
    const range = RunAssetsManager.getInstance().intIconRange;
    const startX = ToolUtils.RandomNum(sx - range, sx + range);
    const startY = ToolUtils.RandomNum(sy - range, sy + range);
    const delay = ToolUtils.RandomNum(0, 2) * DELAY_STEP_S;
    this._OnClose();
    go.setXY(startX, startY);
    go.alpha = 1;
    this._tweenMove = TweenBezier.Begin(go, ex, ey, (sx + ex) / 2, sy / 2, MOVE_S, delay);
    this._tweenMove.onCompleteCall = onEndCallback;
    this._tweenFade = TweenAlpha.BeginTween(go, FADE_S, delay + FADE_LAG_S);
    this._tweenFade.from = 1;
    this._tweenFade.to = 0;
    this._tweenFade.onCompleteCall = onFaded;
    this._tweenFade.Play();
  }
}
