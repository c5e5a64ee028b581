import type { EffectRow, GoodsGain, GoodsRow } from "./BagRecords";

/** Effect types of goods by id; `TargetId` is the count. */
const GOODS_TYPES: ReadonlySet<number> = new Set([7, 13]);
/** Coin, food, soldiers and guild contribution: amounts with a factor. */
const FACTOR_TYPES: ReadonlySet<number> = new Set([8, 9, 10, 27]);
/** Book and skill experience of a staff member; charm, love, intimacy and experience of a wife. */
const EXP_TYPES: ReadonlySet<number> = new Set([5, 6, 14, 15, 16, 24]);
const CAR_TYPE = 17;
/** Target kinds whose resource gains are listed as goods once more than this many items were used. */
const BULK_TARGET_KIND = 3;
const BULK_USE_ABOVE = 5;
/** Target kinds whose gains go to staff members or wives. */
const EXP_TARGET_KINDS: ReadonlySet<number> = new Set([3, 7]);

/** The gains of one item use, sorted by where they are shown. */
export interface SortedGains {
  /** Listed in the obtained-goods popup when there are two or more. */
  goods: GoodsGain[];
  /** One row per staff member or wife, for the experience popup. */
  exp: EffectRow[];
  /** One row per effect type; the first flies up from the goods tab. */
  other: EffectRow[];
}

/**
 * How the gains of an item use are folded for showing. Rows are taken as the reply decoded them
 * and are changed in place: the reply is the use's own and nothing else reads it afterwards.
 */
export class BagUseGains {
  /** The coin, food and soldiers types, summed as amounts when goods gains are folded. */
  static readonly ProductType: readonly number[] = [8, 9, 10];

  /** Sorts the rows in order; cars are shown nowhere. `usedRow` is the used goods' row, when it has one. */
  static Sort(rows: readonly EffectRow[], usedRow: GoodsRow | null, intUsedNum: number): SortedGains {
    const sorted: SortedGains = { goods: [], exp: [], other: [] };
    const targetKind = usedRow === null ? null : Number(usedRow.use?.[1]);
    const resourcesAsGoods = intUsedNum > BULK_USE_ABOVE && targetKind === BULK_TARGET_KIND;
    const expToTargets = targetKind !== null && EXP_TARGET_KINDS.has(targetKind);
    for (const row of rows) {
      if (GOODS_TYPES.has(row.type) || (resourcesAsGoods && FACTOR_TYPES.has(row.type))) {
        BagUseGains._AddGoods(sorted.goods, row);
      } else if (expToTargets && EXP_TYPES.has(row.type)) {
        BagUseGains._AddBy(sorted.exp, row, (kept) => kept.TargetId === row.TargetId);
      } else if (row.type !== CAR_TYPE) {
        BagUseGains._AddBy(sorted.other, row, (kept) => kept.type === row.type);
      }
    }
    return sorted;
  }

  /**
   * Coin, food and soldiers listed more than once become one entry of their total (count 1, so
   * the cell shows the total); goods entries stay as they are. Nothing is folded unless a later
   * entry shares the first one's type.
   */
  static CombineSameGoods(gains: GoodsGain[]): GoodsGain[] {
    if (gains.length < 2) return gains;
    const firstType = gains[0].effect.type;
    if (!gains.slice(1).some((gain) => gain.effect.type === firstType)) return gains;
    const folded: GoodsGain[] = [];
    for (const gain of gains) {
      const type = gain.effect.type;
      if (!BagUseGains.ProductType.includes(type)) {
        folded.push(gain);
        continue;
      }
      const total = gain.effect.value * gain.TargetId;
      const kept = folded.find((entry) => entry.effect.type === type);
      if (kept !== undefined) {
        kept.effect.value += total;
        continue;
      }
      gain.effect.value = total;
      gain.TargetId = 1;
      folded.push(gain);
    }
    return folded;
  }

  /** A count of 0 or less is one; a goods named again adds to its entry. */
  private static _AddGoods(goods: GoodsGain[], row: EffectRow): void {
    if (!(row.TargetId > 0)) row.TargetId = 1;
    const kept = goods.find((gain) => gain.intGoodsId === row.value);
    if (kept !== undefined) kept.TargetId += row.TargetId;
    else goods.push({ effect: row, intGoodsId: row.value, TargetId: row.TargetId });
  }

  /** A row matching a kept one adds its value to it; the kept row keeps its type and target. */
  private static _AddBy(list: EffectRow[], row: EffectRow, matches: (kept: EffectRow) => boolean): void {
    const kept = list.find(matches);
    if (kept !== undefined) kept.value += row.value;
    else list.push(row);
  }
}
