import { NConfigManager } from "../../runtime/NConfigManager";
import { ToolUtils } from "../../runtime/ToolUtils";

/**
 * The player's text for a failed reply: looked up by message id and result code, first in
 * "data_baseErrorCode", then in "data_errorCode", and shown as a floating tip.
 */
export class ErrorTip {
  /**
   * The table value for the pair, or "" when there is none. The second table is asked only when
   * the first has no entry at all for the message: a message the first table lists decides there.
   * The value is what the designers wrote, which is not always a text.
   */
  static GetError(protoId: number, result: number): unknown {
    const messageKey = String(protoId);
    let entry = ErrorTip._Entry(NConfigManager.GetConfigData("data_baseErrorCode"), messageKey);
    if (entry === null || entry === undefined) {
      entry = ErrorTip._Entry(NConfigManager.GetConfigData("data_errorCode"), messageKey);
    }
    const value = ErrorTip._Entry(entry, String(result));
    return value === null || value === undefined ? "" : value;
  }

  /** Shows the pair's text as a floating tip; a missing, empty or non-text value shows nothing. */
  static AddTip(protoId: number, result: number): void {
    const text = ErrorTip.GetError(protoId, result);
    if (typeof text === "string" && text !== "") ToolUtils.ShowMsg(text);
  }

  // Own keys only: "constructor" of a plain object is no table entry.
  private static _Entry(table: unknown, key: string): unknown {
    if (typeof table !== "object" || table === null || !Object.hasOwn(table, key)) return undefined;
    return (table as Record<string, unknown>)[key];
  }
}
