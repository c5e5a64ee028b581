// The parties: the street (18000) of every party running on this server, a house (18001), the
// rank (18002) and the log of the player's past parties (18003), hosting (18011, paid with the
// party's diamonds and stuff goods, pushing 18005 to everyone), finding a party by its host's id
// (18012), joining with a staff member (18013, pushing 18006), the host's settlement (18014), the
// points shop (18015, 18017), the staff offered for a party (18018) and a recovery with an
// invitation (18019), which takes one from the bag. The parties of other hosts come from
// tools/devres/records/party.json and from the other roles of this server; each role's points,
// purchases, joins and sent staff live in its slot. Costs and desks follow the feast table.
import type { DevModule, DevModuleApi } from "../DevModule";
import { roleSlot } from "../DevServerState";
import type { WireRecord } from "../WireRecord";
import { giveGoods, takeBagGoods, takeBagGoodsList } from "./bag";
import { pushRoleRecord, RoleRecord } from "./role/role";
import { rosterOf } from "./staff/staff";

/**
 * Opened and Joined are pushed to everyone when a party is hosted or joined; the others are
 * requests. Settle stays silent when the role has no party.
 */
export const PartyCmd = {
  Street: 18000,
  House: 18001,
  Rank: 18002,
  Log: 18003,
  Opened: 18005,
  Joined: 18006,
  Host: 18011,
  Find: 18012,
  Join: 18013,
  Settle: 18014,
  Shop: 18015,
  Buy: 18017,
  Staff: 18018,
  Recover: 18019,
} as const;

const SUCCESS = 1;
const REFUSED = 2;
const SHORT = 3;
/**
 * The goods id Recover takes from the bag, one for each staff member brought back.
 */
const INVITATION = 13060015;
/**
 * Entry types are rows of the same feast table as the parties. A join that names no entry type
 * uses the party's id plus this: party 2 is entered under row 102.
 */
const ENTER_OFFSET = 100;

/**
 * One taken desk. `staffAtrr` is fixed on joining, so later growth of the staff member does not
 * change the party's total.
 */
interface Guest {
  intDeskId: number;
  intRoleId: number;
  strRoleName: string;
  intEnterType: number;
  intEnterTime: number;
  intImage: number;
  staffId: number;
  staffAtrr: number;
}

/**
 * A host has at most one, keyed by role id. `endsAt` is a server time, which replies turn into
 * seconds left, and `desks` lists the taken desks only.
 */
interface Party {
  intRoleId: number;
  strRoleName: string;
  intPartyId: number;
  intGuildId: number;
  intImage: number;
  endsAt: number;
  lastVisit: number;
  desks: Guest[];
}

/**
 * A sample cannot hold fixed times and still be running whenever the server is used, so it gives
 * the seconds left and leaves out when guests came.
 */
interface SampleParty extends Omit<Party, "endsAt" | "lastVisit" | "desks"> {
  secondsLeft: number;
  desks: Omit<Guest, "intEnterTime">[];
}

interface PartySamples {
  partySeconds: number;
  countLimit: number;
  points: number;
  parties: SampleParty[];
  rank: WireRecord[];
  log: (WireRecord & { daysAgo: number })[];
  joinReward: WireRecord;
}

/**
 * One shape for two kinds of row. For a party, `gold` is the price of hosting and `guest_limit`
 * the number of desks; for an entry type, `gold` is the price of joining and `score` what that
 * guest brings the host at settlement.
 */
interface FeastRow {
  gold?: number;
  /** The goods hosting takes beside its diamonds, as [goods id, count]. */
  stuff_list?: [number, number][];
  guest_limit?: number;
  score?: number;
  office_limit?: number;
}

/**
 * `bought` counts purchases by goods id. In `sent`, keyed by staff id, `intSend` 1 means the
 * member is out at a party and `intRecover` 1 that its recovery has been used.
 */
interface PartyRoleState {
  points: number;
  bought: Record<string, number>;
  joins: number;
  sent: Record<string, { intSend: number; intRecover: number }>;
}

/**
 * Null until the first use, because the starting points come from the samples, which the slot's
 * initialiser cannot reach.
 */
const PartySlot = roleSlot<PartyRoleState | null>("party", () => null);

function samples(server: DevModuleApi): PartySamples {
  return server.samples.record<PartySamples>("party");
}

/**
 * An unknown id gives an empty row, so its costs and scores count as 0. Host recognises such an id
 * by the missing `guest_limit`.
 */
function feastRow(server: DevModuleApi, id: number): FeastRow {
  const table = server.samples.table<{ feast?: Record<string, FeastRow> }>("data_feast");
  return table.feast?.[String(id)] ?? {};
}

function stateOf(server: DevModuleApi, roleId: number): PartyRoleState {
  let state = server.roleState.get(roleId, PartySlot);
  if (state === null) {
    state = { points: samples(server).points, bought: {}, joins: 0, sent: {} };
    server.roleState.set(roleId, PartySlot, state);
  }
  return state;
}

/** What one guest of a party is worth: the staff member's total attribute on the role's roster. */
function staffAttr(server: DevModuleApi, roleId: number, staffId: number): number {
  // A staff id that is not on the roster counts as 0, which keeps NaN out of the party's total.
  return Number(rosterOf(server, roleId).find((card) => card.id === staffId)?.totalAttr) || 0;
}

export const partyModule: DevModule = {
  name: "party",
  // The parties live in this closure and not in a role's slot, because every role must see and
  // join the same ones.
  install(server) {
    /** The parties running on this server by host: the samples' first, then the roles'. */
    let parties: Map<number, Party> | null = null;
    // The map is filled on the first party request that needs it, so the samples' remaining
    // seconds count from then and not from the installation. With two samples of one host the
    // later replaces the earlier.
    const running = (): Map<number, Party> => {
      if (parties === null) {
        parties = new Map(
          samples(server).parties.map((sample) => {
            // The relative fields are taken out here so that they do not travel along in `rest`;
            // `endsAt` and the completed desks replace them.
            const { secondsLeft, desks, ...rest } = sample;
            const party: Party = {
              ...rest,
              endsAt: server.now() + secondsLeft,
              lastVisit: server.now(),
              desks: desks.map((desk) => ({ ...desk, intEnterTime: server.now() - 60 })),
            };
            return [party.intRoleId, party];
          }),
        );
      }
      return parties;
    };
    // Never below 0. A party that has run out stays in the map with 0 left until its host settles
    // it or hosts again, so callers that need a running one test for more than 0.
    const left = (party: Party): number => Math.max(0, party.endsAt - server.now());
    // A party without a row has a limit of 0, which shows it as full and leaves no desk to join.
    const limitOf = (party: Party): number => Number(feastRow(server, party.intPartyId).guest_limit) || 0;
    const streetEntry = (party: Party): WireRecord => ({
      intRoleId: party.intRoleId,
      strRoleName: party.strRoleName,
      intPartyId: party.intPartyId,
      isFull: party.desks.length >= limitOf(party),
      intGuildId: party.intGuildId,
    });
    // The score here is 10 for each guest, so three guests show 30; Settle works out its own from
    // the entry types. `arrDesks` is the party's own array, not a copy.
    const houseOf = (party: Party): WireRecord => ({
      intRoleId: party.intRoleId,
      strRoleName: party.strRoleName,
      intPartyId: party.intPartyId,
      intPartyTime: left(party),
      intPartyScore: party.desks.length * 10,
      intPartyTotalAtrr: party.desks.reduce((sum, desk) => sum + desk.staffAtrr, 0),
      intOffice: 1,
      intImage: party.intImage,
      intFashionId: 0,
      arrDesks: party.desks,
      intLastVisitTime: party.lastVisit,
      intGuildId: party.intGuildId,
    });

    server.on(PartyCmd.Street, (_request, session) => {
      // The role's own party is reported even when its time is out, with 0 seconds left, while the
      // street list below leaves finished parties out.
      const own = running().get(session.roleId);
      session.reply(PartyCmd.Street, {
        intPartyId: own?.intPartyId ?? 0,
        intPartyTime: own === undefined ? 0 : left(own),
        intCount: stateOf(server, session.roleId).joins,
        intCountLimit: samples(server).countLimit,
        arrPartys: [...running().values()].filter((party) => left(party) > 0).map(streetEntry),
      });
    });

    server.on(
      PartyCmd.House,
      (request, session) => {
        const party = running().get(Number(request.value) || 0);
        // An unknown host gets an empty house with no time left, in place of a refusal code.
        if (party === undefined) {
          session.reply(PartyCmd.House, { intRoleId: Number(request.value) || 0, intPartyTime: 0, arrDesks: [] });
          return;
        }
        // Built before the visit is noted, so a host is told the time of the previous visit and
        // not of this one. Other visitors leave that time as it was.
        const house = houseOf(party);
        if (party.intRoleId === session.roleId) party.lastVisit = server.now();
        session.reply(PartyCmd.House, house);
      },
      "SigleInt",
    );

    server.on(PartyCmd.Rank, (_request, session) => {
      const rank = samples(server).rank;
      session.reply(PartyCmd.Rank, { intMyRank: 0, intMyScore: stateOf(server, session.roleId).points, arrRank: rank });
    });

    server.on(PartyCmd.Log, (_request, session) => {
      // `daysAgo` is taken out of each entry and sent as a server time instead, so the log keeps
      // its age however late it is read.
      const log = samples(server).log.map(({ daysAgo, ...entry }) => ({
        ...entry,
        intPartyTime: server.now() - daysAgo * 86400,
      }));
      session.reply(PartyCmd.Log, { arrMes: log });
    });

    server.on(PartyCmd.Host, (request, session) => {
      const type = Number(request.intPartyId) || 0;
      const role = server.roleState.get(session.roleId, RoleRecord);
      const cost = Number(feastRow(server, type).gold) || 0;
      const current = running().get(session.roleId);
      // A missing `guest_limit` means the id is no party that can be hosted. A party whose time is
      // out does not block a new one, which then takes its place under the same host.
      if (feastRow(server, type).guest_limit === undefined || (current !== undefined && left(current) > 0)) {
        session.reply(PartyCmd.Host, { intResult: REFUSED });
        return;
      }
      // The diamonds and the stuff goods go together, or neither when the role lacks either.
      const stuff = feastRow(server, type).stuff_list ?? [];
      // The diamonds are tested first because `takeBagGoodsList` takes the goods as it answers.
      // With 80 diamonds against a cost of 100 it is never called, so the bag stays whole.
      if ((Number(role.intGold) || 0) < cost || !takeBagGoodsList(server, session.roleId, stuff)) {
        session.reply(PartyCmd.Host, { intResult: SHORT });
        return;
      }
      // Reached only once the goods are taken and the diamonds known to suffice, so the purse
      // cannot fall below 0 here.
      role.intGold = (Number(role.intGold) || 0) - cost;
      if (cost > 0) pushRoleRecord(server, session.roleId);
      const seconds = samples(server).partySeconds;
      const party: Party = {
        intRoleId: session.roleId,
        strRoleName: role.strRoleName,
        intPartyId: type,
        intGuildId: Number(role.intGuildId) || 0,
        intImage: role.intImage,
        endsAt: server.now() + seconds,
        lastVisit: server.now(),
        desks: [],
      };
      // Stored before the push to everyone, so a client that reacts by asking for the house finds
      // it.
      running().set(session.roleId, party);
      // Despite its name, `partyEndTime` carries the length in seconds, not a server time.
      session.reply(PartyCmd.Host, { intResult: SUCCESS, partyEndTime: seconds });
      server.push("all", PartyCmd.Opened, {
        intRoleId: party.intRoleId,
        strRoleName: party.strRoleName,
        intPartyId: type,
      });
    });

    server.on(
      PartyCmd.Find,
      (request, session) => {
        // Finished parties that are still unsettled are found as well, with 0 seconds left.
        const party = running().get(Number(request.value) || 0);
        if (party === undefined) {
          session.reply(PartyCmd.Find, { intResult: REFUSED });
          return;
        }
        session.reply(PartyCmd.Find, {
          intResult: SUCCESS,
          intRoleId: party.intRoleId,
          strRoleName: party.strRoleName,
          intPartyId: party.intPartyId,
          intPartyTime: left(party),
          intJoinNum: party.desks.length,
        });
      },
      "SigleInt",
    );

    server.on(PartyCmd.Join, (request, session) => {
      const party = running().get(Number(request.intRoleId) || 0);
      const deskId = Number(request.intDeskId) || 0;
      const staffId = Number(request.staffId) || 0;
      const state = stateOf(server, session.roleId);
      // A staff member never sent has no entry and counts as at home with its recovery unused.
      const sent = state.sent[String(staffId)] ?? { intSend: 0, intRecover: 0 };
      // Desks run from 1 to the limit: a limit of 5 allows 1 to 5. A role takes one desk per
      // party, never at its own, and the staff member must not be out. The undefined test stands
      // first because the later ones read the party.
      const refused =
        party === undefined ||
        left(party) <= 0 ||
        party.intRoleId === session.roleId ||
        deskId < 1 ||
        deskId > limitOf(party) ||
        party.desks.some((desk) => desk.intDeskId === deskId || desk.intRoleId === session.roleId) ||
        sent.intSend !== 0;
      // The second test changes no outcome; it tells the type checker that `party` is defined from
      // here on.
      if (refused || party === undefined) {
        session.reply(PartyCmd.Join, { intResult: REFUSED });
        return;
      }
      const role = server.roleState.get(session.roleId, RoleRecord);
      const enterType = Number(request.intEnterType) || party.intPartyId + ENTER_OFFSET;
      // A paid entry takes its diamonds, and a purse without them is refused.
      const cost = Number(feastRow(server, enterType).gold) || 0;
      // The last check before anything changes, so a join without enough diamonds leaves purse,
      // desk and staff as they were.
      if ((Number(role.intGold) || 0) < cost) {
        session.reply(PartyCmd.Join, { intResult: SHORT });
        return;
      }
      role.intGold = (Number(role.intGold) || 0) - cost;
      if (cost > 0) pushRoleRecord(server, session.roleId);
      const guest: Guest = {
        intDeskId: deskId,
        intRoleId: session.roleId,
        strRoleName: role.strRoleName,
        intEnterType: enterType,
        intEnterTime: server.now(),
        intImage: role.intImage,
        staffId,
        staffAtrr: staffAttr(server, session.roleId, staffId),
      };
      party.desks.push(guest);
      // `intRecover` is carried over, so a member recovered once and sent again cannot be
      // recovered a second time.
      state.sent[String(staffId)] = { intSend: 1, intRecover: sent.intRecover };
      state.joins++;
      const reward = samples(server).joinReward;
      // The guest's points are paid at once; the host's wait for Settle.
      state.points += Number(reward.intRewardScore) || 0;
      session.reply(PartyCmd.Join, { intResult: SUCCESS, staffId, intEnterType: enterType, ...reward });
      giveGoods(server, session.roleId, [[Number(reward.intRewardGoods) || 0, Number(reward.intRewardGoodsNum) || 0]]);
      // Worked out after the guest sat down, so the pushed totals include it: a third guest raises
      // the score from 20 to 30.
      const house = houseOf(party);
      server.push("all", PartyCmd.Joined, {
        intOpenRoleId: party.intRoleId,
        intPartyScore: house.intPartyScore,
        intPartyTotalAtrr: house.intPartyTotalAtrr,
        deskVo: guest,
      });
    });

    server.on(PartyCmd.Settle, (_request, session) => {
      const party = running().get(session.roleId);
      if (party === undefined) return;
      // Removing the party first makes the points payable once, as a second Settle finds none and
      // returns. The object is still held here for the sums below.
      running().delete(session.roleId);
      const house = houseOf(party);
      // Each guest counts with the score of its entry type, 0 if the row has none: entries worth
      // 20 and 50 give 70. The same sum goes to the host's points and into the reply's three score
      // fields.
      const score = party.desks.reduce(
        (sum, desk) => sum + (Number(feastRow(server, desk.intEnterType).score) || 0),
        0,
      );
      stateOf(server, session.roleId).points += score;
      session.reply(PartyCmd.Settle, {
        intRoleId: party.intRoleId,
        intPartyScore: score,
        intPartyJifen: score,
        strRoleName: party.strRoleName,
        intPartyId: party.intPartyId,
        intPartyTotalScore: score,
        intPartyTotalAtrr: house.intPartyTotalAtrr,
        arrDesks: party.desks,
      });
    });

    server.on(PartyCmd.Shop, (_request, session) => {
      const state = stateOf(server, session.roleId);
      // Only goods bought at least once are listed. The keys of `bought` are text, so the ids are
      // turned back into numbers.
      const goods = Object.entries(state.bought).map(([id, count]) => ({ intGoodsId: Number(id), intCount: count }));
      session.reply(PartyCmd.Shop, { intScore: state.points, arrGoods: goods });
    });

    server.on(
      PartyCmd.Buy,
      (request, session) => {
        const id = Number(request.value) || 0;
        const state = stateOf(server, session.roleId);
        const table = server.samples.table<{
          feast_exchange?: Record<string, { goods_id: number; point: number; limit_num: number }>;
        }>("data_feast");
        // The offer is found by its `goods_id`, as the request carries the goods and not the key
        // of the row.
        const row = Object.values(table.feast_exchange ?? {}).find((entry) => entry.goods_id === id);
        const bought = state.bought[String(id)] ?? 0;
        // The price rises in whole multiples of `point`, as 1.2 to the power of past purchases is
        // rounded down. At 100 points the first four cost 100 each (1.2³ is 1.728), the fifth to
        // seventh 200 (1.2⁴ is 2.07) and the eighth 300.
        const price = row === undefined ? 0 : row.point * Math.floor(Math.pow(1.2, bought));
        // A `limit_num` of 0 or less means no limit.
        const usedUp = row !== undefined && row.limit_num > 0 && bought >= row.limit_num;
        // An unknown or used-up offer is refused even when the points would suffice; SHORT is left
        // for a lack of points alone.
        if (row === undefined || usedUp || state.points < price) {
          session.reply(PartyCmd.Buy, {
            intResult: row === undefined || usedUp ? REFUSED : SHORT,
            intGoodsId: id,
            intScore: state.points,
          });
          return;
        }
        state.points -= price;
        state.bought[String(id)] = bought + 1;
        session.reply(PartyCmd.Buy, { intResult: SUCCESS, intGoodsId: id, intScore: state.points });
      },
      "SigleInt",
    );

    server.on(PartyCmd.Staff, (_request, session) => {
      const state = stateOf(server, session.roleId);
      // The spread adds both marks to every card, with zeros for a member never sent, so the
      // client can tell who is free to go.
      const staff = rosterOf(server, session.roleId).map((card) => ({
        staffId: card.id,
        staffLv: card.lv,
        staffStatus: card.office,
        staffAtrr: card.totalAttr,
        ...(state.sent[String(card.id)] ?? { intSend: 0, intRecover: 0 }),
      }));
      session.reply(PartyCmd.Staff, { arrStaff: staff });
    });

    server.on(
      PartyCmd.Recover,
      (request, session) => {
        const staffId = Number(request.value) || 0;
        const sent = stateOf(server, session.roleId).sent[String(staffId)];
        // Recovery needs a member who is out and has not been recovered before. The invitation is
        // taken only after this, so a refusal costs none.
        if (sent === undefined || sent.intSend === 0 || sent.intRecover !== 0) {
          session.reply(PartyCmd.Recover, { intResult: REFUSED, staffId });
          return;
        }
        if (!takeBagGoods(server, session.roleId, INVITATION, 1)) {
          session.reply(PartyCmd.Recover, { intResult: SHORT, staffId });
          return;
        }
        // Changes the stored entry in place and frees the member for another Join. The guest stays
        // at its desk, so the role still cannot take a second one at that party.
        sent.intSend = 0;
        sent.intRecover = 1;
        session.reply(PartyCmd.Recover, { intResult: SUCCESS, staffId });
      },
      "SigleInt",
    );
  },
};
