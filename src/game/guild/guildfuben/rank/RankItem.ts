/*
 * Fills one row of the ranking and reacts to a tap on it. SetItemData keeps the record in _data
 * and writes name, score and rank in one colour taken from the rank, with a medal picture in place
 * of the number for the first three. _OnClickRow later reads the same _data, so a tap before the
 * first fill does nothing.
 */
import { FaceRoleData, type BasicWidget, type UiObject } from "../../../../core/index";
import { ColorTools } from "../../../foundation/ColorTools";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { GuildFuBenLinks } from "../GuildFuBenLinks";
import type { GuildFuBenHurtRow } from "../GuildFuBenRecords";

const COLOURED = "[color={0}]{1}[/color]";
const MEDALS = 3;

/** A member of the dungeon's ranking view; a tap shows the member's profile. */
export class RankItem extends NxScrollRenderItem {
  _data: GuildFuBenHurtRow | null = null;

  constructor(readonly _view: BasicWidget) {
    super();
  }

  override _OnLoad(obj?: UiObject | null): void {
    this._ButtonClick(obj ?? null, this._OnClickRow);
  }

  override SetItemData(data: GuildFuBenHurtRow): void {
    this._data = data;
    const root = this._objGo;
    // An unreadable rank counts as 0, which gets no medal and shows as the number 0.
    const rank = Number(data.intRank) || 0;
    const colour = ColorTools.GetRankColor(rank);
    // The name is escaped because it is put inside colour markup, where brackets in a player's
    // name could be read as tags.
    SetText(
      this._GetChild(root, "txtName"),
      StringUtils.substitute(COLOURED, colour, StringUtils.EscapeMarkup(data.strRoleName)),
    );
    SetText(
      this._GetChild(root, "txtScore"),
      StringUtils.substitute(COLOURED, colour, ToolUtils.FilterNumToString(Number(data.intHurt) || 0)),
    );
    SetText(this._GetChild(root, "txtRank"), StringUtils.substitute(COLOURED, colour, rank));
    // Rank 2 hides the number and loads img_no2, while rank 4 hides the medal and shows 4. Both
    // are set on each fill, so a row filled again keeps nothing of its former rank.
    const isMedal = rank >= 1 && rank <= MEDALS;
    SetShown(this._GetChild(root, "txtRank"), !isMedal);
    const medal = this._GetChild(root, "rank");
    SetShown(medal, isMedal);
    if (isMedal) this._GetIconTexture(IconType.TypeCommon, `img_no${rank}`, medal as IconLoader | null);
  }

  /** The own row also leaves the dungeon hall closing on itself, not back to the guild hall. */
  _OnClickRow(): void {
    const data = this._data;
    if (data === null) return;
    GuildFuBenLinks.Role()?.OpenRoleInfoView(data.intRoleId);
    if (Number(data.intRoleId) !== Number(FaceRoleData.intRoleId)) return;
    const manager = GuildFuBenLinks.Manager();
    // Cleared before the close, so whatever the close sets off already reads the new value.
    if (manager !== null) manager._isNeedBack = false;
    this._view._OnCloseSelf();
  }
}
