/*
 * Drives the click effect layer through simulated stage taps and reads the state of its effect
 * slots. Before each test a world is built, the stage is sized and the widget is opened, and the
 * helpers then look the live layer up by name. A tap is followed by moving the world's clock
 * forward, because an effect ends with time rather than on a call. The cases cover placement,
 * reuse of the slots, stacking above other widgets, and taps that must have no result.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { UiInput } from "../../../src/platform/ui/UiInput";
import type { UiMovieClip } from "../../../src/platform/ui/UiMovieClip";
import type { ComClickEffect } from "../../../src/core/ui/ComClickEffect";
import { NxLayout } from "../../../src/core/ui/NxLayout";
import { ScreenResizeListener } from "../../../src/core/ui/ScreenResizeListener";
import type { HeadlessWorld } from "../../support/HeadlessWorld";
import { findByPath, waitForPresses } from "../../support/UiDriver";
import { askAlert, createOverlayWorld, recordingCallback } from "./overlayKit";

let world: HeadlessWorld;

function layer(): ComClickEffect {
  return NxLayout.getInstance().GetWidgetByName("ComClickEffect") as ComClickEffect;
}

function clip(index: number): UiMovieClip {
  return layer()._arrEffect[index]._effObj as UiMovieClip;
}

function tapStage(x: number, y: number): void {
  waitForPresses();
  UiInput.inst.pointerDown(x, y);
  UiInput.inst.pointerUp(x, y);
}

/** Where the effect's own centre is on the stage: the tapped point when placed right. */
function centreOnStage(index: number): { x: number; y: number } {
  const { x, y } = clip(index).localToGlobal(70, 78);
  return { x: Math.round(x), y: Math.round(y) };
}

/**
 * The stage gets its size before the widget opens, and the step afterwards lets the opening go on.
 * A test may call this again to replace the world from `beforeEach` with one of another width or
 * package list.
 */
function start(screenWidth = 640, packages?: string[]): void {
  ({ world } = createOverlayWorld({ packages }));
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  ScreenResizeListener.Init();
  world.stage.setScreenSize(screenWidth, 1136);
  NxLayout.getInstance().OpenWidget("ComClickEffect");
  world.driver.step();
}

beforeEach(() => start());

describe("ComClickEffect", () => {
  it("plays one effect centred on the tap, once, then hides it", () => {
    tapStage(300, 500);
    expect(layer()._arrEffect[0].isOpening).toBe(true);
    expect(clip(0).visible).toBe(true);
    expect(centreOnStage(0)).toEqual({ x: 300, y: 500 });
    world.driver.advance(200);
    expect(clip(0).frame).toBeGreaterThan(0);
    // Together with the 200 before it this makes 600 after the tap, by which time a single play
    // has ended and its slot is free again.
    world.driver.advance(400);
    expect(clip(0).visible).toBe(false);
    expect(layer()._arrEffect[0].isOpening).toBe(false);
  });

  it("places the effect under the tap on a wide stage, whose UI root is shifted by the margin", () => {
    // With a width of 1000 the UI root sits at 180, so a tap at stage x 100 is x -80 inside the
    // root. Using the stage position unconverted would put the effect 180 too far right.
    start(1000);
    tapStage(100, 200);
    expect(centreOnStage(0)).toEqual({ x: 100, y: 200 });
  });

  it("uses its three effects in turn; a fourth quick tap restarts the first at the new place", () => {
    tapStage(100, 100);
    world.driver.advance(50);
    tapStage(200, 200);
    tapStage(300, 300);
    world.driver.advance(100);
    const framesBefore = clip(0).frame;
    // The slots are taken as 0, 1, 2, 0, so this tap reuses slot 0 while it is still playing. Its
    // frame falls back below the earlier reading, the other two play on, and the next slot to use
    // becomes 1.
    tapStage(400, 400);
    expect(clip(0).frame).toBeLessThan(framesBefore);
    expect(centreOnStage(0)).toEqual({ x: 400, y: 400 });
    expect([1, 2].map((index) => layer()._arrEffect[index].isOpening)).toEqual([true, true]);
    expect(layer()._intCurIndex).toBe(1);
  });

  it("lets a real tap through the top layer to a dialog's button, plays there, and moves itself on top", () => {
    world.stage.setScreenSize(1000, 1136);
    const answer = recordingCallback();
    askAlert({ strContent: "tap me", onCallback: answer.handler, isTwoDefaultBtn: true });
    NxLayout.getInstance().OpenWidget("ComTopMaskView");
    NxLayout.getInstance().OpenWidget("ShowSingleMsgView");
    world.driver.step();
    world.driver.advance(200);
    const topLayer = layer().GetGoScene()!.parent!;
    // Precondition for the last check: the two widgets opened after the effect layer have pushed
    // it off the top, so finding it last after the tap shows that the tap moved it.
    expect(topLayer.getChildIndex(layer().GetGoScene()!)).toBeLessThan(topLayer.numChildren - 1);
    const dialog = NxLayout.getInstance().GetWidgetByName("AlertPopView")!.GetGoScene()!;
    const button = findByPath(dialog, "center/btnLeft");
    const centre = button.localToGlobal(button.width / 2, button.height / 2);
    tapStage(centre.x, centre.y);
    expect(answer.answers).toEqual([false]);
    expect(layer()._arrEffect[0].isOpening).toBe(true);
    expect(centreOnStage(0)).toEqual({ x: Math.round(centre.x), y: Math.round(centre.y) });
    expect(topLayer.getChildAt(topLayer.numChildren - 1)).toBe(layer().GetGoScene());
  });

  it("ignores taps while closed", () => {
    NxLayout.getInstance().CloseWidget("ComClickEffect");
    tapStage(300, 500);
    expect(layer()._arrEffect.map((model) => model.isOpening)).toEqual([false, false, false]);
    NxLayout.getInstance().OpenWidget("ComClickEffect");
    tapStage(300, 500);
    expect(layer()._arrEffect[0].isOpening).toBe(true);
  });

  it("shows nothing, and fails nothing, when its effect package cannot load", () => {
    start(640, ["uicompop"]);
    expect(() => tapStage(300, 500)).not.toThrow();
    expect(layer()._arrEffect.every((model) => model._effObj === null)).toBe(true);
  });

  it("stops listening to the stage once destroyed", () => {
    // The slots are fetched before the widget is destroyed, so the check afterwards does not
    // depend on finding the layer by name.
    const models = layer()._arrEffect;
    NxLayout.getInstance().DestroyWidget("ComClickEffect");
    tapStage(300, 500);
    expect(models.every((model) => !model.isOpening)).toBe(true);
    expect(world.stage.hasListener("click")).toBe(false);
  });
});
