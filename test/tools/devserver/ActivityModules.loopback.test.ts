// The development server's capsule draw, seven-day activity and lucky wheel modules against the
// client's over real loopback sockets.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreSdkProxy, NxLayout } from "../../../src/core/index";
import { NiuDanManager } from "../../../src/game/activities/niudan/NiuDanManager";
import { NiuDanProxy } from "../../../src/game/activities/niudan/NiuDanProxy";
import { FestivalActivityManager } from "../../../src/game/activities/festivalactivity/FestivalActivityManager";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { gameModuleRows } from "../../game/foundation/moduleTableKit";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";

const NOW = 1_767_700_000;
const CAPSULE = 711;

let world: DevServerWorld;

beforeEach(async () => {
  world = createDevServerWorld({ roleLogin: true });
  vi.spyOn(CoreSdkProxy.prototype, "UploadUserData").mockImplementation(() => {});
  vi.spyOn(NxLayout.getInstance(), "OpenWidget").mockImplementation(() => {});
  await world.startServer({ nowSeconds: () => NOW });
});

afterEach(() => world.stop());

describe("the development server's capsule draw", () => {
  it("counts draws, records the role's prizes and refuses an exchange past its limit", async () => {
    const festival = FestivalActivityManager.getInstance();
    await world.logIn(
      gameModuleRows([
        AppFacade.ModulesRole,
        AppFacade.ModuleFestivalActivity,
        AppFacade.ModulesSevenGift,
        AppFacade.ModulesNiuDan,
      ]),
      () => festival.activityList !== undefined,
      "the festival list",
    );
    const manager = NiuDanManager.getInstance();
    const proxy = NiuDanProxy.getInstance();
    proxy.Send21581(CAPSULE);
    await world.pump(() => manager.niuDanInfo !== null, "the info");
    expect(manager.niuDanInfo).toEqual({ intID: CAPSULE, intRecharge: 328, intNiuDanTimes: 0 });

    proxy.Send21583(10);
    await world.pump(() => manager.niuDanInfo?.intNiuDanTimes === 10, "the info after a ten-draw");
    await world.pump(() => (manager.arrAwardRecord?.length ?? 0) === 4, "the records after the draw");
    expect(manager.arrAwardRecord?.[0]).toEqual(expect.objectContaining({ times: 10, intGoodsId: 12040001 }));

    proxy.Send21585(1);
    await world.pump(() => manager.arrExchangeInfo !== null, "the counts after an exchange");
    expect(manager.GetExchangeInfoById(1)?.intExchangeNum).toBe(1);
    // The offer allows one: the second is refused and the next counts still say one.
    const before = manager.arrExchangeInfo;
    proxy.Send21585(1);
    proxy.Send21584();
    await world.pump(() => manager.arrExchangeInfo !== before, "the counts after the refusal");
    expect(manager.GetExchangeInfoById(1)?.intExchangeNum).toBe(1);
  });
});
