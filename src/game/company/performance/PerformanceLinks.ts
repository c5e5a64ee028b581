import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { SdkService } from "../../items/sdk/SdkService";
import type { ActivityService } from "../../role/activity/ActivityService";

const AREA = "performance";

/**
 * The season pass module reaches other modules by name only: each through the service it publishes, found
 * among the registered managers and proxies. Asked before a module has registered, each getter
 * reports it and gives null, and the caller does without.
 */
export class PerformanceLinks {
  static Activity(): ActivityService | null {
    return ModuleServices.Manager<ActivityService>(AppFacade.ModulesActivity, AREA);
  }

  static Sdk(): SdkService | null {
    return ModuleServices.Proxy<SdkService>(AppFacade.ModulesSDK, AREA);
  }
}
