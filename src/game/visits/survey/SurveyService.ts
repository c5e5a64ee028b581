/**
 * What other modules use of the survey module's manager, which implements it. They find the manager
 * by module name through their own links; members keep the names the rest of the game calls.
 */
export interface SurveyService {
  /** The most favour a wife can have with the player; 0 when her row gives none (or she has no row). */
  GetWifeFeelNum(intWifeId: number): number;
}
