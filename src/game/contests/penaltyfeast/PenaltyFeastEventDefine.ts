/** Events of the guild feast, raised on "ModulesPenaltyFeast". */
export const PenaltyFeastEventDefine = {
  UpdateShop: "UpdateShop",
  UpdateWare: "UpdateWare",
  UpdateBuy: "UpdateBuy",
  UpdateExchange: "UpdateExchange",
  UpdateWife: "UpdateWife",
  UpdateAward: "UpdateAward",
  UpdateRank: "UpdateRank",
  UpdateGift: "UpdateGift",
  UpdateMessage: "UpdateMessage",
  UpdateBox: "UpdateBox",
  UpdateMainView: "UpdateMainView",
  UpdateDoingResult: "UpdateDoingResult",
} as const;
