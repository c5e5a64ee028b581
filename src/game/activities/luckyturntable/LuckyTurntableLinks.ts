import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { BagService } from "../../items/bag/BagService";
import type { ActivityService } from "../../role/activity/ActivityService";
import type { MainSceneService } from "../../role/mainscene/MainSceneService";
import type { LuckyTurntableManager } from "./LuckyTurntableManager";
import type { LuckyTurntableProxy } from "./LuckyTurntableProxy";

const AREA = "luckyturntable";

/**
 * The lucky wheel reaches other modules by name only, each through the service it publishes, and
 * its own proxy and manager as the registered ones. Asked before a module has registered, each
 * getter reports it and gives null, and the caller does without.
 */
export class LuckyTurntableLinks {
  static Activity(): ActivityService | null {
    return ModuleServices.Manager<ActivityService>(AppFacade.ModulesActivity, AREA);
  }

  static MainScene(): MainSceneService | null {
    return ModuleServices.Manager<MainSceneService>(AppFacade.ModulesMainScene, AREA);
  }

  static Bag(): BagService | null {
    return ModuleServices.Manager<BagService>(AppFacade.ModulesBag, AREA);
  }

  static Proxy(): LuckyTurntableProxy | null {
    return ModuleServices.Proxy<LuckyTurntableProxy>(AppFacade.ModulesLuckyTurntable, AREA);
  }

  static Manager(): LuckyTurntableManager | null {
    return ModuleServices.Manager<LuckyTurntableManager>(AppFacade.ModulesLuckyTurntable, AREA);
  }
}
