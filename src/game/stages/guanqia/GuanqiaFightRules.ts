import { IconType } from "../../foundation/IconType";
import { lan_tolse } from "../../foundation/lan_tolse";
import { SpecialGoodsManager } from "../../foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../foundation/SpecialGoodsType";
import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";
import { VoGuanqiaGoods } from "./VoGuanqiaGoods";

/** The evaluation of a fight: how the attack force compared with the defence. */
export interface GuanqiaEvaluation {
  /** (attack - defence) / attack, not rounded. */
  fltValue: number;
  /** 1 to 4: the attack at most the defence, three times it, five times it, or more. */
  intLevel: number;
}

/** A goods entry as a reply carries it. */
export interface WireGoods {
  intGoodsId: number;
  intGoodsNum: number;
}

const LEVEL_PICTURE = "ui://uiguanqiafight/flag_lv_{0}_t_tran";
/** The level shown for a one-key win none of whose beaten monsters the tables know. */
const UNKNOWN_LEVEL = 1;

/** The fight record's evaluation fields, as the round result popup reads them. */
export interface EvaluationTarget {
  strResultEvaluate: string;
  strLvEvaluate: string;
  isRightEvaluate: boolean;
}

/** The rules the stage replies apply: the fight evaluation, the reward filter and the one-key merge. */
export class GuanqiaFightRules {
  static Evaluate(intAttack: number, intDefence: number): GuanqiaEvaluation {
    // The value divides by the force: a role without any reads as the hardest grade, the whole
    // defence overpaid, instead of an endless or undefined amount.
    if (!(intAttack > 0)) return { fltValue: -Math.max(0, Number(intDefence) || 0), intLevel: 1 };
    let intLevel = 4;
    if (intAttack <= intDefence) intLevel = 1;
    else if (intAttack <= 3 * intDefence) intLevel = 2;
    else if (intAttack <= 5 * intDefence) intLevel = 3;
    return { fltValue: (intAttack - intDefence) / intAttack, intLevel };
  }

  /**
   * Writes the evaluation texts: a value of 0 or less is an overpaid acquisition (the "right"
   * layout), above 0 a perfect one; the amount is the value's size through the big-number text.
   */
  static WriteEvaluation(target: EvaluationTarget, fltValue: number, intLevel: number): void {
    const amount = ToolUtils.FilterNumToString(Math.abs(fltValue));
    target.isRightEvaluate = !(fltValue > 0);
    target.strResultEvaluate = StringUtils.substitute(
      target.isRightEvaluate ? lan_tolse.strFight18 : lan_tolse.strFight17,
      amount,
    );
    target.strLvEvaluate = StringUtils.substitute(LEVEL_PICTURE, intLevel);
  }

  /** The one-key evaluation: the won waves' values summed, their levels averaged and rounded up. */
  static WriteOnekeyEvaluation(target: EvaluationTarget, waves: readonly GuanqiaEvaluation[]): void {
    let fltValue = 0;
    let levels = 0;
    for (const wave of waves) {
      fltValue += wave.fltValue;
      levels += wave.intLevel;
    }
    const intLevel = waves.length === 0 ? UNKNOWN_LEVEL : Math.ceil(levels / waves.length);
    GuanqiaFightRules.WriteEvaluation(target, fltValue, intLevel);
  }

  /**
   * Keeps the entries whose count is not 0, each marked as the aim reward when it is the diamonds,
   * and drawn as goods; a won staff member (id not 0) follows as one more entry.
   */
  static FilterReward(arrReward: readonly WireGoods[] | null | undefined, intStaffId = 0): VoGuanqiaGoods[] {
    const gold = SpecialGoodsManager.GetSpecialGoodIdByNumType(SpecialGoodsType.gold);
    const kept: VoGuanqiaGoods[] = [];
    for (const entry of arrReward ?? []) {
      if (entry.intGoodsNum === 0) continue;
      const goods = new VoGuanqiaGoods(entry.intGoodsId, entry.intGoodsNum);
      goods.isAimReward = entry.intGoodsId === gold;
      goods.intIconType = IconType.TypeGOODS;
      kept.push(goods);
    }
    if (intStaffId !== 0) {
      const staff = new VoGuanqiaGoods(intStaffId, 1);
      staff.intIconType = IconType.TypeMENKE;
      kept.push(staff);
    }
    return kept;
  }

  /** Adds `goods` to the running totals per goods id; a new id joins the list where first met. */
  static MergeReward(totals: VoGuanqiaGoods[], goods: readonly WireGoods[]): void {
    for (const entry of goods) {
      const held = totals.find((total) => total.intGoodsId === entry.intGoodsId);
      if (held !== undefined) held.intGoodsNum += entry.intGoodsNum;
      else totals.push(new VoGuanqiaGoods(entry.intGoodsId, entry.intGoodsNum));
    }
  }
}
