// The shipping routes' test world: the staff world (shared packages, root view, recorded tips, the
// staff module with a small roster) with the route packages, the route module registered as the
// facade registers it, the shipment and route tables, a role stand-in and recorded error tips.
import { CoreAppFacade, FaceRoleData, NxLayout, type UiComponent } from "../../../../src/core/index";
import { AppFacade, type GameModuleRow } from "../../../../src/game/foundation/AppFacade";
import { RouteManager } from "../../../../src/game/visits/route/RouteManager";
import { RouteMediator } from "../../../../src/game/visits/route/RouteMediator";
import { RouteProxy } from "../../../../src/game/visits/route/RouteProxy";
import { recordErrorTips } from "../../../support/ErrorTips";
import { standInManager } from "../../../support/ModuleStandIns";
import { putUiPackage } from "../../../support/UiDriver";
import { record } from "../../role/roleKit";
import { createStaffWorld, rosterRow, staffTables, type StaffWorld } from "../../staff/staff/staffKit";
import { beginAsked } from "../../../support/SpendScenes";

/**
 * Written into FaceRoleData as the player's role id, so a member created with this id is the
 * player's own seat.
 */
export const ME = 1001;
/**
 * The goods id every route type in the fixture lists as its cost. Tests put it into the staff bag
 * before joining.
 */
export const TICKET = 12010001;

/**
 * Has the shape AppFacade.Config takes; createRouteWorld passes it on before registering the
 * module by name.
 */
export const ROUTE_MODULE: GameModuleRow = {
  name: AppFacade.ModulesRoute,
  classes: { proxy: RouteProxy, mediator: RouteMediator, manager: RouteManager },
};

/**
 * Builds new objects on each call, so a change made in one world does not reach the next. Many
 * expected values in the tests come from these numbers, such as the seat counts 4, 5 and 3.
 */
export function routeTables(): Record<string, unknown> {
  // Positions count from 1 and both ends belong to the band, so the second covers places 2 and 3.
  // Member ranks count from 0. Types 1 and 2 share this one array within a call.
  const bands = [
    { min_pos: 1, max_pos: 1, exp: 100, book_exp: 30 },
    { min_pos: 2, max_pos: 3, exp: 50, book_exp: 20 },
  ];
  return {
    data_shipment: {
      shipment_type: {
        1: { guest_num_limit: 4, award_num_limit: 3, stuff_goods_list: [[TICKET, 2]] },
        2: { guest_num_limit: 5, award_num_limit: 3, stuff_goods_list: [[TICKET, 1]] },
        3: { guest_num_limit: 3, award_num_limit: 2, stuff_goods_list: [[TICKET, 1]] },
      },
      rank_award: { 1: bands, 2: bands, 3: [{ min_pos: 1, max_pos: 2, exp: 300, book_exp: 40 }] },
    },
    data_route_client: {
      route: {
        1: { strRouteName: "丝路", strRouteIntro: "陆上的老路" },
        2: { strRouteName: "海峡", strRouteIntro: "风大浪急" },
        3: { strRouteName: "云端", strRouteIntro: "高处不胜寒" },
      },
      speed_asset_profit: 2,
      speed_book_exp_profit: 3,
    },
  };
}

/** The role's heads, recorded. */
export class RouteRole {
  /**
   * Both lists keep the arguments in call order, repeats included.
   */
  readonly heads: number[] = [];
  readonly fashions: number[] = [];

  SetRoleHead(intImage: number): void {
    this.heads.push(intImage);
  }

  /**
   * Has to exist so that callers can use it, but leaves nothing behind to check.
   */
  SetRoleCircleHead(): void {}

  SetRoleFashionIconById(id: number): void {
    this.fashions.push(id);
  }
}

export interface RouteWorld extends StaffWorld {
  readonly proxy: RouteProxy;
  readonly manager: RouteManager;
  readonly role: RouteRole;
  readonly errorTips: number[][];
  sentOf(cmd: number): Record<string, unknown>[];
  /** A route list reply with `routes` in state `state`. */
  routes(routes: Record<string, unknown>[], state?: number): void;
  /** Chooses `route` and hands a member reply with `members` to the proxy. */
  members(route: Record<string, unknown>, members: Record<string, unknown>[], state?: number): void;
  waitOpen(viewName: string): void;
  root(viewName: string): UiComponent;
}

/**
 * The values are spread last, so they can replace any default, the id and type included. By
 * default nobody has joined and the player has no part.
 */
export function route(id: number, type: number, values: Record<string, unknown> = {}): Record<string, unknown> {
  return { intRouteId: id, intRouteType: type, intRouteAttr: 1, intJoinNum: 0, intInvolve: 0, intMyRank: 0, ...values };
}

/**
 * Ranks start at 0. The score depends on the rank, 500 for the first and 501 for the second, so
 * members can be told apart by it. The one staff id belongs to the roster set up below.
 */
export function member(roleId: number, rank: number, values: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    intRank: rank,
    intRoleId: roleId,
    strRoleName: `P${roleId}`,
    intRoleImage: 2,
    intRoleAttr: 500 + rank,
    arrStaff: [100001],
    ...values,
  };
}

/**
 * Later tables win, but only as whole entries: passing data_shipment in the options replaces both
 * its types and its award bands, so an override must be complete.
 */
export function createRouteWorld(options: { tables?: Record<string, unknown> } = {}): RouteWorld {
  const world = createStaffWorld({ ...staffTables(), ...routeTables(), ...options.tables }, [
    "UICommonRankView",
    "IngotView",
  ]);
  for (const name of ["uiroute", "uiroute2", "uiroute3", "eff_route"]) putUiPackage(world, name);
  const role = new RouteRole();
  standInManager(AppFacade.ModulesRole, role);
  Object.assign(FaceRoleData, { intRoleId: ME, strRoleName: "Mei", intGold: 1000 });
  // Only these two staff are on the roster, at levels 10 and 5; any other id is unknown to the
  // staff module.
  world.roster([rosterRow(100001, { lv: 10 }), rosterRow(100002, { lv: 5 })]);
  const errorTips = recordErrorTips();
  // The order matters: Config supplies the module row, RegisterModule then registers it by name,
  // and the proxy and manager are fetched after that.
  AppFacade.Config([ROUTE_MODULE]);
  CoreAppFacade.RegisterModule(AppFacade.ModulesRoute);
  const proxy = RouteProxy.getInstance();
  const manager = RouteManager.getInstance();
  const layout = NxLayout.getInstance();
  return {
    ...world,
    proxy,
    manager,
    role,
    errorTips,
    // Returns shallow copies in send order. An entry without a record becomes an empty object, so
    // it still counts towards the length.
    sentOf: (cmd) => world.sent.filter((entry) => entry.cmd === cmd).map((entry) => ({ ...(entry.record ?? {}) })),
    // The reply goes in without beginAsked, unlike the member reply below. Leaving out the state
    // means 1, not the state set before.
    routes(routes: Record<string, unknown>[], state = 1): void {
      proxy._On20700(
        record("S20700", {
          intActivityId: 9,
          intActivityState: state,
          intSignUpStart: 1_767_600_000,
          intSignUpEnd: 1_767_650_000,
          intActivityEnd: 1_767_660_000,
          arrList: routes,
        }),
      );
    },
    members(chosen: Record<string, unknown>, list: Record<string, unknown>[], state?: number): void {
      // Compared with undefined because 0 is a real state. When it is left out, the manager keeps
      // the state it has.
      if (state !== undefined) manager.intActivityState = state;
      // The route and state have to be in place before the reply, since the handler pads the seats
      // by the route's type and picks the view by the state. beginAsked makes it an asked reply,
      // without which no view would open.
      manager.voCurRouteInfo = chosen as unknown as typeof manager.voCurRouteInfo;
      beginAsked(20702);
      proxy._On20702(record("S20702", { intActivityId: 9, intKingImage: 5, strKingRoleName: "", arrList: list }));
    },
    waitOpen(viewName: string): void {
      // The wait is bounded by 40, so a view that does not open cannot hang the test. The check
      // after it turns that case into an error naming the view, and one more step runs before the
      // caller reads it.
      world.driver.runUntil(() => layout.GetWidgetByName(viewName, true) !== null, 40);
      if (layout.GetWidgetByName(viewName, true) === null) throw new Error(`${viewName} did not open`);
      world.driver.step();
    },
    // Does not check for a missing widget, so call it after waitOpen; for a view that was not
    // created it throws on GetGoScene.
    root(viewName: string): UiComponent {
      return (layout.GetWidgetByName(viewName) as { GetGoScene(): UiComponent }).GetGoScene();
    },
  };
}
