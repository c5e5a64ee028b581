/**
 * What other modules use of the seven-day activity's manager, which implements it. They find the
 * manager by module name through their own links; members keep the names the rest of the game calls.
 */
export interface SevenActivityService {
  /** The seven-day configuration's rank title of a child type; none when it has no row. */
  GetRankTitleNameByChildType(intChildType: number): string | null | undefined;
}
