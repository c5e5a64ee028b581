// Rich text reads colour spans ("[color=#rrggbb]", "[/color]"), "&nbsp;" and "<br/>"-style breaks,
// and every token starts with "[", "&" or "<". A word joiner (invisible, no break opportunity)
// right after each of those characters leaves the text looking the same while no token can form,
// also not together with the template's own text around the fill. "{" is broken the same way so
// that a "{1}" typed by a player is not filled by a later value of the same template.
const MARKUP_STARTS = /[[&<{]/g;
const WORD_JOINER = "\u2060";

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
    if (text === null || text === undefined) return "";
    return String(text).replace(MARKUP_STARTS, (start) => start + WORD_JOINER);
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
