import { AppFacadeProxy } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import type { VipProxy } from "./VipProxy";

/**
 * The VIP proxy as the module's manager and views reach it: the registered one. The proxy loads
 * the view it registers, so nothing the view loads may load the proxy in turn.
 */
export class VipServices {
  static Proxy(): VipProxy | null {
    const proxy = AppFacadeProxy[AppFacade.ModulesVip] as unknown as VipProxy | null | undefined;
    if (proxy === null || proxy === undefined) {
      console.error("vip", AppFacade.ModulesVip, "is not registered");
      return null;
    }
    return proxy;
  }
}
