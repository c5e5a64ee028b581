import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { CarService } from "../../cars/car/CarService";
import type { VipService } from "../../items/vip/VipService";
import type { WelfareService } from "../../items/welfare/WelfareService";
import type { RallyService } from "../../rankings/rally/RallyService";
import type { ActivityService } from "../activity/ActivityService";
import type { RoleService } from "../role/RoleService";
import type { StaffService } from "../../staff/staff/StaffService";
import type { WifeService } from "../../wives/wife/WifeService";

const AREA = "game notice";

/**
 * The notice module reaches other modules by name only: each through the service it publishes, found
 * among the registered managers and proxies. Asked before a module has registered, each getter
 * reports it and gives null, and the caller does without.
 */
export class GameNoticeLinks {
  static Vip(): VipService | null {
    return ModuleServices.Manager<VipService>(AppFacade.ModulesVip, AREA);
  }

  static Car(): CarService | null {
    return ModuleServices.Manager<CarService>(AppFacade.ModulesCar, AREA);
  }

  static Rally(): RallyService | null {
    return ModuleServices.Manager<RallyService>(AppFacade.ModulesRally, AREA);
  }

  static Staff(): StaffService | null {
    return ModuleServices.Manager<StaffService>(AppFacade.ModulesStaff, AREA);
  }

  static Wife(): WifeService | null {
    return ModuleServices.Manager<WifeService>(AppFacade.ModulesWife, AREA);
  }

  static Activity(): ActivityService | null {
    return ModuleServices.Manager<ActivityService>(AppFacade.ModulesActivity, AREA);
  }

  static Role(): RoleService | null {
    return ModuleServices.Manager<RoleService>(AppFacade.ModulesRole, AREA);
  }

  static Welfare(): WelfareService | null {
    return ModuleServices.Manager<WelfareService>(AppFacade.ModulesWelfare, AREA);
  }
}
