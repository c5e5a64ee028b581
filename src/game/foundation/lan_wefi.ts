import { FreezeTextTable } from "./TextTable";

// Texts of the e-business war, the secretary, shops, recharge offers, rank races, routes, the
// turntable, industries, the research base, seven-day events, contests, the throne and the guild market.

export const lan_wefi = FreezeTextTable({
  EBusiness: {
    // Guild name (empty without a guild), then a role name.
    19: "【{0}】 {1}",
  },
} as const);
