// The development server's project bidding against the client's own module over real loopback
// sockets: the scene, a rival selection that starts a project, a won and a lost fight that ends
// it at the account, a one-key run of several steps, the headlines and logs, the look-up, the
// points shop and the exile seats.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreSdkProxy, FaceRoleData, NxLayout } from "../../../src/core/index";
import { BiddingEventNames } from "../../../src/game/bidding/bidding/BiddingEventNames";
import { BiddingManager } from "../../../src/game/bidding/bidding/BiddingManager";
import { BiddingMediator } from "../../../src/game/bidding/bidding/BiddingMediator";
import { BiddingProxy } from "../../../src/game/bidding/bidding/BiddingProxy";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { RoleManager } from "../../../src/game/role/role/RoleManager";
import { RoleMediator } from "../../../src/game/role/role/RoleMediator";
import { RoleProxy } from "../../../src/game/role/role/RoleProxy";
import { StaffManager } from "../../../src/game/staff/staff/StaffManager";
import { StaffMediator } from "../../../src/game/staff/staff/StaffMediator";
import { StaffProxy } from "../../../src/game/staff/staff/StaffProxy";
import biddingSample from "../../../tools/devres/records/bidding.json";
import { hear } from "../../game/common/commonKit";
import { requestConnect } from "../../core/startup/loginKit";
import { recordErrorTips } from "../../support/ErrorTips";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";

/**
 * Tests send through BiddingProxy, or through BiddingManager where a button's path matters, and
 * read the answers from the manager once the matching event is heard. A project runs from a
 * selection through fights, single or one-key, until a lost one ends it, after which the scene is
 * asked for again to see it recorded. World and tips are made anew before each test, so a project
 * does not carry over into the next.
 */
let world: DevServerWorld;
/**
 * Each row starts with the command that was refused. The list is renewed in the set-up, and
 * refusals() narrows it to the bidding's own commands, so a tip from another module does not fail
 * a test.
 */
let tips: number[][];
const manager = (): BiddingManager => BiddingManager.getInstance();
const proxy = (): BiddingProxy => BiddingProxy.getInstance();
/** The bidding's refusals among the error tips. */
const refusals = (): number[][] =>
  tips.filter(([cmd]) => (cmd >= 20200 && cmd <= 20225) || (cmd >= 15030 && cmd <= 15033));

/**
 * The listener is attached before the send, so the answer cannot slip past it. Every call starts a
 * list of its own, which keeps an earlier event of the same name from ending the wait, and the
 * returned list gives the caller the event's payload at index 0.
 */
async function heardOnce(event: string, send: () => void, what: string): Promise<unknown[]> {
  const heard = hear(AppFacade.ModulesBidding, event);
  send();
  await world.pump(() => heard.length > 0, what);
  return heard;
}

beforeEach(async () => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  world = createDevServerWorld({ roleLogin: true });
  vi.spyOn(CoreSdkProxy.prototype, "UploadUserData").mockImplementation(() => {});
  // Opening a widget does nothing here, so replies that lead to a window change the managers' data
  // without building any layout.
  vi.spyOn(NxLayout.getInstance(), "OpenWidget").mockImplementation(() => {});
  // Recording starts before the server and the login, so a refusal during the login would be
  // caught as well.
  tips = recordErrorTips();
  await world.startServer();
  AppFacade.Config([
    { name: AppFacade.ModulesRole, classes: { proxy: RoleProxy, mediator: RoleMediator, manager: RoleManager } },
    { name: AppFacade.ModulesStaff, classes: { proxy: StaffProxy, mediator: StaffMediator, manager: StaffManager } },
    {
      name: AppFacade.ModulesBidding,
      classes: { proxy: BiddingProxy, mediator: BiddingMediator, manager: BiddingManager },
    },
  ]);
  AppFacade.StartRegister();
  requestConnect();
  // The bidding requests belong to a logged-in role, so no test starts before the role id is set.
  await world.pump(() => FaceRoleData.intRoleId > 0, "the role login");
});

afterEach(() => world.stop());

describe("the development server's bidding", () => {
  it("answers the scene, then a selection that starts a project against the sample rival", async () => {
    proxy().Send20201(0);
    await world.pump(() => manager().GetBiddingSceneInfo() !== null, "the scene");
    expect(manager().GetBiddingSceneInfo()).toMatchObject({ cntSent: 2, cntSendNormalLimit: 5 });
    // At least two, not exactly two: the scene shows the projects already sent and may add a tile
    // for the next one.
    expect(manager().GetArrBuildInfo().length).toBeGreaterThanOrEqual(2);
    await heardOnce(BiddingEventNames.UpdateBiddingFightSelectInfo, () => proxy().Send20211(), "the selection");
    const select = manager().GetBiddingFightSelectInfo();
    expect(select?.matchPlayerName).toBe(biddingSample.rival.playerName);
    expect(select?.arrMatchStaff?.length).toBe(biddingSample.rival.staff.length);
  });

  it("a won fight leaves the rest to fight; the strong rival staff ends the project at the account", async () => {
    await heardOnce(BiddingEventNames.UpdateBiddingFightSelectInfo, () => proxy().Send20211(), "the selection");
    // Staff 100002 wins against the sample rival and 100004 further down loses. The win is result
    // 1 with one rival staff member beaten, and it leaves the project open because others of the
    // rival's staff remain.
    await heardOnce(BiddingEventNames.UpdateBiddingFightInfo, () => proxy().Send20213(100002), "a won fight");
    expect(manager().GetBiddingFightInfo()).toMatchObject({ intFightResult: 1, isOver: false, mkKilledNum: 1 });
    expect(manager().GetArrFightProgressVo().arrFight.length).toBeGreaterThan(0);
    await heardOnce(BiddingEventNames.UpdateBiddingFightInfo, () => proxy().Send20213(100004), "a lost fight");
    // A loss is result 2 and closes the project at once, although rival staff are still standing.
    expect(manager().GetBiddingFightInfo()).toMatchObject({ intFightResult: 2, isOver: true });
    proxy().Send20201(0);
    // Three records are the two the sample scene starts with and the project just lost. The
    // fallback to 0 keeps the wait going while no scene has been answered yet.
    await world.pump(() => (manager().GetBiddingSceneInfo()?.arrAttackRecord?.length ?? 0) === 3, "the scene");
    expect(refusals()).toEqual([]);
  });

  it("counts a project started from the preparation as sent, and shows each project's building once", async () => {
    proxy().Send20201(0);
    await world.pump(() => manager().GetBiddingSceneInfo() !== null, "the scene");
    // The scene's bid button pairs a rival; the preparation's starts the project.
    await heardOnce(BiddingEventNames.UpdateBiddingSceneData, () => manager().OnBiddingClick(), "the rival");
    await heardOnce(
      BiddingEventNames.UpdateBiddingFightSelectInfo,
      () => manager().RequestBiddingFightSelectData(),
      "the start and the selection",
    );
    await heardOnce(BiddingEventNames.UpdateBiddingFightInfo, () => proxy().Send20213(100004), "a lost fight");
    proxy().Send20201(0);
    // The scene is already held from the first request, so a null check would pass on the old
    // data. Waiting for the third record proves that the new answer is in.
    await world.pump(() => (manager().GetBiddingSceneInfo()?.arrAttackRecord?.length ?? 0) === 3, "the scene");
    // The sample's 2 sent projects and this one make 3, so the path through the preparation counts
    // once, not twice.
    expect(manager().GetBiddingSceneInfo()?.cntSent).toBe(3);
    const tiles = manager().GetArrBuildInfo();
    // Three finished projects and the next one, ready.
    expect(tiles.map((tile) => tile.boCurBidding === true)).toEqual([false, false, false, true]);
    // The three finished buildings and the ready tile's own must be four different ids. If one
    // building were shown for two projects, the set would shrink to 3. Index 3 is the ready tile,
    // as the line-up checked just before has it last.
    const finished = tiles.filter((tile) => tile.boCurBidding !== true).map((tile) => tile.intBuildId);
    expect(new Set([...finished, tiles[3].intBuildId]).size).toBe(4);
  });

  it("runs one-key steps to the end of the project, one row a step", async () => {
    await heardOnce(BiddingEventNames.UpdateBiddingFightSelectInfo, () => proxy().Send20211(), "the selection");
    // The finish is listened for before the run starts, as the steps follow one another without
    // further calls from the test.
    const finished = hear(AppFacade.ModulesBidding, BiddingEventNames.OneKeyBiddingFinish);
    // The index is set to 0 before the run, and the rows then come out numbered 1, 2, 3.
    manager().SetOneKeyTempIndex(0);
    manager().OneKeyBidding(true);
    await world.pump(() => finished.length > 0, "the one-key finish");
    expect(
      manager()
        .GetArrCurOneKeyFightInfo()
        .map((row) => row.staffIndex),
    ).toEqual([1, 2, 3]);
    // Three steps with two rivals beaten: the first two were won, and the third ended the project
    // without another win.
    expect(manager().GetOneKeyFightEndInfo()).toMatchObject({ isOver: true, mkKilledNum: 2 });
  });

  it("answers the headlines, logs, look-up, shop and seats", async () => {
    const headlines = await heardOnce(
      BiddingEventNames.UpdateBiddingHeadlineData,
      () => proxy().Send20202(),
      "headlines",
    );
    expect((headlines[0] as { arrChallenge: unknown[] }).arrChallenge).toHaveLength(biddingSample.headlines.length);
    await heardOnce(BiddingEventNames.UpdateBiddingDefensData, () => proxy().Send20203(), "the defence log");
    await heardOnce(BiddingEventNames.UpdateBiddingEnemyData, () => proxy().Send20204(), "the enemies");
    // A look-up that fails still raises its event, with result 5 in the payload. It leaves no
    // error tip either, which the check of the refusals at the end of this test depends on, as
    // 20208 is in their range.
    const missing = await heardOnce(
      BiddingEventNames.UpdateBiddingSuppressData,
      () => proxy().Send20208(1, 1),
      "a look-up",
    );
    expect((missing[0] as { intResult: number }).intResult).toBe(5);
    await heardOnce(BiddingEventNames.UpdateBiddingExchangeData, () => proxy().Send20218(), "the shop");
    await heardOnce(BiddingEventNames.BiddingExchangeSuccess, () => proxy().Send20219(2), "an exchange");
    // The exchange takes 60 points from the sample's balance. The shop is requested first, so the
    // manager holds a balance for the exchange to lower.
    expect(manager().GetExchangeData()?.infegral).toBe(biddingSample.shop.infegral - 60);
    await heardOnce(BiddingEventNames.UpdateBiddingExileData, () => proxy().Send15030(), "the seats");
    // The states are compared in seat order, and only the first of the three seats stands at 1.
    expect(
      manager()
        .GetExileData()
        .arrExileData.map((seat) => seat.state),
    ).toEqual([1, 0, -1]);
    // This waits on the same event as the seat list did, but on a fresh list, so the earlier
    // answer does not satisfy it. Afterwards the count of exiled staff is 2.
    await heardOnce(BiddingEventNames.UpdateBiddingExileData, () => proxy().Send15031(100003, 2), "an exile");
    expect(manager().GetExileData().exileStaffNum).toBe(2);
    expect(refusals()).toEqual([]);
  });
});
