import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { BagService } from "../../items/bag/BagService";
import type { RoleService } from "../../role/role/RoleService";
import type { StaffService } from "../../staff/staff/StaffService";
import type { RouteManager } from "./RouteManager";
import type { RouteProxy } from "./RouteProxy";

const AREA = "route";

/**
 * The routes reach other modules by name only, each through the service it publishes. Asked
 * before a module has registered, a getter reports it and gives null, and the caller does
 * without. The proxy loads the views, so the views and the manager reach it the same way.
 */
export class RouteLinks {
  static Proxy(): RouteProxy | null {
    return ModuleServices.Proxy<RouteProxy>(AppFacade.ModulesRoute, AREA);
  }

  static Manager(): RouteManager | null {
    return ModuleServices.Manager<RouteManager>(AppFacade.ModulesRoute, AREA);
  }

  static Staff(): StaffService | null {
    return ModuleServices.Manager<StaffService>(AppFacade.ModulesStaff, AREA);
  }

  static Role(): RoleService | null {
    return ModuleServices.Manager<RoleService>(AppFacade.ModulesRole, AREA);
  }

  static Bag(): BagService | null {
    return ModuleServices.Manager<BagService>(AppFacade.ModulesBag, AREA);
  }
}
