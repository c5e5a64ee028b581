// The development server's race track against the client's own race-track module over real
// loopback sockets: the sample state, a stage started and a rival raced by the samples' outcomes,
// a driver offer and its refresh from the role's roster, a claim, and a sweep that spends products.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AutoDromeManager } from "../../../src/game/cars/autodrome/AutoDromeManager";
import { AutoDromeMediator } from "../../../src/game/cars/autodrome/AutoDromeMediator";
import { AutoDromeProxy } from "../../../src/game/cars/autodrome/AutoDromeProxy";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import samples from "../../../tools/devres/records/autodrome.json";
import xunhui from "../../../tools/devres/tables/config/data_xunhui.json";
import xunhuiClient from "../../../tools/devres/tables/config/data_xunhui_client.json";
import monsters from "../../../tools/devres/tables/config/data_mon.json";
import { addConfigTables, requestConnect } from "../../core/startup/loginKit";
import { hear } from "../../game/common/commonKit";
import { recordErrorTips } from "../../support/ErrorTips";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";

/**
 * The tests drive the proxy's Send calls against a server started afresh for each of them and read
 * the outcome back from the manager. The set-up loads the tables, registers the module, connects
 * and waits for one main state, so a test begins with that state already held. Replies come
 * asynchronously: a test sends, pumps the world until a heard event or a manager value shows the
 * answer, and only then asserts.
 */
let world: DevServerWorld;
const manager = (): AutoDromeManager => AutoDromeManager.getInstance();
const proxy = (): AutoDromeProxy => AutoDromeProxy.getInstance();
/**
 * Asked for anew at each use, so an assertion after a pump does not depend on whether a reply
 * changes the object in place or puts another in its stead.
 */
const main = (): ReturnType<AutoDromeManager["InitAutoDromeMainVo"]> => manager().InitAutoDromeMainVo();

beforeEach(async () => {
  world = createDevServerWorld({ roleLogin: true });
  // The views the replies open have no art here; their load errors are beside the point.
  vi.spyOn(console, "error").mockImplementation(() => {});
  // The tables go in before the module is registered and the connection opened, so they are there
  // when the first reply is handled.
  addConfigTables({ data_xunhui: xunhui, data_xunhui_client: xunhuiClient, data_mon: monsters });
  await world.startServer();
  AppFacade.Config([
    {
      name: AppFacade.ModulesAutoDrome,
      classes: { proxy: AutoDromeProxy, mediator: AutoDromeMediator, manager: AutoDromeManager },
    },
  ]);
  AppFacade.StartRegister();
  requestConnect();
  // Listening starts before the request goes out, since the pump counts heard events from an empty
  // list.
  const updates = hear(AppFacade.ModulesAutoDrome, "UpdateMainInfo");
  proxy().Send20010();
  await world.pump(() => updates.length === 1, "the race-track state");
});

afterEach(() => world.stop());

describe("the development server's race track", () => {
  it("answers with the sample ladder and no run", () => {
    expect(main()).toMatchObject({
      intPassMaxId: samples.intPassMaxId,
      intGetAwardId: samples.intGetAwardId,
      intChallengeNum: samples.intChallengeNum,
      intCurGuanQiaId: 0,
      intHaveAward: 2,
    });
    // The next stage is 4, which is the number the following test starts with Send20011.
    expect(manager().GetAutoDromeInfoVo()).toMatchObject({ intMaxGuanKaId: 5, intNextGuanKaId: 4 });
  });

  it("starts the next stage, and a won race moves the car while a lost one leaves the rival hurt", async () => {
    proxy().Send20011(4);
    await world.pump(() => main().intCurGuanQiaId === 4, "the new board");
    expect(main().bossHp).toBe(60000);
    // This list starts empty once the board is up, so updates raised by the start of the stage are
    // not counted: length 1 is the state after the win and length 2 the state after the loss.
    const raced = hear(AppFacade.ModulesAutoDrome, "UpdateMainInfo");
    proxy().Send20016(4, 2);
    // The race answer is null until the first race, so a null check is enough here. The second
    // race has to wait for grid 5 instead, because the first answer is still held.
    await world.pump(() => manager().GetPts20016() !== null, "the first race");
    expect(manager().GetPts20016()?.intFightResult).toBe(1);
    proxy().Send20010();
    await world.pump(() => raced.length === 1, "the state after the win");
    // The car began on grid 1, so a win against grid 2 gives the walk [1, 2]. The state is asked
    // for again with Send20010 before it is read.
    expect(main()).toMatchObject({ intCurGridId: 2, walkRecordList: [1, 2] });
    proxy().Send20016(4, 5);
    await world.pump(() => manager().GetPts20016()?.intGridId === 5, "the second race");
    expect(manager().GetPts20016()?.intFightResult).toBe(2);
    proxy().Send20010();
    await world.pump(() => raced.length === 2, "the state after the loss");
    // Only the lost rival is recorded: grid 5 with 10000 left, and no entry for the beaten grid 2.
    // Number() makes the comparison independent of the numeric type the fields are decoded to.
    expect(main().hpRecordList.map((entry) => [Number(entry.intGridId), Number(entry.hp)])).toEqual([[5, 10000]]);
  });

  it("offers drivers from the roster and refreshes them", async () => {
    const refreshed = hear(AppFacade.ModulesAutoDrome, "RefreshDriverStaff");
    proxy().Send20013(null);
    await world.pump(() => manager().InitAutoDromeDriverInfoVo().staffList.length > 0, "the offer");
    // A copy is taken because the manager may refill the same array; the later comparison would
    // then set the list against itself.
    const first = [...manager().InitAutoDromeDriverInfoVo().staffList];
    expect(manager().InitAutoDromeDriverInfoVo().intRefreshLimitNum).toBe(samples.intRefreshLimitNum);
    proxy().Send20014();
    await world.pump(() => refreshed.length === 1, "the refresh");
    expect(manager().InitAutoDromeDriverInfoVo().staffList).not.toEqual(first);
  });

  it("charges a refresh past the free ones its diamonds and refuses the one the purse cannot pay", async () => {
    const refreshed = hear(AppFacade.ModulesAutoDrome, "RefreshDriverStaff");
    const tips = recordErrorTips();
    proxy().Send20013(null);
    await world.pump(() => manager().InitAutoDromeDriverInfoVo().staffList.length > 0, "the offer");
    // A new role holds 100 diamonds: one free refresh, two at 50, and the fourth is refused.
    for (let done = 1; done <= 4; done++) {
      proxy().Send20014();
      // An answer adds to exactly one of the two lists, so their sum equals the number of presses
      // answered, and the next press waits for that.
      await world.pump(() => refreshed.length + tips.length === done, "the refresh answer");
    }
    // The purse goes 100, 100, 50, 0 over the three refreshes that succeed, so the fourth meets an
    // empty one. A tip is recorded as a pair of command and code, here 20014 with 2.
    expect([refreshed.length, tips]).toEqual([3, [[20014, 2]]]);
  });

  it("claims a reached reward and sweeps a passed stage at its products cost", async () => {
    const updates = hear(AppFacade.ModulesAutoDrome, "UpdateMainInfo");
    proxy().Send20018(3);
    await world.pump(() => updates.length === 1, "the claim");
    // With reward 3 claimed, intHaveAward drops from the 2 seen in the first test to 0.
    expect(main()).toMatchObject({ intGetAwardId: 3, intHaveAward: 0 });
    // The sweep goes out only after the claim is answered, so the second update heard belongs to
    // the sweep.
    proxy().Send20017(2, 2);
    await world.pump(() => updates.length === 2, "the sweep");
    expect(main().intChallengeNum).toBe(samples.intChallengeNum - 2);
  });
});
