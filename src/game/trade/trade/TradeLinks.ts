import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { GuildService } from "../../guild/guild/GuildService";
import type { BagService } from "../../items/bag/BagService";
import type { ActivityService } from "../../role/activity/ActivityService";
import type { MainSceneService } from "../../role/mainscene/MainSceneService";
import type { RoleService } from "../../role/role/RoleService";
import type { GuanqiaService } from "../../stages/guanqia/GuanqiaService";
import type { StaffService } from "../../staff/staff/StaffService";
import type { TradeManager } from "./TradeManager";
import type { TradeProxy } from "./TradeProxy";

/**
 * The registered pieces the trade module reaches. The proxy imports the views to register them,
 * so the manager and the views reach the proxy as registered, and the proxy reaches the manager
 * the same way; the main scene, the activity registry, the staff, the role, the guild's ranked
 * cards and the stages' shared fight effects are found by module name only.
 */
export class TradeLinks {
  static Proxy(): TradeProxy | null {
    return ModuleServices.Proxy<TradeProxy>(AppFacade.ModulesTrade, "trade");
  }

  static Manager(): TradeManager | null {
    return ModuleServices.Manager<TradeManager>(AppFacade.ModulesTrade, "trade");
  }

  static MainScene(): MainSceneService | null {
    return ModuleServices.Manager<MainSceneService>(AppFacade.ModulesMainScene, "trade");
  }

  static Activity(): ActivityService | null {
    return ModuleServices.Manager<ActivityService>(AppFacade.ModulesActivity, "trade");
  }

  static Staff(): StaffService | null {
    return ModuleServices.Manager<StaffService>(AppFacade.ModulesStaff, "trade");
  }

  static Role(): RoleService | null {
    return ModuleServices.Manager<RoleService>(AppFacade.ModulesRole, "trade");
  }

  static Bag(): BagService | null {
    return ModuleServices.Manager<BagService>(AppFacade.ModulesBag, "trade");
  }

  static Guanqia(): GuanqiaService | null {
    return ModuleServices.Manager<GuanqiaService>(AppFacade.ModulesGuanqia, "trade");
  }

  static Guild(): GuildService | null {
    return ModuleServices.Manager<GuildService>(AppFacade.ModulesGuild, "trade");
  }
}
