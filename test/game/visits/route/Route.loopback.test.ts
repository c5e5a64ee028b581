// A route's seats over real loopback sockets, against the test game server: the route operation
// asks for the route list, whose reply opens the map; a route tapped asks for its members and
// shows its seats; a free seat asks for the staff to dispatch; a team sent with a ticket joins,
// and the members asked for again refresh the open seat view with the player's own seat. Frames
// are stepped by hand; only the sockets run in real time.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  CoreAppFacade,
  FaceRoleData,
  NxLayout,
  NxUIOperateManager,
  type UiComponent,
  type UiList,
} from "../../../../src/core/index";
import { CommnonManager } from "../../../../src/game/common/CommnonManager";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { RouteManager } from "../../../../src/game/visits/route/RouteManager";
import type { RouteStaffView } from "../../../../src/game/visits/route/staff/RouteStaffView";
import { requestConnect } from "../../../core/startup/loginKit";
import type { LoopbackWorld } from "../../../core/startup/loopbackKit";
import { standInManager } from "../../../support/ModuleStandIns";
import type { ClientFrame, TestGameServer } from "../../../support/TestGameServer";
import { findByPath, tap } from "../../../support/UiDriver";
import { bodyOf } from "../../role/roleKit";
import { StaffBagStandIn, staffTables } from "../../staff/staff/staffKit";
import { startStaffLoopback } from "../../staff/staff/staffLoopbackKit";
import { ROUTE_MODULE, RouteRole, routeTables } from "./routeKit";

/**
 * The member added on a dispatch carries this same id, which is how the client tells the player's
 * own seat from the others.
 */
const ROLE_ID = 20004;

let world: LoopbackWorld;
let server: TestGameServer;
const layout = (): NxLayout => NxLayout.getInstance();
const isOpen = (name: string): boolean => layout().GetWidgetByName(name, true) !== null;
const root = (name: string): UiComponent => layout().GetWidgetByName(name)?.GetGoScene() as UiComponent;
/**
 * Counts what really reached the server, so a request still on its way through the socket is not
 * included.
 */
const asked = (cmd: number): ClientFrame[] => server.received.filter((frame) => frame.cmd === cmd);
/**
 * One array serves two answers: 20702 sends its present content and 20703 adds to it. The first
 * entry has wire rank 0 and takes the first seat.
 */
const members: object[] = [
  { intRank: 0, intRoleId: 9, strRoleName: "王总", intRoleImage: 201, intRoleAttr: 900, arrStaff: [100001] },
];

beforeEach(async () => {
  // The array outlives a test, so a member pushed by an earlier dispatch is cut off. Setting the
  // length keeps the same array.
  members.length = 1;
  ({ world, server } = await startStaffLoopback(
    ROLE_ID,
    ["uiroute", "uiroute2", "uiroute3", "eff_route"],
    { ...staffTables(), ...routeTables() },
    {
      20700: (_frame, reply) =>
        reply(
          20700,
          bodyOf("S20700", {
            intActivityId: 9,
            intActivityState: 1,
            arrList: [{ intRouteId: 1, intRouteType: 1, intRouteAttr: 1, intJoinNum: 1 }],
          }),
        ),
      20702: (_frame, reply) =>
        reply(20702, bodyOf("S20702", { intActivityId: 9, strKingRoleName: "王总", arrList: members })),
      20706: (_frame, reply) =>
        reply(
          20706,
          bodyOf("S20706", { intActivityId: 9, arrStaff: [{ intStaffId: 100002, intProperty1: 300, intInvolved: 0 }] }),
        ),
      // The new member is pushed before the success reply goes out. The client asks for the
      // members again after that reply, and the 20702 answer must already hold the player.
      20703: (_frame, reply) => {
        members.push({
          intRank: 1,
          intRoleId: ROLE_ID,
          strRoleName: "我",
          intRoleImage: 201,
          intRoleAttr: 300,
          arrStaff: [100002],
        });
        reply(20703, bodyOf("S20703", { intResult: 1, intActivityId: 9, intRouteId: 1 }));
      },
    },
  ));
  standInManager(AppFacade.ModulesRole, new RouteRole());
  AppFacade.Config([ROUTE_MODULE]);
  CoreAppFacade.RegisterModule(AppFacade.ModulesRoute);
});

// The result is returned, so Vitest waits for it if stopping takes time.
afterEach(() => world.stop());

describe("over loopback", () => {
  it("shows a tapped route's seats and refreshes them after a dispatch", async () => {
    requestConnect();
    // The login has to finish first, because the role id it sets is what the seats are later
    // compared with.
    await world.pump(() => FaceRoleData.intRoleId === ROLE_ID, "role login");
    const bag = new StaffBagStandIn();
    // One ticket is enough: the replaced prompt below confirms only when the bag holds at least
    // one of the asked goods.
    bag.goods = [{ intGoodsId: 12010001, intGoodsNum: 1 }];
    standInManager(AppFacade.ModulesBag, bag);
    NxUIOperateManager.getInstance().OpenWidget("RouteMainView");
    await world.pump(() => isOpen("RouteMainView"), "the map");
    world.driver.step();
    // The route list names no slot, so the test takes the first visible one of the eight on the
    // map.
    const slot = [1, 2, 3, 4, 5, 6, 7, 8]
      .map((i) => findByPath(root("RouteMainView"), `scene/item_land_${i}`))
      .find((s) => s.visible);
    tap(slot!);
    await world.pump(() => isOpen("RouteBattleView"), "the seat view");
    world.driver.step();
    // Read anew on each call, so the check after the dispatch sees the refreshed list and not the
    // old seats.
    const seats = (): UiComponent[] => {
      const list = findByPath<UiList>(root("RouteBattleView"), "battle_land/list_member");
      return Array.from({ length: list.numChildren }, (_, i) => list.getChildAt(i) as UiComponent);
    };
    // The one member fills the first of four seats; the other three have no info group and are
    // free.
    expect(seats().map((seat) => findByPath(seat, "group_info").visible)).toEqual([true, false, false, false]);

    tap(seats()[1]);
    await world.pump(() => isOpen("RouteStaffView"), "the dispatch picker");
    world.driver.advance(300);
    // 100002 is the staff member offered by the 20706 answer, with an attribute of 300.
    (layout().GetWidgetByName("RouteStaffView") as RouteStaffView).AddStaff(100002);
    // The ticket prompt is the common module's, confirmed here at once with a ticket in the bag.
    const prompt = vi
      .spyOn(CommnonManager.getInstance(), "OpenUseConsumableView")
      .mockImplementation((_spend, _des, confirm, goodsId) => {
        if (bag.GetBagGoodsNumById(goodsId ?? 0) >= 1) confirm?.run();
      });
    tap(findByPath(root("RouteStaffView"), "popRouteStaff/btn_join"));
    expect(prompt.mock.calls[0][1]).toBe("参加比赛？");
    // Three things must hold together. The second 20702 only shows that the members were asked
    // for; the player found among them shows that the answer was taken in, and the picker must be
    // gone too.
    await world.pump(
      () => asked(20702).length === 2 && !isOpen("RouteStaffView") && RouteManager.getInstance().CheckIsCanJoinBattle(),
      "the members again",
    );
    world.driver.step();
    expect(isOpen("RouteBattleView")).toBe(true);
    // 300 is the attribute of the member pushed by the 20703 answer, so the open view was redrawn
    // from the second member list.
    expect(findByPath(seats()[1], "group_info/txt_value").text).toBe("300");
    expect(server.protocolErrors).toEqual([]);
  });
});
