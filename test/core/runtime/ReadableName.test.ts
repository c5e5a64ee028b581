// The rule of a name players can read: what breaks a line, turns the text, hides in it or cannot be
// shown is refused, and so is a name with nothing to see or a blank at an end; emoji sequences keep
// the invisible joiners and selectors they are built of, and the scripts written with joiners keep
// them between their letters. A chat line keeps what a reader sees and loses its controls.
import { describe, expect, it } from "vitest";
import { hasVisibleText, isReadableName, stripControls } from "../../../src/core/runtime/ReadableName";
import { READABLE_NAMES, UNREADABLE_NAMES } from "../../support/NameCases";

describe("isReadableName", () => {
  it.each(READABLE_NAMES)("takes %s", (_case, name) => {
    expect(isReadableName(name)).toBe(true);
  });

  it.each(UNREADABLE_NAMES)("refuses %s", (_case, name) => {
    expect(isReadableName(name)).toBe(false);
  });

  it("lets a letter carry six marks and no more", () => {
    const marks = "\u0301\u0302\u0303\u0304\u0306\u0307\u0308";
    expect(isReadableName(`a${marks.slice(0, 6)}`)).toBe(true);
    expect(isReadableName(`a${marks}`)).toBe(false);
    // The count starts again at each letter.
    expect(isReadableName(`a${marks.slice(0, 6)}b${marks.slice(0, 6)}`)).toBe(true);
  });
});

describe("a line passed on to other players", () => {
  it.each([
    ["a word", true, "你好"],
    ["an emoji alone", true, "👍"],
    ["a space inside a line", true, "早 上好"],
    ["nothing", false, ""],
    ["spaces and an ideographic space", false, "  \u3000"],
    ["zero-width characters and a Hangul filler", false, "\u200b\u200d\u2060\u3164"],
    ["braille blanks", false, "\u2800\u2800"],
    ["a combining mark alone", false, "\u0301"],
    ["line breaks and tabs", false, "\n\t\r"],
  ])("%s: something to see, %s", (_case, isSeen, text) => {
    expect(hasVisibleText(text)).toBe(isSeen);
  });

  it.each([
    ["a right-to-left override and its pop", "看\u202e反了\u202c吧", "看反了吧"],
    ["isolates and direction marks", "\u2066左\u2069\u200e右\u200f", "左右"],
    ["line breaks and a tab", "一\n二\r\n三\t四\u2028五\u2029", "一二三四五"],
    ["a bell and a next-line control", "铃\u0007\u0085响", "铃响"],
  ])("loses %s", (_case, text, passedOn) => {
    expect(stripControls(text)).toBe(passedOn);
  });

  it("keeps the joiners of emoji and scripts, the spaces and the markup as written", () => {
    const line = "👨‍👩‍👧 می\u200cخواهم [color=#ff0000]红[/color] 1️⃣";
    expect(stripControls(line)).toBe(line);
  });
});
