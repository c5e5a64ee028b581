import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { BagService } from "../../items/bag/BagService";
import type { ChatService } from "../../social/chat/ChatService";
import type { StaffService } from "../../staff/staff/StaffService";
import type { WifeService } from "../../wives/wife/WifeService";
import type { MarryManager } from "./MarryManager";
import type { MarryProxy } from "./MarryProxy";

const AREA = "marry";

/**
 * The marriage module reaches other modules by name only: each through the service it publishes,
 * found among the registered managers and proxies. Asked before a module has registered, each
 * getter reports it and gives null, and the caller does without. Its own proxy registers the
 * views, so the views and the manager reach it (and the manager) the same way.
 */
export class MarryLinks {
  static Proxy(): MarryProxy | null {
    return ModuleServices.Proxy<MarryProxy>(AppFacade.ModulesMarry, AREA);
  }

  static Manager(): MarryManager | null {
    return ModuleServices.Manager<MarryManager>(AppFacade.ModulesMarry, AREA);
  }

  static Wife(): WifeService | null {
    return ModuleServices.Manager<WifeService>(AppFacade.ModulesWife, AREA);
  }

  static Staff(): StaffService | null {
    return ModuleServices.Manager<StaffService>(AppFacade.ModulesStaff, AREA);
  }

  static Bag(): BagService | null {
    return ModuleServices.Manager<BagService>(AppFacade.ModulesBag, AREA);
  }

  static Chat(): ChatService | null {
    return ModuleServices.Manager<ChatService>(AppFacade.ModulesChat, AREA);
  }
}
