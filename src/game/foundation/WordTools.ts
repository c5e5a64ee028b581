import { WordFilter } from "./WordFilter";

/**
 * The word checks that screens call on what players type. The game script also publishes this
 * class under the page-global name "WordTools" for the core's role creation, which loads before
 * the game. Length limits belong to the callers.
 */
export class WordTools {
  /** Leaves the text as it is. */
  static RemoveUnnecessarySymbol(str: string): string {
    return str;
  }

  /** True when the text holds a forbidden word. */
  static QueryWord(str: string): boolean {
    return WordFilter.getInstance().IsSensitive(str);
  }

  /** The text with forbidden words masked. */
  static Replace(str: string): string {
    return WordFilter.getInstance().Filter(str);
  }

  /** Quotation marks are let through. */
  static HasQuotationMarks(_str: string): boolean {
    return false;
  }

  static RemoveQuotationMarks(str: string): string {
    return str;
  }

  static RemoveAllSpace(str: string): string {
    return str;
  }

  /** The length in 16-bit units: a character beyond them (an emoji) counts two. */
  static GetWordCharLength(strContent: string): number {
    return String(strContent ?? "").length;
  }

  static BoWordCharLengthLegitimate(strContent: string, maxLen: number, minLen = 0): boolean {
    const length = WordTools.GetWordCharLength(strContent);
    return length >= minLen && length <= maxLen;
  }
}
