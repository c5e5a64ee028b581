/*
 * Fills a row for an enemy player and starts the revenge against that player. SetItemData keeps
 * the row it was given, and a press on the button reads the target from there, passes it to the
 * bidding manager and opens the staff selection.
 */
import type { UiObject } from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { lan_piva } from "../../../foundation/lan_piva";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { BiddingLinks } from "../BiddingLinks";
import { BiddingType } from "../BiddingType";
import { BiddingPlayerItem, type BiddingPlayerRow } from "./BiddingInfomationDefensItem";

const REVENGE_CD_MS = 1000;

/** One player who beat the player's defence: level, fighting power and the revenge. */
export class BiddingInfomationEnemyItem extends BiddingPlayerItem {
  /**
   * The data last drawn, replaced with each SetItemData, so the button acts on the player the row
   * now shows. It is null until the first fill.
   */
  _row: (BiddingPlayerRow & { intLv: number; fighting: number }) | null = null;
  _btnRevenge: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    // The base creates the head widget that _ShowPlayer fills later.
    super._OnLoad(obj);
    this._btnRevenge = this._GetChild(obj ?? null, "btn_revenge");
    this._ButtonClick(this._btnRevenge, this._OnClickRevenge);
  }

  override SetItemData(data: unknown): void {
    const row = data as BiddingPlayerRow & { intLv: number; fighting: number };
    this._row = row;
    this._ShowPlayer(row);
    const go = this._objGo;
    SetText(
      this._GetChild(go, "txt_info_1"),
      StringUtils.substitute("{0} [color=#ff0600]{1}{2}[/color]", lan_piva.Common[17], lan_piva.Common[9], row.intLv),
    );
    SetText(
      this._GetChild(go, "txt_info_2"),
      StringUtils.substitute("{0} [color=#4beb3f]{1}[/color]", lan_piva.Common[18], Number(row.fighting) || 0),
    );
    SetShown(this._btnRevenge, true);
  }

  _OnClickRevenge(): void {
    CommnonManager.getInstance().SetButtonCD(this._btnRevenge, REVENGE_CD_MS);
    const row = this._row;
    const manager = BiddingLinks.Manager();
    // A press before the row has data, or without a manager, does nothing beyond starting the
    // cooldown.
    if (row === null || manager === null) return;
    // Stored before the view opens, as the opening call itself carries no target.
    manager.SetCurStaffSelectVo(BiddingType.revenge, row.playerId, row.playerServer, row.playerName);
    manager.OpenBiddingSelectStaffView();
  }
}
