import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { CompanyMessages, CompanyService } from "../company/CompanyService";
import type { BagService } from "../../items/bag/BagService";
import type { StaffService } from "../../staff/staff/StaffService";

const AREA = "administration";

/**
 * The seat administration reaches other modules by name only: each through the service it publishes, found
 * among the registered managers and proxies. Asked before a module has registered, each getter
 * reports it and gives null, and the caller does without.
 */
export class AdministrationLinks {
  static Staff(): StaffService | null {
    return ModuleServices.Manager<StaffService>(AppFacade.ModulesStaff, AREA);
  }

  static Bag(): BagService | null {
    return ModuleServices.Manager<BagService>(AppFacade.ModulesBag, AREA);
  }

  static Company(): CompanyService | null {
    return ModuleServices.Manager<CompanyService>(AppFacade.ModulesCompany, AREA);
  }

  static CompanyMessages(): CompanyMessages | null {
    return ModuleServices.Proxy<CompanyMessages>(AppFacade.ModulesCompany, AREA);
  }
}
