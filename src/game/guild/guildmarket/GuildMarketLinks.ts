/*
 * Looks up the services the market works with through ModuleServices, so its proxy, manager and
 * screens need no direct imports of each other's instances. Nothing is stored here: each call asks
 * the registry again, and a piece registered later is found by the next call. Each method may
 * return null, and callers have to allow for that.
 */
import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { BagService } from "../../items/bag/BagService";
import type { ChatService } from "../../social/chat/ChatService";
import type { GuanqiaService } from "../../stages/guanqia/GuanqiaService";
import type { StaffService } from "../../staff/staff/StaffService";
import type { GuildService } from "../guild/GuildService";
import type { GuildMarketManager } from "./GuildMarketManager";
import type { GuildMarketProxy } from "./GuildMarketProxy";

const AREA = "guildmarket";

/**
 * The registered pieces the guild market reaches: its own proxy and manager as registered, and the
 * guild, chat, bag, staff and the stages' shared fight pieces by module name only.
 */
export class GuildMarketLinks {
  /**
   * The type argument exists for the compiler alone, so it must be kept in step with what is
   * really registered under the module name.
   */
  static Proxy(): GuildMarketProxy | null {
    return ModuleServices.Proxy<GuildMarketProxy>(AppFacade.ModulesGuildMarket, AREA);
  }

  static Manager(): GuildMarketManager | null {
    return ModuleServices.Manager<GuildMarketManager>(AppFacade.ModulesGuildMarket, AREA);
  }

  static Guild(): GuildService | null {
    return ModuleServices.Manager<GuildService>(AppFacade.ModulesGuild, AREA);
  }

  static Chat(): ChatService | null {
    return ModuleServices.Manager<ChatService>(AppFacade.ModulesChat, AREA);
  }

  static Bag(): BagService | null {
    return ModuleServices.Manager<BagService>(AppFacade.ModulesBag, AREA);
  }

  static Staff(): StaffService | null {
    return ModuleServices.Manager<StaffService>(AppFacade.ModulesStaff, AREA);
  }

  static Guanqia(): GuanqiaService | null {
    return ModuleServices.Manager<GuanqiaService>(AppFacade.ModulesGuanqia, AREA);
  }
}
