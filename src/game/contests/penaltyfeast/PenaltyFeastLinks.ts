import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { BagService } from "../../items/bag/BagService";
import type { ActivityService } from "../../role/activity/ActivityService";
import type { MainSceneService } from "../../role/mainscene/MainSceneService";
import type { PenaltyService } from "../penalty/PenaltyService";
import type { PenaltyFeastManager } from "./PenaltyFeastManager";
import type { PenaltyFeastProxy } from "./PenaltyFeastProxy";

const AREA = "penaltyfeast";

/**
 * The guild feast reaches other modules by name only, each through the service it publishes
 * (the gift-giving contest for its configuration row), and its own proxy and manager as the
 * registered ones. Asked before a module has registered, each getter reports it and gives null.
 */
export class PenaltyFeastLinks {
  static Activity(): ActivityService | null {
    return ModuleServices.Manager<ActivityService>(AppFacade.ModulesActivity, AREA);
  }

  static Bag(): BagService | null {
    return ModuleServices.Manager<BagService>(AppFacade.ModulesBag, AREA);
  }

  static MainScene(): MainSceneService | null {
    return ModuleServices.Manager<MainSceneService>(AppFacade.ModulesMainScene, AREA);
  }

  static Penalty(): PenaltyService | null {
    return ModuleServices.Manager<PenaltyService>(AppFacade.ModulesPenalty, AREA);
  }

  static Proxy(): PenaltyFeastProxy | null {
    return ModuleServices.Proxy<PenaltyFeastProxy>(AppFacade.ModulesPenaltyFeast, AREA);
  }

  static Manager(): PenaltyFeastManager | null {
    return ModuleServices.Manager<PenaltyFeastManager>(AppFacade.ModulesPenaltyFeast, AREA);
  }
}
