import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { BagService } from "../../items/bag/BagService";
import type { ActivityService } from "../../role/activity/ActivityService";
import type { GuanqiaService } from "../../stages/guanqia/GuanqiaService";
import type { StaffService } from "../../staff/staff/StaffService";
import type { SuperStaffMessages, SuperStaffService } from "../../staff/superstaff/SuperStaffService";
import type { EBusinessManager } from "./EBusinessManager";
import type { EBusinessProxy } from "./EBusinessProxy";

const AREA = "ebusiness";

/**
 * The registered pieces the e-business war reaches. The proxy imports the views to register them,
 * so the views and the manager reach the proxy as registered; the bag, the staff, the activity
 * list and the stages' shared boss fight are found by module name only.
 */
export class EBusinessLinks {
  static Proxy(): EBusinessProxy | null {
    return ModuleServices.Proxy<EBusinessProxy>(AppFacade.ModulesEBusiness, AREA);
  }

  static Manager(): EBusinessManager | null {
    return ModuleServices.Manager<EBusinessManager>(AppFacade.ModulesEBusiness, AREA);
  }

  static Bag(): BagService | null {
    return ModuleServices.Manager<BagService>(AppFacade.ModulesBag, AREA);
  }

  static Staff(): StaffService | null {
    return ModuleServices.Manager<StaffService>(AppFacade.ModulesStaff, AREA);
  }

  static Activity(): ActivityService | null {
    return ModuleServices.Manager<ActivityService>(AppFacade.ModulesActivity, AREA);
  }

  static SuperStaff(): SuperStaffService | null {
    return ModuleServices.Manager<SuperStaffService>(AppFacade.ModulesSuperStaff, AREA);
  }

  static SuperStaffMessages(): SuperStaffMessages | null {
    return ModuleServices.Proxy<SuperStaffMessages>(AppFacade.ModulesSuperStaff, AREA);
  }

  static Guanqia(): GuanqiaService | null {
    return ModuleServices.Manager<GuanqiaService>(AppFacade.ModulesGuanqia, AREA);
  }
}
