// The development server's VIP and recharge modules against the client's own modules over real
// loopback sockets: a new role's VIP information and level from the samples, first-recharge and
// level-gift claims, and the recharge activities' flags, tiers, progress and a tier claim.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreSdkProxy, ErrorTip, FaceRoleData } from "../../../src/core/index";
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
import rechargeSamples from "../../../tools/devres/records/recharge.json";
import vipSample from "../../../tools/devres/records/vip.json";
import { requestConnect } from "../../core/startup/loginKit";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";

/**
 * The server's clock is fixed at this second, which lets times derived from it be compared
 * exactly.
 */
const NOW = 1_767_700_000;

let world: DevServerWorld;

// Registers the modules but does not connect. Each test calls requestConnect itself and then waits
// for the data it needs, so a test added here has to do the same.
beforeEach(async () => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  world = createDevServerWorld({ roleLogin: true });
  vi.spyOn(CoreSdkProxy.prototype, "UploadUserData").mockImplementation(() => {});
  await world.startServer({ nowSeconds: () => NOW });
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

afterEach(() => world.stop());

describe("the development server's VIP module", () => {
  it("gives a new role the sample's charged amount and level, and claims one first-recharge day per day", async () => {
    const vip = VipManager.getInstance();
    requestConnect();
    // Both conditions are needed: the VIP record and the charged amount are kept in different
    // places, and having one does not prove the other has arrived.
    await world.pump(() => vip.GetVipInfo() !== null && FaceRoleData.intChargeGold > 0, "the VIP information");
    // 320 charged reaches level 3 of the sample table (300).
    expect([FaceRoleData.intChargeGold, FaceRoleData.intVip]).toEqual([vipSample.intChargeGold, 3]);
    // The first recharge lies three hours before the fixed clock: 1767700000 - 10800 = 1767689200.
    // Status 1 is the state before the claim, and the first day's claim below turns it into 2.
    expect([vip.GetVipInfo()?.firstTime, vip.VipStatusByVipLv(1)]).toEqual([NOW - 3 * 3600, 1]);

    VipProxy.getInstance().Send22005();
    await world.pump(() => vip.GetVipInfo()?.firstGetDay === 1, "the first day's claim");
    expect(vip.VipStatusByVipLv(1)).toBe(2);

    VipProxy.getInstance().Send22006(3);
    // For level 3 the status ends at 3 once the gift is taken, unlike level 1, which stands at 2
    // after its first day.
    await world.pump(() => vip.VipStatusByVipLv(3) === 3, "the level 3 gift");
    // Level 4 is above the role's: refused, with the result the sample error table words.
    const tips = vi.spyOn(ErrorTip, "AddTip");
    VipProxy.getInstance().Send22006(4);
    await world.pump(() => tips.mock.calls.some(([cmd]) => cmd === 22006), "the refused level 4 gift");
    // The wait above ends on any tip for 22006, while this compares the whole list, so a second
    // tip or another code would fail.
    expect(tips.mock.calls).toEqual([[22006, 3]]);
    // The refused gift must leave no trace: the record still lists level 3 alone.
    expect(vip.GetVipInfo()?.arrVip.map((entry) => entry.value)).toEqual([3]);
  });
});

describe("the development server's recharge module", () => {
  it("flags the sample activities, answers their tiers and progress, and grants the next tier in order", async () => {
    const recharge = RechargeManager.getInstance();
    requestConnect();
    // The test sends no request for the flags; they are expected to follow the login on their own.
    await world.pump(() => recharge.redDotData !== null, "the claimable flags");
    expect(RechargeManager.HaveGetList(recharge.redDotData).map((flag) => flag.intHaveGet)).toEqual([1, 1, 1]);

    const proxy = RechargeProxy.getInstance();
    proxy.Send21121();
    // The activity is asked for by its id, 3001, but its tiers and progress are kept under 10, the
    // key the samples use as well.
    proxy.Send21111(3001);
    await world.pump(() => recharge.GetProgress(10) !== null, "the daily progress");
    const shown = recharge.GetActivityEntry(10)?.award.map((tier) => tier.intConfigID);
    // Only tiers with a target of up to 2000 are expected in the list, so the sample's higher ones
    // must be held back. The ids come from the samples, but the limit of 2000 is fixed here.
    expect(shown).toEqual(
      rechargeSamples.tiers["10"].filter((tier) => tier.intTarget <= 2000).map((t) => t.intConfigID),
    );
    expect(recharge.GetProgress(10)).toMatchObject(rechargeSamples.progress["10"]);

    // Tier 3 is asked for ahead of tier 2, out of turn, and then the progress is requested again.
    // It has to settle at 2, which shows that the early request did not move it on to 3. The wait
    // itself is the check, so no expectation follows.
    proxy.Send21114(3001, 3);
    proxy.Send21114(3001, 2);
    proxy.Send21111(3001);
    await world.pump(() => recharge.GetProgress(10)?.intValue2 === 2, "the granted tier");
  });
});
