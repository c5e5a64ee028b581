import type { RallyClientRow } from "./RallyManager";

/**
 * What other modules use of the rally module's manager, which implements it. They find the manager
 * by module name through their own links; members keep the names the rest of the game calls.
 */
export interface RallyService {
  /** The row of a race within the server, by child type; none when the table lacks it. */
  GetRallyClientConfig(intChildType: number): RallyClientRow | null;
  /** The row of a cross-server race, by child type; none when the table lacks it. */
  GetRallyServerConfig(intChildType: number): RallyClientRow | null;
}
