import { ToolUtils } from "../../../foundation/ToolUtils";
import type { VoGuanqiaResult } from "../VoGuanqiaResult";
import { VoGuanqiaFightRound } from "./VoGuanqiaFightRound";
import { VoGuanqiaRoundState } from "./VoGuanqiaRoundState";

/** Expected enlistees spent: `wuli` / `baseWuli` x `hp` / 1000 x 1024 + 110, not rounded. */
export type ConsumeFormula = (hp: number, wuli: number, baseWuli: number) => number;

const WON = 1;
/** A won fight splits in two steps when the draw's last digit is below this (40 % of draws). */
const SPLIT_DIGITS = 4;
const SHARE_MIN = 35;
const SHARE_MAX = 64;

/**
 * Turns the totals the server sends for a fight into a playback: who hit how hard, step by
 * step. Every call draws anew; nothing is kept.
 */
export class GuanqiaFightScript {
  /** One or two steps of a normal fight: a lost fight is always one, a won one two in 40 % of draws. */
  static RoundFight(result: VoGuanqiaResult, consume: ConsumeFormula): VoGuanqiaFightRound[] {
    const shares = GuanqiaFightScript._Shares(result.intResult === WON);
    return shares.map((share, index) => {
      const isLast = index === shares.length - 1;
      // Cumulative: the last step's number is the whole damage, not the part it adds.
      const damage = Math.floor(share * result.intMonHurt);
      const step = new VoGuanqiaFightRound();
      step.hasSuffer = true;
      step.voAttack.intHp = isLast
        ? result.intMyHp
        : result.intMyLastHp - consume(damage, result.intLastMonWuli, result.intLastMyWuli);
      step.voAttack.intHpLimit = result.intMonHplimit;
      step.voSuffer.intHurt = damage;
      step.voSuffer.intHp = result.intLastMonHp - damage;
      step.voSuffer.intHpLimit = result.intMonHplimit;
      return step;
    });
  }

  /** One attack and one hit per wave won; the monster's bar counts the waves left. */
  static OneKeyFight(result: VoGuanqiaResult): VoGuanqiaFightRound {
    const waves = result.intPassIndexCount;
    const script = new VoGuanqiaFightRound();
    script.voAttack.intHp = result.intMyHp;
    script.voAttack.intHpLimit = result.intMonHplimit;
    const fought = result.arrRound ?? [];
    for (let i = 0; i < waves && i < fought.length; i++) {
      const wave = new VoGuanqiaRoundState();
      wave.intHp = waves - 1 - i;
      wave.intHurt = fought[i].intMonHurtHp;
      wave.intHpLimit = waves;
      script.voSuffer.rounds.push(wave);
    }
    return script;
  }

  private static _Shares(isWon: boolean): number[] {
    if (!isWon) return [1];
    if (ToolUtils.RandomNum(0, 100) % 10 >= SPLIT_DIGITS) return [1];
    return [ToolUtils.RandomNum(SHARE_MIN, SHARE_MAX + 1) / 100, 1];
  }
}
