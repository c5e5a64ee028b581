/*
 * Drives the rally server manager from outside: an activity list and server replies go in, and
 * stored data, sent commands, opened widgets, error tips and award popups are checked. The record
 * gives the ranks, the race gives the award bands, and the server clock decides whether a band can
 * be claimed. Races have to be listed before one is selected, because the phase and the join offer
 * both start from the listed race.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreServerTimeTools, FaceRoleData, NxLayout } from "../../../../src/core/index";
import { CommnonManager } from "../../../../src/game/common/CommnonManager";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { recordErrorTips } from "../../../support/ErrorTips";
import { hear, recorder, run } from "../../common/commonKit";
import { BIDDING, createRallyServerWorld, MANY, NOW, race, TICKET, TWO, type RallyServerWorld } from "./rallyServerKit";
import { NxUIOperateManager } from "../../../../src/core/index";
import { beginAsked } from "../../../support/SpendScenes";

let world: RallyServerWorld;

beforeEach(() => {
  // This outer hook runs before the hooks inside the describe blocks, which list their races in
  // the world made here.
  world = createRallyServerWorld();
});

afterEach(() => {
  // Some spies sit on CommnonManager's prototype, which outlives any one world; without the
  // restore a stubbed offer would carry over into the next test.
  vi.restoreAllMocks();
});

/**
 * By default a race began two hours before NOW and ends 48 hours after it. Tests that need the
 * award window therefore set the clock to NOW + 48 * 3600, its first second; changing toHours
 * moves that moment.
 */
const cross = (intID: number, intChildType: number, fromHours = -2, toHours = 48): object =>
  race(intID, intChildType, fromHours, toHours, 1);
/**
 * Each match is reduced to the value in its record, so comparing with [MANY] checks both how many
 * requests went out and which race they name.
 */
const sentOf = (cmd: number): unknown[] => world.sent.filter((m) => m.cmd === cmd).map((m) => m.record?.value);

describe("the cross-server race list", () => {
  it("keeps the registry's cross-server rank races, shows the entrance while there are any, and keeps them when no rank race is listed", () => {
    world.listActivities(race(501, 1), cross(MANY, 11), cross(TWO, 14));
    expect(world.serverManager._arrActivityList.map((entry) => entry.intID)).toEqual([MANY, TWO]);
    expect(world.serverManager.GetActivityById(TWO)?.intChildType).toBe(14);
    expect(world.dyn.filter((call) => call.key === "ServiceRally").at(-1)).toMatchObject({
      visible: true,
      trigger: true,
    });

    // No rank activity at all: the registry has no rank list, and the races stay.
    world.listActivities(race(3001, 10, -2, 48, 0, 30));
    expect(world.serverManager._arrActivityList).toHaveLength(2);

    // Rank races, none cross-server: the list empties and the entrance hides.
    world.listActivities(race(501, 1));
    expect(world.serverManager._arrActivityList).toEqual([]);
    expect(world.dyn.filter((call) => call.key === "ServiceRally").at(-1)?.visible).toBe(false);
  });

  it("opens the race list by the module's operation, whatever it is given", () => {
    const opened = vi.spyOn(NxLayout.getInstance(), "OpenWidget").mockImplementation(() => {});
    run("ServiceRally", 5, "x");
    expect(opened).toHaveBeenCalledWith("RallyServerMainView");
  });
});

describe("the race phase", () => {
  // Runs 2 h ago to 1 h ahead; awards from its end for a day.
  it.each([
    ["running", 0, 1],
    ["at its end second, in the award window", 3600, 2],
    ["at the award window's end second", 25 * 3600, 0],
  ])("is %s", (_name, afterNow, phase) => {
    // The race ends at 3600 s and its award window at 3600 + 24 * 3600 = 25 * 3600 s. Each end
    // already belongs to what follows: at exactly 3600 the phase is 2, at exactly 25 * 3600 it is
    // 0.
    world.listActivities(race(MANY, 11, -2, 1, 1));
    world.serverManager.selectId = MANY;
    CoreServerTimeTools.SetServerTime(NOW + afterNow, 1);
    expect(world.serverManager.ServerActivityTimeStatus()).toBe(phase);
  });

  it("is 0 for a race gone from the list, and that race offers no join", () => {
    world.listActivities(cross(MANY, 11));
    // 999 is not in the list, the same state as when a selected race drops out of the registry
    // while its id stays in selectId.
    world.serverManager.selectId = 999;
    const offer = vi.spyOn(CommnonManager.prototype, "OpenUseConsumableView");
    expect(world.serverManager.ServerActivityTimeStatus()).toBe(0);
    world.serverManager.PopIsJoinView();
    expect(offer).not.toHaveBeenCalled();
  });
});

describe("the award lists", () => {
  beforeEach(() => {
    world.listActivities(cross(MANY, 11), cross(TWO, 14));
  });

  // Costume and car come ahead of the band's goods. At rank 1 a leader gets costume 13010006 with
  // car 1501, an ordinary member gets 13010005 and no car, and rank 4 has no costume, so its car
  // is left out and [1003, 1] remains. A leader's goods replace the ordinary ones unless that list
  // is empty, as at rank 60. Ranks without a band give an empty array.
  it.each([
    [
      "rank 1: costume, no car beside a leader's costume, then the band",
      1,
      0,
      [
        [13010005, 1],
        [1001, 5],
      ],
    ],
    [
      "rank 1 for the guild leader: the leader's costume and the car, then the leader's goods",
      1,
      1,
      [
        [13010006, 1],
        [1501, 1],
        [1009, 1],
      ],
    ],
    [
      "rank 3 (a band's last place): costume and car",
      3,
      0,
      [
        [13010007, 1],
        [1502, 1],
        [1002, 3],
      ],
    ],
    ["rank 4: a car without a costume gives no car", 4, 0, [[1003, 1]]],
    ["a leader whose band has an empty leader's list gets the ordinary goods", 60, 1, [[1004, 1]]],
    ["rank 0: no band", 0, 0, []],
    ["rank 101: no band", 101, 0, []],
  ])("personal, %s", (_name, intMyRank, intGuildJob, goods) => {
    FaceRoleData.intGuildJob = intGuildJob;
    world.raceRecord(MANY, { intMyRank });
    expect(world.serverManager.GetAwardList(1)).toEqual(goods);
  });

  it("gives the server's band by the server's rank, nothing without a band or for another kind", () => {
    // Kind 2 reads intMyServerRank where kind 1 reads intMyRank. Rank 10 has no server band, and
    // kind 3 gives an empty list even while a band is held.
    world.raceRecord(MANY, { intMyServerRank: 2 });
    expect(world.serverManager.GetAwardList(2)).toEqual([[2002, 2]]);
    expect(world.serverManager.GetAwardList(3)).toEqual([]);
    world.raceRecord(MANY, { intMyServerRank: 10 });
    expect(world.serverManager.GetAwardList(2)).toEqual([]);
  });

  it("tells a two-server race by its two server bands", () => {
    world.serverManager.selectId = TWO;
    expect(world.serverManager.CheckIsOnlyTwoServer()).toBe(true);
    world.serverManager.selectId = MANY;
    expect(world.serverManager.CheckIsOnlyTwoServer()).toBe(false);
    world.serverManager.selectId = 999;
    expect(world.serverManager.CheckIsOnlyTwoServer()).toBe(false);
  });

  // The pair is [personal claim, server claim]. A mark needs the award window open, a band for the
  // rank and the award not yet taken. isGetMyAward clears the first mark and leaves the second.
  it.each([
    ["running", 0, { intMyRank: 1, intMyServerRank: 1 }, [false, false]],
    ["award window, both claimable", 48 * 3600, { intMyRank: 1, intMyServerRank: 1 }, [true, true]],
    ["award window, own claimed", 48 * 3600, { intMyRank: 1, intMyServerRank: 1, isGetMyAward: true }, [false, true]],
    ["award window, no band", 48 * 3600, { intMyRank: 0, intMyServerRank: 20 }, [false, false]],
  ])("marks the claims: %s", (_name, afterNow, values, dots) => {
    world.raceRecord(MANY, values);
    CoreServerTimeTools.SetServerTime(NOW + afterNow, 1);
    expect(world.serverManager.SetRedDot()).toEqual(dots);
  });
});

describe("the join offer", () => {
  beforeEach(() => {
    world.listActivities(cross(MANY, 11), cross(BIDDING, 16));
  });

  it("offers one ticket to a player outside the selected race and sends the join on confirming", () => {
    const offer = vi.spyOn(CommnonManager.prototype, "OpenUseConsumableView").mockImplementation(() => {});
    // The player is in another race here, which must not count as having joined MANY.
    FaceRoleData.intServiceRallyId = BIDDING;
    world.serverManager.selectId = MANY;
    world.serverManager.PopIsJoinView();
    const [spend, des, handler, goodsId, short] = offer.mock.calls[0] ?? [];
    expect([spend, des, goodsId, short]).toEqual(["书x1", "参加商业冲榜？", TICKET, "道具不足"]);
    handler?.run();
    expect(sentOf(21001)).toEqual([MANY]);

    // The selected race is now the player's own. The spy still holds its earlier call, so a total
    // of one means that this second try offered nothing.
    FaceRoleData.intServiceRallyId = MANY;
    world.serverManager.PopIsJoinView();
    expect(offer).toHaveBeenCalledTimes(1);
  });

  it("offers nothing without the ticket's goods row or the race's row", () => {
    const offer = vi.spyOn(CommnonManager.prototype, "OpenUseConsumableView").mockImplementation(() => {});
    // This table gives type 11 a ticket without a goods row and has no entry for type 16, the type
    // of BIDDING, so each selection below meets one of the two gaps. The hook listed its races in
    // the world being replaced, so they are listed again.
    world = createRallyServerWorld({
      data_rally_client: { service_rally: { "11": { good_id: 424242, title_text: "无票" } } },
    });
    world.listActivities(cross(MANY, 11), cross(BIDDING, 16));
    world.serverManager.selectId = MANY;
    world.serverManager.PopIsJoinView();
    world.serverManager.selectId = BIDDING;
    world.serverManager.PopIsJoinView();
    expect(offer).not.toHaveBeenCalled();
  });
});

describe("the replies", () => {
  beforeEach(() => {
    // BIDDING ends after one hour, so its award window closes at hour 25. At NOW + 48 * 3600 it is
    // over, while the windows of the other two have just opened.
    world.listActivities(cross(MANY, 11), cross(TWO, 14), cross(BIDDING, 16, -2, 1));
  });

  it("keeps the selected race's record and opens its scene; a record of another race is dropped", () => {
    const opened = vi.spyOn(NxLayout.getInstance(), "OpenWidget").mockImplementation(() => {});
    const heard = hear(AppFacade.ModulesRallyServer, "UpdateData21016");
    world.serverProxy.Send21016(MANY);
    expect(sentOf(21016)).toEqual([MANY]);
    // The foreign record comes first, so that keeping it by mistake would show as a value other
    // than null.
    world.serverReply(21016, { intID: TWO, intMyRank: 9 });
    expect(world.serverManager.data21016).toBeNull();
    const kept = world.serverReply(21016, { intID: MANY, intMyRank: 4 });
    expect(world.serverManager.data21016).toBe(kept);
    expect(opened).toHaveBeenCalledWith("RallyServerBattleView");
    expect(heard).toEqual([kept]);
  });

  it("enters the bidding race's scene through the bidding operation with the race's id", () => {
    const bidding = recorder();
    NxUIOperateManager.getInstance().ResigestOperation("BiddingSceneView", bidding.handler);
    const opened = vi.spyOn(NxLayout.getInstance(), "OpenWidget").mockImplementation(() => {});
    world.raceRecord(BIDDING);
    expect(bidding.calls).toEqual([[[BIDDING]]]);
    expect(opened).not.toHaveBeenCalledWith("RallyServerBattleView");
  });

  it("opens the ranking popup for the selected race's players and for any race's servers", () => {
    const opened = vi.spyOn(NxLayout.getInstance(), "OpenWidget").mockImplementation(() => {});
    world.serverManager.selectId = MANY;
    // A 21013 reply is matched against selectId, a 21017 reply is not, so TWO's servers are taken
    // while MANY is selected. Both fill dataRankList, and rankType tells which kind of rows it
    // holds.
    world.serverReply(21013, { intID: TWO });
    expect(opened).not.toHaveBeenCalled();
    const players = world.serverReply(21013, { intID: MANY });
    expect([world.serverManager.dataRankList, world.serverManager.rankType]).toEqual([players, 1]);
    const servers = world.serverReply(21017, { intID: TWO });
    expect([world.serverManager.dataRankList, world.serverManager.rankType]).toEqual([servers, 2]);
    expect(opened).toHaveBeenCalledTimes(2);
  });

  it("after a personal claim asks for the record again, shows the award of the rank held and sweeps the award states", () => {
    world.raceRecord(MANY, { intMyRank: 2 });
    CoreServerTimeTools.SetServerTime(NOW + 48 * 3600, 1);
    // Requests sent so far are dropped, so the single 21016 found below is the one the claim
    // caused.
    world.sent.length = 0;
    // Marks the claim as asked from here; without this the reply would show no award, as the test
    // of unasked claims below expects.
    beginAsked(21014, MANY);
    world.serverReply(21014, { intID: MANY, intResult: 1 });
    expect(sentOf(21016)).toEqual([MANY]);
    expect(world.awardPopups).toEqual([
      [
        "获得第2名奖励",
        [
          [13010007, 1],
          [1502, 1],
          [1002, 3],
        ],
      ],
    ]);
    // Every rank race in its award window: the bidding race's window closed a day after its end.
    expect(world.awardStates).toEqual([MANY, TWO]);
  });

  // The race's bands pick the wording: ranks 1 and 2 of TWO become winner and loser, while MANY
  // names the place.
  it.each([
    ["a two-server race's winner", TWO, 1, "获胜区奖励", [[2001, 3]]],
    ["a two-server race's loser", TWO, 2, "战败区奖励", [[2002, 1]]],
    ["a race of more servers", MANY, 3, "获得区服第3名奖励", [[2003, 1]]],
  ])("words the server claim's award for %s", (_name, intID, intMyServerRank, text, goods) => {
    world.raceRecord(intID, { intMyServerRank });
    beginAsked(21018, intID);
    world.serverReply(21018, { intID, intResult: 1 });
    expect(world.awardPopups).toEqual([[text, goods]]);
  });

  it.each([21014, 21018])(
    "a %i claim nobody here asked for asks the record and the award states, and shows no award",
    (cmd) => {
      // Both ranks hold a band, so the empty popup list comes from the claim not having been asked
      // here and not from a lack of awards.
      world.raceRecord(MANY, { intMyRank: 2, intMyServerRank: 3 });
      CoreServerTimeTools.SetServerTime(NOW + 48 * 3600, 1);
      world.sent.length = 0;
      world.serverReply(cmd, { intID: MANY, intResult: 1 });
      expect([sentOf(21016), world.awardStates, world.awardPopups]).toEqual([[MANY], [MANY, TWO], []]);
    },
  );

  it("shows the error of a refused join or claim and drops claims of other races", () => {
    const tips = recordErrorTips();
    const joined = hear(AppFacade.ModulesRallyServer, "UpdataMyRank");
    world.raceRecord(MANY);
    world.serverReply(21001, { intID: 555, intResult: 1 });
    world.serverReply(21001, { intID: MANY, intResult: 7 });
    world.serverReply(21014, { intID: MANY, intResult: 3 });
    world.serverReply(21018, { intID: MANY, intResult: 4 });
    // The same refusal as the line before, but for TWO while MANY's record is the current one, so
    // it must add no tip.
    world.serverReply(21018, { intID: TWO, intResult: 4 });
    expect(joined).toHaveLength(1);
    expect(tips).toEqual([
      [21001, 7],
      [21014, 3],
      [21018, 4],
    ]);
    expect(world.awardPopups).toEqual([]);
  });
});

it("the ranking operation stores the given ranking and its kind before opening the popup", () => {
  const opened = vi.spyOn(NxLayout.getInstance(), "OpenWidget").mockImplementation(() => {});
  const ranking = { intID: 1, intMyRank: 2, intMyNum: 3, arrRanks: [] };
  // The view is opened by name alone, so the ranking and its kind have to reach it through the
  // manager, just as they do after a 21013 or 21017 reply.
  run("RallyServerRankView", ranking, 2);
  expect([world.serverManager.dataRankList, world.serverManager.rankType]).toEqual([ranking, 2]);
  expect(opened).toHaveBeenCalledWith("RallyServerRankView");
});
