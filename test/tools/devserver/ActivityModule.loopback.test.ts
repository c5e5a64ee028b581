// The development server's activity module against the client's own activity registry over real
// loopback sockets: a role login brings the third digest with the second, the activity list of
// the samples and the first digest, all read by the client's layouts.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreSdkProxy } from "../../../src/core/index";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { ActivityManager } from "../../../src/game/role/activity/ActivityManager";
import { ActivityMediator } from "../../../src/game/role/activity/ActivityMediator";
import { ActivityProxy } from "../../../src/game/role/activity/ActivityProxy";
import { RoleManager } from "../../../src/game/role/role/RoleManager";
import { RoleMediator } from "../../../src/game/role/role/RoleMediator";
import { RoleProxy } from "../../../src/game/role/role/RoleProxy";
import { requestConnect } from "../../core/startup/loginKit";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";

const NOW = 1_767_700_000;

let world: DevServerWorld;

beforeEach(async () => {
  world = createDevServerWorld({ roleLogin: true });
  vi.spyOn(CoreSdkProxy.prototype, "UploadUserData").mockImplementation(() => {});
  await world.startServer({ nowSeconds: () => NOW });
  // The two modules of the road alone, so the test does not wait on modules it does not read.
  AppFacade.Config([
    { name: AppFacade.ModulesRole, classes: { proxy: RoleProxy, mediator: RoleMediator, manager: RoleManager } },
    {
      name: AppFacade.ModulesActivity,
      classes: { proxy: ActivityProxy, mediator: ActivityMediator, manager: ActivityManager },
    },
  ]);
  AppFacade.StartRegister();
});

afterEach(() => world.stop());

describe("the development server's activity module", () => {
  it("answers the role login's digests and activity list with its samples", async () => {
    const activity = ActivityManager.getInstance();
    const dot = (module: string): number => activity.GetReddotVoByName(module).intReddotNum;
    requestConnect();
    await world.pump(() => dot(AppFacade.ModulesEBusiness) > 0, "the first digest");

    expect(activity.GetActivityList()).toHaveLength(28);
    const running = (type: number): number[] | undefined =>
      activity.GetActivityListByType(type)?.map((entry) => entry.intID);
    // Running, running in its award period, coming and ended activities of the samples.
    expect([
      running(20),
      running(30),
      running(10),
      running(50),
      running(40),
      running(90),
      running(31),
      running(60),
    ]).toEqual([
      [2001, 2002, 2003, 2101, 2102, 2103],
      [3001, 3002, 3003, 701],
      [1001, 1002],
      [5001],
      [4101, 4102],
      [9002],
      [3101, 3102],
      [6001, 6101],
    ]);
    expect(activity.GetActivityInfoById(4001)?.intStartTime).toBe(NOW + 24 * 3600);
    expect(activity.boOpenC_ServiceLeaderboard()).toBe(true);
    expect([
      dot(AppFacade.ModulesEBusiness),
      dot(AppFacade.ModulesParty),
      activity.GetReddotVoByName(AppFacade.ModulesWelfare).GetSubModuleReddotVo("VipView").intReddotNum,
    ]).toEqual([2, 1, 1]);
  });
});
