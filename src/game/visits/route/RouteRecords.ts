import { BasicEventVo } from "../../../core/index";

/** Where the route activity stands, as the server reports it. */
export const EnumRouteActivityState = { Waiting: 0, Opening: 1, Resulting: 2, Over: 3, Merge: 4 } as const;

/** The three kinds of route, each with its own seats, ticket and rank bands. */
export const EnumRouteType = { Land: 1, Sea: 2, Air: 3 } as const;

/** The staff attribute a route scores. */
export const EnumRouteAttr = { Attr_1: 1, Attr_2: 2, Attr_3: 3, Attr_4: 4, Attr_5: 5 } as const;

/** A staff row of the dispatch picker: free, chosen in the picker, or already sent elsewhere. */
export const EnumRouteStaffState = { CanDispatch: 0, HadDispatch: 1, HadJoin: 2 } as const;

/** The sign-up start and end and the activity's end, in Unix seconds. */
export class VoRouteAcvtivity extends BasicEventVo {}

/** The route chosen on the map: in practice the route list's own record. */
export class VoRouteInfo extends BasicEventVo {}

/** The founder of the chosen route. */
export class VoRouteFounder extends BasicEventVo {}

/** A seat of a route; a free seat carries only a role id of 0. */
export class VoRouteMember extends BasicEventVo {
  intRoleId = 0;
}

/** One route type's profit: its entries and its recorded ranks. */
export class VoRouteProfit extends BasicEventVo {
  intRouteType: number;
  arrAsset: RouteProfitEntry[] = [];
  arrRecord: RouteRecordPoint[] = [];

  constructor(intRouteType = 0) {
    super();
    this.intRouteType = intRouteType;
  }
}

/** A point of the profit trend; the chart pads with points of rank -1. */
export class VoRouteRecord extends BasicEventVo {
  intRank: number;
  intTime = 0;

  constructor(intRank = -1) {
    super();
    this.intRank = intRank;
  }
}

/** A route of the list (S20700's `arrList`). */
export interface RouteListEntry {
  intRouteId: number;
  intRouteType: number;
  intRouteAttr: number;
  intJoinNum: number;
  intInvolve: number;
  /** The player's rank on it from 1; 0 for none. */
  intMyRank: number;
}

/** A member of a route (S20702's `arrList`), ranked from 0. */
export interface RouteMemberEntry {
  intRank?: number;
  intRoleId: number;
  strRoleName?: string;
  intRoleImage?: number;
  intRoleAttr?: number;
  arrStaff?: number[];
}

/** A staff member for dispatch (S20706's `arrStaff`) with what the client adds. */
export interface RouteStaffEntry {
  intStaffId: number;
  intProperty1: number;
  intProperty2: number;
  intProperty3: number;
  intProperty4: number;
  intProperty5: number;
  intInvolved: number;
  intState?: number;
  intStaffLv?: number;
  strStaffName?: string;
}

/** A route the player joined, with the 0-based rank reached (S20707's `arrList`). */
export interface RouteProfitEntry {
  intRouteId: number;
  intRouteType: number;
  intRouteAttr: number;
  intRank: number;
  arrStaff?: number[];
}

/** One route type's rank at a settlement (S20707's `arrRecord[].arrRoute`), stamped with its time. */
export interface RouteRecordPoint {
  intRouteType: number;
  intRank: number;
  intTime?: number;
}

/** One settlement of the income history. */
export interface RouteRecordEntry {
  intTime: number;
  arrRoute?: RouteRecordPoint[];
}

/** A rank band of `data_shipment.rank_award`. */
export interface RouteRankBand {
  min_pos: number;
  max_pos: number;
  exp: number;
  book_exp: number;
}

/** A route type's row of `data_shipment.shipment_type`. */
export interface RouteTypeRow {
  guest_num_limit?: number;
  award_num_limit?: number;
  stuff_goods_list?: number[][];
}

/** A route's row of `data_route_client.route`. */
export interface RouteClientRow {
  strRouteName?: string;
  strRouteIntro?: string;
}

/** A row of the rank reward popup. */
export interface RouteRankAwardRow {
  intRank: number;
  exp: string;
  book_exp: string;
}
