/** War state in `intState`: between daily windows, inside one, and the war over and settled. */
export const TradeGameStateType = { prepare: 1, start: 2, settlement: 3 } as const;

/** Who holds a building or took it in a headline, as the player sees it. */
export const TradeOccuptType = { MySelf: 10, SameGuild: 20, Enemy: 30 } as const;

/** The sub class whose client layout the scene, map, shop, ranks and inspire always use. */
export const TradeSubClassType = { SpecialArea: 10 } as const;

/** Cost kind, the second key of `war_cost`. */
export const TradeCostType = { Exchange: 1, Inspire: 2 } as const;

/** Rank kind, the second key of `war_rank`. */
export const TradeRankType = { PersonRank: 1, GuildRank: 2 } as const;

/** What the player chose to do with a building, written into the building record. */
export const TradeOperateType = { Occupt: 1 } as const;

/** Forte numbers: the four staff abilities, 5 for no selected building, 6 for their sum. */
export const TradeForte = { Strategy: 1, Intelligence: 2, Technology: 3, Marketing: 4, None: 5, Sum: 6 } as const;
