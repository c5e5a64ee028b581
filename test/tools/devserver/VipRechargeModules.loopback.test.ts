// The development server's VIP and recharge modules against the client's own modules over real
// loopback sockets: a new role's VIP information and level from the samples, first-recharge and
// level-gift claims, and the recharge activities' flags, tiers, progress and a tier claim.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import settingsFile from "../../../config/channel-settings.json";
import { CoreAppFacade, CoreSdkProxy, ErrorTip, FaceRoleData, NetWorkManager } from "../../../src/core/index";
import { CoreLoginProxy } from "../../../src/core/startup/login/CoreLoginProxy";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { RechargeManager } from "../../../src/game/items/recharge/RechargeManager";
import { RechargeMediator } from "../../../src/game/items/recharge/RechargeMediator";
import { RechargeProxy } from "../../../src/game/items/recharge/RechargeProxy";
import { VipManager } from "../../../src/game/items/vip/VipManager";
import { VipMediator } from "../../../src/game/items/vip/VipMediator";
import { VipProxy } from "../../../src/game/items/vip/VipProxy";
import { ActivityManager } from "../../../src/game/role/activity/ActivityManager";
import { ActivityMediator } from "../../../src/game/role/activity/ActivityMediator";
import { ActivityProxy } from "../../../src/game/role/activity/ActivityProxy";
import { RoleManager } from "../../../src/game/role/role/RoleManager";
import { RoleMediator } from "../../../src/game/role/role/RoleMediator";
import { RoleProxy } from "../../../src/game/role/role/RoleProxy";
import { CommnonManager } from "../../../src/game/common/CommnonManager";
import { CommonMediator } from "../../../src/game/common/CommonMediator";
import { CommonProxy } from "../../../src/game/common/CommonProxy";
import { NodeSocketFactory } from "../../../src/platform/node/NodeSocket";
import rechargeSamples from "../../../tools/devres/records/recharge.json";
import vipSample from "../../../tools/devres/records/vip.json";
import { DevGameServer } from "../../../tools/devserver/DevGameServer";
import { createLoginWorld, requestConnect, selectServer, type LoginWorld } from "../../core/startup/loginKit";
import { loopbackPump } from "../../support/LoopbackPump";

const NOW = 1_767_700_000;

let world: LoginWorld;
let server: DevGameServer;
let serverLog: string[];

beforeEach(async () => {
  serverLog = [];
  vi.spyOn(console, "error").mockImplementation(() => {});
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
    if (event === "LoginRoleBack") CoreAppFacade.OnRoleLogin();
  };
  // The common module hands the activity update to the mediators; the role and activity modules bring the list.
  AppFacade.Config([
    {
      name: AppFacade.ModulesCommon,
      classes: { proxy: CommonProxy, mediator: CommonMediator, manager: CommnonManager },
    },
    { name: AppFacade.ModulesRole, classes: { proxy: RoleProxy, mediator: RoleMediator, manager: RoleManager } },
    {
      name: AppFacade.ModulesRecharge,
      classes: { proxy: RechargeProxy, mediator: RechargeMediator, manager: RechargeManager },
    },
    {
      name: AppFacade.ModulesActivity,
      classes: { proxy: ActivityProxy, mediator: ActivityMediator, manager: ActivityManager },
    },
    { name: AppFacade.ModulesVip, classes: { proxy: VipProxy, mediator: VipMediator, manager: VipManager } },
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

describe("the development server's VIP module", () => {
  it("gives a new role the sample's charged amount and level, and claims one first-recharge day per day", async () => {
    const vip = VipManager.getInstance();
    requestConnect();
    await pump(() => vip.GetVipInfo() !== null && FaceRoleData.intChargeGold > 0, "the VIP information");
    // 320 charged reaches level 3 of the sample table (300).
    expect([FaceRoleData.intChargeGold, FaceRoleData.intVip]).toEqual([vipSample.intChargeGold, 3]);
    expect([vip.GetVipInfo()?.firstTime, vip.VipStatusByVipLv(1)]).toEqual([NOW - 3 * 3600, 1]);

    VipProxy.getInstance().Send22005();
    await pump(() => vip.GetVipInfo()?.firstGetDay === 1, "the first day's claim");
    expect(vip.VipStatusByVipLv(1)).toBe(2);

    VipProxy.getInstance().Send22006(3);
    await pump(() => vip.VipStatusByVipLv(3) === 3, "the level 3 gift");
    // Level 4 is above the role's: refused, with the result the sample error table words.
    const tips = vi.spyOn(ErrorTip, "AddTip");
    VipProxy.getInstance().Send22006(4);
    await pump(() => tips.mock.calls.some(([cmd]) => cmd === 22006), "the refused level 4 gift");
    expect(tips.mock.calls).toEqual([[22006, 3]]);
    expect(vip.GetVipInfo()?.arrVip.map((entry) => entry.value)).toEqual([3]);
  });
});

describe("the development server's recharge module", () => {
  it("flags the sample activities, answers their tiers and progress, and grants the next tier in order", async () => {
    const recharge = RechargeManager.getInstance();
    requestConnect();
    await pump(() => recharge.redDotData !== null, "the claimable flags");
    expect(RechargeManager.HaveGetList(recharge.redDotData).map((flag) => flag.intHaveGet)).toEqual([1, 1]);

    const proxy = RechargeProxy.getInstance();
    proxy.Send21121();
    proxy.Send21111(3001);
    await pump(() => recharge.GetProgress(10) !== null, "the daily progress");
    const shown = recharge.GetActivityEntry(10)?.award.map((tier) => tier.intConfigID);
    expect(shown).toEqual(
      rechargeSamples.tiers["10"].filter((tier) => tier.intTarget <= 2000).map((t) => t.intConfigID),
    );
    expect(recharge.GetProgress(10)).toMatchObject(rechargeSamples.progress["10"]);

    proxy.Send21114(3001, 3);
    proxy.Send21114(3001, 2);
    proxy.Send21111(3001);
    await pump(() => recharge.GetProgress(10)?.intValue2 === 2, "the granted tier");
  });
});
