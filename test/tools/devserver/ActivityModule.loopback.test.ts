// The development server's activity module against the client's own activity registry over real
// loopback sockets: a role login brings the third digest with the second, the activity list of
// the samples and the first digest, all read by the client's layouts.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import settingsFile from "../../../config/channel-settings.json";
import { CoreAppFacade, CoreSdkProxy, NetWorkManager } from "../../../src/core/index";
import { CoreLoginProxy } from "../../../src/core/startup/login/CoreLoginProxy";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { ActivityManager } from "../../../src/game/role/activity/ActivityManager";
import { ActivityMediator } from "../../../src/game/role/activity/ActivityMediator";
import { ActivityProxy } from "../../../src/game/role/activity/ActivityProxy";
import { RoleManager } from "../../../src/game/role/role/RoleManager";
import { RoleMediator } from "../../../src/game/role/role/RoleMediator";
import { RoleProxy } from "../../../src/game/role/role/RoleProxy";
import { NodeSocketFactory } from "../../../src/platform/node/NodeSocket";
import { DevGameServer } from "../../../tools/devserver/DevGameServer";
import { createLoginWorld, requestConnect, selectServer, type LoginWorld } from "../../core/startup/loginKit";
import { loopbackPump } from "../../support/LoopbackPump";

const NOW = 1_767_700_000;

let world: LoginWorld;
let server: DevGameServer;
let serverLog: string[];

beforeEach(async () => {
  serverLog = [];
  world = createLoginWorld({ sockets: (io) => new NodeSocketFactory(io) });
  vi.spyOn(CoreSdkProxy.prototype, "UploadUserData").mockImplementation(() => {});
  server = await DevGameServer.start({
    serverId: 12,
    salt: settingsFile.data_channel.loginSubfix,
    nowSeconds: () => NOW,
    log: (line) => serverLog.push(line),
  });
  selectServer("127.0.0.1", server.port);
  world.bus.onEvent = (event) => {
    if (event === "NoneRole") CoreLoginProxy.getInstance().Send10010("Mei", 202);
    // As the core's common mediator does, which this world does not register.
    if (event === "LoginRoleBack") CoreAppFacade.OnRoleLogin();
  };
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

afterEach(async () => {
  NetWorkManager.getInstance().Disconnect();
  await server.stop();
});

const pump = loopbackPump(
  () => world.driver,
  () => `server said ${serverLog.join(" | ")}`,
);

describe("the development server's activity module", () => {
  it("answers the role login's digests and activity list with its samples", async () => {
    const activity = ActivityManager.getInstance();
    const dot = (module: string): number => activity.GetReddotVoByName(module).intReddotNum;
    requestConnect();
    await pump(() => dot(AppFacade.ModulesEBusiness) > 0, "the first digest");

    expect(activity.GetActivityList()).toHaveLength(7);
    const running = (type: number): number[] | undefined =>
      activity.GetActivityListByType(type)?.map((entry) => entry.intID);
    // Running, running in its award period, coming and ended activities of the samples.
    expect([running(20), running(30), running(50), running(40), running(90)]).toEqual([
      [2001, 2002],
      [3001, 3002],
      [5001],
      [],
      [],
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
