import { AppFacadeProxy, type Handler } from "../../../core/index";
import { AppFacade } from "../../foundation/AppFacade";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { StaffProxy } from "./StaffProxy";

/** What the staff module uses of the bag module's manager. */
export interface StaffBagService {
  GetGoodList(): readonly { intGoodsId: number; intGoodsNum: number }[];
  GetBagGoodsNumById(id: number): number;
  /** Uses an item on a target (a staff member): at once, or through the quantity popup. */
  UseGoodsById(intGoodsId: number, intTargetId?: number): void;
  HaveAddGoodById(
    intGoodsId: number,
    intNeedNum: number,
    enough?: Handler | null,
    notEnough?: Handler | null,
    cancel?: Handler | null,
  ): void;
}

/**
 * The registered pieces the staff manager and the staff views reach. The proxy imports the views
 * to register them, so they (and the manager they use) reach the proxy as registered, not by
 * import; the bag likewise, which itself draws staff members through the staff manager.
 */
export class StaffLinks {
  static Proxy(): StaffProxy | null {
    const proxy = AppFacadeProxy[AppFacade.ModulesStaff] as unknown as StaffProxy | null | undefined;
    if (proxy === null || proxy === undefined) {
      console.error("staff", AppFacade.ModulesStaff, "proxy is not registered");
      return null;
    }
    return proxy;
  }

  static Bag(): StaffBagService | null {
    return ModuleServices.Manager<StaffBagService>(AppFacade.ModulesBag, "staff");
  }
}
