// The industries' test world: the main frame with the industry module registered after it as the
// facade registers it, group 206 bound (the company module binds it in the game), the industry,
// staff, ranking and office tables, the industry and ranking packages, recorded floating tips and
// alerts, and the replies the server would send handed to the proxy as decoded records.
import {
  Handler,
  NxLayout,
  NxUIOperateManager,
  ResourceManager,
  ResourceType,
  type BasicWidget,
} from "../../../../src/core/index";
import { AppFacade, type GameModuleRow } from "../../../../src/game/foundation/AppFacade";
import { BindProtoGroup } from "../../../../src/game/foundation/proto/ProtoGroupTable";
import { RunAssetsManager } from "../../../../src/game/company/runassets/RunAssetsManager";
import { RunAssetsMediator } from "../../../../src/game/company/runassets/RunAssetsMediator";
import { RunAssetsProxy } from "../../../../src/game/company/runassets/RunAssetsProxy";
import type { RunAssetsRecord, RunAssetsStaffRecord } from "../../../../src/game/company/runassets/RunAssetsRecords";
import { putUiPackage } from "../../../support/UiDriver";
import { record } from "../../role/roleKit";
import { registerModuleRow } from "../company/companyKit";
import { createMainFrameWorld, type MainFrameWorld } from "../../role/mainscene/mainSceneKit";
import { staffTables } from "../../staff/staff/staffKit";
import { industryTables } from "./runAssetsFixtures";
import { StaffManager } from "../../../../src/game/staff/staff/StaffManager";
import { standInManager } from "../../../support/ModuleStandIns";

/** The industries' row of the module table. */
export const RUNASSETS_MODULE: GameModuleRow = {
  name: AppFacade.ModulesRunAssets,
  classes: { proxy: RunAssetsProxy, mediator: RunAssetsMediator, manager: RunAssetsManager },
};

/** Past a popup's pop-in (150 ms) and the frame that brings its package. */
export const POP_MS = 200;

/** The ranking words of the industries, as `data_guildRankWord` holds them. */
export const RANK_WORDS = {
  company: { intType: "person", title: ["冠军", "亚军", "季军"], other: ["排名", "玩家", "产业"], btnTxt: "前往产业" },
};

export interface RunAssetsWorld extends MainFrameWorld {
  readonly tips: string[];
  /** Alerts asked for: the text and the answer handler. */
  readonly alerts: { text: string; answer: Handler | null }[];
  readonly manager: RunAssetsManager;
  readonly proxy: RunAssetsProxy;
  /** The requests of one command, their records in order. */
  sentOf(cmd: number): Record<string, unknown>[];
  /** The commands sent, in order. */
  cmds(): number[];
  /** A 20620 reply with these opened industries and this interval. */
  list(records: RunAssetsRecord[], intCD?: number): void;
  /** A 20624 reply with these staff members (their industry as the dispatched pairs). */
  staff(members: RunAssetsStaffRecord[]): void;
  /** A reply of `cmd`, decoded from `values` by the client's layout "S" + cmd. */
  reply(cmd: number, values: Record<string, unknown>): void;
  /** A successful upgrade reply: the new level and the three new incomes. */
  upgraded(intAssetsId: number, intAssetsLv: number, profits: [number, number, number]): void;
  /** Opens a view by its name and lets it load and pop in. */
  open(name: string): void;
  widget<T extends BasicWidget>(name: string): T;
}

export interface RunAssetsWorldOptions {
  role?: Partial<Record<string, unknown>>;
  tables?: Record<string, unknown>;
}

export function createRunAssetsWorld(options: RunAssetsWorldOptions = {}): RunAssetsWorld {
  const world = createMainFrameWorld({
    tables: { ...staffTables(), ...industryTables(), data_guildRankWord: RANK_WORDS, ...options.tables },
    role: { intOffice: 3, intVip: 0, ...options.role },
    enterScene: false,
  });
  for (const name of ["uirunassets", "uicompop"]) putUiPackage(world, name);
  ResourceManager.LoadRes(ResourceType.UIPackage, "uicompop");
  const operations = NxUIOperateManager.getInstance();
  // The main frame's world stands in for the industries screen; here the module serves it.
  operations.UnResigestOperation("RunAssetsMainView");
  const tips: string[] = [];
  const alerts: RunAssetsWorld["alerts"] = [];
  operations.ResigestOperation("ShowSingleMsgView", new Handler(null, (text: string) => tips.push(text)));
  operations.ResigestOperation(
    "AlertPopView",
    new Handler(null, (text: string, answer: Handler | null) => alerts.push({ text, answer })),
  );
  BindProtoGroup(206);
  registerModuleRow(RUNASSETS_MODULE);
  standInManager(AppFacade.ModulesStaff, StaffManager.getInstance());
  const proxy = RunAssetsProxy.getInstance();
  const manager = RunAssetsManager.getInstance();
  const handlers = proxy as unknown as Record<string, (data: unknown) => void>;
  const reply = (cmd: number, values: Record<string, unknown>): void => {
    handlers[`_On${cmd}`].call(proxy, record(`S${cmd}`, values));
  };
  const layout = NxLayout.getInstance();
  return {
    ...world,
    tips,
    alerts,
    manager,
    proxy,
    sentOf(cmd: number): Record<string, unknown>[] {
      return world.sent.filter((entry) => entry.cmd === cmd).map((entry) => ({ ...(entry.record ?? {}) }));
    },
    cmds(): number[] {
      return world.sent.map((entry) => entry.cmd);
    },
    list(records: RunAssetsRecord[], intCD = 300): void {
      reply(20620, {
        arrRunAssets: records.map((entry) => ({ ...entry, arrStaffDispatched: [...entry.arrStaffDispatched] })),
        intCD,
      });
    },
    staff(members: RunAssetsStaffRecord[]): void {
      const arrStaffList = members.map(({ intStaffId, intAttr1, intAttr2, intAttr3 }) => ({
        intStaffId,
        intAttr1,
        intAttr2,
        intAttr3,
      }));
      const arrStaffDispatched = members
        .filter((entry) => entry.intAssetsId !== 0)
        .map(({ intStaffId, intAssetsId }) => ({ intStaffId, intAssetsId }));
      reply(20624, { arrStaffList, arrStaffDispatched });
    },
    reply,
    upgraded(
      intAssetsId: number,
      intAssetsLv: number,
      [intProfit1, intProfit2, intProfit3]: [number, number, number],
    ): void {
      reply(20621, { intResult: 1, intAssetsId, intAssetsLv, intProfit1, intProfit2, intProfit3 });
    },
    open(name: string): void {
      layout.OpenWidget(name);
      world.driver.advance(POP_MS);
    },
    widget<T extends BasicWidget>(name: string): T {
      return layout.GetWidgetByName(name) as T;
    },
  };
}
