/*
 * Checks the key order and the item handling of DictionaryWithStrKey. Keys are held as text, and
 * the order is that of a JavaScript object's properties: array-index keys first and rising, the
 * others as they were inserted.
 */
import { describe, expect, it } from "vitest";
import { DictionaryWithStrKey, type DictionaryKey } from "../../../src/core/runtime/DictionaryWithStrKey";

/**
 * Each value is its key's position in the list, so an expected value tells which insertion it came
 * from.
 */
function filled(keys: DictionaryKey[]): DictionaryWithStrKey<number> {
  const dic = new DictionaryWithStrKey<number>();
  keys.forEach((key, index) => dic.AddItem(key, index));
  return dic;
}

describe("DictionaryWithStrKey order", () => {
  // A key counts as a whole number when its text is the plain decimal form of 0 to 2^32 - 2. "01"
  // fails on its zero, and 4294967295 is one too large, so it keeps its insertion place ahead of
  // "k".
  it.each([
    {
      shows: "whole-number keys first, rising; others in insertion order",
      keys: ["b", 10, "a", 2],
      order: ["2", "10", "b", "a"],
    },
    { shows: "leading zeros make a key ordinary", keys: ["x", "01", 1], order: ["1", "x", "01"] },
    {
      shows: "2^32 - 2 is still a whole-number key, 2^32 - 1 is not",
      keys: ["4294967295", "4294967294", "k"],
      order: ["4294967294", "4294967295", "k"],
    },
    { shows: "negative and fractional numbers are ordinary keys", keys: [-1, 1.5, 0], order: ["0", "-1", "1.5"] },
  ])("$shows", ({ keys, order }) => {
    const dic = filled(keys);
    expect(dic.GetKeys()).toEqual(order);
    expect(dic.GetValues()).toEqual(order.map((key) => dic.GetItem(key)));
  });

  it("keeps the place of an overwritten key and moves a re-added key to the end", () => {
    const dic = filled(["a", "b", "c"]);
    dic.AddItem("a", 9);
    expect(dic.GetKeys()).toEqual(["a", "b", "c"]);
    dic.DeleteItem("a");
    dic.AddItem("a", 7);
    expect(dic.GetKeys()).toEqual(["b", "c", "a"]);
    // b and c still hold their positions 1 and 2, while a has its new value at the end.
    expect(dic.GetValues()).toEqual([1, 2, 7]);
  });
});

describe("DictionaryWithStrKey items", () => {
  it("treats a number and its decimal text as one key", () => {
    const dic = new DictionaryWithStrKey<string>();
    dic.AddItem(5, "five");
    dic.AddItem("5", "FIVE");
    expect(dic.GetItemCount()).toBe(1);
    expect(dic.ContainKey(5)).toBe(true);
    expect(dic.GetItem(5)).toBe("FIVE");
  });

  it("counts only present keys and ignores deleting an absent one", () => {
    const dic = filled(["a", "b"]);
    dic.DeleteItem("zz");
    dic.DeleteItem("a");
    dic.DeleteItem("a");
    // The absent key and the repeated delete must not lower the count: 2 - 1 = 1.
    expect(dic.GetItemCount()).toBe(1);
    expect(dic.GetItem("a")).toBeUndefined();
    expect(dic.ContainKey("a")).toBe(false);
  });

  it("holds keys that plain objects treat specially", () => {
    const dic = new DictionaryWithStrKey<number>();
    dic.AddItem("__proto__", 1);
    dic.AddItem("toString", 2);
    expect(dic.GetKeys()).toEqual(["__proto__", "toString"]);
    // Names inherited from Object.prototype do not count as present.
    expect(dic.ContainKey("constructor")).toBe(false);
  });

  it("hands out its live store and new lists of keys and values", () => {
    const dic = filled(["a"]);
    const store = dic.GetKeyValues();
    dic.AddItem("b", 5);
    expect(store["b"]).toBe(5);
    const keys = dic.GetKeys();
    // The list is the caller's own, so changing it leaves the dictionary as it was, unlike the
    // store above.
    keys.push("c");
    expect(dic.GetKeys()).toEqual(["a", "b"]);
  });
});
