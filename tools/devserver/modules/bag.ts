// The bag module: each role's goods, the compose recipes, item use and compose, and the rename
// and avatar cards' requests (13011, 13012). A role's bag starts as tools/devres/records/bag.json
// says; what one of each goods gives is there too. A use answers, then pushes the new goods list;
// a compose pushes the list before it answers, so the popup's refresh on the answer reads the new
// counts; a change of coin, diamonds, name or avatar pushes the role record. The goods rows are
// those of tools/devres/tables/config/data_goods.json.
import { isReadableName } from "../../../src/core/runtime/ReadableName";
import type { DevModule, DevModuleApi } from "../DevModule";
import { roleSlot } from "../DevServerState";
import type { DevSession } from "../DevSession";
import type { WireRecord } from "../WireRecord";
import { pushRoleRecord, RoleRecord } from "./role/role";

export const BagCmd = {
  GoodsList: 12001,
  Use: 12005,
  Compose: 12006,
  Recipes: 12007,
  Rename: 13011,
  Avatar: 13012,
} as const;

const SUCCESS = 1;
/** Results the sample error table words: too few goods, an amount of none, a name that cannot be. */
const TOO_FEW = 2;
const NO_AMOUNT = 3;
const BAD_NAME = 3;
/** A name with a line break, a control or invisible character, or nothing to see. */
const UNREADABLE_NAME = 4;
/** Effect types the server applies to the role: goods, coin, diamonds, and a staff member's gains. */
const GOODS_GAIN = 7;
const COIN_GAIN = 8;
const GOLD_GAIN = 12;
const STAFF_GAINS: ReadonlySet<number> = new Set([5, 6]);
const MAX_NAME_LENGTH = 6;
/** The goods' use kinds of the rename card and the avatar card, and the answers when none is held. */
const RENAME_CARD_USE = 5;
const AVATAR_CARD_USE = 6;
const NO_RENAME_CARD = 5;
const NO_AVATAR_CARD = 2;

type EffectSample = [type: number, value: number, targetId: number];

interface BagSample {
  goods: [goodsId: number, count: number][];
  compose: WireRecord[];
  effects: Record<string, EffectSample[]>;
}

/** A role's goods: goods id to count. */
const BagSlot = roleSlot<Map<number, number> | null>("bag", () => null);

function sample(server: DevModuleApi): BagSample {
  return server.samples.record<BagSample>("bag");
}

function bagOf(server: DevModuleApi, roleId: number): Map<number, number> {
  const kept = server.roleState.get(roleId, BagSlot);
  if (kept !== null) return kept;
  const bag = new Map(sample(server).goods);
  server.roleState.set(roleId, BagSlot, bag);
  return bag;
}

/** The goods list in the client's layout, with each goods' quality and order from its row. */
function goodsList(server: DevModuleApi, roleId: number): WireRecord {
  const rows = server.samples.table<Record<string, { color?: number; type?: number }>>("data_goods");
  const arrGoods = [...bagOf(server, roleId)]
    .filter(([, count]) => count > 0)
    .map(([intGoodsId, intGoodsNum]) => ({
      intGoodsId,
      intGoodsNum,
      color: rows[String(intGoodsId)]?.color ?? 0,
      sortId: rows[String(intGoodsId)]?.type ?? 0,
    }));
  return { arrGoods };
}

function add(bag: Map<number, number>, goodsId: number, count: number): void {
  bag.set(goodsId, (bag.get(goodsId) ?? 0) + count);
}

/** The gains of `count` uses of a goods, as effect rows; the role gets them. */
function use(server: DevModuleApi, roleId: number, goodsId: number, count: number, targetId: number): WireRecord[] {
  const bag = bagOf(server, roleId);
  const role = server.roleState.get(roleId, RoleRecord);
  const rows: WireRecord[] = [];
  for (const [type, value, target] of sample(server).effects[String(goodsId)] ?? []) {
    if (type === GOODS_GAIN) {
      add(bag, value, target * count);
      rows.push({ type, value, TargetId: target * count });
    } else if (type === COIN_GAIN) {
      role.intCoin = Number(role.intCoin ?? 0) + value * target * count;
      rows.push({ type, value, TargetId: target * count });
    } else if (STAFF_GAINS.has(type)) {
      rows.push({ type, value: value * count, TargetId: targetId });
    } else {
      if (type === GOLD_GAIN) role.intGold = Number(role.intGold ?? 0) + value * count;
      rows.push({ type, value: value * count, TargetId: 0 });
    }
  }
  return rows;
}

/**
 * Takes `count` of a goods for another module's request, pushing the new goods list: false, and
 * nothing taken, when the role holds fewer.
 */
export function takeBagGoods(server: DevModuleApi, roleId: number, goodsId: number, count: number): boolean {
  return takeBagGoodsList(server, roleId, [[goodsId, count]]);
}

/** The goods that stand for the role's purses. */
export const PurseGoods = { Diamond: 14020004, Coin: 14020001, Food: 14020003, Soldiers: 14020002 } as const;

/** The role record's field each purse is kept in. */
export const PURSE_FIELDS: ReadonlyMap<number, string> = new Map([
  [PurseGoods.Diamond, "intGold"],
  [PurseGoods.Coin, "intCoin"],
  [PurseGoods.Food, "intForage"],
  [PurseGoods.Soldiers, "intEnlistee"],
]);

/**
 * Other goods that stand for a kind of points (experience, fame, a wife's charm): the feature that
 * shows them keeps them, so they go into neither the purse nor the bag.
 */
export const POINTS_GOODS: ReadonlySet<number> = new Set([
  14020005, 14020006, 14020009, 14020010, 14020013, 14020014, 14020015, 14020027, 14020028, 14020501, 14020502,
  14020503, 14020504, 14020505, 14030001, 14030002, 14030003,
]);

/**
 * Pays what an answer says the role got, every [goods id, count] of it: diamonds, coin, food and
 * soldiers into the role's purse (the role record pushed), other goods into the bag (the goods list
 * pushed), each push once. Points of a feature's own and counts of none are passed over.
 */
export function giveGoods(server: DevModuleApi, roleId: number, goods: readonly (readonly [number, number])[]): void {
  const bag = bagOf(server, roleId);
  const role = server.roleState.get(roleId, RoleRecord);
  let isPurseChanged = false;
  let isBagChanged = false;
  for (const [goodsId, count] of goods) {
    if (!(count > 0) || POINTS_GOODS.has(goodsId)) continue;
    const field = PURSE_FIELDS.get(goodsId);
    if (field !== undefined) {
      role[field] = (Number(role[field]) || 0) + count;
      isPurseChanged = true;
    } else {
      add(bag, goodsId, count);
      isBagChanged = true;
    }
  }
  if (isBagChanged) server.push(roleId, BagCmd.GoodsList, goodsList(server, roleId));
  if (isPurseChanged) pushRoleRecord(server, roleId);
}

/** `giveGoods` for award records that name their goods and count (`intGoodsId` / `intGoodsNum` by default). */
export function giveGoodsRecords(
  server: DevModuleApi,
  roleId: number,
  records: readonly WireRecord[],
  idField = "intGoodsId",
  countField = "intGoodsNum",
): void {
  giveGoods(
    server,
    roleId,
    records.map((record) => [Number(record[idField]) || 0, Number(record[countField]) || 0] as const),
  );
}

/** The design tables' award kinds that are a purse, by key text or number, and the goods that stands for it. */
const PURSE_KINDS: ReadonlyMap<unknown, number> = new Map<unknown, number>([
  ["gold", PurseGoods.Diamond],
  [2, PurseGoods.Diamond],
  ["coin", PurseGoods.Coin],
  [3, PurseGoods.Coin],
  ["food", PurseGoods.Food],
  [4, PurseGoods.Food],
  ["soldiers", PurseGoods.Soldiers],
  [5, PurseGoods.Soldiers],
]);

/**
 * A design table's award entries as [goods id, count]: `["goods", id, count]` (or kind 1),
 * `["gold", count]` (or kind 2) and the other purses; kinds of points ("asset", "beauty_love",
 * experience, ...) are left out. `times` multiplies every count (a sweep of several runs).
 */
export function tableAwardGoods(entries: readonly unknown[], times = 1): [number, number][] {
  const goods: [number, number][] = [];
  for (const entry of entries) {
    if (!Array.isArray(entry)) continue;
    const [kind, first, second] = entry as unknown[];
    const isGoods = kind === "goods" || kind === 1;
    const award = kindGoods(kind, Number(first) || 0, (Number(isGoods ? second : first) || 0) * times);
    if (award !== null) goods.push(award);
  }
  return goods;
}

/** An award of kind `kind` (key text or number) as [goods id, count]: goods by their id, a purse by its goods; null for points. */
export function kindGoods(kind: unknown, goodsId: number, count: number): [number, number] | null {
  if (kind === "goods" || kind === 1) return [goodsId, count];
  const purse = PURSE_KINDS.get(kind);
  return purse === undefined ? null : [purse, count];
}

/** Takes every [goods id, count] of a price at once, or none of them when the bag lacks any. */
export function takeBagGoodsList(server: DevModuleApi, roleId: number, price: readonly [number, number][]): boolean {
  const bag = bagOf(server, roleId);
  const need = new Map<number, number>();
  for (const [goodsId, count] of price) {
    if (!(count >= 0)) return false;
    need.set(goodsId, (need.get(goodsId) ?? 0) + count);
  }
  if ([...need].some(([goodsId, count]) => (bag.get(goodsId) ?? 0) < count)) return false;
  if ([...need.values()].every((count) => count === 0)) return true;
  for (const [goodsId, count] of need) add(bag, goodsId, -count);
  server.push(roleId, BagCmd.GoodsList, goodsList(server, roleId));
  return true;
}

/**
 * Takes a price of any goods at once, diamonds, coin, food and soldiers from the purse (the role
 * record pushed) and other goods from the bag (the goods list pushed): false, and nothing taken,
 * when the role holds less of any.
 */
export function takeGoods(
  server: DevModuleApi,
  roleId: number,
  price: readonly (readonly [number, number])[],
): boolean {
  const need = new Map<number, number>();
  for (const [goodsId, count] of price) {
    if (!(count >= 0)) return false;
    need.set(goodsId, (need.get(goodsId) ?? 0) + count);
  }
  const role = server.roleState.get(roleId, RoleRecord);
  const bag = bagOf(server, roleId);
  const held = (goodsId: number): number => {
    const field = PURSE_FIELDS.get(goodsId);
    return field === undefined ? (bag.get(goodsId) ?? 0) : Number(role[field]) || 0;
  };
  if ([...need].some(([goodsId, count]) => held(goodsId) < count)) return false;
  let isPurseChanged = false;
  let isBagChanged = false;
  for (const [goodsId, count] of need) {
    if (count === 0) continue;
    const field = PURSE_FIELDS.get(goodsId);
    if (field === undefined) {
      add(bag, goodsId, -count);
      isBagChanged = true;
    } else {
      role[field] = held(goodsId) - count;
      isPurseChanged = true;
    }
  }
  if (isBagChanged) server.push(roleId, BagCmd.GoodsList, goodsList(server, roleId));
  if (isPurseChanged) pushRoleRecord(server, roleId);
  return true;
}

/** Takes one card of a use kind (the first the role holds of the goods rows of that kind): false when it holds none. */
function takeCard(server: DevModuleApi, roleId: number, useKind: number): boolean {
  const rows = server.samples.table<Record<string, { use?: readonly number[] }>>("data_goods");
  const bag = bagOf(server, roleId);
  const card = Object.keys(rows)
    .map(Number)
    .find((goodsId) => rows[String(goodsId)]?.use?.[0] === useKind && (bag.get(goodsId) ?? 0) > 0);
  return card !== undefined && takeGoods(server, roleId, [[card, 1]]);
}

function replyAndPushList(server: DevModuleApi, session: DevSession, cmd: number, record: WireRecord): void {
  session.reply(cmd, record);
  if (record.result === SUCCESS) session.reply(BagCmd.GoodsList, goodsList(server, session.roleId));
}

export const bagModule: DevModule = {
  name: "bag",
  install(server) {
    server.on(BagCmd.GoodsList, (_request, session) =>
      session.reply(BagCmd.GoodsList, goodsList(server, session.roleId)),
    );
    server.on(BagCmd.Recipes, (_request, session) =>
      session.reply(BagCmd.Recipes, { composeList: sample(server).compose }),
    );
    server.on(BagCmd.Use, (request, session) => {
      const [goodsId, count, targetId] = [request.intGoodsId, request.intGoodsNum, request.intTargetId].map(Number);
      const bag = bagOf(server, session.roleId);
      if (!(count > 0) || (bag.get(goodsId) ?? 0) < count) {
        session.reply(BagCmd.Use, { result: TOO_FEW, intGoodsId: goodsId, intGoodsNum: count, effectList: [] });
        return;
      }
      add(bag, goodsId, -count);
      const effectList = use(server, session.roleId, goodsId, count, targetId);
      replyAndPushList(server, session, BagCmd.Use, {
        result: SUCCESS,
        intGoodsId: goodsId,
        intGoodsNum: count,
        effectList,
      });
      pushRoleRecord(server, session.roleId);
    });
    server.on(BagCmd.Compose, (request, session) => {
      const [goodsId, count] = [request.intGoodsId, request.intGoodsNum].map(Number);
      const recipe = sample(server).compose.find((entry) => Number(entry.goods_id) === goodsId);
      const bag = bagOf(server, session.roleId);
      const need = Number(recipe?.stuff_num ?? 0) * count;
      const stuffId = Number(recipe?.stuff_id ?? 0);
      let result = SUCCESS;
      if (recipe === undefined || !(count > 0)) result = NO_AMOUNT;
      else if ((bag.get(stuffId) ?? 0) < need) result = TOO_FEW;
      if (result !== SUCCESS) {
        session.reply(BagCmd.Compose, { result, intGoodsId: goodsId, intGoodsNum: count });
        return;
      }
      add(bag, stuffId, -need);
      add(bag, goodsId, count);
      // The new counts go first: the open quantity popup refreshes from the bag on the reply.
      session.reply(BagCmd.GoodsList, goodsList(server, session.roleId));
      session.reply(BagCmd.Compose, { result, intGoodsId: goodsId, intGoodsNum: count });
    });
    server.on(
      BagCmd.Rename,
      (request, session) => {
        // Checked and kept as sent: a name with a blank at an end is unreadable, not trimmed.
        const name = String(request.value ?? "");
        const isMissing = name.trim() === "";
        const isUnreadable = !isMissing && !isReadableName(name);
        const isGoodName = !isMissing && !isUnreadable && name.length <= MAX_NAME_LENGTH;
        const ok = isGoodName && takeCard(server, session.roleId, RENAME_CARD_USE);
        const result = ok ? SUCCESS : isUnreadable ? UNREADABLE_NAME : isGoodName ? NO_RENAME_CARD : BAD_NAME;
        const role = server.roleState.get(session.roleId, RoleRecord);
        if (ok) role.strRoleName = name;
        session.reply(BagCmd.Rename, { intResult: result, strRoleName: role.strRoleName });
        if (ok) pushRoleRecord(server, session.roleId);
      },
      "SigleString",
    );
    server.on(
      BagCmd.Avatar,
      (request, session) => {
        const role = server.roleState.get(session.roleId, RoleRecord);
        if (!takeCard(server, session.roleId, AVATAR_CARD_USE)) {
          session.reply(BagCmd.Avatar, { intResult: NO_AVATAR_CARD, intImage: role.intImage });
          return;
        }
        role.intImage = Number(request.value);
        session.reply(BagCmd.Avatar, { intResult: SUCCESS, intImage: role.intImage });
        pushRoleRecord(server, session.roleId);
      },
      "SigleShort",
    );
  },
};
