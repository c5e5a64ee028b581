/** The auction's events, raised under `ModulesAuction` without arguments. */
export const AuctionEventName = {
  AuctionEntranceInfo: "AuctionEntranceInfo",
  AuctionActivityState: "AuctionActivityState",
  AuctionPriceChange: "AuctionPriceChange",
  AuctionOutPriceSuccess: "AuctionOutPriceSuccess",
} as const;
