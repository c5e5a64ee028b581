/** An auction's stage, as the server sets it. */
export const AuctionActivityState = {
  None: 0,
  Prepare: 1,
  Start: 2,
  Finish: 3,
} as const;

/** The kind of item an auction sells; only cars and partner costumes have an item panel. */
export const AuctionSubType = {
  Auction_Car: 10,
  Auction_Fashion: 20,
  Auction_Beauty: 30,
  Auction_Staff: 40,
} as const;

/** Whether bidding is open or about to be. */
export function IsRunningState(intState: number): boolean {
  return intState === AuctionActivityState.Prepare || intState === AuctionActivityState.Start;
}
