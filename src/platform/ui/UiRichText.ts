import { UiTextField, type UiTextSegment } from "./UiTextField";

// The markup rich text reads: colour spans, numeric entities, non-breaking spaces and line breaks.
const TOKEN = /\[color=(#[0-9a-fA-F]{6})\]|\[\/color\]|&#([0-9]{1,7});|&nbsp;|<br\s*\/?>|<\/br>|\r?\n/g;

/** The character a numeric entity stands for, or null for a control character or no character. */
function entityCharacter(digits: string): string | null {
  const code = Number(digits);
  if (code < 0x20 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return null;
  return String.fromCodePoint(code);
}

/**
 * A text field that reads markup: "[color=#rrggbb]...[/color]" (spans nest, and a span left open
 * runs to the end), "&#91;" and every other decimal entity as its character (how outside text
 * shows a "[" that starts no span), "&nbsp;" as a non-breaking space, and "<br/>", "</br>" and
 * "\n" as line breaks. Anything else, a stray "[/color]" among it, is shown as plain text or dropped as the
 * case says. The parsed form is in `lines`: runs with their colours.
 */
export class UiRichText extends UiTextField {
  /** The text without its markup, as the player reads it. */
  protected override get showsMarkup(): boolean {
    return true;
  }

  get plainText(): string {
    let plain = "";
    for (const segment of this.parseSegments(this.text)) plain += segment.lineBreak ? "\n" : segment.text;
    return plain;
  }

  protected override parseSegments(text: string): UiTextSegment[] {
    const segments: UiTextSegment[] = [];
    const colors: string[] = [this.color];
    let from = 0;
    const push = (piece: string): void => {
      if (piece !== "") segments.push({ text: piece, color: colors[colors.length - 1], lineBreak: false });
    };
    for (const match of text.matchAll(TOKEN)) {
      push(text.slice(from, match.index));
      from = match.index + match[0].length;
      const token = match[0];
      if (match[1] !== undefined) colors.push(match[1].toLowerCase());
      else if (match[2] !== undefined) push(entityCharacter(match[2]) ?? token);
      else if (token === "[/color]") {
        // A closing tag without an opening one has nothing to close.
        if (colors.length > 1) colors.pop();
      } else if (token === "&nbsp;") push("\u00a0");
      else segments.push({ text: "", color: colors[colors.length - 1], lineBreak: true });
    }
    push(text.slice(from));
    return segments;
  }
}
