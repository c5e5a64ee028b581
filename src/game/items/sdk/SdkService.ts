import type { UiObject } from "../../../core/index";

/**
 * What other modules use of the payment (SDK) module, published by its proxy (the module has no manager),
 * which implements it; others find the proxy by module name through their own links.
 */
export interface SdkService {
  /**
   * A shop id the payment table does not sell is a console error and starts no payment. The
   * pressed `button` is held for the spending floor, so a double tap starts one order.
   */
  Buy(shopId: number, button?: UiObject | null): void;
}
