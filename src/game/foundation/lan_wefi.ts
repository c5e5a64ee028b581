import { FreezeTextTable } from "./TextTable";

// Texts of the e-business war, the secretary, shops, recharge offers, rank races, routes, the
// turntable, industries, the research base, seven-day events, contests, the throne and the guild market.

export const lan_wefi = FreezeTextTable({
  EBusiness: {
    // Guild name (empty without a guild), then a role name.
    19: "【{0}】 {1}",
  },
  Recharge: {
    // Row titles: the tier's target amount (daily, cumulative) or days.
    1: "今日充值满&nbsp;&nbsp;[color=#ffd43e]{0}[/color]&nbsp;&nbsp;元",
    2: "活动期间累计充值&nbsp;&nbsp;[color=#ffd43e]{0}元[/color]&nbsp;&nbsp;返利",
    // Diamonds, then the name and count of the tier's first goods.
    3: "[color=#ffd585]{0}[/color] +{1} [color=#ffd585] x{2}[/color]",
    // The activity's period: start and end dates.
    4: "{0}-{1}",
    6: "活动尚未开启",
    7: "活动已结束",
    8: "累计充值&nbsp;&nbsp;[color=#ffd43e]{0}[/color]&nbsp;&nbsp;天",
    9: "价值{0}钻石",
    // Date of the period line.
    10: "m%月D%日",
  },
} as const);
