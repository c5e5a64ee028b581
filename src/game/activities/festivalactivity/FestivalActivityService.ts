import type { FestivalActivityInfo } from "./FestivalActivityRecords";

/**
 * What other modules use of the festival module's manager, which implements it: the festival
 * activities live when the last list came. They find the manager by module name through their own
 * links; members keep the names the rest of the game calls.
 */
export interface FestivalActivityService {
  /** The first live activity of that type and child type; null when there is none or no list came yet. */
  GetFestivalActivityInfoByType(intType: number, intChildType: number): FestivalActivityInfo | null;
  GetFestivalActivityById(intId: number): FestivalActivityInfo | null;
  /** True when a tab of the hub has a live activity. */
  CheckFestivalActivityIsOpen(): boolean;
}
