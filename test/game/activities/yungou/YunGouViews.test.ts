/*
 * Drives the two windows in a headless world as a player would: taps go in, requests are read back
 * with sentOf, and replies are handed straight to the proxy's handlers. The main window asks for
 * its state on opening, so most tests call openMain, then answer, and only then press. Time moves
 * only when the driver is advanced, which makes button holds, ticker laps and slides exact. The
 * pool tests skip that exchange and put the state into the manager before the popup opens.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NxLayout, NxUIOperateManager, type UiList, type UiObject } from "../../../../src/core/index";
import { YunGouProxy } from "../../../../src/game/activities/yungou/YunGouProxy";
import { ToolUtils } from "../../../../src/game/foundation/ToolUtils";
import { record } from "../../role/roleKit";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { clickRow, expectNamedChildren, findByPath, isReachable, loadUiPackage, tap } from "../../../support/UiDriver";
import { DATA_YUNGOU, createYunGouWorld, type YunGouWorld } from "./yunGouKit";

const MAIN = "YunGouMainView";
const POOL = "YunGouPoolView";
/**
 * Goods id under which the bag counts the tickets that decide how a purchase is paid.
 */
const TICKET = 14020163;
let world: YunGouWorld;
const proxy = (): YunGouProxy => YunGouProxy.getInstance();
const main = <T extends UiObject = UiObject>(path: string): T => world.part<T>(MAIN, path);
const pool = <T extends UiObject = UiObject>(path: string): T => world.part<T>(POOL, path);

/**
 * Leaves the window open with its request still unanswered; tests that need a state call answer
 * next.
 */
function openMain(): void {
  NxUIOperateManager.getInstance().OpenWidget(MAIN);
  world.driver.advance(100);
}

/**
 * Each call sends a whole state, the kit's defaults plus the given values, so nothing carries over
 * from an earlier answer: leaving out intStatus puts it back to 1.
 */
function answer(values: Record<string, unknown> = {}): void {
  proxy()._On21561(world.state(values));
  world.driver.step();
}

function messages(...names: string[]): Record<string, unknown>[] {
  return names.map((strPlayerName, i) => ({ strPlayerName, intBuyNum: 1, intBuyTime: 1_767_700_000 + i }));
}

// Checks the paths against the package alone, so a renamed or moved child fails here under its own
// path instead of inside a behaviour test.
it("the package declares every child the two windows and their rows read", () => {
  const bare = createHeadlessWorld();
  loadUiPackage(bare, "uicommon");
  expectNamedChildren(bare, "uiyungou", MAIN, [
    "top",
    "txt_msg",
    "txt_time",
    "icon_bg",
    "obj_center/pool_list",
    "obj_center/award_list",
    "obj_center/txt_myCount",
    "obj_center/txt_totalCount",
    "obj_center/txt_tips",
    "obj_center/obj_onwer/txt_onwer",
    "obj_center/btn_buy_one/icon_cost",
    "obj_center/btn_buy_one/icon_goods",
    "obj_center/btn_buy_ten/icon_cost",
    "obj_center/btn_buy_ten/icon_goods",
    "obj_center/btn_info",
    "obj_center/btn_onwer",
  ]);
  expectNamedChildren(bare, "uiyungou", POOL, [
    "center",
    "center/top/btn_close",
    "center/hour_list",
    "center/pool_list",
    "center/txt_date",
    "center/txt_tips",
  ]);
  expectNamedChildren(bare, "uiyungou", "YunGouPoolItem", ["icon_title"]);
  expectNamedChildren(bare, "uiyungou", "YunGouPoolAwardItem", ["txt_limit", "goods_List"]);
});

describe("the cloud purchase window", () => {
  beforeEach(() => {
    world = createYunGouWorld();
    world.listFestival([]);
    world.yungou.InitActivityId(601);
  });

  // The same two buttons are pressed before and after the reply, or only before it for the
  // purchase, to show that the state is what brings them to life. A total of 150 then gives a next
  // goal of 200, and the lists hold one pool item and the two goods of level 1.
  it("asks for the state on opening, and its buy and pool buttons do nothing until it comes", () => {
    openMain();
    expect(world.sentOf(21561)).toEqual([expect.objectContaining({ value: 601 })]);
    tap(main("obj_center/btn_buy_one"));
    tap(main("obj_center/btn_info"));
    expect(world.sentOf(21563)).toEqual([]);
    expect(world.isOpen(POOL)).toBe(false);
    answer({ intTotalBoughtNum: 150, intPlayerBoughtNum: 3 });
    expect(main("txt_time").text).toMatch(
      /^\[color=#fff9e8\]活动日期：\[\/color\]\[color=#4beb3f\]\d\d月\d\d日-\d\d月\d\d日/,
    );
    expect(main("obj_center/txt_totalCount").text).toBe("全服购买次数：[color=#4beb3f]150[/color]次");
    expect(main("obj_center/txt_myCount").text).toBe("3次");
    expect(main("obj_center/txt_tips").text).toContain("&nbsp;200&nbsp;");
    expect(main("obj_center/obj_onwer/txt_onwer").text).toBe("大奖得主尚未产生");
    expect([main<UiList>("obj_center/pool_list").numItems, main<UiList>("obj_center/award_list").numItems]).toEqual([
      1, 2,
    ]);
    tap(main("obj_center/btn_info"));
    world.driver.advance(300);
    expect(world.isOpen(POOL)).toBe(true);
  });

  // Kind 2 is sent when the tickets cover the shares, kind 1 otherwise: 5 tickets cover one share
  // but not ten. The answer takes nothing from the bag, so with 10 tickets both presses still send
  // kind 2.
  it.each([
    [0, [1, 1]],
    [5, [2, 1]],
    [10, [2, 2]],
  ])("with %i tickets the one- and ten-share buttons pay with %j", (tickets, kinds) => {
    world.bag.owned.set(TICKET, tickets);
    openMain();
    answer();
    tap(main("obj_center/btn_buy_one"));
    // The first purchase is completed before the second press, so that only the ticket count
    // decides the second kind.
    proxy()._On21563(record("S21563", { intResult: 1, intBuyNum: 1, listAward: [] }));
    world.driver.advance(300);
    tap(main("obj_center/btn_buy_ten"));
    expect(world.sentOf(21563).map((sent) => [sent.intBuyNum, sent.intBuyType, sent.intID])).toEqual([
      [1, kinds[0], 601],
      [10, kinds[1], 601],
    ]);
  });

  it("greys both buy buttons outside status 1, while the pool and history buttons still work; kind 0 has no pool", () => {
    openMain();
    answer({ intStatus: 2, intGrandType: 0 });
    for (const name of ["btn_buy_one", "btn_buy_ten"]) {
      const button = main(`obj_center/${name}`);
      expect([button.grayed, button.touchable]).toEqual([true, false]);
    }
    // The pool button still takes the press; it ends in a tip instead of a window.
    tap(main("obj_center/btn_info"));
    expect(world.tips.at(-1)).toBe("活动已结束");
    expect(world.isOpen(POOL)).toBe(false);
    tap(main("obj_center/btn_onwer"));
    expect(world.sentOf(21564)).toEqual([expect.objectContaining({ value: 601 })]);
  });

  // The answer alone does not free the button: it comes 250 ms after the press, and the remaining
  // 50 ms complete the 300.
  it("a press holds its button until its answer and 300 ms, and a state that closes purchases meanwhile keeps it untouchable", () => {
    openMain();
    answer();
    const one = main("obj_center/btn_buy_one");
    tap(one);
    // tap throws when its target cannot be reached, which is how the held button shows itself.
    expect(() => tap(one)).toThrow();
    world.driver.advance(250);
    proxy()._On21563(record("S21563", { intResult: 1, intBuyNum: 1, listAward: [] }));
    // Looked at, not tapped: the award the answer opened holds presses a moment, and a tap waits it out.
    expect(isReachable(one)).toBe(false);
    world.driver.advance(50);
    tap(one);
    expect(world.sentOf(21563)).toHaveLength(2);
    // The closing state arrives while the second purchase is still out. The release that follows
    // its answer must not make the button touchable again.
    answer({ intStatus: 2 });
    proxy()._On21563(record("S21563", { intResult: 1, intBuyNum: 1, listAward: [] }));
    world.driver.advance(300);
    expect([one.grayed, one.touchable]).toEqual([true, false]);
  });

  it("a purchase asks for the state again; one share flies up beside its button, ten open the award popup", () => {
    // The flight is replaced by an empty function, so only its arguments are checked.
    const fly = vi.spyOn(ToolUtils, "PlayGetAwardTween").mockImplementation(() => {});
    openMain();
    answer();
    // This spy lets calls through and is set after openMain, so the main window's own opening is
    // not recorded.
    const run = vi.spyOn(NxUIOperateManager.getInstance(), "OpenWidget");
    const listAward = [{ intGoodsId: 1001, intGoodsNum: 2 }];
    proxy().Send21563(1, 1);
    proxy()._On21563(record("S21563", { intResult: 1, intBuyNum: 1, listAward }));
    expect(world.sentOf(21561)).toHaveLength(2);
    const start = main("obj_center/btn_buy_one").localToGlobal(0, 0);
    expect(fly.mock.calls[0]?.[1]).toEqual(expect.objectContaining({ x: start.x + 90, y: start.y }));
    // Answers the request made by the first purchase, so none is outstanding when the second
    // purchase makes its own.
    answer();
    world.driver.advance(300);
    proxy().Send21563(10, 1);
    proxy()._On21563(record("S21563", { intResult: 1, intBuyNum: 10, listAward }));
    expect(run).toHaveBeenCalledWith("ComGetPopView", [expect.objectContaining({ intGoodsId: 1001, intGoodsNum: 2 })]);
    // Result 5 is a refusal: the requests stay at three (opening and two purchases), and no
    // further flight starts even though goods are listed.
    proxy()._On21563(record("S21563", { intResult: 5, intBuyNum: 10, listAward }));
    expect(world.sentOf(21561)).toHaveLength(3);
    expect(fly).toHaveBeenCalledTimes(1);
  });

  it("a change push asks for the state only while the window is open, and not while an ask is out", () => {
    const push = (): void => proxy()._On21562(record("S21562", { intID: 601 }));
    push();
    expect(world.sentOf(21561)).toEqual([]);
    openMain();
    // The opening's ask reaches the server after the change: its answer carries it.
    push();
    expect(world.sentOf(21561)).toHaveLength(1);
    // The answer ends the outstanding request, so the next push is free to ask: one request
    // becomes two.
    answer();
    push();
    expect(world.sentOf(21561)).toHaveLength(2);
  });

  // The two requests are the opening's and the purchase's. The push comes while the latter is
  // unanswered and adds none.
  it("a purchase and the change it pushes ask for the state once", () => {
    openMain();
    answer();
    proxy().Send21563(1, 1);
    proxy()._On21563(record("S21563", { intResult: 1, intBuyNum: 1, listAward: [] }));
    proxy()._On21562(record("S21562", { intID: 601 }));
    expect(world.sentOf(21561)).toHaveLength(2);
  });

  it("the ticker laps through three messages every 10 s without an empty lap; one message stands still", () => {
    openMain();
    answer({ listMessage: messages("甲", "乙", "丙") });
    const ticker = main("txt_msg");
    const shown: string[] = [];
    // Each pass reads the name at the start of a lap and checks halfway, at 5 s, that the text is
    // within 700 of its origin on either side. The fourth pass wraps round to the first name.
    for (let lap = 0; lap < 4; lap++) {
      shown.push(/&nbsp;(.)&nbsp;/.exec(ticker.text)?.[1] ?? "");
      world.driver.advance(5000);
      expect(ticker.x).toBeGreaterThan(-700);
      expect(ticker.x).toBeLessThan(700);
      world.driver.advance(5000);
    }
    expect(shown).toEqual(["甲", "乙", "丙", "甲"]);
    // A refresh does not restart the laps: the fifth lap goes on with the second message.
    answer({ listMessage: messages("甲", "乙", "丙", "丁") });
    expect(/&nbsp;(.)&nbsp;/.exec(ticker.text)?.[1]).toBe("乙");
    world.driver.advance(10000);
    expect(/&nbsp;(.)&nbsp;/.exec(ticker.text)?.[1]).toBe("丙");

    // Closing and reopening gives the single message a fresh start, without the laps of the longer
    // list.
    NxLayout.getInstance().CloseWidget(MAIN);
    openMain();
    answer({ listMessage: messages("戊") });
    world.driver.advance(3000);
    expect([ticker.x, /&nbsp;(.)&nbsp;/.exec(ticker.text)?.[1]]).toEqual([0, "戊"]);
  });

  // The slide is linear and covers the text's full width in 5 s, so at 2.5 s the line stands at
  // about minus half its width. At 5.1 s a new slide has just begun, which puts it right of that
  // point again.
  it("a winners' line wider than its field slides every 5 s until a line that fits comes", () => {
    openMain();
    const many = Array.from({ length: 12 }, (_, i) => ({ intPlayerId: i + 1, strPlayerName: `得主${i + 1}号` }));
    answer({ intStatus: 2, listGrandPeople: many });
    const line = main("obj_center/obj_onwer/txt_onwer");
    world.driver.advance(2500);
    const width = (line as UiObject & { textWidth: number }).textWidth;
    expect(width).toBeGreaterThan(line.width);
    expect(line.x / -width).toBeCloseTo(0.5, 1);
    world.driver.advance(2600);
    expect(line.x).toBeGreaterThan(-width / 2);
    // One name fits the field: the slide must stop, return the line to its origin and still be at
    // rest a second later.
    answer({ intStatus: 2, listGrandPeople: many.slice(0, 1) });
    world.driver.advance(1000);
    expect([line.x, line.y]).toEqual([0, 0]);
  });
});

describe("the prize-pool popup", () => {
  beforeEach(() => {
    world = createYunGouWorld();
    world.yungou.InitActivityId(601);
  });

  // The state has to be in the manager before the popup opens, since no reply follows to fill it.
  function openPool(values: Record<string, unknown> = {}): void {
    world.yungou.DealYunGouMainInfo(world.state(values));
    NxLayout.getInstance().OpenWidget(POOL);
    world.driver.advance(300);
  }

  it("marks the current period, shows its kind's levels and its name; another period shows its own levels", () => {
    openPool();
    const hours = pool<UiList>("center/hour_list");
    expect(hours.numItems).toBe(3);
    // Rows are found by item index through the list's own mapping rather than by child position.
    // Period 2 is item 1, the only one not greyed.
    expect([0, 1, 2].map((i) => hours.getChildAt(hours.itemIndexToChildIndex(i))?.grayed)).toEqual([true, false, true]);
    expect(hours.selectedIndex).toBe(1);
    expect(pool("center/txt_tips").text).toBe("授课云购时间：");
    expect(pool("center/txt_date").text).toMatch(/^\d\d月\d\d日-\d\d月\d\d日$/);
    const levels = pool<UiList>("center/pool_list");
    expect(levels.numItems).toBe(2);
    expect(findByPath(levels.getChildAt(0) as never, "txt_limit").text).toBe("≥100");
    // Item 2 is period 3, whose award type 8 has no levels in the table, so the level list empties
    // while the caption stays.
    clickRow(hours, 2);
    expect(hours.selectedIndex).toBe(2);
    expect(levels.numItems).toBe(0);
    expect(pool("center/txt_tips").text).toBe("授课云购时间：");
  });

  it.each([
    [5, false],
    [6, true],
  ])("with %i periods the period list drags: %s", (count, drags) => {
    // Copies the row of period 1 under new keys and hours. The override replaces the whole
    // section, so the list holds exactly count periods, on either side of the point where dragging
    // starts.
    const periods = Object.fromEntries(
      Array.from({ length: count }, (_, i) => [String(i + 1), { ...DATA_YUNGOU.yungou["1"]["1"], hour: i + 1 }]),
    );
    world = createYunGouWorld({ yungou: { "1": periods } });
    openPool();
    expect(pool<UiList>("center/hour_list").scrollPane?.touchEffect).toBe(drags);
  });

  // The replaced section leaves kind 7 with a single level of seven goods. All seven cells must
  // exist as children, and the row must end below the grown list or the goods would spill out of
  // it.
  it("a level with seven goods shows every cell at once, its list grown to fit", () => {
    const seven = Array.from({ length: 7 }, (_, i) => [3001 + i, 1]);
    const award = { "1": { "7": { "1": { limit_num: 100, award_lv: 1, award_list: seven } } } };
    world = createYunGouWorld({ yungou_award: award });
    openPool();
    const row = pool<UiList>("center/pool_list").getChildAt(0) as never;
    const goods = findByPath<UiList>(row, "goods_List");
    expect(goods.numChildren).toBe(7);
    expect(goods.height).toBeGreaterThan(100);
    expect((row as UiObject).height).toBeGreaterThan(goods.y + goods.height);
  });
});
