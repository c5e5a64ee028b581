/*
 * Checks the ToolUtils helpers: popup shortcuts, number texts, sorting, random picks, copies and
 * the reading of award entries. The popup tests never build a view; they register recording
 * handlers in the operation registry and compare what arrives there. Each test starts with a new
 * headless world, initialised record definitions and an empty recording. Since console.error is
 * replaced by a silent spy, tests of bad input can assert that it was reported.
 */
import fc from "fast-check";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BasicEventVo, FaceRoleData, Handler, NxUIOperateManager, ProtoDataDef } from "../../../src/core/index";
import { IconType } from "../../../src/game/foundation/IconType";
import { ToolUtils } from "../../../src/game/foundation/ToolUtils";
import { createHeadlessWorld } from "../../support/HeadlessWorld";

/**
 * One entry per operation run, oldest first, with the operation's name at index 0 and its
 * arguments after it.
 */
let opened: unknown[][];

/** Records every operation run through the registry under `name`, with its arguments. */
function listen(name: string): void {
  // The handler has to outlive its first run: the first popup test opens AlertPopView twice and
  // expects both entries.
  NxUIOperateManager.getInstance().ResigestOperation(
    name,
    Handler.create(null, (...args: unknown[]) => opened.push([name, ...args]), null, false),
  );
}

beforeEach(() => {
  createHeadlessWorld({ seed: 7 });
  // The tests that create or compare SGoodsVo records look up its definition, so the definitions
  // are set up first.
  ProtoDataDef.InitProtoDef();
  opened = [];
  vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("popup shortcuts", () => {
  it("pass their arguments on unchanged and in order, two buttons by default", () => {
    for (const name of ["ShowSingleMsgView", "AlertPopView", "AlertPopViewB", "ModuleTipsView", "TipsJumpView"])
      listen(name);
    listen("UIGetAwardView");
    const done = Handler.create(null, () => {});
    ToolUtils.ShowMsg("提示");
    ToolUtils.ShowAlert("确认？", done);
    ToolUtils.ShowAlertWithGoods("消耗", done, 14020004, 50);
    ToolUtils.ShowBagGoodsAlert("不足", done, 12010001, 3);
    ToolUtils.ShowModuleIntro("StaffListView");
    ToolUtils.ShowGotoTips("gold", null, done);
    ToolUtils.PlayGetAwardTween([1], { x: 1, y: 2 });
    // Array length counts in this comparison, so optional arguments the caller left out must still
    // arrive, as null, a default or undefined. The award call passes two values and is recorded
    // with five undefined ones behind them.
    expect(opened).toEqual([
      ["ShowSingleMsgView", "提示"],
      ["AlertPopView", "确认？", done, null, null, true, false],
      ["AlertPopView", "消耗", done, null, null, true, false, 14020004, 50],
      ["AlertPopViewB", "不足", done, 12010001, 3, 0],
      ["ModuleTipsView", "StaffListView"],
      ["TipsJumpView", "gold", null, done],
      ["UIGetAwardView", [1], { x: 1, y: 2 }, undefined, undefined, undefined, undefined, undefined],
    ]);
  });

  it("shows no tip for an empty message, and nothing for an operation nobody registered", () => {
    listen("ShowSingleMsgView");
    ToolUtils.ShowMsg("");
    ToolUtils.ShowMsg(null);
    // ModuleTipsView has no handler in this test, so the call must pass quietly and leave no
    // entry.
    ToolUtils.ShowModuleIntro("StaffListView");
    expect(opened).toEqual([]);
  });

  it("runs the purchase when the diamonds suffice, and otherwise offers the store without running it", () => {
    listen("AlertPopView");
    listen("IngotView");
    FaceRoleData.intGold = 100;
    const bought: string[] = [];
    const buy = Handler.create(null, () => bought.push("bought"), null, false);
    // The price may equal the balance: 100 of 100 buys at once, while 101 opens the alert and
    // leaves the purchase unrun.
    ToolUtils.ShowGoldCharge(100, buy);
    expect(bought).toEqual(["bought"]);
    ToolUtils.ShowGoldCharge(101, buy);
    expect(bought).toEqual(["bought"]);
    const alert = opened[0];
    expect(alert.slice(0, 2)).toEqual(["AlertPopView", "钻石不足，是否前往充值"]);
    // Index 2 is the alert's callback, after the name and the message. Running it with true stands
    // for the player confirming, which opens the store; the purchase itself is still not run.
    (alert[2] as Handler).runWith(true);
    expect(opened.at(-1)).toEqual(["IngotView"]);
  });

  it("does not open the store when the player declines", () => {
    listen("AlertPopView");
    listen("IngotView");
    // This path needs a balance below 1; with more, no alert would open and there would be no
    // callback to run.
    ToolUtils.ShowGoldCharge(1, null);
    (opened[0][2] as Handler).runWith(false);
    expect(opened.map((entry) => entry[0])).toEqual(["AlertPopView"]);
  });
});

describe("number texts", () => {
  // Below 100000 the value is rounded up to a whole number, and the unit is chosen before
  // rounding, so 99999.5 gives "100000" and not "10万". Above that, decimals are cut, not rounded:
  // 123456 / 10000 = 12.3456 gives "12.34万". Whole results drop the decimals, but 12.3 keeps two
  // as "12.30万".
  it.each([
    [99999, "99999"],
    [12.2, "13"],
    [99999.5, "100000"],
    [100000, "10万"],
    [120000, "12万"],
    [123000, "12.30万"],
    [123456, "12.34万"],
    [99999999, "9999.99万"],
    [100000000, "1亿"],
    [150000000, "1.50亿"],
    [1234567890, "12.34亿"],
  ])("FilterNumToString(%d) is %s", (value, text) => {
    expect(ToolUtils.FilterNumToString(value)).toBe(text);
  });

  // This variant skips the 万 step: numbers stay in full until 100000000.
  it.each([
    [123456, "123456"],
    [99999999, "99999999"],
    [100000000, "1亿"],
  ])("FilterNumToString2(%d) is %s", (value, text) => {
    expect(ToolUtils.FilterNumToString2(value)).toBe(text);
  });

  // The value is divided by 100 and shown with two decimals, which whole results drop: 250 gives
  // "2.50" and 200 gives "2". Zero is the exception and keeps them.
  it.each([
    [0, "0.00"],
    [5, "0.05"],
    [50, "0.50"],
    [99, "0.99"],
    [100, "1"],
    [101, "1.01"],
    [150, "1.50"],
    [200, "2"],
    [250, "2.50"],
  ])("DataPercentage(%d) is %s", (value, text) => {
    expect(ToolUtils.DataPercentage(value)).toBe(text);
  });
});

describe("SortOn", () => {
  it("orders by the first key, lets the next ones decide ties, and keeps full ties in place", () => {
    const list = [
      { id: 1, lv: 2, fighting: 10, tag: "a" },
      { id: 3, lv: 1, fighting: 50, tag: "b" },
      { id: 2, lv: 2, fighting: 10, tag: "c" },
      { id: 2, lv: 2, fighting: 10, tag: "d" },
      { id: 0, lv: 2, fighting: 5, tag: "e" },
    ];
    // Arguments come in pairs of key and direction. "b" leads with lv 1; among the rest "e" has
    // the lowest fighting, then id 1 puts "a" ahead. "c" and "d" tie on all three keys and keep
    // their input order.
    ToolUtils.SortOn(list, "lv", 1, "fighting", 1, "id", 1);
    expect(list.map((item) => item.tag)).toEqual(["b", "e", "a", "c", "d"]);
  });

  it("falls with order -1 and compares texts and flags as they are held", () => {
    const list = [
      { busy: true, name: "b" },
      { busy: false, name: "a" },
      { busy: false, name: "c" },
    ];
    // False sorts before true when rising, so the two idle items come first, and among them the
    // names fall from "c" to "a".
    ToolUtils.SortOn(list, "busy", 1, "name", -1);
    expect(list.map((item) => item.name)).toEqual(["c", "a", "b"]);
  });

  it("is stable for any list: items equal on every key keep their order", () => {
    fc.assert(
      fc.property(fc.array(fc.record({ lv: fc.integer({ min: 0, max: 3 }), at: fc.nat() })), (items) => {
        // The generated position is overwritten with the real index, so each item remembers where
        // it stood before sorting.
        const list = items.map((item, index) => ({ ...item, at: index }));
        ToolUtils.SortOn(list, "lv", -1);
        for (let i = 1; i < list.length; i++) {
          const [before, after] = [list[i - 1], list[i]];
          // Neighbours must either fall in lv or, when equal, keep rising positions; a swapped tie
          // fails the second half.
          expect(before.lv > after.lv || (before.lv === after.lv && before.at < after.at)).toBe(true);
        }
      }),
    );
  });
});

describe("random picks", () => {
  it("RandomNum stays below its upper end and gives the lower one when both are equal", () => {
    for (let i = 0; i < 500; i++) {
      const value = ToolUtils.RandomNum(0, 10);
      expect(value).toBeGreaterThanOrEqual(0);
      expect(value).toBeLessThan(10);
    }
    expect(ToolUtils.RandomNum(3, 3)).toBe(3);
  });

  it("GetRandomList gives a shuffle of 0 .. n-1, and both orders of two occur", () => {
    expect(ToolUtils.GetRandomList(1)).toEqual([0]);
    const seen = new Set<string>();
    // If both orders are equally likely, 50 draws miss one of them with a chance of 1 in 2^49, so
    // a failure points at the shuffle and not at luck.
    for (let i = 0; i < 50; i++) seen.add(ToolUtils.GetRandomList(2).join(","));
    expect([...seen].sort()).toEqual(["0,1", "1,0"]);
  });

  it("shuffles a given list in place", () => {
    const staff = ["a", "b", "c", "d"];
    const result = ToolUtils.GetRandomList(4, staff);
    // The same array must come back. The next check sorts a copy, and shows that no element was
    // lost or doubled.
    expect(result).toBe(staff);
    expect([...staff].sort()).toEqual(["a", "b", "c", "d"]);
  });

  it("asked for more than the list holds, writes no holes into it and reports the call", () => {
    // Whether a swap reaches past the end depends on the draw, so a single run could miss it.
    for (let i = 0; i < 50; i++) {
      const staff = ["a", "b", "c"];
      ToolUtils.GetRandomList(5, staff);
      expect(staff).toHaveLength(3);
      expect([...staff].sort()).toEqual(["a", "b", "c"]);
    }
    expect(console.error).toHaveBeenCalled();
  });
});

describe("copies", () => {
  it("a deep copy of an observable record carries its data, not its machinery or listeners", () => {
    const record = ProtoDataDef.GetProtoDef("SGoodsVo");
    record.intGoodsId = 5;
    record.arrList = [{ a: 1 }];
    // The record refers to itself, so a copy that followed this field would never end. The
    // expected result leaves it out, along with the listeners.
    record._myself = record;
    const listener = { GetHashCode: () => "listener", OnEventDataChange: vi.fn() };
    record.AddPropertyEvent(listener, "intGoodsId");
    const copy = ToolUtils.DeepClone(record);
    expect(copy).not.toBeInstanceOf(BasicEventVo);
    expect(copy).toEqual({ intGoodsId: 5, intGoodsNum: 0, arrList: [{ a: 1 }] });
    expect(copy.arrList[0]).not.toBe(record.arrList[0]);
    // Changing the original must still notify its listener exactly once, which shows that cloning
    // neither detached nor doubled it.
    record.Set("intGoodsId", 6);
    expect(listener.OnEventDataChange).toHaveBeenCalledTimes(1);
  });

  it("a shallow copy shares nested values; values that are no object come back as they are", () => {
    const source = { list: [1], n: 2 };
    const copy = ToolUtils.SimpleClone(source);
    expect(copy).toEqual(source);
    // Sharing means a change to the list through the copy is also seen in the source.
    expect(copy.list).toBe(source.list);
    expect(ToolUtils.DeepClone(3)).toBe(3);
    expect(ToolUtils.DeepClone(null)).toBeNull();
  });

  it("ClearArray empties a list that others hold", () => {
    const list: unknown[] & { extra?: number } = [1, 2];
    list.extra = 3;
    ToolUtils.ClearArray(list);
    // Setting the length to 0 would empty the elements but leave named properties such as this
    // one, so both are checked.
    expect(list).toHaveLength(0);
    expect(list.extra).toBeUndefined();
  });

  // Elements stay texts and are not turned into numbers. A single value without brackets still
  // gives a list of one.
  it.each([
    ["[1,2,3]", ["1", "2", "3"]],
    ["[]", []],
    ["4", ["4"]],
  ])("StringToArray(%s)", (text, list) => {
    expect(ToolUtils.StringToArray(text)).toEqual(list);
  });
});

describe("goods from award entries", () => {
  // Passing false asks for a plain array of id, count and icon kind; left out, the call returns a
  // goods record.
  const triple = (entry: unknown[]) => ToolUtils.RefactoringGoodArrByStringKey(entry, false);

  // The first element decides how the rest is read. After a currency name comes a count, so
  // ["coin", "300"] gives the coin's goods id with 300. After a wife, staff member, costume or car
  // comes an id, and the count is 1. A leading number may be a goods id followed by its count, or
  // a small kind number: [1, 13010005, 2] reads the id from the second place and the count from
  // the third.
  it.each([
    ["diamonds by name", ["gold", 500], [14020004, 500, IconType.TypeGOODS]],
    ["a goods by name", ["goods", 13010005, 3], [13010005, 3, IconType.TypeGOODS]],
    ["a wife", ["beauty", 5], [5, 1, IconType.TypeWIFE_HEAD]],
    ["a staff member", ["menke", 12], [12, 1, IconType.TypeMENKESmall]],
    ["a wife costume", ["wifeFashionIcon", 3], [3, 1, IconType.TypeWIFE_FASHIONICON]],
    ["a car", ["car", 4], [4, 1, IconType.TypeGOODS]],
    ["a goods id the server sent", [13010005, 1], [13010005, 1, IconType.TypeGOODS]],
    ["the goods kind by number", [1, 13010005, 2], [13010005, 2, IconType.TypeGOODS]],
    ["counts given as texts", ["coin", "300"], [14020001, 300, IconType.TypeGOODS]],
    ["a missing count", ["food"], [14020003, 0, IconType.TypeGOODS]],
    ["an empty entry", [], [0, 0, IconType.TypeGOODS]],
    ["kind 0", [0, 5], [0, 0, IconType.TypeGOODS]],
  ])("%s", (_what, entry, expected) => {
    expect(triple(entry)).toEqual(expected);
  });

  // These kinds stand for a fixed goods, so the entry's second value is the count: [2, 500]
  // becomes goods 14020004 with 500. None of them may be reported as an error.
  it.each([
    ["a currency kind by number gives its goods, not id 0", [2, 500], [14020004, 500]],
    ["a kind given by name with a special goods gives that goods, not its name", ["WifeCharm", 30], [14020502, 30]],
    ["season-pass points by name", ["performance", 8], [14020505, 8]],
  ])("%s", (_what, entry, [id, count]) => {
    expect(triple(entry)).toEqual([id, count, IconType.TypeGOODS]);
    expect(console.error).not.toHaveBeenCalled();
  });

  it.each([
    ["a name that is no kind", ["diamond", 5]],
    ["a kind by name that has no goods to show", ["point", 5]],
    ["a count that is no number", ["gold", "lots"]],
  ])("%s reports the entry and never hands a text as id or count", (_what, entry) => {
    // Even for an entry that cannot be read, both values must be numbers, so callers can calculate
    // with them or look up the id without checking types.
    const [id, count] = triple(entry);
    expect(typeof id).toBe("number");
    expect(typeof count).toBe("number");
    expect(console.error).toHaveBeenCalled();
  });

  it("in record form gives a fresh goods record each time, with its icon kind", () => {
    const first = ToolUtils.RefactoringGoodArrByStringKey(["beauty", 5]);
    const second = ToolUtils.RefactoringGoodArrByStringKey(["beauty", 5]);
    // Equal entries must not share one record, or a caller changing its count would change
    // another's.
    expect(first).not.toBe(second);
    expect(first).toBeInstanceOf(BasicEventVo);
    // The records are separate, but they point to the one shared definition.
    expect(first.protoDef).toBe(ProtoDataDef.GetProtoDefOnly("SGoodsVo"));
    expect([first.intGoodsId, first.intGoodsNum, first.intIconType]).toEqual([5, 1, IconType.TypeWIFE_HEAD]);
  });

  it("FactoringGoodDic gives a plain pair", () => {
    expect(ToolUtils.FactoringGoodDic(7)).toEqual({ intGoodsId: 7, intGoodsNum: 0 });
  });
});

describe("small tools", () => {
  // Zero, the empty text and false are falsy yet still count as values, so a plain truth test
  // would not do here.
  it("IsNullObject is true for null and missing only", () => {
    expect([null, undefined, 0, "", false].map((value) => ToolUtils.IsNullObject(value))).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it("GetMD5 gives the lower-case hex digest", () => {
    expect(ToolUtils.GetMD5("abc")).toBe("900150983cd24fb0d6963f7d28e17f72");
  });

  it("GetDictionaryDataLength counts the keys of a record", () => {
    expect(ToolUtils.GetDictionaryDataLength({ a: 1, b: 2 })).toBe(2);
    // A null record counts as empty and does not throw.
    expect(ToolUtils.GetDictionaryDataLength(null)).toBe(0);
  });
});
