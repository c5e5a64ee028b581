// The project department's test world: the main frame with the department registered as the
// facade registers it (group 206 bound by the tower first), its package in the memory source,
// the real staff manager over sample staff rows and a roster the test sets, the stage manager
// over a few stages, recorded error tips, and the department's replies handed to the proxy as
// the codec decodes them.
import { vi } from "vitest";
import { AppFacadeManager, CoreServerTimeTools, NxLayout, type BasicEventVo } from "../../../../src/core/index";
import { ProjectDepartmentManager } from "../../../../src/game/company/projectdepartment/ProjectDepartmentManager";
import { ProjectDepartmentMediator } from "../../../../src/game/company/projectdepartment/ProjectDepartmentMediator";
import { ProjectDepartmentProxy } from "../../../../src/game/company/projectdepartment/ProjectDepartmentProxy";
import type { ProjectVo } from "../../../../src/game/company/projectdepartment/ProjectDepartmentRecords";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { ToolUtils } from "../../../../src/game/foundation/ToolUtils";
import { StaffManager } from "../../../../src/game/staff/staff/StaffManager";
import type { StaffRow } from "../../../../src/game/staff/staff/StaffRecords";
import { putUiPackage } from "../../../support/UiDriver";
import { record } from "../../role/roleKit";
import { registerModuleRow } from "../company/companyKit";
import { POP_MS } from "../../common/commonKit";
import { createMainFrameWorld, run, type MainFrameWorld } from "../../role/mainscene/mainSceneKit";
import { recordErrorTips } from "../../../support/ErrorTips";

/** 2026-01-06 12:00:00 in UTC+8, the world's device zone. */
export const NOW = 1_767_672_000;
export const HOUR = 3600;

/** Staff rows with their fortes; the forte table knows fortes 0 to 5. */
export const STAFF_TABLES = {
  data_menke: {
    menke: {
      "100001": {
        menke_id: 100001,
        menke_name: "林晚舟",
        small_icon: "icon_menkeSmall100001",
        half_icon: "icon_menkeHead100001",
        forte: [1, 5],
      },
      "100002": {
        menke_id: 100002,
        menke_name: "周景行",
        small_icon: "icon_menkeSmall100002",
        half_icon: "icon_menkeHead100002",
        forte: [3],
      },
      "100003": {
        menke_id: 100003,
        menke_name: "沈知微",
        small_icon: "icon_menkeSmall100003",
        half_icon: "icon_menkeHead100003",
        forte: [3, 4],
      },
      "100004": {
        menke_id: 100004,
        menke_name: "陆清和",
        small_icon: "icon_menkeSmall100004",
        half_icon: "icon_menkeHead100004",
        forte: [2],
      },
    },
  },
  data_menke_other: {
    menke_forte: { "0": "全能", "1": "策略", "2": "智力", "3": "技术", "4": "营销", "5": "谈判" },
  },
};

/** A department of three levels and five kinds of project. */
export const PROJECT_TABLES = {
  data_project: {
    level: {
      "2": { level: 2, task_name: "部门二级", unclock_chapter: 3, max_score: 2000 },
      "1": { level: 1, task_name: "部门一级", unclock_chapter: 1, max_score: 1000 },
      "8": { level: 8, task_name: "部门八级", unclock_chapter: 9, max_score: 9000 },
    },
    task: {
      // Three slots, office 3 for two of them, two staff with forte 3 and one with forte 1.
      "501": {
        task_name: "市场调研",
        quality: 3,
        cost_score: 120,
        task_time: 5400,
        award_list: [[2, 50]],
        menke_num_limit: 3,
        menke_office_limit: [
          [3, 2],
          [9, 3],
        ],
        menke_forte_limit: [
          [3, 2],
          [1, 1],
        ],
      },
      "502": {
        task_name: "新品开发",
        quality: 9,
        cost_score: 300,
        task_time: 3599,
        award_list: [],
        menke_num_limit: 2,
      },
      "503": { task_name: "无需求", quality: 1, cost_score: 0, task_time: 7200, award_list: [], menke_num_limit: 0 },
      "504": {
        task_name: "双特长",
        quality: 5,
        cost_score: 50,
        task_time: 3600,
        award_list: [],
        menke_num_limit: 1,
        menke_office_limit: [],
        menke_forte_limit: [[4, 2]],
      },
    },
  },
  data_guanka: { "1003002": { chapter_id: 3 }, "1001001": { chapter_id: 1 } },
  data_errorCode: { "20631": { "2": "积分获取失败" }, "20637": { "3": "员工忙碌" }, "20635": { "2": "不可援助" } },
};

export interface ProjectWorld extends MainFrameWorld {
  readonly staff: StaffManager;
  readonly manager: ProjectDepartmentManager;
  readonly proxy: ProjectDepartmentProxy;
  /** Error tips asked for, as [message, code]. */
  readonly errorTips: number[][];
  /** Floating messages shown, in order. */
  readonly tips: string[];
  /** The commands sent, in order. */
  cmds(): number[];
  /** How many times `cmd` was sent. */
  count(cmd: number): number;
  /** The records of one command, in order. */
  sentOf(cmd: number): Record<string, unknown>[];
  /** Sets the player's roster: [id, office] pairs. */
  roster(...staff: [number, number][]): void;
  /** Answers 20630 with a department state and steps a frame. */
  allocation(values?: Record<string, unknown>): void;
  /** Answers 20633 with lent staff and steps a frame. */
  lent(values: Record<string, unknown>): void;
  /** Runs the department's operation, as the strategy floor does, and lets the screen load. */
  openDepartment(): void;
  /** Opens a popup of the department by its view name and lets it pop in. */
  openView(name: string): void;
}

/** A department state of level 1 with 500 of 1000 points, next gain in 10 minutes. */
export function allocationOf(values: Record<string, unknown> = {}): BasicEventVo {
  return record("S20630", {
    lv: 1,
    integral: 500,
    rate: 60,
    nextTime: NOW + 600,
    refreshTimes: 0,
    refreshConsume: 20,
    staffId: 0,
    arrProject: [],
    ...values,
  });
}

/** A project of today's set. */
export function projectOf(id: number, configId: number, status = 0, time = 0): ProjectVo {
  return { id, configId, time, status };
}

export function createProjectWorld(
  options: { role?: Partial<Record<string, unknown>>; tables?: Record<string, unknown>; serverTime?: number } = {},
): ProjectWorld {
  const world = createMainFrameWorld({
    role: { intVip: 0, intGuanqiaId: 1003002, ...options.role },
    tables: { ...STAFF_TABLES, ...PROJECT_TABLES, ...options.tables },
  });
  putUiPackage(world, "uiprojectdepartment");
  CoreServerTimeTools.SetServerTime(options.serverTime ?? NOW);
  const staff = StaffManager.getInstance();
  AppFacadeManager[AppFacade.ModulesStaff] = staff;
  const errorTips = recordErrorTips();
  registerModuleRow({
    name: AppFacade.ProjectDepartment,
    classes: { proxy: ProjectDepartmentProxy, mediator: ProjectDepartmentMediator, manager: ProjectDepartmentManager },
  });
  const tips: string[] = [];
  vi.spyOn(ToolUtils, "ShowMsg").mockImplementation((msg) => {
    tips.push(String(msg));
  });
  const proxy = ProjectDepartmentProxy.getInstance();
  // The login fan-out's requests are the main frame's.
  world.sent.length = 0;
  const cmds = (): number[] => world.sent.map((entry) => entry.cmd);
  return {
    ...world,
    staff,
    manager: ProjectDepartmentManager.getInstance(),
    proxy,
    errorTips,
    tips,
    cmds,
    count: (cmd) => cmds().filter((sent) => sent === cmd).length,
    sentOf: (cmd) => world.sent.filter((entry) => entry.cmd === cmd).map((entry) => ({ ...(entry.record ?? {}) })),
    roster(...entries: [number, number][]): void {
      staff._mkListInfo.mkList = entries.map(
        ([id, office]) => ({ id, office, lv: 1, fighting: 100, totalAptitude: 10 }) as unknown as StaffRow,
      );
    },
    allocation(values: Record<string, unknown> = {}): void {
      proxy._On20630(allocationOf(values));
      world.driver.step();
    },
    lent(values: Record<string, unknown>): void {
      proxy._On20633(record("S20633", values));
      world.driver.step();
    },
    openDepartment(): void {
      run("ProjectAllocationView");
      world.driver.advance(100);
    },
    openView(name: string): void {
      NxLayout.getInstance().OpenWidget(name);
      world.driver.advance(POP_MS);
    },
  };
}
