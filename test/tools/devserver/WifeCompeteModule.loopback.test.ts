// The development server's wife-contest module against the client's own wife and contest modules
// over real loopback sockets: the running contest comes with its two rooms, the player's entry
// fills the intimacy room and comes back as its scored result, a second entry of the same wife is
// refused until she is restored for 100 diamonds, and a claim outside the award window is refused;
// inside it each claim pays its place's band once.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreAppFacade, ErrorTip, FaceRoleData } from "../../../src/core/index";
import { CoreLoginProxy } from "../../../src/core/startup/login/CoreLoginProxy";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { BUY_COOL_DOWN_MS } from "../../../src/game/foundation/BuyCoolDown";
import { BagManager } from "../../../src/game/items/bag/BagManager";
import { BagEventDefine } from "../../../src/game/items/bag/BagEventDefine";
import { BagProxy } from "../../../src/game/items/bag/BagProxy";
import { DevSamples } from "../../../tools/devserver/DevSamples";
import { WifeCompeteManager } from "../../../src/game/wifesocial/wifecompete/WifeCompeteManager";
import { WifeCompeteProxy } from "../../../src/game/wifesocial/wifecompete/WifeCompeteProxy";
import { intWifeCompeteType } from "../../../src/game/wifesocial/wifecompete/WifeCompeteTypeDef";
import { WifeManager } from "../../../src/game/wives/wife/WifeManager";
import { WifeProxy } from "../../../src/game/wives/wife/WifeProxy";
import { requestConnect } from "../../core/startup/loginKit";
import { hear } from "../../game/common/commonKit";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";

const NOW = 1_767_700_000;
const MEI = 200001;
/** The running contest of the sample activities. */
const CONTEST = 5301;
let world: DevServerWorld;
const proxy = (): WifeCompeteProxy => WifeCompeteProxy.getInstance();
const manager = (): WifeCompeteManager => WifeCompeteManager.getInstance();

/** Logs a new role in on `samples` and waits for its wives. */
async function start(samples = new DevSamples()): Promise<void> {
  world = createDevServerWorld();
  // This world is created without the roleLogin option, so the login steps are driven from here:
  // when the account has no role one is created, and when the role is logged in the client's own
  // login hook runs. The handler has to be set before requestConnect.
  world.bus.onEvent = (event) => {
    if (event === "NoneRole") CoreLoginProxy.getInstance().Send10010("比拼测试", 202);
    if (event === "LoginRoleBack") CoreAppFacade.OnRoleLogin();
  };
  // The samples are handed over when the server starts, so a test that needs other records has to
  // pass them to `start`; changing them later is not provided for.
  await world.startServer({ nowSeconds: () => NOW, samples });
  AppFacade.Config([
    { name: AppFacade.ModulesWife, classes: { proxy: WifeProxy, manager: WifeManager } },
    { name: AppFacade.ModulesWifeCompete, classes: { proxy: WifeCompeteProxy, manager: WifeCompeteManager } },
    { name: AppFacade.ModulesBag, classes: { proxy: BagProxy, manager: BagManager } },
  ]);
  AppFacade.StartRegister();
  requestConnect();
  // The listener comes before the request, and `start` returns only after the list has arrived,
  // because the entries in the tests name a wife of this role.
  const wives = hear(AppFacade.ModulesWife, "UpdateWifeList");
  WifeProxy.getInstance().RequestConfidantList();
  await world.pump(() => wives.length > 0, "the wives");
}

/** The samples with the contest in its award window and the role 2nd of the persons, 4th of the guilds. */
class AwardSamples extends DevSamples {
  /**
   * Changes two records and passes all others through. The changes are made on copies, so the
   * objects the base class returns stay as they were for other tests.
   */
  override record<T = unknown>(name: string): T {
    const record = super.record<T>(name) as Record<string, unknown>;
    if (name === "wifecompete") return { ...record, personRank: 2, guildRank: 4 } as T;
    if (name !== "activity") return record as T;
    const activities = record.activities as { intID: number }[];
    // The contest has to be over while its awards are still open: the negative endHours puts its
    // end behind the server's clock, and the positive awardEndHours keeps the window from closing
    // yet.
    const inWindow = { startHours: -48, endHours: -1, awardEndHours: 24 };
    return {
      ...record,
      activities: activities.map((entry) => (entry.intID === CONTEST ? { ...entry, ...inWindow } : entry)),
    } as T;
  }
}

afterEach(() => world.stop());

describe("the development server's wife-contest claims", () => {
  beforeEach(() => start(new AwardSamples()));

  it("pays each claim its place's band once, in goods and diamonds", async () => {
    // Reads both balances at the moment of the call, so the same function gives the starting point
    // and the final comparison.
    const claims = (): number[] => [BagManager.getInstance().GetBagGoodsNumById(12060002), FaceRoleData.intGold];
    // The bag the role starts with, as the client holds it before the claims.
    const bagLists = hear(AppFacade.ModulesBag, BagEventDefine.UpdateGoodList);
    BagProxy.getInstance().Send12001();
    // The starting count is taken from the client's bag. Read before the list arrives, it could
    // miss goods the role already owns, and the final difference would be wrong.
    await world.pump(() => bagLists.length > 0, "the bag");
    const [goods, gold] = claims();
    proxy().Send21810();
    // The 2nd place's band: 6 goods and 300 diamonds.
    await world.pump(() => FaceRoleData.intGold === gold + 300, "the personal claim");
    // Claims sent too close together fall within the client's buy cool-down, so the test waits it
    // out with 50 ms to spare. This is real time, which the fixed server clock does not shorten.
    await new Promise((resolve) => setTimeout(resolve, BUY_COOL_DOWN_MS + 50));
    proxy().Send21813();
    // The guild's 4th place: 2 goods and 100 diamonds.
    await world.pump(() => FaceRoleData.intGold === gold + 400, "the guild claim");
    await new Promise((resolve) => setTimeout(resolve, BUY_COOL_DOWN_MS + 50));
    // Set only now, so the count of calls starts with the repeated claim.
    const tip = vi.spyOn(ErrorTip, "AddTip").mockImplementation(() => {});
    proxy().Send21810();
    await world.pump(() => tip.mock.calls.length === 1, "the repeated claim");
    // Both claims add up to 6 + 2 = 8 goods and 300 + 100 = 400 diamonds. The repeated one is
    // refused with code 2 and must leave both sums as they are.
    expect([tip.mock.calls[0], claims()]).toEqual([
      [21810, 2],
      [goods + 8, gold + 400],
    ]);
  });
});

describe("the development server's wife-contest module", () => {
  beforeEach(() => start());

  it("gives the running contest with its rooms, and the entry that fills a room its result", async () => {
    const state = hear(AppFacade.ModulesWifeCompete, "UpdateCompeteState");
    proxy().Send21801(true, false);
    await world.pump(() => state.length === 1, "the contest");
    const info = manager().wifeCompeteInfo;
    expect([info?.intActivityId, info?.intStartHour, info?.intEndHour]).toEqual([5301, 0, 24]);
    // The first room already holds four wives and the second two. This is why a single entry
    // completes the first room, while the second stays open after one.
    expect(info?.arrayCompete.map((room) => [room.intCompeteType, room.arrayWife.length])).toEqual([
      [1, 4],
      [2, 2],
    ]);
    const room = info?.arrayCompete[0];
    const fights = hear(AppFacade.ModulesWifeCompete, "UpdateWifeFightInfo");
    // The fallback to 0 only satisfies the types, as the check above has already shown that the
    // room exists.
    proxy().Send21804(room?.intCompeteId ?? 0, 1, MEI);
    await world.pump(() => fights.length === 1, "the result");
    // The four wives already in the room and the player's own make five.
    expect(manager().sortEndWifelist).toHaveLength(5);
    expect(manager().sortEndWifelist[2]?.strRoleName).toBe(FaceRoleData.strRoleName);
    expect(manager().competeAwardList.map((goods) => goods.intGoodsId)).toEqual([12060002, 14020004, 14020028]);
    // The list is not taken to be in order of rank. Sorting the ranks shows that each place from 1
    // to 5 is given once; the default sort compares text, which is enough for single digits.
    expect(
      manager()
        .sortEndWifelist.map((entry) => entry.intRank)
        .sort(),
    ).toEqual([1, 2, 3, 4, 5]);
  });

  it("refuses a second entry of a wife until she is restored, and a claim outside the award window", async () => {
    // Counts every tip from here on. The refused entry has to be the first and the refused claim
    // the second, so any other tip in between would upset the waits below.
    const tip = vi.spyOn(ErrorTip, "AddTip");
    const state = hear(AppFacade.ModulesWifeCompete, "UpdateCompeteState");
    proxy().Send21801(true, false);
    await world.pump(() => state.length === 1, "the contest");
    // Relies on the order of the rooms, type 1 and then type 2, as the previous test checks it.
    const [imacy, charm] = manager().wifeCompeteInfo?.arrayCompete ?? [];
    const fights = hear(AppFacade.ModulesWifeCompete, "UpdateWifeFightInfo");
    proxy().Send21804(imacy?.intCompeteId ?? 0, 1, MEI);
    await world.pump(() => fights.length === 1, "the first entry");
    // The same wife is sent to the other room, so the refusal shows that her entry counts for the
    // whole contest and not just for one room.
    proxy().Send21804(charm?.intCompeteId ?? 0, 2, MEI);
    await world.pump(() => tip.mock.calls.length === 1, "the refusal");
    expect(tip).toHaveBeenCalledWith(21804, 2);

    const counts = hear(AppFacade.ModulesWifeCompete, "RereshWifeListInfo");
    // The counts have to be fetched before the select list is read, since her state there is
    // expected to reflect the entry just made.
    proxy().Send21803();
    await world.pump(() => counts.length === 1, "the entry counts");
    // A function and not a value, so the list is searched again at each call.
    const mei = () =>
      manager()
        .GetWifeCompeteSelectList()
        .find((wife) => wife.intWifeId === MEI);
    expect(mei()?.competeState).toBe(intWifeCompeteType.canRecover);
    const restored = hear(AppFacade.ModulesWifeCompete, "OnWifeCompeteRecover");
    const gold = FaceRoleData.intGold;
    proxy().Send21806(MEI);
    // The recovery's event and the change in diamonds are waited for together, because the event
    // alone does not show that the price has been taken. The exact price is checked next.
    await world.pump(() => restored.length === 1 && FaceRoleData.intGold !== gold, "the recovery");
    expect(FaceRoleData.intGold).toBe(gold - 100);
    const lineUps = hear(AppFacade.ModulesWifeCompete, "UpdateWifeShowInfo");
    proxy().Send21804(charm?.intCompeteId ?? 0, 2, MEI);
    // Her entry brings this room from two wives to three and does not fill it, so the wait is for
    // the line-up and not for a fight's result as in the first room.
    await world.pump(() => lineUps.length === 1, "the second entry's line-up");
    expect(manager().compareList?.map((entry) => entry.strRoleName)).toContain(FaceRoleData.strRoleName);

    // These are the unchanged samples, in which the contest is still running, so the same claim
    // that pays in the award tests is refused here.
    proxy().Send21810();
    await world.pump(() => tip.mock.calls.length === 2, "the refused claim");
    expect(tip).toHaveBeenLastCalledWith(21810, 2);
  });
});
