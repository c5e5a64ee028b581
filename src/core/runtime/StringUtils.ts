import { escapeRichText } from "../../platform/ui/RichTextEscape";
/** Text helpers of the core's own code; the game has its own class of this name. */
export class StringUtils {
  /** True for an absent value and for what loosely equals "": "", 0, false and an empty list. */
  static IsNullOrEmpty(str: unknown): boolean {
    return (
      str === undefined ||
      str === null ||
      str === "" ||
      str === 0 ||
      str === false ||
      (Array.isArray(str) && str.length === 0)
    );
  }

  /**
   * Replaces "{0}", "{1}", ... by the arguments, one pass per argument in order; a single list
   * argument stands for its elements. Replacement is literal, and placeholders without an
   * argument stay.
   */
  static substitute(str: string | null | undefined, ...rest: unknown[]): string {
    if (str === undefined || str === null) return "";
    const args = rest.length === 1 && Array.isArray(rest[0]) ? (rest[0] as unknown[]) : rest;
    let text = str;
    for (let i = 0; i < args.length; i++) {
      // split/join rather than replace: a "$&" in the argument must come out as written.
      text = text.split("{" + i + "}").join(String(args[i]));
    }
    return text;
  }

  /**
   * Makes outside text (server names, notices, anything a server or a player wrote) literal in
   * rich text: its colour tags, entities and line breaks show as written instead of taking effect.
   * Outside text reaches rich text through this helper and nothing else.
   */
  static EscapeMarkup(text: unknown): string {
    return escapeRichText(text);
  }

  static Trim(str: string | null | undefined): string {
    return str === undefined || str === null ? "" : str.trim();
  }

  /**
   * UTF-8 bytes of a text, one UTF-16 unit at a time: a surrogate pair becomes two three-byte
   * sequences, which is what the entry service expects, never one four-byte sequence.
   */
  static stringToBytes(str: string): number[] {
    const bytes: number[] = [];
    for (let i = 0; i < str.length; i++) {
      const c = str.charCodeAt(i);
      if (c < 0x80) {
        bytes.push(c);
      } else if (c < 0x800) {
        bytes.push(0xc0 | (c >> 6), 0x80 | (c & 0x3f));
      } else {
        bytes.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 0x3f), 0x80 | (c & 0x3f));
      }
    }
    return bytes;
  }

  /**
   * Reads UTF-8 bytes back into a text (a text is returned as it is). Three-byte surrogate halves
   * come back as the same halves. A byte that cannot start a sequence, or a sequence cut short,
   * gives U+FFFD and reading goes on with the next byte.
   */
  static byteToString(bytes: string | ArrayLike<number>): string {
    if (typeof bytes === "string") return bytes;
    const units: number[] = [];
    let i = 0;
    while (i < bytes.length) {
      const lead = bytes[i] & 0xff;
      const length =
        lead < 0x80
          ? 1
          : lead >= 0xc0 && lead < 0xe0
            ? 2
            : lead >= 0xe0 && lead < 0xf0
              ? 3
              : lead >= 0xf0 && lead < 0xf8
                ? 4
                : 0;
      if (length === 1) {
        units.push(lead);
        i++;
        continue;
      }
      const codePoint = length === 0 ? -1 : StringUtils._ReadSequence(bytes, i, length);
      if (codePoint < 0) {
        units.push(0xfffd);
        i++;
        continue;
      }
      if (codePoint > 0xffff) {
        const offset = codePoint - 0x10000;
        units.push(0xd800 | (offset >> 10), 0xdc00 | (offset & 0x3ff));
      } else {
        units.push(codePoint);
      }
      i += length;
    }
    let text = "";
    // In slices: spreading a long reply into one call could exceed the engine's argument limit.
    for (let start = 0; start < units.length; start += 4096) {
      text += String.fromCharCode(...units.slice(start, start + 4096));
    }
    return text;
  }

  /** The code point of the `length`-byte sequence at `start`, or -1 when it is cut short or broken. */
  private static _ReadSequence(bytes: ArrayLike<number>, start: number, length: number): number {
    if (start + length > bytes.length) return -1;
    let codePoint = bytes[start] & (0x7f >> length);
    for (let k = 1; k < length; k++) {
      const next = bytes[start + k] & 0xff;
      if ((next & 0xc0) !== 0x80) return -1;
      codePoint = (codePoint << 6) | (next & 0x3f);
    }
    return codePoint > 0x10ffff ? -1 : codePoint;
  }
}
