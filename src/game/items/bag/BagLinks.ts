import { AppFacadeProxy } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import type { BagProxy } from "./BagProxy";

/**
 * The bag's proxy as the bag manager and the bag views reach it. The proxy registers the views
 * and hands its replies to the manager, so both find it through the facade's table rather than
 * loading it; a request made before the module has registered is reported and not sent.
 */
export class BagLinks {
  static Proxy(): BagProxy | null {
    const proxy = AppFacadeProxy[AppFacade.ModulesBag] as unknown as BagProxy | null | undefined;
    if (proxy === null || proxy === undefined) {
      console.error("bag", AppFacade.ModulesBag, "is not registered");
      return null;
    }
    return proxy;
  }
}
