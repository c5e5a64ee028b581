import { BasicProxy, CoreSdkProxy } from "../../../core/index";
import type { SdkService } from "./SdkService";
import { SdkLinks } from "./SdkLinks";

/**
 * The one road of every real-money purchase. It hands a pack of the payment table to the host's
 * payment and credits nothing: the server reports the completed purchase (12024) and the new
 * balances come with the role record.
 */
export class SdkProxy extends BasicProxy implements SdkService {
  /** A shop id the payment table does not sell is a console error and starts no payment. */
  Buy(shopId: number): void {
    const row = SdkLinks.Shop()?.GetShopConfig(shopId) ?? null;
    if (row === null) {
      console.error("sdk", `purchase of shop ${shopId}: the payment table has no such pack; nothing is bought`);
      return;
    }
    CoreSdkProxy.getInstance().BuyGoods(shopId);
  }
}
