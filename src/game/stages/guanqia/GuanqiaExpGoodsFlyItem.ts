import { NxLayout, type Handler, type UiObject } from "../../../core/index";
import { ScrollGoodItem } from "../../foundation/goods/ScrollGoodItem";
import { TweenPosition } from "../../foundation/tween/TweenPosition";
import { WidgetNameDef } from "../../foundation/WidgetNameDef";
import type { GuanqiaSceneViewA } from "./GuanqiaSceneViewA";

const FLY_SECONDS = 0.6;
/** The cell lands this far left of the bar's end, so its middle meets it. */
const LANDING_OFFSET_X = 50;

/** The copy of a result's experience reward that flies to the map's player bar. */
export class GuanqiaExpGoodsFlyItem extends ScrollGoodItem {
  _tweenFly: TweenPosition | null = null;

  /** Flies from where the cell stands to the experience bar's end; `onEnd` runs on arrival. */
  PlayFly(onEnd: Handler | null): void {
    const go = this._objGo;
    const parent = go?.parent ?? null;
    if (go === null || parent === null) {
      onEnd?.run();
      return;
    }
    const map = NxLayout.getInstance().GetWidgetByName(WidgetNameDef.GuanqiaSceneView) as GuanqiaSceneViewA | null;
    const end = map?.GetExpProcessPosition() ?? { x: 0, y: 0 };
    const target = parent.globalToLocal(end.x, end.y);
    if (this._tweenFly === null) this._tweenFly = TweenPosition.BeginTween(go, FLY_SECONDS);
    const tween = this._tweenFly;
    tween.fromX = go.x;
    tween.fromY = go.y;
    tween.onCompleteCall = onEnd;
    tween.ResetToPlay(target.x - LANDING_OFFSET_X, target.y, FLY_SECONDS, 0, go);
  }

  /** Above the reward cells it flies over. */
  override _OnOpen(): void {
    const go: UiObject | null = this._objGo;
    const parent = go?.parent ?? null;
    if (go !== null && parent !== null) parent.setChildIndex(go, parent.numChildren - 1);
  }

  /** A flight cut short by the cell's close never arrives. */
  override _OnClose(): void {
    this._tweenFly?.Stop();
  }

  override _OnDestroy(): void {
    super._OnDestroy();
    this._tweenFly?.Stop();
    this._tweenFly = null;
  }
}
