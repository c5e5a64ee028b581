// The main task's rules on the design rows: the chapter chain and its progress, the award lists
// with and without the goods-only flag, and what a reported task id the table lacks leaves.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { MainTaskManager } from "../../../../src/game/role/maintask/MainTaskManager";
import { MainTaskMediator } from "../../../../src/game/role/maintask/MainTaskMediator";
import { MainTaskProxy } from "../../../../src/game/role/maintask/MainTaskProxy";
import { record } from "../roleKit";
import { createRoleFeatureWorld } from "../roleFeatureKit";
import { TASK_CLIENT_TABLE, TASK_TABLE } from "./mainTaskFixtures";

let manager: MainTaskManager;

beforeEach(() => {
  // The design rows and the main task module are handed over with the world, and the manager is
  // asked for afterwards, so its lookups find the tables in place.
  createRoleFeatureWorld({
    tables: { data_task: TASK_TABLE, data_taskClient: TASK_CLIENT_TABLE },
    modules: [
      {
        name: AppFacade.ModulesMainTask,
        classes: { proxy: MainTaskProxy, mediator: MainTaskMediator, manager: MainTaskManager },
      },
    ],
  });
  manager = MainTaskManager.getInstance();
});

describe("a chapter's chain and progress", () => {
  it("numbers the chapter 101 to 110 from 1 and marks the tasks before, at and after the current one", () => {
    const chain = manager.GetTaskListByIdAndType(2, 104);
    // Each entry gets its place in the chapter and a state relative to the id passed in: -1 before
    // it, 0 for it, 1 after it. For 104 that makes 103 the last -1 and 105 the first 1.
    expect(chain.map((entry) => [entry.task_id, entry.index, entry.intTaskState])).toEqual([
      [101, 1, -1],
      [102, 2, -1],
      [103, 3, -1],
      [104, 4, 0],
      [105, 5, 1],
      [106, 6, 1],
      [107, 7, 1],
      [108, 8, 1],
      [109, 9, 1],
      [110, 10, 1],
    ]);
    // The current task is not counted as finished: with 104 current, 101, 102 and 103 make 3.
    expect(manager.GetCurTaskStatus(104)).toEqual({ totalCount: 10, finishCount: 3 });
  });

  it.each([
    ["the chapter's first task", 101, 0],
    ["its last task", 110, 9],
  ])("counts the tasks before %s", (_what, id, finished) => {
    expect(manager.GetCurTaskStatus(id)).toEqual({ totalCount: 10, finishCount: finished });
  });

  it("gives no chain for a chapter the table lacks", () => {
    // The chapter alone decides here, since 104 is a task the table does have.
    expect(manager.GetTaskListByIdAndType(9, 104)).toEqual([]);
  });
});

describe("a task's awards", () => {
  // Award entries are arrays that also carry `type` and `taskId`. Spreading copies the numbered
  // elements alone, so the comparisons see just the pairs.
  const plain = (list: number[][]): number[][] => list.map((entry) => [...entry]);

  it("turns currencies into their goods, keeps goods, marks a staff member and counts a tasting once", () => {
    const all = manager.GetTaskAwardListById(104);
    expect(plain(all)).toEqual([
      [14020001, 500],
      [501, 3],
      [100042, 1],
      [14020009, 1],
    ]);
    // Type 8 marks the staff entry, 100042. It is the one the goods-only call below leaves out,
    // while the others keep their order.
    expect(all.map((entry) => entry.type)).toEqual([undefined, undefined, 8, undefined]);
    expect(all.every((entry) => entry.taskId === 104)).toBe(true);
    expect(plain(manager.GetTaskAwardListById(104, true))).toEqual([
      [14020001, 500],
      [501, 3],
      [14020009, 1],
    ]);
  });

  it("gives a wife award an entry with no goods, which the goods list leaves out", () => {
    const all = manager.GetTaskAwardListById(106);
    // The entry is an empty array that still carries its task id, so the full list has length 1
    // where the goods-only list has length 0.
    expect(plain(all)).toEqual([[]]);
    expect(all[0].taskId).toBe(106);
    expect(manager.GetTaskAwardListById(106, true)).toEqual([]);
  });

  it("gives an empty list for a task without a row", () => {
    expect(manager.GetTaskAwardListById(999)).toEqual([]);
  });
});

describe("the current task", () => {
  it("takes the reported progress onto its row and is done once the progress reaches the goal", () => {
    // The goal of task 104 is 10, so 9 is the last unfinished value and 10 already counts as done.
    manager.SetCurTaskData(record("S24001", { intTaskId: 104, intFinishNum: 9 }));
    expect(manager.GetCurTaskData()).toMatchObject({ task_id: 104, task_name: "任务104", intFinishNum: 9 });
    expect(manager.IsCurTaskFinished()).toBe(false);
    manager.SetCurTaskData(record("S24001", { intTaskId: 104, intFinishNum: 10 }));
    expect(manager.IsCurTaskFinished()).toBe(true);
    // The table's own row keeps no progress.
    expect(manager.GetTaskCommonConfigById(104)).not.toHaveProperty("intFinishNum");
  });

  it("holds no current task, with one console line, when the reported task has no row", () => {
    const error = vi.mocked(console.error);
    // `vi.mocked` only changes the type, so `console.error` must already be a mock at this point.
    // Clearing it drops calls made while the world was built, which would spoil the count of one.
    error.mockClear();
    manager.SetCurTaskData(record("S24001", { intTaskId: 104, intFinishNum: 1 }));
    // A known task is set first, so the null below shows that an unknown id drops the earlier task
    // instead of leaving it current.
    manager.SetCurTaskData(record("S24001", { intTaskId: 111, intFinishNum: 1 }));
    expect(manager.GetCurTaskData()).toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0]).toContain(111);
  });

  it.each([
    ["a goal the stage table maps", 30, 3],
    ["a goal it does not", 40, 0],
  ])("shows %s in its units", (_what, goal, shown) => {
    // A goal of 30 is shown as 3. A goal of 40 has no entry and gives 0, not the goal itself.
    expect(manager.DealMainTaskGuanQiqNum(goal)).toBe(shown);
  });
});
