import type { PayShopRow } from "./IngotRecords";

/**
 * What other modules use of the ingot module's manager, which implements it. They find the manager
 * by module name through their own links; members keep the names the rest of the game calls.
 */
export interface IngotService {
  GetSinglePayConfigCByShopId(shopId: number): PayShopRow | null;
}
