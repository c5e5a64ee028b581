import type { BasicEventSystem } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { NotifyListening } from "../../foundation/NotifyListening";

/** The bag events a view or tab hears, switched on and off as a whole. */
export class BagListening extends NotifyListening {
  constructor(owner: BasicEventSystem, events: readonly string[]) {
    super(owner, AppFacade.ModulesBag, events);
  }
}
