import type { VoNewChild } from "./ChildRecords";

/**
 * What other modules use of the heirs module's manager, which implements it. They find the manager
 * by module name through their own links; members keep the names the rest of the game calls.
 */
export interface ChildService {
  OpenGetNewChildView(record: VoNewChild): void;
}
