// The company tower's test world: the main frame (the real main menu with its page layer, the
// street and the shared packages) with the tower module registered as the facade registers it,
// its package in the memory source, a staff roster stand-in, a tower of six floors and a roof,
// recorded operations of the floors' features and stand-in views for the seat panel and the
// achievement hall. Replies go to the proxy's handlers as the codec decodes them.
import {
  AppFacadeManager,
  CoreAppFacade,
  CoreServerTimeTools,
  Handler,
  NIconManager,
  NxLayout,
  NxUIOperateManager,
  PanelNameDef,
  type BasicManager,
  type UiComponent,
  type UiList,
  type UiLoader,
} from "../../../../src/core/index";
import { CompanyManager } from "../../../../src/game/company/company/CompanyManager";
import { CompanyMediator } from "../../../../src/game/company/company/CompanyMediator";
import { CompanyProxy } from "../../../../src/game/company/company/CompanyProxy";
import type { CompanyFloorVo } from "../../../../src/game/company/company/CompanyRecords";
import { AppFacade, type GameModuleRow } from "../../../../src/game/foundation/AppFacade";
import type { IconLoader } from "../../../../src/game/foundation/goods/GoodsCellServices";
import { putUiPackage } from "../../../support/UiDriver";
import { record } from "../../role/roleKit";
import { createMainFrameWorld, StandIn, type MainFrameWorld } from "../../role/mainscene/mainSceneKit";
import { recordErrorTips } from "../../../support/ErrorTips";

export const NOW = 1_767_700_000;

/** The tower's row of the module table. */
export const COMPANY_MODULE: GameModuleRow = {
  name: AppFacade.ModulesCompany,
  classes: { proxy: CompanyProxy, mediator: CompanyMediator, manager: CompanyManager },
};

/** Puts a module's classes in the facade's table and registers the module, as the registration pass does. */
export function registerModuleRow(row: GameModuleRow): void {
  if (row.classes !== null) CoreAppFacade._dicModuleConfig.AddItem(row.name, row.classes);
  CoreAppFacade.RegisterModule(row.name);
}

/** The rows a list shows, in data order. */
export function listRows(list: UiList): UiComponent[] {
  return Array.from({ length: list.numItems }, (_, i) => list.getChildAt(list.itemIndexToChildIndex(i)) as UiComponent);
}

/** The shown children of `root`, in child order. */
export function shownChildren(root: UiComponent): UiComponent[] {
  return Array.from({ length: root.numChildren }, (_, i) => root.getChildAt(i) as UiComponent).filter(
    (child) => child.visible,
  );
}

/** The floors' features, bottom up; the seventh row is the roof. */
export const FLOOR_PROGRAMS = ["reception", "garage", "marketing", "strategy", "meeting", "showroom"] as const;

/** A tower of six floors and a roof, listed out of order as designers may; floor 4 needs office 5. */
export function companyTables(jobLimits: Record<string, number> = { 1: 1, 2: 1, 3: 2, 4: 5, 5: 6, 6: 7 }) {
  const floor = [
    { floor_id: 7, floor_name: "天台", program_name: "top" },
    ...FLOOR_PROGRAMS.map((program, i) => ({
      floor_id: i + 1,
      floor_name: `${i + 1}楼`,
      program_name: program,
      limit_des: `职位${jobLimits[i + 1] ?? 0}开放`,
    })),
  ].sort((a, b) => (a.floor_id % 3) - (b.floor_id % 3));
  const company: Record<string, object> = {};
  for (const [id, limit] of Object.entries(jobLimits)) company[id] = { job_limit: limit };
  return {
    data_company: {
      company,
      tutor: {
        "0": { level: 0, book_exp: 10, skill_exp: 5, increment: 0, cost_tutor_fund: 0 },
        "1": { level: 1, book_exp: 12, skill_exp: 6, increment: 10, cost_tutor_fund: 100 },
        "2": { level: 2, book_exp: 15, skill_exp: 8, increment: 20, cost_tutor_fund: 300 },
      },
    },
    data_company_client: {
      floor,
      assistant: { "1": { assistant_name: "实习助理", content: "略有帮助" } },
    },
    data_errorCode: { "20601": { "2": "职位不足" }, "20604": { "3": "研修未结束" } },
  };
}

/** An open floor as the server reports it; seats empty unless given. */
export function floorOf(floorId: number, values: Partial<CompanyFloorVo> = {}): CompanyFloorVo {
  return {
    floorId,
    supervisorId_1: 0,
    assistantLv_1: 0,
    studyEndTime_1: 0,
    boOpenDeputy: false,
    supervisorId_2: 0,
    assistantLv_2: 0,
    studyEndTime_2: 0,
    ...values,
  };
}

/** The staff module as the tower reads it: a roster the test sets, and the small heads by id. */
export class StaffStandIn {
  roster: { id: number; totalAptitude: number; fighting: number; name?: string }[] = [];

  GetMenKeList(): { id: number; totalAptitude: number; fighting: number }[] {
    return this.roster;
  }

  SetStaffSmallIcon(staffId: number, icon: IconLoader | null): void {
    if (icon) NIconManager.GetIconTexture(33, staffId > 0 ? `head${staffId}` : "", icon);
  }
}

export interface CompanyWorld extends MainFrameWorld {
  readonly staff: StaffStandIn;
  /** Error tips asked for, as [message, code]. */
  readonly errorTips: number[][];
  /** The commands sent, in order. */
  cmds(): number[];
  /** The records of one command, in order. */
  sentOf(cmd: number): Record<string, unknown>[];
  /** Answers 20600 with these floors, as the codec decodes the reply. */
  tower(floors: CompanyFloorVo[], values?: Record<string, unknown>): void;
  /** Runs the tower's operation, as the main menu's button does, and lets the tower load. */
  openTower(): void;
  /** The address the loader at the path of the tower's object shows. */
  url(path: string): string;
}

export function createCompanyWorld(
  options: { role?: Partial<Record<string, unknown>>; tables?: Record<string, unknown> } = {},
): CompanyWorld {
  const world = createMainFrameWorld({
    role: { intOffice: 4, ...options.role },
    tables: options.tables ?? companyTables(),
  });
  putUiPackage(world, "uicompany");
  CoreServerTimeTools.SetServerTime(NOW);
  const staff = new StaffStandIn();
  AppFacadeManager[AppFacade.ModulesStaff] = staff as unknown as BasicManager;
  const operations = NxUIOperateManager.getInstance();
  for (const name of [
    "WelfareMainView",
    "CarMainView",
    "PerformanceMainView",
    "ProjectAllocationView",
    "SuperStaffView",
  ])
    operations.ResigestOperation(name, new Handler(null, (...args: unknown[]) => world.opened.push({ name, args })));
  const layout = NxLayout.getInstance();
  for (const name of ["AchievementView", "DispatchSupervisorView", "SupervisorSelectView"])
    layout.RegisterWidget(name, StandIn, "RootNormal", PanelNameDef.strNormalPanel);
  const errorTips = recordErrorTips();
  registerModuleRow(COMPANY_MODULE);
  const proxy = CompanyProxy.getInstance();
  return {
    ...world,
    staff,
    errorTips,
    cmds: () => world.sent.map((entry) => entry.cmd),
    sentOf: (cmd) => world.sent.filter((entry) => entry.cmd === cmd).map((entry) => ({ ...(entry.record ?? {}) })),
    tower(floors: CompanyFloorVo[], values: Record<string, unknown> = {}): void {
      proxy._On20600(record("S20600", { nextSeatCost: 200, assistantSalary: 50, ...values, arrFloor: floors }));
      world.driver.step();
    },
    openTower(): void {
      operations.OpenWidget("CompanySceneView");
      world.driver.advance(100);
    },
    url(path: string): string {
      return world.part<UiLoader>("CompanySceneView", path).url;
    },
  };
}
