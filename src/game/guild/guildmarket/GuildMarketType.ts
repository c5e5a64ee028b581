/** The kinds of market entries: a reward box, a cooperation competitor, competitors fought alone. */
export const GuildMarketType = { Box: 1, BossTeam: 2, BossA: 3, BossS: 4 } as const;
