import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { BagService } from "../../items/bag/BagService";
import type { ActivityService } from "../../role/activity/ActivityService";
import type { RoleService } from "../../role/role/RoleService";
import type { ChatService } from "../../social/chat/ChatService";
import type { StaffService } from "../../staff/staff/StaffService";
import type { PartyManager } from "./PartyManager";
import type { PartyProxy } from "./PartyProxy";

const AREA = "party";

/**
 * The parties reach other modules by name only, each through the service it publishes. Asked
 * before a module has registered, a getter reports it and gives null, and the caller does
 * without. The proxy loads the views, so the views and the manager reach it the same way.
 */
export class PartyLinks {
  static Proxy(): PartyProxy | null {
    return ModuleServices.Proxy<PartyProxy>(AppFacade.ModulesParty, AREA);
  }

  static Manager(): PartyManager | null {
    return ModuleServices.Manager<PartyManager>(AppFacade.ModulesParty, AREA);
  }

  static Chat(): ChatService | null {
    return ModuleServices.Manager<ChatService>(AppFacade.ModulesChat, AREA);
  }

  static Activity(): ActivityService | null {
    return ModuleServices.Manager<ActivityService>(AppFacade.ModulesActivity, AREA);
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
