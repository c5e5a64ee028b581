// What a player owns on the development site, read once for every module: the currencies, the
// goods in the bag, counters, levels and claims the role's state slots hold, flattened to one
// entry a value, and the purse and bag the client was last told. A check compares two readings
// taken around a request.
import { PURSE_FIELDS } from "../../../tools/devserver/modules/bag";
import type { WireRecord } from "../../../tools/devserver/WireRecord";
import { BENCH_ROLE, type DevAnswerBench } from "./DevAnswerBench";

/** Slot names whose state the player does not own: the lines the role said in chat. */
const UNOWNED_SLOTS: ReadonlySet<string> = new Set(["sent lines"]);

/**
 * Fields that hold no value of the player's: a moment or a wait (the day of a daily claim is the
 * claim, and kept), an identity or a picture, a place in a list, an order or on a board, a
 * setting, and whether a module has started the role's state.
 */
const UNOWNED_FIELD =
  /(Time|time|At|Ago|ago|Stamp|ColdDown|Id|ID|id|Ids|Image|Icon|Head|Sex|Rank|rank|Index|Pos|pos|Turn|walk|Remind|remind|Hide|MinLucky|minLucky|Started|Auto)$|^(time|since|seed|isStarted)$/;

/** The held value of each owned thing, by where it is kept: "<slot> <path>" or "told <purse field | bag goods id>". */
export type OwnedValues = Map<string, number | boolean | string>;

function flatten(value: unknown, path: string, field: string, out: OwnedValues): void {
  if (value === null || value === undefined || typeof value === "string" || typeof value === "function") return;
  if (UNOWNED_FIELD.test(field)) return;
  if (typeof value === "number" || typeof value === "boolean") {
    out.set(path, value);
  } else if (typeof value === "bigint") {
    out.set(path, Number(value));
  } else if (value instanceof Map) {
    for (const [key, entry] of value) flatten(entry, `${path}.${String(key)}`, "", out);
  } else if (value instanceof Set) {
    out.set(path, JSON.stringify([...value].map(String).sort()));
  } else if (Array.isArray(value)) {
    out.set(`${path}.length`, value.length);
    // A list of plain values (claimed days, owned ids) is owned as a whole.
    if (value.every((entry) => typeof entry !== "object" || entry === null)) out.set(path, JSON.stringify(value));
    else value.forEach((entry, index) => flatten(entry, `${path}[${index}]`, "", out));
  } else if (typeof value === "object") {
    for (const [key, entry] of Object.entries(value)) flatten(entry, `${path}.${key}`, key, out);
  }
}

/** The last message `cmd` the bench was sent (pushed or replied). */
function lastTold(bench: DevAnswerBench, cmds: readonly number[]): WireRecord | undefined {
  for (let index = bench.answers.length - 1; index >= 0; index--)
    if (cmds.includes(bench.answers[index].cmd)) return bench.answers[index].record;
  return undefined;
}

/** What the role owns now, from its state slots and the purse and bag it was last told. */
export function ownedValues(bench: DevAnswerBench): OwnedValues {
  const out: OwnedValues = new Map();
  for (const [slot, value] of bench.roleState.slotsOf(BENCH_ROLE.roleId))
    if (!UNOWNED_SLOTS.has(slot.name)) flatten(value, slot.name, "", out);
  for (const [goodsId, count] of toldHoldings(bench)) out.set(`told ${goodsId}`, count);
  return out;
}

/** The purse and the bag as the client was last told them: goods id to count. */
export function toldHoldings(bench: DevAnswerBench): Map<number, number> {
  const held = new Map<number, number>();
  const role = lastTold(bench, [13001, 13004]);
  for (const [goodsId, field] of PURSE_FIELDS) held.set(goodsId, Number(role?.[field]) || 0);
  for (const row of (lastTold(bench, [12001])?.arrGoods ?? []) as WireRecord[])
    held.set(Number(row.intGoodsId), Number(row.intGoodsNum));
  return held;
}

/** The purse and the bag as the role's state holds them: goods id to count. */
export function heldHoldings(values: OwnedValues): Map<number, number> {
  const held = new Map<number, number>();
  for (const [goodsId, field] of PURSE_FIELDS) held.set(goodsId, Number(values.get(`role record.${field}`)) || 0);
  for (const [where, count] of values) {
    const bagged = /^bag\.(\d+)$/.exec(where);
    if (bagged !== null && Number(count) > 0) held.set(Number(bagged[1]), Number(count));
  }
  return held;
}

/** Each entry that differs between two readings, as "where: before -> after". */
export function ownedChanges(before: OwnedValues, after: OwnedValues): string[] {
  return [...new Set([...before.keys(), ...after.keys()])]
    .filter((where) => before.get(where) !== after.get(where))
    .map((where) => `${where}: ${String(before.get(where))} -> ${String(after.get(where))}`);
}
