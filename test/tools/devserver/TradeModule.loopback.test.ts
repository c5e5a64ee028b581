// The development server's trade war against the client's own module over real loopback
// sockets: the running war and its holds, a hold's buildings and one building, the troops, a
// won occupation of a guarded building that then shows as the player's with its holding, a lost
// attack on a building another player holds, a withdrawal with its income, and the daily award
// claimed once.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreSdkProxy, FaceRoleData, NxLayout } from "../../../src/core/index";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { RoleManager } from "../../../src/game/role/role/RoleManager";
import { RoleMediator } from "../../../src/game/role/role/RoleMediator";
import { RoleProxy } from "../../../src/game/role/role/RoleProxy";
import { TradeManager } from "../../../src/game/trade/trade/TradeManager";
import { TradeMediator } from "../../../src/game/trade/trade/TradeMediator";
import { TradeProxy } from "../../../src/game/trade/trade/TradeProxy";
import { BuildMatchesSlot } from "../../../src/game/trade/trade/map/TradeMainSceneBuildView";
import tradeSample from "../../../tools/devres/records/trade.json";
import tradeClient from "../../../tools/devres/tables/config/data_trade_client.json";
import tequWar from "../../../tools/devres/tables/config/data_tequ_war.json";
import { hear } from "../../game/common/commonKit";
import { requestConnect } from "../../core/startup/loginKit";
import { standInManager } from "../../support/ModuleStandIns";
import { recordErrorTips } from "../../support/ErrorTips";
import { READABLE_NAMES, UNREADABLE_NAMES } from "../../support/NameCases";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";
import { answersToNames } from "./NamePlays";

/**
 * Set anew by beforeEach before each test. The helpers below read both when they are called, so
 * none of them may be called while the file is still loading.
 */
let world: DevServerWorld;
let tips: number[][];
/**
 * Fetched at each use, so a test works with whatever getInstance returns once beforeEach has
 * registered the modules.
 */
const manager = (): TradeManager => TradeManager.getInstance();
const proxy = (): TradeProxy => TradeProxy.getInstance();
/** The trade war's refusals among the error tips. */
const refusals = (): number[][] => tips.filter(([cmd]) => cmd >= 16900 && cmd <= 16955);

/**
 * Sends a request and waits for the module event that its reply raises. The listener is attached
 * before `send` runs, so a quick reply cannot slip by, and each call starts its own list, so
 * events from earlier requests never satisfy the wait. What comes back are the payloads heard.
 */
async function heardOnce(event: string, send: () => void, what: string): Promise<unknown[]> {
  const heard = hear(AppFacade.ModulesTrade, event);
  send();
  // One event is enough to go on, and more are not refused here. A test that compares the whole
  // returned list, as the daily award does, also checks that nothing else was heard by then.
  await world.pump(() => heard.length > 0, what);
  return heard;
}

// The order matters: the tip recorder and the spies are in place before any traffic, the server
// runs before the client connects, and the modules are registered before requestConnect, so that
// the login's replies find their handlers.
beforeEach(async () => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  world = createDevServerWorld({ roleLogin: true });
  vi.spyOn(CoreSdkProxy.prototype, "UploadUserData").mockImplementation(() => {});
  // The screens are the client's own tests' concern: here only the records and events count.
  vi.spyOn(NxLayout.getInstance(), "OpenWidget").mockImplementation(() => {});
  tips = recordErrorTips();
  // No fixed clock is passed here, so the tests compare durations and signs instead of absolute
  // times.
  await world.startServer();
  AppFacade.Config([
    { name: AppFacade.ModulesRole, classes: { proxy: RoleProxy, mediator: RoleMediator, manager: RoleManager } },
    { name: AppFacade.ModulesTrade, classes: { proxy: TradeProxy, mediator: TradeMediator, manager: TradeManager } },
  ]);
  AppFacade.StartRegister();
  standInManager(AppFacade.ModulesMainScene, { GetCurScene: () => "TradeSceneView" });
  requestConnect();
  // A role id above zero marks the login as done. The tests compare building holders with this id,
  // so they must not start earlier.
  await world.pump(() => FaceRoleData.intRoleId > 0, "the role login");
});

afterEach(() => world.stop());

describe("the development server's troop names", () => {
  it("refuses every name no one could read and keeps the troop's name, and takes every readable one", async () => {
    // The troops have to be loaded first: the id that is renamed and the name that must survive
    // both come from this list.
    await heardOnce("NotifyChangeTeamList", () => proxy().Send16910(), "the troops");
    const troopId = manager().GetTeamListVo().arrTroops[0].intTroopsId;
    const before = manager().GetTeamListVo().arrTroops[0].strTroopsName;
    const send = (name: string): void => proxy().Send16913(troopId, name);
    const refused = await answersToNames(world, 16913, UNREADABLE_NAMES, send);
    // Code 4 is the refusal of a name. Filtering for the other codes and expecting an empty list
    // makes a failure print just the entries that were answered wrongly.
    expect(refused.filter(([, code]) => code !== 4)).toEqual([]);
    // The list is asked for again so that the name compared is the server's present one and not
    // the copy the client has held since the first request.
    await heardOnce("NotifyChangeTeamList", () => proxy().Send16910(), "the troops after the refusals");
    expect(manager().GetTeamListVo().arrTroops[0].strTroopsName).toBe(before);
    const taken = await answersToNames(world, 16913, READABLE_NAMES, send);
    expect(taken.filter(([, code]) => code !== 1)).toEqual([]);
    await heardOnce("NotifyChangeTeamList", () => proxy().Send16910(), "the troops after the names");
    // The readable names all go to the same troop, one over the other, so the name left at the end
    // is that of the last case. The name is the second element of a case.
    expect(manager().GetTeamListVo().arrTroops[0].strTroopsName).toBe(READABLE_NAMES.at(-1)?.[1]);
  });
});

describe("the development server's trade war", () => {
  it("answers the role login's digest and the war's state with the running sample war", async () => {
    await heardOnce("TradeBasicInfoUpdate", () => proxy().Send16902(), "the war's state");
    const basic = manager().GetBasicInfoVo();
    // Type 10 is also the key under which the map test below finds its slots and building names in
    // the design tables.
    expect([basic.intState, basic.intTypeId, basic.startHour, basic.endHour]).toEqual([2, 10, 0, 24]);
    expect(basic.holdList.map((hold) => hold.strHoldName)).toEqual(["星海商会", ""]);
    expect(basic.playerRecord.map((player) => player.roleName)).toEqual(["林晚舟", "顾北辰", "苏映雪"]);
    // Only the length is checked, 7 * 86400 = 604800 seconds, because the start moves with the
    // running clock.
    expect(basic.endTime - basic.startTime).toBe(7 * 86400);
  });

  it("wins a guarded building, which the hold and the holdings then show as the player's", async () => {
    await heardOnce("TradeBasicInfoUpdate", () => proxy().Send16902(), "the war's state");
    // The war's state and a hold's buildings are announced by the same event, so each request
    // needs its own wait. With one shared wait, the first reply would pass for the second.
    await heardOnce("TradeBasicInfoUpdate", () => proxy().Send16920(1), "the hold");
    // The order counts too: 1101 has to come first, because the checks after the fight read the
    // taken building as arrBuild[0].
    expect(
      manager()
        .GetBasicInfoVo()
        .arrBuild.map((build) => build.intBuildID),
    ).toEqual([1101, 1102, 1103, 1201, 1202, 1203, 1301, 1302, 1401]);
    await heardOnce("TradeBuildUpdate", () => proxy().Send16921(1101), "the building");
    expect(manager().GetBuildInfoVo().monsterAttribution).toBe(tradeSample.monsterAttribution);
    await heardOnce("NotifyChangeTeamList", () => proxy().Send16910(), "the troops");
    expect(manager().GetTeamListVo().arrTroops[0].arrStaff).toHaveLength(3);

    // The wait is for the holdings, yet the fight's record is read right after it. The test
    // therefore relies on the fight's reply being stored by the time the holdings event is raised.
    const held = hear(AppFacade.ModulesTrade, "TradeBuildOccupyUpdate");
    proxy().Send16922(1101, 1);
    await world.pump(() => held.length > 0, "the fight and the holdings");
    const fight = manager().GetPt16922();
    // A won fight has state 1, where the lost one further down has 2. This one takes two bouts and
    // brings an income score of 600.
    expect([fight?.intState, fight?.arrBout.length, fight?.incomeScore]).toEqual([1, 2, 600]);
    expect(
      manager()
        .GetOccuptBuildInfoVo()
        .buildRecord.map((row) => row.intBuildID),
    ).toEqual([1101]);
    // The test sends no new request for the hold, so it polls the record until the first building,
    // 1101, carries the player's id.
    await world.pump(() => manager().GetBasicInfoVo().arrBuild[0]?.intRoleId === FaceRoleData.intRoleId, "the hold");
    // The taken building names its holder: the player.
    expect(manager().GetBasicInfoVo().arrBuild[0]?.roleName).toBe(FaceRoleData.strRoleName);
    // Guards the name comparison before it, which two empty names would also pass.
    expect(FaceRoleData.strRoleName).not.toBe("");
    expect(manager().GetBasicInfoVo().intOccuptHold).toBe(1);
    // Its detail names the player as the holder, with the player's figure.
    await heardOnce("TradeBuildUpdate", () => proxy().Send16921(1101), "the building held");
    const own = manager().GetBuildInfoVo();
    expect([own.occupantId, own.occupantName, own.occupantHeadId]).toEqual([
      FaceRoleData.intRoleId,
      FaceRoleData.strRoleName,
      FaceRoleData.intImage,
    ]);

    await heardOnce("RevocationOcupy_Success", () => proxy().Send16923(1), "the withdrawal");
    // The amount is left open and only has to be positive. If no settlement was stored,
    // Number(undefined) gives NaN, which is not greater than 0, so that case fails as well.
    expect(Number(manager().GetOccuptSettle()?.incomeScore)).toBeGreaterThan(0);
  });

  it.each([1, 2])("has a named building for every place of hold %i's map", async (holdId) => {
    await heardOnce("TradeBasicInfoUpdate", () => proxy().Send16920(holdId), "the hold");
    const buildings = manager().GetBasicInfoVo().arrBuild;
    // Goes from the map to the buildings: each slot looks for the building that matches its forte
    // and sequence, then for that id's name in the war table. A slot without a building looks up
    // the key "undefined", finds no row and yields its path with " empty", as does a building that
    // has no row.
    const names = tradeClient.buildConfig["10"].map((slot) => {
      const build = buildings.find((entry) => BuildMatchesSlot(entry.intBuildID, slot.forte, slot.sequence));
      const row = (tequWar.war_building["10"] as Record<string, { building_name: string }>)[String(build?.intBuildID)];
      return row?.building_name ?? `${slot.path} empty`;
    });
    // Comparing the filtered list with an empty one makes a failure show the paths of the unfilled
    // slots.
    expect(names.filter((name) => name.endsWith(" empty"))).toEqual([]);
    // The set shrinks if two slots match the same building or two buildings share a name, so equal
    // sizes prove that every slot has a name of its own.
    expect(new Set(names).size).toBe(names.length);
  });

  it("loses against a building another player holds, and keeps no building", async () => {
    await heardOnce("TradeBasicInfoUpdate", () => proxy().Send16920(1), "the hold");
    const held = hear(AppFacade.ModulesTrade, "TradeBuildOccupyUpdate");
    proxy().Send16922(1102, 1);
    // The holdings are announced after a lost fight too, so the empty list checked below is read
    // after an update and is not just the state before the attack.
    await world.pump(() => held.length > 0, "the fight and the holdings");
    expect(manager().GetPt16922()?.intState).toBe(2);
    expect(manager().GetOccuptBuildInfoVo().buildRecord).toEqual([]);
  });

  it("gives the daily award once and refuses the second claim", async () => {
    const diamonds = await heardOnce("TradeDayAwardUpdate", () => proxy().Send16955(), "the award");
    // The list holds exactly one payload, the sample's diamonds, so a second award event heard by
    // now would fail here.
    expect(diamonds).toEqual([tradeSample.dayAwardDiamond]);
    proxy().Send16955();
    // `refusals` keeps only commands 16900 to 16955, so tips raised by other modules during the
    // login cannot end this wait or spoil the comparison.
    await world.pump(() => refusals().length === 1, "the refusal");
    expect(refusals()).toEqual([[16955, 2]]);
  });

  it("saves a line-up: the troop takes the members and its sums, and the candidates name their troop", async () => {
    await heardOnce("NotifyChangeTeamList", () => proxy().Send16910(), "the troops");
    const [sample] = tradeSample.staffList;
    // The troop's sum is that of its three members: 520 + 430 + 420 = 1370.
    expect(manager().GetTeamListVo().arrTroops[0].intTroopsSumApt).toBe(520 + 430 + 420);
    // 100005 is put ahead of the sample's first staff member, so the next check also shows that
    // the members keep the order in which they were sent.
    await heardOnce("NotifyChangeTeamList", () => proxy().Send16915(1, [100005, sample.intStaffId]), "the save");
    const troop = manager().GetTeamListVo().arrTroops[0];
    expect(troop.arrStaff.map((member) => member.intStaffId)).toEqual([100005, 100001]);
    // The sum is worked out anew from the two members saved, 380 + 520 = 900. Adding to the old
    // 1370 would fail here.
    expect(troop.intTroopsSumApt).toBe(380 + 520);
    await heardOnce("StaffTroopsListChange", () => proxy().Send16914(), "the candidates");
    const troopOf = Object.fromEntries(
      manager()
        .GetTroopsSelectListVo()
        .arrStaff.map((entry) => [entry.intStaffId, entry.intTroopsId]),
    );
    // Zero stands for no troop. Only the two members just saved carry troop 1, so a former member
    // still tied to the troop would show up here.
    expect(troopOf).toEqual({ 100001: 1, 100002: 0, 100003: 0, 100004: 0, 100005: 1 });
  });

  it("ranks the guilds each on its server, with the player outside every guild", async () => {
    const [record] = (await heardOnce("TradeGuildListRankUpdate", () => proxy().Send16935(), "the guild ranking")) as {
      myGuildRank: number;
      guildRankArr: { intRank: number; intServerId: number }[];
    }[];
    // Rank 0 is how a player without a guild is reported; the listed guilds keep the ranks of the
    // sample.
    expect(record.myGuildRank).toBe(0);
    expect(record.guildRankArr.map((entry) => [entry.intRank, entry.intServerId])).toEqual(
      tradeSample.guildRank.map((entry) => [entry.intRank, entry.intServerId]),
    );
  });
});
