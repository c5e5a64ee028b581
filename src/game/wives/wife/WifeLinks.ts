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

/**
 * What the wife screens use of the role module's manager: the player's figure as head and body
 * skins for the date talk, and as head and body skeletons for the album quiz.
 */
export interface WifeRoleService {
  GetRoleFigureInfo(): [string, string];
  GetRoleFigureModelInfo(): [string, string];
}

/** What the album conditions and the new-wife card read of the staff module's manager. */
export interface WifeStaffService {
  GetStaffListVoByStaffId(staffId: number): { office?: number } | null;
  GetMkBaseInfoById(staffId: number): { menke_name?: string } | null;
  GetMkOfficeInfo(intOffice?: number | null): { office_name?: string } | null;
}

/** What the date talk uses of the heirs module's manager. */
export interface WifeChildService {
  OpenGetNewChildView(record: object): void;
}

/**
 * The registered pieces the wife module reaches. The proxy imports the views to register them,
 * so the manager and the views reach the proxy as registered, and the proxy reaches the manager
 * the same way. The bag, role and heirs modules draw wives through the wife manager, so the wife
 * module reaches them, and the staff module, by module name only.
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

  static Staff(): WifeStaffService | null {
    return ModuleServices.Manager<WifeStaffService>(AppFacade.ModulesStaff, "wife");
  }

  static Child(): WifeChildService | null {
    return ModuleServices.Manager<WifeChildService>(AppFacade.ModulesChild, "wife");
  }
}
