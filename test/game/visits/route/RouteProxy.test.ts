/*
 * Feeds hand-made server records to the route proxy's handlers and checks what they leave behind:
 * manager fields, sent requests, tips, and open or closed views. Calling beginAsked with a command
 * before its reply makes the reply count as one the player asked for. The last group leaves that
 * call out and expects the data to be stored without a view popping up. Views open and close over
 * driver time, so tests wait or advance the driver before they look at them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NxLayout } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { hear } from "../../common/commonKit";
import { record } from "../../role/roleKit";
import { createRouteWorld, member, route, type RouteWorld } from "./routeKit";
import { beginAsked } from "../../../support/SpendScenes";

let world: RouteWorld;

// Tests write straight into manager fields and leave views open, so each one starts from a newly
// created world.
beforeEach(() => {
  world = createRouteWorld();
});

describe("the route list", () => {
  it("sorts kinds from air down and routes by id, keeps the activity and opens the map", () => {
    // The kinds are 1, 3, 1, 2 for ids 4, 2, 1, 3. Kind 3 comes first (id 2), then kind 2 (id 3),
    // then kind 1 with its ids ascending (1, 4).
    world.routes([route(4, 1), route(2, 3), route(1, 1), route(3, 2)]);
    expect(world.manager.arrRouteList.map((entry) => entry.intRouteId)).toEqual([2, 3, 1, 4]);
    expect([world.manager.intActivityId, world.manager.intActivityState]).toEqual([9, 1]);
    world.waitOpen("RouteMainView");
  });

  it("closes the seat view before it refreshes the open map", () => {
    world.routes([route(1, 1)]);
    world.waitOpen("RouteMainView");
    world.members(route(1, 1), [], 1);
    world.waitOpen("RouteBattleView");
    // Listening starts after both views have opened, so only the next two replies count. The first
    // finds the seat view open, closes it and raises no refresh; the second finds the map alone
    // and raises exactly one.
    const refreshes = hear(AppFacade.ModulesRoute, "UpdateRouteMainView");
    world.routes([route(1, 1)]);
    world.waitOpen("RouteMainView");
    expect([world.isOpen("RouteBattleView"), refreshes.length]).toEqual([false, 0]);
    world.routes([route(1, 1)]);
    expect(refreshes.length).toBe(1);
  });
});

describe("a route's members", () => {
  // Columns are state, expected seats, view and tip. One member comes in for a type 1 route, whose
  // table allows 4 guests. State 2 leaves that single member, and the other states pad to 4, even
  // those that end in a tip.
  it.each([
    ["waiting", 0, 4, null, "活动尚未开启"],
    ["opening", 1, 4, "RouteBattleView", null],
    ["settling", 2, 1, "RouteResultView", null],
    ["settled", 3, 4, "RouteResultView", null],
    ["merging", 4, 4, null, "合服维护中"],
  ])("while %s pads to %i seats and opens %s", (_what, state, seats, view, tip) => {
    world.members(route(1, 1), [member(7, 0)], state);
    expect(world.manager.arrMemberList.length).toBe(seats);
    expect(world.tips).toEqual(tip === null ? [] : [tip]);
    // Gives a view time to appear, so the rows that expect null show that none opened late either.
    world.driver.advance(200);
    expect(["RouteBattleView", "RouteResultView"].filter((name) => world.isOpen(name))).toEqual(
      view === null ? [] : [view],
    );
  });

  it("adds no seat when the members fill the route or its type has no seat count", () => {
    // Five members exceed type 1's limit of 4 and all five are kept. Type 7 below has no row in
    // the shipment table, so nothing is padded.
    world.members(
      route(1, 1),
      [1, 2, 3, 4, 5].map((id) => member(id, id - 1)),
      1,
    );
    expect(world.manager.arrMemberList.length).toBe(5);
    world.members(route(9, 7), [member(1, 0)], 1);
    expect(world.manager.arrMemberList.length).toBe(1);
  });
});

describe("joining and claiming", () => {
  it("a join asks for the route's members again and closes the picker; a refusal keeps it", () => {
    // The join handler asks again for the chosen route of the current activity, so both are set by
    // hand; they come back as 9 and 6 in the request checked below.
    world.manager.voCurRouteInfo = route(6, 2) as never;
    world.manager.intActivityId = 9;
    NxLayout.getInstance().OpenWidget("RouteStaffView");
    world.waitOpen("RouteStaffView");
    // Each of the two replies gets its own beginAsked. Result 5 is recorded as an error tip and
    // leaves the picker open, while result 1 closes it.
    beginAsked(20703);
    world.proxy._On20703(record("S20703", { intResult: 5 }));
    expect([world.isOpen("RouteStaffView"), world.errorTips]).toEqual([true, [[20703, 5]]]);
    beginAsked(20703);
    world.proxy._On20703(record("S20703", { intResult: 1 }));
    expect(world.sentOf(20702)).toEqual([expect.objectContaining({ intActivityId: 9, intRouteId: 6 })]);
    // The ask was the client's own: the player's tap on the route right after still goes out.
    world.proxy.Send20702(9, 6);
    expect(world.sentOf(20702)).toHaveLength(2);
    world.driver.advance(300);
    expect(world.isOpen("RouteStaffView")).toBe(false);
  });

  it("the members asked again after a join open nothing when their reply comes after a tap on another route", () => {
    // In state 1 an asked member reply opens the seat view, so a view that stays shut below is due
    // to the route change and not to the state.
    world.manager.intActivityState = 1;
    world.manager.voCurRouteInfo = route(6, 2) as never;
    world.manager.intActivityId = 9;
    beginAsked(20703);
    world.proxy._On20703(record("S20703", { intResult: 1 }));
    // Stands for the tap on another route: the choice moves to route 7 while the join's own ask
    // for route 6 is still unanswered.
    world.manager.voCurRouteInfo = route(7, 1) as never;
    world.proxy.Send20702(9, 7);
    // Replies come in send order: first the join's own ask, of route 6.
    world.proxy._On20702(record("S20702", { intActivityId: 9, arrList: [member(5, 0)] }));
    world.driver.advance(300);
    expect(world.isOpen("RouteBattleView")).toBe(false);
    // The second reply answers the tap on route 7, so it opens the view, and its member 8 is the
    // one in the first seat.
    world.proxy._On20702(record("S20702", { intActivityId: 9, arrList: [member(8, 0)] }));
    world.waitOpen("RouteBattleView");
    expect(world.manager.arrMemberList[0].intRoleId).toBe(8);
  });

  it.each([20704, 20705] as const)(
    "claim %i looks its text up for every result and closes the view on success",
    (cmd) => {
      // The profit view has to be open first, since what is tested is whether a claim closes it.
      beginAsked(20707);
      world.proxy._On20707(record("S20707", { arrList: [], arrRecord: [] }));
      world.waitOpen("RouteProfitView");
      const handler = cmd === 20704 ? world.proxy._On20704 : world.proxy._On20705;
      beginAsked(cmd);
      // The handler was taken off the proxy as a plain function, so call has to supply the proxy
      // as its this.
      handler.call(world.proxy, record(`S${cmd}`, { intResult: 3 }));
      expect(world.isOpen("RouteProfitView")).toBe(true);
      beginAsked(cmd);
      handler.call(world.proxy, record(`S${cmd}`, { intResult: 1 }));
      world.driver.advance(300);
      // Both results reach the error tips, success included; only result 1 closes the view.
      expect([world.isOpen("RouteProfitView"), world.errorTips]).toEqual([
        false,
        [
          [cmd, 3],
          [cmd, 1],
        ],
      ]);
    },
  );

  it("marks sent staff as joined and names the player's own from the roster", () => {
    // Id 100001 is in the fixture's roster at level 10, and 100999 is not. An involved value of 1
    // becomes state 2.
    const staff = (id: number, involved: number) => ({ intStaffId: id, intInvolved: involved, intProperty1: 5 });
    beginAsked(20706);
    world.proxy._On20706(record("S20706", { arrStaff: [staff(100001, 1), staff(100999, 0)] }));
    expect(world.manager.arrAllStaff).toEqual([
      expect.objectContaining({ intStaffId: 100001, intState: 2, intStaffLv: 10, strStaffName: "林一" }),
      expect.objectContaining({ intStaffId: 100999, intState: 0 }),
    ]);
    // A staff member without a roster row stays in the list, only without a name.
    expect(world.manager.arrAllStaff[1].strStaffName).toBeUndefined();
    world.waitOpen("RouteStaffView");
  });

  it("a state push changes what the next tap does without redrawing", () => {
    // Both pushes update the activity id and state, so the later values 5 and 4 remain. Just one
    // event is heard for the two.
    const heard = hear(AppFacade.ModulesRoute, "UpdataRouteActivityState");
    world.proxy._On20701(record("S20701", { intActivityId: 4, intActivityState: 3 }));
    world.proxy._On20708(record("S20708", { intActivityId: 5, intActivityState: 4 }));
    expect([heard.length, world.manager.intActivityId, world.manager.intActivityState]).toEqual([1, 5, 4]);
  });
});

describe("replies nobody here asked for", () => {
  const opened = (): string[] =>
    ["RouteBattleView", "RouteResultView", "RouteStaffView", "RouteProfitView"].filter((name) => world.isOpen(name));

  // A row holds the push, a reader for the stored data and the expected value. They are functions
  // because the table is built before beforeEach creates the world, so reading world directly here
  // would find nothing.
  it.each([
    [
      "the members are stored, with free seats, and open nothing",
      () => {
        // State 0 gives a tip when the player asked for the members. Here the tips must stay empty
        // although the list is still padded to 4.
        world.manager.intActivityState = 0;
        world.manager.voCurRouteInfo = route(1, 1) as never;
        world.proxy._On20702(record("S20702", { intActivityId: 9, strKingRoleName: "甲", arrList: [member(7, 0)] }));
      },
      () => [world.manager.arrMemberList.length, world.manager.founderInfo.strKingRoleName, world.tips],
      [4, "甲", []],
    ],
    [
      "the staff for dispatch are stored and open no picker",
      () => world.proxy._On20706(record("S20706", { arrStaff: [{ intStaffId: 100001, intInvolved: 1 }] })),
      () => world.manager.arrAllStaff.map((entry) => [entry.intStaffId, entry.intState, entry.strStaffName]),
      [[100001, 2, "林一"]],
    ],
    [
      "the income is stored and opens no profit view",
      () => world.proxy._On20707(record("S20707", { arrList: [{ intGoodsId: 5 }], arrRecord: [] })),
      () => world.manager.arrRouteProfit.length,
      1,
    ],
  ])("%s", (_what, push, stored, expected) => {
    push();
    world.driver.advance(300);
    expect(stored()).toEqual(expected);
    expect(opened()).toEqual([]);
  });

  it("members pushed while the seat view is open redraw it", () => {
    world.members(route(1, 1), [], 1);
    world.waitOpen("RouteBattleView");
    // Registered once the view is open, so the count covers the push alone. The member with rank 1
    // ends up at index 1.
    const redraws = hear(AppFacade.ModulesRoute, "UpdateRouteBattleView");
    world.proxy._On20702(record("S20702", { intActivityId: 9, arrList: [member(7, 0), member(8, 1)] }));
    expect([redraws.length, world.manager.arrMemberList[1].intRoleId]).toEqual([1, 8]);
  });

  it("a join that went through asks for the members again and closes the picker", () => {
    world.manager.voCurRouteInfo = route(6, 2) as never;
    world.manager.intActivityId = 9;
    NxLayout.getInstance().OpenWidget("RouteStaffView");
    world.waitOpen("RouteStaffView");
    // No beginAsked comes first: a successful join has the same effects here as in the asked case
    // above.
    world.proxy._On20703(record("S20703", { intResult: 1 }));
    expect(world.sentOf(20702)).toEqual([expect.objectContaining({ intActivityId: 9, intRouteId: 6 })]);
    // The ask was the client's own: the player's tap on the route right after still goes out.
    world.proxy.Send20702(9, 6);
    expect(world.sentOf(20702)).toHaveLength(2);
    world.driver.advance(300);
    expect(world.isOpen("RouteStaffView")).toBe(false);
  });
});
