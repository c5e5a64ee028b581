import { CoreServices } from "./CoreServices";

/** Small helpers of the core's own code; the game has its own class of this name. */
export class ToolUtils {
  /** True for null and an absent value only: 0, false and "" are values here. */
  static IsNullObject(data: unknown): boolean {
    return data === null || data === undefined;
  }

  /** A one-line floating tip. */
  static ShowMsg(msg: string): void {
    CoreServices.operations()?.OpenWidget("ShowSingleMsgView", msg);
  }

  /** An alert dialog with a message, a handler and two buttons. */
  static ShowAlert(
    msg: string,
    func: unknown,
    strLeft: string | null = null,
    strRight: string | null = null,
    isTwoDefaultBtn = false,
    notClose = false,
  ): void {
    CoreServices.operations()?.OpenWidget("AlertPopView", msg, func, strLeft, strRight, isTwoDefaultBtn, notClose);
  }

  /** A number from `minNum` up to but never reaching `maxNum`, rounded down. */
  static RandomNum(minNum: number, maxNum: number): number {
    const random = CoreServices.random();
    const r = random === null ? 0 : random.next();
    return Math.floor(r * (maxNum - minNum) + minNum);
  }

  /** Empties a list in place, so everyone holding it sees it empty; keys that are not indices go too. */
  static ClearArray(arr: unknown[] | null | undefined): void {
    if (arr === null || arr === undefined) return;
    for (const key of Object.keys(arr)) delete (arr as unknown as Record<string, unknown>)[key];
    arr.length = 0;
  }
}
