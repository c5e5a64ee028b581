import type { TradeForteAbilityRow } from "../TradeManager";

/** One extra radar segment for each whole this much of a forte's attribute. */
const BASE_ATTRIBUTE = 20_000_000;

/**
 * The radar vertex of one forte: `initialSegment` segments for any troop with members, one more
 * per whole base value of the forte's attribute, and the forte's share of the troop's total over
 * the rest, capped at the axis end (`x`, `y`). A troop whose total is 0 has no share of it.
 */
export function RadarVertex(row: TradeForteAbilityRow, attribute: number, total: number): [number, number] {
  const totalSegment = Number(row.totalSegment) || 0;
  const initialSegment = Number(row.initialSegment) || 0;
  const segment = totalSegment > 0 ? (Number(row.length) || 0) / totalSegment : 0;
  const share = total > 0 ? attribute / total : 0;
  const filled = Math.min(
    initialSegment + Math.floor(attribute / BASE_ATTRIBUTE) + share * (totalSegment - initialSegment),
    totalSegment,
  );
  const shift = (totalSegment - filled) * segment;
  const direction = Number(row.direction) || 0;
  const sign = direction > 0 ? 1 : -1;
  const x = Number(row.x) || 0;
  const y = Number(row.y) || 0;
  return direction === 1 || direction === -1 ? [x + sign * shift, y] : [x, y + sign * shift];
}

/** Of the fortes in order, the first with the strictly greatest attribute: ties go to the earlier one. */
export function StrongestForte(fortes: readonly number[], attributeOf: (forte: number) => number): number {
  let best = -1;
  let strongest = fortes[0] ?? 0;
  for (const forte of fortes) {
    const value = attributeOf(forte);
    if (value > best) {
      best = value;
      strongest = forte;
    }
  }
  return strongest;
}
