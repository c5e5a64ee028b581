// The development server's gift-giving contest and guild feast against the client's modules over
// real loopback sockets: the activity list names both, a sample gift is given (server score and
// the role's gifts move), a reached box is claimed once, and the feast's give raises the guild
// score toward its level and a level box is claimed.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreSdkProxy, NxLayout, NxUIOperateManager } from "../../../src/core/index";
import { PenaltyManager } from "../../../src/game/contests/penalty/PenaltyManager";
import { PenaltyProxy } from "../../../src/game/contests/penalty/PenaltyProxy";
import { PenaltyFeastManager } from "../../../src/game/contests/penaltyfeast/PenaltyFeastManager";
import { PenaltyFeastProxy } from "../../../src/game/contests/penaltyfeast/PenaltyFeastProxy";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { gameModuleRows } from "../../game/foundation/moduleTableKit";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";

const NOW = 1_767_700_000;
let world: DevServerWorld;

beforeEach(async () => {
  world = createDevServerWorld({ roleLogin: true });
  vi.spyOn(CoreSdkProxy.prototype, "UploadUserData").mockImplementation(() => {});
  vi.spyOn(NxLayout.getInstance(), "OpenWidget").mockImplementation(() => {});
  await world.startServer({ nowSeconds: () => NOW });
  const feast = PenaltyFeastManager.getInstance();
  await world.logIn(
    gameModuleRows([
      AppFacade.ModulesCommon,
      AppFacade.ModulesRole,
      AppFacade.ModulesActivity,
      AppFacade.ModulesPenalty,
      AppFacade.ModulesPenaltyFeast,
      AppFacade.ModulesSevenGift,
    ]),
    () => PenaltyManager.getInstance().data.boxAllInfo !== undefined && feast.data.shopInfo !== undefined,
    "both contests' records",
  );
});

afterEach(() => world.stop());

describe("the development server's gift-giving modules", () => {
  it("gives a sample gift, moving the server score, and claims a reached box once", async () => {
    const manager = PenaltyManager.getInstance();
    const proxy = PenaltyProxy.getInstance();
    expect([manager.data.intActID, manager.data.intActChildType]).toEqual([6001, 11]);
    expect(manager.data.boxAllInfo?.map((box) => box.intServerLimit)).toEqual([100, 300, 520]);
    proxy.Send21213();
    await world.pump(() => manager.data.wareInfo !== undefined, "the main state");
    expect(manager.data.wareInfo).toEqual([expect.objectContaining({ intGoodsId: 12210001, intGoodsNum: 5 })]);
    const score = manager.data.intServerScore ?? 0;
    proxy.Send21214(12210001, false);
    await world.pump(() => manager.data.intServerScore === score + 1, "the give");
    await world.pump(() => manager.data.wareInfo?.[0]?.intGoodsNum === 4, "the gifts after it");
    const popups = vi.spyOn(NxUIOperateManager.getInstance(), "OpenWidget");
    proxy.Send21215(1);
    await world.pump(() => popups.mock.calls.some(([name]) => name === "ComGetPopView"), "the box's goods");
    proxy.Send21215(1);
    proxy.Send21213();
    await world.pump(() => (manager.data.boxHasInfo ?? []).includes(1), "the claimed box");
  });

  it("gives to the feast toward its level and claims the box of a completed level", async () => {
    const feast = PenaltyFeastManager.getInstance();
    const proxy = PenaltyFeastProxy.getInstance();
    expect(feast.data.intActID).toBe(6101);
    proxy.Send21530();
    await world.pump(() => feast.data.intGuildLv !== undefined, "the feast's state");
    expect([feast.data.intGuildLv, feast.data.intBoxLv, feast.intSelectGoodID]).toEqual([2, 1, 12210001]);
    const score = feast.data.intGuildScore ?? 0;
    proxy.Send21532(12210001, false);
    await world.pump(() => feast.data.intGuildScore === score + 10, "the give");
    proxy.Send21534();
    await world.pump(() => feast.data.intBoxLv === 2, "the level box");
  });
});
