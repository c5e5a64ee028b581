import { escapeRichText } from "../../core/index";
/** Text helpers of the game; the core keeps a smaller class of this name for its own code. */
export class StringUtils {
  /** True for a missing text and for "". */
  static IsNullOrEmpty(str: string | null | undefined): boolean {
    return str === null || str === undefined || str === "";
  }

  /**
   * Fills "{0}", "{1}", ... with the values, one placeholder number after the other over the whole
   * text, so a placeholder brought in by an earlier value is filled by a later one. A single list
   * argument stands for its elements; placeholders without a value stay.
   *
   * Text that comes from players or the server goes through `EscapeMarkup` before it is passed
   * here: every template fill of outside text does.
   */
  static substitute(str: string | null | undefined, ...rest: unknown[]): string {
    if (str === null || str === undefined) return "";
    const values = rest.length === 1 && Array.isArray(rest[0]) ? (rest[0] as unknown[]) : rest;
    let text = String(str);
    for (let i = 0; i < values.length; i++) {
      // split/join: a "$&" in a value must come out as written.
      text = text.split("{" + i + "}").join(String(values[i]));
    }
    return text;
  }

  /**
   * Makes outside text (player names, chat, notices, guild texts, anything the server or another
   * player wrote) literal in rich text: its colour tags, entities and line-break tags show as typed
   * instead of taking effect, and its braces are not taken for placeholders. Every template fill
   * of outside text goes through this helper, and through nothing else.
   */
  static EscapeMarkup(text: unknown): string {
    return escapeRichText(text);
  }

  /** The text without leading and trailing white space of any kind; "" for a missing text. */
  static Trim(str: string | null | undefined): string {
    return str === null || str === undefined ? "" : String(str).trim();
  }

  /** The decimal text of `data` with "0" put in front up to `digits` characters; longer texts stay whole. */
  static NumberFormat(data: number, digits = 2): string {
    return String(data).padStart(digits, "0");
  }
}
