import { AppFacadeManager, AppFacadeProxy } from "../../core/index";
import { AppFacade } from "./AppFacade";
import type { GuildMessages, GuildService } from "../guild/guild/GuildService";
import type { BagService } from "../items/bag/BagService";
import type { RoleService } from "../role/role/RoleService";
import type { StaffService } from "../staff/staff/StaffService";
import type { WifeService } from "../wives/wife/WifeService";

/**
 * The feature modules that the foundation and the common module reach, found by module name among
 * the registered managers and proxies and seen through the service each publishes. The feature
 * modules sit above both and are never imported by them (their services only as types): a module
 * fills its place by registering, and a caller that asks before then reports it and does without.
 * A feature module reaches another the same way, through its own links (`<Module>Links`).
 */
export class ModuleServices {
  static Role(): RoleService | null {
    return ModuleServices.Manager<RoleService>(AppFacade.ModulesRole);
  }

  static Staff(): StaffService | null {
    return ModuleServices.Manager<StaffService>(AppFacade.ModulesStaff);
  }

  static Bag(): BagService | null {
    return ModuleServices.Manager<BagService>(AppFacade.ModulesBag);
  }

  static Wife(): WifeService | null {
    return ModuleServices.Manager<WifeService>(AppFacade.ModulesWife);
  }

  static Guild(): GuildService | null {
    return ModuleServices.Manager<GuildService>(AppFacade.ModulesGuild);
  }

  static GuildMessages(): GuildMessages | null {
    return ModuleServices._Registered<GuildMessages>(AppFacadeProxy, AppFacade.ModulesGuild, "module service");
  }

  /** The registered manager of `strModule`; null, reported under `area`, before the module registers. */
  static Manager<T>(strModule: string, area = "module service"): T | null {
    return ModuleServices._Registered<T>(AppFacadeManager, strModule, area);
  }

  /**
   * The registered proxy of `strModule`, the same way. A module's proxy loads the views it
   * registers, so its manager and views reach it here rather than by importing it.
   */
  static Proxy<T>(strModule: string, area = "module service"): T | null {
    return ModuleServices._Registered<T>(AppFacadeProxy, strModule, area);
  }

  private static _Registered<T>(table: Record<string, unknown>, strModule: string, area: string): T | null {
    const found = table[strModule] as T | null | undefined;
    if (found === null || found === undefined) {
      console.error(area, strModule, "is not registered");
      return null;
    }
    return found;
  }
}
