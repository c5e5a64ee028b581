/*
 * Checks scrolling of a list and of a plain component: limits of the position, animation,
 * dragging, the pull past either end, and which presses reach the content. Presses go through the
 * UI driver as a player's would, and time passes only when a test advances the world's driver, so
 * an animated or springing position can be read halfway. A positive position means that the
 * content has moved up or left by that much.
 */
import { describe, expect, it } from "vitest";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import type { UiList } from "../../../src/platform/ui/UiList";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { UiInput } from "../../../src/platform/ui/UiInput";
import { UiPackage } from "../../../src/platform/ui/UiPackage";
import { UiRoot } from "../../../src/platform/ui/UiRoot";
import type { UiScrollPane } from "../../../src/platform/ui/UiScrollPane";
import { drag, findByPath, tap } from "../../support/UiDriver";
import { createUiWorld, type UiWorld } from "./uiKit";

// Rows of 60 with gaps of 4 in a view of 600: 20 rows reach 1276, 676 past the view.
const ROWS = 20;
/**
 * A row and its gap take 64, and the last row has no gap after it: 20 * 64 - 4 = 1276, less the
 * view of 600, leaves 676.
 */
const OVERLAP = ROWS * 64 - 4 - 600;

function listWorld(): { world: UiWorld; list: UiList; pane: UiScrollPane; events: string[] } {
  const world = createUiWorld();
  const list = findByPath<UiList>(world.view(), "list");
  list.numItems = ROWS;
  const events: string[] = [];
  // Recorded in the order raised, so a test can also prove that nothing was raised by comparing
  // with an empty array.
  for (const type of [UiEvent.PULL_DOWN_RELEASE, UiEvent.PULL_UP_RELEASE, UiEvent.CLICK_ITEM]) {
    list.on(type, null, () => events.push(type));
  }
  return { world, list, pane: list.scrollPane!, events };
}

/** A row of the list in view, to press on. */
function rowInView(list: UiList): UiObject {
  // Looked up anew for each press, because after a scroll the list's first child may lie outside
  // the view, where a press would not reach it.
  return list.getChildAt(list.getFirstChildInView())!;
}

describe("UiScrollPane", () => {
  it("keeps the position within the content and reports it as a share", () => {
    const { list, pane } = listWorld();
    let scrolls = 0;
    list.on(UiEvent.SCROLL, null, () => scrolls++);
    pane.setPosY(338);
    // 338 is half of the 676 that can be scrolled; the container moves the opposite way.
    expect(pane.percY).toBeCloseTo(0.5, 9);
    expect(list.container.y).toBe(-338);
    pane.setPosY(99_999);
    expect(pane.posY).toBe(OVERLAP);
    expect(pane.isBottomMost).toBe(true);
    pane.setPosY(-50);
    expect(pane.posY).toBe(0);
    pane.setPosY(0);
    // One event for each real change: to 338, to 676 and back to 0. Asking for 0 while already at
    // 0 raises none.
    expect(scrolls).toBe(3);
  });

  it("animates a scroll asked with ani and lands on the target", () => {
    const { world, pane } = listWorld();
    pane.scrollBottom(true);
    // Asking for an animated scroll moves nothing yet; the position changes as the driver
    // advances, and two advances of 150 complete it.
    expect(pane.posY).toBe(0);
    world.driver.advance(150);
    expect(pane.posY).toBeGreaterThan(0);
    expect(pane.posY).toBeLessThan(OVERLAP);
    world.driver.advance(150);
    expect(pane.posY).toBe(OVERLAP);
    pane.scrollTop();
    expect(pane.posY).toBe(0);
  });

  it("scrolls by steps", () => {
    const { pane } = listWorld();
    pane.scrollStep = 64;
    pane.scrollDown(2);
    // The step equals one row with its gap, so two steps down are 128; scrollUp without a count
    // takes one step back.
    expect(pane.posY).toBe(128);
    pane.scrollUp();
    expect(pane.posY).toBe(64);
  });

  it("follows a drag, and a drag is no click of the row under the finger", () => {
    const { list, pane, events } = listWorld();
    drag(rowInView(list), 0, -200);
    // The finger moves up by 200 and the content follows one to one while it stays within its
    // limits.
    expect(pane.posY).toBe(200);
    expect(events).toEqual([]);
    tap(rowInView(list));
    // The drag cancelled the click for its own press only; the next tap counts again.
    expect(events).toEqual([UiEvent.CLICK_ITEM]);
  });

  it("does not move for a press that stays within the drag sensitivity", () => {
    const { list, pane, events } = listWorld();
    drag(rowInView(list), 0, -5);
    expect(pane.posY).toBe(0);
    // A small wobble of the finger still has to count as a click, or rows would be hard to press.
    expect(events).toEqual([UiEvent.CLICK_ITEM]);
  });

  it("does not drag with the touch effect off", () => {
    const { list, pane } = listWorld();
    pane.touchEffect = false;
    drag(rowInView(list), 0, -200);
    expect(pane.posY).toBe(0);
  });

  it("raises the pull-down release past the header, springs back, and holds a locked header open", () => {
    const { world, list, pane, events } = listWorld();
    // The lock is set while the release event is being raised, so the spring back already heads
    // for -50 instead of 0. Locking at 0 later lets the header close.
    list.on(UiEvent.PULL_DOWN_RELEASE, null, () => pane.lockHeader(50));
    // Pulled 160 past the top at half speed: 80 beyond, more than the header's 50.
    drag(rowInView(list), 0, 160);
    expect(events).toEqual([UiEvent.PULL_DOWN_RELEASE]);
    world.driver.advance(300);
    expect(pane.posY).toBe(-50);
    pane.lockHeader(0);
    world.driver.advance(300);
    expect(pane.posY).toBe(0);
  });

  it("springs back without an event for a pull shorter than the header", () => {
    const { world, list, pane, events } = listWorld();
    drag(rowInView(list), 0, 60);
    // At half speed the pull of 60 goes 30 past the top, which is short of the header's 50. This
    // line proves that the content did leave its limits before it sprang back.
    expect(pane.posY).toBeLessThan(0);
    world.driver.advance(300);
    expect(pane.posY).toBe(0);
    expect(events).toEqual([]);
  });

  it("raises the pull-up release past the footer at the bottom and holds a locked footer open", () => {
    const { world, list, pane, events } = listWorld();
    pane.scrollBottom();
    list.on(UiEvent.PULL_UP_RELEASE, null, () => pane.lockFooter(50));
    drag(rowInView(list), 0, -160);
    expect(events).toEqual([UiEvent.PULL_UP_RELEASE]);
    world.driver.advance(300);
    // The footer is held 50 beyond the last regular position, 676 + 50 = 726, and a position past
    // the end still counts as the bottom.
    expect(pane.posY).toBe(OVERLAP + 50);
    expect(pane.isBottomMost).toBe(true);
  });

  it("keeps the position within a content that shrinks", () => {
    const { list, pane } = listWorld();
    pane.scrollBottom();
    list.numItems = 12;
    // Twelve rows reach 764 and leave 164 to scroll, so the old position of 676 is pulled back to
    // that.
    expect(pane.posY).toBe(12 * 64 - 4 - 600);
  });

  it("scrolls a component over the extent of its children", () => {
    const world = createUiWorld();
    const strip = UiPackage.createObject("uitest", "Strip") as UiComponent;
    const pane = strip.scrollPane!;
    expect(pane.contentWidth).toBe(300);
    pane.setPosX(500);
    // The content is 300 wide and the view 200, which leaves 100 to scroll.
    expect(pane.posX).toBe(100);
    expect(pane.isRightMost).toBe(true);
    findByPath(strip, "c").x = 400;
    // Moving a child does not measure the content at once; the step does. With "c" at 400 and 100
    // wide the content is 500, so 300 can be scrolled.
    world.driver.step();
    expect(pane.overlapWidth).toBe(300);
    pane.scrollToView(findByPath(strip, "a"));
    expect(pane.posX).toBe(0);
    pane.scrollToView(findByPath(strip, "c"), false, true);
    // "c" runs from 400 to 500 and the view is 200 wide, so 300 shows it whole and is also the
    // furthest position there is.
    expect(pane.posX).toBe(300);
  });

  // The last child "c" stands at 200, 100 wide.
  it.each([
    ["twice as large from its corner", 2, [0, 0], false, 400],
    ["twice as large about its centre", 2, [0.5, 0.5], false, 350],
    ["half as large about its centre", 0.5, [0.5, 0.5], false, 275],
    ["twice as large about a centre anchored at its place", 2, [0.5, 0.5], true, 300],
    ["mirrored about its centre", -1, [0.5, 0.5], false, 300],
  ] as const)("measures a scaled child as large as it is drawn: %s", (_case, scale, [px, py], anchor, width) => {
    createUiWorld();
    const strip = UiPackage.createObject("uitest", "Strip") as UiComponent;
    const last = findByPath(strip, "c");
    last.setPivot(px, py, anchor);
    last.setScale(scale, 1);
    // Measures now instead of at the next step. Twice as large about its centre at 250, "c" covers
    // 150 to 350; anchored, its place at 200 is the centre and it covers 100 to 300.
    strip.ensureBoundsCorrect();
    expect(strip.scrollPane!.contentWidth).toBe(width);
  });

  it("lets only what it shows of its content take presses", () => {
    const world = createUiWorld();
    const strip = UiPackage.createObject("uitest", "Strip") as UiComponent;
    UiRoot.inst.addChild(strip);
    strip.setXY(100, 100);
    strip.scrollPane!.setPosX(50);
    const hit = (x: number, y: number): UiObject | null => UiInput.inst.hitTest(x, y);
    // "b" runs from 50 to 150 of the view, which shows 0 to 200: its part past the view's edge is not drawn.
    expect(hit(100 + 60, 120)?.name).toBe("b");
    // With the pane at 50, "c" covers 150 to 250 of the view. The point at 210 lies on it but past
    // the view's 200, so the press must not find it. The same holds for the point 20 to the left
    // of the strip.
    expect(hit(100 + 210, 120)).not.toBe(findByPath(strip, "c"));
    expect(hit(100 - 20, 120)).not.toBe(findByPath(strip, "a"));
    expect(world.errors).toEqual([]);
  });
});
