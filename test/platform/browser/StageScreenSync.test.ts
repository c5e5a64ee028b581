/*
 * Checks that the stage and the canvas take their size from the window and keep following it.
 * `syncedScreen` starts a StageScreenSync on fake parts, after which the tests change the window's
 * size fields and dispatch the event themselves, as the fields alone announce nothing. Time moves
 * only through the manual frame driver, which makes the delayed reading after an orientation
 * change exact. `cleared` counts how often the sync reports that the canvas lost its content.
 */
import { describe, expect, it, vi } from "vitest";
import { StageScreenSync } from "../../../src/platform/browser/StageScreenSync";
import { ManualClock } from "../../../src/platform/fakes/ManualClock";
import { ManualFrameDriver } from "../../../src/platform/fakes/ManualFrameDriver";
import { Stage } from "../../../src/platform/engine/Stage";
import { FakeCanvas, FakeWindow } from "./BrowserFakes";

function syncedScreen(width: number, height: number, pixelRatio = 1) {
  const window = new FakeWindow({ width, height, pixelRatio });
  const stage = new Stage();
  const canvas = new FakeCanvas();
  const driver = new ManualFrameDriver(new ManualClock(0, 0));
  const cleared = vi.fn();
  const sync = new StageScreenSync(window, stage, canvas, driver, cleared);
  sync.start();
  return { window, stage, canvas, driver, cleared, sync };
}

describe("the stage and canvas follow the window", () => {
  it("sizes the stage from the window and the canvas's backing store by the pixel ratio", () => {
    const { stage, canvas, cleared } = syncedScreen(320, 568, 2);
    expect([stage.clientWidth, stage.clientHeight, stage.pixelRatio]).toEqual([320, 568, 2]);
    expect([canvas.width, canvas.height, canvas.style.width, canvas.style.height]).toEqual([
      640,
      1136,
      "320px",
      "568px",
    ]);
    expect(cleared).toHaveBeenCalledTimes(1);
  });

  // The design is 640 wide and the stage keeps that width: no store denser than the design needs.
  it.each([
    ["a dense phone stops at one pixel per design unit", 412, 839, 2.625, [640, 1303]],
    ["a 3x phone smaller than half the design stops at twice its CSS size", 300, 533, 3, [600, 1066]],
    ["a desktop window at ratio 1 keeps its CSS size", 480, 852, 1, [480, 852]],
    ["a window wider than the design never drops under its CSS size", 1280, 2272, 2, [1280, 2272]],
  ])("%s", (_case, width, height, ratio, backing) => {
    const { stage, canvas } = syncedScreen(width, height, ratio);
    // At 412 wide the design needs 640 / 412 = 1.553 pixels per CSS pixel, less than the 2.625 on
    // offer, so the store is 640 by 839 x 1.553 = 1303. At 1280 wide that figure would be 0.5, and
    // the store stays at 1.
    expect([canvas.width, canvas.height]).toEqual(backing);
    // The stage is still told the window's own ratio, not the lower one used for the backing
    // store.
    expect([canvas.style.width, stage.pixelRatio]).toEqual([`${width}px`, ratio]);
  });

  it("follows a resize, and leaves the canvas alone (uncleared) when the size stayed", () => {
    const { window, stage, canvas, cleared } = syncedScreen(375, 667);
    window.innerWidth = 414;
    window.innerHeight = 896;
    window.dispatch("resize");
    expect([stage.clientWidth, canvas.width, canvas.height]).toEqual([414, 414, 896]);
    // Setting a canvas's width or height wipes it even when the value is the same, so the number
    // of assignments matters, not just the final size.
    const sets = canvas.sizeSets;
    window.dispatch("resize");
    expect(canvas.sizeSets).toBe(sets);
    // One call comes from the start and one from the first resize; the second resize adds none.
    expect(cleared).toHaveBeenCalledTimes(2);
  });

  it("reads a turned phone's size at the orientation event and once more when the phone has settled", () => {
    const { window, stage, driver } = syncedScreen(375, 667);
    // The window still reports 375 x 667 here, so this first reading changes nothing.
    window.dispatch("orientationchange");
    // The phone reports the turned size only a moment later.
    window.innerWidth = 667;
    window.innerHeight = 375;
    driver.advance(200);
    // The second reading is still pending after 200 and has happened by 300.
    expect(stage.clientWidth).toBe(375);
    driver.advance(100);
    expect([stage.clientWidth, stage.clientHeight]).toEqual([667, 375]);
  });

  it("keeps the last good size while the window reports none (minimised)", () => {
    const { window, stage, canvas } = syncedScreen(375, 667);
    // The height stays at 667, so a single side of zero is enough for the size to be refused.
    window.innerWidth = 0;
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    window.dispatch("resize");
    expect([stage.clientWidth, canvas.width]).toEqual([375, 375]);
  });

  it("stops following once stopped, a pending settle included", () => {
    const { window, stage, driver, sync } = syncedScreen(375, 667);
    window.dispatch("orientationchange");
    sync.stop();
    window.innerWidth = 667;
    window.dispatch("resize");
    // Well past the 300 by which a pending second reading would have run, so an unchanged width
    // shows that it was cancelled.
    driver.advance(1000);
    expect(stage.clientWidth).toBe(375);
    expect(window.listenerCount("resize") + window.listenerCount("orientationchange")).toBe(0);
  });
});
