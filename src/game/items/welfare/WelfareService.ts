import type { WelfareContactData } from "./WelfareManager";

/**
 * What other modules use of the welfare module's manager, which implements it. They find the manager
 * by module name through their own links; members keep the names the rest of the game calls.
 */
export interface WelfareService {
  /** The held contact record; while none is held, every call asks for it and gives nothing. */
  GetContactData(): WelfareContactData | null;
}
