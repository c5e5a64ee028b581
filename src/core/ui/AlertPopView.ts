import type { Handler } from "../../platform/engine/Handler";
import { UiButton } from "../../platform/ui/UiButton";
import type { UiObject } from "../../platform/ui/UiObject";
import type { LoadValue } from "./BasicWidget";
import { BasicWidget } from "./BasicWidget";
import { CoreCommnonManager } from "./CoreCommnonManager";
import { lan_common } from "./lan_common";
import type { VoAlertPopView } from "./VoAlertPopView";
import { WidgetResPathDef } from "./WidgetResPathDef";

const CENTER_PATH = "center";
const CLOSE_PATH = "center/n12/btn_close";

/**
 * The alert dialog: it shows the queued alerts of `CoreCommnonManager` one after another, oldest
 * first, and reports each press to the asker's callback (false for the left button, true for
 * the right one). The close button moves on without an answer. The game may register a subclass
 * under the same name; the queue and the operation reach whichever class stands there.
 *
 * An alert whose callback can still run is being waited for (the offline alert's answer takes
 * the client back to the login): it leaves the screen only by a press or the close button.
 * When a newer alert takes its place, or the dialog is closed or destroyed under it, it goes
 * back to the queue as the next one to show.
 */
export class AlertPopView extends BasicWidget {
  _txtContent: UiObject | null = null;
  _txtGoodsTips: UiObject | null = null;
  _btnLeft: UiButton | null = null;
  _btnRight: UiButton | null = null;
  _objGoods: UiObject | null = null;
  /** The buttons' places in the layout, taken at load. */
  _vecPosLeft: { x: number; y: number } = { x: 0, y: 0 };
  _vecPosRight: { x: number; y: number } = { x: 0, y: 0 };
  /** `isNotClose` of the alert on screen. */
  _notClose = false;
  /** The callback of the alert on screen; none while nothing is on screen (the closing animation). */
  _onSelected: Handler | null = null;
  private _voOnScreen: VoAlertPopView | null = null;

  /** Moves on to the oldest waiting alert at once, or closes when none waits (the alert operation on an open dialog). */
  UpdateView(): void {
    const replaced = this._voOnScreen;
    if (!CoreCommnonManager.IsAnswerAwaited(replaced)) {
      this._UpdateView();
      return;
    }
    const manager = CoreCommnonManager.getInstance();
    // Nothing to take its place: it stays and keeps waiting for its answer.
    if (manager.GetAlertPopDataCount() === 0) return;
    this._UpdateView();
    manager.PutBackAlertPopData(replaced as VoAlertPopView, this._voOnScreen);
  }

  /** Puts one alert on screen. Subclasses call this first, then fill their own parts. */
  _PopItem(data: VoAlertPopView): void {
    this._notClose = data.isNotClose;
    this._onSelected = data.onCallback;
    const isGoods = data.intGoodsId !== 0;
    if (this._objGoods !== null) this._objGoods.visible = isGoods;
    if (this._txtContent !== null) {
      this._txtContent.visible = !isGoods;
      this._txtContent.text = isGoods ? "" : data.strContent;
    }
    if (this._txtGoodsTips !== null) this._txtGoodsTips.text = isGoods ? data.strGoodsTips : "";
    const left = this._btnLeft;
    const right = this._btnRight;
    if (data.isTwoDefaultBtn) {
      if (left !== null) {
        left.title = data.strLeft ?? lan_common.strCancel;
        left.visible = true;
        left.setXY(this._vecPosLeft.x, this._vecPosLeft.y);
      }
      if (right !== null) {
        right.title = data.strRight ?? lan_common.strSure;
        right.visible = true;
        right.setXY(this._vecPosRight.x, this._vecPosRight.y);
      }
      return;
    }
    if (left !== null) left.visible = false;
    if (right !== null) {
      right.title = data.strRight ?? lan_common.strSure;
      right.visible = true;
      right.setXY((this._vecPosLeft.x + this._vecPosRight.x) / 2, this._vecPosLeft.y);
    }
  }

  _OnClickLeft(): void {
    this._Answer(false);
  }

  _OnClickRight(): void {
    this._Answer(true);
  }

  /** Moves on: the next alert, or the closing animation when none waits. */
  override _OnCloseSelf(): void {
    this._UpdateView();
  }

  /**
   * With nothing on screen the closing animation runs, and a pop-in must not replace it: a
   * dialog that opens with nothing left to show (the queue was forgotten while it loaded) would
   * otherwise stay on screen, empty.
   */
  override _SetPopEffect(obj: UiObject | null): void {
    if (this._voOnScreen === null) return;
    super._SetPopEffect(obj);
  }

  _UpdateView(): void {
    const data = CoreCommnonManager.getInstance().PopAlertPopData();
    if (data !== null) {
      this._voOnScreen = data;
      this._SetPopEffect(this._objCenter);
      this._PopItem(data);
      return;
    }
    // Nothing is on screen from here on: a press during the closing animation must find no
    // callback to call a second time.
    this._voOnScreen = null;
    this._onSelected = null;
    this._notClose = false;
    super._OnCloseSelf();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.AlertPopView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    if (this._objGo === null) return;
    this._SetPopWidtetData(CENTER_PATH, CLOSE_PATH);
    const center = this._objCenter;
    this._txtContent = this._FindChild(center, "txtContent");
    this._txtGoodsTips = this._FindChild(center, "txt");
    this._objGoods = this._FindChild(center, "tips2");
    this._btnLeft = this._FindButton(center, "btnLeft");
    this._btnRight = this._FindButton(center, "btnRight");
    if (this._btnLeft !== null) this._vecPosLeft = { x: this._btnLeft.x, y: this._btnLeft.y };
    if (this._btnRight !== null) this._vecPosRight = { x: this._btnRight.x, y: this._btnRight.y };
    this._ButtonClick(this._btnLeft, this._OnClickLeft);
    this._ButtonClick(this._btnRight, this._OnClickRight);
    this._Step(1);
  }

  override _OnOpen(): void {
    super._OnOpen();
    this._UpdateView();
  }

  /** Closed directly (all views of its panel closing): a waited-for alert goes back to the queue. */
  override _OnClose(): void {
    this._KeepAwaitedAlert();
  }

  override _OnDestroy(): void {
    this._KeepAwaitedAlert();
  }

  /** The choice always reaches the alert that was pressed, also when another follows at once. */
  private _Answer(choice: boolean): void {
    const callback = this._onSelected;
    if (!this._notClose) this._OnCloseSelf();
    callback?.runWith(choice);
  }

  private _KeepAwaitedAlert(): void {
    const onScreen = this._voOnScreen;
    this._voOnScreen = null;
    this._onSelected = null;
    this._notClose = false;
    if (onScreen !== null) CoreCommnonManager.getInstance().PutBackAlertPopData(onScreen);
  }

  private _FindChild(parent: UiObject | null, name: string): UiObject | null {
    const child = parent === null ? null : this._GetChild(parent, name);
    if (child === null) console.error("obj is null:", `${this._strModelUrl}/${CENTER_PATH}/${name}`);
    return child;
  }

  private _FindButton(parent: UiObject | null, name: string): UiButton | null {
    const child = this._FindChild(parent, name);
    return child instanceof UiButton ? child : null;
  }
}
