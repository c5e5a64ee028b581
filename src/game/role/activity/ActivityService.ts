import type { VoActivity } from "./VoActivity";
import type { VoModuleReddot } from "./VoModuleReddot";

/**
 * What other modules use of the activity module's manager, which implements it. They find the manager
 * by module name through their own links; members keep the names the rest of the game calls.
 */
export interface ActivityService {
  /** Sets the module node's own count (a flag counts 1 or 0) and open flag, and tells its listeners. */
  SetReddotNum(strModuleName: string, intReddotNum: number | boolean, isOpen?: boolean): void;
  /** The entry of the id, running or not; null when the list has none. */
  GetActivityInfoById(activityId: number | null | undefined): VoActivity | null;
  /** True for any listed activity, also one not started yet or past its award period. */
  BoActivityOpenById(activityId: number | null | undefined): boolean;
  BoActivityOpenByTypeAndSubtype(activityType: number | null | undefined, subType: number | null | undefined): boolean;
  /** The day, cycle type and round of the last activity list; null before the first. */
  GetActivityCurDay(): number | null;
  GetActivityCurType(): number | null;
  GetActivityCurRound(): number | null;
  /** The entries of the type running when the list came, possibly none; null when the list had no entry of the type. */
  GetActivityListByType(activityType: number | null | undefined): VoActivity[] | null;
  /** The first running entry of the type with that child type; one entry, not a list. */
  GetActivityListByTypeAndSubType(
    activityType: number | null | undefined,
    subType: number | null | undefined,
  ): VoActivity | null;
  /** The module's node of the red-dot tree, made under the root on first use. */
  GetReddotVoByName(strModuleName: string): VoModuleReddot;
  /** The cross-server boards: open from round 2 of a cycle this server runs alone, always open otherwise. */
  boOpenC_ServiceLeaderboard(): boolean;
}
