import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { ActivityService } from "../activity/ActivityService";
import type { MainTaskService } from "../maintask/MainTaskService";
import type { RoleService } from "../role/RoleService";
import type { ChatMessages, ChatService } from "../../social/chat/ChatService";
import type { FriendService } from "../../social/friend/FriendService";
import type { GuanqiaService } from "../../stages/guanqia/GuanqiaService";

const AREA = "main scene";

/**
 * The main scene module reaches other modules by name only: each through the service it publishes, found
 * among the registered managers and proxies. Asked before a module has registered, each getter
 * reports it and gives null, and the caller does without.
 */
export class MainSceneLinks {
  static Chat(): ChatService | null {
    return ModuleServices.Manager<ChatService>(AppFacade.ModulesChat, AREA);
  }

  static ChatMessages(): ChatMessages | null {
    return ModuleServices.Proxy<ChatMessages>(AppFacade.ModulesChat, AREA);
  }

  static Friend(): FriendService | null {
    return ModuleServices.Manager<FriendService>(AppFacade.ModulesFriend, AREA);
  }

  static MainTask(): MainTaskService | null {
    return ModuleServices.Manager<MainTaskService>(AppFacade.ModulesMainTask, AREA);
  }

  static Role(): RoleService | null {
    return ModuleServices.Manager<RoleService>(AppFacade.ModulesRole, AREA);
  }

  static Activity(): ActivityService | null {
    return ModuleServices.Manager<ActivityService>(AppFacade.ModulesActivity, AREA);
  }

  static Guanqia(): GuanqiaService | null {
    return ModuleServices.Manager<GuanqiaService>(AppFacade.ModulesGuanqia, AREA);
  }
}
