import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { RoleService } from "../../role/role/RoleService";
import type { FriendManager } from "./FriendManager";
import type { FriendProxy } from "./FriendProxy";

const AREA = "friend";

/**
 * The friend module reaches other modules by name only, through the service each publishes. Its
 * own proxy registers the views, so the views and the manager reach it the same way.
 */
export class FriendLinks {
  static Proxy(): FriendProxy | null {
    return ModuleServices.Proxy<FriendProxy>(AppFacade.ModulesFriend, AREA);
  }

  static Manager(): FriendManager | null {
    return ModuleServices.Manager<FriendManager>(AppFacade.ModulesFriend, AREA);
  }

  static Role(): RoleService | null {
    return ModuleServices.Manager<RoleService>(AppFacade.ModulesRole, AREA);
  }
}
