/*
 * Shows up to three leading rows handed to SetItemData and opens the award window from its rank
 * button. Only the root is kept; each call looks up the parts of every slot, fills the slots that
 * have a row and hides the others, so a shorter list leaves no old name up.
 */
import { BasicSimpleWidget, NxLayout, type UiObject } from "../../../../core/index";
import { lan_wefi } from "../../../foundation/lan_wefi";
import { SetShown } from "../../../foundation/SetShown";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { EBusinessLinks } from "../EBusinessLinks";
import type { EBusinessGuildRankRow, EBusinessPersonRankRow } from "../EBusinessRecords";

const SLOTS = 3;

/** The fight overlay's top three: guilds by score in the monster half, players by damage in the boss half. */
export class EBusinessTopRankWidget extends BasicSimpleWidget {
  _root: UiObject | null = null;

  override _OnLoad(obj?: UiObject | null): void {
    this._root = obj ?? null;
    this._ButtonClick(this._GetChild(this._root, "btn_rank"), this._OnClickRank);
  }

  override _OnDestroy(): void {
    this._root = null;
  }

  SetItemData(list: readonly (EBusinessGuildRankRow | EBusinessPersonRankRow)[] | null | undefined): void {
    const rows = Array.isArray(list) ? list : [];
    // Both kinds of row come through one parameter, and the half alone decides which fields are
    // read. Without a manager they are read as guild rows.
    const isMonster = EBusinessLinks.Manager()?.IsMonsterHalf() ?? true;
    // Slots count from 1 and rows from 0: slot 3 reads rows[2], so a list of two hides bg_rank_3,
    // icon_rank_3 and txt_rank_3.
    for (let slot = 1; slot <= SLOTS; slot++) {
      const row = rows[slot - 1];
      const parts = ["bg_rank", "icon_rank", "txt_rank"].map((name) => this._GetChild(this._root, `${name}_${slot}`));
      if (row !== undefined) {
        const [name, value] = isMonster
          ? [(row as EBusinessGuildRankRow).strGuildName, (row as EBusinessGuildRankRow).intScore]
          : [(row as EBusinessPersonRankRow).strRoleName, (row as EBusinessPersonRankRow).intDamage];
        SetText(
          parts[2],
          StringUtils.substitute(lan_wefi.EBusiness[36], StringUtils.EscapeMarkup(name), Number(value) || 0),
        );
      }
      for (const part of parts) SetShown(part, row !== undefined);
    }
  }

  _OnClickRank(): void {
    NxLayout.getInstance().OpenWidget(WidgetNameDef.EBusinessAwardView);
  }
}
