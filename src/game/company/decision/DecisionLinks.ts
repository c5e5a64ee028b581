import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { BagService } from "../../items/bag/BagService";
import type { DecisionManager } from "./DecisionManager";
import type { DecisionProxy } from "./DecisionProxy";

const AREA = "decision";

/**
 * The decision module reaches other modules by name only: each through the service it publishes, found
 * among the registered managers and proxies. Asked before a module has registered, each getter
 * reports it and gives null, and the caller does without.
 * Its own proxy registers the views, so the views and the manager reach it (and the manager)
 * the same way, and load no circle.
 */
export class DecisionLinks {
  static Proxy(): DecisionProxy | null {
    return ModuleServices.Proxy<DecisionProxy>(AppFacade.ModulesDecision, AREA);
  }

  static Manager(): DecisionManager | null {
    return ModuleServices.Manager<DecisionManager>(AppFacade.ModulesDecision, AREA);
  }

  static Bag(): BagService | null {
    return ModuleServices.Manager<BagService>(AppFacade.ModulesBag, AREA);
  }
}
