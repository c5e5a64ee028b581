/*
 * Writes the player's name, damage, rank and ranking type into one line. The name comes from the
 * player's own data, the rest from the caller.
 */
import { BasicSimpleWidget, FaceRoleData } from "../../../../core/index";
import { CommnonManager } from "../../../common/CommnonManager";
import { SetText } from "../../../foundation/SetText";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { RankTypeText } from "../GuildFuBenRows";

/** The player's own line of the dungeon's ranking view. */
export class MyRankItem extends BasicSimpleWidget {
  SetItemData(intHurt: number, intRank: number, intType: number): void {
    const root = this._objGo;
    SetText(this._GetChild(root, "txt_name"), String(FaceRoleData.strRoleName ?? ""));
    // Damage and rank that are missing or not numeric count as 0, and GetRankNoDesc is then asked
    // for the wording of rank 0.
    SetText(this._GetChild(root, "txt_value"), ToolUtils.FilterNumToString(Number(intHurt) || 0));
    SetText(this._GetChild(root, "txt_rank"), CommnonManager.getInstance().GetRankNoDesc(Number(intRank) || 0));
    SetText(this._GetChild(root, "txt_type"), RankTypeText(intType));
  }
}
