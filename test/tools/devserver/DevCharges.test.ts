// What the development site takes and pays, over every command the client sends: a spend (a
// module's `spends`), played with the body the client's own proxy builds, changes what the player
// owns when it succeeds, changes nothing when refused, takes the price the game names for it,
// pays the goods its answer names into the purse and the bag (and tells the client of both), a
// second send changes them again or is refused, and with an empty purse and bag a spend that took
// anything is refused; a command the client holds free changes nothing the player owns, sent
// twice. Each case plays a fresh bench whose role has asked every free question once, so the state
// a module makes on its first question is in place before the case.
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { FREE_SENDS } from "../../../src/game/foundation/SendClasses";
import { POINTS_GOODS, PURSE_FIELDS, PurseGoods } from "../../../tools/devserver/modules/bag";
import { RoleRecord, type DevRole } from "../../../tools/devserver/modules/role/role";
import type { WireRecord } from "../../../tools/devserver/WireRecord";
import { BENCH_ROLE, DevAnswerBench, type DevAnswer } from "./DevAnswerBench";
import { heldHoldings, ownedChanges, ownedValues, toldHoldings, type OwnedValues } from "./OwnedValues";
import { recordSpendBodies, SPEND_PLAYS, SPENDS } from "./SpendPlays";

/** The fields a reply gives its result in; a reply with none answers a question. */
const RESULT_FIELDS = ["intResult", "result", "value"] as const;
const SUCCESS = 1;

/** Spends that answer success with nothing changed when there is nothing to do, and why. */
const NOTHING_TO_DO: Readonly<Record<number, string>> = {
  17113: "a one-key study with no child able to study is a success with no studies",
  17115: "a one-key recovery with no child out of vitality is a success with no recoveries",
  13116: "a gift goes to friends and costs the giver nothing",
};

/** Spends whose reply names, at its top, goods that are no payment, and what they are. */
const NAMES_NO_PAYMENT: Readonly<Record<number, string>> = {
  12005: "the goods used",
  21203: "the gifts bought, kept in the contest's own store",
};

/** Spends that may take goods by chance, with no price, and why. */
const TAKES_BY_CHANCE: Readonly<Record<number, string>> = {
  17303: "a visit's event may cost coin or food",
};

/** Results other than success that are no refusal: the request was played and may change things. */
const PLAYED: Readonly<Record<number, readonly number[]>> = {
  // The boss still stands after the hit: its soldiers fall, the staff member is spent.
  16012: [0],
};

/** How a request is played: the role it is played by, the requests before it, and its body. */
interface Play {
  /** Role record fields set before the role asks anything: a name the samples know, the diamonds held. */
  role?: Partial<DevRole>;
  before?: readonly (readonly [cmd: number, body: WireRecord])[];
  body: WireRecord;
}

/** A role the marriage and heirs samples give their graduates and children, with `intGold` diamonds. */
const heir = (intGold: number): Partial<DevRole> => ({ strRoleName: "子嗣测试", intGold });
const guildName = { strGuildName: "试金商会", strPassword: "8888" };
const joinGuild = [23004, {}] as const;

/** Plays of spends whose empty request is refused before anything is checked. */
const PRICE_PLAYS: Readonly<Record<number, Play>> = {
  23003: { body: guildName },
  23010: { before: [joinGuild], body: { strGuildName: "新名商会", intGuildSign: 2 } },
  23023: { before: [joinGuild], body: { value: 2 } },
  17081: { body: { intFashionId: 500201 } },
  17094: { body: { intWifeId: 200001, intFashionId: 500101 } },
  17110: { body: { strFamilyName: "李" } },
  17134: { role: heir(0), body: { intBabyId: 201, intTargetId: 9101, intMarryType: 2, intFormType: 1 } },
  17136: { role: heir(400), body: { intBabyId: 201, intTargetId: 0, intMarryType: 1 } },
  17139: {
    role: heir(200),
    before: [[17136, { intBabyId: 201, intTargetId: 0, intMarryType: 1 }]],
    body: { value: 201 },
  },
  17144: { role: heir(100), body: { intBabyId: 201, strBabyName: "王小明" } },
  16922: { body: { intBuildID: 1101, intTroopsId: 1 } },
  20019: { body: { intGuanQiaId: 1, intGridId: 4 } },
  17014: { before: [[17012, {}]], body: {} },
  23073: { body: { intGuanQiaId: 5, intPos: 5 } },
  17015: { body: { intWifeId: 200001, intGoodsId: 12060002, intGoodsCount: 2 } },
  17111: { role: heir(100), body: { intBabyId: 102, strBabyName: "王雅琪" } },
  17114: { role: heir(100), body: { value: 103 } },
  17115: { role: heir(100), body: {} },
  20220: { body: { value: 0 } },
};

const D = PurseGoods.Diamond;
/** The material costumes are bought and raised with, the wedding goods, and the date energy refill. */
const COSTUME_MATERIAL = 14020017;
const WEDDING_GOODS = 13015002;
const REFILL_ITEM = 13010005;
const inspire = [23072, { intGuanQiaId: 0 }] as const;

/** A request of a price the client shows or the top-up it offers: its result, and what it takes or pays. */
interface Price extends Play {
  what: string;
  cmd: number;
  result: number;
  /** The change of the purse and the bag: [goods id, count] (taken below 0). */
  paid: readonly (readonly [number, number])[];
  /** What the reply says comes back, read as [goods id, count]. */
  told?: (reply: WireRecord) => readonly (readonly [number, number])[];
  /** Other owned values that grow: [where the role's state keeps it, by how much]. */
  owned?: readonly (readonly [string, number])[];
}

const PRICES: readonly Price[] = [
  { what: "the first diamond inspire, 50 diamonds", cmd: 23072, body: {}, result: 1, paid: [[D, -50]] },
  {
    what: "the tenth diamond inspire, 500 diamonds",
    role: { intGold: 5000 },
    before: Array.from({ length: 9 }, () => inspire),
    cmd: 23072,
    body: {},
    result: 1,
    paid: [[D, -500]],
  },
  {
    what: "a diamond inspire past the top level, refused",
    role: { intGold: 5000 },
    before: Array.from({ length: 10 }, () => inspire),
    cmd: 23072,
    body: {},
    result: 2,
    paid: [],
  },
  {
    what: "a diamond inspire with too few diamonds, refused",
    role: { intGold: 49 },
    cmd: 23072,
    body: {},
    result: 3,
    paid: [],
  },
  { what: "a founding, its diamonds", cmd: 23003, body: guildName, result: 1, paid: [[D, -100]] },
  {
    what: "a founding with no diamonds, the top-up offered",
    role: { intGold: 0 },
    cmd: 23003,
    body: guildName,
    result: 3,
    paid: [],
  },
  { what: "a guild rename, its diamonds", ...PRICE_PLAYS[23010], cmd: 23010, result: 1, paid: [[D, -50]] },
  {
    what: "a guild rename with no diamonds, the top-up offered",
    ...PRICE_PLAYS[23010],
    role: { intGold: 0 },
    cmd: 23010,
    result: 5,
    paid: [],
  },
  { what: "a diamond construction", ...PRICE_PLAYS[23023], cmd: 23023, result: 1, paid: [[D, -100]] },
  {
    what: "a goods construction, one of its goods",
    before: [joinGuild],
    cmd: 23023,
    body: { value: 3 },
    result: 1,
    paid: [[12060001, -1]],
  },
  {
    what: "a diamond construction with no diamonds, refused",
    ...PRICE_PLAYS[23023],
    role: { intGold: 0 },
    cmd: 23023,
    result: 3,
    paid: [],
  },
  {
    what: "a proposal published with diamonds, its degree's fee",
    ...PRICE_PLAYS[17136],
    cmd: 17136,
    result: 1,
    paid: [[D, -200]],
  },
  {
    what: "a proposal published with goods, its degree's fee",
    role: heir(0),
    cmd: 17136,
    body: { intBabyId: 201, intTargetId: 0, intMarryType: 2 },
    result: 1,
    paid: [[WEDDING_GOODS, -2]],
  },
  {
    what: "a proposal published with too few diamonds, refused",
    role: heir(199),
    cmd: 17136,
    body: { intBabyId: 201, intTargetId: 0, intMarryType: 1 },
    result: 3,
    paid: [],
  },
  {
    what: "a stopped proposal, the diamonds it took back as its reply says",
    ...PRICE_PLAYS[17139],
    cmd: 17139,
    result: 1,
    paid: [[D, 200]],
    told: (reply) => [[D, Number(reply.intGold)]],
  },
  {
    what: "a stopped proposal, the goods it took back as its reply says",
    role: heir(0),
    before: [[17136, { intBabyId: 201, intTargetId: 0, intMarryType: 2 }]],
    cmd: 17139,
    body: { value: 201 },
    result: 1,
    paid: [[WEDDING_GOODS, 2]],
    told: (reply) => [[Number(reply.intGoodsId), Number(reply.intGoodsNum)]],
  },
  {
    what: "an accepted proposal paid with goods",
    ...PRICE_PLAYS[17134],
    cmd: 17134,
    result: 1,
    paid: [[WEDDING_GOODS, -2]],
  },
  { what: "a named child's rename", ...PRICE_PLAYS[17111], cmd: 17111, result: 1, paid: [[D, -20]] },
  {
    what: "a child's recovery, one recovery goods",
    ...PRICE_PLAYS[17114],
    cmd: 17114,
    result: 1,
    paid: [[13015001, -1]],
  },
  {
    what: "a one-key recovery, a recovery goods a child",
    ...PRICE_PLAYS[17115],
    cmd: 17115,
    result: 1,
    paid: [[13015001, -1]],
  },
  { what: "a married child's rename", ...PRICE_PLAYS[17144], cmd: 17144, result: 1, paid: [[D, -20]] },
  { what: "a family name, its shown price", ...PRICE_PLAYS[17110], cmd: 17110, result: 1, paid: [[D, -100]] },
  {
    what: "a family name with no diamonds, refused",
    ...PRICE_PLAYS[17110],
    role: { intGold: 0 },
    cmd: 17110,
    result: 3,
    paid: [],
  },
  { what: "a child seat, its shown price", role: { intGold: 200 }, cmd: 17117, body: {}, result: 1, paid: [[D, -200]] },
  { what: "a child seat with too few diamonds, refused", cmd: 17117, body: {}, result: 3, paid: [] },
  { what: "an exile seat, its shown price", cmd: 15032, body: {}, result: 1, paid: [[D, -100]] },
  { what: "an exile seat with no diamonds, refused", role: { intGold: 0 }, cmd: 15032, body: {}, result: 4, paid: [] },
  {
    what: "a costume of the shop, its material",
    ...PRICE_PLAYS[17081],
    cmd: 17081,
    result: 1,
    paid: [[COSTUME_MATERIAL, -12]],
  },
  {
    what: "a costume the shop does not sell, refused",
    cmd: 17081,
    body: { intFashionId: 500102 },
    result: 2,
    paid: [],
  },
  {
    what: "a costume's fourth star, the material of its third",
    ...PRICE_PLAYS[17094],
    cmd: 17094,
    result: 1,
    paid: [[COSTUME_MATERIAL, -18]],
  },
  { what: "a gift to a wife, its goods", ...PRICE_PLAYS[17015], cmd: 17015, result: 1, paid: [[12060002, -2]] },
  {
    what: "a gift of more goods than the bag holds, refused",
    cmd: 17015,
    body: { intWifeId: 200001, intGoodsId: 12060002, intGoodsCount: 11 },
    result: 3,
    paid: [],
  },
  { what: "a date energy refill, its item", ...PRICE_PLAYS[17014], cmd: 17014, result: 1, paid: [[REFILL_ITEM, -1]] },
  {
    what: "a date energy refill of a full energy, refused",
    before: [[17014, {}]],
    cmd: 17014,
    body: {},
    result: 2,
    paid: [],
  },
  {
    what: "a dungeon box of diamonds, paying them",
    ...PRICE_PLAYS[23073],
    cmd: 23073,
    result: 1,
    paid: [[D, 50]],
  },
  {
    what: "a dungeon box of goods, paying the first",
    cmd: 23073,
    body: { intGuanQiaId: 5, intPos: 2 },
    result: 1,
    paid: [[13025001, 1]],
  },
  {
    what: "a dungeon box of merit, adding it to the guild dungeon's contribution",
    cmd: 23073,
    body: { intGuanQiaId: 5, intPos: 6 },
    result: 1,
    paid: [],
    owned: [["guild dungeon.intGuildContribution", 120]],
  },
  { what: "a refresh of the bidding shop, its price", ...PRICE_PLAYS[20220], cmd: 20220, result: 1, paid: [[D, -20]] },
  {
    what: "a refresh of the bidding shop with too few diamonds, refused",
    ...PRICE_PLAYS[20220],
    role: { intGold: 19 },
    cmd: 20220,
    result: 4,
    paid: [],
  },
  {
    what: "an attack by a troop in its cool-down after a lost attack, refused",
    before: [[16922, { intBuildID: 1102, intTroopsId: 1 }]],
    cmd: 16922,
    body: { intBuildID: 1101, intTroopsId: 1 },
    result: 2,
    paid: [],
  },
];

const FREE_COMMANDS: readonly number[] = Object.values(FREE_SENDS).flatMap((reasons) =>
  Object.keys(reasons).map(Number),
);

/**
 * A bench whose role (its record first given `role`) has its record and bag and has asked every
 * free question the site answers once.
 */
function primedBench(role: Partial<DevRole> = {}): DevAnswerBench {
  const bench = new DevAnswerBench();
  Object.assign(bench.roleState.get(BENCH_ROLE.roleId, RoleRecord), role);
  bench.ask(13001);
  bench.ask(12001);
  for (const cmd of FREE_COMMANDS) if (bench.commands.includes(cmd)) bench.ask(cmd);
  return bench;
}

/** The reply to `cmd` among `answers`, and its result (null for a reply that gives none). */
function replyOf(
  bench: DevAnswerBench,
  cmd: number,
  answers: readonly DevAnswer[],
): { reply?: WireRecord; result: number | null } {
  const answer = answers.find((each) => each.cmd === cmd && !each.pushed);
  if (answer === undefined) return { result: null };
  const names = bench.layouts.find(cmd, answer.layout)?.map(([name]) => name) ?? [];
  const field = RESULT_FIELDS.find((each) => names.includes(each));
  return { reply: answer.record, result: field === undefined ? null : Number(answer.record[field]) };
}

/** The goods a reply names as paid: every goods record in it (`intGoodsId` with `intGoodsNum`). */
function namedGoods(record: unknown, found: Map<number, number> = new Map()): Map<number, number> {
  if (Array.isArray(record)) for (const entry of record) namedGoods(entry, found);
  else if (typeof record === "object" && record !== null) {
    const goods = record as WireRecord;
    const goodsId = Number(goods.intGoodsId);
    if (goodsId > 0 && "intGoodsNum" in goods && !POINTS_GOODS.has(goodsId))
      found.set(goodsId, (found.get(goodsId) ?? 0) + Number(goods.intGoodsNum));
    for (const value of Object.values(goods)) if (typeof value === "object") namedGoods(value, found);
  }
  return found;
}

/** `namedGoods` of the records a reply holds, leaving out its own top-level fields. */
function nestedGoods(record: WireRecord | undefined): Map<number, number> {
  const found = new Map<number, number>();
  for (const value of Object.values(record ?? {})) if (typeof value === "object") namedGoods(value, found);
  return found;
}

interface Sent {
  result: number | null;
  reply?: WireRecord;
  changes: string[];
  before: OwnedValues;
  after: OwnedValues;
  /** The purse and the bag the client was told by the end of the send. */
  told: Map<number, number>;
}

function send(bench: DevAnswerBench, cmd: number, body: WireRecord | Uint8Array): Sent {
  const before = ownedValues(bench);
  const answers = body instanceof Uint8Array ? bench.askWire(cmd, body) : bench.ask(cmd, body);
  const after = ownedValues(bench);
  const told = toldHoldings(bench);
  return { ...replyOf(bench, cmd, answers), changes: ownedChanges(before, after), before, after, told };
}

/** What a send did wrong, as lines: told and held disagree, a refusal changed something, a success nothing. */
function faults(cmd: number, sent: Sent, which: string): string[] {
  const found: string[] = [];
  const held = heldHoldings(sent.after);
  const told = sent.told;
  for (const goodsId of new Set([...held.keys(), ...told.keys()]))
    if ((held.get(goodsId) ?? 0) !== (told.get(goodsId) ?? 0))
      found.push(`${which}: goods ${goodsId} held ${held.get(goodsId) ?? 0}, told ${told.get(goodsId) ?? 0}`);
  const isPlayed = sent.result === SUCCESS || PLAYED[cmd]?.includes(Number(sent.result)) === true;
  if (sent.result !== null && !isPlayed && sent.changes.length > 0)
    found.push(`${which}: refused (${sent.result}) yet changed ${sent.changes.join("; ")}`);
  if (sent.result === SUCCESS && sent.changes.length === 0 && !(cmd in NOTHING_TO_DO))
    found.push(`${which}: succeeded and changed nothing`);
  if (sent.result === SUCCESS) {
    const before = heldHoldings(sent.before);
    const named = cmd in NAMES_NO_PAYMENT ? nestedGoods(sent.reply) : namedGoods(sent.reply);
    for (const [goodsId, count] of named) {
      const gained = (held.get(goodsId) ?? 0) - (before.get(goodsId) ?? 0);
      if (gained !== count) found.push(`${which}: names ${count} of goods ${goodsId}, paid ${gained}`);
    }
  }
  return found;
}

/** How many spends at least are played with the body the client's proxy builds. */
const PLAYED_WITH_BODIES = 187;

/** What a send took: goods id to count, from the purse and the bag the role holds. */
function taken(sent: Sent): Map<number, number> {
  const before = heldHoldings(sent.before);
  const after = heldHoldings(sent.after);
  const took = new Map<number, number>();
  for (const goodsId of new Set([...before.keys(), ...after.keys()])) {
    const count = (before.get(goodsId) ?? 0) - (after.get(goodsId) ?? 0);
    if (count > 0) took.set(goodsId, count);
  }
  return took;
}

/** Leaves the role nothing in its purse or its bag, and tells the client so. */
function emptyPurseAndBag(bench: DevAnswerBench): void {
  const role = bench.roleState.get(BENCH_ROLE.roleId, RoleRecord);
  for (const field of PURSE_FIELDS.values()) role[field] = 0;
  for (const [slot, value] of bench.roleState.slotsOf(BENCH_ROLE.roleId))
    if (slot.name === "bag" && value instanceof Map) value.clear();
  bench.ask(13001);
  bench.ask(12001);
}

describe("what the development site takes and pays", () => {
  it.each(PRICES)("answers $what", (price) => {
    const bench = primedBench(price.role);
    for (const [before, body] of price.before ?? []) bench.ask(before, body);
    const sent = send(bench, price.cmd, price.body);
    expect(sent.result, "the result").toBe(price.result);
    const before = heldHoldings(sent.before);
    const after = heldHoldings(sent.after);
    const paid = [...new Set([...before.keys(), ...after.keys()])]
      .map((goodsId): [number, number] => [goodsId, (after.get(goodsId) ?? 0) - (before.get(goodsId) ?? 0)])
      .filter(([, count]) => count !== 0);
    expect(new Map(paid), "the purse and the bag").toEqual(new Map(price.paid));
    if (price.result !== SUCCESS) expect(sent.changes, "a refusal changes nothing").toEqual([]);
    if (price.told !== undefined) expect(price.told(sent.reply ?? {}), "what the reply says").toEqual(price.paid);
    for (const [where, grown] of price.owned ?? [])
      expect(Number(sent.after.get(where)) - Number(sent.before.get(where)), where).toBe(grown);
    expect(faults(price.cmd, sent, "the send")).toEqual([]);
  });

  describe("each spend, played with the body the client sends", () => {
    let bodies = new Map<number, Uint8Array>();
    /** The spends whose first play succeeded: what the plays reach. */
    const succeeded = new Set<number>();
    beforeAll(async () => {
      bodies = await recordSpendBodies();
    });
    afterAll(() => {
      process.stdout.write(`spends that succeeded with the client's body: ${succeeded.size}\n`);
    });

    it("has the client's body of nearly every spend", () => {
      const played = SPENDS.filter(({ cmd }) => bodies.has(cmd)).length;
      process.stdout.write(`spends played with the client's body: ${played} of ${SPENDS.length}\n`);
      expect(played).toBeGreaterThanOrEqual(PLAYED_WITH_BODIES);
    });

    it.each(SPENDS)("spend $cmd ($module) takes and pays as its reply says, once a send", ({ cmd }) => {
      const body = bodies.get(cmd);
      const play = SPEND_PLAYS[cmd] ?? {};
      const bench = primedBench(play.role);
      if (body === undefined || !bench.commands.includes(cmd)) return;
      for (const [before, request] of play.before ?? []) bench.ask(before, request);
      const first = send(bench, cmd, body);
      const second = send(bench, cmd, body);
      if (first.result === SUCCESS) succeeded.add(cmd);
      const found = [...faults(cmd, first, "first"), ...faults(cmd, second, "second")];
      const took = taken(first);
      if (play.takes === undefined && took.size > 0 && !(cmd in TAKES_BY_CHANCE))
        found.push(`first: took ${JSON.stringify([...took])} where it names no price`);
      if (play.takes !== undefined) {
        if (first.result !== SUCCESS) found.push(`first: refused (${first.result}), its price not taken`);
        else
          for (const [goodsId, count] of play.takes)
            if ((took.get(goodsId) ?? 0) !== count)
              found.push(`first: took ${took.get(goodsId) ?? 0} of ${goodsId}, not ${count}`);
      }
      // With nothing in the purse or the bag, a spend that takes anything is refused.
      const broke = primedBench(play.role);
      for (const [before, request] of play.before ?? []) broke.ask(before, request);
      emptyPurseAndBag(broke);
      const empty = send(broke, cmd, body);
      found.push(...faults(cmd, empty, "with an empty purse"));
      if (play.takes !== undefined && empty.result === SUCCESS) found.push("with an empty purse: succeeded");
      expect(found).toEqual([]);
    });
  });

  it.each(FREE_COMMANDS)("free command %i, sent twice, changes nothing the player owns", (cmd) => {
    const bench = primedBench();
    if (!bench.commands.includes(cmd)) return;
    const before = ownedValues(bench);
    bench.ask(cmd);
    bench.ask(cmd);
    expect(ownedChanges(before, ownedValues(bench))).toEqual([]);
  });
});
