import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { StaffService } from "../../staff/staff/StaffService";
import type { CompanyManager } from "./CompanyManager";
import type { CompanyProxy } from "./CompanyProxy";

const AREA = "company";

/**
 * The tower module reaches other modules by name only: each through the service it publishes, found
 * among the registered managers and proxies. Asked before a module has registered, each getter
 * reports it and gives null, and the caller does without.
 * Its own proxy registers the views, so the views and the manager reach it (and the manager)
 * the same way, and load no circle.
 */
export class CompanyLinks {
  static Proxy(): CompanyProxy | null {
    return ModuleServices.Proxy<CompanyProxy>(AppFacade.ModulesCompany, AREA);
  }

  static Manager(): CompanyManager | null {
    return ModuleServices.Manager<CompanyManager>(AppFacade.ModulesCompany, AREA);
  }

  static Staff(): StaffService | null {
    return ModuleServices.Manager<StaffService>(AppFacade.ModulesStaff, AREA);
  }
}
