import type { Handler } from "../../core/index";

/** One goods popup: the goods (at least one), an optional text, and who hears the popup close. */
export class VoGetPop {
  arrAward: readonly unknown[] = [];
  strDes = "";
  func: Handler | null = null;
}
