/*
 * Exercises the TweenUtils helpers that tween plain properties of an object, with durations and
 * delays in milliseconds. ToTween runs from the current values to the given ones and FromTween the
 * other way round. ToTween's result is the handle for clearing that one tween, while ClearAllTween
 * goes by the target.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Ease, Handler } from "../../../../src/core/index";
import { TweenUtils } from "../../../../src/game/foundation/tween/TweenUtils";
import { UiComponent } from "../../../../src/platform/ui/UiComponent";
import { createHeadlessWorld, type HeadlessWorld } from "../../../support/HeadlessWorld";

let world: HeadlessWorld;

beforeEach(() => {
  world = createHeadlessWorld();
});

describe("one-off engine tweens", () => {
  it("moves properties to the given values over milliseconds, after a delay, then completes", () => {
    const obj = new UiComponent();
    const done = vi.fn();
    TweenUtils.ToTween(obj, { x: 100, alpha: 0 }, 200, Ease.linearNone, Handler.create(null, done), 100);
    // The delay takes 100 ms and the other 100 are half of the run, so x is near 50. A precision
    // of -1 accepts a difference below 5, which leaves room for frame steps.
    world.driver.advance(200);
    expect(obj.x).toBeCloseTo(50, -1);
    world.driver.advance(150);
    expect([obj.x, obj.alpha]).toEqual([100, 0]);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("moves from the given values to the current ones", () => {
    const obj = new UiComponent();
    obj.y = 40;
    TweenUtils.FromTween(obj, { y: 0 }, 100);
    world.driver.step();
    expect(obj.y).toBeLessThan(40);
    world.driver.advance(200);
    expect(obj.y).toBe(40);
  });

  it("clears one tween or every tween of a target where they are, and covers earlier tweens when asked", () => {
    const obj = new UiComponent();
    const first = TweenUtils.ToTween(obj, { x: 100 }, 1000);
    TweenUtils.ToTween(obj, { y: 100 }, 1000);
    world.driver.advance(500);
    TweenUtils.ClearTween(first);
    const x = obj.x;
    world.driver.advance(100);
    expect(obj.x).toBe(x);
    expect(obj.y).toBeGreaterThan(50);
    TweenUtils.ClearAllTween(obj);
    const y = obj.y;
    world.driver.advance(1000);
    expect(obj.y).toBe(y);
    TweenUtils.ToTween(obj, { x: 0 }, 1000);
    // The last argument makes this tween replace the earlier ones on obj, so the x tween started
    // just before is dropped and x keeps its value through the whole second.
    TweenUtils.ToTween(obj, { y: 0 }, 100, null, null, 0, true);
    world.driver.advance(1000);
    expect(obj.x).toBe(x);
    expect(obj.y).toBe(0);
  });
});
