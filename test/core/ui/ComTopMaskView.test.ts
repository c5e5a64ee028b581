/*
 * Checks the two side masks that cover the stage beyond the design area, by reading their widths
 * and stage edges at several screen sizes. The resize listener is initialised before the view
 * opens, and the view then registers there to follow later size changes. Some tests size the stage
 * before opening and others resize while the view is open, so both ways of getting a width are
 * exercised.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { UiObject } from "../../../src/platform/ui/UiObject";
import { UiRoot } from "../../../src/platform/ui/UiRoot";
import type { ComTopMaskView } from "../../../src/core/ui/ComTopMaskView";
import { NxLayout } from "../../../src/core/ui/NxLayout";
import { ScreenResizeListener } from "../../../src/core/ui/ScreenResizeListener";
import type { UINormalWidget } from "../../../src/core/ui/UINormalWidget";
import { WidgetState } from "../../../src/core/ui/WidgetState";
import type { HeadlessWorld } from "../../support/HeadlessWorld";
import { findByPath } from "../../support/UiDriver";
import { createOverlayWorld } from "./overlayKit";

// The layout's width of each mask: none, so a stage as wide as the design has nothing of it covered.
const LAYOUT_WIDTH = 0;

let world: HeadlessWorld;
let root: UINormalWidget;

function view(): ComTopMaskView {
  return NxLayout.getInstance().GetWidgetByName("ComTopMaskView") as ComTopMaskView;
}

function mask(side: "left" | "right"): UiObject {
  return findByPath(view().GetGoScene()!, `${side}/n0`);
}

function openMasks(): void {
  NxLayout.getInstance().OpenWidget("ComTopMaskView");
  world.driver.step();
}

beforeEach(() => {
  ({ world, root } = createOverlayWorld());
  ScreenResizeListener.Init();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("ComTopMaskView", () => {
  // Beyond the design width a mask is the margin plus 20: a stage of 1000 leaves (1000 - 640) / 2
  // = 180 on each side, giving 200. At 640 there is no margin, and the mask keeps its layout width
  // instead of becoming 20.
  it.each([
    ["as wide as the design", 640, LAYOUT_WIDTH],
    ["1000 wide (margin 180)", 1000, 200],
    ["852 wide (margin 106)", 852, 126],
  ])("sizes both masks on a stage %s", (_name, width, expected) => {
    world.stage.setScreenSize(width, 1136);
    openMasks();
    expect(world.stage.width).toBe(width);
    expect([mask("left").width, mask("right").width, mask("right").x]).toEqual([expected, expected, 0]);
  });

  it("covers the stage beside the design area with 20 units of overlap", () => {
    world.stage.setScreenSize(1000, 1136);
    openMasks();
    expect(UiRoot.inst.x).toBe(180);
    const leftEdges = [mask("left").localToGlobal(0, 0).x, mask("left").localToGlobal(mask("left").width, 0).x];
    const rightEdges = [mask("right").localToGlobal(0, 0).x, mask("right").localToGlobal(mask("right").width, 0).x];
    // The design area runs from 180 to 820 on this stage, so the left mask reaches 20 past its
    // left edge and the right mask starts 20 before its right edge.
    expect(leftEdges).toEqual([0, 200]);
    expect(rightEdges).toEqual([800, 1000]);
  });

  it("follows later resizes, and keeps its widths when the stage narrows to the design width or less", () => {
    openMasks();
    expect(mask("left").width).toBe(LAYOUT_WIDTH);
    world.stage.setScreenSize(1000, 1136);
    expect(mask("left").width).toBe(200);
    // The width returns to 640 with a taller screen. With no margin left the view does not
    // recompute, so both masks stay at 200 from the previous size.
    world.stage.setScreenSize(640, 1250);
    expect(world.stage.width).toBe(640);
    expect([mask("left").width, mask("right").width]).toEqual([200, 200]);
  });

  it("stays open when every view of its panel closes, and stops following resizes once destroyed", () => {
    openMasks();
    root.CloseAllChildView();
    expect(view().GetWidgetState()).toBe(WidgetState.StateOpen);
    // Closing the panel's views must leave the registration in place as well, since the view is
    // still open and has to follow resizes.
    expect(ScreenResizeListener._arrListener).toContain(view());
    NxLayout.getInstance().DestroyWidget("ComTopMaskView");
    expect(ScreenResizeListener._arrListener).not.toContain(view());
  });
});
