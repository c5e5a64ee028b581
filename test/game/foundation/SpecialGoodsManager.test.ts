/*
 * Pins the mapping from special goods kinds to goods ids, reached by kind number or by key text,
 * and the list of those ids. The second argument differs between the two lookups: by number it is
 * the id that some kinds hand straight back, by text it is the fallback when the key yields no id.
 */
import { describe, expect, it } from "vitest";
import { SpecialGoodsManager } from "../../../src/game/foundation/SpecialGoodsManager";
import { SpecialGoodsType } from "../../../src/game/foundation/SpecialGoodsType";

describe("SpecialGoodsManager", () => {
  it.each([
    ["diamonds", [2], 14020004],
    ["the goods kind passes its id through", [1, 12010001], 12010001],
    ["a staff kind passes its id through", [8, 5], 5],
    ["a number that is no kind", [99], 0],
    ["wife fragments", [41], 14020505],
    ["season-pass points share the fragments' goods", [42], 14020505],
  ])("by number: %s", (_what, args, id) => {
    expect(SpecialGoodsManager.GetSpecialGoodIdByNumType(...(args as [number, number?]))).toBe(id);
  });

  // Kind 2 resolves to 14020004 by number, yet here the number 2 matches no key and gives the
  // fallback 4. "toString" exists on every plain object, so a bare property read would find a
  // function instead of giving 0.
  it.each([
    ["diamonds", ["gold"], 14020004],
    ["the goods kind has none", ["goods"], 0],
    ["a kind without one gives the fallback", ["menke", 7], 7],
    ["a text that is no key gives the fallback", ["diamond", 3], 3],
    ["a kind number in place of the key gives the fallback", [2, 4], 4],
    ["an inherited property is no key", ["toString", 0], 0],
  ])("by key text: %s", (_what, args, id) => {
    expect(SpecialGoodsManager.GetGetSpecialGoodIdByStrType(...(args as [string, number?]))).toBe(id);
  });

  it("turns key texts into kind numbers, goods when none is given", () => {
    expect(SpecialGoodsManager.GetGetSpecialGoodsTypeByStrType()).toBe(1);
    expect(SpecialGoodsManager.GetGetSpecialGoodsTypeByStrType("car")).toBe(16);
    expect(SpecialGoodsManager.GetGetSpecialGoodsTypeByStrType("no such kind")).toBeUndefined();
  });

  it("lists the 23 special goods in kind order, a new list each call", () => {
    const list = SpecialGoodsManager.GetTotalSpecialGoodsList();
    expect(list).toHaveLength(23);
    expect(list.filter((id) => id === 12035007)).toHaveLength(1);
    // Kinds 41 and 42 both map to this id, so the 23 entries are not 23 distinct ids.
    expect(list.filter((id) => id === 14020505)).toHaveLength(2);
    expect(list).not.toContain(0);
    expect(list[0]).toBe(14020004);
    // Compares identity, not contents: a caller may change its list without altering the next
    // caller's.
    expect(SpecialGoodsManager.GetTotalSpecialGoodsList()).not.toBe(list);
  });

  it("numbers no kind 19 to 28, 32 or 33", () => {
    const numbers = Object.values(SpecialGoodsType);
    for (const gap of [19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 32, 33]) expect(numbers).not.toContain(gap);
    // A Set drops repeats, so the sizes match only while no two kinds share a number.
    expect(new Set(numbers).size).toBe(numbers.length);
  });
});
