import type { UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import type { GuildFuBenHurtRow } from "../GuildFuBenRecords";
import { SetFubenArt } from "../GuildFuBenRows";

const MEDALS = 3;
const BANDS = 4;

/** A member's damage on the hall: the place's band and medal, the name and the damage. */
export class GuildMainRankItem extends NxScrollRenderItem {
  override _OnLoad(_obj?: UiObject | null): void {}

  override SetItemData(data: GuildFuBenHurtRow): void {
    const root = this._objGo;
    // The art has bands for the first three places and one for every place after them.
    SetFubenArt(this._GetChild(root, "icon_bg"), `main_view_rank_${Math.min(Math.max(data.intRank, 1), BANDS)}`);
    // Only the first three places have a medal.
    const medal = this._GetChild(root, "icon_Rank") as IconLoader | null;
    if (data.intRank >= 1 && data.intRank <= MEDALS)
      this._GetIconTexture(IconType.TypeCommon, `img_no${data.intRank}`, medal);
    else if (medal !== null) medal.url = "";
    SetText(
      this._GetChild(root, "txt_des"),
      StringUtils.substitute("{0}({1})", data.strRoleName, ToolUtils.FilterNumToString(Number(data.intHurt) || 0)),
    );
  }
}
