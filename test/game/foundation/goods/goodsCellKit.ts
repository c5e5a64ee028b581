import { AppFacadeManager, NIconManager, type BasicManager } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import type { CellText, GoodsConfig, IconLoader } from "../../../../src/game/foundation/goods/GoodsCellServices";
import type { BagService } from "../../../../src/game/items/bag/BagService";
import type { StaffService } from "../../../../src/game/staff/staff/StaffService";
import { IconType } from "../../../../src/game/foundation/IconType";
import { BindProtoGroup } from "../../../../src/game/foundation/proto/ProtoGroupTable";
import type { UiComponent } from "../../../../src/platform/ui/UiComponent";
import { createCommonPackageWorld, type CommonPackageWorld } from "../widgets/widgetKit";

/** The goods rows of the fake bag: diamonds (quality 4), a book (quality 2), a fashion item (no colour). */
export const GOODS_ROWS: Record<number, GoodsConfig> = {
  14020004: { goods_icon: "14020004", color: 4, goods_name: "钻石" },
  12010001: { goods_icon: "icon_book", color: 2, goods_name: "书" },
  13010005: { goods_icon: "13010005", iconType: IconType.TypeROOT, goods_name: "时装" },
};

/**
 * A bag module that draws as the real one does: goods icons by the row's icon kind, frames by
 * quality, and owned counts from a plain table the test fills.
 */
/** What the goods cells draw through of the bag's service. */
type CellBag = Pick<
  BagService,
  | "GetGoodConfigByGoodsId"
  | "GetGoodsBgRes"
  | "SetBagGoodIcon"
  | "SetObtainGoodIcon"
  | "GetBagGoodsNumById"
  | "OpenGoodDetailView"
>;

export class FakeBag implements CellBag {
  readonly owned = new Map<number, number>();
  readonly detailsOpened: number[] = [];
  readonly obtainedDrawn: unknown[] = [];

  // In place of the bag module, whose proxy binds the goods messages' group as it registers: the
  // shop's and other modules' goods requests are written by it.
  constructor() {
    BindProtoGroup(120);
  }

  GetGoodConfigByGoodsId(id: number): GoodsConfig | null {
    return GOODS_ROWS[id] ?? null;
  }

  GetGoodsBgRes(color?: number | null): string {
    return color === null || color === undefined ? "good_bg_0" : `good_bg_${color + 1}`;
  }

  SetBagGoodIcon(id: number, icon: IconLoader | null, frame: IconLoader | null, count?: CellText | null): void {
    const row = this.GetGoodConfigByGoodsId(id);
    if (frame) NIconManager.GetIconTexture(IconType.TypeCommon, this.GetGoodsBgRes(row?.color), frame);
    if (icon) NIconManager.GetIconTexture(row?.iconType ?? IconType.TypeGOODS, row ? String(row.goods_icon) : "", icon);
    if (count) count.text = row ? String(this.GetBagGoodsNumById(id)) : "";
  }

  SetObtainGoodIcon(record: unknown, icon: IconLoader | null, frame: IconLoader | null, count: CellText | null): void {
    this.obtainedDrawn.push(record);
    this.SetBagGoodIcon(14020005, icon, frame);
    if (count) count.text = "obtained";
  }

  /** A goods record as the bag makes one for the goods cells of a reward. */
  GetGoodStrKeyVo(intGoodsId = 0, intGoodsNum = 0): { intGoodsId: number; intGoodsNum: number } {
    return { intGoodsId, intGoodsNum };
  }

  GetBagGoodsNumById(id: number): number {
    return this.owned.get(id) ?? 0;
  }

  GetGoodsNameByGoodsId(id: number): string {
    return String(this.GetGoodConfigByGoodsId(id)?.goods_name ?? "");
  }

  OpenGoodDetailView(intGoodsId: number): void {
    if (intGoodsId > 0 && this.GetGoodConfigByGoodsId(intGoodsId) !== null) this.detailsOpened.push(intGoodsId);
  }
}

export class FakeStaff implements Pick<StaffService, "SetStaffSmallIcon"> {
  SetStaffSmallIcon(staffId: number, icon: IconLoader | null, background: IconLoader | null): void {
    if (icon) NIconManager.GetIconTexture(IconType.TypeMENKESmall, `icon_menkeSmall${staffId}`, icon);
    if (background) NIconManager.GetIconTexture(IconType.TypeMENKESmallBg, "img_quality_sbg_1", background);
  }
}

export interface GoodsCellWorld extends CommonPackageWorld {
  readonly bag: FakeBag;
  /** A new cell component of the common package on the UI root. */
  cell(component: string): UiComponent;
}

/** The common package world with fake bag and staff modules. */
export function createGoodsCellWorld(): GoodsCellWorld {
  const world = createCommonPackageWorld();
  const bag = new FakeBag();
  AppFacadeManager[AppFacade.ModulesBag] = bag as unknown as BasicManager;
  AppFacadeManager[AppFacade.ModulesStaff] = new FakeStaff() as unknown as BasicManager;
  return { ...world, bag, cell: world.component };
}
