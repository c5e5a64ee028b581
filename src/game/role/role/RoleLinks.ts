import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { CarService } from "../../cars/car/CarService";
import type { MainSceneService } from "../mainscene/MainSceneService";
import type { ChatService } from "../../social/chat/ChatService";
import type { FriendMessages, FriendService } from "../../social/friend/FriendService";
import type { StaffService } from "../../staff/staff/StaffService";
import type { RoleManager } from "./RoleManager";
import type { RoleProxy } from "./RoleProxy";

const AREA = "role";

/**
 * The role module reaches other modules by name only: each through the service it publishes, found
 * among the registered managers and proxies. Asked before a module has registered, each getter
 * reports it and gives null, and the caller does without.
 * Its own proxy registers the views, so the views and the manager reach it (and the manager)
 * the same way, and load no circle.
 */
export class RoleLinks {
  static Manager(): RoleManager | null {
    return ModuleServices.Manager<RoleManager>(AppFacade.ModulesRole, AREA);
  }

  static Proxy(): RoleProxy | null {
    return ModuleServices.Proxy<RoleProxy>(AppFacade.ModulesRole, AREA);
  }

  static Staff(): StaffService | null {
    return ModuleServices.Manager<StaffService>(AppFacade.ModulesStaff, AREA);
  }

  static Car(): CarService | null {
    return ModuleServices.Manager<CarService>(AppFacade.ModulesCar, AREA);
  }

  static Friend(): FriendService | null {
    return ModuleServices.Manager<FriendService>(AppFacade.ModulesFriend, AREA);
  }

  static FriendMessages(): FriendMessages | null {
    return ModuleServices.Proxy<FriendMessages>(AppFacade.ModulesFriend, AREA);
  }

  static MainScene(): MainSceneService | null {
    return ModuleServices.Manager<MainSceneService>(AppFacade.ModulesMainScene, AREA);
  }

  static Chat(): ChatService | null {
    return ModuleServices.Manager<ChatService>(AppFacade.ModulesChat, AREA);
  }
}
