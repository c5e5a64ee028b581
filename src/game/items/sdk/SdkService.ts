/**
 * What other modules use of the payment (SDK) module, published by its proxy (the module has no manager),
 * which implements it; others find the proxy by module name through their own links.
 */
export interface SdkService {
  /** A shop id the payment table does not sell is a console error and starts no payment. */
  Buy(shopId: number): void;
}
