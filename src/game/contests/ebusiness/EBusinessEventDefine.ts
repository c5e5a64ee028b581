/** The e-business war's events, raised under `ModulesEBusiness`. Keys are values but for `UpdateFightInfo`. */
export const EBusinessEventDefine = {
  UpdateEBusinessState: "UpdateEBusinessState",
  UpdateBossInfo: "UpdateBossInfo",
  UpdateMainView: "UpdateMainView",
  UpdateRankingList: "UpdateRankingList",
  UpdateDayList: "UpdateDayList",
  UpdateAwardList: "UpdateAwardList",
  UpdateHistoryList: "UpdateHistoryList",
  UpdateExchangeShop: "UpdateExchangeShop",
  UpdateExchangeGoods: "UpdateExchangeGoods",
  CloseRankAwardView: "CloseRankAwardView",
  UpdateFightInfo: "UpdateEnemyInfo",
  UpdateFightStaff: "UpdateFightStaff",
  UpdateFightRank: "UpdateFightRank",
} as const;

/** The fight screen's own events, which the shared boss screen hears by these texts. */
export const EBusinessFightEvent = {
  UpdateGuanqiaInfo: "UpdateGuanqiaInfo",
  UpdateFightResult: "UpdateFightResult",
} as const;
