/** The bidding module's events on the bus (module `ModulesBidding`); each value is its key. */
export const BiddingEventNames = {
  UpdateBiddingSceneData: "UpdateBiddingSceneData",
  UpdateBiddingExchangeData: "UpdateBiddingExchangeData",
  BiddingExchangeSuccess: "BiddingExchangeSuccess",
  UpdateBiddingHeadlineData: "UpdateBiddingHeadlineData",
  UpdateBiddingDefensData: "UpdateBiddingDefensData",
  UpdateBiddingEnemyData: "UpdateBiddingEnemyData",
  UpdateBiddingSuppressData: "UpdateBiddingSuppressData",
  UpdateBiddingExileData: "UpdateBiddingExileData",
  UpdateBiddingFightSelectInfo: "UpdateBiddingFightSelectInfo",
  UpdateBiddingFightOnSelect: "UpdateBiddingFightOnSelect",
  UpdateBiddingFightInfo: "UpdateBiddingFightInfo",
  GetStreakAward: "GetStreakAward",
  UpdateBiddingInfegralRankData: "UpdateBiddingInfegralRankData",
  UpdateOneKeyBiddingData: "UpdateOneKeyBiddingData",
  OneKeyBiddingFinish: "OneKeyBiddingFinish",
  BuyTmpSuccess: "BuyTmpSuccess",
} as const;
