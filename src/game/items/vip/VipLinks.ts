import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { MainSceneService } from "../../role/mainscene/MainSceneService";
import type { StaffService } from "../../staff/staff/StaffService";
import type { WifeService } from "../../wives/wife/WifeService";

const AREA = "vip";

/**
 * The VIP module reaches other modules by name only: each through the service it publishes, found
 * among the registered managers and proxies. Asked before a module has registered, each getter
 * reports it and gives null, and the caller does without.
 */
export class VipLinks {
  static Staff(): StaffService | null {
    return ModuleServices.Manager<StaffService>(AppFacade.ModulesStaff, AREA);
  }

  static Wife(): WifeService | null {
    return ModuleServices.Manager<WifeService>(AppFacade.ModulesWife, AREA);
  }

  static MainScene(): MainSceneService | null {
    return ModuleServices.Manager<MainSceneService>(AppFacade.ModulesMainScene, AREA);
  }
}
