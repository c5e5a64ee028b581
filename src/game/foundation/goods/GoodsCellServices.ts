import type { Handler, UiObject } from "../../../core/index";
import { AppFacade } from "../AppFacade";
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

/** What the goods cells use of the bag module's manager. */
export interface BagGoodsService {
  GetGoodConfigByGoodsId(id: number): GoodsConfig | null | undefined;
  GetGoodsBgRes(color?: number | null): string;
  SetBagGoodIcon(
    id: number,
    iconLoader: IconLoader | null,
    frameLoader: IconLoader | null,
    countText?: CellText | null,
    nameText?: CellText | null,
    descText?: CellText | null,
  ): void;
  SetObtainGoodIcon(
    record: unknown,
    iconLoader: IconLoader | null,
    frameLoader: IconLoader | null,
    countText: CellText | null,
  ): void;
  GetBagGoodsNumById(id: number): number;
  OpenGoodDetailView(intGoodsId: number): void;
}

/** What the goods cells use of the staff module's manager. */
export interface StaffIconService {
  SetStaffSmallIcon(
    staffId: number,
    iconLoader: IconLoader | null,
    backgroundLoader: IconLoader | null,
    intOffice?: number,
  ): void;
}

/**
 * The modules the cells draw through, found by module name among the registered managers; a cell
 * that needs one before its module has registered reports it and draws nothing for it.
 */
export class GoodsCellServices {
  static Bag(): BagGoodsService | null {
    return GoodsCellServices._Manager<BagGoodsService>(AppFacade.ModulesBag);
  }

  static Staff(): StaffIconService | null {
    return GoodsCellServices._Manager<StaffIconService>(AppFacade.ModulesStaff);
  }

  /** A child of a cell that is a loader, or null when the art has none there. */
  static LoaderChild(obj: UiObject | null): IconLoader | null {
    return obj !== null && "url" in obj ? (obj as IconLoader) : null;
  }

  private static _Manager<T>(strModule: string): T | null {
    return ModuleServices.Manager<T>(strModule, "goods cell");
  }
}
