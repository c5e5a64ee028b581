import { Ease } from "../../platform/engine/Ease";
import { getEngine } from "../../platform/engine/Engine";
import type { UiObject } from "../../platform/ui/UiObject";
import { ShowSingleMsgItem } from "./ShowSingleMsgItem";

const SLIDE_MS = 200;
// Where a power line starts, off the left edge of the stage.
const SLIDE_FROM_X = -800;
// Put before the increase; the package's font draws it as the rise sign.
const ADD_PREFIX = "t";

/**
 * One power line: it slides in from the left with the new power in "txt" and the increase in
 * "txt_add". Its text comes as "z{power}/{increase}"; the leading "z" is kept, for the font.
 */
export class ShowFightMsgItem extends ShowSingleMsgItem {
  _txtAddPower: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    super._OnLoad(obj);
    this._txtAddPower = this._GetChild(this._objGo, "txt_add");
  }

  override ShowContent(text: string): void {
    const go = this._objGo;
    if (go === null) return;
    this.Open();
    // Only the first two segments between the slashes are shown.
    const firstSlash = text.indexOf("/");
    const power = firstSlash < 0 ? text : text.slice(0, firstSlash);
    let increase = "";
    if (firstSlash >= 0) {
      const secondSlash = text.indexOf("/", firstSlash + 1);
      increase = ADD_PREFIX + (secondSlash < 0 ? text.slice(firstSlash + 1) : text.slice(firstSlash + 1, secondSlash));
    }
    if (this._txtContent !== null) this._txtContent.text = power;
    if (this._txtAddPower !== null) this._txtAddPower.text = increase;
    this._intCurPos = this._intPosY;
    go.alpha = 1;
    go.setXY(SLIDE_FROM_X, this._intPosY);
    this._StopTweens();
    getEngine().tween.to(go, { x: this._intPosX, y: this._intPosY }, SLIDE_MS, Ease.bounceIn, this._onHideContent);
  }
}
