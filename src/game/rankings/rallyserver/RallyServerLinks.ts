import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { BagService } from "../../items/bag/BagService";
import type { ActivityService } from "../../role/activity/ActivityService";
import type { MainSceneService } from "../../role/mainscene/MainSceneService";
import type { RallyService } from "../rally/RallyService";
import type { RallyServerManager } from "./RallyServerManager";
import type { RallyServerProxy } from "./RallyServerProxy";

const AREA = "rallyserver";

/**
 * The cross-server races reach other modules by name only, each through the service it publishes:
 * the activity registry, the main scene's entrances, the goods and the local races' award popup.
 * The proxy loads the views and the manager loads the race panel, so those reach the proxy and the
 * manager the same way and load no circle.
 */
export class RallyServerLinks {
  static Proxy(): RallyServerProxy | null {
    return ModuleServices.Proxy<RallyServerProxy>(AppFacade.ModulesRallyServer, AREA);
  }

  static Manager(): RallyServerManager | null {
    return ModuleServices.Manager<RallyServerManager>(AppFacade.ModulesRallyServer, AREA);
  }

  static Activity(): ActivityService | null {
    return ModuleServices.Manager<ActivityService>(AppFacade.ModulesActivity, AREA);
  }

  static MainScene(): MainSceneService | null {
    return ModuleServices.Manager<MainSceneService>(AppFacade.ModulesMainScene, AREA);
  }

  static Bag(): BagService | null {
    return ModuleServices.Manager<BagService>(AppFacade.ModulesBag, AREA);
  }

  static Rally(): RallyService | null {
    return ModuleServices.Manager<RallyService>(AppFacade.ModulesRally, AREA);
  }
}
