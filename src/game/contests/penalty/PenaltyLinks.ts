import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { BagService } from "../../items/bag/BagService";
import type { MainSceneService } from "../../role/mainscene/MainSceneService";
import type { RoleService } from "../../role/role/RoleService";
import type { StaffService } from "../../staff/staff/StaffService";
import type { WifeService } from "../../wives/wife/WifeService";
import type { PenaltyManager } from "./PenaltyManager";
import type { PenaltyProxy } from "./PenaltyProxy";

const AREA = "penalty";

/**
 * The gift-giving contest reaches other modules by name only, each through the service it
 * publishes, and its own proxy and manager as the registered ones. Asked before a module has
 * registered, each getter reports it and gives null, and the caller does without.
 */
export class PenaltyLinks {
  static Bag(): BagService | null {
    return ModuleServices.Manager<BagService>(AppFacade.ModulesBag, AREA);
  }

  static MainScene(): MainSceneService | null {
    return ModuleServices.Manager<MainSceneService>(AppFacade.ModulesMainScene, AREA);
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

  static Proxy(): PenaltyProxy | null {
    return ModuleServices.Proxy<PenaltyProxy>(AppFacade.ModulesPenalty, AREA);
  }

  static Manager(): PenaltyManager | null {
    return ModuleServices.Manager<PenaltyManager>(AppFacade.ModulesPenalty, AREA);
  }
}
