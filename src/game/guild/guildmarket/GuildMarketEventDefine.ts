/** The guild market's events, raised under `ModulesGuildMarket` without arguments. */
export const GuildMarketEventDefine = {
  UpdateMainView: "UpdateMainView",
  UpdateTeam: "UpdateTeam",
  UpdateStaff: "UpdateStaff",
  UpdatePerson: "UpdatePerson",
} as const;
