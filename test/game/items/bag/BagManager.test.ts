/*
 * Checks the bag manager's rules against a bag filled by the kit: counting and grouping goods,
 * deciding between an immediate use and the quantity popup, checking a resource before a spend,
 * and folding the gains of a use. Three popups are replaced by recorders, so most cases compare
 * the arguments they were opened with, together with the requests sent and the tips shown. The bag
 * page, the staff selection and the alerts are not among those recorders. The gains block opens
 * the bag page before each of its tests, because gains other than the obtained goods depend on it
 * being open.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, Handler, NxLayout, type UiComponent } from "../../../../src/core/index";
import { UiPackage } from "../../../../src/platform/ui/UiPackage";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { BagManager } from "../../../../src/game/items/bag/BagManager";
import { hear } from "../../common/commonKit";
import { run } from "../../role/mainscene/mainSceneKit";
import { findByPath, loadUiPackage } from "../../../support/UiDriver";
import { createBagWorld, giveGoods, GOODS, stubOperations, urlOf, useReply, type BagWorld } from "./bagKit";

/**
 * An id without a goods row. It serves both as an owned item that cannot be described and as a
 * supplier that the resource check cannot offer.
 */
const STRAY = 19990001;
let world: BagWorld;
let popups: { name: string; args: unknown[] }[];
const bag = (): BagManager => BagManager.getInstance();
/** What went out as 12005: [goods id, count, target]. */
const uses = (): unknown[][] => world.sentOf(12005).map((r) => [r.intGoodsId, r.intGoodsNum, r.intTargetId]);
/**
 * The argument lists of the calls to one recorded popup, in call order; an empty list means it was
 * not opened.
 */
const opened = (name: string): unknown[][] => popups.filter((call) => call.name === name).map((call) => call.args);

beforeEach(() => {
  // Coin has two suppliers, of which the coin bag has a goods row. 14020003 has just the stray id.
  // The resource check below turns on this difference.
  world = createBagWorld({
    data_ConditionGood: { [GOODS.coin]: [STRAY, GOODS.coinBag], 14020003: [STRAY] },
    data_errorCode: { 12005: { 2: "道具已过期" }, 12006: { 3: "材料不足以合成" } },
  });
  // Opening one of these three now records its arguments instead of building the view.
  popups = stubOperations(["BagGoodUseView", "BagGoodObtainView", "BagObtainExpView"]);
});

describe("owned counts and lookups", () => {
  it("sums every record of a goods id; records are never merged", () => {
    giveGoods([
      [GOODS.book, 3],
      [GOODS.box, 1],
      [GOODS.book, 2],
    ]);
    expect([bag().GetBagGoodsNumById(GOODS.book), bag().GetBagGoodsNumById(GOODS.box)]).toEqual([5, 1]);
    expect(bag().GetBagGoodsNumById(GOODS.coin)).toBe(0);
    expect(bag().GetGoodList()).toHaveLength(3);
  });

  it("groups the goods by type and subtype in list order; an empty pair gives none", () => {
    // The box is given before the coin bag but comes after it in group 10/2, so a group follows
    // the order of the kept list and not that of arrival. The stray goods has no row to take a
    // type from and shows up in none of the groups checked.
    giveGoods([
      [GOODS.book, 1],
      [GOODS.guildCard, 1],
      [GOODS.box, 1],
      [GOODS.coinBag, 1],
      [STRAY, 4],
    ]);
    // The optional call turns a null list into undefined; the last step makes it null again, so a
    // missing group can be told from an empty one.
    const ids = (type: number, subtype: number): number[] | null =>
      bag()
        .GetTypeGoodsDataList(type, subtype)
        ?.map((record) => record.intGoodsId) ?? null;
    expect([ids(10, 1), ids(11, 1), ids(10, 2)]).toEqual([[GOODS.book], [GOODS.guildCard], [GOODS.coinBag, GOODS.box]]);
    expect(ids(11, 2)).toBeNull();
    // This lookup reads the goods table and not the bag: the product is listed although none is
    // owned.
    expect(
      bag()
        .GetTypeGoodsConfigList(15, 2)
        ?.map((row) => row.goods_id),
    ).toEqual([GOODS.product]);
    expect(bag().GetTypeGoodsConfigList(99, 1)).toBeNull();
  });

  // Types 7 and 13 give 0, so a caller cannot use the result as a goods id without checking it.
  // Types 5 and 11 share one goods.
  it.each([
    [7, 0],
    [13, 0],
    [8, 14020001],
    [9, 14020003],
    [10, 14020002],
    [11, 14020005],
    [12, 14020004],
    [19, 12035007],
    [20, 14020015],
    [27, 14020027],
    [5, 14020005],
  ])("effect type %i stands for goods %i", (type, id) => {
    expect(bag().GetSpecialGoodIdByGoodsType(type)).toBe(id);
  });

  it("names the quality frames and the gain-row backgrounds", () => {
    // The frame number is the quality plus one, so 0 gives good_bg_1 and 3 gives good_bg_4. That
    // leaves good_bg_0 for a call without a quality.
    expect([bag().GetGoodsBgRes(), bag().GetGoodsBgRes(0), bag().GetGoodsBgRes(3)]).toEqual([
      "good_bg_0",
      "good_bg_1",
      "good_bg_4",
    ]);
    // A missing flag is not treated as false: it gives an empty name and not the second
    // background.
    expect([bag().GetObtainExpBgRes(true), bag().GetObtainExpBgRes(false), bag().GetObtainExpBgRes()]).toEqual([
      "bg_2_staffExp",
      "bg_2_beautyExp",
      "",
    ]);
  });
});

describe("an item use, with or without the quantity popup", () => {
  // The last three fields are what must come out: the bodies of the 12005 requests, the maximum
  // handed to each popup opened, and the tips.
  type Case = [
    label: string,
    id: number,
    owned: number,
    act: (id: number) => void,
    sent: unknown[][],
    maxima: unknown[],
    tips: string[],
  ];
  // Holding four uses one at once and holding five opens the popup; the flag in third place forces
  // the popup with fewer. The maximum is capped at 999, whether it was passed as 5000 or taken
  // from 1200 owned. Some goods break the pattern: 14020025 gets a maximum of 10 even with 3 owned
  // and 2 passed, and 12043001 goes out singly even with 20.
  const cases: Case[] = [
    [
      "4 owned: one at once",
      GOODS.book,
      4,
      (id) => bag().UseGoodsById(id, 0, false, null, 4),
      [[GOODS.book, 1, 0]],
      [],
      [],
    ],
    ["5 owned: the popup", GOODS.book, 5, (id) => bag().UseGoodsById(id, 0, false, null, 5), [], [5], []],
    ["the popup asked for with 2 owned", GOODS.book, 2, (id) => bag().UseGoodsById(id, 0, true), [], [2], []],
    ["a maximum of 5000: 999", GOODS.book, 1200, (id) => bag().UseGoodsById(id, 0, false, null, 5000), [], [999], []],
    ["no maximum and 1200 owned: 999", GOODS.book, 1200, (id) => bag().OpenGoodsUseView(id), [], [999], []],
    [
      "goods 14020025 with 3 owned: 10",
      GOODS.tenAtATime,
      3,
      (id) => bag().OpenGoodsUseView(id, 0, null, 2),
      [],
      [10],
      [],
    ],
    [
      "goods 12043001 with 20 owned: one at a time",
      GOODS.oneAtATime,
      20,
      (id) => bag().UseGoodsById(id),
      [[GOODS.oneAtATime, 1, 0]],
      [],
      [],
    ],
    [
      "goods 12010012 without a chamber",
      GOODS.guildCard,
      8,
      (id) => bag().UseGoodsById(id),
      [],
      [],
      ["您当前暂无商会"],
    ],
    ["none owned", GOODS.book, 0, (id) => bag().OpenGoodsUseView(id), [], [], ["物品不足"]],
    ["owned but without a goods row", STRAY, 6, (id) => bag().UseGoodsById(id), [], [], []],
    ["a direct use without a goods id", GOODS.book, 1, () => bag().UseGoodDirect(0), [], [], ["暂时未拥有此道具"]],
  ];

  it.each(cases)("%s", (_label, id, owned, act, sent, maxima, tips) => {
    // The "none owned" case therefore has a record with a count of 0, not an empty bag.
    giveGoods([[id, owned]]);
    act(id);
    expect(uses()).toEqual(sent);
    // The fifth argument is the popup's maximum. An empty list here means no popup.
    expect(opened("BagGoodUseView").map((args) => args[4])).toEqual(maxima);
    expect(world.tips).toEqual(tips);
  });

  it("hands the popup the row, the goods, the target and the handler; 12010012 opens with a chamber", () => {
    // Without a guild id this goods is turned away with a tip, as the table above shows.
    FaceRoleData.intGuildId = 55;
    giveGoods([[GOODS.guildCard, 7]]);
    const handler = new Handler(null, () => {});
    bag().UseGoodsById(GOODS.guildCard, 100003, false, handler, 7);
    const [args] = opened("BagGoodUseView");
    expect(args).toEqual([expect.objectContaining({ goods_id: GOODS.guildCard }), GOODS.guildCard, 100003, handler, 7]);
  });

  // The handler belongs to the popup path. A caller that passes one cannot count on hearing back
  // when the use goes out directly.
  it("sends one on the target at once when four or fewer are held; the handler is not run", () => {
    giveGoods([[GOODS.staffPill, 3]]);
    let ran = 0;
    bag().UseGoodsById(GOODS.staffPill, 100007, false, new Handler(null, () => ran++), 3);
    expect([uses(), ran]).toEqual([[[GOODS.staffPill, 1, 100007]], 0]);
  });
});

describe("the resource check before a spend", () => {
  // The returned list stays live: the handlers go on adding to it when an alert is answered later.
  // Right after the call it holds just what ran at once.
  const check = (goodsId: number, need: number): string[] => {
    const ran: string[] = [];
    const mark = (what: string): Handler => new Handler(null, () => ran.push(what));
    bag().HaveAddGoodById(goodsId, need, mark("enough"), mark("short"), mark("cancel"));
    return ran;
  };

  // Having exactly the amount needed is enough. One short raises the prompt, and none of the three
  // handlers runs until a button is pressed.
  it.each([
    ["exactly the coin needed", 100, 100, ["enough"], []],
    ["one coin short, a known supplier configured", 99, 100, [], ["铜钱不足，请使用道具"]],
  ])("%s", (_label, coin, need, ran, prompts) => {
    FaceRoleData.intCoin = coin;
    expect(check(GOODS.coin, need)).toEqual(ran);
    expect(world.alerts.map((alert) => alert.text)).toEqual(prompts);
  });

  // 14020003 has a supplier without a goods row and the book has no suppliers configured. Both run
  // the enough handler despite the shortage, so that handler does not prove the amount is there.
  it("runs the enough handler when short with no known supplier; the server refuses the spend", () => {
    FaceRoleData.intForage = 0;
    expect(check(14020003, 10)).toEqual(["enough"]);
    expect(check(GOODS.book, 1)).toEqual(["enough"]);
    expect(world.alerts).toEqual([]);
  });

  it("offers the bag: the right button runs the short handler and opens the bag page, the left one cancels", () => {
    FaceRoleData.intCoin = 0;
    // Two checks raise two separate alerts, so that each button can be tried on its own.
    const first = check(GOODS.coin, 1);
    const second = check(GOODS.coin, 1);
    const [right, left] = world.alerts;
    expect([right.left, right.right]).toEqual(["取消", "前往背包"]);
    // True stands for the right button and false for the left.
    right.answer?.runWith(true);
    left.answer?.runWith(false);
    world.driver.advance(50);
    expect([first, second]).toEqual([["short"], ["cancel"]]);
    expect(world.isOpen("BagView")).toBe(true);
  });
});

describe("the gains of an item use", () => {
  let tweens: unknown[];
  let staffSelects: unknown[];

  beforeEach(() => {
    // Collects what is sent with the event, so the tests can compare both how many gains fly up
    // and their contents.
    tweens = hear(AppFacade.ModulesBag, "PlayAwardTween");
    staffSelects = hear(AppFacade.ModulesBag, "UpdateStaffSelect");
    // With the bag closed these gains are not shown, which the closed-bag test below relies on.
    run("BagView");
    world.driver.advance(50);
  });

  // The last field has two uses: a count or factor for goods and coin, and the staff member's id
  // for experience rows.
  const row = (type: number, value: number, TargetId: number): object => ({ type, value, TargetId });
  // The goods id defaults to the value. They part in the folded coin gain, where the value becomes
  // the total of 500 while the id remains the first row's 100.
  const gain = (type: number, value: number, count: number, id = value): object => ({
    effect: row(type, value, count),
    intGoodsId: id,
    TargetId: count,
  });

  // A goods count of 0 counts as one, so 1 + 2 + 1 = 4. Six coin bags give 100 × 1 + 200 × 2 = 500
  // with the factor reset to 1. Five bags take the other path, which adds the bare values, 100 +
  // 200 = 300, and keeps the first factor. Goods of two kinds go to the popup while the type 12
  // row beside them still flies up; type 17 rows show nowhere.
  it.each([
    [
      "three rows of one goods, counts 1, 2 and 0: one gain of 4 that flies up",
      GOODS.box,
      1,
      [
        [7, GOODS.book, 1],
        [7, GOODS.book, 2],
        [7, GOODS.book, 0],
      ],
      [],
      [row(7, GOODS.book, 4)],
    ],
    [
      "6 coin bags: one coin gain of 500 in the obtained popup",
      GOODS.coinBag,
      6,
      [
        [8, 100, 1],
        [8, 200, 2],
      ],
      [[[gain(8, 500, 1, 100)], GOODS.coinBag, 6]],
      [],
    ],
    [
      "5 coin bags: one other gain of 300 that keeps its first factor",
      GOODS.coinBag,
      5,
      [
        [8, 100, 1],
        [8, 200, 2],
      ],
      [],
      [row(8, 300, 1)],
    ],
    [
      "two kinds of goods: both listed, unfolded",
      GOODS.box,
      10,
      [
        [7, GOODS.book, 2],
        [7, GOODS.box, 1],
        [12, 30, 0],
      ],
      [[[gain(7, GOODS.book, 2), gain(7, GOODS.box, 1)], GOODS.box, 10]],
      [row(12, 30, 0)],
    ],
    [
      "only cars: nothing anywhere",
      GOODS.box,
      1,
      [
        [17, 5, 1],
        [17, 6, 1],
      ],
      [],
      [],
    ],
  ] as const)("%s", (_label, usedId, usedNum, rows, obtained, flown) => {
    useReply(usedId, usedNum, rows);
    expect(opened("BagGoodObtainView")).toEqual(obtained);
    expect(tweens).toEqual(flown);
    expect(opened("BagObtainExpView")).toEqual([]);
  });

  it("sums one staff member's experience rows into one row for the experience popup", () => {
    // Rows are joined by staff member: 100 + 50 = 150 for 100001, while 100002 keeps its own row.
    // The number used and the goods id travel along to the popup.
    useReply(GOODS.staffPill, 3, [
      [5, 100, 100001],
      [6, 20, 100002],
      [5, 50, 100001],
    ]);
    expect(opened("BagObtainExpView")).toEqual([[1, [row(5, 150, 100001), row(6, 20, 100002)], 3, GOODS.staffPill]]);
    expect(tweens).toEqual([]);
  });

  it("a refused use shows the configured text and changes nothing", () => {
    // The reply still carries gains, so their absence below comes from the result of 2.
    useReply(
      GOODS.box,
      2,
      [
        [7, GOODS.book, 2],
        [7, GOODS.box, 1],
      ],
      2,
    );
    expect(world.tips).toEqual(["道具已过期"]);
    expect([opened("BagGoodObtainView"), tweens]).toEqual([[], []]);
  });

  it("shows no other gains with the bag closed", () => {
    NxLayout.getInstance().CloseWidget("BagView");
    // The same row flies up in the table above, where the bag is open.
    useReply(GOODS.box, 1, [[12, 30, 0]]);
    expect(tweens).toEqual([]);
  });

  it("tells an open staff selection instead of flying the gain up", () => {
    giveGoods([[GOODS.staffPill, 3]]);
    // The bag page stays open behind the selection, so without the selection this gain would fly
    // up. The lookup can give null for goods without a row, which the pill has.
    bag().OpenStaffSelectView(bag().GetGoodConfigByGoodsId(GOODS.staffPill)!, {
      intGoodsId: GOODS.staffPill,
      intGoodsNum: 3,
    });
    world.driver.advance(50);
    useReply(GOODS.staffPill, 1, [[12, 30, 0]]);
    expect(staffSelects).toHaveLength(1);
    expect(tweens).toEqual([]);
  });
});

describe("goods cells of gains", () => {
  // Types 8 and 26 show value times factor, 100 × 5 = 500 and 40 × 3 = 120, while types 11 and 12
  // ignore the factor. An unlisted type falls back to the experience icon with the product, 7 × 2
  // = 14.
  it.each([
    ["goods", 7, GOODS.box, 3, GOODS.box, "3"],
    ["coin with a factor", 8, 100, 5, GOODS.coin, "500"],
    ["experience, plain", 11, 40, 3, GOODS.exp, "40"],
    ["diamonds, plain", 12, 50, 2, GOODS.gold, "50"],
    ["experience with a factor", 26, 40, 3, GOODS.exp, "120"],
    ["any other type: experience with a factor", 99, 7, 2, GOODS.exp, "14"],
  ])("%s", (_label, type, value, count, shownId, text) => {
    // The cell is built on its own, outside any view, so its package has to be loaded first.
    loadUiPackage(world, "uibag");
    const cell = UiPackage.createObject("uibag", "ObtainCell") as UiComponent;
    const gain = { effect: { type, value, TargetId: count }, intGoodsId: value, TargetId: count };
    // The never type lets one helper fit both loader parameters; it has no effect at run time.
    const loader = (name: string): never => findByPath<never>(cell, name);
    bag().SetObtainGoodIcon(gain, loader("good_icon"), loader("good_bg"), findByPath(cell, "title"));
    world.driver.step();
    expect(urlOf(findByPath(cell, "good_icon"))).toContain(`icons/goods/${shownId}.png`);
    expect(findByPath(cell, "title").text).toBe(text);
  });
});
