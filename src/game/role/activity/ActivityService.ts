import type { VoActivity } from "./VoActivity";
import type { VoModuleReddot } from "./VoModuleReddot";

/**
 * What other modules use of the activity module's manager, which implements it. They find the manager
 * by module name through their own links; members keep the names the rest of the game calls.
 */
export interface ActivityService {
  /** True for any listed activity, also one not started yet or past its award period. */
  BoActivityOpenById(activityId: number | null | undefined): boolean;
  BoActivityOpenByTypeAndSubtype(activityType: number | null | undefined, subType: number | null | undefined): boolean;
  /** The entries of the type running when the list came, possibly none; null when the list had no entry of the type. */
  GetActivityListByType(activityType: number | null | undefined): VoActivity[] | null;
  /** The first running entry of the type with that child type; one entry, not a list. */
  GetActivityListByTypeAndSubType(
    activityType: number | null | undefined,
    subType: number | null | undefined,
  ): VoActivity | null;
  /** The module's node of the red-dot tree, made under the root on first use. */
  GetReddotVoByName(strModuleName: string): VoModuleReddot;
  /** Sets the node's own count (a flag counts 1 or 0) and open flag; the node and its ancestors hear their totals. */
  SetReddotNum(strModuleName: string, intReddotNum: number | boolean, isOpen?: boolean): void;
}
