import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { BagService } from "../../items/bag/BagService";
import type { ShopMessages, ShopService } from "../../items/shop/ShopService";
import type { MainSceneService } from "../../role/mainscene/MainSceneService";
import type { FestivalActivityManager } from "./FestivalActivityManager";
import type { FestivalActivityProxy } from "./FestivalActivityProxy";

const AREA = "festival";

/**
 * The festival module reaches other modules by name only, each through the service it publishes,
 * and its own proxy and manager as the registered ones. Asked before a module has registered, each
 * getter reports it and gives null, and the caller does without.
 */
export class FestivalActivityLinks {
  static MainScene(): MainSceneService | null {
    return ModuleServices.Manager<MainSceneService>(AppFacade.ModulesMainScene, AREA);
  }

  static Bag(): BagService | null {
    return ModuleServices.Manager<BagService>(AppFacade.ModulesBag, AREA);
  }

  static Shop(): ShopService | null {
    return ModuleServices.Manager<ShopService>(AppFacade.ModulesShop, AREA);
  }

  static ShopMessages(): ShopMessages | null {
    return ModuleServices.Proxy<ShopMessages>(AppFacade.ModulesShop, AREA);
  }

  static Proxy(): FestivalActivityProxy | null {
    return ModuleServices.Proxy<FestivalActivityProxy>(AppFacade.ModuleFestivalActivity, AREA);
  }

  static Manager(): FestivalActivityManager | null {
    return ModuleServices.Manager<FestivalActivityManager>(AppFacade.ModuleFestivalActivity, AREA);
  }
}
