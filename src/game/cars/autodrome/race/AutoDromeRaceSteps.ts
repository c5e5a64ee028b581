import { ToolUtils } from "../../../foundation/ToolUtils";
import type { AutoDromeFightVo } from "../AutoDromeRecords";

/** A side at or below this share of its full hp ends the race in one hit. */
const LOW_HP_SHARE = 0.1;

/** A whole number from `low` to `high`, both included, every value as likely. */
function Draw(low: number, high: number): number {
  return ToolUtils.RandomNum(low, high + 1);
}

/** One hit when either side is nearly spent; otherwise one or three, as likely. */
export function RaceStepCount(player: AutoDromeFightVo, rival: AutoDromeFightVo): number {
  if (player.intHp <= LOW_HP_SHARE * player.intHpLimit || rival.intHp <= LOW_HP_SHARE * rival.intHpLimit) return 1;
  return Draw(1, 10) % 2 === 1 ? 1 : 3;
}

/**
 * The hp a side shows after each hit: it never rises, the loser ends at 0 and the winner keeps a
 * share of what it had. The values are for show; the outcome is the server's.
 */
export function RaceHpList(startHp: number, steps: number, isWinner: boolean): number[] {
  const list: number[] = [];
  let last = startHp;
  if (steps > 1) {
    const h1 = Math.floor((startHp * Draw(3, 9)) / 10);
    const h2 = Math.floor((h1 * Draw(3, 9)) / 10);
    list.push(h1, h2);
    last = h2;
  }
  list.push(isWinner ? Math.floor((last * Draw(2, 9)) / 10) : 0);
  return list;
}
