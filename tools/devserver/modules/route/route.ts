// The shipping routes: the route list of the running activity (20700), a route's founder and
// members (20702), joining a route with up to five staff (20703), the staff to dispatch (20706),
// the income with its history (20707) and its two claims (20704, 20705). A join takes its route
// type's entry ticket (the first stuff of data_shipment's row) from the bag. The activity, its
// routes and the members already on them are tools/devres/records/route.json's; a role's own
// entries join the members of their routes for every role, and each role's claims live in its
// slot. A role sees its rank on a route from its place among the route's members by score.
import type { DevModule, DevModuleApi } from "../../DevModule";
import { roleSlot } from "../../DevServerState";
import type { WireRecord } from "../../WireRecord";
import { takeBagGoods } from "../bag";
import { RoleRecord } from "../role/role";
import { rosterOf } from "../staff/staff";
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

    for (const [cmd, key] of [
      [RouteCmd.ClaimAsset, "asset"],
      [RouteCmd.ClaimBook, "book"],
    ] as const) {
      server.on(
        cmd,
        (_request, session) => {
          const claims = server.roleState.get(session.roleId, RouteClaims);
          const result = claims[key] ? REFUSED : SUCCESS;
          claims[key] = true;
          session.reply(cmd, { intResult: result, intActivityId: samples(server).intActivityId });
        },
        "SigleInt",
      );
    }
  },
};
