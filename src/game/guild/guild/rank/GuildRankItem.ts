import { ColorTools } from "../../../foundation/ColorTools";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { IconType } from "../../../foundation/IconType";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import type { GuildListRow } from "../GuildRecords";

const PODIUM_PLACES = 3;

/** Asks for the card of a podium guild; the popup keeps what it asked for. */
export type PodiumQuery = (rank: number, guildId: number) => void;

/** A guild of the ranking: rank badge or number, name, level, chairman, members and power. */
export class GuildRankItem extends NxScrollRenderItem {
  readonly _askPodium: PodiumQuery;

  constructor(askPodium: PodiumQuery) {
    super();
    this._askPodium = askPodium;
  }

  /** A row without a rank keeps what it showed. Every fill of a podium row asks for its card again. */
  override SetItemData(row: GuildListRow): void {
    const rank = Number(row.intRank) || 0;
    if (rank <= 0) return;
    const root = this._objGo;
    const color = ColorTools.GetRankColor(rank);
    const number = this._GetChild(root, "txt_1");
    const name = this._GetChild(root, "txt_2");
    const level = this._GetChild(root, "txt_3");
    for (const text of [number, name, level]) if (text !== null && "color" in text) text.color = color;
    if (rank <= PODIUM_PLACES) {
      this._GetIconTexture(
        IconType.TypeCommon,
        "img_no" + rank,
        this._GetChild(root, "icon_rank") as IconLoader | null,
      );
      SetText(number, "");
      this._askPodium(rank, Number(row.intGuildId) || 0);
    } else {
      SetText(number, String(rank));
    }
    SetText(name, row.strGuildName);
    SetText(level, StringUtils.substitute("LV.{0}", row.intGuildLv));
    SetText(this._GetChild(root, "txt_21"), row.strLeaderName);
    SetText(this._GetChild(root, "txt_22"), StringUtils.substitute("{0}/{1}", row.intMemberNum, row.intMemNumLimit));
    SetText(this._GetChild(root, "txt_23"), ToolUtils.FilterNumToString(Number(row.intPower) || 0));
  }
}
