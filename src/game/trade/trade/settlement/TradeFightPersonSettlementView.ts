/*
 * Sets up the shared settlement tab for single players; it differs from the guild tab only in the
 * values passed to the base class.
 */
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { TradeEventName } from "../TradeEventName";
import { TradeLinks } from "../TradeLinks";
import { TradeSettlementTab } from "./TradeSettlementTab";

/** The personal tab of the end-of-war settlement. */
export class TradeFightPersonSettlementView extends TradeSettlementTab {
  constructor() {
    super({
      art: WidgetResPathDef.TradeFightPersonSettlementView,
      resultEvent: TradeEventName.TradeFightPersonSettlementUpdate,
      awardEvent: TradeEventName.TradeFightPersonSettlementAwardState,
      nameField: "roleName",
      rankView: WidgetNameDef.TradePersonListRankView,
      // Wrapped in a function so the proxy is fetched when the request is made, not when the tab
      // is built.
      requestResult: () => TradeLinks.Proxy()?.Send16937(),
      requestAward: (button) => TradeLinks.Proxy()?.Send16940(button),
    });
  }
}
