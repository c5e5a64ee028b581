/** A round's outcome: -1 neither side has a fashion, 0 equal (go on), 1 attacker ahead, 2 defender ahead. */
export type CompeteRoundResult = -1 | 0 | 1 | 2;

/** One side of a seat contest, as the rounds compare it. */
export interface CompeteSide {
  intFashionLv: number;
  intRoleJob: number;
  intGetExp: number;
}

/**
 * The contest's rounds: fashion level, then office, then the attacker's assets against the
 * defender's experience in the team. The first difference decides; the defender keeps the seat
 * on a tie in the last round.
 */
export function CompeteRounds(attacker: CompeteSide, defender: CompeteSide): CompeteRoundResult[] {
  const rounds: CompeteRoundResult[] = [];
  if (attacker.intFashionLv === 0 && defender.intFashionLv === 0) rounds.push(-1);
  else if (attacker.intFashionLv > defender.intFashionLv) return [1];
  else if (attacker.intFashionLv < defender.intFashionLv) return [2];
  else rounds.push(0);
  if (attacker.intRoleJob > defender.intRoleJob) return [...rounds, 1];
  if (attacker.intRoleJob < defender.intRoleJob) return [...rounds, 2];
  rounds.push(0);
  rounds.push(attacker.intGetExp > defender.intGetExp ? 1 : 2);
  return rounds;
}

/** The `complete_talk` line of a round's remark, by round and outcome. */
export function CompeteTalkIndex(round: number, result: CompeteRoundResult): number {
  if (round === 0) return { [-1]: 1, 0: 4, 1: 2, 2: 3 }[result];
  if (round === 1) return { [-1]: 7, 0: 7, 1: 5, 2: 6 }[result];
  return { [-1]: 8, 0: 8, 1: 8, 2: 9 }[result];
}
