/*
 * Configures the shared rank tab for single players, whose place is read from myRank and whose
 * rows have one goods list; the order of asking, listening and drawing is kept by TradeRankTab.
 */
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { TradeEventName } from "../TradeEventName";
import { TradeLinks } from "../TradeLinks";
import { TradeRankType } from "../TradeTypes";
import { TradePersonRankItem } from "./TradePersonRankItem";
import { TradeRankTab } from "./TradeRankTab";

/** The personal tab of the rank window. */
export class TradePersonRankView extends TradeRankTab {
  constructor() {
    super({
      art: WidgetResPathDef.TradePersonRankView,
      placeEvent: TradeEventName.TradePersonRankUpdate,
      placeField: "myRank",
      rankType: TradeRankType.PersonRank,
      listView: WidgetNameDef.TradePersonListRankView,
      // This must be the request that placeEvent answers, or the place text stays unfilled.
      requestPlace: () => TradeLinks.Proxy()?.Send16931(),
      newRow: () => new TradePersonRankItem(),
    });
  }
}
