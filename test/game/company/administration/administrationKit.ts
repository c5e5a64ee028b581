// The seat administration's test world: the main frame with the company tower and the
// administration registered as the facade registers them (the tower first, binding group 206),
// the seat views' packages in the memory source, the real staff manager over the department's
// sample staff rows and a roster the test sets, a bag that draws goods as the real one does,
// recorded error tips and alerts, and the tower's replies handed to its proxy as the codec
// decodes them.
import { vi } from "vitest";
import {
  AppFacadeManager,
  CoreServerTimeTools,
  type BasicEventVo,
  type BasicManager,
  type Handler,
} from "../../../../src/core/index";
import { AdministrationManager } from "../../../../src/game/company/administration/AdministrationManager";
import { AdministrationMediator } from "../../../../src/game/company/administration/AdministrationMediator";
import { AdministrationProxy } from "../../../../src/game/company/administration/AdministrationProxy";
import { CompanyManager } from "../../../../src/game/company/company/CompanyManager";
import { CompanyProxy } from "../../../../src/game/company/company/CompanyProxy";
import type { CompanyFloorVo } from "../../../../src/game/company/company/CompanyRecords";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import type { IconLoader } from "../../../../src/game/foundation/goods/GoodsCellServices";
import { ToolUtils } from "../../../../src/game/foundation/ToolUtils";
import { StaffManager } from "../../../../src/game/staff/staff/StaffManager";
import type { StaffRow } from "../../../../src/game/staff/staff/StaffRecords";
import { putUiPackage } from "../../../support/UiDriver";
import { POP_MS } from "../../common/commonKit";
import { FakeBag } from "../../foundation/goods/goodsCellKit";
import { record } from "../../role/roleKit";
import { createMainFrameWorld, type MainFrameWorld } from "../../role/mainscene/mainSceneKit";
import { COMPANY_MODULE, registerModuleRow } from "../company/companyKit";
import { STAFF_TABLES } from "../projectdepartment/projectDepartmentKit";
import { recordErrorTips } from "../../../support/ErrorTips";

export { floorOf } from "../company/companyKit";

export const NOW = 1_767_672_000;

/** Three floors and a roof; tutor levels 0 to 3 (level 0 yields skill experience only). */
export const ADMINISTRATION_TABLES = {
  data_company: {
    company: { "1": { job_limit: 1 }, "2": { job_limit: 2 }, "3": { job_limit: 6 } },
    tutor: {
      "0": { level: 0, book_exp: 0, skill_exp: 5, increment: 0, cost_tutor_fund: 0 },
      "1": { level: 1, book_exp: 12, skill_exp: 6, increment: 10, cost_tutor_fund: 100 },
      "2": { level: 2, book_exp: 15, skill_exp: 0, increment: 20, cost_tutor_fund: 300 },
      "3": { level: 3, book_exp: 20, skill_exp: 10, increment: 35, cost_tutor_fund: 600 },
    },
  },
  data_company_client: {
    floor: [
      { floor_id: 1, floor_name: "前台", program_name: "reception" },
      { floor_id: 2, floor_name: "车库", program_name: "garage" },
      { floor_id: 3, floor_name: "市场部", program_name: "marketing" },
      { floor_id: 4, floor_name: "天台", program_name: "top" },
    ],
    assistant: {
      "1": { assistant_name: "实习助理", content: "略有帮助" },
      "2": { assistant_name: "资深助理", content: "颇有帮助" },
      "3": { assistant_name: "金牌助理", content: "大有帮助" },
    },
  },
  data_errorCode: { "20602": { "2": "钻石不足" }, "20603": { "4": "员工已在其他席位" }, "20605": { "3": "薪资不足" } },
};

/** The bag as the seat views read it: goods records, and icons drawn as the real bag draws them. */
export class AdministrationBag extends FakeBag {
  /** The goods ids whose icons were drawn, in order. */
  readonly drawn: number[] = [];

  override SetBagGoodIcon(id: number, icon: IconLoader | null, frame: IconLoader | null): void {
    this.drawn.push(id);
    super.SetBagGoodIcon(id, icon, frame);
  }
}

export interface AdministrationWorld extends MainFrameWorld {
  readonly staff: StaffManager;
  readonly bag: AdministrationBag;
  readonly company: CompanyManager;
  readonly proxy: CompanyProxy;
  readonly errorTips: number[][];
  /** Alerts asked for: their text and the handler that hears the player's choice. */
  readonly alerts: { msg: string; handler: Handler | null }[];
  /** The commands sent, in order. */
  cmds(): number[];
  sentOf(cmd: number): Record<string, unknown>[];
  /** Sets the roster: [id, aptitude, power] triples. */
  roster(...staff: [number, number, number][]): void;
  /** Answers 20600 with these floors and steps a frame. */
  tower(floors: CompanyFloorVo[], values?: Record<string, unknown>): void;
  /** Hands a tower reply of `cmd` to the proxy and steps a frame. */
  reply(cmd: number, values: Record<string, unknown>): void;
  /** Sets the seat cursor and opens the view, as a seat badge does, and lets it pop in. */
  openSeat(view: string, floorId: number, seatId: number): void;
}

export function createAdministrationWorld(
  options: { role?: Partial<Record<string, unknown>> } = {},
): AdministrationWorld {
  const world = createMainFrameWorld({
    role: { intOffice: 4, intGold: 500, ...options.role },
    tables: { ...STAFF_TABLES, ...ADMINISTRATION_TABLES },
  });
  for (const name of ["uicompanysupervisor", "uiadministration"]) putUiPackage(world, name);
  CoreServerTimeTools.SetServerTime(NOW);
  const staff = StaffManager.getInstance();
  AppFacadeManager[AppFacade.ModulesStaff] = staff;
  const bag = new AdministrationBag();
  AppFacadeManager[AppFacade.ModulesBag] = bag as unknown as BasicManager;
  const errorTips = recordErrorTips();
  const alerts: { msg: string; handler: Handler | null }[] = [];
  vi.spyOn(ToolUtils, "ShowAlert").mockImplementation((msg, handler) => {
    alerts.push({ msg, handler });
  });
  registerModuleRow(COMPANY_MODULE);
  registerModuleRow({
    name: AppFacade.ModulesAdministration,
    classes: { proxy: AdministrationProxy, mediator: AdministrationMediator, manager: AdministrationManager },
  });
  world.sent.length = 0;
  const proxy = CompanyProxy.getInstance();
  const company = CompanyManager.getInstance();
  const handlers = proxy as unknown as Record<string, (data: BasicEventVo) => void>;
  return {
    ...world,
    staff,
    bag,
    company,
    proxy,
    errorTips,
    alerts,
    cmds: () => world.sent.map((entry) => entry.cmd),
    sentOf: (cmd) => world.sent.filter((entry) => entry.cmd === cmd).map((entry) => ({ ...(entry.record ?? {}) })),
    roster(...entries: [number, number, number][]): void {
      staff._mkListInfo.mkList = entries.map(
        ([id, totalAptitude, fighting]) => ({ id, office: 2, lv: 1, totalAptitude, fighting }) as unknown as StaffRow,
      );
    },
    tower(floors: CompanyFloorVo[], values: Record<string, unknown> = {}): void {
      proxy._On20600(record("S20600", { nextSeatCost: 200, assistantSalary: 150, ...values, arrFloor: floors }));
      world.driver.step();
    },
    reply(cmd: number, values: Record<string, unknown>): void {
      handlers[`_On${cmd}`].call(proxy, record(`S${cmd}`, values));
      world.driver.step();
    },
    openSeat(view: string, floorId: number, seatId: number): void {
      company.SetCurFloorTypeVo(floorId, seatId);
      if (view === "DispatchSupervisorView") company.OpenDispatchSupervisorView();
      else if (view === "AdministrationRecruitmentView") company.OpenDispatchAdministrationRecruitmentView();
      else throw new Error(`no way to ${view} from a seat`);
      world.driver.advance(POP_MS);
    },
  };
}
