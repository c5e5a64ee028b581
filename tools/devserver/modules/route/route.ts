// The shipping routes: the route list of the running activity (20700), a route's founder and
// members (20702), joining a route with up to five staff (20703), the staff to dispatch (20706),
// the income with its history (20707) and its two claims (20704, 20705), which pay what the profit
// view shows: the asset tab's total as coin, each staff cell's book experience to its staff member. A join takes its route
// type's entry ticket (the first stuff of data_shipment's row) from the bag. The activity, its
// routes and the members already on them are tools/devres/records/route.json's; a role's own
// entries join the members of their routes for every role, and each role's claims live in its
// slot. A role sees its rank on a route from its place among the route's members by score.
import type { DevModule, DevModuleApi } from "../../DevModule";
import { roleSlot } from "../../DevServerState";
import type { WireRecord } from "../../WireRecord";
import { giveGoods, PurseGoods, takeBagGoods } from "../bag";
import { RoleRecord } from "../role/role";
import { rosterOf, rosterRow, StaffCmd } from "../staff/staff";
import { routePictures } from "./DevRoutePictures";

export const RouteCmd = {
  List: 20700,
  Members: 20702,
  Join: 20703,
  ClaimAsset: 20704,
  ClaimBook: 20705,
  Staff: 20706,
  Profit: 20707,
} as const;

const SUCCESS = 1;
const REFUSED = 2;
/** The join result the sample error table words as no entry ticket. */
const NO_TICKET = 3;
const HOUR = 3600;

interface Member {
  intRoleId: number;
  strRoleName: string;
  intRoleImage: number;
  intRoleAttr: number;
  arrStaff: number[];
}

interface SampleRoute {
  intRouteId: number;
  intRouteType: number;
  intRouteAttr: number;
  founder: { intKingRoleId: number; intKingImage: number; strKingRoleName: string };
  members: Member[];
}

interface RouteSamples {
  intActivityId: number;
  intActivityState: number;
  /** Hours from now of the sign-up start, its end and the activity's end. */
  signUp: [number, number, number];
  routes: SampleRoute[];
  profit: { arrList: WireRecord[]; arrRecord: WireRecord[] };
}

interface RankBand {
  min_pos: number;
  max_pos: number;
  exp?: number;
  book_exp?: number;
}

/** A route type's rank band holding `place` (counted from 1), as the profit view reads it. */
function bandOf(server: DevModuleApi, routeType: number, place: number): RankBand | undefined {
  const bands = server.samples.table<{ rank_award?: Record<string, RankBand[]> }>("data_shipment").rank_award;
  return bands?.[String(routeType)]?.find((band) => band.min_pos <= place && place <= band.max_pos);
}

/** The profit view's speeds: what one point of a band's yield is worth. */
function speeds(server: DevModuleApi): { asset: number; bookExp: number } {
  const client = server.samples.table<{ speed_asset_profit?: number; speed_book_exp_profit?: number }>(
    "data_route_client",
  );
  return { asset: Number(client.speed_asset_profit) || 0, bookExp: Number(client.speed_book_exp_profit) || 0 };
}

/**
 * The asset the profit view's asset tab totals over the role's routes, paid as coin: the routes'
 * asset is operating income, which the role keeps in its coin purse.
 */
export function routeAssetAward(server: DevModuleApi): number {
  const speed = speeds(server).asset;
  return samples(server).profit.arrList.reduce(
    (sum, entry) =>
      sum + (Number(bandOf(server, Number(entry.intRouteType), Number(entry.intRank) + 1)?.exp) || 0) * speed,
    0,
  );
}

/** The book experience each staff cell of the book-experience tab shows, by staff id. */
export function routeBookExpAwards(server: DevModuleApi): Map<number, number> {
  const speed = speeds(server).bookExp;
  const awards = new Map<number, number>();
  for (const entry of samples(server).profit.arrList) {
    const each = (Number(bandOf(server, Number(entry.intRouteType), Number(entry.intRank) + 1)?.book_exp) || 0) * speed;
    for (const staffId of (Array.isArray(entry.arrStaff) ? entry.arrStaff : []).map(Number))
      awards.set(staffId, (awards.get(staffId) ?? 0) + each);
  }
  return awards;
}

const RouteClaims = roleSlot<{ asset: boolean; book: boolean }>("route claims", () => ({ asset: false, book: false }));

function samples(server: DevModuleApi): RouteSamples {
  return server.samples.record<RouteSamples>("route");
}

/** The entry ticket of a route type, [goods id, count]; none when its row names no stuff. */
function ticketOf(server: DevModuleApi, routeType: number): [number, number] | undefined {
  const table = server.samples.table<{ shipment_type?: Record<string, { stuff_goods_list?: [number, number][] }> }>(
    "data_shipment",
  );
  return table.shipment_type?.[String(routeType)]?.stuff_goods_list?.[0];
}

/** The staff attribute a route of attribute 1 to 5 scores, from a roster card. */
const PROPERTY_FIELDS = ["force", "intelligence", "politics", "charm", "totalAttr"] as const;

function staffRecord(card: WireRecord, involved: boolean): WireRecord {
  const property = (i: number): number => Number(card[PROPERTY_FIELDS[i]]) || 0;
  return {
    intStaffId: card.id,
    intAptitude5: 0,
    intProperty1: property(0),
    intProperty2: property(1),
    intProperty3: property(2),
    intProperty4: property(3),
    intProperty5: property(4),
    intIdentity: 0,
    intInvolved: involved ? 1 : 0,
  };
}

export const routeModule: DevModule = {
  name: "route",
  art: routePictures,
  install(server) {
    /** The members roles of this server added, by route id. */
    const joined = new Map<number, Member[]>();
    const membersOf = (route: SampleRoute): Member[] =>
      [...route.members, ...(joined.get(route.intRouteId) ?? [])].sort((a, b) => b.intRoleAttr - a.intRoleAttr);
    const routeOf = (id: number): SampleRoute | undefined =>
      samples(server).routes.find((route) => route.intRouteId === id);

    server.on(
      RouteCmd.List,
      (_request, session) => {
        const sample = samples(server);
        const [start, end, over] = sample.signUp.map((hours) => server.now() + hours * HOUR);
        session.reply(RouteCmd.List, {
          intActivityId: sample.intActivityId,
          intActivityState: sample.intActivityState,
          intSignUpStart: start,
          intSignUpEnd: end,
          intActivityEnd: over,
          arrList: sample.routes.map((route) => {
            const members = membersOf(route);
            const place = members.findIndex((member) => member.intRoleId === session.roleId);
            return {
              intRouteId: route.intRouteId,
              intRouteType: route.intRouteType,
              intRouteAttr: route.intRouteAttr,
              intJoinNum: members.length,
              intInvolve: place >= 0 ? 1 : 0,
              intMyRank: place + 1,
            };
          }),
        });
      },
      "SigleInt",
    );

    server.on(RouteCmd.Members, (request, session) => {
      const route = routeOf(Number(request.intRouteId) || 0);
      if (route === undefined) {
        session.reply(RouteCmd.Members, { intActivityId: samples(server).intActivityId, arrList: [] });
        return;
      }
      session.reply(RouteCmd.Members, {
        intActivityId: samples(server).intActivityId,
        intKingServerId: 1,
        ...route.founder,
        arrList: membersOf(route).map((member, rank) => ({ ...member, intRank: rank, intServerId: 1 })),
      });
    });

    server.on(RouteCmd.Join, (request, session) => {
      const route = routeOf(Number(request.intRouteId) || 0);
      const staffIds = (Array.isArray(request.arrStaff) ? request.arrStaff : []).map(Number);
      const cards = rosterOf(server, session.roleId);
      const own = staffIds.every((id) => cards.some((card) => card.id === id));
      const busy = [...joined.values()]
        .flat()
        .filter((member) => member.intRoleId === session.roleId)
        .flatMap((m) => m.arrStaff);
      if (
        route === undefined ||
        staffIds.length === 0 ||
        staffIds.length > 5 ||
        !own ||
        staffIds.some((id) => busy.includes(id)) ||
        membersOf(route).some((member) => member.intRoleId === session.roleId)
      ) {
        session.reply(RouteCmd.Join, { intResult: REFUSED, intActivityId: samples(server).intActivityId });
        return;
      }
      const [ticketId, tickets] = ticketOf(server, route.intRouteType) ?? [0, 0];
      if (!takeBagGoods(server, session.roleId, ticketId, tickets)) {
        session.reply(RouteCmd.Join, { intResult: NO_TICKET, intActivityId: samples(server).intActivityId });
        return;
      }
      const field = PROPERTY_FIELDS[route.intRouteAttr - 1] ?? "totalAttr";
      const score = staffIds.reduce((sum, id) => sum + (Number(cards.find((card) => card.id === id)?.[field]) || 0), 0);
      const role = server.roleState.get(session.roleId, RoleRecord);
      const list = joined.get(route.intRouteId) ?? [];
      list.push({
        intRoleId: session.roleId,
        strRoleName: role.strRoleName,
        intRoleImage: role.intImage,
        intRoleAttr: score,
        arrStaff: staffIds,
      });
      joined.set(route.intRouteId, list);
      session.reply(RouteCmd.Join, {
        intResult: SUCCESS,
        intActivityId: samples(server).intActivityId,
        intRouteId: route.intRouteId,
      });
    });

    server.on(
      RouteCmd.Staff,
      (_request, session) => {
        const busy = [...joined.values()]
          .flat()
          .filter((member) => member.intRoleId === session.roleId)
          .flatMap((m) => m.arrStaff);
        const staff = rosterOf(server, session.roleId).map((card) => staffRecord(card, busy.includes(card.id)));
        session.reply(RouteCmd.Staff, { intActivityId: samples(server).intActivityId, arrStaff: staff });
      },
      "SigleInt",
    );

    server.on(
      RouteCmd.Profit,
      (_request, session) => {
        const profit = samples(server).profit;
        const records = profit.arrRecord.map((record, i) => ({
          ...record,
          intTime: server.now() - (i + 1) * 24 * HOUR,
        }));
        session.reply(RouteCmd.Profit, {
          intActivityId: samples(server).intActivityId,
          arrList: profit.arrList,
          arrRecord: records,
        });
      },
      "SigleInt",
    );

    /** Pays a claim of `key`; false when there is nothing to claim. */
    const pay = (key: "asset" | "book", roleId: number): boolean => {
      if (key === "asset") {
        const asset = routeAssetAward(server);
        if (!(asset > 0)) return false;
        giveGoods(server, roleId, [[PurseGoods.Coin, asset]]);
        return true;
      }
      const awards = routeBookExpAwards(server);
      const cards = rosterOf(server, roleId).filter((card) => (awards.get(card.id) ?? 0) > 0);
      if (cards.length === 0) return false;
      for (const card of cards) card.bookExp = (Number(card.bookExp) || 0) + (awards.get(card.id) ?? 0);
      server.push(roleId, StaffCmd.Roster, { mkList: rosterOf(server, roleId).map(rosterRow) });
      return true;
    };

    for (const [cmd, key] of [
      [RouteCmd.ClaimAsset, "asset"],
      [RouteCmd.ClaimBook, "book"],
    ] as const) {
      server.on(
        cmd,
        (_request, session) => {
          const claims = server.roleState.get(session.roleId, RouteClaims);
          // A claim pays once per settlement; a second, or one with nothing earned, is refused.
          const isPaid = !claims[key] && pay(key, session.roleId);
          if (isPaid) claims[key] = true;
          session.reply(cmd, { intResult: isPaid ? SUCCESS : REFUSED, intActivityId: samples(server).intActivityId });
        },
        "SigleInt",
      );
    }
  },
};
