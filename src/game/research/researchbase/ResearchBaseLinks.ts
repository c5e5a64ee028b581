import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { BagService } from "../../items/bag/BagService";
import type { ThroneService } from "../../rankings/throne/ThroneService";
import type { RoleService } from "../../role/role/RoleService";
import type { ChatService } from "../../social/chat/ChatService";
import type { StaffService } from "../../staff/staff/StaffService";
import type { ResearchBaseManager } from "./ResearchBaseManager";
import type { ResearchBaseProxy } from "./ResearchBaseProxy";

const AREA = "research base";

/**
 * The research base reaches other modules by name only: each through the service it publishes.
 * Asked before a module has registered, each getter reports it and gives null, and the caller does
 * without. Its own proxy registers the views, so the views and the manager reach it (and the
 * manager) the same way, and load no circle.
 */
export class ResearchBaseLinks {
  static Proxy(): ResearchBaseProxy | null {
    return ModuleServices.Proxy<ResearchBaseProxy>(AppFacade.ModulesResearchBase, AREA);
  }

  static Manager(): ResearchBaseManager | null {
    return ModuleServices.Manager<ResearchBaseManager>(AppFacade.ModulesResearchBase, AREA);
  }

  static Bag(): BagService | null {
    return ModuleServices.Manager<BagService>(AppFacade.ModulesBag, AREA);
  }

  static Chat(): ChatService | null {
    return ModuleServices.Manager<ChatService>(AppFacade.ModulesChat, AREA);
  }

  static Role(): RoleService | null {
    return ModuleServices.Manager<RoleService>(AppFacade.ModulesRole, AREA);
  }

  static Throne(): ThroneService | null {
    return ModuleServices.Manager<ThroneService>(AppFacade.ModulesThrone, AREA);
  }

  static Staff(): StaffService | null {
    return ModuleServices.Manager<StaffService>(AppFacade.ModulesStaff, AREA);
  }
}
