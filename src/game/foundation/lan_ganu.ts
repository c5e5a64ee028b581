import { FreezeTextTable } from "./TextTable";

// Texts of the guild, the diamond store, the race track, the trade war and the auction.

export const lan_ganu = FreezeTextTable({
  ingot: {
    // The first-purchase bonus of a diamond pack.
    2: "送{0}钻石",
  },
} as const);
