import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { CompanyManager } from "./CompanyManager";
import type { CompanyProxy } from "./CompanyProxy";
import type { CompanyStaffService } from "./CompanyRecords";

const AREA = "company";

/**
 * The tower module's pieces and the staff roster as its files reach them: through the facade's
 * tables, so the proxy that registers the views and the manager that sends through the proxy
 * load no circle. Asked before the module has registered, each reports it and gives null.
 */
export class CompanyLinks {
  static Proxy(): CompanyProxy | null {
    return ModuleServices.Proxy<CompanyProxy>(AppFacade.ModulesCompany, AREA);
  }

  static Manager(): CompanyManager | null {
    return ModuleServices.Manager<CompanyManager>(AppFacade.ModulesCompany, AREA);
  }

  static Staff(): CompanyStaffService | null {
    return ModuleServices.Manager<CompanyStaffService>(AppFacade.ModulesStaff, AREA);
  }
}
