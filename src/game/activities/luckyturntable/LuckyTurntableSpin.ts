/** Slots on the wheel; slot i lies at i × 30 degrees clockwise from the arrow at rotation 0. */
export const TURNTABLE_SLOTS = 12;
/** Whole turns added to every spin. */
export const SPIN_LAPS = 5;
/** Length of every spin, in milliseconds. */
export const SPIN_MS = 5000;

/**
 * Where a spin from rotation `r` stops: the rest of the current turn, the won slot's angle (none
 * for a ten-draw or a prize no slot holds, -1) and five whole turns.
 */
export function SpinTarget(r: number, slot: number): number {
  const rest = 360 * Math.ceil(r / 360) - r;
  const angle = slot >= 0 ? (slot * 360) / TURNTABLE_SLOTS : 0;
  return r + rest + angle + 360 * SPIN_LAPS;
}

/** The first slot holding the goods, by goods id alone; -1 when none does. */
export function SlotOfGoods(prizes: readonly { intGoodsId?: number }[], goodsId: number): number {
  return prizes.slice(0, TURNTABLE_SLOTS).findIndex((prize) => Number(prize?.intGoodsId) === goodsId);
}
