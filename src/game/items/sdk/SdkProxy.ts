import { BasicProxy, CoreSdkProxy } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { PayShopRow } from "../ingot/IngotRecords";

/** What the purchase road reads of the shop module: the payment table's rows. */
interface PayShopLookup {
  GetShopConfig(shopId: number): PayShopRow | null;
}

/**
 * The one road of every real-money purchase. It hands a pack of the payment table to the host's
 * payment and credits nothing: the server reports the completed purchase (12024) and the new
 * balances come with the role record.
 */
export class SdkProxy extends BasicProxy {
  /** How long a real-money button stays locked after a press, so a double tap starts one order. */
  static readonly BUY_COOL_DOWN_MS = 300;

  /** A shop id the payment table does not sell is a console error and starts no payment. */
  Buy(shopId: number): void {
    const row = ModuleServices.Manager<PayShopLookup>(AppFacade.ModulesShop, "sdk")?.GetShopConfig(shopId) ?? null;
    if (row === null) {
      console.error("sdk", `purchase of shop ${shopId}: the payment table has no such pack; nothing is bought`);
      return;
    }
    CoreSdkProxy.getInstance().BuyGoods(shopId);
  }
}
