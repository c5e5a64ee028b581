/*
 * Looks up the services the chat code calls, each by its module's key at the moment of the call.
 * Nothing is stored here, so callers ask again each time and must handle null. The service imports
 * are types only and vanish at run time, which is what keeps the modules from loading each other
 * in a circle.
 */
import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { MarryService } from "../../heirs/marry/MarryService";
import type { BagService } from "../../items/bag/BagService";
import type { ActivityService } from "../../role/activity/ActivityService";
import type { MainSceneService } from "../../role/mainscene/MainSceneService";
import type { RoleService } from "../../role/role/RoleService";
import type { StaffService } from "../../staff/staff/StaffService";
import type { WifeService } from "../../wives/wife/WifeService";
import type { FriendMessages, FriendService } from "../friend/FriendService";
import type { ChatManager } from "./ChatManager";
import type { ChatProxy } from "./ChatProxy";

const AREA = "chat";

/**
 * The chat module reaches other modules by name only, through the service each publishes. Its own
 * proxy registers the views, so the views and the manager reach it (and the manager) the same
 * way and load no circle.
 */
export class ChatLinks {
  /**
   * ChatManager sends through this with an optional call, so a null here sends nothing.
   */
  static Proxy(): ChatProxy | null {
    return ModuleServices.Proxy<ChatProxy>(AppFacade.ModulesChat, AREA);
  }

  static Manager(): ChatManager | null {
    return ModuleServices.Manager<ChatManager>(AppFacade.ModulesChat, AREA);
  }

  /**
   * On null, ChatManager takes the cross-server chat as closed.
   */
  static Activity(): ActivityService | null {
    return ModuleServices.Manager<ActivityService>(AppFacade.ModulesActivity, AREA);
  }

  static MainScene(): MainSceneService | null {
    return ModuleServices.Manager<MainSceneService>(AppFacade.ModulesMainScene, AREA);
  }

  /**
   * On null, a prize bulletin's text is empty and the envelope list has no entries.
   */
  static Bag(): BagService | null {
    return ModuleServices.Manager<BagService>(AppFacade.ModulesBag, AREA);
  }

  static Marry(): MarryService | null {
    return ModuleServices.Manager<MarryService>(AppFacade.ModulesMarry, AREA);
  }

  static Role(): RoleService | null {
    return ModuleServices.Manager<RoleService>(AppFacade.ModulesRole, AREA);
  }

  /**
   * On null, a VIP bulletin leaves out its staff part and keeps the rest.
   */
  static Staff(): StaffService | null {
    return ModuleServices.Manager<StaffService>(AppFacade.ModulesStaff, AREA);
  }

  static Wife(): WifeService | null {
    return ModuleServices.Manager<WifeService>(AppFacade.ModulesWife, AREA);
  }

  static Friend(): FriendService | null {
    return ModuleServices.Manager<FriendService>(AppFacade.ModulesFriend, AREA);
  }

  /**
   * Uses the same module key as Friend, but asks for the proxy instead of the manager.
   */
  static FriendMessages(): FriendMessages | null {
    return ModuleServices.Proxy<FriendMessages>(AppFacade.ModulesFriend, AREA);
  }
}
