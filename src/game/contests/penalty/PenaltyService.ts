import type { Handler } from "../../../core/index";
import type { PenaltyClientRow, PenaltyViewData } from "./PenaltyRecords";

/**
 * What other modules use of the gift-giving contest's manager, which implements it. The guild
 * feast reads its configuration row here and drives the contest's shop, reward and rank views
 * (found by view name) with its own record and callbacks, through the entry points below.
 */
export interface PenaltyService {
  /** The `data_penalty_client` row of a child type; 0 or none means the running contest's. */
  GetPenaltyConfigByChildType(intChildType?: number): PenaltyClientRow | null;
}

/** The shop view's entry point: buy runs with [goods id, count], use with the goods id. */
export interface PenaltyShopInput {
  SetData(data: PenaltyViewData, buyCallback: Handler | null, useCallback: Handler | null): void;
  SelectTabByName(strName: string): void;
}

/** The reward window's entry point; without a person-rank callback it shows the guild side alone. */
export interface PenaltyAwardInput {
  SetData(
    data: PenaltyViewData,
    personRankCallback: Handler | null,
    guildRankCallback: Handler | null,
    personGetCallback: Handler | null,
    guildGetCallback: Handler | null,
  ): void;
}

/** The rank popup's entry point. */
export interface PenaltyRankInput {
  SetData(data: PenaltyViewData): void;
}
