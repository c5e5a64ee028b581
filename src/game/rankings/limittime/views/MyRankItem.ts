/*
 * Writes the texts of the player's own ranking line, taking place and value from the caller, the
 * name from the role data and the caption from the manager's current selection.
 */
import { BasicSimpleWidget, FaceRoleData, type UiObject } from "../../../../core/index";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { LimitTimeLinks } from "../LimitTimeLinks";

/** Places past this show as "10000+". */
const SHOWN_RANKS = 10000;

/** The player's own line of a type's ranking: name, value, the type's caption and the place. */
export class MyRankItem extends BasicSimpleWidget {
  _root: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._root = obj ?? null;
  }

  SetItemData(intRank: number, intValue: number): void {
    const manager = LimitTimeLinks.Manager();
    // The caption follows the manager's selection, not an argument, so the selection must be up to
    // date before this call. With none selected, only the colon is shown.
    const type = manager?.curSelectData ?? null;
    const typeName = type === null ? "" : (manager?.GetLimitActivityTypeNameById(type.intTypeId) ?? "");
    SetText(this._GetChild(this._root, "txt_name"), FaceRoleData.strRoleName);
    SetText(this._GetChild(this._root, "txt_value"), ToolUtils.FilterNumToString(Number(intValue) || 0));
    SetText(this._GetChild(this._root, "txt_type"), StringUtils.substitute("{0}：", typeName));
    const rank = Number(intRank) || 0;
    // Place 0 means unplaced and shares the overflow text: 10000 shows "10000", while 0 and 10001
    // both show "10000+".
    SetText(
      this._GetChild(this._root, "txt_rank"),
      rank === 0 || rank > SHOWN_RANKS ? `${SHOWN_RANKS}+` : String(rank),
    );
  }
}
