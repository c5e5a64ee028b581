/*
 * Shows the player's weekly rank and picks which claim button is visible. SetItemData takes the
 * record's values, keeps the damage for a later tap on the claim button and works out the state
 * from the server clock. HadGetRankAward moves straight to the claimed state, without a new
 * record.
 */
import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { ServerTimeTools } from "../../../foundation/ServerTimeTools";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { GuildFuBenLinks } from "../GuildFuBenLinks";
import { FubenText } from "../GuildFuBenRows";
import { GuildFuBenTime, WeeklyClaimState } from "../GuildFuBenTime";

/**
 * Rank 0 and ranks above this show as "10000+"; rank 10000 itself still shows as "10000".
 */
const RANK_LIMIT = 10000;

/** The player's weekly place, damage and claim state, computed when the state arrives. */
export class RoleDownItem extends BasicSimpleWidget {
  _btnGet: UiObject | null = null;
  _intHurt = 0;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._btnGet = this._GetChild(root, "btn_get");
    this._ButtonClick(this._btnGet, this._OnClickGet);
    this._ButtonClick(this._GetChild(root, "btn_rank"), this._OnClickRank);
  }

  SetItemData(intRank: number, intHadAward: number, intHurt: number): void {
    this._intHurt = Number(intHurt) || 0;
    const rank = Number(intRank) || 0;
    SetText(this._GetChild(this._objGo, "txt_rank"), rank === 0 || rank > RANK_LIMIT ? `${RANK_LIMIT}+` : String(rank));
    // The state is fixed at this moment and does not follow the clock afterwards. A nonzero award
    // mark gives Claimed at any hour; otherwise Sunday 22:00:00 still gives Before and 22:00:01
    // gives Open.
    this._ShowState(GuildFuBenTime.WeeklyState(ServerTimeTools.GetServerTime(), Number(intHadAward) !== 0));
  }

  HadGetRankAward(): void {
    this._ShowState(WeeklyClaimState.Claimed);
  }

  /**
   * At most one of the three buttons shows. Before and After share the gray one and differ only in
   * the caption, which is looked up by the state's number.
   */
  _ShowState(intState: number): void {
    const root = this._objGo;
    SetText(this._GetChild(root, "txt_state"), lan_rudmo.GuildFuben[0][intState] ?? "");
    SetShown(this._GetChild(root, "btn_get"), intState === WeeklyClaimState.Open);
    SetShown(this._GetChild(root, "btn_had"), intState === WeeklyClaimState.Claimed);
    SetShown(
      this._GetChild(root, "btn_gray"),
      intState === WeeklyClaimState.Before || intState === WeeklyClaimState.After,
    );
  }

  _OnClickGet(): void {
    // A player with no damage this week gets a message instead of a request, even while the claim
    // is open.
    if (this._intHurt > 0) GuildFuBenLinks.Proxy()?.Send23037(this._btnGet);
    else ToolUtils.ShowMsg(FubenText(20));
  }

  _OnClickRank(): void {
    GuildFuBenLinks.Proxy()?.Send23077();
  }
}
