import type { TradeBout } from "../TradeRecords";

/** One blow of a bout: who strikes, and how hard it lands (a crit above 0 plays the skill effect). */
export interface TradeFightStrike {
  isAttacker: boolean;
  intCrit: number;
}

/** Where a blow lands: the struck side, its health after the blow and the damage. */
export interface TradeFightHit {
  isAttacker: boolean;
  hp: number;
  hurt: number;
}

/**
 * The strikes and hits of one bout, entry for entry: in each exchange the attacker's blow comes
 * first, then the defender's, and a damage of 0 or less is no blow. Health is not held at 0.
 */
export function BoutSteps(bout: TradeBout): { strikes: TradeFightStrike[]; hits: TradeFightHit[] } {
  const strikes: TradeFightStrike[] = [];
  const hits: TradeFightHit[] = [];
  let attacker = Number(bout.intMyselfInitialBlood) || 0;
  let defender = Number(bout.intEnemyInitialBlood) || 0;
  for (const exchange of bout.arrProcess ?? []) {
    const myDamage = Number(exchange.intMyselfDamage) || 0;
    if (myDamage > 0) {
      defender -= myDamage;
      strikes.push({ isAttacker: true, intCrit: Number(exchange.intMyselfCrit) || 0 });
      hits.push({ isAttacker: false, hp: defender, hurt: myDamage });
    }
    const enemyDamage = Number(exchange.intEnemyDamage) || 0;
    if (enemyDamage > 0) {
      attacker -= enemyDamage;
      strikes.push({ isAttacker: false, intCrit: Number(exchange.intEnemyCrit) || 0 });
      hits.push({ isAttacker: true, hp: attacker, hurt: enemyDamage });
    }
  }
  return { strikes, hits };
}

/** The slots a side's defeats mark, in the order of defeat: bouts the side lost, never past its three slots. */
export function DefeatedSlots(bouts: readonly TradeBout[], isAttacker: boolean, slots = 3): number[] {
  const lost = isAttacker ? 2 : 1;
  const marked: number[] = [];
  for (const bout of bouts)
    if (Number(bout.intFightingState) === lost && marked.length < slots) marked.push(marked.length);
  return marked;
}
