/*
 * Checks the route manager's lookups, sums and texts by filling its public fields and reading its
 * methods, with no view opened. Each test has a manager from a new world. The profit tests share
 * three routes set by an inner beforeEach, which runs after the outer one and so fills the new
 * manager.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { VoRouteMember } from "../../../../src/game/visits/route/RouteRecords";
import { createRouteWorld, ME, type RouteWorld } from "./routeKit";

let world: RouteWorld;

beforeEach(() => {
  world = createRouteWorld();
});

describe("the rank bands", () => {
  // Ranks count from 1 here. Ranks 2 and 3 of type 1 share a band, while rank 0, rank 4 and the
  // unknown type 9 earn 0.
  it.each([
    [1, 1, 200, 30],
    [1, 3, 100, 20],
    [1, 4, 0, 0],
    [1, 0, 0, 0],
    [3, 2, 600, 40],
    [9, 1, 0, 0],
  ])("type %i rank %i earns %i asset and %i book experience", (type, rank, asset, book) => {
    expect([
      world.manager.GetRouteAssetProfitByRouteTypeAndRank(type, rank),
      world.manager.GetRouteBookExpProfitByRouteTypeAndRank(type, rank),
    ]).toEqual([asset, book]);
  });

  it("without the asset speed gives no asset income, while the reward rows keep the raw band", () => {
    // Replaces the world made by beforeEach, because the emptied table has to be there when the
    // manager looks up its speed.
    world = createRouteWorld({ tables: { data_route_client: { route: {} } } });
    expect(world.manager.GetRouteAssetProfitByRouteTypeAndRank(1, 1)).toBe(0);
    // The raw band is 100 for the first place and 50 for the next two. With the speed present the
    // same places earn 200 and 100.
    expect(world.manager.GetRouteRankAwardList(1)).toEqual([
      { intRank: 1, exp: "100/s", book_exp: "书籍经验+30/s" },
      { intRank: 2, exp: "50/s", book_exp: "书籍经验+20/s" },
      { intRank: 3, exp: "50/s", book_exp: "书籍经验+20/s" },
    ]);
    expect(world.manager.GetRouteRankAwardList(7)).toEqual([]);
  });
});

describe("the income", () => {
  beforeEach(() => {
    world.manager.arrRouteProfit = [
      { intRouteId: 1, intRouteType: 1, intRouteAttr: 1, intRank: 0 },
      { intRouteId: 2, intRouteType: 2, intRouteAttr: 2, intRank: 1 },
      { intRouteId: 3, intRouteType: 3, intRouteAttr: 3, intRank: 0 },
    ];
  });

  // Wire ranks start at 0, so 0, 1 and 0 become places 1, 2 and 1. They give 200, 100 and 600
  // asset, 900 together, and 90 book experience.
  it("looks a wire rank of 0 up as the first place and totals the three types", () => {
    const byType = [1, 2, 3].map((type) => world.manager.GetRouteAssetProfit(type));
    expect(byType).toEqual([200, 100, 600]);
    expect(world.manager.GetTotalAssetProfit()).toBe(900);
    expect(world.manager.GetTotalBookExpProfit()).toBe(30 + 20 + 40);
  });

  it("groups air, sea, land, stamping every record point with its record's time", () => {
    world.manager.arrRouteRecord = [
      {
        intTime: 100,
        arrRoute: [
          { intRouteType: 3, intRank: 1 },
          { intRouteType: 1, intRank: 0 },
        ],
      },
      { intTime: 200, arrRoute: [] },
      { intTime: 300, arrRoute: [{ intRouteType: 3, intRank: 2 }] },
    ];
    const groups = world.manager.GetRouteProfitList();
    expect(groups.map((group) => group.intRouteType)).toEqual([3, 2, 1]);
    // The points carry no time of their own and take that of their record, 100 and 300. The record
    // at 200 has no routes and adds nothing.
    expect(groups[0].arrRecord).toEqual([
      { intRouteType: 3, intRank: 1, intTime: 100 },
      { intRouteType: 3, intRank: 2, intTime: 300 },
    ]);
    // Type 2 keeps its group although no record names it.
    expect([groups[1].arrRecord.length, groups[2].arrRecord[0].intTime, groups[2].arrAsset.length]).toEqual([
      0, 100, 1,
    ]);
  });
});

describe("staff and seats", () => {
  it("reads the scored attribute by the route's, the fifth a 64-bit field, and 0 outside 1 to 5", () => {
    // 2 ** 40 does not fit in 32 bits, so a value cut to that size would fail the check.
    const staff = {
      intStaffId: 1,
      intProperty1: 11,
      intProperty2: 0,
      intProperty3: 0,
      intProperty4: 0,
      intProperty5: 2 ** 40,
      intInvolved: 0,
    };
    world.manager.voCurRouteInfo.intRouteAttr = 5;
    // Without a second argument the current route's attribute 5 decides; a given 1 takes its place
    // and reads 11.
    expect([
      world.manager.GetStaffAttrValueByRouteAttr(staff),
      world.manager.GetStaffAttrValueByRouteAttr(staff, 1),
    ]).toEqual([2 ** 40, 11]);
    expect(world.manager.GetStaffAttrValueByRouteAttr(staff, 6)).toBe(0);
  });

  it("finds the player among the seats, never among free ones", () => {
    // Two seats without a player give false. The method returns true once the player's own id is
    // in the list, so true means already seated.
    world.manager.arrMemberList = [new VoRouteMember(), new VoRouteMember()];
    expect(world.manager.CheckIsCanJoinBattle()).toBe(false);
    world.manager.arrMemberList.push({ intRoleId: ME });
    expect(world.manager.CheckIsCanJoinBattle()).toBe(true);
  });

  it("writes the times in the display zone and the texts by attribute", () => {
    Object.assign(world.manager.voRouteActivity, {
      intSignUpStart: 1_767_600_000,
      intSignUpEnd: 1_767_650_000,
      intActivityEnd: 1_767_660_000,
    });
    // Only the shape of the clock times is checked, not their digits. The end of the second text
    // is fixed wording and must match exactly.
    expect(world.manager.GetActivitySignTime()).toMatch(/^\d\d:\d\d-\d\d:\d\d$/);
    expect(world.manager.GetActivityEndTime()).toMatch(/^\d\d:\d\d-次日12:00$/);
    // Rank 4 is written as 4, so this text expects a place counted from 1 and not a wire rank.
    expect([world.manager.GetRouteTypeTextByRouteAttr(3), world.manager.GetRouteRankTextByRank(4)]).toEqual([
      "(货运)",
      "第 4 名",
    ]);
  });
});
