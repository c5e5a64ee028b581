/*
 * Exercises the sensitive-word filter through WordTools, which masks words in a text or reports
 * whether it holds one. The filter takes its words from a configuration table and keeps them after
 * the first check, so each case must build its world and table before calling WordTools. The
 * remaining cases cover the length check and the helpers that return text unchanged.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NConfigManager } from "../../../src/core/index";
import { WordFilter } from "../../../src/game/foundation/WordFilter";
import { WordTools } from "../../../src/game/foundation/WordTools";
import { buildZip } from "../../support/ArchiveBuilder";
import { createHeadlessWorld } from "../../support/HeadlessWorld";

/** A fresh world whose configuration holds the given word list (or no word table at all). */
function withWords(words: unknown): void {
  createHeadlessWorld();
  // The archive gets this entry in every case, so undefined means an archive without a word table,
  // which differs from an empty array, written as a table with no words.
  const entries: Record<string, string> = { "baseconfig/data_other.json": "{}" };
  if (words !== undefined) entries["baseconfig/data_sensitive_word.json"] = JSON.stringify(words);
  NConfigManager.AddConfigBuffer("baseconfig", buildZip(entries));
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("masking", () => {
  // In "abcx" the scan gets past "ab" to "c", fails on "x" where "abcd" needs "d", falls back to
  // "ab" and resumes at "c", giving "*cx". In "abc" the word "abcd" runs out of text with nothing
  // complete, so "a" is kept and "bc" is found from the next character.
  it.each([
    ["the longest word at a position wins", ["ab", "abcd"], "abcde", "*e"],
    ["a longer word cut off by a mismatch leaves the shorter one", ["ab", "abcd"], "abcx", "*cx"],
    ["a word running into the end does not hide a later one", ["abcd", "bc"], "abc", "a*"],
    ["characters between matches stay", ["ab"], "xaby", "x*y"],
    ["matches do not overlap and repeat", ["ab"], "abab", "**"],
    ["a word of several characters becomes one star", ["违禁词语"], "说违禁词语了", "说*了"],
    ["no folding of case or width", ["ab"], "AB ａｂ a b", "AB ａｂ a b"],
    ["an empty text stays empty", ["ab"], "", ""],
  ])("%s", (_what, words, text, masked) => {
    withWords(words);
    expect(WordTools.Replace(text)).toBe(masked);
  });
});

describe("testing", () => {
  it.each([
    ["a word anywhere", ["abcd", "bc"], "abc", true],
    ["a prefix of a word only", ["ab"], "a", false],
    ["an empty text", ["ab"], "", false],
    ["a word that is a prefix of another", ["ab", "abc"], "zab", true],
  ])("%s", (_what, words, text, sensitive) => {
    withWords(words);
    expect(WordTools.QueryWord(text)).toBe(sensitive);
  });

  it("names the word it found on the console", () => {
    withWords(["坏词"]);
    WordTools.QueryWord("这是坏词吗");
    expect(console.error).toHaveBeenCalledWith("sensitive word:", "坏词");
  });
});

describe("the word table", () => {
  it.each([
    ["missing", undefined],
    ["empty", []],
  ])("%s: every text passes and nothing is masked", (_what, words) => {
    withWords(words);
    expect(WordTools.QueryWord("anything")).toBe(false);
    expect(WordTools.Replace("anything")).toBe("anything");
  });

  it("skips empty entries and reads a repeated word once", () => {
    withWords(["", null, "ab", "ab"]);
    // The empty string and null are dropped, but the repeat stays in the array; it does no harm,
    // as "xab" still gets a single star. The check on "x" shows that no empty word is left to
    // match every text.
    expect(WordFilter.getInstance()._arrSensitive).toEqual(["ab", "ab"]);
    expect(WordTools.Replace("xab")).toBe("x*");
    expect(WordTools.QueryWord("x")).toBe(false);
  });

  it("is read once, at the first check: a table that arrives later changes nothing", () => {
    withWords(undefined);
    // This first check fixes the word list as empty. The table added next is visible to the
    // configuration manager, yet the filter doesn't read it again.
    expect(WordTools.QueryWord("cd")).toBe(false);
    NConfigManager.AddConfigBuffer("config", buildZip({ "config/data_sensitive_word.json": '["cd"]' }));
    expect(NConfigManager.GetConfigData("data_sensitive_word")).toEqual(["cd"]);
    expect(WordTools.QueryWord("cd")).toBe(false);
  });
});

describe("WordTools", () => {
  // Length is counted in UTF-16 units, the maximum is passed before the minimum, and both bounds
  // are inclusive: the emoji is a surrogate pair, so it measures 2 and fits a range of 2 to 2.
  it.each([
    ["two units within 2 to 6", "名字", 6, 2, true],
    ["one unit below 2", "名", 6, 2, false],
    ["an emoji counts two", "😀", 2, 2, true],
    ["seven units above 6", "一二三四五六七", 6, 2, false],
  ])("length check: %s", (_what, text, max, min, ok) => {
    expect(WordTools.BoWordCharLengthLegitimate(text, max, min)).toBe(ok);
  });

  it("lets quotation marks and symbols through unchanged", () => {
    expect(WordTools.HasQuotationMarks('"""\'\'')).toBe(false);
    expect(WordTools.RemoveUnnecessarySymbol("a!b")).toBe("a!b");
    expect(WordTools.RemoveQuotationMarks('"a"')).toBe('"a"');
    expect(WordTools.RemoveAllSpace("a b")).toBe("a b");
  });
});
