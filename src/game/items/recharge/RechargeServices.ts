import { AppFacadeProxy } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import type { RechargeProxy } from "./RechargeProxy";

/**
 * The recharge proxy as the module's manager, tabs and rows reach it: the registered one. The
 * proxy loads the views it registers, so nothing those views load may load the proxy in turn.
 */
export class RechargeServices {
  static Proxy(): RechargeProxy | null {
    const proxy = AppFacadeProxy[AppFacade.ModulesRecharge] as unknown as RechargeProxy | null | undefined;
    if (proxy === null || proxy === undefined) {
      console.error("recharge", AppFacade.ModulesRecharge, "is not registered");
      return null;
    }
    return proxy;
  }
}
