import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { BagService } from "../../items/bag/BagService";
import type { ActivityService } from "../../role/activity/ActivityService";
import type { StaffService } from "../../staff/staff/StaffService";
import type { WifeService } from "../../wives/wife/WifeService";
import type { MarryViews } from "../marry/MarryService";
import type { ChildManager } from "./ChildManager";
import type { ChildProxy } from "./ChildProxy";

const AREA = "heirs";

/**
 * The heirs module reaches other modules by name only: each through the service it publishes, found
 * among the registered managers and proxies. Asked before a module has registered, each getter
 * reports it and gives null, and the caller does without.
 * Its own proxy registers the views, so the views and the manager reach it (and the manager) the
 * same way, and load no circle.
 */
export class ChildLinks {
  static Proxy(): ChildProxy | null {
    return ModuleServices.Proxy<ChildProxy>(AppFacade.ModulesChild, AREA);
  }

  static Manager(): ChildManager | null {
    return ModuleServices.Manager<ChildManager>(AppFacade.ModulesChild, AREA);
  }

  static Wife(): WifeService | null {
    return ModuleServices.Manager<WifeService>(AppFacade.ModulesWife, AREA);
  }

  static Staff(): StaffService | null {
    return ModuleServices.Manager<StaffService>(AppFacade.ModulesStaff, AREA);
  }

  static Bag(): BagService | null {
    return ModuleServices.Manager<BagService>(AppFacade.ModulesBag, AREA);
  }

  /** The marriage module's proxy, which makes the children screen's marry tab. */
  static MarryViews(): MarryViews | null {
    return ModuleServices.Proxy<MarryViews>(AppFacade.ModulesMarry, AREA);
  }

  static Activity(): ActivityService | null {
    return ModuleServices.Manager<ActivityService>(AppFacade.ModulesActivity, AREA);
  }
}
