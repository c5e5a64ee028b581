import type { RallyAwardBand, RallyClientRow, S21013Vo } from "./RallyRecords";

/**
 * What other modules use of the rally module's manager, which implements it. They find the manager
 * by module name through their own links; members keep the names the rest of the game calls.
 */
export interface RallyService {
  /** The row of a race within the server, by child type; none when the table lacks it. */
  GetRallyClientConfig(intChildType: number): RallyClientRow | null;
  /** The row of a cross-server race, by child type; none when the table lacks it. */
  GetRallyServerConfig(intChildType: number): RallyClientRow | null;
  /** The award bands of a race, in table order; none when the table has no list for it. */
  GetActivityRankConfigById(intActID: number): RallyAwardBand[] | null;
  /** Opens the award popup with a text and [goods id, count] pairs. */
  OpenRallyAwardInfoView(strInfo: string, listGoods: readonly (readonly [number, number])[]): void;
  /** Asks again for the award state of every rank race whose award window is open. */
  GetRallyAwardStatusByServer(): void;
}

/** What other modules send through the rally module's proxy, which implements it; found by module name. */
export interface RallyMessages {
  /** Asks for the player's standing in a race. */
  Send21012(intID: number): void;
  /** Asks for the selected race's rank list. */
  Send21013(): void;
}

export type { RallyAwardBand, RallyClientRow, S21013Vo };
