import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { BagService } from "../bag/BagService";
import type { IngotService } from "../ingot/IngotService";
import type { SdkService } from "../sdk/SdkService";
import type { ActivityService } from "../../role/activity/ActivityService";
import type { MainSceneService } from "../../role/mainscene/MainSceneService";

const AREA = "recharge";

/**
 * The recharge module reaches other modules by name only: each through the service it publishes, found
 * among the registered managers and proxies. Asked before a module has registered, each getter
 * reports it and gives null, and the caller does without.
 */
export class RechargeLinks {
  static Bag(): BagService | null {
    return ModuleServices.Manager<BagService>(AppFacade.ModulesBag, AREA);
  }

  static Ingot(): IngotService | null {
    return ModuleServices.Manager<IngotService>(AppFacade.ModulesIngot, AREA);
  }

  static Sdk(): SdkService | null {
    return ModuleServices.Proxy<SdkService>(AppFacade.ModulesSDK, AREA);
  }

  static Activity(): ActivityService | null {
    return ModuleServices.Manager<ActivityService>(AppFacade.ModulesActivity, AREA);
  }

  static MainScene(): MainSceneService | null {
    return ModuleServices.Manager<MainSceneService>(AppFacade.ModulesMainScene, AREA);
  }
}
