/*
 * Checks that texts are found by table name and key path, and that the found texts fill correctly.
 * A lookup that fails gives undefined, which substitution turns into an empty text, so callers can
 * chain the two without a check between them. Separate getters return a text, a list or a section,
 * and each yields undefined when the path ends in another kind. The tables are shared frozen
 * objects, so what a getter hands out can be read but not changed.
 */
import { describe, expect, it } from "vitest";
import { lan_bag } from "../../../src/game/foundation/lan_bag";
import { lan_common } from "../../../src/game/foundation/lan_common";
import { lan_piva } from "../../../src/game/foundation/lan_piva";
import { StringUtils } from "../../../src/game/foundation/StringUtils";
import { TextStore } from "../../../src/game/foundation/TextStore";
import { UiRichText } from "../../../src/platform/ui/UiRichText";
import { createHeadlessWorld } from "../../support/HeadlessWorld";

describe("looking texts up", () => {
  it("reaches one entry with a number and with its decimal text", () => {
    expect(TextStore.GetText("lan_piva", "Common", 20)).toBe("{0}/{1}");
    expect(TextStore.GetText("lan_piva", "Common", "20")).toBe("{0}/{1}");
    expect(lan_piva.Common[20]).toBe("{0}/{1}");
  });

  // Numbers and decimal strings mix freely along a path, and the same steps go through sections
  // and lists. The path may be any depth, from one key to the five keys of the list row.
  it.each([
    ["a flat entry", ["lan_tolse", "strComon2"], "是否使用"],
    ["a numbered text", ["lan_bag", "Bag", 19], "道具不足"],
    ["a weekday, Sunday first", ["lan_common", "Week", 0], "星期日"],
    ["the last weekday", ["lan_common", "Week", "6"], "星期六"],
    ["an element of a list", ["lan_common", "strTools1", 2], "{0}天前"],
    ["a text four keys deep, inside a list", ["lan_piva", "leaderboard", "C_service", "headInfo", "1", 4], "会长: "],
    ["a date pattern", ["lan_common", "DateFormatUtil", "hh:mm:ss"], "H%:M%:S%"],
  ])("finds %s", (_what, path, text) => {
    const [table, ...keys] = path as [string, ...(string | number)[]];
    expect(TextStore.GetText(table, ...keys)).toBe(text);
  });

  // Only entries a table itself holds may be found. Plain property access would return a list's
  // "length" or the inherited "constructor" and "toString", and indexing a text with 0 would
  // return its first character. "01" is refused because a list index must be in its plain decimal
  // form.
  it.each([
    ["a key the section does not hold", ["lan_bag", "Bag", 120]],
    ["a missing section", ["lan_piva", "Nothing", 1]],
    ["a missing table", ["lan_other", "Bag", 19]],
    ["a key below a text", ["lan_bag", "Bag", 19, 0]],
    ["an index past a list", ["lan_common", "strTools1", 3]],
    ["a negative index", ["lan_common", "strTools1", -1]],
    ["a list's length", ["lan_common", "strTools1", "length"]],
    ["an index with a leading zero", ["lan_common", "strTools1", "01"]],
    ["a fraction", ["lan_common", "Week", 1.5]],
    ["what every object has", ["lan_common", "constructor"]],
    ["what every section has", ["lan_bag", "Bag", "toString"]],
  ])("finds nothing for %s", (_what, path) => {
    const [table, ...keys] = path as [string, ...(string | number)[]];
    expect(TextStore.GetNode(table, ...keys)).toBeUndefined();
    // The arguments 1 and 2 have nowhere to go: a missing text stays empty instead of showing the
    // values or the word "undefined".
    expect(StringUtils.substitute(TextStore.GetText(table, ...keys), 1, 2)).toBe("");
  });

  it("hands out whole lists and sections for the caller to index, and only where the path ends in one", () => {
    expect(TextStore.GetList("lan_piva", "leaderboard", "C_service", "headInfo", 1)).toEqual([
      "",
      "",
      "",
      "",
      "会长: ",
      "成员: ",
      "战力: ",
    ]);
    expect(TextStore.GetSection("lan_common", "Week")?.[3]).toBe("星期三");
    // Week is keyed by numbers but is a section, not a list, so asking for it as a list fails even
    // though indexing it works.
    expect(TextStore.GetList("lan_common", "Week")).toBeUndefined();
    expect(TextStore.GetSection("lan_common", "strTools1")).toBeUndefined();
    expect(TextStore.GetText("lan_common", "Week")).toBeUndefined();
  });

  it("keeps every table read-only at every depth", () => {
    expect(Object.isFrozen(lan_common.Week)).toBe(true);
    expect(Object.isFrozen(lan_common.strTools1)).toBe(true);
    expect(Object.isFrozen(lan_bag.Bag)).toBe(true);
    expect(Object.isFrozen(TextStore.GetList("lan_piva", "leaderboard", "C_service", "headInfo", 1))).toBe(true);
    // The cast gets past the compiler's read-only type; the throw comes at run time, since modules
    // run in strict mode and writing to a frozen object is an error there.
    expect(() => {
      (lan_bag.Bag as Record<number, string>)[19] = "x";
    }).toThrow();
  });
});

describe("filling texts", () => {
  // Characters around a placeholder stay put: 1000 before a plus sign gives "1000+". With no
  // values the text comes back unchanged, and an empty value still consumes its placeholder,
  // leaving the brackets around nothing.
  it.each([
    ["a rank past the limit", lan_common.strRank, [1000], "1000+"],
    ["ten thousands with a fraction", lan_common.strTools32, [12.35], "12.35万"],
    ["a percentage right after the placeholder", TextStore.GetText("lan_piva", "Common", 21), [15], "15%"],
    ["a level prefix", TextStore.GetText("lan_piva", "Common", 9), [], "Lv."],
    ["an industry score", TextStore.GetText("lan_tolse", "strRank1"), [3, 1200], "3级1200"],
    ["an empty guild name and a role name", TextStore.GetText("lan_wefi", "EBusiness", 19), ["", "总裁"], "【】 总裁"],
  ])("fills %s", (_what, text, args, filled) => {
    expect(StringUtils.substitute(text, ...args)).toBe(filled);
  });

  it("keeps the colour span of a text that carries one in itself", () => {
    const filled = StringUtils.substitute(TextStore.GetText("lan_rudmo", "WifeCompete", 18), 3);
    expect(filled).toBe("恭喜总裁获得排行榜第[color=#0deea1]3[/color]名奖励");
    // Only this test lays out a field, so the world is created here and not before each test.
    createHeadlessWorld();
    const field = new UiRichText();
    field.text = filled;
    expect(field.plainText).toBe("恭喜总裁获得排行榜第3名奖励");
    const runs = field.lines.flatMap((line) => line.runs);
    // Exactly one run may carry the span's colour, and it must hold just the filled number; a span
    // that leaked would add text to it.
    expect(runs.filter((run) => run.color === "#0deea1").map((run) => run.text)).toEqual(["3"]);
  });

  it("shows the group chat's name as it stands", () => {
    expect(TextStore.GetText("lan_rudmo", "WifeSocial", 8)).toBe("Mirabont交流群");
  });
});
