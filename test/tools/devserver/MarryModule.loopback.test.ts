// The development server's marriage module against the client's own heirs and marriage modules
// over real loopback sockets: a role named as the samples say has the sample graduates and a
// couple; a published proposal comes back as its state push, an accepted proposal as a concluded
// marriage whose reward is then claimed, a child graduated on the children screen joins the
// unmarried list, and a child's new name no one could read is refused, storing none.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreAppFacade, FaceRoleData } from "../../../src/core/index";
import { CoreLoginProxy } from "../../../src/core/startup/login/CoreLoginProxy";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { ToolUtils } from "../../../src/game/foundation/ToolUtils";
import { ChildManager } from "../../../src/game/heirs/child/ChildManager";
import { ChildProxy } from "../../../src/game/heirs/child/ChildProxy";
import { MarryManager } from "../../../src/game/heirs/marry/MarryManager";
import { MarryProxy } from "../../../src/game/heirs/marry/MarryProxy";
import type { VoAwardGoods, VoMarryList } from "../../../src/game/heirs/marry/MarryRecords";
import marrySamples from "../../../tools/devres/records/marry.json";
import { requestConnect } from "../../core/startup/loginKit";
import { hear } from "../../game/common/commonKit";
import { READABLE_NAMES, UNREADABLE_NAMES } from "../../support/NameCases";
import type { DevGameServer } from "../../../tools/devserver/DevGameServer";
import { RoleRecord } from "../../../tools/devserver/modules/role/role";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";
import { answersToNames, wrongRefusals } from "./NamePlays";

const START = 1_767_700_000;
/** Diamonds a child's rename costs, as its popup shows. */
const RENAME_PRICE = 20;

let world: DevServerWorld;
let game: DevGameServer;
const proxy = (): MarryProxy => MarryProxy.getInstance();
const manager = (): MarryManager => MarryManager.getInstance();

beforeEach(async () => {
  world = createDevServerWorld();
  world.bus.onEvent = (event) => {
    if (event === "NoneRole") CoreLoginProxy.getInstance().Send10010("子嗣测试", 202);
    if (event === "LoginRoleBack") CoreAppFacade.OnRoleLogin();
  };
  game = await world.startServer({ nowSeconds: () => START });
  AppFacade.Config([
    { name: AppFacade.ModulesChild, classes: { proxy: ChildProxy, manager: ChildManager } },
    { name: AppFacade.ModulesMarry, classes: { proxy: MarryProxy, manager: MarryManager } },
  ]);
  AppFacade.StartRegister();
  requestConnect();
});

afterEach(() => world.stop());

describe("the development server's marriage module", () => {
  it("lists the sample graduates and publishes a whole-server proposal, confirmed by its state push", async () => {
    const lists = hear(AppFacade.ModulesMarry, "UpdateMarryList") as VoMarryList[];
    const tips = vi.spyOn(ToolUtils, "ShowMsg").mockImplementation(() => {});
    proxy().Send17131();
    await world.pump(() => lists.length === 1, "the unmarried list");
    expect(lists[0].childList.map((child) => child.intBabyId)).toEqual(
      marrySamples.unmarried.map((child) => child.intBabyId),
    );
    const role = game.roleState.get(FaceRoleData.intRoleId, RoleRecord);
    // The degree's fee in diamonds, more than a new role holds: a top-up brings them.
    role.intGold = 200;
    proxy().Send17136(201, 0, 1);
    await world.pump(() => tips.mock.calls.length === 1, "the proposal's toast");
    expect(tips).toHaveBeenCalledWith("成功向全服发起征婚");
    expect(role.intGold).toBe(0);
  });

  it("marries an answered proposal, pushes the marriage and hands out its reward once", async () => {
    const concluded = hear(AppFacade.ModulesMarry, "ChildMarySuccess");
    const awards = hear(AppFacade.ModulesMarry, "OnChildMarryAward") as VoAwardGoods[][];
    proxy().Send17131();
    // The proposal answered with goods: the degree's fee of the wedding goods the samples hold.
    proxy().Send17134(201, 9101, 2, 1);
    await world.pump(
      () => concluded.length === 1 && manager().GetMarriedList().length === 2,
      "the marriage and both lists",
    );
    const couple = manager()
      .GetMarriedList()
      .find((entry) => entry.intBabyId === 201);
    expect([couple?.partnerName, couple?.isAward]).toEqual(["李婉清", 0]);
    manager().RequestMarryAward(201);
    manager().RequestMarryAward(201);
    await world.pump(() => awards.length === 1, "the wedding reward");
    expect(awards[0].map((goods) => goods.intGoodsNum)).toEqual([marrySamples.reward.awardGold, 2]);
  });

  it("refuses every new name of a child no one could read, storing none and taking nothing, and takes a readable one", async () => {
    const lists = hear(AppFacade.ModulesMarry, "UpdateMarryList") as VoMarryList[];
    const nameOf201 = async (): Promise<string | undefined> => {
      const asked = lists.length;
      proxy().Send17131();
      await world.pump(() => lists.length > asked, "the unmarried list");
      return lists[lists.length - 1].childList.find((child) => child.intBabyId === 201)?.strChildName;
    };
    const before = await nameOf201();
    const role = game.roleState.get(FaceRoleData.intRoleId, RoleRecord);
    const diamonds = role.intGold;
    const send = (name: string): void => proxy().Send17144(201, name);
    const refused = await answersToNames(world, 17144, UNREADABLE_NAMES, send);
    // An empty name is refused as missing; every other as unreadable.
    expect(wrongRefusals(refused, 4, { nothing: 2 })).toEqual([]);
    expect([await nameOf201(), role.intGold]).toEqual([before, diamonds]);
    const readable = READABLE_NAMES.filter(([what]) => what === "a Persian word kept apart by a zero-width non-joiner");
    expect(await answersToNames(world, 17144, readable, send)).toEqual([[readable[0][0], 1]]);
    expect([await nameOf201(), role.intGold]).toEqual([readable[0][1], diamonds - RENAME_PRICE]);
  });

  it("adds a child graduated on the children screen to the unmarried list", async () => {
    const graduations = hear(AppFacade.ModulesChild, "OnChildGraduate");
    const lists = hear(AppFacade.ModulesMarry, "UpdateMarryList") as VoMarryList[];
    ChildProxy.getInstance().Send17100();
    ChildProxy.getInstance().Send17116(104);
    await world.pump(() => graduations.length === 1, "the graduation");
    proxy().Send17131();
    await world.pump(() => lists.length === 1, "the unmarried list");
    expect(lists[0].childList.map((child) => [child.intBabyId, child.strChildName, child.exam])).toContainEqual([
      104,
      "王景行",
      2,
    ]);
  });
});
