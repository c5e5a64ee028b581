import type { PayShopRow } from "../ingot/IngotRecords";

/**
 * What other modules use of the shop module's manager, which implements it. They find the manager
 * by module name through their own links; members keep the names the rest of the game calls.
 */
export interface ShopService {
  /** The payment table's pack of that shop id, for the purchase road. */
  GetShopConfig(shopId: number): PayShopRow | null;
}
