import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { SdkService } from "../sdk/SdkService";
import type { VipService } from "../vip/VipService";
import type { RoleService } from "../../role/role/RoleService";

const AREA = "ingot";

/**
 * The ingot module reaches other modules by name only: each through the service it publishes, found
 * among the registered managers and proxies. Asked before a module has registered, each getter
 * reports it and gives null, and the caller does without.
 */
export class IngotLinks {
  static Sdk(): SdkService | null {
    return ModuleServices.Proxy<SdkService>(AppFacade.ModulesSDK, AREA);
  }

  static Role(): RoleService | null {
    return ModuleServices.Manager<RoleService>(AppFacade.ModulesRole, AREA);
  }

  static Vip(): VipService | null {
    return ModuleServices.Manager<VipService>(AppFacade.ModulesVip, AREA);
  }
}
