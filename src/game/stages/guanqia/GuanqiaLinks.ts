import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { MainSceneService } from "../../role/mainscene/MainSceneService";
import type { RoleService } from "../../role/role/RoleService";
import type { StaffService } from "../../staff/staff/StaffService";
import type { DramaService } from "../drama/DramaService";

const AREA = "guanqia";

/**
 * The stage module reaches other modules by name only: each through the service it publishes, found
 * among the registered managers and proxies. Asked before a module has registered, each getter
 * reports it and gives null, and the caller does without.
 */
export class GuanqiaLinks {
  static MainScene(): MainSceneService | null {
    return ModuleServices.Manager<MainSceneService>(AppFacade.ModulesMainScene, AREA);
  }

  static Staff(): StaffService | null {
    return ModuleServices.Manager<StaffService>(AppFacade.ModulesStaff, AREA);
  }

  static Role(): RoleService | null {
    return ModuleServices.Manager<RoleService>(AppFacade.ModulesRole, AREA);
  }

  static Drama(): DramaService | null {
    return ModuleServices.Manager<DramaService>(AppFacade.ModulesDrama, AREA);
  }
}
