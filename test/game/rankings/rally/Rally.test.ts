/*
 * Checks the rules behind the rank races without opening their screens: which races are listed and
 * in what order, which award a rank earns, and what each server reply changes. Activities enter
 * through the registry's list reply, and the race manager derives its local list from there. The
 * selected race id links the rest: requests send it, and the rank list and claim replies are
 * compared with it. Listeners record the events passed on to the screens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreServerTimeTools, NxLayout } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { ActivityManager } from "../../../../src/game/role/activity/ActivityManager";
import { RallyEventDefine } from "../../../../src/game/rankings/rally/RallyEventDefine";
import { recordErrorTips } from "../../../support/ErrorTips";
import { hear, run } from "../../common/commonKit";
import { createRallyWorld, NOW, race, type RallyWorld } from "./rallyKit";
import { beginAsked } from "../../../support/SpendScenes";

let world: RallyWorld;

beforeEach(() => {
  world = createRallyWorld();
});

afterEach(() => {
  // Puts the real OpenWidget back after the test that replaces it.
  vi.restoreAllMocks();
});

/**
 * Reads the list anew on each call, so a changed registry or server clock shows in the next
 * result.
 */
const ids = (): number[] => world.manager.GetRallyActivityList().map((entry) => entry.intID);

describe("the local race list", () => {
  it("keeps the registry's own local entries and shows the entrance only while there are any", () => {
    // 601 has the cross-server flag set and is left out. 502 comes before 501 because child type 2
    // has configured order 1 and child type 1 has order 2.
    world.listActivities(race(501, 1), race(502, 2), race(601, 16, -2, 48, 1));
    expect(ids()).toEqual([502, 501]);
    // The registry's own entries, not copies.
    expect(world.manager.GetRallyActivityList()[0]).toBe(ActivityManager.getInstance().GetActivityInfoById(502));
    expect(world.dyn.at(-1)).toMatchObject({ key: "Rally", visible: true, trigger: true });

    // With only a cross-server race left the local list is empty, and the entrance must be told to
    // hide; the last recorded call counts.
    world.listActivities(race(601, 16, -2, 48, 1));
    expect(ids()).toEqual([]);
    expect(world.dyn.at(-1)).toMatchObject({ key: "Rally", visible: false });
  });

  it("orders running races before finished ones, each group by configured order, unconfigured at 1", () => {
    // 503 has no row (order 1); 504 ended an hour ago.
    world.listActivities(race(501, 1), race(504, 2, -48, -1), race(503, 9), race(502, 3), race(505, 2));
    expect(ids()).toEqual([503, 505, 501, 502, 504]);
    expect(world.manager.GetRallyActivityList().map((entry) => [entry.intState, entry.act_oder])).toEqual([
      [0, 1],
      [0, 1],
      [0, 2],
      [0, 3],
      [1, 1],
    ]);
    // At their end second the others finish too; then only the configured order counts.
    CoreServerTimeTools.SetServerTime(NOW + 48 * 3600, 1);
    // 503, 505 and 504 all have order 1 now. 504 stays behind the other two, as in the earlier
    // read, although it was listed before both.
    expect(ids()).toEqual([503, 505, 504, 501, 502]);
    expect(world.manager.GetRallyActivityList().every((entry) => entry.intState === 1)).toBe(true);
  });

  it("opens the race list by its operation, or tells there is no race", () => {
    // Records the call and opens nothing, so only the decision to open is under test.
    const opened = vi.spyOn(NxLayout.getInstance(), "OpenWidget").mockImplementation(() => {});
    world.listActivities(race(601, 16, -2, 48, 1));
    run("Rally");
    expect(world.tips).toEqual(["冲榜活动未开启"]);
    expect(opened).not.toHaveBeenCalled();
    world.listActivities(race(501, 1));
    run("Rally");
    expect(opened).toHaveBeenCalledWith("Rally");
  });
});

describe("the award bands", () => {
  // Both band edges count: rank 3 still earns the band 2 to 3 and rank 50 the band 4 to 50. Ranks
  // outside all bands, 51 as well as the unranked 0, earn null and not an empty list.
  it.each([
    [1, [[1001, 5]]],
    [3, [[1002, 3]]],
    [50, [[1003, 1]]],
    [51, null],
    [0, null],
  ])("rank %i earns %j", (rank, award) => {
    expect(world.manager.GetRankAwardInfo(501, rank)).toEqual(award);
  });

  it("gives nothing for a race without bands or table", () => {
    // Race 777 has no entry in the band table. Both lookups return null, which callers have to
    // handle.
    expect(world.manager.GetActivityRankConfigById(777)).toBeNull();
    expect(world.manager.GetRankAwardInfo(777, 1)).toBeNull();
  });
});

describe("the race replies", () => {
  it("sends the selected race, or 0 when none is selected", () => {
    // Nothing is selected in a new world, so this first request carries 0. 21013 and 21014 read
    // the selection when they are sent, whereas 21012 takes the race as an argument.
    world.proxy.Send21013();
    world.manager._intSelectActId = 501;
    world.proxy.Send21013();
    world.proxy.Send21014();
    world.proxy.Send21012(502);
    expect(world.sent.map(({ cmd, record }) => [cmd, record?.value])).toEqual([
      [21013, 0],
      [21013, 501],
      [21014, 501],
      [21012, 502],
    ]);
  });

  it("selects the race of a standing reply and passes the reply on", () => {
    const heard = hear(AppFacade.ModulesRally, RallyEventDefine.UpdateRallyAwardList);
    const data = world.reply(21012, { intID: 502, intMyRank: 7 });
    // No race was selected before. A standing reply makes its own race the selected one, so later
    // rank and claim requests go to 502.
    expect(world.manager._intSelectActId).toBe(502);
    expect(heard).toEqual([data]);
  });

  it("captions only the selected race's rank list, from the race row or the seven-day title", () => {
    // 701 has activity type 21 instead of 20, and child type 4 has no race row, so its caption
    // comes from the seven-day activity's title.
    world.listActivities(race(501, 1), race(502, 2), race(701, 4, -2, 48, 0, 21));
    const heard = hear(AppFacade.ModulesRally, RallyEventDefine.UpdateRallyRankList);
    world.manager._intSelectActId = 501;
    const other = world.reply(21013, { intID: 502 });
    const own = world.reply(21013, { intID: 501 });
    world.manager._intSelectActId = 701;
    const daily = world.reply(21013, { intID: 701 });
    world.manager._intSelectActId = 999;
    const unknown = world.reply(21013, { intID: 999 });
    // The event goes out for every reply, also for a race that is not selected. The caption is
    // written onto the reply object itself: it stays undefined for the unselected race and is an
    // empty string for the selected but unlisted 999.
    expect(heard).toEqual([other, own, daily, unknown]);
    expect([other.strRankDes, own.strRankDes, daily.strRankDes, unknown.strRankDes]).toEqual([
      undefined,
      "商业值",
      "七日战力",
      "",
    ]);
  });

  it("acts on a claim only for the selected race, and asks the award states of open award windows", () => {
    const tips = recordErrorTips();
    const claimed = hear(AppFacade.ModulesRally, RallyEventDefine.UpdateRallyGetAward);
    // 501 and 601 (cross-server) are in their award day; 502 still runs.
    world.listActivities(race(501, 1, -48, -1), race(502, 2), race(601, 16, -48, -1, 1));
    world.manager._intSelectActId = 501;
    // A success for a race other than the selected one does nothing at all: no event, and no
    // award-state request either, as the single pair of ids checked further down shows.
    world.reply(21014, { intID: 502, intResult: 1 });
    // For the selected race, a result other than 1 becomes an error tip with the command and the
    // code, without a claim event.
    world.reply(21014, { intID: 501, intResult: 3 });
    expect(claimed).toEqual([]);
    expect(tips).toEqual([[21014, 3]]);
    // A success nobody here asked for shows no claim, but the award states are asked all the same.
    world.reply(21014, { intID: 501, intResult: 1 });
    expect([claimed, world.awardStates]).toEqual([[], [501, 601]]);
    // Marks the claim of race 501 as asked by this client, which the proxy needs before it reports
    // the next success as a claim.
    beginAsked(21014, 501);
    world.reply(21014, { intID: 501, intResult: 1 });
    expect(claimed).toEqual([1]);
    // Both open windows are asked again after the second success, the cross-server race included.
    expect(world.awardStates).toEqual([501, 601, 501, 601]);
  });

  it("clears the selection at role login", () => {
    world.manager._intSelectActId = 501;
    world.manager._intSelectSubType = 1;
    // Both fields must be reset together, or a new login would keep a child type that belongs to
    // no selected race.
    world.manager.InitData();
    expect([world.manager._intSelectActId, world.manager._intSelectSubType]).toEqual([0, 0]);
  });
});
