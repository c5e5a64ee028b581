// The season pass's state road: what the proxy asks for and when (opening aside), what it holds,
// and the lookups of the design table. A claim never changes the state: one that went through
// asks for the whole state again, one that was refused shows its text and asks for nothing.
import { beforeEach, describe, expect, it } from "vitest";
import { GameDispatcher } from "../../../../src/core/index";
import { PerformanceEvent } from "../../../../src/game/company/performance/PerformanceEvent";
import { PerformanceManager } from "../../../../src/game/company/performance/PerformanceManager";
import { PerformanceProxy } from "../../../../src/game/company/performance/PerformanceProxy";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { recordConsole } from "../../../support/ConsoleCapture";
import { beginAsked } from "../../../support/SpendScenes";
import { hear } from "../../common/commonKit";
import { record } from "../../role/roleKit";
import { createPerformanceWorld, type PerformanceWorld } from "./performanceKit";

let world: PerformanceWorld;
/**
 * Fetched at each use instead of being kept, so a test gets the instance that is current once its
 * world is made.
 */
const proxy = (): PerformanceProxy => PerformanceProxy.getInstance();
const manager = (): PerformanceManager => PerformanceManager.getInstance();

beforeEach(() => {
  world = createPerformanceWorld();
});

/**
 * Plays the payment's side: raises the purchase notice under the ingot module's name, with the
 * shop id as the record's value. The season pass hears it only as a listener.
 */
function rechargeNotice(shopId: number): void {
  const notice = record("SigleShort", { value: shopId });
  GameDispatcher.getInstance().ToNotifyEvent(AppFacade.ModulesIngot, "RechargeSuccessNotice", notice);
}

describe("when the season state is asked for", () => {
  it("asks on the server's push with no screen open, and holds the state that comes", () => {
    // Listening starts before the push, so the single update counted at the end belongs to the
    // state's arrival and none came from the push itself.
    const updates = hear(AppFacade.ModulesPerformance, PerformanceEvent.UpdatePerformanceInfo);
    proxy()._On24102();
    expect(world.sentCmds()).toEqual([24101]);
    world.receiveState({ raceLv: 2 });
    expect(manager().GetPerformanceInfo()?.raceLv).toBe(2);
    expect(updates).toHaveLength(1);
  });

  // The `as const` below keeps the handler names as literal types, which is what lets
  // `proxy()[handler]` type-check.
  it.each([
    ["a task stage", 24111, "_On24111", "任务未完成"],
    ["a level", 24112, "_On24112", "等级未达到"],
  ] as const)("asks once after a claim of %s goes through, and not after a refusal", (_what, cmd, handler, text) => {
    world.receiveState({ raceLv: 2 });
    const held = manager().GetPerformanceInfo();
    beginAsked(cmd);
    proxy()[handler](record(`S${cmd}`, { result: 1 }));
    expect(world.sentCmds()).toEqual([24101]);
    // Marked as asked a second time, because the refusal of a task stage's claim shows its text
    // only when the claim was asked for here; the next test covers the other case.
    beginAsked(cmd);
    proxy()[handler](record(`S${cmd}`, { result: 2 }));
    // Still the one request that the successful claim caused.
    expect(world.sentCmds()).toEqual([24101]);
    expect(world.tips).toEqual([text]);
    // Compares by reference: neither answer replaced the held state with another object.
    expect(manager().GetPerformanceInfo()).toBe(held);
  });

  it("asks after a task stage's claim nobody here asked for, and shows no refusal of one", () => {
    // Without beginAsked the refusal is silent, while the success on the next line still asks for
    // the state.
    proxy()._On24111(record("S24111", { result: 2, taskId: 21 }));
    proxy()._On24111(record("S24111", { result: 1, taskId: 21 }));
    expect([world.sentCmds(), world.tips]).toEqual([[24101], []]);
  });

  it("shows a refused 24113 and asks for nothing on either result", () => {
    proxy()._On24113(record("S24113", { result: 1 }));
    // Result 3 is the refusal that gives the tip. Unlike a task stage's claim, it is shown without
    // the command having been marked as asked.
    proxy()._On24113(record("S24113", { result: 3 }));
    expect(world.tips).toEqual(["赛季已结束"]);
    expect(world.sentCmds()).toEqual([]);
  });

  it("asks on every purchase notice of the advanced pass and on no other shop's", () => {
    const bought = hear(AppFacade.ModulesPerformance, PerformanceEvent.BuyAdvanceSuccess);
    rechargeNotice(215);
    // Only 216 is the advanced pass; 215 and 217 are its neighbours and must be ignored. The
    // repeat of 216 shows that each notice asks again, which gives two requests.
    rechargeNotice(216);
    rechargeNotice(217);
    rechargeNotice(216);
    expect(world.sentCmds()).toEqual([24101, 24101]);
    expect(bought).toHaveLength(2);
    // The pass is not marked bought by the notice: only the server's next state says so.
    world.receiveState({ boBuy: false });
    expect(manager().GetPerformanceInfo()?.boBuy).toBe(false);
  });

  it("drops the held state at a role login", () => {
    world.receiveState();
    manager().OnRoleLogin();
    expect(manager().GetPerformanceInfo()).toBeNull();
  });
});

describe("the claims on the wire", () => {
  it("names the task and the stage, and the level as a short", () => {
    proxy().Send24111(21, 2);
    proxy().Send24112(4);
    const [stage, level] = world.sent;
    expect([stage.cmd, stage.record?.taskId, stage.record?.taskLv]).toEqual([24111, 21, 2]);
    // The level travels in the record's `value` field, not under a name of its own as the task and
    // the stage do.
    expect([level.cmd, level.record?.value]).toEqual([24112, 4]);
  });
});

describe("the season's design rows", () => {
  it("lists the levels by level number", () => {
    expect(
      manager()
        .GetArrRaceAwardById(3)
        .map((row) => row.race_lv),
    ).toEqual([1, 2, 3, 4, 5]);
    expect(manager().GetRaceAwardByRaceIdAndRaceLv(3, 4)?.race_exp).toBe(400);
  });

  it("lists the day tasks by sort id", () => {
    // Task 12 comes before 11, so the order follows the sort id and not the task id.
    expect(
      manager()
        .GetArrConfigArrDayTask(3)
        .map((row) => row.task_id),
    ).toEqual([12, 11]);
  });

  it("adds a limited task to the week tasks only while its activity is listed, in its sort place", () => {
    expect(
      manager()
        .GetArrConfigArrWeekTask(3)
        .map((row) => row.task_id),
    ).toEqual([21]);
    // Activity 901 brings in task 32, ahead of task 21. No state is received in between, so the
    // set of open activities is read at each call.
    world.openActivities.add(901);
    expect(
      manager()
        .GetArrConfigArrWeekTask(3)
        .map((row) => row.task_id),
    ).toEqual([32, 21]);
    // Activity 900 adds task 31 in front of 32, although it was opened later: the sort order
    // decides, not the order of opening.
    world.openActivities.add(900);
    expect(
      manager()
        .GetArrConfigArrWeekTask(3)
        .map((row) => row.task_id),
    ).toEqual([31, 32, 21]);
  });

  it("reports a season without rows and gives empty lists and no level", () => {
    // Capturing must begin before the lookups, since each of the three reports one line.
    const errors = recordConsole("error");
    expect(manager().GetArrRaceAwardById(9)).toEqual([]);
    // Season 3 has rows but no level 8, so this report names the level too, and the result is null
    // instead of an empty list.
    expect(manager().GetRaceAwardByRaceIdAndRaceLv(3, 8)).toBeNull();
    expect(manager().GetArrConfigArrDayTask(9)).toEqual([]);
    expect(errors).toEqual([
      "~~~~~~~race_award config is null, raceId->9",
      "~~~~~~~race_award config is null, raceId->3  raceLv->8",
      "~~~~~~~race_task config is null, raceId->9",
    ]);
  });
});

describe("a task's progress in the state", () => {
  // Type 1 reads the day list and type 2 the week list; any other type falls through to the
  // limited list, which is why 3 and 7 find the same task.
  it.each([
    ["a day task in the day list", 1, 11, 4],
    ["a week task in the week list", 2, 21, 6],
    ["a limited task in the limited list", 3, 31, 8],
    ["any other type in the limited list too", 7, 31, 8],
  ])("finds %s", (_what, type, taskId, num) => {
    // Each list holds a different task, so a lookup in the wrong list would find nothing.
    world.receiveState({
      arrDayTask: [{ taskId: 11, num: 4, getLv: 0, taskLv: 0 }],
      arrWeakTask: [{ taskId: 21, num: 6, getLv: 0, taskLv: 0 }],
      arrLimitTask: [{ taskId: 31, num: 8, getLv: 0, taskLv: 0 }],
    });
    expect(manager().GetTackInfoByTaskTypeAndTaskId(type, taskId)?.num).toBe(num);
  });

  it("has no entry for a task no list names, nor before any state", () => {
    // Before any state there are no lists to search, and the lookup must answer null instead of
    // failing.
    expect(manager().GetTackInfoByTaskTypeAndTaskId(1, 11)).toBeNull();
    world.receiveState({ arrDayTask: [{ taskId: 11, num: 4, getLv: 0, taskLv: 0 }] });
    expect(manager().GetTackInfoByTaskTypeAndTaskId(1, 12)).toBeNull();
  });
});
