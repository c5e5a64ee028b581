import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { RoleService } from "../../role/role/RoleService";
import type { StaffService } from "../../staff/staff/StaffService";
import type { RunAssetsManager } from "./RunAssetsManager";
import type { RunAssetsProxy } from "./RunAssetsProxy";

const AREA = "runassets";

/**
 * The industry module reaches other modules by name only: each through the service it publishes, found
 * among the registered managers and proxies. Asked before a module has registered, each getter
 * reports it and gives null, and the caller does without.
 * Its own proxy registers the views, so the views and the manager reach it (and the manager)
 * the same way, and load no circle.
 */
export class RunAssetsLinks {
  static Proxy(): RunAssetsProxy | null {
    return ModuleServices.Proxy<RunAssetsProxy>(AppFacade.ModulesRunAssets, AREA);
  }

  static Manager(): RunAssetsManager | null {
    return ModuleServices.Manager<RunAssetsManager>(AppFacade.ModulesRunAssets, AREA);
  }

  static Staff(): StaffService | null {
    return ModuleServices.Manager<StaffService>(AppFacade.ModulesStaff, AREA);
  }

  static Role(): RoleService | null {
    return ModuleServices.Manager<RoleService>(AppFacade.ModulesRole, AREA);
  }
}
