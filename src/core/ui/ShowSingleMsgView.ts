import { getEngine } from "../../platform/engine/Engine";
import type { LoadValue } from "./BasicWidget";
import { BasicWidget } from "./BasicWidget";
import { NxLayout } from "./NxLayout";
import { ShowFightMsgItem } from "./ShowFightMsgItem";
import { ShowSingleMsgItem } from "./ShowSingleMsgItem";
import { UIAnchorType } from "./UIAnchorType";
import { WidgetResPathDef } from "./WidgetResPathDef";

const ITEM_COUNT = 3;
// Tips asked for before the view is ready: only the newest few wait for it.
const MAX_WAITING_TIPS = 3;
const CLOSE_AFTER_LAST_TIP_MS = 3000;
const DOWN_GROUP_RAISE = 200;
// A tip starting with this letter is a power tip ("z{power}/{increase}"); the test is case-sensitive.
const POWER_TIP_MARK = "z";

/**
 * The floating tips: short lines that pop up in the middle of the screen and fade by themselves,
 * and power lines that slide in lower down. Three lines of each kind are used in turn; the view
 * closes itself 3000 ms after the last tip. Taps pass through it.
 */
export class ShowSingleMsgView extends BasicWidget {
  /** Tips that came while the view was not ready, newest first. */
  _arrContentStr: string[] = [];
  _arrMsgItem: ShowSingleMsgItem[] = [];
  _arrFightingItem: ShowFightMsgItem[] = [];
  _intCurMsgIndex = 0;
  _intCurFightIndex = 0;

  /** Shows a tip now when the view is ready, else keeps it for the next opening. */
  AddMsgTips(text: string | null | undefined): void {
    if (text === null || text === undefined) return;
    const tip = String(text);
    if (this.IsReady()) {
      this._PlayTip(tip);
      return;
    }
    this._arrContentStr.unshift(tip);
    if (this._arrContentStr.length > MAX_WAITING_TIPS) this._arrContentStr.pop();
  }

  override _OnLoad(): void {
    this._intCurMsgIndex = 0;
    this._intCurFightIndex = 0;
    this._strModelUrl = WidgetResPathDef.ShowSingleMsgView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    const go = this._objGo;
    if (go === null) return;
    const down = this._GetChild(go, "down");
    if (down !== null) down.y -= DOWN_GROUP_RAISE;
    this._arrMsgItem = [];
    this._arrFightingItem = [];
    for (let i = 0; i < ITEM_COUNT; i++) {
      const message = new ShowSingleMsgItem();
      message.Load(this._GetChild(go, `item${i}`));
      message.Close();
      this._arrMsgItem.push(message);
      const power = new ShowFightMsgItem();
      power.Load(this._GetChild(go, `item1${i}`));
      power.Close();
      this._arrFightingItem.push(power);
    }
    go.touchable = false;
    this._Step(1);
  }

  /** The waiting tips play at once, oldest first. */
  override _OnOpen(): void {
    const waiting = this._arrContentStr;
    while (waiting.length > 0) this._PlayTip(waiting.pop() as string);
  }

  /**
   * Anchors the groups once, when the art is set: the message lines to the stage's middle, the
   * power lines to its bottom. Their relations to the UI root keep them there afterwards.
   */
  override OnScreenResize(_w: number, _h: number): void {
    const go = this._objGo;
    this.SetAdjustStageOffsetPos(this._GetChild(go, "center"), UIAnchorType.Center);
    this.SetAdjustStageOffsetPos(this._GetChild(go, "down"), UIAnchorType.Bottom);
  }

  override _OnDestroy(): void {
    getEngine().timer.clear(this, this._OnCloseTimeUp);
    for (const item of this._arrMsgItem) item.Destroy();
    for (const item of this._arrFightingItem) item.Destroy();
    this._arrMsgItem = [];
    this._arrFightingItem = [];
  }

  private _PlayTip(tip: string): void {
    if (tip.startsWith(POWER_TIP_MARK)) {
      this._intCurFightIndex = ShowSingleMsgView._PlayOn(this._arrFightingItem, this._intCurFightIndex, tip);
    } else {
      this._intCurMsgIndex = ShowSingleMsgView._PlayOn(this._arrMsgItem, this._intCurMsgIndex, tip);
    }
    // One close for both kinds, pushed back by every tip.
    getEngine().timer.once(CLOSE_AFTER_LAST_TIP_MS, this, this._OnCloseTimeUp);
  }

  /** Lifts the showing lines of one kind, shows the tip on the next line, and gives the index after it. */
  private static _PlayOn(items: readonly ShowSingleMsgItem[], index: number, tip: string): number {
    if (items.length === 0) return 0;
    for (const item of items) {
      if (item.isOpening) item.PosRollUp();
    }
    items[index].ShowContent(tip);
    return (index + 1) % items.length;
  }

  private _OnCloseTimeUp(): void {
    NxLayout.getInstance().CloseWidget(this.strWidgetName);
  }
}
