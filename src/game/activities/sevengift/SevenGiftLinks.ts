import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { BagService } from "../../items/bag/BagService";
import type { SdkService } from "../../items/sdk/SdkService";
import type { ActivityService } from "../../role/activity/ActivityService";
import type { MainSceneService } from "../../role/mainscene/MainSceneService";
import type { RoleService } from "../../role/role/RoleService";
import type { FestivalActivityService } from "../festivalactivity/FestivalActivityService";
import type { SevenGiftManager } from "./SevenGiftManager";
import type { SevenGiftProxy } from "./SevenGiftProxy";

const AREA = "sevengift";

/**
 * The seven-day gift reaches other modules by name only, each through the service it publishes,
 * and its own proxy and manager as the registered ones. Asked before a module has registered, each
 * getter reports it and gives null, and the caller does without.
 */
export class SevenGiftLinks {
  static Activity(): ActivityService | null {
    return ModuleServices.Manager<ActivityService>(AppFacade.ModulesActivity, AREA);
  }

  static Festival(): FestivalActivityService | null {
    return ModuleServices.Manager<FestivalActivityService>(AppFacade.ModuleFestivalActivity, AREA);
  }

  static MainScene(): MainSceneService | null {
    return ModuleServices.Manager<MainSceneService>(AppFacade.ModulesMainScene, AREA);
  }

  static Bag(): BagService | null {
    return ModuleServices.Manager<BagService>(AppFacade.ModulesBag, AREA);
  }

  static Role(): RoleService | null {
    return ModuleServices.Manager<RoleService>(AppFacade.ModulesRole, AREA);
  }

  static Sdk(): SdkService | null {
    return ModuleServices.Proxy<SdkService>(AppFacade.ModulesSDK, AREA);
  }

  static Proxy(): SevenGiftProxy | null {
    return ModuleServices.Proxy<SevenGiftProxy>(AppFacade.ModulesSevenGift, AREA);
  }

  static Manager(): SevenGiftManager | null {
    return ModuleServices.Manager<SevenGiftManager>(AppFacade.ModulesSevenGift, AREA);
  }
}
