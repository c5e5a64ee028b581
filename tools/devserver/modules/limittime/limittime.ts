// The limited-time rankings: the sample activity's types, their ladders and rank lists
// (tools/devres/records/limittime.json). Each role claims a type's tiers in order, one at a time
// while its value reaches the next, or all it reaches at once; its claims live in its slot.
import type { DevModule, DevModuleApi } from "../../DevModule";
import { roleSlot } from "../../DevServerState";
import { giveGoodsRecords } from "../bag";
import { limitTimePictures } from "./DevLimitTimePictures";

export const LimitTimeCmd = { Ladder: 21030, Types: 21031, Claim: 21032, Ranks: 21034, OneKey: 21035 } as const;

const SUCCESS = 1;
/** The results the sample error table words: not the next tier, not reached. */
const NOT_NEXT = 2;
const NOT_REACHED = 3;

/**
 * One rung of a type's ladder. The claim code treats intAwardId as a running number that starts at
 * 1 and rises by 1, and intValue as the value a role needs for that rung.
 */
interface SampleTier {
  intAwardId: number;
  intValue: number;
  arrGoodsList: { intGoodsId: number; intGoodsNum: number }[];
}

/**
 * All three records are keyed by the ranking type's id as text, so a numeric id goes through
 * String() before a lookup. A type absent from one of them reads as value 0, an empty ladder or an
 * empty rank list.
 */
interface Samples {
  types: Record<string, { intValue: number }>;
  ladders: Record<string, SampleTier[]>;
  ranks: Record<string, { intRank: number; arrList: object[] }>;
}

/** The next tier each type's claims have reached, by type id (1 until a claim). */
const ClaimsSlot = roleSlot<Map<number, number>>("limited-time claims", () => new Map());

function samples(server: DevModuleApi): Samples {
  return server.samples.record<Samples>("limittime");
}

function nextTier(server: DevModuleApi, roleId: number, intTypeId: number): number {
  return server.roleState.get(roleId, ClaimsSlot).get(intTypeId) ?? 1;
}

/**
 * The value is the sample's and so the same for every role; only the next tier differs. Once the
 * last tier is claimed, next points past the ladder, no tier matches and intCanGet stays 0.
 */
function typeEntry(server: DevModuleApi, roleId: number, intTypeId: number): object {
  const value = samples(server).types[String(intTypeId)]?.intValue ?? 0;
  const ladder = samples(server).ladders[String(intTypeId)] ?? [];
  const next = nextTier(server, roleId, intTypeId);
  const reachable = ladder.some((tier) => tier.intAwardId === next && value >= tier.intValue);
  return { intTypeId, intAwardId: next, intValue: value, intCanGet: reachable ? 1 : 0 };
}

export const limitTimeModule: DevModule = {
  name: "limittime",
  art: limitTimePictures,
  install(server) {
    server.on(
      LimitTimeCmd.Types,
      (_request, session) => {
        const ids = Object.keys(samples(server).types).map(Number);
        session.reply(LimitTimeCmd.Types, { arrList: ids.map((id) => typeEntry(server, session.roleId, id)) });
      },
      "SigleInt",
    );
    server.on(LimitTimeCmd.Ladder, (request, session) => {
      const intTypeId = Number(request.intTypeId);
      session.reply(LimitTimeCmd.Ladder, {
        intActivityId: request.intActivityId,
        intTypeId,
        arrList: samples(server).ladders[String(intTypeId)] ?? [],
      });
    });
    server.on(LimitTimeCmd.Claim, (request, session) => {
      const intTypeId = Number(request.intTypeId);
      const intAwardId = Number(request.intAwardId);
      const value = samples(server).types[String(intTypeId)]?.intValue ?? 0;
      const tier = (samples(server).ladders[String(intTypeId)] ?? []).find((entry) => entry.intAwardId === intAwardId);
      let intResult = SUCCESS;
      // The order check comes first, so a tier already claimed and one further ahead both answer
      // NOT_NEXT. With next at 3, a claim of 2 or 4 is NOT_NEXT, and a claim of 3 is judged by its
      // value.
      if (intAwardId !== nextTier(server, session.roleId, intTypeId)) intResult = NOT_NEXT;
      else if (tier === undefined || value < tier.intValue) intResult = NOT_REACHED;
      // The claim is stored before the goods are given, so the same request sent again finds next
      // moved on and pays nothing.
      if (intResult === SUCCESS) server.roleState.get(session.roleId, ClaimsSlot).set(intTypeId, intAwardId + 1);
      session.reply(LimitTimeCmd.Claim, { intResult, intActivityId: request.intActivityId, intTypeId, intAwardId });
      if (intResult === SUCCESS) giveGoodsRecords(server, session.roleId, tier?.arrGoodsList ?? []);
    });
    server.on(LimitTimeCmd.OneKey, (request, session) => {
      const intTypeId = Number(request.intTypeId);
      const value = samples(server).types[String(intTypeId)]?.intValue ?? 0;
      // The last reached entry is taken as the highest tier, so each ladder must be listed in
      // rising order of both intAwardId and intValue.
      const reached = (samples(server).ladders[String(intTypeId)] ?? []).filter((tier) => value >= tier.intValue);
      const last = reached[reached.length - 1]?.intAwardId ?? 0;
      const from = nextTier(server, session.roleId, intTypeId);
      // With no tier reached, last is 0, below the lowest next tier of 1, so the request is
      // refused. With next at 2 and tiers 1 to 4 reached, last is 4, tiers 2 to 4 are paid and
      // next becomes 5; a repeat then compares 4 with 5 and is refused.
      const intResult = last >= from ? SUCCESS : NOT_REACHED;
      const claimed = reached.filter((tier) => tier.intAwardId >= from);
      if (intResult === SUCCESS) server.roleState.get(session.roleId, ClaimsSlot).set(intTypeId, last + 1);
      session.reply(LimitTimeCmd.OneKey, {
        intResult,
        intActivityId: request.intActivityId,
        intTypeId,
        intAwardId: last,
        intAwardOver: 1,
      });
      // The tiers' goods are joined into one flat list and handed over in a single call, after the
      // reply has gone out.
      if (intResult === SUCCESS)
        giveGoodsRecords(
          server,
          session.roleId,
          claimed.flatMap((tier) => tier.arrGoodsList),
        );
    });
    server.on(LimitTimeCmd.Ranks, (request, session) => {
      const intTypeId = Number(request.intTypeId);
      // A type without a rank list is answered with rank 0 and no rows, so the reply keeps its
      // shape.
      const ranks = samples(server).ranks[String(intTypeId)] ?? { intRank: 0, arrList: [] };
      session.reply(LimitTimeCmd.Ranks, {
        intActivityId: request.intActivityId,
        intTypeId,
        intRank: ranks.intRank,
        intValue: samples(server).types[String(intTypeId)]?.intValue ?? 0,
        arrList: ranks.arrList,
      });
    });
  },
};
