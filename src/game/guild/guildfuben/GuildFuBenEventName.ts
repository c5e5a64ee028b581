/** The guild dungeon's events, raised under `ModulesGuildFuBen`. */
export const GuildFuBenEventName = {
  RefreshGuildFuBenMainInfo: "RefreshGuildFuBenMainInfo",
  RefreshCurGuanQiaInfo: "RefreshCurGuanQiaInfo",
  RefreshGuildBuffInfo: "RefreshGuildBuffInfo",
  UpdateFightResult: "UpdateFightResult",
  UpdateGuildFuBenInfo: "UpdateGuildFuBenInfo",
  OnGetGuildFuBenRankAward: "OnGetGuildFuBenRankAward",
  RefreshGuildFuBenPersonInfo: "RefreshGuildFuBenPersonInfo",
  RefreshBoxList: "RefreshBoxList",
  OnOpenBoxSuccess: "OnOpenBoxSuccess",
  RefreshGuildMoneyInfo: "RefreshGuildMoneyInfo",
  OnSelectBoxTab: "OnSelectBoxTab",
  OnClickBoxItem: "OnClickBoxItem",
  RefreshGuildFuBenRankInfo: "RefreshGuildFuBenRankInfo",
} as const;
