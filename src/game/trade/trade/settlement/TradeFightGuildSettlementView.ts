/*
 * Sets up the shared settlement tab for guilds: its art, events, name field, rank list and the two
 * requests, while all behaviour stays in the base class.
 */
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { TradeEventName } from "../TradeEventName";
import { TradeLinks } from "../TradeLinks";
import { TradeSettlementTab } from "./TradeSettlementTab";

/** The guild tab of the end-of-war settlement. */
export class TradeFightGuildSettlementView extends TradeSettlementTab {
  constructor() {
    super({
      art: WidgetResPathDef.TradeFightGuildSettlementView,
      resultEvent: TradeEventName.TradeFightGuildSettlementUpdate,
      awardEvent: TradeEventName.TradeFightGuildSettlementAwardState,
      nameField: "strGuildName",
      rankView: WidgetNameDef.TradeGuildListRankView,
      // The proxy is looked up at each call, so nothing is sent while there is none.
      requestResult: () => TradeLinks.Proxy()?.Send16938(),
      requestAward: (button) => TradeLinks.Proxy()?.Send16941(button),
    });
  }
}
