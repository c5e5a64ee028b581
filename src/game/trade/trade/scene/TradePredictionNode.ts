/*
 * Fills one war's line of text, worked out anew at each opening. SetData only stores the row;
 * _OnOpen compares the player's office with it, asks the manager for the time left, and then
 * either writes a fixed text or lets the countdown write one every second. Closing and destroying
 * both stop the countdown, whose timers would otherwise go on and open the trade entrance.
 */
import { BasicSimpleWidget, FaceRoleData, type UiObject } from "../../../../core/index";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { TradeLinks } from "../TradeLinks";
import type { TradePredictionRow } from "../TradeManager";
import { TradeEntranceCountdown } from "./TradeEntranceCountdown";

/** One coming war on the prediction screen: the office it needs, or the countdown to its opening. */
export class TradePredictionNode extends BasicSimpleWidget {
  _row: TradePredictionRow | null = null;
  _txt: UiObject | null = null;
  /**
   * Time still left is set into a sentence template; at time over the bare zero time is shown.
   */
  readonly _countdown = new TradeEntranceCountdown((text, isOver) =>
    SetText(this._txt, isOver ? text : StringUtils.substitute(lan_ganu.trade[1], text)),
  );

  override _OnLoad(obj?: UiObject | null): void {
    this._txt = this._GetChild(obj ?? null, "txt_1");
  }

  SetData(row: TradePredictionRow): void {
    this._row = row;
  }

  override _OnOpen(): void {
    this._countdown.Stop();
    const row = this._row;
    const manager = TradeLinks.Manager();
    if (row === null || manager === null) return;
    const office = Number(row.openOffice) || 0;
    // The office is tested first, so a player below it gets the tip and no timer starts for this
    // row.
    if ((Number(FaceRoleData.intOffice) || 0) < office) {
      SetText(this._txt, StringUtils.substitute(manager.GetOpenOfficeTip(), office));
      return;
    }
    const [isInside, left] = manager.IsInPredictionTime(row);
    if (!isInside) {
      SetText(this._txt, "");
      return;
    }
    this._countdown.Start(left, false);
  }

  override _OnClose(): void {
    this._countdown.Stop();
  }

  override _OnDestroy(): void {
    this._countdown.Stop();
    this._row = null;
  }
}
