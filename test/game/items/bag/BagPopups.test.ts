// The quantity popup of a use, the goods detail and the goods obtained, through their real package
// and opened as the bag opens them.
import { beforeEach, describe, expect, it } from "vitest";
import { Handler, type UiObject } from "../../../../src/core/index";
import { BagManager } from "../../../../src/game/items/bag/BagManager";
import type { UiList } from "../../../../src/platform/ui/UiList";
import { drag, tap } from "../../../support/UiDriver";
import { createBagWorld, giveGoods, GOODS, urlOf, useReply, type BagWorld } from "./bagKit";

/**
 * Made anew for each test; the helpers below find their controls through it when called.
 */
let world: BagWorld;
const bag = (): BagManager => BagManager.getInstance();
/**
 * Finds a control inside the popup, so the popup must have been opened first.
 */
const use = (path: string): UiObject => world.part("BagGoodUseView", `popGoodUse/${path}`);
const uses = (): unknown[][] => world.sentOf(12005).map((r) => [r.intGoodsId, r.intGoodsNum, r.intTargetId]);
/** Which of minus, plus, maximum and the slider can move the amount. */
const controls = (): boolean[] =>
  ["btnSub", "btnAdd", "btnMax", "slider_count"].map((name) => use(name).touchable && !use(name).grayed);

beforeEach(() => {
  world = createBagWorld();
});

describe("the quantity popup of a use", () => {
  // Opens the popup directly, past the rule that uses one at once when few are held. That is how
  // maxima of 1 and 3 can be tried here. The maximum is separate from the number owned.
  function openUse(owned: number, max: number, handler: Handler | null = null, target = 0): void {
    giveGoods([[GOODS.book, owned]]);
    bag().OpenGoodsUseView(GOODS.book, target, handler, max);
    world.driver.advance(200);
  }

  it("shows the goods with its count and name; with a maximum of one everything is locked and one is used", () => {
    openUse(7, 1);
    expect([use("txtName").text, use("txtCount").text, use("txtDesc").text]).toEqual(["书", "7", "书的说明"]);
    // Seven are owned, but the maximum of one rules the amount. With both ends at 1 there is
    // nowhere to move, so even the slider is locked.
    expect([use("txtSliderCount").text, ...controls()]).toEqual(["1", false, false, false, false]);
    tap(use("btnUse"));
    // Closing takes time as well, so the open check has to wait for it.
    world.driver.advance(200);
    expect(uses()).toEqual([[GOODS.book, 1, 0]]);
    expect(world.isOpen("BagGoodUseView")).toBe(false);
  });

  it("with a maximum of three: minus locked at one, plus and maximum locked at three, all free between", () => {
    openUse(7, 3, null, 100004);
    // The amount starts at 1, the lowest allowed, so only minus is locked. The slider stays free
    // as long as the range has more than one value.
    expect(controls()).toEqual([false, true, true, true]);
    tap(use("btnMax"));
    expect([use("txtSliderCount").text, ...controls()]).toEqual(["3", true, false, false, true]);
    tap(use("btnSub"));
    expect([use("txtSliderCount").text, ...controls()]).toEqual(["2", true, true, true, true]);
    tap(use("btnUse"));
    // The target given at opening goes out with the request, although the popup's controls do not
    // touch it.
    expect(uses()).toEqual([[GOODS.book, 2, 100004]]);
  });

  it("follows the slider in whole numbers", () => {
    openUse(20, 10);
    // The drag goes far past the end of the track, so the amount must stop at the maximum of 10;
    // the drag back must stop at 1 and not at 0.
    drag(use("slider_count"), 2000, 0);
    expect(use("txtSliderCount").text).toBe("10");
    drag(use("slider_count"), -2000, 0);
    expect([use("txtSliderCount").text, controls()[0]]).toEqual(["1", false]);
  });

  it("hands the amount and the target to the caller's handler instead of a use, and closes", () => {
    const heard: unknown[][] = [];
    // With a handler the popup sends no 12005 itself. One press on plus makes the amount 2, and
    // the handler gets it followed by the target, here the default 0.
    openUse(9, 5, new Handler(null, (...args: unknown[]) => heard.push(args)));
    tap(use("btnAdd"));
    tap(use("btnUse"));
    world.driver.advance(200);
    expect([heard, uses(), world.isOpen("BagGoodUseView")]).toEqual([[[2, 0]], [], false]);
  });

  it("shows a second request at once while open", () => {
    openUse(7, 3);
    giveGoods([
      [GOODS.book, 7],
      [GOODS.box, 40],
    ]);
    // There is no wait after this call: the open popup has to switch at once. The amount must go
    // back to 1 and the maximum become 40, with nothing kept from the earlier limit of 3.
    bag().OpenGoodsUseView(GOODS.box, 0, null, 40);
    expect([use("txtName").text, use("txtSliderCount").text]).toEqual(["宝箱", "1"]);
    tap(use("btnMax"));
    expect(use("txtSliderCount").text).toBe("40");
  });
});

describe("the goods detail", () => {
  it("shows the goods named after it was asked to open, also while its art still loads", () => {
    bag().OpenGoodDetailView(GOODS.box);
    world.driver.advance(200);
    const detail = (path: string): UiObject => world.part("BagGoodDetailView", `popGoodDetail/${path}`);
    expect([detail("txtGoodName").text, detail("txtGoodDesc").text]).toEqual(["宝箱", "宝箱的说明"]);
    // This is the frame that the manager names for quality 3.
    expect(urlOf(detail("item_good/good_bg"))).toBe("ui://uicommon/good_bg_4");
    // Read without a wait, as the detail is already open and must change its goods straight away.
    bag().OpenGoodDetailView(GOODS.book);
    expect(detail("txtGoodName").text).toBe("书");
  });

  it.each([
    ["goods id 0", 0],
    ["a goods without a row", 19990001],
  ])("opens nothing for %s", (_label, id) => {
    bag().OpenGoodDetailView(id);
    // Waits as long as a real opening gets, so a detail that came up late would be noticed.
    world.driver.advance(200);
    expect(world.isOpen("BagGoodDetailView")).toBe(false);
  });
});

describe("the goods obtained", () => {
  it("names the use and lists every kind obtained; a press outside closes it", () => {
    // The text names the 10 boxes used, while the cells show the 20 and 10 obtained, so the two
    // kinds of count cannot be mixed up.
    useReply(GOODS.box, 10, [
      [7, GOODS.book, 20],
      [7, GOODS.material, 10],
    ]);
    world.driver.advance(200);
    const obtain = (path: string): UiObject => world.part("BagGoodObtainView", `popGoodObtain/${path}`);
    expect(obtain("txtInfo").text).toBe("共使用[color=#46f340]10[/color]个宝箱");
    const list = obtain("list_good") as UiList;
    // Reaches into a list row by child name; the cast is there because the list's own child type
    // does not offer that lookup.
    const cell = (i: number, child: string): UiObject =>
      (list.getChildAt(i) as unknown as { getChild(n: string): UiObject }).getChild(child);
    expect([list.numItems, cell(0, "title").text, cell(1, "title").text]).toEqual([2, "20", "10"]);
    expect(urlOf(cell(1, "good_icon"))).toContain(`icons/goods/${GOODS.material}.png`);
    // The mask is the area outside the popup's window.
    tap(world.part("BagGoodObtainView", "mask"));
    world.driver.advance(200);
    expect(world.isOpen("BagGoodObtainView")).toBe(false);
  });

  it("draws a folded coin gain by its resource with the total", () => {
    // The two coin rows fold into 100 × 1 + 200 × 2 = 500 and the book keeps its own cell, which
    // makes two cells from three rows.
    useReply(GOODS.coinBag, 6, [
      [8, 100, 1],
      [8, 200, 2],
      [7, GOODS.book, 1],
    ]);
    world.driver.advance(200);
    const list = world.part<UiList>("BagGoodObtainView", "popGoodObtain/list_good");
    const first = list.getChildAt(0) as unknown as { getChild(n: string): UiObject };
    expect([list.numItems, first.getChild("title").text]).toEqual([2, "500"]);
    // The icon comes from the effect type, coin. The gain's own id is just the first row's value,
    // 100, and must not be used as a goods picture.
    expect(urlOf(first.getChild("good_icon"))).toContain(`icons/goods/${GOODS.coin}.png`);
  });
});
