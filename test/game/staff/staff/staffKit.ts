// The staff module's test world: the common world (shared packages, root view, recorded tips and
// stand-in operations) with the staff packages, the staff module registered as the facade does,
// a stand-in main menu with its page panel, a bag the test fills, and the staff design tables.
import {
  AppFacadeManager,
  BasicPanel,
  CoreAppFacade,
  FaceRoleData,
  Handler,
  NxLayout,
  NxUIOperateManager,
  ProtoDataDef,
  type BasicEventVo,
  type BasicManager,
  type UiComponent,
} from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { StaffManager } from "../../../../src/game/staff/staff/StaffManager";
import { StaffMediator } from "../../../../src/game/staff/staff/StaffMediator";
import { StaffProxy } from "../../../../src/game/staff/staff/StaffProxy";
import type { StaffRow } from "../../../../src/game/staff/staff/StaffRecords";
import { BindProtoGroup } from "../../../../src/game/foundation/proto/ProtoGroupTable";
import { ParentView } from "../../../core/ui/viewKit";
import { putUiPackage } from "../../../support/UiDriver";
import { createCommonWorld, type CommonWorld } from "../../common/commonKit";
import { CarManager } from "../../../../src/game/cars/car/CarManager";
import { WifeManager } from "../../../../src/game/wives/wife/WifeManager";
import { standInManager } from "../../../support/ModuleStandIns";
import { recordWireSends } from "../../../support/WireSends";

/** A staff design table small enough to read: five staff, three offices, level steps 1 to 40. */
export function staffTables(): Record<string, unknown> {
  const menke: Record<string, object> = {
    100001: { menke_id: 100001, menke_name: "林一", sortId: 3, half_icon: "h1", small_icon: "s1", forte: [1, 5] },
    100002: { menke_id: 100002, menke_name: "周二二", sortId: 1, half_icon: "h2", small_icon: "s2", forte: [6] },
    100003: { menke_id: 100003, menke_name: "欧阳小三子", sortId: 2, half_icon: "h3", small_icon: "s3", forte: [3] },
    100005: { menke_id: 100005, menke_name: "赵五", sortId: 5, half_icon: "h5", small_icon: "s5", forte: [] },
    100061: { menke_id: 100061, menke_name: "钱六", sortId: 4, half_icon: "h61", small_icon: "s61" },
  };
  const uplv: Record<string, number> = {};
  for (let lv = 1; lv <= 40; lv++) uplv[lv] = lv * 10;
  return {
    data_menke: {
      menke,
      menke_uplv: uplv,
      menke_office: {
        1: { office: 1, office_name: "职员", max_menke_lv: 30, max_book_lv: 5, stuff_list: [] },
        2: { office: 2, office_name: "主管", max_menke_lv: 40, max_book_lv: 10, stuff_list: [[12010001, 2]] },
        3: { office: 3, office_name: "经理", max_menke_lv: 50, max_book_lv: 15, stuff_list: [[12010001, 5]] },
      },
      menke_skin_id_list: { 100001: [900001], 100003: [900003] },
      menke_skin: { 900001: { skin_id: 900001, menke_id: 100001, skin_name: "西装", stuff_num: 20 } },
    },
    data_menke_other: { menke_forte: { 0: "全能", 1: "策略", 3: "技术", 5: "营销", 6: "六号" } },
  };
}

/** A roster row as the server sends it (before the client adds names). */
export function rosterRow(id: number, values: Partial<StaffRow> = {}): StaffRow {
  return {
    id,
    office: 1,
    lv: 1,
    totalAttr: 100,
    fighting: 100,
    force: 25,
    totalAptitude: 10,
    bookExp: 0,
    skillExp: 0,
    hasRedDot: 0,
    state: 0,
    skinId: 0,
    ...values,
  };
}

/** A record of a layout of group 150 with `values`. */
export function staffRecord(layoutName: string, values: Record<string, unknown> = {}): BasicEventVo {
  BindProtoGroup(150);
  const vo = ProtoDataDef.GetProtoDef(layoutName, 150);
  return Object.assign(vo, values);
}

/** What the bag stand-in was asked to offer for a shortage. */
export interface ShortageOffer {
  goodsId: number;
  need: number;
}

/** Goods rows the staff screens name: reels, pills, a halo material, a badge and a car. */
export const STAFF_GOODS: Record<number, { goods_name: string; intro?: string; goods_icon: string; color: number }> = {
  13020001: { goods_name: "策略卷轴", goods_icon: "reel1", color: 2 },
  13020003: { goods_name: "技术卷轴", goods_icon: "reel3", color: 2 },
  12025001: { goods_name: "小还丹", intro: "策略+10", goods_icon: "pill1", color: 1 },
  12025002: { goods_name: "大还丹", intro: "策略+50", goods_icon: "pill2", color: 3 },
  12050001: { goods_name: "光环石", goods_icon: "stone", color: 3 },
  12080001: { goods_name: "巨头徽章", goods_icon: "badge", color: 4 },
  8002: { goods_name: "跑车", goods_icon: "car", color: 4 },
};

/** The bag as the staff module reads it: records the test sets, and the shortage offers asked for. */
export class StaffBagStandIn {
  goods: { intGoodsId: number; intGoodsNum: number }[] = [];
  readonly offers: ShortageOffer[] = [];
  /** Every item use asked for: goods and target. */
  readonly uses: { goodsId: number; targetId: number }[] = [];

  GetGoodConfigByGoodsId(id: number): { goods_name: string; intro?: string } | null {
    return STAFF_GOODS[id] ?? null;
  }

  GetGoodsBgRes(): string {
    return "good_bg_1";
  }

  /** Icons by the goods row; a goods without a row empties the loaders. */
  SetBagGoodIcon(id: number, icon: { url: string } | null, frame: { url: string } | null): void {
    const row = STAFF_GOODS[id];
    if (icon) icon.url = row === undefined ? "" : `icons/goods/${row.goods_icon}.png`;
    if (frame) frame.url = row === undefined ? "" : `icons/common/good_bg_${row.color}.png`;
  }

  OpenGoodDetailView(): void {}

  UseGoodsById(goodsId: number, targetId = 0): void {
    this.uses.push({ goodsId, targetId });
  }

  GetGoodList(): { intGoodsId: number; intGoodsNum: number }[] {
    return this.goods;
  }

  GetBagGoodsNumById(id: number): number {
    return this.goods.filter((goods) => goods.intGoodsId === id).reduce((sum, goods) => sum + goods.intGoodsNum, 0);
  }

  /** No item supplies anything here: the "enough" road runs, as when the tables list none. */
  HaveAddGoodById(goodsId: number, need: number, enough?: Handler | null): void {
    this.offers.push({ goodsId, need });
    enough?.run();
  }
}

/** The main menu as the staff pages see it: a view with the page panel "topPanel". */
export class MainMenuStandIn extends ParentView {
  override _OnActive(): void {
    if (this.GetPanelByName("topPanel") === null) this._AddPanel("topPanel", new BasicPanel(this, this._objGo));
  }
}

export interface StaffWorld extends CommonWorld {
  readonly staffBag: StaffBagStandIn;
  /** Every message the client sent, with its body record, in order. */
  readonly sent: { cmd: number; record: BasicEventVo | null | undefined }[];
  /** The commands sent, in order. */
  cmds(): number[];
  /** Fills the roster as a roster reply does and runs its handler. */
  roster(rows: StaffRow[]): void;
  /** Makes `values` the current staff record as a card reply does, and runs its handler. */
  card(values: Record<string, unknown>): void;
  /** Steps frames until the view is open, or throws. */
  waitOpen(viewName: string): void;
  root(viewName: string): UiComponent;
}

/**
 * The staff world. The main menu's operation opens the stand-in menu, as the main scene's does;
 * the tables are the staff tables unless others are given.
 */
export function createStaffWorld(tables: Record<string, unknown> = staffTables(), stubbed: string[] = []): StaffWorld {
  const world = createCommonWorld(tables, ["TipsJumpView", "AlertPopView", ...stubbed]);
  for (const name of ["uistaff", "eff_staff", "eff_staff_bookup"]) putUiPackage(world, name);
  // The network manager exists before any module registers, as start-up makes it.
  const sent = recordWireSends(world);
  const staffBag = new StaffBagStandIn();
  AppFacadeManager[AppFacade.ModulesBag] = staffBag as unknown as BasicManager;
  const layout = NxLayout.getInstance();
  layout.RegisterWidget("MainMenuView", MainMenuStandIn, "RootNormal", "normalPanel");
  NxUIOperateManager.getInstance().ResigestOperation(
    "MainMenuView",
    new Handler(null, () => layout.OpenWidget("MainMenuView")),
  );
  AppFacade.Config([
    { name: AppFacade.ModulesStaff, classes: { proxy: StaffProxy, mediator: StaffMediator, manager: StaffManager } },
  ]);
  CoreAppFacade.RegisterModule(AppFacade.ModulesStaff);
  standInManager(AppFacade.ModulesCar, CarManager.getInstance());
  standInManager(AppFacade.ModulesWife, WifeManager.getInstance());
  FaceRoleData.intCoin = 5000;
  FaceRoleData.intVip = 0;
  FaceRoleData.intOffice = 1;
  const manager = StaffManager.getInstance();
  const proxy = StaffProxy.getInstance();
  return {
    ...world,
    staffBag,
    sent,
    cmds: () => sent.map((entry) => entry.cmd),
    roster(rows: StaffRow[]): void {
      const list = manager.GetMenKeList();
      list.length = 0;
      list.push(...rows.map((row) => ({ ...row })));
      proxy.On15000(manager.InitMenKeListInfo());
    },
    card(values: Record<string, unknown>): void {
      Object.assign(manager.GetBaseMkInfo(), { carList: [], auraList: [], bookList: [], ...values });
      proxy.On15001(manager.GetBaseMkInfo());
    },
    waitOpen(viewName: string): void {
      world.driver.runUntil(() => layout.GetWidgetByName(viewName, true) !== null, 30);
      if (layout.GetWidgetByName(viewName, true) === null) throw new Error(`${viewName} did not open`);
      world.driver.step();
    },
    root(viewName: string): UiComponent {
      return (layout.GetWidgetByName(viewName) as { GetGoScene(): UiComponent }).GetGoScene();
    },
  };
}
