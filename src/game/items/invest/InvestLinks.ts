import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { RechargeService } from "../recharge/RechargeService";
import type { SdkService } from "../sdk/SdkService";
import type { MainSceneService } from "../../role/mainscene/MainSceneService";

const AREA = "invest";

/**
 * The invest module reaches other modules by name only: each through the service it publishes, found
 * among the registered managers and proxies. Asked before a module has registered, each getter
 * reports it and gives null, and the caller does without.
 */
export class InvestLinks {
  static Recharge(): RechargeService | null {
    return ModuleServices.Manager<RechargeService>(AppFacade.ModulesRecharge, AREA);
  }

  static Sdk(): SdkService | null {
    return ModuleServices.Proxy<SdkService>(AppFacade.ModulesSDK, AREA);
  }

  static MainScene(): MainSceneService | null {
    return ModuleServices.Manager<MainSceneService>(AppFacade.ModulesMainScene, AREA);
  }
}
