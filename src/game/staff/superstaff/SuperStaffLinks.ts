import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { ActivityService } from "../../role/activity/ActivityService";
import type { StaffService } from "../staff/StaffService";
import type { SuperStaffProxy } from "./SuperStaffProxy";

const AREA = "superstaff";

/**
 * The star-staff module reaches other modules by name only: each through the service it publishes, found
 * among the registered managers and proxies. Asked before a module has registered, each getter
 * reports it and gives null, and the caller does without.
 * Its own proxy registers the views, so the views and the manager reach it (and the manager)
 * the same way, and load no circle.
 */
export class SuperStaffLinks {
  static Proxy(): SuperStaffProxy | null {
    return ModuleServices.Proxy<SuperStaffProxy>(AppFacade.ModulesSuperStaff, AREA);
  }

  static Staff(): StaffService | null {
    return ModuleServices.Manager<StaffService>(AppFacade.ModulesStaff, AREA);
  }

  static Activity(): ActivityService | null {
    return ModuleServices.Manager<ActivityService>(AppFacade.ModulesActivity, AREA);
  }
}
