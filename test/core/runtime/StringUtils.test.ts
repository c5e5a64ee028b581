/*
 * Checks the text helpers: the emptiness test, placeholder filling, conversion between text and
 * bytes, trimming and markup escaping. Most cases are tables of input and expected output. The
 * escaping tests instead lay the escaped text out in a real rich text field and compare it with a
 * plain field, so they judge what is shown and not the form of the escape. One further case
 * combines escaping with placeholder filling, because an escaped value must survive a later
 * substitution.
 */
import { describe, expect, it } from "vitest";
import { StringUtils } from "../../../src/core/runtime/StringUtils";
import { UiRichText } from "../../../src/platform/ui/UiRichText";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { createHeadlessWorld } from "../../support/HeadlessWorld";

describe("StringUtils.IsNullOrEmpty", () => {
  // Falsy values and the empty list count as empty, so 0 and false do too. A blank " ", the text
  // "0" and an object without keys do not.
  it.each([
    [undefined, true],
    [null, true],
    ["", true],
    [0, true],
    [false, true],
    [[], true],
    [" ", false],
    ["0", false],
    [1, false],
    [[0], false],
    [{}, false],
  ])("%j gives %s", (value, empty) => {
    expect(StringUtils.IsNullOrEmpty(value)).toBe(empty);
  });
});

describe("StringUtils.substitute", () => {
  it.each([
    { shows: "numbered placeholders", text: "{0}-{1}区", args: [3, 7], out: "3-7区" },
    { shows: "a single list stands for its elements", text: "{0}-{1}区", args: [[3, 7]], out: "3-7区" },
    { shows: "placeholders without an argument stay", text: "only {2}", args: ["x"], out: "only {2}" },
    { shows: "replacement is literal", text: "pay {0}", args: ["$&"], out: "pay $&" },
    { shows: "every occurrence is replaced", text: "{0}{0}{0}", args: ["ab"], out: "ababab" },
    {
      shows: "passes run in order, so an argument's own placeholder is filled later",
      text: "{0}",
      args: ["{1}", "x"],
      out: "x",
    },
    {
      shows: "booleans and numbers in their text form",
      text: "{0} {1} {2}",
      args: [true, 0.5, -2],
      out: "true 0.5 -2",
    },
  ])("$shows", ({ text, args, out }) => {
    expect(StringUtils.substitute(text, ...args)).toBe(out);
  });

  it("gives the empty text for an absent text", () => {
    expect(StringUtils.substitute(null, 1)).toBe("");
    expect(StringUtils.substitute(undefined)).toBe("");
  });
});

describe("StringUtils bytes", () => {
  it.each([
    { shows: "ASCII", text: "Ab1", bytes: [0x41, 0x62, 0x31] },
    { shows: "two-byte letter", text: "\u00e9", bytes: [0xc3, 0xa9] },
    { shows: "three-byte character", text: "区", bytes: [0xe5, 0x8c, 0xba] },
    {
      shows: "a surrogate pair as two three-byte halves",
      text: "\u{1F600}",
      bytes: [0xed, 0xa0, 0xbd, 0xed, 0xb8, 0x80],
    },
  ])("$shows goes to bytes and back", ({ text, bytes }) => {
    expect(StringUtils.stringToBytes(text)).toEqual(bytes);
    expect(StringUtils.byteToString(bytes)).toBe(text);
  });

  it("reads a four-byte sequence as its surrogate pair", () => {
    expect(StringUtils.byteToString([0xf0, 0x9f, 0x98, 0x80])).toBe("\u{1F600}");
  });

  it("returns a text unchanged", () => {
    expect(StringUtils.byteToString("already text")).toBe("already text");
  });

  // Each bad byte gives one U+FFFD, so the cut-off E5 8C gives two. After C3 the 41 is not
  // swallowed, because it is no continuation byte, and is read as A.
  it.each([
    { shows: "a lone continuation byte", bytes: [0x41, 0x80, 0x42], out: "A\ufffdB" },
    { shows: "a lead byte cut short at the end", bytes: [0x41, 0xe5, 0x8c], out: "A\ufffd\ufffd" },
    { shows: "a lead byte followed by a non-continuation", bytes: [0xc3, 0x41], out: "\ufffdA" },
    { shows: "bytes that never start a sequence", bytes: [0xf8, 0xff], out: "\ufffd\ufffd" },
  ])("marks $shows with U+FFFD and reads on", ({ bytes, out }) => {
    expect(StringUtils.byteToString(bytes)).toBe(out);
  });

  it("reads a long reply without overflowing the call", () => {
    // The text makes 300,000 bytes, too many to hand over safely as the arguments of one call.
    const text = "区".repeat(100_000);
    expect(StringUtils.byteToString(StringUtils.stringToBytes(text))).toBe(text);
  });

  it("trims white space at both ends only", () => {
    expect(StringUtils.Trim("  a b \n")).toBe("a b");
    expect(StringUtils.Trim(null)).toBe("");
  });
});

describe("StringUtils.EscapeMarkup", () => {
  /** The escaped text as a rich text field lays it out. */
  const shown = (text: string): UiRichText => {
    const field = new UiRichText();
    field.color = "#ffffff";
    field.text = StringUtils.EscapeMarkup(text);
    return field;
  };

  it.each([
    ["a colour span", "[color=#ff0000]red[/color]"],
    ["a line break", "a<br/>b"],
    ["an entity", "a&nbsp;b"],
    ["the escape form itself", "&#91;x&#38;"],
    ["every markup start at once", "[&<{}>]"],
  ])("shows %s exactly as typed, on one line in the field's own colour and at its plain width", (_what, text) => {
    createHeadlessWorld();
    const field = shown(text);
    expect(field.plainText).toBe(text);
    // A line break tag taken as markup would give a second line, and a colour tag a run in another
    // colour. The width must equal that of the raw text in a plain field, so no part of an escape
    // may show.
    expect(field.lines).toHaveLength(1);
    expect(field.lines[0].runs.every((run) => run.color === "#ffffff")).toBe(true);
    const plain = new UiTextField();
    plain.text = text;
    expect(field.textWidth).toBe(plain.textWidth);
  });

  it("keeps a placeholder from being filled by a later value", () => {
    const escaped = StringUtils.EscapeMarkup("{0}");
    // The escaped form no longer contains "{0}" as such, so substitute finds nothing to fill.
    expect(StringUtils.substitute(escaped, "filled")).toBe(escaped);
  });

  it("leaves plain text alone and makes nothing of an absent one", () => {
    expect(StringUtils.EscapeMarkup("七区 S1")).toBe("七区 S1");
    expect(StringUtils.EscapeMarkup(null)).toBe("");
  });
});
