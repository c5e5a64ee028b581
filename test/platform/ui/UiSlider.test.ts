/*
 * Checks a slider from 0 to 10 on a bar 200 wide: presses and drags turn a place on the bar into a
 * value and raise a change event, while values set by the program only move the picture. The
 * helpers put the slider on the root, so that local points can be turned into global ones and fed
 * to the shared input.
 */
import { describe, expect, it } from "vitest";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { UiInput } from "../../../src/platform/ui/UiInput";
import { UiPackage } from "../../../src/platform/ui/UiPackage";
import { UiRoot } from "../../../src/platform/ui/UiRoot";
import type { UiSlider } from "../../../src/platform/ui/UiSlider";
import { drag, findByPath } from "../../support/UiDriver";
import { createUiWorld } from "./uiKit";

/** A slider of 0 to 10 on the root, and every value the player's changes raised. */
function newSlider(): { slider: UiSlider; raised: number[] } {
  const slider = UiPackage.createObject("uitest", "Slider") as UiSlider;
  UiRoot.inst.addChild(slider);
  slider.setXY(100, 100);
  const raised: number[] = [];
  slider.on(UiEvent.STATE_CHANGED, null, () => raised.push(slider.value));
  return { slider, raised };
}

/** A press at a share of the bar's width. */
function pressAt(slider: UiSlider, share: number): void {
  // A share of 0.34 is the local point 68 of 200, at a height of 15.
  const point = slider.localToGlobal(200 * share, 15);
  const input = UiInput.inst;
  input.begin(slider, point.x, point.y);
  input.end(point.x, point.y, slider);
}

describe("UiSlider", () => {
  it("moves to the pointer in whole numbers while dragged, and tells of each change", () => {
    createUiWorld();
    const { slider, raised } = newSlider();
    drag(slider, 60, 0);
    // The result fits a press in the middle of the bar: 100 + 60 = 160 of 200, which is 8 of 10.
    expect(slider.value).toBe(8);
    expect(raised.at(-1)).toBe(8);
    // A drag passes many points that round to the same whole number; no value may be raised twice
    // for that.
    expect(new Set(raised).size).toBe(raised.length);
    // Far past the left end, so the value has to stop at the minimum.
    drag(slider, -500, 0);
    expect([slider.value, raised.at(-1)]).toEqual([0, 0]);
  });

  // The doubled percent sign in the title prints as one, since the title is a format string.
  it.each([
    ["whole numbers", true, 3],
    ["any value", false, 3.4],
  ])("takes a press at 34%% of the bar as %s", (_label, whole, value) => {
    createUiWorld();
    const { slider } = newSlider();
    slider.wholeNumbers = whole;
    pressAt(slider, 0.34);
    expect(slider.value).toBeCloseTo(value, 5);
  });

  it("keeps the grip at the bar's end; a value set in code tells nobody", () => {
    createUiWorld();
    const { slider, raised } = newSlider();
    slider.value = 5;
    // Half of the range fills 100 of the bar, and the grip's x stays 15 before that end. With a
    // maximum of 20 the same value fills 50, which puts the grip at 35.
    expect([findByPath(slider, "bar").width, findByPath(slider, "grip").x]).toEqual([100, 85]);
    slider.max = 20;
    expect(findByPath(slider, "grip").x).toBe(35);
    expect(raised).toEqual([]);
  });

  it("stays put for a press when its range is empty", () => {
    createUiWorld();
    const { slider, raised } = newSlider();
    slider.min = 1;
    slider.max = 1;
    slider.value = 1;
    // With minimum and maximum equal, the range to divide by is zero; the value must stay 1 and
    // not become NaN.
    pressAt(slider, 0.9);
    expect([slider.value, raised]).toEqual([1, []]);
  });
});
