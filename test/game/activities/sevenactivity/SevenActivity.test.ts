/*
 * Feeds the seven-day module states and claim replies and checks what the manager derives from
 * them: task lists, red dots, stored progress, the window and the entrance icon. `world.state`
 * delivers a state reply, with `days` and `task` shaping its contents, and `ageRole` sets the two
 * day counts that decide what is open. A claim needs a state to work on, so the claim tests
 * deliver one first, except where its absence is the point. The world is rebuilt before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NxLayout, NxUIOperateManager } from "../../../../src/core/index";
import { SevenActivityMediator } from "../../../../src/game/activities/sevenactivity/SevenActivityMediator";
import { record } from "../../role/roleKit";
import { createSevenActivityWorld, days, task, type SevenActivityWorld } from "./sevenActivityKit";

let world: SevenActivityWorld;

beforeEach(() => {
  world = createSevenActivityWorld();
});

describe("the seven-day state", () => {
  it("lists a page's tasks in the table's order, each task the table names, twice when named twice", () => {
    world.state();
    expect(world.seven.GetTasklistByType(1, 1).map((entry) => entry.id)).toEqual([11, 12]);
    expect(world.seven.GetTasklistByType(2, 2).map((entry) => entry.id)).toEqual([25, 32]);
    // Day 8 has no page, and the answer is an empty list, not null.
    expect(world.seven.GetTasklistByType(8, 1)).toEqual([]);
    // Two entries share id 11 and differ in progress, so 0 and 1 in the result prove that neither
    // was merged or dropped.
    world.state(days({ 1: [task(11, 0), task(11, 1)] }));
    expect(world.seven.GetTasklistByType(1, 1).map((entry) => entry.curNum)).toEqual([0, 1]);
    expect(world.seven.GetTipListByDay(1).map((tip) => tip.tip_desc)).toEqual(["招募", "升级"]);
  });

  // After the name come the create-role day, the server's open day, the tasks, the day asked about
  // and the expected goal and welfare dots. Goals follow the open day: day 3 is dark on open day 2
  // even with create day 5. Welfare follows the create day: day 2 is dark on create day 1 even
  // with open day 7. Progress of 2 out of 2 makes task 31 claimable.
  it.each([
    ["a claimable goal on an open day", 3, 3, { 3: [task(35, 0), task(31, 2, 2)] }, 3, [true, false]],
    ["a claimable goal after the open day", 5, 2, { 3: [task(35, 0), task(31, 2, 2)] }, 3, [false, false]],
    ["a claimable welfare on a lived day", 3, 7, { 2: [task(25, 1)] }, 2, [false, true]],
    ["a claimable welfare after the create day", 1, 7, { 2: [task(25, 1)] }, 2, [false, false]],
    ["a claimed task", 7, 7, { 2: [task(25, 1, 1, { state: 1 })] }, 2, [false, false]],
  ])("red dots with %s", (_what, createDay, openDay, overrides, day, [goal, welfare]) => {
    world.ageRole(createDay, openDay);
    world.state(days(overrides));
    expect([world.seven.GetGoalAwardStateByDay(day), world.seven.GetWelfareAwardStateByDay(day)]).toEqual([
      goal,
      welfare,
    ]);
  });

  it.each([
    ["a gift bought below its limit counts and shows its awards", 31, 2, 0, 1, [1, true]],
    ["a gift at its limit is only marked claimed", 31, 2, 1, 1, [1, false]],
    ["a type-2 task with id 30 is only marked claimed", 30, 2, 0, 1, [0, false]],
    ["a goal task's claim shows nothing", 11, 1, 2, 2, [2, false]],
  ])("%s", (_what, id, type, curNum, goldNum, [count, popup]) => {
    world.state(days({ 1: [task(id, curNum, goldNum, { type })] }));
    const ops = vi.spyOn(NxUIOperateManager.getInstance(), "OpenWidget");
    world.sevenProxy.Send21042(id);
    world.sevenProxy.On21042(record("S21042", { result: 1, id, awardList: [{ type: 0, id: 1001, num: 3 }] }));
    // The day was replaced by a single task, so index 0 is the claimed one. Its state becomes 1 in
    // all four rows, but the count rises just for the gift still below its limit, from 0 to 1.
    const stored = world.seven.GetDailyTaskInfoByDay(1)!.taskList[0];
    expect([stored.state, stored.curNum]).toEqual([1, count]);
    expect(ops.mock.calls.some((call) => call[0] === "ComGetPopView")).toBe(popup);
    // The reply's `id` and `num` have to be renamed to the fields the popup expects.
    if (popup) expect(ops).toHaveBeenCalledWith("ComGetPopView", [{ intGoodsId: 1001, intGoodsNum: 3 }]);
  });

  it("a refused claim and a claim before any state change nothing", () => {
    // The reply reports success, yet with no state received there is nothing to mark, and it must
    // not create one.
    world.sevenProxy.On21042(record("S21042", { result: 1, id: 11 }));
    expect(world.seven.GetLoginInfo()).toBeNull();
    world.state();
    world.sevenProxy.On21042(record("S21042", { result: 5, id: 11 }));
    expect(world.seven.GetTasklistByType(1, 1)[0].state).toBe(0);
  });

  it("its operation asks for the state; the reply opens the window, and refreshes it once open", () => {
    NxUIOperateManager.getInstance().OpenWidget("ModulesSevenActivity", 3);
    expect(world.cmds()).toContain(21041);
    // Spied after the operation and without a stub, so the reply's own call is recorded and the
    // window still opens.
    const open = vi.spyOn(NxLayout.getInstance(), "OpenWidget");
    world.state();
    world.driver.advance(100);
    expect(open).toHaveBeenCalledWith("SevenActivityMainView");
    expect(world.isOpen("SevenActivityMainView")).toBe(true);
    // Drops the first opening, so the check after the second state sees that reply alone.
    open.mockClear();
    world.state();
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    [0, true],
    [8, true],
    [9, false],
  ])("the entrance on create-role day %i is shown: %s", (day, shown) => {
    world.ageRole(day);
    // Icon updates made while setting up would otherwise be counted; the full comparison then
    // allows exactly one update. Days 0 and 8 are both inside the range, and 9 is the first day
    // outside it.
    world.icons.length = 0;
    SevenActivityMediator.getInstance().OnUpdateActivity();
    expect(world.icons).toEqual([`ActiveSeven ${shown}`]);
  });

  it("captions the day ranking by its child type", () => {
    // An unknown child type gives undefined, with no default caption.
    expect([world.seven.GetRankTitleNameByChildType(101), world.seven.GetRankTitleNameByChildType(9)]).toEqual([
      "关卡进度",
      undefined,
    ]);
  });
});
