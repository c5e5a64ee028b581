import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { BagService } from "../../items/bag/BagService";
import type { RallyServerService } from "../../rankings/rallyserver/RallyServerService";
import type { RoleService } from "../../role/role/RoleService";
import type { GuanqiaService } from "../../stages/guanqia/GuanqiaService";
import type { StaffService } from "../../staff/staff/StaffService";
import type { BiddingManager } from "./BiddingManager";
import type { BiddingProxy } from "./BiddingProxy";

const AREA = "bidding";

/**
 * The bidding module reaches other modules by name only, each through the service it publishes:
 * the staff roster and art, the role's profiles and figures, the goods, and the stages' shared
 * coin bursts, and the cross-server races' panel. Its own proxy loads the views, so the views and the manager reach the proxy (and
 * the proxy the manager) the same way and load no circle.
 */
export class BiddingLinks {
  static Proxy(): BiddingProxy | null {
    return ModuleServices.Proxy<BiddingProxy>(AppFacade.ModulesBidding, AREA);
  }

  static Manager(): BiddingManager | null {
    return ModuleServices.Manager<BiddingManager>(AppFacade.ModulesBidding, AREA);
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

  static Guanqia(): GuanqiaService | null {
    return ModuleServices.Manager<GuanqiaService>(AppFacade.ModulesGuanqia, AREA);
  }

  static RallyServer(): RallyServerService | null {
    return ModuleServices.Manager<RallyServerService>(AppFacade.ModulesRallyServer, AREA);
  }
}
