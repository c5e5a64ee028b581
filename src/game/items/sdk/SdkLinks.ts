import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { ShopService } from "../shop/ShopService";

const AREA = "sdk";

/**
 * The payment module reaches other modules by name only: each through the service it publishes, found
 * among the registered managers and proxies. Asked before a module has registered, each getter
 * reports it and gives null, and the caller does without.
 */
export class SdkLinks {
  static Shop(): ShopService | null {
    return ModuleServices.Manager<ShopService>(AppFacade.ModulesShop, AREA);
  }
}
