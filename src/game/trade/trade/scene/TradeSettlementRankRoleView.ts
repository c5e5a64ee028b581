/*
 * Shows one ranked player in the art it is loaded on; the settlement view calls SetData before
 * opening it, and again at each refresh.
 */
import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { SetText } from "../../../foundation/SetText";
import { TradeLinks } from "../TradeLinks";
import type { TradePlayerRecord } from "../TradeRecords";

/** One of the day's three best players on the daily settlement: head, name and score. */
export class TradeSettlementRankRoleView extends BasicSimpleWidget {
  /**
   * Null until loaded, so SetData has to follow Load.
   */
  _icon: UiObject | null = null;
  _txtName: UiObject | null = null;
  _txtScore: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._icon = this._GetChild(root, "icon");
    this._txtName = this._GetChild(root, "txt_1");
    this._txtScore = this._GetChild(root, "txt_2");
  }

  SetData(player: TradePlayerRecord): void {
    // A missing or unreadable image number is passed on as 0, and a score of that kind is shown as
    // "0".
    TradeLinks.Role()?.SetRoleHead(Number(player.intImage) || 0, this._icon as IconLoader | null);
    SetText(this._txtName, player.roleName);
    SetText(this._txtScore, String(Number(player.intScore) || 0));
  }
}
