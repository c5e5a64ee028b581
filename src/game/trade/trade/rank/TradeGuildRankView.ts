/*
 * Configures the shared rank tab for guilds, whose place is read from myGuildRank and whose rows
 * also list the chief's awards; opening, claiming and redrawing all run in TradeRankTab.
 */
import { WidgetNameDef } from "../../../foundation/WidgetNameDef";
import { WidgetResPathDef } from "../../../foundation/WidgetResPathDef";
import { TradeEventName } from "../TradeEventName";
import { TradeLinks } from "../TradeLinks";
import { TradeRankType } from "../TradeTypes";
import { TradeGuildRankItem } from "./TradeGuildRankItem";
import { TradeRankTab } from "./TradeRankTab";

/** The guild tab of the rank window. */
export class TradeGuildRankView extends TradeRankTab {
  constructor() {
    super({
      art: WidgetResPathDef.TradeGuildRankView,
      placeEvent: TradeEventName.TradeGuildRankUpdate,
      placeField: "myGuildRank",
      rankType: TradeRankType.GuildRank,
      listView: WidgetNameDef.TradeGuildListRankView,
      // The proxy is looked up at each call; without one, nothing is sent.
      requestPlace: () => TradeLinks.Proxy()?.Send16932(),
      newRow: () => new TradeGuildRankItem(),
    });
  }
}
