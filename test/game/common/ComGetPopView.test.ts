/*
 * Drives the goods popup through its operation and checks where the cells stand, how tall the
 * background grows, and that the caller's close handler runs exactly once however the popup goes
 * away. A fresh world is built before each test and the helpers read it when called, so they work
 * only after that set-up. Each test runs the operation, advances the driver by POP_MS to let the
 * animation end, and then reads the parts.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NxLayout, type UiComponent } from "../../../src/core/index";
import type { ComGetPopView } from "../../../src/game/common/ComGetPopView";
import type { UiTextField } from "../../../src/platform/ui/UiTextField";
import { boxInside, stageBox } from "../../support/LayoutBoxes";
import { tap } from "../../support/UiDriver";
import { createCommonWorld, POP_MS, recorder, run, type CommonWorld } from "./commonKit";

const DESIGN_BG = 340;
let world: CommonWorld;
const view = (): ComGetPopView => world.view<ComGetPopView>("ComGetPopView");
const goods = (n: number): number[][] => Array.from({ length: n }, (_, i) => [12010001, i + 1]);
const places = (): number[][] =>
  view()
    ._grid!._arrItem.map((cell) => (cell as unknown as { GetGoScene(): UiComponent }).GetGoScene())
    .filter((cell) => cell.visible)
    .map((cell) => [cell.x, cell.y]);

beforeEach(() => {
  world = createCommonWorld();
});

describe("ComGetPopView", () => {
  // The step is 126 px across and 128 px down. Three cells are centred, so the first stands at -(3
  // - 1) * 126 / 2 = -126. The second row of seven is not centred: it keeps the left edge of a
  // full row, -252.
  it.each([
    [
      "7 goods: rows of 5 and 2, both from x = -252, 130 px taller",
      7,
      [
        [-252, 0],
        [-126, 0],
        [0, 0],
        [126, 0],
        [252, 0],
        [-252, 128],
        [-126, 128],
      ],
      DESIGN_BG + 130,
    ],
    [
      "3 goods: centred, the designed height",
      3,
      [
        [-126, 0],
        [0, 0],
        [126, 0],
      ],
      DESIGN_BG,
    ],
  ])("lays out %s", (_label, count, expected, bgHeight) => {
    run("ComGetPopView", goods(count), "恭喜");
    world.driver.advance(POP_MS);
    expect(places()).toEqual(expected);
    expect(world.part("ComGetPopView", "n1/n1").height).toBe(bgHeight);
    expect(world.part("ComGetPopView", "n1/n4").visible).toBe(true);
    // The close hint stands under the grown window, its words on their plate.
    const hint = world.part<UiTextField>("ComGetPopView", "n0/title");
    const hintBox = stageBox(hint);
    expect(hintBox.top).toBeGreaterThanOrEqual(stageBox(world.part("ComGetPopView", "n1/n1")).bottom);
    // The field may be wider than its text, so half of the slack is taken off each side: a 400 px
    // field with 300 px of text loses 50 px left and right.
    const words = {
      ...hintBox,
      left: hintBox.left + (hint.width - hint.textWidth) / 2,
      right: hintBox.right - (hint.width - hint.textWidth) / 2,
    };
    expect(boxInside(words, stageBox(world.part("ComGetPopView", "n0/hint_back")))).toBe(true);
  });

  it.each([
    ["the close button", () => tap(world.part("ComGetPopView", "n0"))],
    ["a direct close", () => NxLayout.getInstance().CloseWidget("ComGetPopView")],
    ["the view's destruction", () => NxLayout.getInstance().DestroyWidget("ComGetPopView")],
  ])("runs the close handler exactly once on %s", (_label, close) => {
    const closed = recorder();
    run("ComGetPopView", goods(1), "", closed.handler);
    world.driver.advance(POP_MS);
    expect(world.part("ComGetPopView", "n1/n4").visible).toBe(false);
    close();
    world.driver.advance(POP_MS);
    // A further close of a popup already gone must not run the handler again.
    NxLayout.getInstance().CloseWidget("ComGetPopView");
    expect(closed.calls).toHaveLength(1);
  });

  it("answers a request replaced by a newer one as closed, once, and shows the newer one", () => {
    const first = recorder();
    const second = recorder();
    run("ComGetPopView", goods(1), "", first.handler);
    world.driver.advance(POP_MS);
    run("ComGetPopView", goods(3), "", second.handler);
    // The clock has not moved since the second run, so the first caller is answered within that
    // run itself.
    expect([first.calls.length, second.calls.length]).toEqual([1, 0]);
    expect(places()).toHaveLength(3);
    tap(world.part("ComGetPopView", "n0"));
    world.driver.advance(POP_MS);
    expect([first.calls.length, second.calls.length]).toEqual([1, 1]);
  });
});
