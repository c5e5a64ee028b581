/**
 * What other modules use of the story module's manager, which implements it. They find the manager
 * by module name through their own links; members keep the names the rest of the game calls.
 */
export interface DramaService {
  /** Whether a drama of that id would play (the guide's are not counted). */
  ContainDramaId(strDramaId: string): boolean;
}
