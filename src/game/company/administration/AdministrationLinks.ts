import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { AdministrationBagService, AdministrationStaffService } from "./AdministrationRecords";

const AREA = "administration";

/** The modules the seat views draw through, found among the registered managers. */
export class AdministrationLinks {
  static Staff(): AdministrationStaffService | null {
    return ModuleServices.Manager<AdministrationStaffService>(AppFacade.ModulesStaff, AREA);
  }

  static Bag(): AdministrationBagService | null {
    return ModuleServices.Manager<AdministrationBagService>(AppFacade.ModulesBag, AREA);
  }
}
