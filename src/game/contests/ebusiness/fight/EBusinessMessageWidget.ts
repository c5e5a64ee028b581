import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { SetText } from "../../../foundation/SetText";
import { SteppedTicker } from "../../../foundation/SteppedTicker";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { EBusinessLinks } from "../EBusinessLinks";

/**
 * The fight overlay's ticker: one random drop of another player a pass, the line drifting across
 * from beyond its left edge in a few steps a second, the next pass starting as one ends, until the
 * overlay closes.
 */
export class EBusinessMessageWidget extends BasicSimpleWidget {
  _txtMessage: UiObject | null = null;
  private readonly _ticker = new SteppedTicker(() => this._NextPass());

  override _OnLoad(obj?: UiObject | null): void {
    this._txtMessage = this._GetChild(obj ?? null, "txt_message");
  }

  override _OnOpen(): void {
    this._NextPass();
    this._ticker.Start();
  }

  override _OnClose(): void {
    this._ticker.Stop();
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
    this._ticker.Begin(text, text.width, fontSize);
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
