import { getEngine } from "../../../../core/index";
import { MainMenuBottomButtons } from "../../../foundation/goods/GoodsFlight";
import { ScrollGoodItem } from "../../../foundation/goods/ScrollGoodItem";
import { TweenAlpha } from "../../../foundation/tween/TweenAlpha";
import { TweenBezier } from "../../../foundation/tween/TweenBezier";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";

const FLIGHT_S = 0.6;
/** A flight starts at once or a little later, at random, so a row of cells does not move as one. */
const LATE_START_S = 0.1;
const FADE_AFTER_S = 0.15;
/** The curve dips this far below the start on its way. */
const CURVE_DROP = 300;

/** A goods cell that flies along a curve to the bottom menu's bag button, fading out as it goes. */
export class RechargeGetMoreItem extends ScrollGoodItem {
  _tweenMove: TweenBezier | null = null;
  _tweenFade: TweenAlpha | null = null;

  /** From (x, y) in the cell's parent; each flight aims at where the bag button is now. */
  PlayTween(startX: number, startY: number): void {
    const go = this._objGo;
    if (go === null) return;
    const [toX, toY] = this._BagButtonPoint(startX, startY);
    const centerX = (startX + toX) / 2;
    const centerY = startY + CURVE_DROP;
    go.setXY(startX, startY);
    go.alpha = 1;
    if (this._tweenMove === null || this._tweenFade === null) {
      const delay = getEngine().random.next() < 0.5 ? 0 : LATE_START_S;
      this._tweenMove = TweenBezier.Begin(go, toX, toY, centerX, centerY, FLIGHT_S, delay);
      this._tweenFade = TweenAlpha.Begin(go, 0, FLIGHT_S, delay + FADE_AFTER_S);
      return;
    }
    this._tweenMove.fromX = startX;
    this._tweenMove.fromY = startY;
    this._tweenMove.ResetToPlay(toX, toY, centerX, centerY);
    this._tweenFade.from = 1;
    this._tweenFade.ResetToPlay(0);
  }

  /** Without a bottom menu the cell fades where it starts. */
  _BagButtonPoint(startX: number, startY: number): [number, number] {
    const button = MainMenuBottomButtons.get(WidgetNameDef.BagView);
    const parent = this._objGo?.parent ?? null;
    if (button === undefined || parent === null) return [startX, startY];
    const global = button.localToGlobal(0, 0);
    const local = parent.globalToLocal(global.x, global.y);
    return [local.x, local.y];
  }

  override _OnDestroy(): void {
    super._OnDestroy();
    this._tweenMove?.Stop();
    this._tweenFade?.Stop();
    this._tweenMove = null;
    this._tweenFade = null;
  }
}
