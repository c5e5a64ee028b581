import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { BagService } from "../../items/bag/BagService";
import type { RoleService } from "../../role/role/RoleService";
import type { StaffService } from "../../staff/staff/StaffService";
import type { GuanqiaService } from "../../stages/guanqia/GuanqiaService";
import type { WifeService } from "../../wives/wife/WifeService";
import type { FamilyManager } from "./FamilyManager";
import type { FamilyProxy } from "./FamilyProxy";

const AREA = "family";

/**
 * The family investment reaches other modules by name only: each through the service it
 * publishes. Asked before a module has registered, each getter reports it and gives null, and the
 * caller does without. Its own proxy registers the views, so the views and the manager reach it
 * (and the manager) the same way, and load no circle.
 */
export class FamilyLinks {
  static Proxy(): FamilyProxy | null {
    return ModuleServices.Proxy<FamilyProxy>(AppFacade.ModulesFamily, AREA);
  }

  static Manager(): FamilyManager | null {
    return ModuleServices.Manager<FamilyManager>(AppFacade.ModulesFamily, AREA);
  }

  static Bag(): BagService | null {
    return ModuleServices.Manager<BagService>(AppFacade.ModulesBag, AREA);
  }

  static Guanqia(): GuanqiaService | null {
    return ModuleServices.Manager<GuanqiaService>(AppFacade.ModulesGuanqia, AREA);
  }

  static Role(): RoleService | null {
    return ModuleServices.Manager<RoleService>(AppFacade.ModulesRole, AREA);
  }

  static Staff(): StaffService | null {
    return ModuleServices.Manager<StaffService>(AppFacade.ModulesStaff, AREA);
  }

  static Wife(): WifeService | null {
    return ModuleServices.Manager<WifeService>(AppFacade.ModulesWife, AREA);
  }
}
