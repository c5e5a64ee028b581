/*
 * Checks a headless world through the engine it installs globally and the handles it returns,
 * stepping frames by hand and reading local dates.
 */
import { describe, expect, it } from "vitest";
import { getEngine } from "../../src/platform/engine/Engine";
import { createHeadlessWorld } from "./HeadlessWorld";

describe("createHeadlessWorld", () => {
  it("installs a new engine each time, with timers, tweens and I/O on the frame phases", () => {
    const first = createHeadlessWorld();
    const second = createHeadlessWorld();
    expect(getEngine()).toBe(second.engine);
    expect(getEngine()).not.toBe(first.engine);

    const order: string[] = [];
    const owner = {};
    const target = { x: 0 };
    // Queued in another order than the one expected below, so the result shows the frame's phases:
    // "io" is posted after the other three yet runs first.
    second.engine.timer.once(0, owner, () => order.push("timer"));
    second.engine.lateTimer.once(0, owner, () => order.push("late"));
    second.engine.timer.callLater(owner, () => order.push("callLater"));
    second.driver.post(() => order.push("io"));
    second.engine.tween.to(target, { x: 10 }, 0);
    second.driver.step();
    second.driver.step();
    expect(order).toEqual(["io", "timer", "callLater", "late"]);
    expect(target.x).toBe(10);
  });

  it("keeps the chosen zone apart from the start time", () => {
    const world = createHeadlessWorld({ startMs: Date.UTC(2026, 0, 1, 20, 0, 0), zoneOffsetMinutes: 0 });
    expect(world.clock.localParts(world.clock.now()).day).toBe(1);
    // The same instant as above: 20:00 UTC plus 480 minutes is 04:00 on 2 January, so only the
    // zone moves the day.
    const shanghai = createHeadlessWorld({ startMs: Date.UTC(2026, 0, 1, 20, 0, 0), zoneOffsetMinutes: 480 });
    expect(shanghai.clock.localParts(shanghai.clock.now()).day).toBe(2);
  });
});
