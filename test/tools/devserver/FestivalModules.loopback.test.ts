// The development server's festival module against the client's festival module over real
// loopback sockets: the role login asks for the festival list, and the hub's sign-in claims one
// day a calendar day.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreSdkProxy } from "../../../src/core/index";
import { FestivalActivityManager } from "../../../src/game/activities/festivalactivity/FestivalActivityManager";
import { FestivalActivityMediator } from "../../../src/game/activities/festivalactivity/FestivalActivityMediator";
import { FestivalActivityProxy } from "../../../src/game/activities/festivalactivity/FestivalActivityProxy";
import { SevenGiftManager } from "../../../src/game/activities/sevengift/SevenGiftManager";
import { SevenGiftMediator } from "../../../src/game/activities/sevengift/SevenGiftMediator";
import { SevenGiftProxy } from "../../../src/game/activities/sevengift/SevenGiftProxy";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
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
  AppFacade.Config([
    { name: AppFacade.ModulesRole, classes: { proxy: RoleProxy, mediator: RoleMediator, manager: RoleManager } },
    {
      name: AppFacade.ModuleFestivalActivity,
      classes: { proxy: FestivalActivityProxy, mediator: FestivalActivityMediator, manager: FestivalActivityManager },
    },
    {
      name: AppFacade.ModulesSevenGift,
      classes: { proxy: SevenGiftProxy, mediator: SevenGiftMediator, manager: SevenGiftManager },
    },
  ]);
  AppFacade.StartRegister();
});

afterEach(() => world.stop());

describe("the development server's festival module", () => {
  it("sends the festival list at role login and takes one sign-in a day", async () => {
    const manager = FestivalActivityManager.getInstance();
    requestConnect();
    await world.pump(() => manager.activityList !== undefined, "the festival list");
    expect(manager.activityList?.map((entry) => entry.intActivityId)).toEqual([501, 502, 503, 504]);
    expect(manager.GetSignActivity()?.intStartTime).toBe(NOW - 24 * 3600);

    const proxy = FestivalActivityProxy.getInstance();
    proxy.Send21550(502);
    await world.pump(() => manager.activitySignInInfo !== undefined, "the sign-in state");
    expect([manager.activitySignInInfo?.intCanGetAward, manager.activitySignInInfo?.intHadGetDay]).toEqual([1, 0]);

    proxy.Send21551(502, 1);
    await world.pump(() => manager.activitySignInInfo?.intHadGetDay === 1, "the sign-in claim");
    proxy.Send21550(502);
    await world.pump(() => manager.activitySignInInfo?.intCanGetAward === 0, "the state after the claim");
    expect(manager.activitySignInInfo?.intHadGetDay).toBe(1);
  });
});
