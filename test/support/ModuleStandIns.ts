import { AppFacadeManager, AppFacadeProxy, type BasicManager, type BasicProxy } from "../../src/core/index";

/**
 * Puts a manager under a module name, as registration does: modules reach one another by name
 * only, so a test stands in for a neighbour (a fake, or the neighbour's own manager without its
 * registration) this way. The next headless world empties the tables again.
 */
export function standInManager(module: string, manager: object): void {
  AppFacadeManager[module] = manager as BasicManager;
}

/** The same for a proxy, for the modules that send through a neighbour's proxy. */
export function standInProxy(module: string, proxy: object): void {
  AppFacadeProxy[module] = proxy as BasicProxy;
}
