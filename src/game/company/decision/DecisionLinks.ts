import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { DecisionManager } from "./DecisionManager";
import type { DecisionProxy } from "./DecisionProxy";
import type { DecisionBagService } from "./DecisionRecords";

const AREA = "decision";

/**
 * The decision module's pieces and the bag as its files reach them: through the facade's tables,
 * so the proxy that registers the views and the manager that sends through the proxy load no
 * circle. Asked before the module has registered, each reports it and gives null.
 */
export class DecisionLinks {
  static Proxy(): DecisionProxy | null {
    return ModuleServices.Proxy<DecisionProxy>(AppFacade.ModulesDecision, AREA);
  }

  static Manager(): DecisionManager | null {
    return ModuleServices.Manager<DecisionManager>(AppFacade.ModulesDecision, AREA);
  }

  static Bag(): DecisionBagService | null {
    return ModuleServices.Manager<DecisionBagService>(AppFacade.ModulesBag, AREA);
  }
}
