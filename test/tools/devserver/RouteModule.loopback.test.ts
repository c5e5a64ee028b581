// The development server's route module against the client's own route module over real loopback
// sockets: the route list of the samples, kinds from air down; a route's members padded with free
// seats; the staff to dispatch; a join that asks for the members again and finds the player among
// them; the income with its history; and a claim that goes through once. Each join takes an entry
// ticket from the bag, and one beyond the bag's tickets is refused.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreSdkProxy, FaceRoleData } from "../../../src/core/index";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { BagManager } from "../../../src/game/items/bag/BagManager";
import { BagMediator } from "../../../src/game/items/bag/BagMediator";
import { BagProxy } from "../../../src/game/items/bag/BagProxy";
import { RoleManager } from "../../../src/game/role/role/RoleManager";
import { RoleMediator } from "../../../src/game/role/role/RoleMediator";
import { RoleProxy } from "../../../src/game/role/role/RoleProxy";
import { RouteManager } from "../../../src/game/visits/route/RouteManager";
import { RouteMediator } from "../../../src/game/visits/route/RouteMediator";
import { RouteProxy } from "../../../src/game/visits/route/RouteProxy";
import type { RouteListEntry } from "../../../src/game/visits/route/RouteRecords";
import { addConfigTables, requestConnect } from "../../core/startup/loginKit";
import shipmentTable from "../../../tools/devres/tables/config/data_shipment.json";
import routeClientTable from "../../../tools/devres/tables/config/data_route_client.json";
import { recordErrorTips } from "../../support/ErrorTips";
import { createDevServerWorld, type DevServerWorld } from "./devServerKit";

let world: DevServerWorld;
/**
 * Entries are a command number followed by a code. Success can appear here too: a claim that goes
 * through is recorded with code 1, so the tests filter by command and compare codes.
 */
let tips: number[][];

beforeEach(async () => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  world = createDevServerWorld({ roleLogin: true });
  vi.spyOn(CoreSdkProxy.prototype, "UploadUserData").mockImplementation(() => {});
  tips = recordErrorTips();
  addConfigTables({ data_shipment: shipmentTable, data_route_client: routeClientTable });
  // The server's clock is fixed, so whatever it derives from the time is the same on every run.
  await world.startServer({ nowSeconds: () => 1_767_700_000 });
  AppFacade.Config([
    { name: AppFacade.ModulesRole, classes: { proxy: RoleProxy, mediator: RoleMediator, manager: RoleManager } },
    { name: AppFacade.ModulesBag, classes: { proxy: BagProxy, mediator: BagMediator, manager: BagManager } },
    { name: AppFacade.ModulesRoute, classes: { proxy: RouteProxy, mediator: RouteMediator, manager: RouteManager } },
  ]);
  AppFacade.StartRegister();
  requestConnect();
  // Only the role login is awaited here. The bag may still be on its way, so the ticket test waits
  // for its count separately.
  await world.pump(() => FaceRoleData.intRoleId > 0, "the role login");
});

afterEach(() => world.stop());

describe("the development server's route module", () => {
  it("answers the routes, members, staff, a join, the income and a claim", async () => {
    const manager = RouteManager.getInstance();
    const proxy = RouteProxy.getInstance();
    proxy.Send20700();
    await world.pump(() => manager.arrRouteList.length > 0, "the route list");
    // The order is not that of the ids: 6 and 7 come before 3, 4 and 5. Later steps therefore look
    // up a route by id and never by index.
    expect(manager.arrRouteList.map((route) => route.intRouteId)).toEqual([1, 2, 6, 7, 3, 4, 5]);
    expect([manager.intActivityId, manager.intActivityState]).toEqual([3, 1]);

    // The current route is set by hand, as no screen chooses it in this test. The cast lets the
    // list entry, or an undefined result, pass as the field's type.
    manager.voCurRouteInfo = manager.arrRouteList.find((route) => route.intRouteId === 3) as never;
    proxy.Send20702(manager.intActivityId, 3);
    await world.pump(() => manager.arrMemberList.length > 0, "the members");
    // The list has eight seats: two sample members first, then six with role id 0, which marks a
    // free seat.
    expect(manager.arrMemberList.map((member) => member.intRoleId)).toEqual([90003, 90002, 0, 0, 0, 0, 0, 0]);

    proxy.Send20706(manager.intActivityId);
    await world.pump(() => manager.arrAllStaff.length > 0, "the staff");
    // every() is true for an empty list, so this check has meaning only because the wait above
    // ensures at least one staff member.
    expect(manager.arrAllStaff.every((staff) => staff.intInvolved === 0 && staff.intProperty2 > 0)).toBe(true);

    const team = manager.arrAllStaff.slice(0, 2).map((staff) => staff.intStaffId);
    // After the activity and the route come the route's type, 1, and its attribute, 2, as the
    // ticket test passes them from the route entry. The team is the first two staff members, who
    // were shown as not involved.
    proxy.Send20703(manager.intActivityId, 3, 1, 2, team);
    await world.pump(() => manager.CheckIsCanJoinBattle(), "the join and the members again");
    // Finds the player by role id and compares the staff in order, so the server has to return the
    // team as it was sent.
    expect(manager.arrMemberList.find((member) => member.intRoleId === FaceRoleData.intRoleId)?.arrStaff).toEqual(team);

    proxy.Send20707(manager.intActivityId);
    await world.pump(() => manager.arrRouteProfit.length > 0, "the income");
    // The groups hold 1, 0 and 2 records. A group without history is kept as an empty one, not
    // left out.
    expect(manager.GetRouteProfitList().map((group) => group.arrRecord.length)).toEqual([1, 0, 2]);

    // A second press before the answer sends nothing; one after it is refused as claimed.
    proxy.Send20704(manager.intActivityId);
    proxy.Send20704(manager.intActivityId);
    await world.pump(() => tips.filter(([cmd]) => cmd === 20704).length === 1, "the claim");
    proxy.Send20704(manager.intActivityId);
    await world.pump(() => tips.filter(([cmd]) => cmd === 20704).length === 2, "the second claim");
    // The first claim gives code 1, the later one code 2. The third press is sent only after the
    // first answer, since the client holds back a press while one is pending.
    expect(tips.filter(([cmd]) => cmd === 20704).map(([, code]) => code)).toEqual([1, 2]);
  });

  it("takes a ticket for each join and refuses the join the bag has no ticket for", async () => {
    const manager = RouteManager.getInstance();
    const proxy = RouteProxy.getInstance();
    proxy.Send20700();
    await world.pump(() => manager.arrRouteList.length > 0, "the route list");
    // The ticket's goods id is the first value of the first entry in the goods list of shipment
    // type 1. Taking it from the table keeps the test in step with the cost the client reads.
    const [[ticket]] = shipmentTable.shipment_type["1"].stuff_goods_list;
    const tickets = (): number => BagManager.getInstance().GetBagGoodsNumById(ticket);
    proxy.Send20706(manager.intActivityId);
    await world.pump(() => manager.arrAllStaff.length > 0 && tickets() === 3, "the staff and the bag");
    // One staff member on each of four routes: the sample bag holds three tickets.
    const staffIds = manager.arrAllStaff.map((staff) => staff.intStaffId);
    // Codes of the join command only. Joins that succeed add nothing here, so the length counts
    // refusals.
    const joins = (): number[] => tips.filter(([cmd]) => cmd === 20703).map(([, code]) => code);
    // Pairs each route with a different staff member by index: route 3 gets the first and route 6
    // the fourth. No one is sent twice, so the ticket is what the last join lacks.
    for (const [i, routeId] of [3, 4, 5, 6].entries()) {
      const route = manager.arrRouteList.find((entry) => entry.intRouteId === routeId) as RouteListEntry;
      manager.voCurRouteInfo = route as never;
      // Cleared for each round, so members in the list can only come from the current join. The
      // number of refusals is noted before sending for the same reason.
      manager.arrMemberList = [];
      const refused = joins().length;
      proxy.Send20703(manager.intActivityId, routeId, route.intRouteType, route.intRouteAttr, [staffIds[i]]);
      // Either outcome ends the wait: a join fills the member list, and a refusal adds a code.
      // Each round is settled before the next one starts.
      await world.pump(() => manager.arrMemberList.length > 0 || joins().length > refused, `the join of ${routeId}`);
    }
    // Three joins use up the three tickets, 3 - 3 = 0. The fourth is refused with code 3, and its
    // member list stays empty as cleared, so the refusal brought no members.
    expect([tickets(), joins(), manager.arrMemberList.length]).toEqual([0, [3], 0]);
  });
});
