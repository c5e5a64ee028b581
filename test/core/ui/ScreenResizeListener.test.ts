/*
 * Checks how the stage's scale mode follows the shape of the screen and which listeners hear of a
 * resize. Init prepares the resize handling and empties the listener list, so listeners have to be
 * added after it. Each test then changes the screen size and reads the scale mode, the UI root's
 * position and the sizes reported.
 */
import { describe, expect, it } from "vitest";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiRoot } from "../../../src/platform/ui/UiRoot";
import { UIAnchorType } from "../../../src/core/ui/UIAnchorType";
import { WidgetTools } from "../../../src/core/ui/WidgetTools";
import { ScreenResizeListener } from "../../../src/core/ui/ScreenResizeListener";
import { createHeadlessWorld, type HeadlessWorld } from "../../support/HeadlessWorld";

class Listener {
  calls: string[] = [];
  OnScreenResize(w: number, h: number): void {
    this.calls.push(`${w}x${h}`);
  }
}

function startWorld(mobile = false): { world: HeadlessWorld; listener: Listener } {
  const world = createHeadlessWorld({ host: { isMobile: mobile } });
  ScreenResizeListener.Init();
  // The second Init is deliberate: the single reports expected below show that starting twice does
  // not make a resize count twice.
  ScreenResizeListener.Init();
  const listener = new Listener();
  ScreenResizeListener.AddScreenResizeEvent(listener);
  return { world, listener };
}

describe("choosing the stage's scaling", () => {
  it("gives a wide screen fixed-height scaling, centres the design area, and reports the size it ends with", () => {
    const { world, listener } = startWorld();
    world.stage.setScreenSize(852, 1136);
    expect(world.stage.scaleMode).toBe("fixedheight");
    expect(ScreenResizeListener.isHeightScaleMode).toBe(true);
    // The ratio 852 / 1136 is 0.75, so the height is fixed; the root is then centred at (852 -
    // 640) / 2 = 106.
    expect(UiRoot.inst.x).toBe(106);
    // One report, carrying the size after the mode change: under fixed width the same screen would
    // be 640 wide and about 853 high.
    expect(listener.calls).toEqual(["852x1136"]);
  });

  it("keeps fixed-width scaling for a tall screen", () => {
    const { world, listener } = startWorld();
    world.stage.setScreenSize(640, 1250);
    expect(world.stage.scaleMode).toBe("fixedwidth");
    expect(ScreenResizeListener.isHeightScaleMode).toBe(false);
    expect(UiRoot.inst.x).toBe(0);
    expect(listener.calls).toEqual(["640x1250"]);
  });

  it.each([
    ["exactly 0.6 counts as narrow", 600, "fixedwidth"],
    ["just above 0.6 is wide", 601, "fixedheight"],
  ])("%s", (_name, width, mode) => {
    const { world } = startWorld();
    // Unscaled, the stage has the screen's own shape.
    world.stage.scaleMode = "full";
    // A height of 1000 makes the ratio easy to read: 600 gives 0.6 and 601 gives 0.601.
    world.stage.setScreenSize(width, 1000);
    expect(world.stage.scaleMode).toBe(mode);
  });

  it("on a desktop follows every resize, switching back to fixed width for a tall window", () => {
    const { world, listener } = startWorld();
    world.stage.setScreenSize(852, 1136);
    world.stage.setScreenSize(640, 1300);
    expect(world.stage.scaleMode).toBe("fixedwidth");
    expect(listener.calls).toEqual(["852x1136", "640x1300"]);
    expect(UiRoot.inst.x).toBe(0);
  });

  it("on a phone settles at the first resize: later ones only centre the UI root again", () => {
    const { world, listener } = startWorld(true);
    world.stage.setScreenSize(852, 1136);
    // This screen is wide as well, and the root still moves to (1000 - 640) / 2 = 180, but the
    // listener hears nothing more.
    world.stage.setScreenSize(1000, 1136);
    expect(world.stage.scaleMode).toBe("fixedheight");
    expect(listener.calls).toEqual(["852x1136"]);
    expect(UiRoot.inst.x).toBe(180);
  });
});

it("lets a listener anchor to the bottom during a resize without the root moving it a second time", () => {
  const world = createHeadlessWorld();
  // As at start-up: the listener subscribes before the UI root is made.
  ScreenResizeListener.Init();
  // The root is first read here, after Init, which gives the subscription order this test needs.
  expect(UiRoot.inst.height).toBe(1136);
  const footer = new UiComponent();
  const tools = new WidgetTools();
  ScreenResizeListener.AddScreenResizeEvent({
    OnScreenResize: () => {
      // Starting again from the base position keeps repeated reports from adding up their offsets.
      footer.y = 1000;
      tools.SetAdjustStageOffsetPos(footer, UIAnchorType.Bottom);
    },
  });
  world.stage.setScreenSize(640, 1300);
  // The stage grows by 1300 - 1136 = 164, so the footer lands on 1164; a second shift by the root
  // would give 1328.
  expect(footer.y).toBe(1164);
});

describe("the listener list", () => {
  it("keeps one entry per listener and ignores removing one that is absent", () => {
    const { world, listener } = startWorld();
    // startWorld has already added this listener, so this is a duplicate.
    ScreenResizeListener.AddScreenResizeEvent(listener);
    ScreenResizeListener.RemoveScreenResizeEvent(new Listener());
    world.stage.setScreenSize(640, 1300);
    expect(listener.calls).toEqual(["640x1300"]);
    ScreenResizeListener.RemoveScreenResizeEvent(listener);
    // The size differs from the last one, so the silence cannot be put down to an unchanged
    // screen.
    world.stage.setScreenSize(640, 1250);
    expect(listener.calls).toEqual(["640x1300"]);
  });

  it("is emptied by a new start", () => {
    const { world, listener } = startWorld();
    ScreenResizeListener.Init();
    world.stage.setScreenSize(640, 1300);
    expect(listener.calls).toEqual([]);
  });
});
