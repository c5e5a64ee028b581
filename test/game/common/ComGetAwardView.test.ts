/*
 * Plays awards that appear one after another, rise, fade and hide, and checks their timing against
 * a clock the test advances. Each call gets its own sequence, while the cells come from a pool
 * shared by the view and stay in its list after hiding. The end handler runs once the last award
 * of its own call has finished, and not at all when the sequence is cut by a close or a hole in
 * the list.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NxLayout } from "../../../src/core/index";
import type { ComGetAwardView } from "../../../src/game/common/ComGetAwardView";
import { ToolUtils } from "../../../src/game/foundation/ToolUtils";
import { createCommonWorld, recorder, type CommonWorld } from "./commonKit";

const BOOK = 12010001;
const DIAMONDS = 14020004;
const FROM = { x: 300, y: 600 };
let world: CommonWorld;
const view = (): ComGetAwardView => world.view<ComGetAwardView>("UIGetAwardView");
/**
 * Hidden cells remain in the pool, so the list's length tells how many were ever needed at once,
 * and this count how many are on screen.
 */
const shownCells = (): number => view()._tweenItemList.filter((cell) => cell.GetGoScene()!.visible).length;
const award = (count = 3, id = BOOK): { intGoodsId: number; intGoodsNum: number } => ({
  intGoodsId: id,
  intGoodsNum: count,
});

beforeEach(() => {
  world = createCommonWorld();
});

describe("ComGetAwardView", () => {
  // The first award starts one default step of 0.5 s after the call, so flight time is the clock
  // minus about 500 ms. The checks at 1120 and 1920 ms thus fall near 600 ms, before the fade at
  // 640, and near 1400 ms, inside it.
  it("raises one award 150 px in 1.6 s with the defaults, fading from 0.64 s, hidden at alpha 0.748", () => {
    const end = recorder();
    ToolUtils.PlayGetAwardTween([award()], FROM, null, null, null, end.handler);
    world.driver.advance(520);
    const cell = view()._tweenItemList[0].GetGoScene()!;
    expect([cell.x, cell.visible, cell.scaleX]).toEqual([FROM.x, true, 0.6]);
    expect(cell.y).toBeGreaterThan(FROM.y - 5);
    world.driver.advance(600);
    expect(cell.alpha).toBe(1);
    world.driver.advance(800);
    // A precision of -1 allows a difference of up to 5 px, which absorbs the tick on which the
    // flight began.
    expect(cell.y).toBeCloseTo(FROM.y - 150 * (1400 / 1600), -1);
    expect(cell.alpha).toBeLessThan(1);
    world.driver.advance(250);
    expect(cell.visible).toBe(false);
    expect(cell.y).toBe(FROM.y - 150);
    expect(cell.alpha).toBeCloseTo(0.748, 1);
    expect(end.calls).toHaveLength(1);
  });

  // Awards start at about 500, 1000 and 1500 ms for the first call and 100 ms later for the
  // second. At 1650 ms all six are in flight. The first call ends near 1500 + 1600 = 3100 and the
  // second near 3200, so the check at 3150 separates them.
  it("runs two overlapping calls on their own sequences and pooled cells; each end runs after its own last award", () => {
    const first = recorder();
    const second = recorder();
    ToolUtils.PlayGetAwardTween([award(), award(), award()], FROM, null, null, null, first.handler);
    world.driver.advance(100);
    ToolUtils.PlayGetAwardTween([award(), award(), award()], FROM, null, null, null, second.handler);
    world.driver.advance(1550);
    expect(view()._tweenAwardItem).toHaveLength(2);
    expect(shownCells()).toBe(6);
    world.driver.advance(1500);
    expect([first.calls.length, second.calls.length]).toEqual([1, 0]);
    world.driver.advance(150);
    expect([first.calls.length, second.calls.length]).toEqual([1, 1]);
    ToolUtils.PlayGetAwardTween([award()], FROM);
    world.driver.advance(520);
    // A seventh award reuses a hidden cell, so the pool stays at the six that were needed
    // together.
    expect(view()._tweenItemList).toHaveLength(6);
  });

  // The null ends the sequence and is not skipped: it is released, and the third award never gets
  // a cell.
  it("stops at a hole in the list: later awards never show and the end does not run", () => {
    const end = recorder();
    ToolUtils.PlayGetAwardTween([award(), null, award()], FROM, null, null, 0.1, end.handler);
    world.driver.advance(2500);
    expect(view()._tweenItemList).toHaveLength(1);
    expect(end.calls).toEqual([]);
    expect(view()._tweenAwardItem[0].isRelease).toBe(true);
  });

  // A step of 0 does not start all awards together; each still waits for its own tick, so 20 ms
  // shows one and 37 ms two.
  it("starts one award on every tick of the timer loop with a step of 0", () => {
    ToolUtils.PlayGetAwardTween([award(), award(), award()], FROM, null, null, 0);
    world.driver.advance(20);
    expect(shownCells()).toBe(1);
    world.driver.advance(17);
    expect(shownCells()).toBe(2);
  });

  it("drops the rest of a sequence on close; a call after reopening plays normally", () => {
    const cut = recorder();
    ToolUtils.PlayGetAwardTween([award(), award(), award()], FROM, null, null, null, cut.handler);
    // At 600 ms one award is in flight and two are pending, so the stop has to drop both kinds.
    // The 3000 ms that follow would be enough for an uncut sequence to reach its end.
    world.driver.advance(600);
    ToolUtils.StopPlayGetAwardTween();
    world.driver.advance(3000);
    expect(cut.calls).toEqual([]);
    const next = recorder();
    ToolUtils.PlayGetAwardTween([award()], FROM, null, null, null, next.handler);
    world.driver.advance(2200);
    expect(next.calls).toHaveLength(1);
    expect(view()._tweenItemList).toHaveLength(1);
  });

  it("shows a special good without its frame, its count 10 px left and written with a plus", () => {
    ToolUtils.PlayGetAwardTween([award(25, DIAMONDS), award(2)], FROM, null, null, 0.05);
    // With a step of 0.05 s both awards have started by 120 ms, and the pool lists them in
    // starting order.
    world.driver.advance(120);
    const [special, plain] = view()._tweenItemList;
    const label = (cell: typeof special) => cell.GetGoScene()!.getChild("title")!;
    expect([special._loader_bg!.visible, label(special).x, label(special).text]).toEqual([false, -10, "+25"]);
    expect([plain._loader_bg!.visible, label(plain).x, label(plain).text]).toEqual([true, 0, "+2"]);
  });

  it("keeps a call made before the view opens for the opening", () => {
    const end = recorder();
    // Obtains the view without opening it; the tween is then handed straight to the view with all
    // its fields given.
    NxLayout.getInstance().GetWidgetByName("UIGetAwardView");
    view().StartPlayTween({
      awardList: [award()],
      pos: FROM,
      duration: 0.5,
      delay: 0,
      timeDelay: 0,
      func: end.handler,
      scaleValue: 1,
    });
    // Twice the 0.5 s duration, so a tween that had started before the opening would have ended by
    // now.
    world.driver.advance(1000);
    expect(end.calls).toEqual([]);
    NxLayout.getInstance().OpenWidget("UIGetAwardView");
    world.driver.advance(1000);
    expect(end.calls).toHaveLength(1);
  });
});
