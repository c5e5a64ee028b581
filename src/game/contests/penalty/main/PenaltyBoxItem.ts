/*
 * Shows a score box in one of three exclusive states and sends a tap where that state needs it.
 * SetItemData stores the box, places the cell and works out the state from the manager's claimed
 * ids and server score. The tap handlers then use the stored box, either to request the claim or
 * to open the preview. The state is worked out nowhere else, so the owner has to call SetItemData
 * again after a claim or a change of score.
 */
import { BasicSimpleWidget, NxUIOperateManager, type UiObject } from "../../../../core/index";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { PenaltyLinks } from "../PenaltyLinks";
import type { PenaltyBox } from "../PenaltyRecords";

/** A score box on the server-wide bar: claimed, claimable (tap to claim) or not reached (tap to preview). */
export class PenaltyBoxItem extends BasicSimpleWidget {
  _box: PenaltyBox | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    const root = obj ?? null;
    // Both claimable icons lead to the same handler, and each passes itself along so the request
    // knows which one was tapped.
    for (const path of ["icon_can_get_1", "icon_can_get_2"]) {
      const icon = this._GetChild(root, path);
      this._ButtonClick(icon, this._OnClickClaim, [icon]);
    }
    this._ButtonClick(this._GetChild(root, "icon_not_get"), this._OnClickPreview);
  }

  /** The box stands at its limit on the bar, a third of the cell to its left. */
  SetItemData(box: PenaltyBox, intPosX: number): void {
    this._box = box;
    const go = this._objGo;
    if (go === null) return;
    // The caller has already taken the shift to the left off this position.
    go.x = intPosX;
    const data = PenaltyLinks.Manager()?.data;
    const claimed = (data?.boxHasInfo ?? []).includes(Number(box.intRewardId) || 0);
    // Claimed wins over reached, and a score equal to the limit counts. At a score of 500, an
    // unclaimed box with limit 500 is claimable and one with limit 800 can just be previewed.
    const reached = !claimed && (Number(data?.intServerScore) || 0) >= (Number(box.intServerLimit) || 0);
    SetShown(this._GetChild(go, "icon_had_get"), claimed);
    SetShown(this._GetChild(go, "icon_can_get_1"), reached);
    SetShown(this._GetChild(go, "icon_can_get_2"), reached);
    SetShown(this._GetChild(go, "icon_not_get"), !claimed && !reached);
    const score = ToolUtils.FilterNumToString(Number(box.intServerLimit) || 0);
    SetText(this._GetChild(go, "txt_score"), StringUtils.substitute(lan_wefi.Penalty[15], score));
  }

  _OnClickClaim(icon: UiObject | null): void {
    if (this._box !== null) PenaltyLinks.Proxy()?.Send21215(Number(this._box.intRewardId) || 0, undefined, icon);
  }

  _OnClickPreview(): void {
    if (this._box !== null) NxUIOperateManager.getInstance().OpenWidget(WidgetNameDef.PenaltyPreviewView, this._box);
  }
}
