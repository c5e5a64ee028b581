/*
 * Runs UiTween on a hand-moved clock and checks the values it reports, when it completes and how
 * it is found or killed through its target. Most tests attach handlers that record updates and
 * completions, advance the clock by a chosen time and compare the last value with the one worked
 * out from that time. Durations and end values are picked so that the expected number follows by
 * simple arithmetic. The stepped test records the clock as well, because there the moment of an
 * update matters as much as its value.
 */
import { describe, expect, it } from "vitest";
import { ANIMATION_FRAME_MS, animationFrameOf } from "../../../src/platform/engine/AnimationFrames";
import { Ease } from "../../../src/platform/engine/Ease";
import { Handler } from "../../../src/platform/engine/Handler";
import { UiTween } from "../../../src/platform/ui/UiTween";
import type { UiTweener } from "../../../src/platform/ui/UiTweener";
import { createHeadlessWorld } from "../../support/HeadlessWorld";

/** A tween whose updates and completion are recorded. */
function recorded(tweener: UiTweener): { values: number[]; completions: number } {
  // The returned object is live: the handlers keep writing to it, so a test reads it again after
  // each advance.
  const log = { values: [] as number[], completions: 0 };
  tweener.onUpdate(new Handler(null, (t: UiTweener) => log.values.push(t.value)));
  tweener.onComplete(Handler.create(null, () => log.completions++));
  return log;
}

describe("UiTween", () => {
  it("runs in the frames' ui phase, touches nothing before its first frame, and ends exactly on the end value", () => {
    const world = createHeadlessWorld();
    const tweener = UiTween.to(0.1, 0.3, 1);
    const log = recorded(tweener);
    expect(log.values).toEqual([]);
    world.driver.advance(500);
    // Half of the one second takes the value half way from 0.1 to 0.3.
    expect(log.values[log.values.length - 1]).toBeCloseTo(0.2, 9);
    world.driver.advance(500);
    // toBe asks for the given end value itself; an interpolated number that is merely close to 0.3
    // would fail.
    expect(log.values[log.values.length - 1]).toBe(0.3);
    expect(log.completions).toBe(1);
    expect(tweener.isDone).toBe(true);
    // More frames after the end must not complete the tween a second time.
    world.driver.advance(100);
    expect(log.completions).toBe(1);
  });

  it("stepped, moves only in the first display frame of each animation frame, on time, and ends in one", () => {
    const world = createHeadlessWorld();
    const startMs = world.clock.now();
    // 300 units in 300 ms make the value equal to the elapsed milliseconds, which the loop below
    // relies on.
    const tweener = UiTween.to(0, 300, 0.3).setStepped(true);
    const moves: { atMs: number; value: number }[] = [];
    tweener.onUpdate(new Handler(null, (t: UiTweener) => moves.push({ atMs: world.clock.now(), value: t.value })));
    let completedMs = -1;
    tweener.onComplete(Handler.create(null, () => (completedMs = world.clock.now())));
    world.driver.advance(500);
    // Thirty steps a second over 0.3 s, not eighteen display frames.
    expect(moves.length).toBeGreaterThanOrEqual(9);
    expect(moves.length).toBeLessThanOrEqual(10);
    // The last move is checked apart, since it may come after 300 ms while its value stays at 300.
    for (const { atMs, value } of moves.slice(0, -1)) {
      expect(animationFrameOf(atMs - 1000 / 60)).toBe(animationFrameOf(atMs) - 1);
      // Where the time has come, as an unstepped tween would stand in that frame.
      expect(value).toBeCloseTo(atMs - startMs, 6);
    }
    // The end, in the first animation frame that starts at or after it, on the end value.
    expect(moves[moves.length - 1].value).toBe(300);
    expect(completedMs).toBeGreaterThanOrEqual(startMs + 300);
    // The end waits for the next animation frame, so it may be late by one of those and one
    // display frame, but not by more.
    expect(completedMs - (startMs + 300)).toBeLessThan(ANIMATION_FRAME_MS + 1000 / 60);
    expect(animationFrameOf(completedMs - 1000 / 60)).toBe(animationFrameOf(completedMs) - 1);
  });

  it("waits out its delay without updates", () => {
    const world = createHeadlessWorld();
    const log = recorded(UiTween.to(0, 100, 0.5).setDelay(0.25));
    // 240 ms is just short of the 250 ms delay.
    world.driver.advance(240);
    expect(log.values).toEqual([]);
    // Now at 500 ms: 250 ms after the delay, half of the 0.5 s duration, hence 50.
    world.driver.advance(260);
    expect(log.values[log.values.length - 1]).toBeCloseTo(50, 6);
  });

  // The repeat number counts the runs after the first, so 2 means three runs and 3000 ms. With
  // yoyo every second run goes back: two runs end on 0, three end on 100.
  it.each([
    ["repeats forward", 2, false, 3000, 100],
    ["repeats with yoyo, ending back at the start", 1, true, 2000, 0],
    ["repeats with yoyo an even number of runs forward", 2, true, 3000, 100],
  ])("%s", (_case, repeat, yoyo, totalMs, endValue) => {
    const world = createHeadlessWorld();
    const log = recorded(UiTween.to(0, 100, 1).setRepeat(repeat, yoyo));
    // The middle of a run reads 50 in either direction, so one expectation serves all three cases.
    world.driver.advance(1500);
    // Half way through the second run.
    expect(log.values[log.values.length - 1]).toBeCloseTo(50, 6);
    // Stops 20 ms before the end, a little more than one display frame, to show that the
    // completion does not come early.
    world.driver.advance(totalMs - 1500 - 20);
    expect(log.completions).toBe(0);
    world.driver.advance(20);
    expect(log.completions).toBe(1);
    expect(log.values[log.values.length - 1]).toBe(endValue);
  });

  it("goes backwards on a yoyo run", () => {
    const world = createHeadlessWorld();
    const log = recorded(UiTween.to(0, 100, 1).setRepeat(1, true));
    // A quarter into the second run, which goes from 100 down to 0: 75. A forward run would read
    // 25 here.
    world.driver.advance(1250);
    expect(log.values[log.values.length - 1]).toBeCloseTo(75, 6);
  });

  it("applies its ease and time scale, and a changed time scale at once", () => {
    const world = createHeadlessWorld();
    const tweener = UiTween.to(0, 100, 1).setEase(Ease.quadIn).setTimeScale(2);
    const log = recorded(tweener);
    // 250 ms at double speed are half of the run, and quadIn squares that: 0.5 * 0.5 * 100 = 25.
    world.driver.advance(250);
    expect(log.values[log.values.length - 1]).toBeCloseTo(25, 6);
    // The new scale applies only to time still to come. The half already run stays, 250 ms at
    // normal speed add a quarter, and 0.75 squared gives 56.25. Rescaling the whole 500 ms would
    // give 25 again.
    tweener.timeScale = 1;
    world.driver.advance(250);
    expect(log.values[log.values.length - 1]).toBeCloseTo(100 * 0.75 * 0.75, 6);
  });

  it("does not count paused time", () => {
    const world = createHeadlessWorld();
    const tweener = UiTween.to(0, 100, 1);
    const log = recorded(tweener);
    world.driver.advance(200);
    tweener.setPaused(true);
    world.driver.advance(5000);
    // Read after the five paused seconds, so an update made during the pause would show up here.
    const heldAt = log.values[log.values.length - 1];
    tweener.setPaused(false);
    // 200 ms before the pause and 300 ms after it make 500 ms of running time.
    world.driver.advance(300);
    expect(heldAt).toBeCloseTo(20, 6);
    expect(log.values[log.values.length - 1]).toBeCloseTo(50, 6);
  });

  it.each([
    ["without completing it, it stops where it is", false, [], 0],
    ["completing it, it jumps to the end and completes", true, [100], 1],
  ])("kill %s", (_case, complete, lastValues, completions) => {
    const world = createHeadlessWorld();
    const target = {};
    const log = recorded(UiTween.to(0, 100, 1).setTarget(target));
    expect(UiTween.isTweening(target)).toBe(true);
    // No frame has passed yet, so the values and the completion expected next can only come from
    // the kill call itself.
    UiTween.kill(target, complete);
    expect(log.values).toEqual(lastValues);
    expect(log.completions).toBe(completions);
    expect(UiTween.isTweening(target)).toBe(false);
    // Twice the duration goes by to show that a killed tween gets no further updates.
    world.driver.advance(2000);
    expect(log.values).toEqual(lastValues);
  });

  it("is over before its completion runs, so the completion may start the next tween", () => {
    const world = createHeadlessWorld();
    const target = {};
    let restarted: UiTweener | null = null;
    UiTween.to(0, 1, 0.1)
      .setTarget(target)
      .onComplete(
        Handler.create(null, () => {
          expect(UiTween.isTweening(target)).toBe(false);
          restarted = UiTween.to(1, 0, 0.1).setTarget(target);
        }),
      );
    // Exactly the first tween's duration, so the tween started in its completion is still running
    // when it is looked up.
    world.driver.advance(100);
    expect(restarted).not.toBeNull();
    // Ending the first tween must not take away the one its completion has just put on the same
    // target.
    expect(UiTween.getTween(target)).toBe(restarted);
  });
});
