/*
 * Sets ranges and values on progress bars and checks the width of the bar child and the title text
 * that follow from them. The bar in the package is 196 wide when full, so expected widths are
 * shares of 196, rounded. For tweens the tests tell apart value, which is the target at once, and
 * displayedValue, which moves as the driver's clock advances.
 */
import { describe, expect, it } from "vitest";
import { Handler } from "../../../src/platform/engine/Handler";
import { UiPackage } from "../../../src/platform/ui/UiPackage";
import { UiProgressBar, type UiProgressTitleType } from "../../../src/platform/ui/UiProgressBar";
import { findByPath } from "../../support/UiDriver";
import { createUiWorld } from "./uiKit";

/**
 * Call it after createUiWorld, which supplies the uitest package.
 */
function newBar(): UiProgressBar {
  return UiPackage.createObject("uitest", "Bar") as UiProgressBar;
}

describe("UiProgressBar", () => {
  it("takes its range and value from the package and the instance", () => {
    const world = createUiWorld();
    const bar = findByPath<UiProgressBar>(world.view(), "bar");
    expect([bar.min, bar.max, bar.value]).toEqual([0, 200, 50]);
    // 50 of 200 is a quarter, and a quarter of 196 is 49.
    expect(findByPath(bar, "bar").width).toBe(49);
    expect(findByPath(bar, "title").text).toBe("25%");
  });

  it.each([
    ["below the minimum", -10, 0, "0%"],
    ["in the range", 30, 59, "30%"],
    ["above the maximum", 150, 196, "100%"],
  ])("fills the bar for a value %s, within its ends", (_case, value, width, title) => {
    createUiWorld();
    const bar = newBar();
    bar.value = value;
    // 30% of 196 is 58.8, shown as 59. Values outside the range stop at 0 and 196.
    expect(findByPath(bar, "bar").width).toBe(width);
    expect(findByPath(bar, "title").text).toBe(title);
  });

  it.each<[UiProgressTitleType, string]>([
    ["percent", "25%"],
    ["valueAndMax", "50/200"],
    ["value", "50"],
    ["max", "200"],
  ])("writes the title as %s", (titleType, title) => {
    createUiWorld();
    const bar = newBar();
    bar.max = 200;
    bar.value = 50;
    // Set last, so the title has to be rewritten by the change of type alone.
    bar.titleType = titleType;
    expect(findByPath(bar, "title").text).toBe(title);
  });

  it("shows an empty bar for a range without width", () => {
    createUiWorld();
    const bar = newBar();
    bar.min = 100;
    bar.max = 100;
    bar.value = 100;
    // A span of max - min = 0 cannot be divided by, so the share is fixed at 0 although the value
    // equals the maximum.
    expect(bar.percent).toBe(0);
  });

  it("tweens the bar to a value while value reads the new value at once", () => {
    const world = createUiWorld();
    const bar = newBar();
    bar.value = 0;
    let ended = 0;
    bar.tweenValue(100, 0.15).onComplete(Handler.create(null, () => ended++));
    expect(bar.value).toBe(100);
    expect(bar.displayedValue).toBe(0);
    world.driver.advance(75);
    // 75 ms is half of 0.15 s, and the tween is linear, so half the way is shown.
    expect(bar.displayedValue).toBeCloseTo(50, 6);
    world.driver.advance(75);
    expect(bar.displayedValue).toBe(100);
    expect(findByPath(bar, "bar").width).toBe(196);
    expect(ended).toBe(1);
  });

  it("stops a running tween when the value is set", () => {
    const world = createUiWorld();
    const bar = newBar();
    bar.tweenValue(100, 1);
    world.driver.advance(500);
    bar.value = 10;
    // Long enough for the old tween to have reached 100 had it kept running.
    world.driver.advance(1000);
    expect(bar.displayedValue).toBe(10);
  });

  it("starts a new tween from what the bar shows", () => {
    const world = createUiWorld();
    const bar = newBar();
    bar.tweenValue(100, 1);
    world.driver.advance(500);
    bar.tweenValue(0, 1);
    world.driver.step();
    // The first tween had reached 50, so one frame of the new one lands just below it. Starting
    // from value, already 100, would show far more.
    expect(bar.displayedValue).toBeGreaterThan(45);
    expect(bar.displayedValue).toBeLessThan(50);
  });
});
