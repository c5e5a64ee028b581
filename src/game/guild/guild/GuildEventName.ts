/** Events of the guild module on the notification bus (module `ModulesGuild`); each value is its key. */
export const GuildEventName = {
  UpdateGuildList: "UpdateGuildList",
  /** The own guild record changed (23002, 23021). */
  UpdateGuildInfo: "UpdateGuildInfo",
  UpdteOneGuildMesForChat: "UpdteOneGuildMesForChat",
  UpdateDealMember: "UpdateDealMember",
  UpdateBuildState: "UpdateBuildState",
  UpdateRich: "UpdateRich",
  UpdteGuildMes: "UpdteGuildMes",
  UpdateRequests: "UpdateRequests",
  UpdateAutoAdd: "UpdateAutoAdd",
  /** Argument: the goods id bought. */
  OnExchangeSuccess: "OnExchangeSuccess",
  UpdateExchangeList: "UpdateExchangeList",
  UpdateRecharge: "UpdateRecharge",
  RechargeGetAward: "RechargeGetAward",
  /** Argument: the emblem entry tapped. */
  ClickGuildSign: "ClickGuildSign",
  DissolveGuild: "DissolveGuild",
  /** Argument: the member entry whose appoint button was pressed. */
  ClickJobLetter: "ClickJobLetter",
  GetJobAward: "GetJobAward",
  GetGuildSpreeSuccess: "GetGuildSpreeSuccess",
  /** A ranked guild's card (S23071) arrived; heard by every view that asks for such cards. */
  UpdateLeaderboardGuildInfo: "UpdateLeaderboardGuildInfo",
} as const;
