import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { MainSceneService } from "../../role/mainscene/MainSceneService";
import type { LimitTimeManager } from "./LimitTimeManager";
import type { LimitTimeProxy } from "./LimitTimeProxy";

const AREA = "limittime";

/**
 * The limited-time rankings reach other modules by name only, each through the service it
 * publishes; asked before a module has registered, a getter reports it and gives null. The proxy
 * loads the views, so the views and the manager reach the proxy (and the manager) this way.
 */
export class LimitTimeLinks {
  static Proxy(): LimitTimeProxy | null {
    return ModuleServices.Proxy<LimitTimeProxy>(AppFacade.ModulesLimitTime, AREA);
  }

  static Manager(): LimitTimeManager | null {
    return ModuleServices.Manager<LimitTimeManager>(AppFacade.ModulesLimitTime, AREA);
  }

  static MainScene(): MainSceneService | null {
    return ModuleServices.Manager<MainSceneService>(AppFacade.ModulesMainScene, AREA);
  }
}
