import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { BagService } from "../../items/bag/BagService";
import type { WifeService } from "../../wives/wife/WifeService";
import type { SurveyManager } from "./SurveyManager";
import type { SurveyProxy } from "./SurveyProxy";

const AREA = "survey";

/**
 * The visit module reaches other modules by name only, each through the service it publishes.
 * Asked before a module has registered, each getter reports it and gives null, and the caller
 * does without. Its own proxy registers the views, so the views and the manager reach it the
 * same way and load no circle.
 */
export class SurveyLinks {
  static Proxy(): SurveyProxy | null {
    return ModuleServices.Proxy<SurveyProxy>(AppFacade.ModulesSurvey, AREA);
  }

  static Manager(): SurveyManager | null {
    return ModuleServices.Manager<SurveyManager>(AppFacade.ModulesSurvey, AREA);
  }

  static Bag(): BagService | null {
    return ModuleServices.Manager<BagService>(AppFacade.ModulesBag, AREA);
  }

  static Wife(): WifeService | null {
    return ModuleServices.Manager<WifeService>(AppFacade.ModulesWife, AREA);
  }
}
