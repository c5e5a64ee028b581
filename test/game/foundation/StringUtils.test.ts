/*
 * Checks how StringUtils fills numbered placeholders, escapes text typed by players and formats
 * small values. The markup tests run the whole path: a name is escaped, put into a coloured
 * template, parsed by a rich text field and read back as character and colour pairs. Escaping has
 * to come before substitution, because afterwards the template's own tags could not be told from
 * typed ones. A headless world is created before each test.
 */
import fc from "fast-check";
import { beforeEach, describe, expect, it } from "vitest";
import { StringUtils } from "../../../src/game/foundation/StringUtils";
import { UiRichText } from "../../../src/platform/ui/UiRichText";
import { createHeadlessWorld } from "../../support/HeadlessWorld";

/**
 * Only {0} lies inside the colour span; what follows takes the field's own colour, so a span that
 * ends early or late shows up in the pieces.
 */
const NAME_TEMPLATE = "[color=#4beb3f]{0}[/color]说：{1}";

/** The colour of every visible character of a rich text, as "char:colour" pieces. */
function colouredCharacters(field: UiRichText): string[] {
  const pieces: string[] = [];
  for (const line of field.lines) {
    for (const run of line.runs) {
      // Iterating the string goes by code point, as spreading the name does in the expected list,
      // so the two stay aligned.
      for (const char of run.text) pieces.push(`${char}:${run.color}`);
    }
  }
  return pieces;
}

function richText(text: string): UiRichText {
  const field = new UiRichText();
  field.color = "#ffffff";
  field.text = text;
  return field;
}

beforeEach(() => {
  createHeadlessWorld();
});

describe("StringUtils.substitute", () => {
  // Values go in one after another: "{0}" becomes "{1}" with the first value, and the second then
  // turns that into "z". In the last row, a plain string replacement would expand "$&" to the
  // matched "{0}".
  it.each([
    ["one list argument spreads", ["{0}/{1}", ["a", "b"]], "a/b"],
    ["a placeholder without a value stays", ["{0}{1}", "x"], "x{1}"],
    ["a missing text gives an empty one", [undefined, 1], ""],
    ["numbers in their shortest form", ["{0}|{1}", 12.5, 3], "12.5|3"],
    ["every occurrence is filled", ["{0}-{0}", 7], "7-7"],
    ["a placeholder brought in by a value is filled by a later one", ["{0}", "{1}", "z"], "z"],
    ["replacement text is taken literally", ["{0}", "$&$1"], "$&$1"],
  ] as const)("%s", (_what, args, expected) => {
    const [str, ...rest] = args as readonly unknown[];
    expect(StringUtils.substitute(str as string, ...rest)).toBe(expected);
  });
});

describe("StringUtils.EscapeMarkup", () => {
  it.each([
    ["a colour tag", "[color=#ff0000]红名[/color]"],
    ["a stray closing tag that would end the template's span", "玩家[/color]甲"],
    ["a line break tag", "甲<br/>乙</br>丙<br>"],
    ["a non-breaking space entity", "甲&nbsp;乙"],
  ])("shows %s in a player's name as typed, in the template's colour", (_what, name) => {
    const field = richText(StringUtils.substitute(NAME_TEMPLATE, StringUtils.EscapeMarkup(name), "你好"));
    const expected = [...name]
      .map((char) => `${char}:#4beb3f`)
      .concat([..."说：你好"].map((char) => `${char}:#ffffff`));
    expect(colouredCharacters(field)).toEqual(expected);
    // The pieces are flattened across lines, so a line break taken from the name would go
    // unnoticed without this check.
    expect(field.lines).toHaveLength(1);
  });

  it("keeps a typed placeholder from being filled by the template's next value", () => {
    // Unescaped, the name "{1}" would land in the template and be filled next, showing the second
    // value twice.
    const text = StringUtils.substitute(NAME_TEMPLATE, StringUtils.EscapeMarkup("{1}"), "秘密");
    expect(richText(text).plainText).toBe("{1}说：秘密");
  });

  it("leaves text without markup characters as it is, and a missing text empty", () => {
    expect(StringUtils.EscapeMarkup("普通的名字 abc 123")).toBe("普通的名字 abc 123");
    expect(StringUtils.EscapeMarkup(null)).toBe("");
  });

  it("never lets outside text change a colour or break a line by markup, whatever it holds", () => {
    // The pieces can join into whole markup such as [color=#ff0000], <br/> or &nbsp; and also into
    // broken fragments.
    const markupish = fc.stringMatching(/^(\[|\]|\/|color=|#ff0000|&|nbsp;|<|>|br|\{|\}|[0-9]|a|红)*$/);
    fc.assert(
      fc.property(markupish, (outside) => {
        const field = richText(StringUtils.substitute("[color=#4beb3f]{0}[/color]", StringUtils.EscapeMarkup(outside)));
        const shown = colouredCharacters(field);
        expect(shown.every((piece) => piece.endsWith(":#4beb3f"))).toBe(true);
        // The generated text never holds a colon, so this strips only the added colour suffixes
        // and leaves the shown characters.
        expect(shown.join("").replaceAll(":#4beb3f", "")).toBe(outside);
        // The empty string is generated too, hence at most one line and not exactly one.
        expect(field.lines.length).toBeLessThanOrEqual(1);
      }),
    );
  });
});

describe("StringUtils small helpers", () => {
  // The second number is a minimum width: 5 at 3 becomes "005", while 123 at 2 is not cut. A minus
  // sign counts towards the width.
  it.each([
    [7, 2, "07"],
    [123, 2, "123"],
    [-5, 2, "-5"],
    [5, 3, "005"],
    [12345, 2, "12345"],
  ])("NumberFormat(%d, %d) is %s", (value, digits, expected) => {
    expect(StringUtils.NumberFormat(value, digits)).toBe(expected);
  });

  it("Trim takes every kind of white space off both ends only", () => {
    expect(StringUtils.Trim("\u3000\t 名 字 \n\u00a0")).toBe("名 字");
    expect(StringUtils.Trim(undefined)).toBe("");
  });

  it.each([
    [null, true],
    [undefined, true],
    ["", true],
    [" ", false],
    ["0", false],
  ])("IsNullOrEmpty(%j) is %s", (value, expected) => {
    expect(StringUtils.IsNullOrEmpty(value)).toBe(expected);
  });
});
