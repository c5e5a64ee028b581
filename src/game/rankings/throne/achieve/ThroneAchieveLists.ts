import type { S20046ListVo } from "../ThroneRecords";
import { ThroneType } from "../ThroneType";

/** The lookups the lists are built with. */
export interface AchieveLookups {
  /** The chain's tab kind (`throne_type`), or null when the throne has no `achievement_type` row. */
  TabKindOf(intKingID: number): number | null;
  /** How many stages the throne's chain has. */
  StageCountOf(intKingID: number): number;
}

/** The chains of the popup's two tabs, in the kept order (throne id ascending). */
export interface AchieveLists {
  king: S20046ListVo[];
  god: S20046ListVo[];
}

/**
 * Each chain once, on its kind's tab, while its stage is one the table holds: a chain past its last
 * stage, of the unnamed kind, or of a throne without a tab row is not listed.
 */
export function BuildAchieveLists(chains: readonly S20046ListVo[] | null, lookups: AchieveLookups): AchieveLists {
  const lists: AchieveLists = { king: [], god: [] };
  for (const chain of chains ?? []) {
    const kind = lookups.TabKindOf(chain.intKingID);
    if (kind === null || chain.intAchieveID >= lookups.StageCountOf(chain.intKingID)) continue;
    if (kind === ThroneType.King) lists.king.push(chain);
    else if (kind === ThroneType.God) lists.god.push(chain);
  }
  return lists;
}
