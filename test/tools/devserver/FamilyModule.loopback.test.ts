// The development server's family investment against the client's own module over real loopback
// sockets: a new role's first wave on both tracks with its staff and wife targets, a fight won
// that costs the opponent's troops and moves the track on, one that the role's troops cannot
// cover, the one-key cost and investment, the claims in order and the sample ranking.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreSdkProxy, FaceRoleData, NxLayout } from "../../../src/core/index";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { FamilyManager } from "../../../src/game/research/family/FamilyManager";
import { FamilyProxy } from "../../../src/game/research/family/FamilyProxy";
import touzi from "../../../tools/devres/tables/config/data_touzi.json";
import familyClient from "../../../tools/devres/tables/config/data_family_client.json";
import { hear } from "../../game/common/commonKit";
import { gameModuleRows } from "../../game/foundation/moduleTableKit";
import { addConfigTables } from "../../support/ConfigTables";
import { recordErrorTips } from "../../support/ErrorTips";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";

let world: DevServerWorld;
/**
 * The error tips of the running test, each starting with the command it answers; a test finds its
 * refusal by that command.
 */
let refusals: number[][];
const manager = (): FamilyManager => FamilyManager.getInstance();
const proxy = (): FamilyProxy => FamilyProxy.getInstance();

beforeEach(async () => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  world = createDevServerWorld({ roleLogin: true });
  // Replaced on the prototype, so it also covers an instance made later, during the login.
  vi.spyOn(CoreSdkProxy.prototype, "UploadUserData").mockImplementation(() => {});
  // Screens do nothing here: the tests follow the manager's state and the module's notifications
  // instead.
  vi.spyOn(NxLayout.getInstance(), "OpenWidget").mockImplementation(() => {});
  addConfigTables({ data_touzi: touzi, data_family_client: familyClient });
  refusals = recordErrorTips();
  await world.startServer();
  // The race track binds group 200, as it does in the game.
  await world.logIn(gameModuleRows([AppFacade.ModulesRole, AppFacade.ModulesAutoDrome, AppFacade.ModulesFamily]));
});

afterEach(() => world.stop());

/**
 * Asks the server for one track and returns once the manager holds the answer. Tests call it again
 * after a fight or claim to read the state the server now keeps.
 */
async function track(type: number): Promise<void> {
  // Cleared first, or the wait below could end on old data: after a fight on track 1, the info
  // held from before has the same type and would still show wave 1.
  manager().familyInfo = null;
  proxy().Send20021(type);
  await world.pump(() => manager().GetFamilyInfo()?.intInvestType === type, `track ${type}`);
}

describe("the development server's family investment", () => {
  it("offers a new role wave 1 of both tracks, staff targets on the first and wives on the second", async () => {
    await track(1);
    expect(manager().GetFamilyInfo()).toMatchObject({ intCurWave: 1, intClearedWave: 0, intTargetId_1: 100001 });
    // The same 800 that the fight in the next test takes from the role's dollars.
    expect(manager().GetWaveInfoByDegree(1)?.strCost).toBe("投资美元：800");
    await track(2);
    expect(manager().GetFamilyInfo()).toMatchObject({ intTargetId_1: 200001, intTargetId_2: 200002 });
  });

  it("wins a fight the role's dollars cover, paying its awards and moving the track on", async () => {
    await track(1);
    const results = hear(AppFacade.ModulesFamily, "OnGetFightResult");
    // Track 1, first target. The listener above is already set, so the result cannot be missed.
    proxy().Send20022(1, 1);
    await world.pump(() => results.length > 0, "the fight");
    expect(results[0]).toMatchObject({ intResult: 1, intInvestExp: 15, intProperty: 20 });
    expect(manager().GetCurAwardInfo()?.effList).toEqual([
      { intTargetId: 100001, desList: ["书籍经验:20", "技能经验:10"] },
    ]);
    // Waited for apart from the fight result, as the purse may be updated by another message. A
    // new role's 10000 less the wave's 800 leaves 9200.
    await world.pump(() => Number(FaceRoleData.intEnlistee) === 10000 - 800, "the dollars spent");
    await track(1);
    // One win clears wave 1 and makes wave 2 current: the current wave stays one above the last
    // cleared.
    expect(manager().GetFamilyInfo()).toMatchObject({ intCurWave: 2, intClearedWave: 1 });
  });

  it("loses a fight the role's coins cannot cover, and refuses a one-key investment beyond them", async () => {
    proxy().Send20024(2, 30);
    // Listening after the send is early enough: the reply comes over a socket, so it cannot be
    // handled before the await below gives up control.
    const costs = hear(AppFacade.ModulesFamily, "RefreshFamilyOneKeyCost");
    await world.pump(() => costs.length > 0, "the one-key cost");
    // Thirty waves must cost more than the 10000 coins a new role holds, or the refusal below
    // would not be for want of coins.
    expect(Number((costs[0] as { intCostCount: number }).intCostCount)).toBeGreaterThan(10000);
    proxy().Send20023(2, 30);
    await world.pump(() => refusals.some(([cmd]) => cmd === 20023), "the refused one-key investment");
    proxy().Send20023(2, 5);
    // The award info turns non-null only with the accepted investment; the refused one before it
    // must have left it empty for this wait to mean anything.
    await world.pump(() => manager().GetCurAwardInfo() !== null, "the one-key investment");
    await track(2);
    // Five waves cleared from a start of none, so the refused request for thirty moved nothing.
    expect(manager().GetFamilyInfo()).toMatchObject({ intCurWave: 6, intClearedWave: 5 });
    const results = hear(AppFacade.ModulesFamily, "OnGetFightResult");
    // Waves 1 to 5 cost 8000 of the 10000 coins; wave 6's first target wants 2800.
    proxy().Send20022(2, 1);
    await world.pump(() => results.length > 0, "the lost fight");
    // After the five waves 2000 coins are left, short of the 2800 wanted: the fight is answered as
    // lost, with no experience, and not as an error tip.
    expect(results[0]).toMatchObject({ intResult: 0, intInvestExp: 0 });
    expect(manager().GetCurAwardInfo()).not.toBeNull();
    await track(2);
    // Same waves as before the fight: a loss does not move the track on.
    expect(manager().GetFamilyInfo()).toMatchObject({ intCurWave: 6, intClearedWave: 5 });
  });

  it("claims the wave-clear rewards in order and lists the sample ranking", async () => {
    proxy().Send20023(1, 3);
    await world.pump(() => manager().GetCurAwardInfo() !== null, "the one-key investment");
    await track(1);
    // With three waves cleared, the first two rewards can be claimed and the other four cannot.
    expect(
      manager()
        .GetFamilyAwardListByType()
        .map((vo) => vo.intCanGetAward),
    ).toEqual([1, 1, 0, 0, 0, 0]);
    // Reward 2 is claimable by its wave, yet refused while reward 1 is unclaimed. Claiming 1 first
    // would make this request valid and the wait for a refusal would fail.
    proxy().Send20026(1, 2);
    await world.pump(() => refusals.some(([cmd]) => cmd === 20026), "the claim out of order");
    proxy().Send20026(1, 1);
    // The info now names reward 1 as claimed, and the list entry checked next is marked to match.
    await world.pump(() => manager().GetFamilyInfo()?.intAwardId === 1, "the first claim");
    expect(manager().instoryList?.[0].intGetAward).toBe(1);
    const ranks = hear(AppFacade.ModulesFamily, "RefreshFamilyRankInfo");
    proxy().Send20025();
    await world.pump(() => ranks.length > 0, "the ranking");
    // Compared in the order received, so the ranking's order is checked along with its names.
    expect((ranks[0] as { arrayRank: { strRoleName: string }[] }).arrayRank.map((row) => row.strRoleName)).toEqual([
      "林远航",
      "苏晚晴",
      "周子墨",
      "陈思远",
    ]);
  });
});
