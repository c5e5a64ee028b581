import { AppFacadeManager, AppFacadeProxy } from "../../core/index";
import { AppFacade } from "./AppFacade";
import type { IconLoader } from "./goods/GoodsCellServices";

/** What the shared widgets and views use of the role module's manager. */
export interface RoleService {
  SetRoleHead(intImage: number, loader: IconLoader | null): void;
  SetRoleCircleHead(intImage: number, loader: IconLoader | null): void;
  OpenRoleInfoView(playerId?: number | null, serverId?: number | null): void;
}

/** What the wife heads use of the wife module's manager. */
export interface WifeService {
  GetWifeIconNameByTypeAndId(iconType: number, intWifeId: number): string;
}

/** What the ranking view uses of the guild module's manager. */
export interface GuildService {
  RequestLeaderboardGuildInfo(rank: number, guildId: number, serverId?: number): void;
}

/** What the ranking view sends through the guild module's proxy. */
export interface GuildMessages {
  Send23008(guildId: number): void;
}

/**
 * The feature modules that the foundation and the common module reach, found by module name among
 * the registered managers and proxies and seen through the few operations used. The feature
 * modules sit above both and are never imported by them: a module fills its place by registering,
 * and a caller that asks before then reports it and does without.
 */
export class ModuleServices {
  static Role(): RoleService | null {
    return ModuleServices.Manager<RoleService>(AppFacade.ModulesRole);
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
