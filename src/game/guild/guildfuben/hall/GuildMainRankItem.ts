import type { UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import type { GuildFuBenHurtRow } from "../GuildFuBenRecords";
import { SetFubenArt } from "../GuildFuBenRows";

/** A member's damage on the hall: the place's band and medal, the name and the damage. */
export class GuildMainRankItem extends NxScrollRenderItem {
  override _OnLoad(_obj?: UiObject | null): void {}

  override SetItemData(data: GuildFuBenHurtRow): void {
    const root = this._objGo;
    SetFubenArt(this._GetChild(root, "icon_bg"), `main_view_rank_${data.intRank}`);
    this._GetIconTexture(
      IconType.TypeCommon,
      `img_no${data.intRank}`,
      this._GetChild(root, "icon_Rank") as IconLoader | null,
    );
    SetText(
      this._GetChild(root, "txt_des"),
      StringUtils.substitute("{0}({1})", data.strRoleName, ToolUtils.FilterNumToString(Number(data.intHurt) || 0)),
    );
  }
}
