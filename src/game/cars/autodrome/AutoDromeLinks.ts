import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { RoleService } from "../../role/role/RoleService";
import type { StaffService } from "../../staff/staff/StaffService";
import type { CarService } from "../car/CarService";
import type { AutoDromeManager } from "./AutoDromeManager";
import type { AutoDromeProxy } from "./AutoDromeProxy";

const AREA = "autodrome";

/**
 * The race track reaches other modules by name only, through the services they publish; a getter
 * asked before its module registered reports it and gives null, and the caller does without. The
 * views and the manager reach the module's own proxy and manager the same way, so no value import
 * closes a circle.
 */
export class AutoDromeLinks {
  static Proxy(): AutoDromeProxy | null {
    return ModuleServices.Proxy<AutoDromeProxy>(AppFacade.ModulesAutoDrome, AREA);
  }

  static Manager(): AutoDromeManager | null {
    return ModuleServices.Manager<AutoDromeManager>(AppFacade.ModulesAutoDrome, AREA);
  }

  static Role(): RoleService | null {
    return ModuleServices.Manager<RoleService>(AppFacade.ModulesRole, AREA);
  }

  static Staff(): StaffService | null {
    return ModuleServices.Manager<StaffService>(AppFacade.ModulesStaff, AREA);
  }

  static Car(): CarService | null {
    return ModuleServices.Manager<CarService>(AppFacade.ModulesCar, AREA);
  }
}
