import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { CarService } from "../../cars/car/CarService";
import type { BagService } from "../../items/bag/BagService";
import type { WifeService } from "../../wives/wife/WifeService";
import type { StaffProxy } from "./StaffProxy";

const AREA = "staff";

/**
 * The staff module reaches other modules by name only: each through the service it publishes, found
 * among the registered managers and proxies. Asked before a module has registered, each getter
 * reports it and gives null, and the caller does without.
 * Its own proxy registers the views, so the views and the manager reach it (and the manager)
 * the same way, and load no circle.
 */
export class StaffLinks {
  static Proxy(): StaffProxy | null {
    return ModuleServices.Proxy<StaffProxy>(AppFacade.ModulesStaff, AREA);
  }

  static Bag(): BagService | null {
    return ModuleServices.Manager<BagService>(AppFacade.ModulesBag, AREA);
  }

  static Car(): CarService | null {
    return ModuleServices.Manager<CarService>(AppFacade.ModulesCar, AREA);
  }

  static Wife(): WifeService | null {
    return ModuleServices.Manager<WifeService>(AppFacade.ModulesWife, AREA);
  }
}
