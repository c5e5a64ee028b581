import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { BagService } from "../../items/bag/BagService";
import type { ActivityService } from "../../role/activity/ActivityService";
import type { StaffService } from "../../staff/staff/StaffService";
import type { CarManager } from "./CarManager";
import type { CarProxy } from "./CarProxy";

const AREA = "car";

/**
 * The car module reaches other modules by name only, each through the service it publishes;
 * asked before a module has registered, a getter reports it and gives null, and the caller does
 * without. Its own proxy loads the views, so the views and the manager reach the proxy (and the
 * manager) the same way and load no circle.
 */
export class CarLinks {
  static Proxy(): CarProxy | null {
    return ModuleServices.Proxy<CarProxy>(AppFacade.ModulesCar, AREA);
  }

  static Manager(): CarManager | null {
    return ModuleServices.Manager<CarManager>(AppFacade.ModulesCar, AREA);
  }

  static Bag(): BagService | null {
    return ModuleServices.Manager<BagService>(AppFacade.ModulesBag, AREA);
  }

  static Staff(): StaffService | null {
    return ModuleServices.Manager<StaffService>(AppFacade.ModulesStaff, AREA);
  }

  static Activity(): ActivityService | null {
    return ModuleServices.Manager<ActivityService>(AppFacade.ModulesActivity, AREA);
  }
}
