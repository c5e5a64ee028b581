import { Ease } from "../../platform/engine/Ease";
import { getEngine } from "../../platform/engine/Engine";
import { Handler } from "../../platform/engine/Handler";
import type { Tween } from "../../platform/engine/Tween";
import type { UiObject } from "../../platform/ui/UiObject";
import { BasicSimpleWidget } from "./BasicSimpleWidget";

const POP_MS = 100;
const STAY_MS = 1000;
const FADE_MS = 200;
const ROLL_MS = 200;
// A roll-up starts this far above the resting height, then settles a whole gap higher.
const ROLL_JUMP = 45;

/**
 * One floating message line. It pops up at its base position, stays a second, fades and closes
 * itself; each newer line lifts the ones still showing by one gap. The line is reused tip after
 * tip, so its two callbacks are made once, at load.
 */
export class ShowSingleMsgItem extends BasicSimpleWidget {
  /** How far one roll-up lifts the line. */
  _intGap = 75;
  /** The line's current resting height; back to the base height for each new tip. */
  _intCurPos = 0;
  _txtContent: UiObject | null = null;
  _onHideContent: Handler | null = null;
  _onCloseContent: Handler | null = null;
  private _tweenRollUp: Tween | null = null;

  /** Takes the base position from the layout; `_intPosX`/`_intPosY` hold it from here on. */
  override _OnLoad(_obj?: UiObject | null): void {
    const go = this._objGo;
    this._intPosX = go?.x ?? 0;
    this._intPosY = go?.y ?? 0;
    this._intCurPos = this._intPosY;
    this._txtContent = this._GetChild(go, "txt");
    this._onHideContent = new Handler(this, this.HideContent);
    this._onCloseContent = new Handler(this, this.Close);
  }

  ShowContent(text: string): void {
    const go = this._objGo;
    if (go === null) return;
    this.Open();
    this._intCurPos = this._intPosY;
    go.alpha = 1;
    go.setXY(this._intPosX, this._intPosY);
    go.setScale(0, 0);
    if (this._txtContent !== null) this._txtContent.text = text;
    this._StopTweens();
    getEngine().tween.to(go, { scaleX: 1, scaleY: 1 }, POP_MS, Ease.bounceIn, this._onHideContent);
  }

  /** After a second on screen the line fades out and closes. */
  HideContent(): void {
    const go = this._objGo;
    if (go === null) return;
    getEngine().tween.to(go, { alpha: 0 }, FADE_MS, Ease.bounceOut, this._onCloseContent, STAY_MS);
  }

  /** Lifts the line one gap; its fade, if running, goes on. */
  PosRollUp(): void {
    const go = this._objGo;
    if (go === null) return;
    go.y = this._intCurPos - ROLL_JUMP;
    this._intCurPos -= this._intGap;
    // A roll-up still under way would keep writing the height it was heading for.
    this._tweenRollUp?.clear();
    this._tweenRollUp = getEngine().tween.to(go, { x: this._intPosX, y: this._intCurPos }, ROLL_MS, Ease.bounceOut);
  }

  override _OnDestroy(): void {
    this._StopTweens();
  }

  protected _StopTweens(): void {
    this._tweenRollUp = null;
    const go = this._objGo;
    if (go !== null) getEngine().tween.clearAll(go);
  }
}
