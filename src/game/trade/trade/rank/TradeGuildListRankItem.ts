import { TradePersonListRankItem } from "./TradePersonListRankItem";

/** A row of the full guild ranking, named by the guild. */
export class TradeGuildListRankItem extends TradePersonListRankItem {
  constructor() {
    super("strGuildName");
  }
}
