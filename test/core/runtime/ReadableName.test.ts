// The rule of a name players can read: what breaks a line, turns the text or hides in it is
// refused, and so is a name with nothing to see; emoji sequences keep the invisible joiners and
// selectors they are built of.
import { describe, expect, it } from "vitest";
import { isReadableName } from "../../../src/core/runtime/ReadableName";

describe("isReadableName", () => {
  it.each([
    ["a Chinese name", "张三丰"],
    ["a Latin name with a space", "John Smith"],
    ["a name with an accented letter, precomposed and combined", "José Jose\u0301"],
    ["digits and punctuation", "No.1-大亨"],
    ["a family of four joined into one emoji", "👨‍👩‍👧‍👦"],
    ["the rainbow flag: selector, joiner, rainbow", "🏳️‍🌈"],
    ["an astronaut with a skin tone before the joiner", "🧑🏽‍🚀"],
    ["a runner with a sign after the joiner and a selector", "🏃‍♂️"],
    ["a heart in emoji style", "❤️老板"],
    ["a heart in text style", "❤︎"],
    ["a keycap", "1️⃣号"],
    ["a regional flag of tags", "🏴󠁧󠁢󠁳󠁣󠁴󠁿"],
    ["a country flag of regional indicators", "🇨🇳商会"],
    ["a name between emoji", "✨星辰✨"],
  ])("takes %s", (_case, name) => {
    expect(isReadableName(name)).toBe(true);
  });

  it.each([
    ["nothing", ""],
    ["spaces alone", " \u3000 "],
    ["zero-width spaces alone", "\u200b\u200b"],
    ["direction marks alone", "\u200e\u200f"],
    ["a Hangul filler, blank as a letter", "\u3164"],
    ["a braille blank", "\u2800\u2800"],
    ["a combining mark on nothing", "\u0301"],
    ["a line feed", "上\n下"],
    ["a carriage return", "上\r下"],
    ["a line separator", "上\u2028下"],
    ["a paragraph separator", "上\u2029下"],
    ["a next-line control", "上\u0085下"],
    ["a tab", "上\t下"],
    ["a bell", "老板\u0007"],
    ["a right-to-left override", "abc\u202edef"],
    ["a left-to-right embedding", "\u202a张三"],
    ["a first-strong isolate and its pop", "\u2068张三\u2069"],
    ["a left-to-right isolate", "\u2066张三"],
    ["an Arabic letter mark", "张\u061c三"],
    ["a zero-width space inside", "张\u200b三"],
    ["a zero-width joiner between letters", "张\u200d三"],
    ["a joiner after an emoji with no emoji after it", "👨\u200d三"],
    ["a joiner before an emoji with no emoji before it", "张\u200d🚀"],
    ["a zero-width non-joiner", "张\u200c三"],
    ["a word joiner", "张\u2060三"],
    ["a byte-order mark", "\ufeff张三"],
    ["a soft hyphen", "张\u00ad三"],
    ["an emoji selector after a letter", "张三\ufe0f"],
    ["a selector after a digit with no keycap", "1\ufe0f"],
    ["a variation selector of no emoji", "张\ufe01三"],
    ["an ideographic variation selector", "葛\u{e0100}"],
    ["tag letters after no flag", "张\u{e0067}\u{e0062}\u{e007f}"],
    ["a flag's tags never closed", "🏴\u{e0067}\u{e0062}"],
    ["a cancel tag alone after a flag", "🏴\u{e007f}"],
  ])("refuses %s", (_case, name) => {
    expect(isReadableName(name)).toBe(false);
  });
});
