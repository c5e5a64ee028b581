import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { ChatMessages } from "../../social/chat/ChatService";

const AREA = "cheat";

/**
 * The cheat module reaches other modules by name only: each through the service it publishes, found
 * among the registered managers and proxies. Asked before a module has registered, each getter
 * reports it and gives null, and the caller does without.
 */
export class CheatLinks {
  static ChatMessages(): ChatMessages | null {
    return ModuleServices.Proxy<ChatMessages>(AppFacade.ModulesChat, AREA);
  }
}
