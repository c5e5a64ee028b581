// The development server's gift-giving contest and guild feast against the client's modules over
// real loopback sockets: the activity list names both, a sample gift is given (server score and
// the role's gifts move), a reached box is claimed once, and the feast's give raises the guild
// score toward its level and a level box is claimed. Both shops charge coin or diamonds by the
// gift's cost type and refuse, with the shortage's text, what the purse cannot pay.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreSdkProxy, FaceRoleData, NxLayout, NxUIOperateManager } from "../../../src/core/index";
import { ToolUtils } from "../../../src/core/runtime/ToolUtils";
import { PenaltyManager } from "../../../src/game/contests/penalty/PenaltyManager";
import { PenaltyProxy } from "../../../src/game/contests/penalty/PenaltyProxy";
import { PenaltyFeastManager } from "../../../src/game/contests/penaltyfeast/PenaltyFeastManager";
import { PenaltyFeastProxy } from "../../../src/game/contests/penaltyfeast/PenaltyFeastProxy";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import errorTable from "../../../tools/devres/tables/config/data_errorCode.json";
import { addConfigTables } from "../../core/startup/loginKit";
import { hear } from "../../game/common/commonKit";
import { gameModuleRows } from "../../game/foundation/moduleTableKit";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";

const NOW = 1_767_700_000;
let world: DevServerWorld;

beforeEach(async () => {
  world = createDevServerWorld({ roleLogin: true });
  addConfigTables({ data_errorCode: errorTable });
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

  it.each([
    {
      shop: "the contest's",
      buy: (goodsId: number) => PenaltyProxy.getInstance().Send21203(goodsId, 1),
      give: (goodsId: number) => PenaltyProxy.getInstance().Send21214(goodsId, true),
      module: AppFacade.ModulesPenalty,
      giveEvent: "UpdateCall",
    },
    {
      shop: "the feast's",
      buy: (goodsId: number) => PenaltyFeastProxy.getInstance().Send21523(goodsId),
      give: (goodsId: number) => PenaltyFeastProxy.getInstance().Send21532(goodsId, true),
      module: AppFacade.ModulesPenaltyFeast,
      giveEvent: "UpdateDoingResult",
    },
  ])("$shop shop charges coin or diamonds, and refuses a buy or a give the role cannot pay", async (shop) => {
    const tips = vi.spyOn(ToolUtils, "ShowMsg").mockImplementation(() => {});
    const bought = hear(AppFacade.ModulesPenalty, "UpdateBuy");
    const buy = async (goodsId: number, what: string): Promise<void> => {
      const seen = bought.length + tips.mock.calls.length;
      shop.buy(goodsId);
      await world.pump(() => bought.length + tips.mock.calls.length > seen, what);
    };
    const coin = FaceRoleData.intCoin;
    // A flower costs 10 coin: the second buy pays from what the first left.
    await buy(12210001, "the first flower");
    await world.pump(() => FaceRoleData.intCoin === coin - 10, "the first flower's coin");
    await buy(12210001, "the second flower");
    await world.pump(() => FaceRoleData.intCoin === coin - 20, "the second flower's coin");
    // Perfume costs 20 diamonds: the sample role's 100 pay five, and the sixth is refused.
    for (let n = 1; n <= 6; n++) await buy(12210002, `perfume ${n}`);
    await world.pump(() => tips.mock.calls.length > 0, "the refusal");
    expect([FaceRoleData.intGold, FaceRoleData.intCoin, bought.length, tips.mock.calls]).toEqual([
      0,
      coin - 20,
      7,
      [["钻石不足"]],
    ]);
    // A one-key give of the flowers spends them all; the next give has none to spend.
    const given = hear(shop.module, shop.giveEvent);
    shop.give(12210001);
    await world.pump(() => given.length > 0, "the give of every flower");
    shop.give(12210001);
    await world.pump(() => tips.mock.calls.length === 2, "the refused give");
    expect(tips.mock.calls[1]).toEqual(["礼物数量不足"]);
  });
});
