// The development server's capsule draw, seven-day activity and lucky wheel modules against the
// client's over real loopback sockets. The capsule draw takes its coins and materials from the bag.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreSdkProxy, FaceRoleData, NxLayout } from "../../../src/core/index";
import { NiuDanManager } from "../../../src/game/activities/niudan/NiuDanManager";
import { NiuDanProxy } from "../../../src/game/activities/niudan/NiuDanProxy";
import { FestivalActivityManager } from "../../../src/game/activities/festivalactivity/FestivalActivityManager";
import { SevenActivityManager } from "../../../src/game/activities/sevenactivity/SevenActivityManager";
import { SevenActivityProxy } from "../../../src/game/activities/sevenactivity/SevenActivityProxy";
import { LuckyTurntableManager } from "../../../src/game/activities/luckyturntable/LuckyTurntableManager";
import { LuckyTurntableProxy } from "../../../src/game/activities/luckyturntable/LuckyTurntableProxy";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { recordErrorTips } from "../../support/ErrorTips";
import { gameModuleRows } from "../../game/foundation/moduleTableKit";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";

/**
 * The server's clock is fixed here, so end times can be checked as exact offsets from it.
 */
const NOW = 1_767_700_000;
/**
 * The activity id the capsule draw's info request is sent with.
 */
const CAPSULE = 711;

let world: DevServerWorld;

beforeEach(async () => {
  world = createDevServerWorld({ roleLogin: true });
  // Stubbed along with OpenWidget, so logging in uploads nothing and opens no window.
  vi.spyOn(CoreSdkProxy.prototype, "UploadUserData").mockImplementation(() => {});
  vi.spyOn(NxLayout.getInstance(), "OpenWidget").mockImplementation(() => {});
  await world.startServer({ nowSeconds: () => NOW });
});

afterEach(() => world.stop());

/** Logs in with the capsule draw and what it reads: the festival list and the bag. */
async function logInToCapsule(): Promise<void> {
  const festival = FestivalActivityManager.getInstance();
  // The modules are registered by name from the game's own table, and login counts as done only
  // when the festival list has arrived.
  await world.logIn(
    gameModuleRows([
      AppFacade.ModulesRole,
      AppFacade.ModulesBag,
      AppFacade.ModuleFestivalActivity,
      AppFacade.ModulesSevenGift,
      AppFacade.ModulesNiuDan,
    ]),
    () => festival.activityList !== undefined,
    "the festival list",
  );
}

describe("the development server's capsule draw", () => {
  it("counts draws, records the role's prizes and refuses an exchange past its limit", async () => {
    await logInToCapsule();
    const manager = NiuDanManager.getInstance();
    const proxy = NiuDanProxy.getInstance();
    proxy.Send21581(CAPSULE);
    // Answers come over a socket, so each step waits for a visible change in the manager before
    // anything is compared.
    await world.pump(() => manager.niuDanInfo !== null, "the info");
    expect(manager.niuDanInfo).toEqual({ intID: CAPSULE, intRecharge: 328, intNiuDanTimes: 0 });

    proxy.Send21583(10);
    await world.pump(() => manager.niuDanInfo?.intNiuDanTimes === 10, "the info after a ten-draw");
    // The records are waited for apart from the info, since one may be there before the other.
    await world.pump(() => (manager.arrAwardRecord?.length ?? 0) === 4, "the records after the draw");
    expect(manager.arrAwardRecord?.[0]).toEqual(expect.objectContaining({ times: 10, intGoodsId: 12040001 }));

    proxy.Send21585(1);
    // The counts stay null until the first exchange, so any value here is the answer to it.
    await world.pump(() => manager.arrExchangeInfo !== null, "the counts after an exchange");
    expect(manager.GetExchangeInfoById(1)?.intExchangeNum).toBe(1);
    // The offer allows one: the second is refused and the next counts still say one.
    const before = manager.arrExchangeInfo;
    proxy.Send21585(1);
    proxy.Send21584();
    // The number stays at one either way, so only a new object shows that fresh counts have come.
    // Waiting on the number would pass at once with the old ones.
    await world.pump(() => manager.arrExchangeInfo !== before, "the counts after the refusal");
    expect(manager.GetExchangeInfoById(1)?.intExchangeNum).toBe(1);
  });

  it("pays each draw and exchange from the bag and refuses the one the bag cannot pay", async () => {
    await logInToCapsule();
    const manager = NiuDanManager.getInstance();
    const proxy = NiuDanProxy.getInstance();
    const tips = recordErrorTips();
    // Counts the error tips of one command. Each tip is recorded as the command followed by its
    // code.
    const answers = (cmd: number): number => tips.filter(([tip]) => tip === cmd).length;
    proxy.Send21581(CAPSULE);
    // The bag must have arrived too, or the first draw's change in coins could not be told from
    // the bag being loaded.
    await world.pump(() => manager.niuDanInfo !== null && manager.GetOwnCurrencyNum() === 1000, "the info and the bag");
    // A ten-draw costs 900 coins and one draw 100: the sample bag's 1000 pay one of each.
    for (const [times, left] of [
      [10, 100],
      [1, 0],
    ]) {
      proxy.Send21583(times);
      await world.pump(() => manager.GetOwnCurrencyNum() === left && answers(21583) === 0, `the ${times}-draw`);
      // Works out the total draws from the coins left: 100 left gives 11 - 1 = 10 after the
      // ten-draw, and 0 left gives 11 after the single one.
      await world.pump(() => manager.niuDanInfo?.intNiuDanTimes === 11 - left / 100, `the info after ${times}`);
    }
    proxy.Send21583(1);
    // A refused draw changes neither coins nor count, so the tip is the only sign that the answer
    // has come.
    await world.pump(() => answers(21583) === 1, "the refused draw");
    // Offer 4 costs 2 fragments of the bag's 3: the second exchange is refused.
    proxy.Send21585(4);
    // 3 fragments less the 2 paid leave 1, too few for the same offer again.
    await world.pump(() => manager.GetOwnStuff_1_Num() === 1, "the exchange");
    await world.pump(() => manager.GetExchangeInfoById(4)?.intExchangeNum === 1, "the counts after it");
    proxy.Send21585(4);
    await world.pump(() => answers(21585) === 1, "the refused exchange");
    // The two refusals are the only tips of the whole run, and the totals still stand where the
    // last paid draw and exchange left them.
    expect([
      tips,
      manager.GetOwnCurrencyNum(),
      manager.GetOwnStuff_1_Num(),
      manager.niuDanInfo?.intNiuDanTimes,
    ]).toEqual([
      [
        [21583, 3],
        [21585, 3],
      ],
      0,
      1,
      11,
    ]);
  });
});

describe("the development server's seven-day activity", () => {
  it("sends each day's tasks, takes a reached goal once and sells the day gift up to its limit", async () => {
    // No state of its own is waited for here: the condition is true from the start, and the
    // activity's state is asked for below.
    await world.logIn(
      gameModuleRows([
        AppFacade.ModulesRole,
        AppFacade.ModulesActivity,
        AppFacade.ModulesRally,
        AppFacade.ModulesSevenActivity,
      ]),
      () => true,
      "the role login",
    );
    const manager = SevenActivityManager.getInstance();
    const proxy = SevenActivityProxy.getInstance();
    proxy.Send21041();
    await world.pump(() => manager.GetLoginInfo() !== null, "the state");
    // The client holds no design tables here: the day's tasks are read in the server's order.
    const tasks = () => manager.GetDailyTaskInfoByDay(1)?.taskList ?? [];
    // Each row is id, progress and goal: 101 has reached its goal at 5 of 5, while 102 stands at 6
    // of 10.
    expect(tasks().map((task) => [task.id, task.curNum, task.goldNum])).toEqual([
      [150, 1, 1],
      [101, 5, 5],
      [102, 6, 10],
      [160, 0, 1],
    ]);
    expect(manager.GetRallyGiftByDay(1)).toEqual(expect.objectContaining({ id: 160, type: 2, goldNum: 1 }));

    proxy.Send21042(101);
    await world.pump(() => tasks()[1].state === 1, "the goal's claim");
    // The same command as the claim above, but 160 is the day's gift, so it buys one and takes its
    // count from 0 to its limit of 1.
    proxy.Send21042(160);
    await world.pump(() => manager.GetRallyGiftByDay(1)?.curNum === 1, "the gift's purchase");
    proxy.Send21041();
    // Taken after the request but still the old state, because no answer can be handled until the
    // test awaits.
    const before = manager.GetLoginInfo();
    await world.pump(() => manager.GetLoginInfo() !== before, "the state after both");
    // Rows are now id, state and progress. Only the two that were asked for have state 1; 150 has
    // reached its goal but stays at 0 because nobody claimed it.
    expect(tasks().map((task) => [task.id, task.state, task.curNum])).toEqual([
      [150, 0, 1],
      [101, 1, 5],
      [102, 0, 6],
      [160, 1, 1],
    ]);
  });
});

describe("the development server's lucky wheel", () => {
  it("binds the running wheel, gives the day's first draw free, charges the next and refuses what the role cannot have", async () => {
    const wheel = LuckyTurntableManager.getInstance();
    await world.logIn(
      gameModuleRows([
        AppFacade.ModulesCommon,
        AppFacade.ModulesRole,
        AppFacade.ModulesActivity,
        AppFacade.ModulesLuckyTurntable,
      ]),
      () => Number(wheel.voTurntable.intActivityId) > 0,
      "the wheel's activity",
    );
    expect(wheel.voTurntable.intActivityId).toBe(9002);
    const proxy = LuckyTurntableProxy.getInstance();
    proxy.Send21050();
    await world.pump(() => Array.isArray(wheel.voTurntable.arrAwardList), "the state");
    // Twelve prizes, no free draw used yet, and an end 120 hours after the fixed clock.
    expect([
      wheel.voTurntable.arrAwardList?.length,
      wheel.voTurntable.intFreeCount,
      wheel.voTurntable.intEndTime,
    ]).toEqual([12, 0, NOW + 120 * 3600]);

    proxy.Send21051(1);
    await world.pump(() => wheel.arrLotteryAward.length === 1, "the free draw");
    // intFreeCount goes up with the free draw, so it counts the free draws used and not those
    // left.
    expect([wheel.voTurntable.intFreeCount, wheel.arrLotteryAward[0].intGoodsId]).toEqual([1, 12030001]);
    proxy.Send21051(1);
    await world.pump(() => wheel.voTurntable.intLotteryCount === 2, "a paid draw");
    // The charge is waited for separately from the draw count. One paid draw takes 20 of the
    // role's 100 diamonds.
    await world.pump(() => Number(FaceRoleData.intGold) === 80, "the diamonds after it");
    // Ten draws cost more than the 80 left: refused, and no reward is reached yet.
    proxy.Send21051(10);
    proxy.Send21052();
    // The state decodes into the kept wheel record in place: its arrival is told by its event.
    const told = vi.spyOn(proxy, "ToNotifyEvent");
    // Asks for the state after both refused requests, so what arrives shows whether either of them
    // changed anything.
    proxy.Send21050();
    // The second argument of ToNotifyEvent is the event's name.
    await world.pump(
      () => told.mock.calls.some((call) => call[1] === "UpdateTurntableInfo"),
      "the state after the refusals",
    );
    // Still the free draw and the one paid draw: the refused ten would have made it 12.
    expect(wheel.voTurntable.intLotteryCount).toBe(2);
    expect(wheel.voTurntable.arrProgressList?.map((reward) => reward.boGetAward)).toEqual([false, false, false]);
    expect(wheel.voTurntable.arrRecordList?.slice(-2).map((win) => win.strRoleName)).toEqual(["Mei", "Mei"]);
  });
});
