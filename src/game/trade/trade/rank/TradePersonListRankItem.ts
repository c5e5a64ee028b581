import { ComRankListItem } from "../../../common/ComRankListItem";

/**
 * A row of a full ranking: the place picture for the first three, the place in its colour for
 * the rest, the name and the score. Unranked entries are not expected, and draw nothing.
 */
export class TradePersonListRankItem extends ComRankListItem {
  constructor(strNameField = "strRoleName") {
    super(["txtRank", "txtName", "txtScore"], ["intRank", strNameField, "intScore"]);
  }

  override SetItemData(data: unknown): void {
    if ((Number((data as { intRank?: unknown } | null)?.intRank) || 0) <= 0) return;
    super.SetItemData(data);
  }
}
