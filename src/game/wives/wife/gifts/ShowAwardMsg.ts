import { BasicWidget, Ease, Handler, UiComponent, type LoadValue, type UiObject } from "../../../../core/index";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { StringUtils } from "../../../foundation/StringUtils";
import { TweenUtils } from "../../../foundation/tween/TweenUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { WifeLinks } from "../WifeLinks";

/** One result line of a gift: the goods, how many, the gain's kind (1 intimacy, 2 charm) and its value. */
export interface VoAwardMsg {
  intGoodsId: number;
  intGoodsCount: number;
  typeId: number;
  value: number;
}

/** A line object and where it stands: 0 free, else 1 plus the lines shown after it. */
interface AwardLine {
  readonly obj: UiObject;
  readonly txt: UiObject | null;
  step: number;
}

const DEFAULT_START_Y = 760;
const ENTRY_X = -800;
const RISE_PX = 50;
const MOVE_MS = 200;
const FADE_WAIT_MS = 900;
const FADE_MS = 200;
const TYPE_IMACY = 1;

/**
 * The gift results floating up the screen: lines arrive 200 ms apart from the left, older lines
 * rise 50 px for each newer one, and each fades 900 ms after it arrived. It takes lines from the
 * front of the gift panel's queue and stays open after a show; it takes no touches.
 */
export class ShowAwardMsg extends BasicWidget {
  _arrQueue: VoAwardMsg[] | null = null;
  _intStartY = DEFAULT_START_Y;
  _arrLines: AwardLine[] = [];
  /** A line is on its way in; the next one follows its arrival. */
  _isStepping = false;

  /** A hand-over starts a show at once on an open view, else when it opens. */
  SetAwardList(queue: VoAwardMsg[], intStartY: number = DEFAULT_START_Y): void {
    this._arrQueue = queue;
    this._intStartY = intStartY;
    if (this.isOpening && this.IsReady()) this._ShowStep();
  }

  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.ShowAwardMsg;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    obj.opaque = false;
    obj.touchable = false;
    this._Step(1);
  }

  override _OnOpen(): void {
    this._ShowStep();
  }

  override _OnClose(): void {
    this._isStepping = false;
    for (const line of this._arrLines) {
      TweenUtils.ClearAllTween(line.obj);
      line.obj.visible = false;
      line.step = 0;
    }
  }

  override _OnDestroy(): void {
    for (const line of this._arrLines) TweenUtils.ClearAllTween(line.obj);
    this._arrLines = [];
    this._isStepping = false;
  }

  /** One line in: the lines up rise one place, a free line enters from the left with the next result. */
  _ShowStep(): void {
    const queue = this._arrQueue;
    if (this._isStepping || queue === null || queue.length === 0) return;
    const entry = queue[0];
    const start = this._intStartY;
    for (const line of this._arrLines) {
      if (line.step === 0) continue;
      TweenUtils.ToTween(line.obj, { x: 0, y: start - RISE_PX * line.step }, MOVE_MS);
      line.step++;
    }
    const line = this._FreeLine();
    if (line === null) return;
    queue.shift();
    line.obj.setXY(ENTRY_X, start);
    line.obj.alpha = 1;
    line.obj.visible = true;
    line.step = 1;
    if (line.txt !== null) line.txt.text = this._LineText(entry);
    this._isStepping = true;
    TweenUtils.ToTween(
      line.obj,
      { x: 0, y: start },
      MOVE_MS,
      Ease.bounceIn,
      Handler.create(this, this._OnArrived, [line]),
    );
  }

  _OnArrived(line: AwardLine): void {
    this._isStepping = false;
    TweenUtils.ToTween(
      line.obj,
      { alpha: 0 },
      FADE_MS,
      null,
      Handler.create(this, this._OnFaded, [line]),
      FADE_WAIT_MS,
    );
    this._ShowStep();
  }

  _OnFaded(line: AwardLine): void {
    line.step = 0;
    line.obj.visible = false;
  }

  _LineText(entry: VoAwardMsg): string {
    const name = WifeLinks.Bag()?.GetGoodConfigByGoodsId(entry.intGoodsId)?.goods_name ?? "";
    const wife = lan_rudmo.wife;
    const kind = entry.typeId === TYPE_IMACY ? wife[15] : wife[16];
    return StringUtils.substitute(wife[17], name, entry.intGoodsCount, kind, entry.value);
  }

  /** A free line, or a new one when every line is in use; lines are reused afterwards. */
  private _FreeLine(): AwardLine | null {
    const free = this._arrLines.find((line) => line.step === 0);
    if (free !== undefined) return free;
    const obj = this._AddChild(
      this._objGo,
      ToolUtils.GetResPathPackName(WidgetResPathDef.ShowAwardMsg),
      "awardDesItem",
    );
    if (obj === null) return null;
    obj.touchable = false;
    const line: AwardLine = { obj, txt: this._GetChild(obj, "txt"), step: 0 };
    this._arrLines.push(line);
    return line;
  }
}
