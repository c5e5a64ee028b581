import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { BagService } from "../../items/bag/BagService";
import type { RoleService } from "../../role/role/RoleService";
import type { GuanqiaService } from "../../stages/guanqia/GuanqiaService";
import type { GuildFuBenManager } from "./GuildFuBenManager";
import type { GuildFuBenProxy } from "./GuildFuBenProxy";

const AREA = "guildfuben";

/**
 * The registered pieces the guild dungeon reaches. The proxy imports the views to register them,
 * so the views and the manager reach the proxy as registered; the bag, the role and the stages'
 * shared boss fight are found by module name only.
 */
export class GuildFuBenLinks {
  static Proxy(): GuildFuBenProxy | null {
    return ModuleServices.Proxy<GuildFuBenProxy>(AppFacade.ModulesGuildFuBen, AREA);
  }

  static Manager(): GuildFuBenManager | null {
    return ModuleServices.Manager<GuildFuBenManager>(AppFacade.ModulesGuildFuBen, AREA);
  }

  static Bag(): BagService | null {
    return ModuleServices.Manager<BagService>(AppFacade.ModulesBag, AREA);
  }

  static Role(): RoleService | null {
    return ModuleServices.Manager<RoleService>(AppFacade.ModulesRole, AREA);
  }

  static Guanqia(): GuanqiaService | null {
    return ModuleServices.Manager<GuanqiaService>(AppFacade.ModulesGuanqia, AREA);
  }
}
