/*
 * Draws the bar from a single ranking record and sends the request that matches the manager's
 * current ranking mode. SetItemData decides between two exclusive states, the claim button or the
 * reason panel, and fills the panel's texts in the second case. The tap handlers keep no copy of
 * the record: they read the mode at the moment of the tap and choose the person or guild message
 * from it.
 */
import { BasicSimpleWidget, type UiObject } from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { lan_rudmo } from "../../../foundation/lan_rudmo";
import { ServerTimeTools } from "../../../foundation/ServerTimeTools";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { WifeCompeteLinks } from "../WifeCompeteLinks";
import type { CompeteRankStanding } from "../WifeCompeteRecords";
import { intWifeAwardType } from "../WifeCompeteTypeDef";

const TIPS = lan_rudmo.AwardTips;

/** The ranking view's bottom bar: the player's rank, the full ranking and the claim (or why there is none). */
export class RankDownItem extends BasicSimpleWidget {
  _txtRank: UiObject | null = null;
  _noTime: UiObject | null = null;
  _txtReason: UiObject | null = null;
  _btnTitle: UiObject | null = null;
  _btnGet: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    this._txtRank = this._GetChild(root, "txt_3");
    this._noTime = this._GetChild(root, "NoTime");
    this._txtReason = this._GetChild(this._noTime, "txt_5");
    this._btnTitle = this._GetChild(this._GetChild(this._noTime, "btn"), "title");
    this._btnGet = this._GetChild(root, "btn_get");
    this._ButtonClick(this._btnGet, this._OnClickGet);
    this._ButtonClick(this._GetChild(root, "btn_rank"), this._OnClickRank);
    // Hidden until a record shows that a claim is possible; SetItemData then sets it on each call.
    SetShown(this._btnGet, false);
  }

  SetItemData(record: CompeteRankStanding): void {
    const now = ServerTimeTools.GetServerTime();
    const rank = Number(record.intMyRank) || 0;
    const isStarted = now >= (Number(record.intStartTime) || 0);
    SetText(this._txtRank, isStarted ? CommnonManager.getInstance().GetRankNoDesc(rank) : TIPS[0]);
    const isClaimed = (Number(record.intIsAward) || 0) !== 0;
    // Both ends belong to the window: from 100 to 200, a claim passes at 100 and at 200 but not at
    // 201. A missing time reads as 0, so a record without an end time has a closed window.
    const inWindow = (Number(record.intAwardStartTime) || 0) <= now && now <= (Number(record.intAwardEndTime) || 0);
    const canClaim = !isClaimed && inWindow && (WifeCompeteLinks.Manager()?.IsSelfCanGetAward(rank) ?? false);
    SetShown(this._btnGet, canClaim);
    SetShown(this._noTime, !canClaim);
    if (canClaim) return;
    if (isClaimed) {
      SetText(this._txtReason, "");
      SetText(this._btnTitle, TIPS[0]);
    } else {
      // Inside the window and unclaimed, the refusal came from the manager's rank check, or from
      // there being no manager; the other tip covers both too early and too late.
      SetText(this._txtReason, inWindow ? TIPS[4] : TIPS[2]);
      SetText(this._btnTitle, TIPS[3]);
    }
  }

  _Mode(): number {
    return WifeCompeteLinks.Manager()?.intRankState ?? 0;
  }

  _OnClickRank(): void {
    const mode = this._Mode();
    if (mode === intWifeAwardType.person) WifeCompeteLinks.Proxy()?.Send21809();
    else if (mode === intWifeAwardType.guild) WifeCompeteLinks.Proxy()?.Send21812();
  }

  _OnClickGet(): void {
    const mode = this._Mode();
    if (mode === intWifeAwardType.person) WifeCompeteLinks.Proxy()?.Send21810(this._btnGet);
    else if (mode === intWifeAwardType.guild) WifeCompeteLinks.Proxy()?.Send21813(this._btnGet);
  }
}
