/** Events of the gift-giving contest, raised on "ModulesPenalty"; the shared shop, reward and rank views hear only these. */
export const PenaltyEventDefine = {
  UpdateShop: "UpdateShop",
  UpdateWare: "UpdateWare",
  UpdateBuy: "UpdateBuy",
  UpdateExchange: "UpdateExchange",
  UpdateNpc: "UpdateWife",
  UpdateAward: "UpdateAward",
  UpdateRank: "UpdateRank",
  UpdateGift: "UpdateGift",
  UpdateMessage: "UpdateMessage",
  UpdateBox: "UpdateBox",
  UpdateMainView: "UpdateMainView",
  UpdateCall: "UpdateCall",
} as const;

/** Raised after the shop list and after a purchase; nothing in the client listens to it yet. */
export const SHOW_SHOP_RED_DOT = "ShowShopRedDot";
