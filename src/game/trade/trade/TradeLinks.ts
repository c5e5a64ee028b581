import { AppFacade } from "../../foundation/AppFacade";
import type { IconLoader } from "../../foundation/goods/GoodsCellServices";
import { ModuleServices } from "../../foundation/ModuleServices";
import type { TradeManager } from "./TradeManager";
import type { TradeProxy } from "./TradeProxy";

/** What the trade war reads of the main scene: which main-menu scene is current. */
export interface TradeMainSceneService {
  GetCurScene(): string | null;
}

/** What the trade calendar reads of the activity registry. */
export interface TradeActivityService {
  BoActivityOpenByTypeAndSubtype(activityType: number | null | undefined, subType: number | null | undefined): boolean;
  GetActivityCurDay(): number | null;
  GetActivityCurType(): number | null;
  GetActivityCurRound(): number | null;
}

/** What the trade screens use of the staff module's manager. */
export interface TradeStaffService {
  GetForceResName(forte: number): string;
  SetStaffSmallIcon(
    staffId: number,
    iconLoader: IconLoader | null,
    backgroundLoader?: IconLoader | null,
    intOffice?: number | null,
  ): void;
  GetMkBaseInfoById(staffId: number | null | undefined): { menke_name?: string; forte?: unknown } | null;
  GetStaffSpineResPath(staffId: number, isBig?: boolean): string;
}

/** What the trade screens use of the role module's manager: heads and player figures. */
export interface TradeRoleService {
  SetRoleHead(intImage: number, loader: IconLoader | null): void;
  GetRoleFigureModelInfo(
    image?: number | null,
    office?: number | null,
    fashionId?: number | null,
    isShowFashion?: boolean,
  ): [string, string];
}

/**
 * The registered pieces the trade module reaches. The proxy imports the views to register them,
 * so the manager and the views reach the proxy as registered, and the proxy reaches the manager
 * the same way; the other modules are found by module name only.
 */
export class TradeLinks {
  static Proxy(): TradeProxy | null {
    return ModuleServices.Proxy<TradeProxy>(AppFacade.ModulesTrade, "trade");
  }

  static Manager(): TradeManager | null {
    return ModuleServices.Manager<TradeManager>(AppFacade.ModulesTrade, "trade");
  }

  static MainScene(): TradeMainSceneService | null {
    return ModuleServices.Manager<TradeMainSceneService>(AppFacade.ModulesMainScene, "trade");
  }

  static Activity(): TradeActivityService | null {
    return ModuleServices.Manager<TradeActivityService>(AppFacade.ModulesActivity, "trade");
  }

  static Staff(): TradeStaffService | null {
    return ModuleServices.Manager<TradeStaffService>(AppFacade.ModulesStaff, "trade");
  }

  static Role(): TradeRoleService | null {
    return ModuleServices.Manager<TradeRoleService>(AppFacade.ModulesRole, "trade");
  }
}
