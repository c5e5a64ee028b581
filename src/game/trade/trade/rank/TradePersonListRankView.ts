/*
 * Turns the answer to Send16934 into the player's own line, the sorted list and the podium, while
 * the base view handles loading, listening and asking at each opening.
 */
import { FaceRoleData } from "../../../../core/index";
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { TradeEventName } from "../TradeEventName";
import { TradeLinks } from "../TradeLinks";
import { TradeListRankView } from "./TradeListRankView";
import { TradePersonListRankItem } from "./TradePersonListRankItem";

const PODIUM_PLACES = 3;

/** The war's full personal ranking; its podium shows the first three players' heads. */
export class TradePersonListRankView extends TradeListRankView {
  constructor() {
    super({
      art: WidgetResPathDef.TradePersonListRankView,
      viewName: WidgetNameDef.TradePersonListRankView,
      listEvent: TradeEventName.TradePersonListRankUpdate,
      podium: ["strRoleName", "intImage"],
      request: () => TradeLinks.Proxy()?.Send16934(),
      newRow: () => new TradePersonListRankItem(),
    });
  }

  override _OnRankReply(record: Record<string, unknown>): void {
    // The name comes from the local role data; only the score and the place come from the answer.
    this._ShowOwn(String(FaceRoleData.strRoleName ?? ""), record.myScore, record.myRank);
    const entries = this._ShowList(record.personalRankArr);
    // The entries are already sorted by intRank, so the slice takes the leading places; two
    // entries give a podium of two.
    this._top?.SetRankData(entries.slice(0, PODIUM_PLACES));
  }
}
