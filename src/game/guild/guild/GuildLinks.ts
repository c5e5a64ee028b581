import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { BagService } from "../../items/bag/BagService";
import type { ActivityService } from "../../role/activity/ActivityService";
import type { MainSceneService } from "../../role/mainscene/MainSceneService";
import type { RoleService } from "../../role/role/RoleService";
import type { ChatService } from "../../social/chat/ChatService";
import type { GuildManager } from "./GuildManager";
import type { GuildProxy } from "./GuildProxy";

const AREA = "guild";

/**
 * The guild module reaches other modules by name only: each through the service it publishes, found
 * among the registered managers. Asked before a module has registered, each getter reports it and
 * gives null, and the caller does without. Its own proxy registers the views, so the views and the
 * manager reach it (and the manager) the same way, and load no circle.
 */
export class GuildLinks {
  static Proxy(): GuildProxy | null {
    return ModuleServices.Proxy<GuildProxy>(AppFacade.ModulesGuild, AREA);
  }

  static Manager(): GuildManager | null {
    return ModuleServices.Manager<GuildManager>(AppFacade.ModulesGuild, AREA);
  }

  static Chat(): ChatService | null {
    return ModuleServices.Manager<ChatService>(AppFacade.ModulesChat, AREA);
  }

  static Activity(): ActivityService | null {
    return ModuleServices.Manager<ActivityService>(AppFacade.ModulesActivity, AREA);
  }

  static MainScene(): MainSceneService | null {
    return ModuleServices.Manager<MainSceneService>(AppFacade.ModulesMainScene, AREA);
  }

  static Bag(): BagService | null {
    return ModuleServices.Manager<BagService>(AppFacade.ModulesBag, AREA);
  }

  static Role(): RoleService | null {
    return ModuleServices.Manager<RoleService>(AppFacade.ModulesRole, AREA);
  }
}
