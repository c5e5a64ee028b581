import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { RoleService } from "../../role/role/RoleService";
import type { WifeMessages, WifeService } from "../../wives/wife/WifeService";
import type { WifeSocialManager } from "./WifeSocialManager";
import type { WifeSocialProxy } from "./WifeSocialProxy";

const AREA = "wifesocial";

/**
 * The wife phone reaches other modules by name only, through the services they publish; asked
 * before a module has registered, a getter reports it and gives null. Its own proxy registers the
 * views, so the views and the manager reach it (and the manager) the same way.
 */
export class WifeSocialLinks {
  static Proxy(): WifeSocialProxy | null {
    return ModuleServices.Proxy<WifeSocialProxy>(AppFacade.ModulesWifeSocial, AREA);
  }

  static Manager(): WifeSocialManager | null {
    return ModuleServices.Manager<WifeSocialManager>(AppFacade.ModulesWifeSocial, AREA);
  }

  static Wife(): WifeService | null {
    return ModuleServices.Manager<WifeService>(AppFacade.ModulesWife, AREA);
  }

  static WifeMessages(): WifeMessages | null {
    return ModuleServices.Proxy<WifeMessages>(AppFacade.ModulesWife, AREA);
  }

  static Role(): RoleService | null {
    return ModuleServices.Manager<RoleService>(AppFacade.ModulesRole, AREA);
  }
}
