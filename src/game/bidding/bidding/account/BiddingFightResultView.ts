/*
 * Presents the last fight held by the manager and passes control back on closing. Each opening
 * reads the fight afresh, chooses the win or the fail panel, and fills in the figures only for a
 * win. It keeps no state of its own, so the manager must hold the new fight before the view opens.
 */
import { BasicWidget, UiComponent, type LoadValue } from "../../../../core/index";
import { lan_piva } from "../../../foundation/lan_piva";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { BiddingLinks } from "../BiddingLinks";

/**
 * The only intFightResult value treated as a win; any other value, or no fight at all, shows the
 * fail panel.
 */
const WON = 1;
const STREAK_EVERY = 3;

/**
 * A fight's result: on a win the rewards, the streak and the fights left to the next streak
 * reward; otherwise the loss. Closing it, however, hands over to the manager's next step.
 */
export class BiddingFightResultView extends BasicWidget {
  override _OnLoad(): void {
    this._strModelUrl = WidgetResPathDef.BiddingFightResultView;
    this._GetUIGameObject(this._strModelUrl);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    if (!(obj instanceof UiComponent)) return;
    super._OnLoadEnd(strName, obj);
    this._SetPopWidtetData("pop_obj", "mask");
    this._Step(1);
  }

  override _OnOpen(): void {
    const fight = BiddingLinks.Manager()?.GetBiddingFightInfo() ?? null;
    const pop = this._GetChild(this._objGo, "pop_obj");
    const isWin = fight !== null && Number(fight.intFightResult) === WON;
    SetShown(this._GetChild(pop, "win"), isWin);
    SetShown(this._GetChild(pop, "fail"), !isWin);
    if (fight === null || !isWin) return;
    const streak = Number(fight.winningStreak) || 0;
    // The outer remainder turns a full 3 into 0. A streak of 4 gives 3 - 1 = 2 to go, while a
    // streak of 3 gives 3 - 0 = 3, then 0. A streak of 0 also shows 0.
    const toGo = (STREAK_EVERY - (streak % STREAK_EVERY)) % STREAK_EVERY;
    SetText(this._GetChild(pop, "win/n16"), StringUtils.substitute(lan_piva.Common[24], fight.rewardintegral));
    SetText(this._GetChild(pop, "win/n17"), StringUtils.substitute(lan_piva.Common[24], fight.rewardScore));
    SetText(this._GetChild(pop, "win/n14"), String(streak));
    SetText(this._GetChild(pop, "win/n15"), String(toGo));
    SetText(this._GetChild(pop, "win/n18/title"), String(Number(fight.rewardFightScore) || 0));
    SetText(this._GetChild(pop, "win/n19/title"), String(Number(fight.rewardBookExp) || 0));
  }

  override _OnClose(): void {
    BiddingLinks.Manager()?.OnFightResultClose();
  }
}
