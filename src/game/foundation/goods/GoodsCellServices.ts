import type { Handler, UiObject } from "../../../core/index";
import { AppFacade } from "../AppFacade";
import type { BagService } from "../../items/bag/BagService";
import type { StaffService } from "../../staff/staff/StaffService";
import { ModuleServices } from "../ModuleServices";

/** A loader child of a cell, as the icon manager fills it. */
export type IconLoader = UiObject & { url: string; onLoadedCall: Handler | null };

/** A count or name text of a cell. */
export type CellText = UiObject;

/** A goods row of `data_goods`, as far as the cells read it. */
export interface GoodsConfig {
  goods_icon?: string | number;
  iconType?: number;
  color?: number;
  goods_name?: string;
  intro?: string;
}

/**
 * The modules the cells draw through, found by module name among the registered managers; a cell
 * that needs one before its module has registered reports it and draws nothing for it.
 */
export class GoodsCellServices {
  static Bag(): BagService | null {
    return GoodsCellServices._Manager<BagService>(AppFacade.ModulesBag);
  }

  static Staff(): StaffService | null {
    return GoodsCellServices._Manager<StaffService>(AppFacade.ModulesStaff);
  }

  /** A child of a cell that is a loader, or null when the art has none there. */
  static LoaderChild(obj: UiObject | null): IconLoader | null {
    return obj !== null && "url" in obj ? (obj as IconLoader) : null;
  }

  private static _Manager<T>(strModule: string): T | null {
    return ModuleServices.Manager<T>(strModule, "goods cell");
  }
}
