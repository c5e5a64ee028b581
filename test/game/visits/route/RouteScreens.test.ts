/*
 * Opens the route views in a headless world and checks what they draw and what taps on them send.
 * Most tests feed a reply through the kit's routes or members helper, or straight to a proxy
 * handler, wait for the view, then read named children or tap them. Expected texts, limits and
 * totals follow from the fixture tables in routeKit, so changing those tables changes results
 * here. The chart helpers ChartLine and ChartRecords are called directly, without a view.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NxLayout, type UiComponent, type UiList } from "../../../../src/core/index";
import { RouteManager } from "../../../../src/game/visits/route/RouteManager";
import { RouteAssetDataItem } from "../../../../src/game/visits/route/profit/RouteAssetDataItem";
import { ChartLine } from "../../../../src/game/visits/route/profit/RouteAssetDataWidget";
import { ChartRecords } from "../../../../src/game/visits/route/profit/RouteProfitAssetItem";
import type { RouteStaffView } from "../../../../src/game/visits/route/staff/RouteStaffView";
import { tap } from "../../../support/UiDriver";
import { record } from "../../role/roleKit";
import { createRouteWorld, member, ME, route, TICKET, type RouteWorld } from "./routeKit";
import { beginAsked } from "../../../support/SpendScenes";

let world: RouteWorld;

beforeEach(() => {
  world = createRouteWorld();
});

/**
 * Hidden children are dropped, so an index into the result counts visible rows and may differ from
 * the child index in the list. Call it again after a redraw to get the current rows.
 */
const rows = (view: string, path: string): UiComponent[] => {
  const list = world.part<UiList>(view, path);
  return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as UiComponent).filter(
    (row) => row.visible,
  );
};

describe("the route map", () => {
  // Counts visible slots instead of naming them, so tests do not depend on which slot a route
  // lands in. Slot names start at 1, hence i + 1.
  const shownSlots = (prefix: string, count: number): number =>
    Array.from({ length: count }, (_, i) => world.part("RouteMainView", `scene/${prefix}${i + 1}`).visible).filter(
      Boolean,
    ).length;

  it("puts every route in one slot of its type and leaves the rest hidden", () => {
    // Two air routes and eight land routes meet 3 air, 8 land and 6 sea slots, so land is exactly
    // full and sea stays empty.
    world.routes([route(1, 3), route(2, 3), ...[3, 4, 5, 6, 7, 8, 9, 10].map((id) => route(id, 1))]);
    world.waitOpen("RouteMainView");
    expect([shownSlots("item_air_", 3), shownSlots("item_land_", 8), shownSlots("item_sea_", 6)]).toEqual([2, 8, 0]);
  });

  it("draws afresh on a refresh, each route in one slot, and reports a route beyond its type's slots", () => {
    world.routes([route(1, 3), route(2, 3)]);
    world.waitOpen("RouteMainView");
    // vi.mocked only changes the type, so console.error must already be a mock at this point.
    // Clearing it drops whatever the first draw logged.
    const errors = vi.mocked(console.error);
    errors.mockClear();
    // Four air routes compete for three slots: three are drawn, and the fourth is reported once
    // instead of replacing another.
    world.routes([route(1, 3), route(2, 3), route(3, 3), route(4, 3)]);
    expect(shownSlots("item_air_", 3)).toBe(3);
    expect(errors.mock.calls.filter((call) => call[0] === "route: no free slot of type")).toHaveLength(1);
  });

  it("hides the slots of routes a refresh no longer lists, whatever slot the rest land in", () => {
    world.routes([route(1, 3), route(2, 3), route(3, 3), route(4, 2), route(5, 2)]);
    world.waitOpen("RouteMainView");
    // Going from 3 air and 2 sea routes to 1 and 1, then to 2 and 0, catches slots left visible
    // from an earlier draw.
    world.routes([route(1, 3), route(4, 2)]);
    expect([shownSlots("item_air_", 3), shownSlots("item_sea_", 6)]).toEqual([1, 1]);
    world.routes([route(2, 3), route(3, 3)]);
    expect([shownSlots("item_air_", 3), shownSlots("item_sea_", 6)]).toEqual([2, 0]);
  });

  // The bound of 3 is award_num_limit of type 1 in the fixture; the column only feeds the title.
  // Rank 2 lies below it and shows the flag, rank 3 reaches it and does not, and 0 shows none
  // either.
  it.each([
    [2, 3, true],
    [3, 3, false],
    [0, 3, false],
  ])("a rank of %i under an award bound of %i shows the reward flag: %s", (rank, _bound, flag) => {
    world.routes([route(1, 1, { intMyRank: rank, intInvolve: 1, intJoinNum: 2 })]);
    world.waitOpen("RouteMainView");
    // Only one route is listed, so the single visible land slot is the one to read. Its count
    // "2/4" is intJoinNum 2 over the type's guest limit of 4.
    const slot = [1, 2, 3, 4, 5, 6, 7, 8]
      .map((i) => world.part<UiComponent>("RouteMainView", `scene/item_land_${i}`))
      .find((s) => s.visible);
    expect([
      slot?.getChild("flag_reward")?.visible,
      slot?.getChild("txt_count")?.text,
      slot?.getChild("txt_route_type")?.text,
    ]).toEqual([flag, "2/4", "采购线"]);
  });

  // States 0 and 4 stop at a tip and send nothing; states 1 and 3 send one member request and give
  // no tip.
  it.each([
    [0, "活动尚未开启", 0],
    [4, "合服维护中", 0],
    [1, null, 1],
    [3, null, 1],
  ])("a tap in state %i says %s and asks %i times", (state, tip, asks) => {
    world.routes([route(1, 2)], state);
    world.waitOpen("RouteMainView");
    const slot = [1, 2, 3, 4, 5, 6]
      .map((i) => world.part("RouteMainView", `scene/item_sea_${i}`))
      .find((s) => s.visible);
    tap(slot!);
    expect([world.tips, world.sentOf(20702).length]).toEqual([tip === null ? [] : [tip], asks]);
  });
});

describe("the dispatch picker", () => {
  const staff = (id: number, p1: number, involved = 0) => ({ intStaffId: id, intProperty1: p1, intInvolved: involved });
  const picker = (): RouteStaffView => world.view<RouteStaffView>("RouteStaffView");

  // Runs after the outer beforeEach, so the world exists. The chosen route is set before the reply
  // because the staff are sorted by that route's attribute.
  beforeEach(() => {
    world.manager.voCurRouteInfo = route(3, 1) as never;
    world.manager.intActivityId = 9;
    beginAsked(20706);
    world.proxy._On20706(
      record("S20706", {
        arrStaff: [staff(5, 10, 1), staff(4, 30), staff(2, 30), staff(3, 20), staff(1, 5), staff(6, 1), staff(7, 1)],
      }),
    );
    world.waitOpen("RouteStaffView");
  });

  it("sorts free staff by the route attribute and then id, sent ones last", () => {
    // Attribute values run 30, 30, 20, 5, 1, 1 for ids 2, 4, 3, 1, 6, 7, with ties settled by the
    // lower id. Id 5 has 10 but is already sent, so it goes last.
    expect(world.manager.arrAllStaff.map((entry) => entry.intStaffId)).toEqual([2, 4, 3, 1, 6, 7, 5]);
    expect(world.manager.arrAllStaff.map((entry) => entry.intState)).toEqual([0, 0, 0, 0, 0, 0, 2]);
    expect(rows("RouteStaffView", "popRouteStaff/list_staff")[0].getChild("btn_dispatch")?.visible).toBe(true);
  });

  it("fills the first free slot, refuses a sixth, and sends the team in slot order", () => {
    // Five additions fill the slots as [2, 4, 3, 1, 6], so the sixth returns false and leaves a
    // tip.
    for (const id of [2, 4, 3, 1, 6]) expect(picker().AddStaff(id)).toBe(true);
    expect([picker().AddStaff(7), world.tips]).toEqual([false, ["参战队伍已满"]]);
    picker().SubStaff(4);
    picker().SubStaff(1);
    // Removing staff leaves a 0 in the slot and moves nobody up. The attribute total is what
    // remains: 30 + 20 + 1 = 51.
    expect([picker()._arrSlot, world.part("RouteStaffView", "popRouteStaff/txt_attr").text]).toEqual([
      [2, 0, 3, 0, 6],
      "51",
    ]);
    world.staffBag.goods = [{ intGoodsId: TICKET, intGoodsNum: 1 }];
    tap(world.part("RouteStaffView", "popRouteStaff/btn_join"));
    world.waitOpen("UseConsumableView");
    tap(world.part("UseConsumableView", "center/btnRight"));
    // The empty slots are dropped on sending, so [2, 0, 3, 0, 6] goes out as [2, 3, 6] once
    // UseConsumableView has been confirmed.
    expect(world.sentOf(20703)).toEqual([
      expect.objectContaining({ intRouteId: 3, intRouteType: 1, arrStaff: [2, 3, 6] }),
    ]);
  });

  it("asks for a staff member first, and forgets the choice when closed", () => {
    tap(world.part("RouteStaffView", "popRouteStaff/btn_join"));
    expect(world.tips).toEqual(["请先派遣员工"]);
    picker().AddStaff(2);
    NxLayout.getInstance().CloseWidget("RouteStaffView");
    // The view object can still be read after closing, and its five slots must be back at 0 or the
    // old team would return on the next opening.
    expect(picker()._arrSlot).toEqual([0, 0, 0, 0, 0]);
  });
});

describe("the seat and result views", () => {
  it("shows the player's own score only, and a free seat asks for staff only while the player holds none", () => {
    // Type 1 has four seats, so two stay free after the player and role 8. The player's 500 is the
    // kit's default for rank 0; the other member's 9999 must show as question marks.
    world.members(route(1, 1), [member(ME, 0), member(8, 1, { intRoleAttr: 9999 })], 1);
    world.waitOpen("RouteBattleView");
    const seats = rows("RouteBattleView", "battle_land/list_member");
    expect(seats.map((seat) => (seat.getChild("group_info") as UiComponent).getChild("txt_value")?.text)).toEqual([
      "500",
      "????",
      "",
      "",
    ]);
    // Seat index 2 is the first free one. The player already holds a seat, so the tap gives a tip
    // and sends no staff request.
    tap(seats[2]);
    expect([world.tips, world.sentOf(20706).length]).toEqual([["已有队伍参与投标"], 0]);
    world.members(route(1, 1), [member(8, 0)], 1);
    // The second reply left the player out and redrew the list, so the rows are read again; index
    // 1 is now a free seat. The 9 sent equals the activity id in the member reply.
    tap(rows("RouteBattleView", "battle_land/list_member")[1]);
    expect(world.sentOf(20706)).toEqual([expect.objectContaining({ value: 9 })]);
  });

  it("gives a sea route's seats left and right items in turn", () => {
    world.members(route(2, 2), [], 1);
    world.waitOpen("RouteBattleView");
    const list = world.part<UiList>("RouteBattleView", "battle_sea/list_member");
    // A type 2 route has five seats even with no members, so the alternation starts and ends on
    // the left.
    expect(Array.from({ length: 5 }, (_, i) => (list.getChildAt(i) as UiComponent).resourceURL)).toEqual([
      ...["left", "right", "left", "right", "left"].map((side) => `ui://uiroute3/item_battle_sea_${side}`),
    ]);
  });

  it("lists only real members of a settled route, podium pictures first, staff padded to five", () => {
    // Member ranks count from 0, so the row of rank 3 reads as fourth place, while intMyRank 3 is
    // printed as 3 in the info text. Mixing the two up shifts a place by one.
    world.members(
      route(1, 1, { intMyRank: 3 }),
      [0, 1, 2, 3].map((rank) => member(10 + rank, rank)),
      3,
    );
    world.waitOpen("RouteResultView");
    const shown = rows("RouteResultView", "list_member");
    expect(shown.length).toBe(4);
    expect([shown[0].getChild("txt_rank")?.visible, shown[3].getChild("txt_rank")?.text]).toEqual([false, "第 4 名"]);
    // Each member brings one staff id; the list is filled up to five cells.
    expect((shown[0].getChild("list_staff") as UiList).numItems).toBe(5);
    expect(world.part("RouteResultView", "group_route_info/txt_route_info").text).toBe("恭喜总裁拿到3名奖励");
    expect(world.part("RouteResultView", "flag_none").visible).toBe(false);
  });

  it("shows the empty mark when a settled route has no member", () => {
    // The stored list is padded to four free seats in state 3 too, yet the result view must show
    // none of them and put up the empty mark.
    world.members(route(1, 1), [], 3);
    world.waitOpen("RouteResultView");
    expect([world.part("RouteResultView", "flag_none").visible, rows("RouteResultView", "list_member").length]).toEqual(
      [true, 0],
    );
    expect(world.part("RouteResultView", "group_route_info/txt_name").text).toBe("林远航");
  });

  it("leaving asks for the route list and stays until its reply", () => {
    world.members(route(1, 1), [], 1);
    world.waitOpen("RouteBattleView");
    tap(world.part("RouteBattleView", "close/btn_close_1"));
    // The tap only sends the list request. The view closes when the list reply is handled, so a
    // lost reply leaves it open.
    expect([world.sentOf(20700).length, world.isOpen("RouteBattleView")]).toEqual([1, true]);
  });
});

describe("the income", () => {
  it("turns the chart's line towards the next point and spans the gap", () => {
    // From (0, 141) to (100, 76) is 100 across and 65 up. The angle is atan2(-65, 100) = -33.02
    // degrees, negative because y grows downwards, and the length is the root of 100² + 65²,
    // 119.27.
    const line = ChartLine(0, 141, 100, 76);
    expect([line.rotation.toFixed(2), line.width.toFixed(2)]).toEqual(["-33.02", "119.27"]);
  });

  it.each([
    [0, 5],
    [2, 5],
    [5, 0],
  ])("pads %i records to %i chart points", (count, points) => {
    const records = Array.from({ length: count }, () => ({ intRouteType: 1, intRank: 0 }));
    const list = ChartRecords(records);
    expect(list.length).toBe(points);
    // Two records padded to five leave three places at the front, each with rank -1, so the real
    // records stand at the end of the chart.
    if (count > 0 && points > 0)
      expect(list.slice(0, points - count).every((point) => point.intRank === -1)).toBe(true);
  });

  it("without joined routes shows three cards at 0 with flat placeholder points, and the empty book tab", () => {
    beginAsked(20707);
    world.proxy._On20707(record("S20707", { arrList: [], arrRecord: [] }));
    world.waitOpen("RouteProfitView");
    world.waitOpen("RouteProfitAssetWidget");
    const cards = rows("RouteProfitAssetWidget", "list_asset");
    expect(cards.map((card) => (card.getChild("btn_switch") as UiComponent).getChild("txt_asset")?.text)).toEqual([
      "0/s",
      "0/s",
      "0/s",
    ]);
    const chart = cards[0].getChild("group_data") as UiComponent;
    // Placeholder points stand at y 141, the same height as a profit of 0 in the next test.
    expect([1, 2, 3, 4, 5].map((i) => chart.getChild(`item_${i}`)?.y)).toEqual([141, 141, 141, 141, 141]);
    tap(world.part("RouteProfitView", "popRouteProfit/tab_2"));
    world.waitOpen("RouteProfitOperateWidget");
    expect(world.part("RouteProfitOperateWidget", "flag_none").visible).toBe(true);
  });

  it.each([
    [0, 141],
    [500, 76],
    [1000, 11],
  ])("stands a chart point of profit %i at y %i", (value, y) => {
    beginAsked(20707);
    world.proxy._On20707(record("S20707", { arrList: [], arrRecord: [] }));
    world.waitOpen("RouteProfitView");
    world.waitOpen("RouteProfitAssetWidget");
    const chart = rows("RouteProfitAssetWidget", "list_asset")[0].getChild("group_data") as UiComponent;
    // Wraps a point of the live chart a second time, so a value can be placed without building
    // records for it. Each 500 of profit lifts the point by 65: 141, 76, 11.
    const point = new RouteAssetDataItem(RouteManager.getInstance().trendChartHeight);
    point.Load(chart.getChild("item_2"));
    point.SetData(value);
    expect([
      chart.getChild("item_2")?.y,
      (chart.getChild("item_2") as UiComponent).getChild("txt_value")?.text,
    ]).toEqual([y, String(value)]);
  });

  it("opens a card's route rows with its switch, 40 px a row, and only that card's", () => {
    beginAsked(20707);
    world.proxy._On20707(
      record("S20707", {
        arrList: [1, 2, 3].map((id) => ({
          intRouteId: id,
          intRouteType: 3,
          intRouteAttr: 1,
          intRank: 0,
          arrStaff: [100001],
        })),
        arrRecord: [],
      }),
    );
    world.waitOpen("RouteProfitAssetWidget");
    const card = (i: number) => rows("RouteProfitAssetWidget", "list_asset")[i];
    expect(card(0).getChild("list_detail")?.height).toBe(0);
    tap(card(0).getChild("btn_switch")!);
    // All three routes are of type 3 and fall to the first card: 3 rows of 40 px make 120, and the
    // second card stays at 0.
    expect([card(0).getChild("list_detail")?.height, card(1).getChild("list_detail")?.height]).toEqual([120, 0]);
    // 1800 equals 3 routes times 300, the type 3 award for the top places, times
    // speed_asset_profit 2 from the fixture.
    expect(world.part("RouteProfitAssetWidget", "txt_total_profit").text).toBe("累计资产：1800");
  });
});
