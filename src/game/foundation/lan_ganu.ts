import { FreezeTextTable } from "./TextTable";

// Texts of the guild, the diamond store, the race track, the trade war and the auction.

export const lan_ganu = FreezeTextTable({} as const);
