/*
 * Plays the award animation that lays goods out in a grid and then flies them to one point, and
 * checks its positions, its timing and who owns the layer the cells lie on. Calls go through
 * ToolUtils, while the results are read from the view's internal lists. The layer may be lent to a
 * caller's object for the flight, so the last two tests cover destroying that object before and
 * after the view has been stopped.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { UiComponent } from "../../../src/core/index";
import type { ComGetAwardDownView } from "../../../src/game/common/ComGetAwardDownView";
import { ToolUtils } from "../../../src/game/foundation/ToolUtils";
import { UiRoot } from "../../../src/platform/ui/UiRoot";
import { createCommonWorld, recorder, type CommonWorld } from "./commonKit";

let world: CommonWorld;
const view = (): ComGetAwardDownView => world.view<ComGetAwardDownView>("ComGetAwardDownView");
/**
 * Numbers the counts from 1, so goods(3) gives three pairs of the same id with counts 1, 2 and 3.
 */
const goods = (n: number): number[][] => Array.from({ length: n }, (_, i) => [12010001, i + 1]);

beforeEach(() => {
  world = createCommonWorld();
});

describe("ComGetAwardDownView", () => {
  // The grid starts at (100, 400) with steps of 110 across and 120 down, three to a row. The
  // seventh good, index 6, is in column 0 of row 2: x = 100, y = 400 + 2 * 120 = 640.
  it("lays 7 goods out in rows of 3, 3 and 1 and lands the last one 0.24 s plus the flight after the start", () => {
    const end = recorder();
    // 300 px: a flight of 0.3 s.
    ToolUtils.PlayGetAwardDownTween(
      goods(7),
      { x: 100, y: 400 },
      { x: 100, y: 100 },
      110,
      120,
      1,
      3,
      null,
      end.handler,
    );
    // One short tick lays the cells out; their places have to be read before the flights move
    // them.
    world.driver.advance(17);
    const cells = view()._tweenItemList[0]._goodsGrid!._arrItem.map((cell) =>
      (cell as unknown as { GetGoScene(): UiComponent }).GetGoScene(),
    );
    const places = cells.map((cell) => [Math.round(cell.x), Math.round(cell.y)]);
    expect(places).toEqual([
      [100, 400],
      [210, 400],
      [320, 400],
      [100, 520],
      [210, 520],
      [320, 520],
      [100, 640],
    ]);
    // The last landing is due at 240 + 300 = 540 ms. The clock is at 517 here and at 577 after the
    // next step, so the end must fall between the two checks.
    world.driver.advance(500);
    expect(end.calls).toEqual([]);
    world.driver.advance(60);
    expect(end.calls).toHaveLength(1);
    expect(cells.map((cell) => [Math.round(cell.x), Math.round(cell.y)])).toEqual(Array(7).fill([100, 100]));
    expect(view()._tweenItemList[0].isRelease).toBe(true);
  });

  // No sequence is created for an empty list, so a caller that waits for its end handler is not
  // called back.
  it("shows nothing for an empty list and runs no end", () => {
    const end = recorder();
    ToolUtils.PlayGetAwardDownTween([], { x: 0, y: 0 }, { x: 10, y: 10 }, 100, 0, 1, -1, null, end.handler);
    world.driver.advance(500);
    expect([view()._tweenItemList.length, end.calls.length]).toEqual([0, 0]);
  });

  it("keeps working after the object that held its layer has been destroyed", () => {
    const holder = new UiComponent();
    UiRoot.inst.addChild(holder);
    const first = recorder();
    ToolUtils.PlayGetAwardDownTween(goods(2), { x: 0, y: 0 }, { x: 0, y: 100 }, 110, 0, 1, -1, holder, first.handler);
    world.driver.advance(400);
    expect(first.calls).toHaveLength(1);
    expect(view()._objLayer!.parent).toBe(holder);
    // Destroyed while still holding the layer, before the view is stopped; the next play must then
    // run on a live layer under the view's own scene.
    holder.dispose();
    ToolUtils.StopPlayGetAwardDownTween();
    const second = recorder();
    ToolUtils.PlayGetAwardDownTween(goods(3), { x: 0, y: 0 }, { x: 0, y: 200 }, 110, 0, 1, -1, null, second.handler);
    world.driver.advance(500);
    expect(second.calls).toHaveLength(1);
    const layer = view()._objLayer!;
    expect(layer.isDisposed).toBe(false);
    expect(layer.parent).toBe(view().GetGoScene());
    // Counts the second call's three cells alone; a cell left visible from the first call would
    // raise the number.
    expect(layer.children.filter((cell) => cell.visible)).toHaveLength(3);
  });

  it("brings the layer home from the caller's object when the view closes", () => {
    const holder = new UiComponent();
    UiRoot.inst.addChild(holder);
    ToolUtils.PlayGetAwardDownTween(goods(1), { x: 0, y: 0 }, { x: 0, y: 100 }, 110, 0, 1, -1, holder, null);
    world.driver.advance(300);
    // The stop comes before the dispose here, the reverse of the test above: the layer has to
    // leave the holder first in order to outlive it.
    ToolUtils.StopPlayGetAwardDownTween();
    expect(view()._objLayer!.parent).toBe(view().GetGoScene());
    holder.dispose();
    expect(view()._objLayer!.isDisposed).toBe(false);
  });
});
