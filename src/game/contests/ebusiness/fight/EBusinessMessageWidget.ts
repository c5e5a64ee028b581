import { BasicSimpleWidget, Handler, type UiObject } from "../../../../core/index";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { TweenPosition } from "../../../foundation/tween/TweenPosition";
import { EBusinessLinks } from "../EBusinessLinks";

/** Pixels per font size a second the ticker's line moves. */
const SPEED_FACTOR = 2;
/** No pass is shorter, so an empty or tiny line never restarts every frame. */
const MIN_PASS_SECONDS = 1;

/**
 * The fight overlay's ticker: one random drop of another player a pass, the line drifting across
 * from beyond its left edge, the next pass starting as one ends, until the overlay closes.
 */
export class EBusinessMessageWidget extends BasicSimpleWidget {
  _txtMessage: UiObject | null = null;
  _tween: TweenPosition | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._txtMessage = this._GetChild(obj ?? null, "txt_message");
  }

  override _OnOpen(): void {
    this._NextPass();
  }

  override _OnClose(): void {
    this._tween?.Stop();
    this._tween = null;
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
    text.x = -text.width;
    this._tween = TweenPosition.Begin(text, text.width * 2, text.y, seconds);
    this._tween.onCompleteCall = Handler.create(this, this._NextPass);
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
