import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { BagService } from "../../items/bag/BagService";
import type { RoleService } from "../../role/role/RoleService";
import type { ThroneProxy } from "./ThroneProxy";

const AREA = "throne";

/**
 * The throne reaches other modules by name only, each through the service it publishes; asked
 * before a module has registered, a getter reports it and gives null, and the caller does without.
 * Its own proxy registers the views, so the views reach the proxy the same way and load no circle.
 */
export class ThroneLinks {
  static Proxy(): ThroneProxy | null {
    return ModuleServices.Proxy<ThroneProxy>(AppFacade.ModulesThrone, AREA);
  }

  static Role(): RoleService | null {
    return ModuleServices.Manager<RoleService>(AppFacade.ModulesRole, AREA);
  }

  static Bag(): BagService | null {
    return ModuleServices.Manager<BagService>(AppFacade.ModulesBag, AREA);
  }
}
