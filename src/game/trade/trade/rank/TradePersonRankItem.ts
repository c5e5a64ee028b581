import type { UiObject } from "../../../../core/index";
import type { IconLoader } from "../../../foundation/goods/GoodsCellServices";
import { ScrollGoodItem } from "../../../foundation/goods/ScrollGoodItem";
import { lan_ganu } from "../../../foundation/lan_ganu";
import { NxScrollRenderItem } from "../../../foundation/NxScrollRenderItem";
import { NxScrollWidget } from "../../../foundation/NxScrollWidget";
import { SetText } from "../../../foundation/SetText";
import { StringUtils } from "../../../foundation/StringUtils";
import { ToolUtils } from "../../../foundation/ToolUtils";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { TradeLinks } from "../TradeLinks";

/** One award band of `war_rank`: places from-to and what each ranked player (or member, or chief) gets. */
export interface TradeRankBand {
  min_pos?: number;
  max_pos?: number;
  award_list?: readonly (readonly unknown[])[];
  chief_award_list?: readonly (readonly unknown[])[];
}

/** The goods cells of configuration awards. */
export function BandGoods(awards: readonly (readonly unknown[])[] | undefined): unknown[] {
  return Array.isArray(awards) ? awards.map((award) => ToolUtils.RefactoringGoodArrByStringKey(award)) : [];
}

/**
 * A band of the personal ranking: its adornments, the title picture of the first three places or
 * the text of the places it covers, and its awards. The guild band adds the chief's awards.
 */
export class TradePersonRankItem extends NxScrollRenderItem {
  _awards: NxScrollWidget | null = null;

  constructor(private readonly strAwardPath = "list_award") {
    super();
  }

  override _OnLoad(obj?: UiObject | null): void {
    this._awards = this._LoadGoodsList(obj ?? null, this.strAwardPath);
  }

  _LoadGoodsList(root: UiObject | null, path: string): NxScrollWidget {
    const list = NxScrollWidget.LoadOver(this, this._GetChild(root, path), () => new ScrollGoodItem(), false);
    list.Open();
    return list;
  }

  override SetItemData(data: unknown): void {
    const band = (data ?? {}) as TradeRankBand;
    const first = Number(band.min_pos) || 0;
    const manager = TradeLinks.Manager();
    const adorn = manager?.GetRankAdornByRank(first) ?? "";
    const title = manager?.GetRankNoByRank(first) ?? "";
    this._Picture("icon_left_adorn", adorn);
    this._Picture("icon_right_adorn", adorn);
    this._Picture("icon_title", title);
    SetText(
      this._GetChild(this._objGo, "txt_ranking"),
      title === "" ? StringUtils.substitute(lan_ganu.trade[41], first, Number(band.max_pos) || 0) : "",
    );
    this._awards?.SetArrayList(BandGoods(band.award_list));
  }

  _Picture(path: string, name: string): void {
    const loader = this._GetChild(this._objGo, path) as IconLoader | null;
    if (loader !== null) loader.url = name ? this._GetLoaderURL(WidgetResPathDef.RankTagResPacket, name) : "";
  }

  override _OnDestroy(): void {
    this._awards?.Destroy();
    this._awards = null;
  }
}
