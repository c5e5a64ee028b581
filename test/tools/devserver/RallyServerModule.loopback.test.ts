// The development server's cross-server races against the client's own module over real loopback
// sockets: a race's record and server ranking from the samples, the join, which the role record
// then carries, and the server-award claim, refused while the race runs and taken once after.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FaceRoleData, NxLayout } from "../../../src/core/index";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { RallyManager } from "../../../src/game/rankings/rally/RallyManager";
import { RallyMediator } from "../../../src/game/rankings/rally/RallyMediator";
import { RallyProxy } from "../../../src/game/rankings/rally/RallyProxy";
import { RallyServerManager } from "../../../src/game/rankings/rallyserver/RallyServerManager";
import { RallyServerMediator } from "../../../src/game/rankings/rallyserver/RallyServerMediator";
import { RallyServerProxy } from "../../../src/game/rankings/rallyserver/RallyServerProxy";
import { ActivityManager } from "../../../src/game/role/activity/ActivityManager";
import { ActivityMediator } from "../../../src/game/role/activity/ActivityMediator";
import { ActivityProxy } from "../../../src/game/role/activity/ActivityProxy";
import { RoleManager } from "../../../src/game/role/role/RoleManager";
import { RoleMediator } from "../../../src/game/role/role/RoleMediator";
import { RoleProxy } from "../../../src/game/role/role/RoleProxy";
import rallyServerSample from "../../../tools/devres/records/rallyserver.json";
import { requestConnect } from "../../core/startup/loginKit";
import { recordErrorTips } from "../../support/ErrorTips";
import { hear } from "../../game/common/commonKit";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";

/**
 * The server clock stands still at this second for the whole run. Whether a race is running or
 * over is therefore settled by the sample data alone: at this same instant 2101 refuses the server
 * award and 2102 pays it.
 */
const NOW = 1_767_700_000;

let world: DevServerWorld;
/**
 * Rows of command and result code, such as [21001, 2]. They add up over a test, so later waits
 * count the earlier refusals too.
 */
let tips: number[][];
/** The error tips of this module's messages (the login road's own go through the same tips). */
const raceTips = (): number[][] => tips.filter(([cmd]) => cmd >= 21001 && cmd <= 21018);

// Order matters here. The tip recorder is in place before anything connects, the module table is
// configured before StartRegister reads it, and the connection is requested last, so that the
// modules are there to hear the login's answers. A test body starts only once the role id has
// arrived.
beforeEach(async () => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  // The views are not under test: their openings are written down, not loaded.
  vi.spyOn(NxLayout.getInstance(), "OpenWidget").mockImplementation(() => {});
  world = createDevServerWorld({ roleLogin: true });
  tips = recordErrorTips();
  await world.startServer({ nowSeconds: () => NOW });
  AppFacade.Config([
    { name: AppFacade.ModulesRole, classes: { proxy: RoleProxy, mediator: RoleMediator, manager: RoleManager } },
    {
      name: AppFacade.ModulesActivity,
      classes: { proxy: ActivityProxy, mediator: ActivityMediator, manager: ActivityManager },
    },
    { name: AppFacade.ModulesRally, classes: { proxy: RallyProxy, mediator: RallyMediator, manager: RallyManager } },
    {
      name: AppFacade.ModulesRallyServer,
      classes: { proxy: RallyServerProxy, mediator: RallyServerMediator, manager: RallyServerManager },
    },
  ]);
  AppFacade.StartRegister();
  requestConnect();
  await world.pump(() => FaceRoleData.intRoleId > 0, "the role login");
});

afterEach(() => world.stop());

describe("the development server's cross-server races", () => {
  it("lists the sample races and answers a race's record and its server ranking", async () => {
    const manager = RallyServerManager.getInstance();
    // No test line asks for this list. It comes in after the login, and the getter answers null
    // until then, so refreshing the races earlier would find nothing of type 20.
    await world.pump(() => ActivityManager.getInstance().GetActivityListByType(20) !== null, "the activity list");
    // The common module's fan-out, which this world leaves out.
    AppFacade.OnUpdateActivity();
    expect(manager._arrActivityList.map((entry) => entry.intID)).toEqual([2101, 2102, 2103]);
    const proxy = RallyServerProxy.getInstance();
    proxy.Send21016(2101);
    await world.pump(() => manager.data21016 !== null, "the race record");
    const sample = rallyServerSample.races["2101"];
    expect(manager.data21016).toMatchObject({ intID: 2101, intMyRank: sample.intMyRank, intMyServerRank: 2 });
    // The rows keep the ranking's order and not the order of server ids, so sorting them by id on
    // either side would break this.
    expect(manager.data21016?.serverInfoList.map((entry) => entry.intServer)).toEqual([3, 1, 4, 5, 2]);
    expect(manager.data21016?.playerInfoList[0]?.stringName).toBe(sample.playerInfoList[0]?.stringName);

    proxy.Send21017(2101);
    // The ranking is stored on the manager, and rankType turning 2 is the sign that dataRankList
    // now holds servers. The intMyRank checked next is the server's place, 2, the same value as
    // intMyServerRank in the race record.
    await world.pump(() => manager.rankType === 2, "the server ranking");
    expect(manager.dataRankList).toMatchObject({ intID: 2101, intMyRank: 2, arrRanks: sample.serverInfoList });
  });

  it("joins a race, which the role record then names", async () => {
    const joined = hear(AppFacade.ModulesRallyServer, "UpdataMyRank");
    RallyServerProxy.getInstance().Send21001(2101);
    await world.pump(() => joined.length === 1, "the join");
    // The join's own event and the changed role record are waited for separately, since the first
    // does not prove that the second has arrived.
    await world.pump(() => FaceRoleData.intServiceRallyId === 2101, "the role record");
    RallyServerProxy.getInstance().Send21001(999);
    await world.pump(() => raceTips().length === 1, "the refused join");
    // A single row also shows that the join of 2101 raised no tip. Only the unknown id 999 was
    // refused, with code 2.
    expect(raceTips()).toEqual([[21001, 2]]);
  });

  it("refuses the server award while the race runs and gives it once in the award window", async () => {
    const manager = RallyServerManager.getInstance();
    const proxy = RallyServerProxy.getInstance();
    proxy.Send21016(2101);
    proxy.Send21018(2101);
    await world.pump(() => raceTips().length === 1, "the refusal");
    expect(raceTips()).toEqual([[21018, 3]]);

    proxy.Send21016(2102);
    // The manager may still hold the record of 2101 at this point, so the wait compares the id. A
    // plain check for null could pass on the old record.
    await world.pump(() => manager.data21016?.intID === 2102, "the ended race's record");
    proxy.Send21018(2102);
    await world.pump(() => manager.data21016?.isGetServerAward === true, "the record after the claim");
    proxy.Send21018(2102);
    // The refusal for 2101 is still in the list, so the second claim is the second row. Its code 5
    // means already taken, as against 3 for a race still running.
    await world.pump(() => raceTips().length === 2, "the second claim");
    expect(raceTips().at(-1)).toEqual([21018, 5]);
  });
});
