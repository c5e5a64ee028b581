import { BasicSimpleWidget, getEngine, type UiObject } from "../../../../core/index";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { EBusinessLinks } from "../EBusinessLinks";

/** Pixels per font size a second the ticker's line moves. */
const SPEED_FACTOR = 2;
/** No pass is shorter, so an empty or tiny line never restarts every frame. */
const MIN_PASS_SECONDS = 1;
/**
 * The line moves this many times a second, on whole units: each move redraws its box and what lies
 * under it, and a drifting line of drops reads as well in a few steps as in every frame.
 */
export const TICKER_STEPS_A_SECOND = 10;

/**
 * The fight overlay's ticker: one random drop of another player a pass, the line drifting across
 * from beyond its left edge in a few steps a second, the next pass starting as one ends, until the
 * overlay closes.
 */
export class EBusinessMessageWidget extends BasicSimpleWidget {
  _txtMessage: UiObject | null = null;
  // The pass under way: where the line starts and ends, when it started and how long it takes.
  private _fromX = 0;
  private _toX = 0;
  private _startMs = 0;
  private _passMs = 0;

  override _OnLoad(obj?: UiObject | null): void {
    this._txtMessage = this._GetChild(obj ?? null, "txt_message");
  }

  override _OnOpen(): void {
    this._NextPass();
    getEngine().timer.loop(1000 / TICKER_STEPS_A_SECOND, this, this._StepLine);
  }

  override _OnClose(): void {
    getEngine().timer.clear(this, this._StepLine);
  }

  override _OnDestroy(): void {
    this._OnClose();
    this._txtMessage = null;
  }

  _NextPass(): void {
    const text = this._txtMessage;
    if (text === null) return;
    this._FillLine(text);
    const fontSize = Math.max(1, Number((text as { fontSize?: number }).fontSize) || 1);
    const seconds = Math.max(MIN_PASS_SECONDS, Math.ceil(text.width / fontSize / SPEED_FACTOR));
    this._fromX = -text.width;
    this._toX = text.width * 2;
    this._startMs = getEngine().clock.now();
    this._passMs = seconds * 1000;
    text.x = this._fromX;
  }

  /** Moves the line to where the pass has come; a pass that has ended starts the next. */
  _StepLine(): void {
    const text = this._txtMessage;
    if (text === null) return;
    const share = (getEngine().clock.now() - this._startMs) / this._passMs;
    if (share >= 1) this._NextPass();
    else text.x = Math.round(this._fromX + (this._toX - this._fromX) * share);
  }

  /** Other players' names and the goods they won go in escaped; a wave without a row keeps the old line. */
  private _FillLine(text: UiObject): void {
    const manager = EBusinessLinks.Manager();
    const record = manager?.monsterInfo as unknown as { messageList?: Record<string, unknown>[] } | undefined;
    const list = Array.isArray(record?.messageList) ? record.messageList : [];
    if (manager === null || list.length === 0) {
      SetText(text, "");
      return;
    }
    const entry = list[ToolUtils.RandomNum(0, list.length)];
    const wave = manager.GetFubenWaveConfigById(Number(entry.intMonsterTotal) || 0);
    if (wave === undefined) return;
    const monName = manager.GetMonsterNameById(Number(wave.mon_id) || 0);
    const goodsName = EBusinessLinks.Bag()?.GetGoodsNameByGoodsId(Number(entry.intGoodsId) || 0) ?? "";
    SetText(
      text,
      StringUtils.substitute(
        lan_wefi.EBusiness[37],
        StringUtils.EscapeMarkup(entry.strRoleName),
        StringUtils.EscapeMarkup(monName),
        StringUtils.EscapeMarkup(goodsName),
      ),
    );
  }
}
