import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { BagService } from "../../items/bag/BagService";
import type { RoleService } from "../../role/role/RoleService";
import type { StaffService } from "../../staff/staff/StaffService";
import type { GuanqiaMessages } from "../guanqia/GuanqiaService";
import type { WifeService } from "../../wives/wife/WifeService";

const AREA = "drama";

/**
 * The story module reaches other modules by name only: each through the service it publishes, found
 * among the registered managers and proxies. Asked before a module has registered, each getter
 * reports it and gives null, and the caller does without.
 */
export class DramaLinks {
  static Staff(): StaffService | null {
    return ModuleServices.Manager<StaffService>(AppFacade.ModulesStaff, AREA);
  }

  static Wife(): WifeService | null {
    return ModuleServices.Manager<WifeService>(AppFacade.ModulesWife, AREA);
  }

  static Bag(): BagService | null {
    return ModuleServices.Manager<BagService>(AppFacade.ModulesBag, AREA);
  }

  static Role(): RoleService | null {
    return ModuleServices.Manager<RoleService>(AppFacade.ModulesRole, AREA);
  }

  static GuanqiaMessages(): GuanqiaMessages | null {
    return ModuleServices.Proxy<GuanqiaMessages>(AppFacade.ModulesGuanqia, AREA);
  }
}
