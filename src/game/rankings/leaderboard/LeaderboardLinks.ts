import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { GuildService } from "../../guild/guild/GuildService";
import type { ActivityService } from "../../role/activity/ActivityService";
import type { RoleService } from "../../role/role/RoleService";
import type { StaffService } from "../../staff/staff/StaffService";
import type { GuanqiaService } from "../../stages/guanqia/GuanqiaService";
import type { LeaderboardManager } from "./LeaderboardManager";
import type { LeaderboardProxy } from "./LeaderboardProxy";

const AREA = "leaderboard";

/**
 * The leaderboards reach other modules by name only, each through the service it publishes; asked
 * before a module has registered, a getter reports it and gives null, and the caller does without.
 * The proxy loads the views, so the views and the manager reach the proxy (and the manager) this way.
 */
export class LeaderboardLinks {
  static Proxy(): LeaderboardProxy | null {
    return ModuleServices.Proxy<LeaderboardProxy>(AppFacade.ModulesLeaderboard, AREA);
  }

  static Manager(): LeaderboardManager | null {
    return ModuleServices.Manager<LeaderboardManager>(AppFacade.ModulesLeaderboard, AREA);
  }

  static Activity(): ActivityService | null {
    return ModuleServices.Manager<ActivityService>(AppFacade.ModulesActivity, AREA);
  }

  static Role(): RoleService | null {
    return ModuleServices.Manager<RoleService>(AppFacade.ModulesRole, AREA);
  }

  static Guild(): GuildService | null {
    return ModuleServices.Manager<GuildService>(AppFacade.ModulesGuild, AREA);
  }

  static Staff(): StaffService | null {
    return ModuleServices.Manager<StaffService>(AppFacade.ModulesStaff, AREA);
  }

  static Guanqia(): GuanqiaService | null {
    return ModuleServices.Manager<GuanqiaService>(AppFacade.ModulesGuanqia, AREA);
  }
}
