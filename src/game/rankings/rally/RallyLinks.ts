import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { SevenActivityService } from "../../activities/sevenactivity/SevenActivityService";
import type { RechargeMessages } from "../../items/recharge/RechargeService";
import type { ActivityService } from "../../role/activity/ActivityService";
import type { MainSceneService } from "../../role/mainscene/MainSceneService";
import type { RallyProxy } from "./RallyProxy";

const AREA = "rally";

/**
 * The rank races reach other modules by name only: each through the service it publishes. Asked
 * before a module has registered, each getter reports it and gives null, and the caller does without.
 */
export class RallyLinks {
  /** The proxy loads the views, so they reach it by name and load no circle. */
  static Proxy(): RallyProxy | null {
    return ModuleServices.Proxy<RallyProxy>(AppFacade.ModulesRally, AREA);
  }

  static Activity(): ActivityService | null {
    return ModuleServices.Manager<ActivityService>(AppFacade.ModulesActivity, AREA);
  }

  static MainScene(): MainSceneService | null {
    return ModuleServices.Manager<MainSceneService>(AppFacade.ModulesMainScene, AREA);
  }

  static RechargeMessages(): RechargeMessages | null {
    return ModuleServices.Proxy<RechargeMessages>(AppFacade.ModulesRecharge, AREA);
  }

  static SevenActivity(): SevenActivityService | null {
    return ModuleServices.Manager<SevenActivityService>(AppFacade.ModulesSevenActivity, AREA);
  }
}
