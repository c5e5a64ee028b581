import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { BagService } from "../../items/bag/BagService";
import type { RallyMessages, RallyService } from "../../rankings/rally/RallyService";
import type { ActivityService } from "../../role/activity/ActivityService";
import type { MainSceneService } from "../../role/mainscene/MainSceneService";
import type { WifeService } from "../../wives/wife/WifeService";
import type { SevenActivityManager } from "./SevenActivityManager";
import type { SevenActivityProxy } from "./SevenActivityProxy";

const AREA = "sevenactivity";

/**
 * The seven-day activity reaches other modules by name only, each through the service it
 * publishes, and its own proxy and manager as the registered ones. Asked before a module has
 * registered, each getter reports it and gives null, and the caller does without.
 */
export class SevenActivityLinks {
  static Activity(): ActivityService | null {
    return ModuleServices.Manager<ActivityService>(AppFacade.ModulesActivity, AREA);
  }

  static MainScene(): MainSceneService | null {
    return ModuleServices.Manager<MainSceneService>(AppFacade.ModulesMainScene, AREA);
  }

  static Bag(): BagService | null {
    return ModuleServices.Manager<BagService>(AppFacade.ModulesBag, AREA);
  }

  static Wife(): WifeService | null {
    return ModuleServices.Manager<WifeService>(AppFacade.ModulesWife, AREA);
  }

  static Rally(): RallyService | null {
    return ModuleServices.Manager<RallyService>(AppFacade.ModulesRally, AREA);
  }

  static RallyMessages(): RallyMessages | null {
    return ModuleServices.Proxy<RallyMessages>(AppFacade.ModulesRally, AREA);
  }

  static Proxy(): SevenActivityProxy | null {
    return ModuleServices.Proxy<SevenActivityProxy>(AppFacade.ModulesSevenActivity, AREA);
  }

  static Manager(): SevenActivityManager | null {
    return ModuleServices.Manager<SevenActivityManager>(AppFacade.ModulesSevenActivity, AREA);
  }
}
