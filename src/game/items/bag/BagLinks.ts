import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { RoleMessages, RoleService } from "../../role/role/RoleService";
import type { ChatService } from "../../social/chat/ChatService";
import type { StaffMessages, StaffService } from "../../staff/staff/StaffService";
import type { WifeService } from "../../wives/wife/WifeService";
import type { BagProxy } from "./BagProxy";

const AREA = "bag";

/**
 * The bag module reaches other modules by name only: each through the service it publishes, found
 * among the registered managers and proxies. Asked before a module has registered, each getter
 * reports it and gives null, and the caller does without.
 * Its own proxy registers the views, so the views and the manager reach it (and the manager)
 * the same way, and load no circle.
 */
export class BagLinks {
  static Proxy(): BagProxy | null {
    return ModuleServices.Proxy<BagProxy>(AppFacade.ModulesBag, AREA);
  }

  static Role(): RoleService | null {
    return ModuleServices.Manager<RoleService>(AppFacade.ModulesRole, AREA);
  }

  static RoleMessages(): RoleMessages | null {
    return ModuleServices.Proxy<RoleMessages>(AppFacade.ModulesRole, AREA);
  }

  static Staff(): StaffService | null {
    return ModuleServices.Manager<StaffService>(AppFacade.ModulesStaff, AREA);
  }

  static StaffMessages(): StaffMessages | null {
    return ModuleServices.Proxy<StaffMessages>(AppFacade.ModulesStaff, AREA);
  }

  static Wife(): WifeService | null {
    return ModuleServices.Manager<WifeService>(AppFacade.ModulesWife, AREA);
  }

  static Chat(): ChatService | null {
    return ModuleServices.Manager<ChatService>(AppFacade.ModulesChat, AREA);
  }
}
