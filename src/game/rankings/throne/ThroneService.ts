import type { ThroneConfigRow } from "./ThroneRecords";

/**
 * What other modules use of the throne module's manager, which implements it. They find the manager
 * by module name through their own links; members keep the names the rest of the game calls.
 */
export interface ThroneService {
  /** The `throne` section of `data_throne` (rows keyed by throne id as text); empty without the table. */
  GetThroneConfig(): Readonly<Record<string, ThroneConfigRow>>;
  /** A throne's row (name, kind, level, daily red packets); none when the table lacks it. */
  GetThroneConfigById(intThroneId: number): ThroneConfigRow | null;
  /** A throne's kind (`ThroneType`, or 2); null when the table lacks the throne. */
  GetThroneTypeById(intThroneId: number): number | null;
}

export type { ThroneConfigRow };
