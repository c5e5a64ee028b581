// The development server's rank races against the client's own module over real loopback sockets:
// a race's standing and rank list from the samples, and the claim, taken once inside the award
// window and refused while the race runs; the leaderboards' boards, podium figures and the
// worship, given once a board; the limited-time rankings' types, ladders, claims in order and the
// one-key claim.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FaceRoleData, type BasicEventVo } from "../../../src/core/index";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { LeaderboardManager } from "../../../src/game/rankings/leaderboard/LeaderboardManager";
import { LeaderboardMediator } from "../../../src/game/rankings/leaderboard/LeaderboardMediator";
import { LeaderboardProxy } from "../../../src/game/rankings/leaderboard/LeaderboardProxy";
import { LimitTimeManager } from "../../../src/game/rankings/limittime/LimitTimeManager";
import { LimitTimeMediator } from "../../../src/game/rankings/limittime/LimitTimeMediator";
import { LimitTimeProxy } from "../../../src/game/rankings/limittime/LimitTimeProxy";
import { RallyEventDefine } from "../../../src/game/rankings/rally/RallyEventDefine";
import { RallyManager } from "../../../src/game/rankings/rally/RallyManager";
import { RallyMediator } from "../../../src/game/rankings/rally/RallyMediator";
import { RallyProxy } from "../../../src/game/rankings/rally/RallyProxy";
import { ActivityManager } from "../../../src/game/role/activity/ActivityManager";
import { ActivityMediator } from "../../../src/game/role/activity/ActivityMediator";
import { ActivityProxy } from "../../../src/game/role/activity/ActivityProxy";
import { RoleManager } from "../../../src/game/role/role/RoleManager";
import { RoleMediator } from "../../../src/game/role/role/RoleMediator";
import { RoleProxy } from "../../../src/game/role/role/RoleProxy";
import leaderboardSample from "../../../tools/devres/records/leaderboard.json";
import rallySample from "../../../tools/devres/records/rally.json";
import { requestConnect } from "../../core/startup/loginKit";
import { recordErrorTips } from "../../support/ErrorTips";
import { hear } from "../../game/common/commonKit";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";

/**
 * One frozen second serves all the rankings below. Race 2001 is still running at it and race 2003
 * is inside its award window, so a change to this value or to the sample times can turn a claim
 * into a refusal or the reverse.
 */
const NOW = 1_767_700_000;

let world: DevServerWorld;
let tips: number[][];
/**
 * Refused claims of the rank races only. The limited-time test declares its own function of this
 * name for command 21032, which hides this one there.
 */
const claimTips = (): number[][] => tips.filter(([cmd]) => cmd === 21014);

// Every describe block shares this setup, so the table below registers the rank races, the
// leaderboards and the limited-time rankings together. Registration comes before the connection
// request, and the wait on the role id keeps a test from sending before the login is through.
beforeEach(async () => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  world = createDevServerWorld({ roleLogin: true });
  tips = recordErrorTips();
  await world.startServer({ nowSeconds: () => NOW });
  AppFacade.Config([
    { name: AppFacade.ModulesRole, classes: { proxy: RoleProxy, mediator: RoleMediator, manager: RoleManager } },
    // The activity registry binds group 210, whose rank-race messages the races send and hear.
    {
      name: AppFacade.ModulesActivity,
      classes: { proxy: ActivityProxy, mediator: ActivityMediator, manager: ActivityManager },
    },
    { name: AppFacade.ModulesRally, classes: { proxy: RallyProxy, mediator: RallyMediator, manager: RallyManager } },
    {
      name: AppFacade.ModulesLeaderboard,
      classes: { proxy: LeaderboardProxy, mediator: LeaderboardMediator, manager: LeaderboardManager },
    },
    {
      name: AppFacade.ModulesLimitTime,
      classes: { proxy: LimitTimeProxy, mediator: LimitTimeMediator, manager: LimitTimeManager },
    },
  ]);
  AppFacade.StartRegister();
  requestConnect();
  await world.pump(() => FaceRoleData.intRoleId > 0, "the role login");
});

afterEach(() => world.stop());

describe("the development server's rank races", () => {
  // Only the standing request names a race. The rank list and the claim carry no id and follow the
  // race whose standing was asked for last, so the order of the sends decides what is being
  // claimed.
  it("answers a standing, a rank list and a claim taken once in the award window", async () => {
    const proxy = RallyProxy.getInstance();
    const standings = hear(AppFacade.ModulesRally, RallyEventDefine.UpdateRallyAwardList) as BasicEventVo[];
    const lists = hear(AppFacade.ModulesRally, RallyEventDefine.UpdateRallyRankList) as BasicEventVo[];
    const claims = hear(AppFacade.ModulesRally, RallyEventDefine.UpdateRallyGetAward);

    proxy.Send21012(2001);
    await world.pump(() => standings.length === 1, "the standing");
    expect(standings[0]).toMatchObject({ intID: 2001, intMyRank: rallySample["2001"].intMyRank, intIsAward: 0 });
    proxy.Send21013();
    await world.pump(() => lists.length === 1, "the rank list");
    expect(lists[0].intMyNum).toBe(rallySample["2001"].intMyNum);
    expect((lists[0].arrRanks as BasicEventVo[]).map((entry) => entry.stringName)).toEqual(
      rallySample["2001"].arrRanks.map((entry) => entry.stringName),
    );

    // The running race has no award yet; the finished one pays once.
    proxy.Send21014();
    await world.pump(() => claimTips().length === 1, "the refused claim");
    expect(claimTips()).toEqual([[21014, 2]]);
    proxy.Send21012(2003);
    // The claim below must not go out before this standing is in. Sent earlier, it could still
    // concern race 2001 and be refused again with code 2.
    await world.pump(() => standings.length === 2, "the finished race's standing");
    proxy.Send21014();
    await world.pump(() => claims.length === 1, "the claim");
    proxy.Send21014();
    await world.pump(() => claimTips().length === 2, "the second claim");
    // The tips now read code 2 for the running race, then code 4 for the award already taken. The
    // successful claim between them left no tip, only the event counted in claims.
    expect(claimTips()[1]).toEqual([21014, 4]);
    // The standings already heard are not relied on to change, so a fresh one is asked for. It is
    // the third, at index 2, and its intIsAward has gone from 0 to 1.
    proxy.Send21012(2003);
    await world.pump(() => standings.length === 3, "the standing after the claim");
    expect(standings[2].intIsAward).toBe(1);
  });
});

describe("the development server's leaderboards", () => {
  it("answers a board from the samples, a podium figure and a worship given once", async () => {
    const manager = LeaderboardManager.getInstance();
    const boards = hear(AppFacade.ModulesLeaderboard, "UpdateLeaderboardInfo");
    const figures = hear(AppFacade.ModulesLeaderboard, "UpdateLeaderboardPlayerInfo") as BasicEventVo[];
    // The current board is picked first because RequestLeaderboard, GetCurLeaderboardInfo and
    // WorshipClick take no board and work on the one set here. The entry at index 2 is the board
    // the samples keep under 19023.
    manager.SetCurLeaderboardTypeData(manager.GetC_ServiceLeaderboardData()[2]);
    manager.RequestLeaderboard();
    await world.pump(() => boards.length === 1, "the staff board");
    const sample = leaderboardSample.boards["19023"];
    const board = manager.GetCurLeaderboardInfo();
    // Comparing rows as triples checks their order as well as their content. Should the board be
    // missing, the left side is undefined and the check fails.
    expect(board?.rankList?.map((row) => [row.rank, row.playerName, row.c_staffId])).toEqual(
      sample.rankList.map((row) => [row.rank, row.playerName, row.c_staffId]),
    );
    expect(board?.boWorship).toBe(false);

    // The player comes from board 19001 and not from the current one, so the podium figure is
    // looked up by rank, player and server without the board on show.
    const first = leaderboardSample.boards["19001"].rankList[0];
    manager.RequestLeaderboardPlayerInfo(1, first.playerId, FaceRoleData.intServerId);
    await world.pump(() => figures.length === 1, "the podium figure");
    expect(figures[0]).toMatchObject({ rank: 1, playerName: first.playerName, headId: first.headId });

    // An accepted worship is seen as a second board event, after which boWorship has turned from
    // false to true.
    manager.WorshipClick();
    await world.pump(() => boards.length === 2, "the board after the worship");
    expect(manager.GetCurLeaderboardInfo()?.boWorship).toBe(true);
    manager.WorshipClick();
    // The client still sends the second worship and the server refuses it with code 2. The filter
    // after the wait also shows that the first worship raised no tip.
    await world.pump(() => tips.some(([cmd]) => cmd === 19020), "the second worship");
    expect(tips.filter(([cmd]) => cmd === 19020)).toEqual([[19020, 2]]);
  });
});

describe("the development server's limited-time rankings", () => {
  it("answers the types and a ladder, and claims tiers in order and then all reached at once", async () => {
    const proxy = LimitTimeProxy.getInstance();
    const manager = LimitTimeManager.getInstance();
    const lists = hear(AppFacade.ModulesLimitTime, "RefreshActivityInfo");
    const ladders = hear(AppFacade.ModulesLimitTime, "RefreshLimitAwardInfo");
    const claimTips = (): number[][] => tips.filter(([cmd]) => cmd === 21032);
    // The activity is set before the first request, as Send21031 takes no argument to name it.
    proxy.InitConfig({ intID: 5001 });
    proxy.Send21031();
    await world.pump(() => lists.length === 1, "the types");
    // Type 1 reaches its first two tiers of the samples: it is claimable and listed first.
    expect(manager.GetActivityList().map((type) => [type.intTypeId, type.intCanGet])).toEqual([
      [1, 1],
      [2, 1],
      [3, 1],
    ]);
    // This object is kept and read again in the waits below. They end only because the manager
    // updates the entry in place; if it swapped in a new object after a claim, intAwardId would
    // never be seen to change here.
    const type = manager.GetTypeById(1);
    // GetAwardListInfo takes no type, so the current one is set before its ladder is asked for.
    manager.SetCurLimitAwardId(type);
    proxy.Send21030(1);
    await world.pump(() => ladders.length === 1, "the ladder");
    expect(manager.GetAwardListInfo().map((tier) => tier.intCanGetAward)).toEqual([true, true, false, false]);

    // The arguments are the type and then the tier. Tier 2 is reached, yet it is refused with code
    // 2 because tier 1 has not been taken.
    proxy.Send21032(1, 2);
    await world.pump(() => claimTips().length === 1, "the claim out of order");
    expect(claimTips()).toEqual([[21032, 2]]);
    proxy.Send21032(1, 1);
    // intAwardId moves on to the next tier to claim: with tier 1 taken it reads 2.
    await world.pump(() => type?.intAwardId === 2, "the first claim");
    expect(manager.GetAwardListInfo()[0].intGetAward).toBe(1);
    proxy.Send21035(1);
    // The one-key claim names only the type and takes what is left of the reached tiers, here just
    // tier 2. intAwardOver becomes 1 even though tiers 3 and 4 are neither reached nor taken.
    await world.pump(() => type?.intAwardOver === 1, "the one-key claim");
    // Boolean evens out the flag, so that a tier not taken counts as false whether its field holds
    // 0, false or nothing.
    expect(manager.GetAwardListInfo().map((tier) => Boolean(tier.intGetAward))).toEqual([true, true, false, false]);
  });
});
