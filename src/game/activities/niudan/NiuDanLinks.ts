import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { BagService } from "../../items/bag/BagService";
import type { MainSceneService } from "../../role/mainscene/MainSceneService";
import type { FestivalActivityService } from "../festivalactivity/FestivalActivityService";
import type { NiuDanManager } from "./NiuDanManager";
import type { NiuDanProxy } from "./NiuDanProxy";

const AREA = "niudan";

/**
 * The capsule draw reaches other modules by name only, each through the service it publishes, and
 * its own proxy and manager as the registered ones. Asked before a module has registered, each
 * getter reports it and gives null, and the caller does without.
 */
export class NiuDanLinks {
  static Festival(): FestivalActivityService | null {
    return ModuleServices.Manager<FestivalActivityService>(AppFacade.ModuleFestivalActivity, AREA);
  }

  static MainScene(): MainSceneService | null {
    return ModuleServices.Manager<MainSceneService>(AppFacade.ModulesMainScene, AREA);
  }

  static Bag(): BagService | null {
    return ModuleServices.Manager<BagService>(AppFacade.ModulesBag, AREA);
  }

  static Proxy(): NiuDanProxy | null {
    return ModuleServices.Proxy<NiuDanProxy>(AppFacade.ModulesNiuDan, AREA);
  }

  static Manager(): NiuDanManager | null {
    return ModuleServices.Manager<NiuDanManager>(AppFacade.ModulesNiuDan, AREA);
  }
}
