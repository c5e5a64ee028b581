/*
 * Opens the seven-day gift window on prepared info replies and checks its texts, day rows, buttons
 * and the goods flown on a claim. The first group uses full data and gets a new world before each
 * test; the second builds a world per case with some configuration left out. Opening runs the
 * operation, answers it with an info reply and lets time pass, so the window can be read straight
 * afterwards. Purchases and claims then continue through further replies to the proxies.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CoreServerTimeTools, NxLayout, UiComponent, type UiList, type UiObject } from "../../../../src/core/index";
import { ServerTimeTools } from "../../../../src/game/foundation/ServerTimeTools";
import { ToolUtils } from "../../../../src/game/foundation/ToolUtils";
import { IngotProxy } from "../../../../src/game/items/ingot/IngotProxy";
import { record } from "../../role/roleKit";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { expectNamedChildren, findByPath, loadUiPackage, tap } from "../../../support/UiDriver";
import {
  createSevenGiftWorld,
  FASHION,
  GIFT,
  GIFT_PRICE,
  GIFT_SHOP,
  giftDays,
  VIEW,
  type SevenGiftWorld,
  type SevenGiftWorldOptions,
} from "./sevenGiftKit";

let world: SevenGiftWorld;
const part = <T extends UiObject = UiObject>(path: string): T => world.part<T>(VIEW, path);

/** A child of row `index`, scrolled into view first. */
function shownRow(list: UiList, index: number, path: string): UiObject {
  list.scrollToView(index);
  world.driver.advance(50);
  return findByPath(rowOf(list, index), path);
}

function rowOf(list: UiList, index: number): UiComponent {
  // Item and child indexes differ once the list has scrolled, hence the conversion. A row that is
  // not on show raises an error naming its index.
  const found = list.getChildAt(list.itemIndexToChildIndex(index));
  if (!(found instanceof UiComponent)) throw new Error(`no row ${index}`);
  return found;
}

/** The [goods id, count] pairs the big award's cells are given, as "id x count". */
function bigGoods(): string[] {
  const view = NxLayout.getInstance().GetWidgetByName(VIEW) as unknown as {
    _listBigGoods: { _arrListData: readonly (readonly number[])[] | null };
  };
  return (view._listBigGoods._arrListData ?? []).map(([id, count]) => `${id}x${count}`);
}

/**
 * Sums up both buttons in one word. The claim button counts as greyed when it is either grayed or
 * untouchable, and if both buttons or neither are visible the text spells that out, so a failing
 * test shows the state.
 */
function buttons(): string {
  const buy = part("center/btn_buy");
  const get = part("center/btn_get");
  if (!buy.visible && get.visible) return get.grayed || !get.touchable ? "claim greyed" : "claim";
  return buy.visible && !get.visible ? "buy" : `buy ${buy.visible}, claim ${get.visible}`;
}

/**
 * The notice carries no entries; its arrival alone is what makes an open window ask for fresh
 * info.
 */
function payReturn(): void {
  IngotProxy.getInstance()._On12023(record("S12023", { S12023list: [] }));
}

it("the package declares every child the window and its rows read", () => {
  const bare = createHeadlessWorld();
  expectNamedChildren(bare, "uisevengift", "SevenGiftView", [
    "center",
    "center/btn_close",
    "center/model",
    "center/list_gift",
    "center/item_big_gift/list_goods",
    "center/item_big_gift/title",
    "center/btn_buy",
    "center/btn_get",
    "center/txt_desc_1",
    "center/txt_desc_2",
  ]);
  expectNamedChildren(bare, "uisevengift", "SevenGiftItem", ["title", "list_goods", "icon_had", "icon_current"]);
  expectNamedChildren(bare, "uisevengift", "SevenGiftGoodsItem", ["goods/good_icon", "goods/good_bg", "goods/title"]);
  loadUiPackage(bare, "uisevengift");
});

describe("the seven-day gift window", () => {
  beforeEach(() => {
    world = createSevenGiftWorld();
  });

  it("shows days one to six in order, the seventh as the big award with its fashion once, and the price", () => {
    world.open();
    // A second opening must neither double the rows nor add the fashion again. The same is tried
    // below after closing the window.
    world.open();
    const list = part<UiList>("center/list_gift");
    expect(list.numItems).toBe(6);
    expect([0, 1, 2, 3, 4, 5].map((i) => shownRow(list, i, "title").text)).toEqual(
      ["一", "二", "三", "四", "五", "六"].map((n) => `第${n}天`),
    );
    // The configuration runs from day 7 down to day 1, so this proves the sorting: index 1 is day
    // 2, whose goods come twice.
    expect(shownRow(list, 1, "list_goods/SevenGiftGoodsItem/goods/title").text).toBe("2");
    expect(part("center/item_big_gift/title").text).toBe("第七天");
    NxLayout.getInstance().CloseWidget(VIEW);
    world.open();
    // The fashion is not part of the day's configured goods but joined to them for display. Adding
    // it to the configured list itself would make it show up again on every opening.
    expect(bigGoods()).toEqual([`12010001x7`, `${FASHION}x1`]);
    expect(part("center/txt_desc_2").text).toBe(
      "[color=#4beb3f]第7天[/color]可领取&nbsp;[color=#4beb3f]时装[/color]&nbsp;的专属时装",
    );
    expect(part("center/txt_desc_1").text).toBe(
      `购买&nbsp;[color=#4beb3f]${GIFT_PRICE}元[/color]&nbsp;礼包领取&nbsp;七重礼`,
    );
    expect(part("center/btn_buy").text).toBe(`￥${GIFT_PRICE}`);
    expect(buttons()).toBe("buy");
  });

  it("believes a purchase only when the next info says the gift is bought", () => {
    world.open();
    tap(part("center/btn_buy"));
    expect(world.bought).toEqual([GIFT_SHOP]);
    // Opening has already asked for the info, so only requests after this point are compared.
    const asked = world.sentOf(21570).length;
    payReturn();
    expect(world.sentOf(21570).slice(asked)).toEqual([expect.objectContaining({ value: GIFT })]);
    expect(buttons()).toBe("buy");
    // An info that still says unbought keeps the buy button, even though the payment notice came
    // before it.
    world.proxy7._On21570(world.info({ boBuyGift: 0 }));
    expect(buttons()).toBe("buy");
    payReturn();
    world.proxy7._On21570(world.info({ boBuyGift: 1 }));
    expect(buttons()).toBe("claim");
  });

  it("a purchase notice while the window is closed asks nothing", () => {
    world.open();
    NxLayout.getInstance().CloseWidget(VIEW);
    const asked = world.sentOf(21570).length;
    payReturn();
    expect(world.sentOf(21570)).toHaveLength(asked);
  });

  it("claims once a calendar day, marks the day and flies its goods, the last day's with the fashion", () => {
    const fly = vi.spyOn(ToolUtils, "PlayGetAwardTween").mockImplementation(() => {});
    // The last claim was 60 seconds before today's midnight, so a new one is due although far less
    // than 24 hours may have passed.
    world.open({ boBuyGift: 1, intGetTimes: 1, intLastTime: ServerTimeTools.GetTodayTimeByHour(0, 0, 0) - 60 });
    expect(buttons()).toBe("claim");
    tap(part("center/btn_get"));
    expect(world.sentOf(21571)).toEqual([expect.objectContaining({ value: GIFT })]);
    world.proxy7._On21571(record("S21571", { intResult: 1, intID: GIFT }));
    expect(buttons()).toBe("claim greyed");
    // One claim was counted before, so this is day 2 and its goods fly twice. The count is now 2,
    // which marks rows 0 and 1 and leaves row 2 open.
    expect(fly.mock.calls.map((call) => call[0])).toEqual([[[12010001, 2]]]);
    const list = part<UiList>("center/list_gift");
    expect([0, 1, 2].map((i) => findByPath(rowOf(list, i), "icon_had").visible)).toEqual([true, true, false]);

    // Moves the clock to the next midnight. The midnight computed for the info below is therefore
    // the new day's, and one second before it lies on the day before.
    CoreServerTimeTools.SetServerTime(ServerTimeTools.GetTodayTimeByHour(24, 0, 0), 1);
    NxLayout.getInstance().CloseWidget(VIEW);
    world.open({ boBuyGift: 1, intGetTimes: 6, intLastTime: ServerTimeTools.GetTodayTimeByHour(0, 0, 0) - 1 });
    expect(buttons()).toBe("claim");
    world.proxy7.Send21571();
    world.proxy7._On21571(record("S21571", { intResult: 1, intID: GIFT }));
    // With six claims counted, this one is the seventh: 12010001 seven times, plus the fashion.
    expect(fly.mock.calls.at(-1)?.[0]).toEqual([
      [12010001, 7],
      [FASHION, 1],
    ]);
  });

  // Pins the border between two days: a stamp equal to midnight already belongs to today and
  // blocks the claim.
  it.each([
    ["exactly at today's midnight counts as today's", 0, "claim greyed"],
    ["a second before it was yesterday's", -1, "claim"],
  ])("a claim stamped %s", (_case, offset, shown) => {
    world.open({ boBuyGift: 1, intGetTimes: 2, intLastTime: ServerTimeTools.GetTodayTimeByHour(0, 0, 0) + offset });
    expect(buttons()).toBe(shown);
  });

  it("a refused claim leaves the window as it was", () => {
    const fly = vi.spyOn(ToolUtils, "PlayGetAwardTween").mockImplementation(() => {});
    world.open({ boBuyGift: 1 });
    world.proxy7._On21571(record("S21571", { intResult: 2, intID: GIFT }));
    expect(buttons()).toBe("claim");
    expect(fly).not.toHaveBeenCalled();
  });
});

// Not covered by the setup of the group above, since each case needs a world built from its own
// options.
describe("the seven-day gift window without its data", () => {
  const fashionLine = (days: number): string =>
    `[color=#4beb3f]第${days}天[/color]可领取&nbsp;[color=#4beb3f]时装[/color]&nbsp;的专属时装`;
  const priceLine = `购买&nbsp;[color=#4beb3f]${GIFT_PRICE}元[/color]&nbsp;礼包领取&nbsp;七重礼`;
  // The expected texts are the big award's title, the price line, the fashion line and the buy
  // button. Nine days empty the title and the price line, which need a numeral, while the fashion
  // line writes the day as a digit and still reads 9. Without a payment row, only the two texts
  // that hold the price are empty.
  it.each([
    ["no configured days", { days: [] }, ["", "", "", `￥${GIFT_PRICE}`]],
    ["no payment row for its shop id", { pay: false }, ["第七天", "", fashionLine(7), ""]],
    ["more days than numerals", { days: giftDays(9) }, ["", "", fashionLine(9), `￥${GIFT_PRICE}`]],
    ["no preview configuration", { client: null }, ["第七天", priceLine, fashionLine(7), `￥${GIFT_PRICE}`]],
  ])("opens with empty texts where the data is missing: %s", (_name, options: SevenGiftWorldOptions, expected) => {
    world = createSevenGiftWorld(options);
    world.open();
    expect(world.isOpen(VIEW)).toBe(true);
    const texts = ["center/item_big_gift/title", "center/txt_desc_1", "center/txt_desc_2", "center/btn_buy"].map(
      (path) => part(path).text,
    );
    expect(texts).toEqual(expected);
    const model = (world.view(VIEW) as unknown as { _model: unknown })._model;
    // Only the case that passes null goes without a model. An omitted client is undefined, for
    // which the world supplies a default preview.
    expect(model === null).toBe(options.client === null);
  });

  it("a day past the seventh has no title", () => {
    world = createSevenGiftWorld({ days: giftDays(9) });
    world.open();
    // With nine days the ninth is the big award and the list holds days 1 to 8, so index 7 is day
    // 8, the first without a numeral.
    expect(shownRow(part<UiList>("center/list_gift"), 7, "title").text).toBe("");
    expect(shownRow(part<UiList>("center/list_gift"), 6, "title").text).toBe("第七天");
  });
});
