import { StringUtils } from "../../foundation/StringUtils";
import { ToolUtils } from "../../foundation/ToolUtils";

const HAVE_ENOUGH = "[color=#ffffff]{0}[/color][color=#ffffff]/{1}[/color]";
const HAVE_SHORT = "[color=#ff0600]{0}[/color][color=#ffffff]/{1}[/color]";
const COST_AFFORDABLE = "[color=#4beb3f]{0}[/color]";
const COST_SHORT = "[color=#ff0600]{0}[/color]";
const GAIN = "{0} + [color=#4beb3f]{1}[/color]";

/** The fixed colour patterns of the car views' counts, costs and gains. */
export class CarTexts {
  /** Owned over needed, the owned count red while short. */
  static Requirement(have: number, need: number): string {
    return StringUtils.substitute(have >= need ? HAVE_ENOUGH : HAVE_SHORT, have, need);
  }

  /** A cost, green when affordable, red otherwise. */
  static Cost(need: number, isEnough: boolean): string {
    return StringUtils.substitute(isEnough ? COST_AFFORDABLE : COST_SHORT, need);
  }

  /** The value and, when there is a next one, the gain to it in green. */
  static Gain(cur: number, next: number): string {
    if (next <= 0) return ToolUtils.FilterNumToString(cur);
    return StringUtils.substitute(GAIN, ToolUtils.FilterNumToString(cur), ToolUtils.FilterNumToString(next - cur));
  }
}
