import { AppFacade } from "../../foundation/AppFacade";
import type { BagGoodsService } from "../../foundation/goods/GoodsCellServices";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { WifeManager } from "./WifeManager";
import type { WifeProxy } from "./WifeProxy";
import type { VoWifeExpEntry } from "./WifeRecords";

/** What the wife module uses of the bag module's manager. */
export interface WifeBagService extends BagGoodsService {
  OpenObtainStaffOrWifeExpView(
    intType: number,
    expList: VoWifeExpEntry[],
    intGoodsNum: number,
    intGoodsId?: number,
  ): void;
}

/** What the date talk uses of the role module's manager: the player's figure, head and body skins. */
export interface WifeRoleService {
  GetRoleFigureInfo(): [string, string];
}

/** What the date talk uses of the heirs module's manager. */
export interface WifeChildService {
  OpenGetNewChildView(record: object): void;
}

/**
 * The registered pieces the wife module reaches. The proxy imports the views to register them,
 * so the manager and the views reach the proxy as registered, and the proxy reaches the manager
 * the same way. The bag, role and heirs modules draw wives through the wife manager, so the wife
 * module reaches them by module name only.
 */
export class WifeLinks {
  static Proxy(): WifeProxy | null {
    return ModuleServices.Proxy<WifeProxy>(AppFacade.ModulesWife, "wife");
  }

  static Manager(): WifeManager | null {
    return ModuleServices.Manager<WifeManager>(AppFacade.ModulesWife, "wife");
  }

  static Bag(): WifeBagService | null {
    return ModuleServices.Manager<WifeBagService>(AppFacade.ModulesBag, "wife");
  }

  static Role(): WifeRoleService | null {
    return ModuleServices.Manager<WifeRoleService>(AppFacade.ModulesRole, "wife");
  }

  static Child(): WifeChildService | null {
    return ModuleServices.Manager<WifeChildService>(AppFacade.ModulesChild, "wife");
  }
}
