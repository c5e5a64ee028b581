import { BasicProxy, CoreSdkProxy, type UiObject } from "../../../core/index";
import { SpendHold } from "../../foundation/SpendHold";
import type { SdkService } from "./SdkService";
import { SdkLinks } from "./SdkLinks";

/**
 * The hold's command of a real-money order: the completed purchase the server reports (12024) is
 * its outcome, but the order itself goes to the host's payment, which keeps one open at a time.
 */
const PLATFORM_ORDER = 12024;

/**
 * The one road of every real-money purchase. It hands a pack of the payment table to the host's
 * payment and credits nothing: the server reports the completed purchase (12024) and the new
 * balances come with the role record.
 */
export class SdkProxy extends BasicProxy implements SdkService {
  /** A shop id the payment table does not sell is a console error and starts no payment. */
  Buy(shopId: number, button: UiObject | null = null): void {
    const row = SdkLinks.Shop()?.GetShopConfig(shopId) ?? null;
    if (row === null) {
      console.error("sdk", `purchase of shop ${shopId}: the payment table has no such pack; nothing is bought`);
      return;
    }
    if (!SpendHold.Begin(PLATFORM_ORDER, shopId, button)) return;
    CoreSdkProxy.getInstance().BuyGoods(shopId);
    // Handed over: the press holds its button for the floor only, and the host refuses a second
    // order while this one is open.
    SpendHold.Answer(PLATFORM_ORDER, shopId);
  }
}
