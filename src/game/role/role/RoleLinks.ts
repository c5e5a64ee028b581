import { AppFacadeProxy } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { RoleManager } from "./RoleManager";
import type { RoleProxy } from "./RoleProxy";

/**
 * The role module's manager and proxy as the role views reach them. The proxy registers the
 * views, so the views find both through the facade's tables rather than loading them; a view
 * that asks before the module has registered is reported and does without.
 */
export class RoleLinks {
  static Manager(): RoleManager | null {
    return ModuleServices.Manager<RoleManager>(AppFacade.ModulesRole, "role");
  }

  static Proxy(): RoleProxy | null {
    const proxy = AppFacadeProxy[AppFacade.ModulesRole] as unknown as RoleProxy | null | undefined;
    if (proxy === null || proxy === undefined) {
      console.error("role", AppFacade.ModulesRole, "is not registered");
      return null;
    }
    return proxy;
  }
}
