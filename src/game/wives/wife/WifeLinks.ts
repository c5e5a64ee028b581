import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { ChildService } from "../../heirs/child/ChildService";
import type { BagService } from "../../items/bag/BagService";
import type { RoleService } from "../../role/role/RoleService";
import type { StaffService } from "../../staff/staff/StaffService";
import type { WifeManager } from "./WifeManager";
import type { WifeProxy } from "./WifeProxy";

const AREA = "wife";

/**
 * The wife module reaches other modules by name only: each through the service it publishes, found
 * among the registered managers and proxies. Asked before a module has registered, each getter
 * reports it and gives null, and the caller does without.
 * Its own proxy registers the views, so the views and the manager reach it (and the manager)
 * the same way, and load no circle.
 */
export class WifeLinks {
  static Proxy(): WifeProxy | null {
    return ModuleServices.Proxy<WifeProxy>(AppFacade.ModulesWife, AREA);
  }

  static Manager(): WifeManager | null {
    return ModuleServices.Manager<WifeManager>(AppFacade.ModulesWife, AREA);
  }

  static Bag(): BagService | null {
    return ModuleServices.Manager<BagService>(AppFacade.ModulesBag, AREA);
  }

  static Role(): RoleService | null {
    return ModuleServices.Manager<RoleService>(AppFacade.ModulesRole, AREA);
  }

  static Staff(): StaffService | null {
    return ModuleServices.Manager<StaffService>(AppFacade.ModulesStaff, AREA);
  }

  static Child(): ChildService | null {
    return ModuleServices.Manager<ChildService>(AppFacade.ModulesChild, AREA);
  }
}
