// The race track's test world: the common world (shared packages, root view, recorded tips and
// stand-in operations) with the race-track packages and tables, the staff roster for the driver
// cards, the car and role modules for the cars and figures, and the race-track module registered
// as the facade registers it. The module's sends are recorded.
import {
  CoreAppFacade,
  FaceRoleData,
  NxLayout,
  ProtoDataDef,
  type BasicEventVo,
  type UiComponent,
} from "../../../../src/core/index";
import { AutoDromeManager } from "../../../../src/game/cars/autodrome/AutoDromeManager";
import { AutoDromeMediator } from "../../../../src/game/cars/autodrome/AutoDromeMediator";
import { AutoDromeProxy } from "../../../../src/game/cars/autodrome/AutoDromeProxy";
import type { AutoDromeMainVo } from "../../../../src/game/cars/autodrome/AutoDromeRecords";
import { CarManager } from "../../../../src/game/cars/car/CarManager";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { BindProtoGroup } from "../../../../src/game/foundation/proto/ProtoGroupTable";
import { RoleManager } from "../../../../src/game/role/role/RoleManager";
import type { StaffRow } from "../../../../src/game/staff/staff/StaffRecords";
import { StaffManager } from "../../../../src/game/staff/staff/StaffManager";
import { standInManager } from "../../../support/ModuleStandIns";
import { findByPath, putUiPackage } from "../../../support/UiDriver";
import { createCommonWorld, type CommonWorld } from "../../common/commonKit";
import { rosterRow, staffTables } from "../../staff/staff/staffKit";
import { autoDromeTables } from "./autoDromeFixtures";
import { beginAsked } from "../../../support/SpendScenes";
import { recordWireSends } from "../../../support/WireSends";

export const AUTODROME_PACKAGES = ["uiautodrome", "eff_autodrome"] as const;

export interface AutoDromeWorld extends CommonWorld {
  readonly manager: AutoDromeManager;
  readonly proxy: AutoDromeProxy;
  readonly sent: { cmd: number; record: BasicEventVo | null | undefined }[];
  cmds(): number[];
  /** An S20010 as decoded into the main record (the walk and hp lists replaced), then handled. */
  state(values: Partial<AutoDromeMainVo>): void;
  /** Hands `cmd` to its handler as a fresh reply record with `values`; null arrives without a body. */
  arrive(cmd: number, values?: Record<string, unknown> | null): void;
  /** `arrive` as the answer to a request of this client in flight (a press the spending hold holds). */
  answer(cmd: number, values?: Record<string, unknown> | null): void;
  waitOpen(viewName: string): void;
  root(viewName: string): UiComponent;
  at<T = unknown>(viewName: string, path: string): T;
}

/** A record of a group-200 layout with `values`. */
export function autoDromeRecord(layoutName: string, values: Record<string, unknown> = {}): BasicEventVo {
  BindProtoGroup(200);
  return Object.assign(ProtoDataDef.GetProtoDef(layoutName, 200), values);
}

export const ROSTER: StaffRow[] = [
  rosterRow(100001, { lv: 12, office: 2, fighting: 3200 }),
  rosterRow(100002, { lv: 8, fighting: 1500 }),
  rosterRow(100003, { lv: 20, office: 3, fighting: 8800 }),
];

export function createAutoDromeWorld(
  tables: Record<string, unknown> = autoDromeTables(),
  stubbed: readonly string[] = [],
): AutoDromeWorld {
  const world = createCommonWorld({ ...staffTables(), ...tables }, ["AlertPopView", ...stubbed]);
  for (const name of AUTODROME_PACKAGES) putUiPackage(world, name);
  const sent = recordWireSends(world);
  const staff = StaffManager.getInstance();
  staff.GetMenKeList().push(...ROSTER.map((row) => ({ ...row, name: `员工${row.id}` })));
  standInManager(AppFacade.ModulesStaff, staff);
  standInManager(AppFacade.ModulesCar, CarManager.getInstance());
  standInManager(AppFacade.ModulesRole, RoleManager.getInstance());
  AppFacade.Config([
    {
      name: AppFacade.ModulesAutoDrome,
      classes: { proxy: AutoDromeProxy, mediator: AutoDromeMediator, manager: AutoDromeManager },
    },
  ]);
  CoreAppFacade.RegisterModule(AppFacade.ModulesAutoDrome);
  FaceRoleData.intForage = 50000;
  FaceRoleData.intPower = 12345;
  FaceRoleData.intCarFigure = 3;
  FaceRoleData.strRoleName = "赛车手";
  const manager = AutoDromeManager.getInstance();
  const proxy = AutoDromeProxy.getInstance();
  const handlers = proxy as unknown as Record<string, (data?: BasicEventVo) => void>;
  const layout = NxLayout.getInstance();
  const root = (viewName: string): UiComponent =>
    (layout.GetWidgetByName(viewName) as { GetGoScene(): UiComponent }).GetGoScene();
  return {
    ...world,
    manager,
    proxy,
    sent,
    cmds: () => sent.map((entry) => entry.cmd),
    state(values: Partial<AutoDromeMainVo>): void {
      const main = manager.InitAutoDromeMainVo();
      Object.assign(main, { intCurGuanQiaId: 0, intCurGridId: 1, walkRecordList: [], hpRecordList: [] }, values);
      // The decoder keeps the list objects and overwrites them.
      main.walkRecordList = [...(values.walkRecordList ?? [])];
      proxy.On20010(main);
    },
    arrive(cmd: number, values: Record<string, unknown> | null = {}): void {
      const data = values === null ? undefined : autoDromeRecord(`S${cmd}`, values);
      handlers[`On${cmd}`].call(proxy, data);
    },
    answer(cmd: number, values: Record<string, unknown> | null = {}): void {
      beginAsked(cmd);
      this.arrive(cmd, values);
    },
    waitOpen(viewName: string): void {
      world.driver.runUntil(() => layout.GetWidgetByName(viewName, true) !== null, 30);
      if (layout.GetWidgetByName(viewName, true) === null) throw new Error(`${viewName} did not open`);
      world.driver.step();
    },
    root,
    at<T = unknown>(viewName: string, path: string): T {
      return findByPath(root(viewName), path) as T;
    },
  };
}
