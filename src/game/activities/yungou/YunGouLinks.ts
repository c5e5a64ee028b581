import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { BagService } from "../../items/bag/BagService";
import type { MainSceneService } from "../../role/mainscene/MainSceneService";
import type { FestivalActivityService } from "../festivalactivity/FestivalActivityService";
import type { YunGouManager } from "./YunGouManager";
import type { YunGouProxy } from "./YunGouProxy";

const AREA = "yungou";

/**
 * The cloud purchase reaches other modules by name only, each through the service it publishes,
 * and its own proxy and manager as the registered ones. Asked before a module has registered, each
 * getter reports it and gives null, and the caller does without.
 */
export class YunGouLinks {
  static Festival(): FestivalActivityService | null {
    return ModuleServices.Manager<FestivalActivityService>(AppFacade.ModuleFestivalActivity, AREA);
  }

  static Bag(): BagService | null {
    return ModuleServices.Manager<BagService>(AppFacade.ModulesBag, AREA);
  }

  static MainScene(): MainSceneService | null {
    return ModuleServices.Manager<MainSceneService>(AppFacade.ModulesMainScene, AREA);
  }

  static Proxy(): YunGouProxy | null {
    return ModuleServices.Proxy<YunGouProxy>(AppFacade.ModulesYunGou, AREA);
  }

  static Manager(): YunGouManager | null {
    return ModuleServices.Manager<YunGouManager>(AppFacade.ModulesYunGou, AREA);
  }
}
