/*
 * Plays UiTransition on a clock the tests move by hand and checks three things against it: the
 * values written to the target, the label hooks run, and the completion. The first test uses a
 * transition out of the loaded UI package; the rest use a small one built in code, whose linear
 * move turns x into a readout of timeline time. A test creates its world first, then plays,
 * advances the clock and compares x with the log of hooks. Stepped play is measured against the
 * boundaries of animation frames instead of single display frames.
 */
import { describe, expect, it } from "vitest";
import { ANIMATION_FRAME_MS, animationFrameOf } from "../../../src/platform/engine/AnimationFrames";
import { Ease } from "../../../src/platform/engine/Ease";
import { Handler } from "../../../src/platform/engine/Handler";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiObject } from "../../../src/platform/ui/UiObject";
import { UiTransition } from "../../../src/platform/ui/UiTransition";
import { findByPath } from "../../support/UiDriver";
import { createHeadlessWorld } from "../../support/HeadlessWorld";
import { createUiWorld } from "./uiKit";

/** A component with one child "box" and a transition moving its x from 0 to 100 over 1 s, with labels. */
function simpleTransition(): { box: UiObject; transition: UiTransition; log: string[] } {
  // Over a linear second x grows by 1 every 10 ms, so an expected x can be read off the clock: 300
  // ms gives 30, the place of "hit_1".
  const owner = new UiComponent();
  const box = new UiObject();
  box.name = "box";
  owner.addChild(box);
  const log: string[] = [];
  const transition = new UiTransition(
    owner,
    "t",
    [{ target: box, prop: "x", time: 0, duration: 1, from: 0, to: 100, ease: Ease.linearNone }],
    [
      { name: "start", time: 0 },
      { name: "hit_1", time: 0.3 },
      { name: "end", time: 1 },
    ],
  );
  // Rounding takes out the fraction a frame leaves: one display frame of 1000/60 ms puts x at
  // about 1.67, which is logged as "start@2".
  for (const label of ["start", "hit_1", "end"])
    transition.setHook(label, new Handler(null, () => log.push(`${label}@${Math.round(box.x)}`)));
  return { box, transition, log };
}

describe("UiTransition", () => {
  it("plays the package's transition with a label hook and a completion, on the manual clock", () => {
    const world = createUiWorld();
    const view = world.view();
    const t0 = view.getTransition("t0")!;
    const popup = findByPath(view, "popwindow");
    const events: string[] = [];
    t0.setHook("hit_1", new Handler(null, () => events.push(`hit_1 alpha=${popup.alpha}`)));
    t0.setHook("end", new Handler(null, () => events.push("end")));
    t0.play(Handler.create(null, () => events.push("complete")));
    // The start values apply at once.
    expect(popup.alpha).toBe(0);
    expect(popup.scaleX).toBe(0.5);
    expect(t0.playing).toBe(true);
    // 200 ms lie past "hit_1" but before "end", so just one hook has run, and it already saw the
    // full alpha.
    world.driver.advance(200);
    expect(events).toEqual(["hit_1 alpha=1"]);
    expect(findByPath(view, "txt_title").visible).toBe(true);
    // At 500 ms the last label is reached. The hook on "end" runs before the completion, and the
    // title is hidden again by then.
    world.driver.advance(300);
    expect(events).toEqual(["hit_1 alpha=1", "end", "complete"]);
    expect(popup.scaleX).toBe(1);
    expect(findByPath(view, "txt_title").visible).toBe(false);
    expect(t0.playing).toBe(false);
  });

  it("runs hooks in time order as playing passes them, and lands on the end values", () => {
    const world = createHeadlessWorld();
    const { box, transition, log } = simpleTransition();
    transition.play();
    // The hook at time 0 waits for the first frame. Had play() run it, the entry would read
    // "start@0".
    world.driver.step();
    expect(log).toEqual(["start@2"]);
    world.driver.advance(500);
    // The hook runs in the frame that reaches its label, with the values of that moment.
    expect(log).toEqual(["start@2", "hit_1@30"]);
    // Together with the single step this is about 1017 ms, a little past the end, yet x must stop
    // at 100 exactly.
    world.driver.advance(500);
    expect(box.x).toBe(100);
    expect(log).toEqual(["start@2", "hit_1@30", "end@100"]);
  });

  it("plays backwards from the end, passing the labels the other way", () => {
    const world = createHeadlessWorld();
    const { box, transition, log } = simpleTransition();
    let completed = 0;
    transition.playReverse(Handler.create(null, () => completed++));
    // The end values are applied inside playReverse itself, before a frame has passed, just as
    // play() applies the start values.
    expect(box.x).toBe(100);
    world.driver.advance(1000);
    expect(box.x).toBe(0);
    // Only the order of the labels counts here, so the logged x is cut off.
    expect(log.map((entry) => entry.split("@")[0])).toEqual(["end", "hit_1", "start"]);
    expect(completed).toBe(1);
  });

  // The columns after the title are the two arguments of stop, then the x and the number of
  // completions expected. Stopped at 500 ms of the linear second, x stands at 50 unless the first
  // argument sends it to 100.
  it.each([
    ["to the end without the completion", true, false, 100, 0],
    ["where it is without the completion", false, false, 50, 0],
    ["to the end with the completion", true, true, 100, 1],
  ])("stops %s", (_case, setToComplete, processCallback, x, completions) => {
    const world = createHeadlessWorld();
    const { box, transition, log } = simpleTransition();
    let completed = 0;
    transition.play(Handler.create(null, () => completed++));
    world.driver.advance(500);
    transition.stop(setToComplete, processCallback);
    expect(Math.round(box.x)).toBe(x);
    expect(completed).toBe(completions);
    // Another second would carry a transition that still ran past its end. The log also shows that
    // jumping to x 100 does not run the "end" hook there.
    world.driver.advance(1000);
    expect(log).not.toContain("end@100");
    expect(transition.playing).toBe(false);
  });

  it("stepped, moves only in the first display frame of each animation frame, on time, its hooks and end in one", () => {
    const world = createHeadlessWorld();
    const { box, transition, log } = simpleTransition();
    const startMs = world.clock.now();
    let completedMs = -1;
    transition.setStepped(true).play(Handler.create(null, () => (completedMs = world.clock.now())));
    const moves: { atMs: number; x: number }[] = [];
    let lastX = box.x;
    // Ninety display frames are 1.5 s, which leaves half a second of room for an end that falls
    // later than 1 s.
    for (let frame = 0; frame < 90; frame++) {
      world.driver.step();
      // Display frames that leave x alone are skipped, so what is collected is the steps
      // themselves and not the frames drawn.
      if (box.x === lastX) continue;
      lastX = box.x;
      moves.push({ atMs: world.clock.now(), x: box.x });
    }
    // Thirty steps a second over 1 s, not sixty display frames.
    expect(moves.length).toBeGreaterThanOrEqual(29);
    // One step more or less is allowed, because the count depends on where the play starts and
    // ends between two animation frames.
    expect(moves.length).toBeLessThanOrEqual(31);
    // The last move is left out: it may come after 1 s, where x is held at 100 and no longer
    // equals the elapsed time divided by 10.
    for (const { atMs, x } of moves.slice(0, -1)) {
      // One display frame earlier the clock was still in the previous animation frame, which makes
      // this frame the first of its own.
      expect(animationFrameOf(atMs - 1000 / 60)).toBe(animationFrameOf(atMs) - 1);
      // Where the time has come, as an unstepped play would stand in that frame.
      expect(x).toBeCloseTo((atMs - startMs) / 10, 6);
    }
    expect(moves[moves.length - 1].x).toBe(100);
    // A hook runs in the step that passes its label, with that step's values.
    const hit = Number(log.find((entry) => entry.startsWith("hit_1@"))?.split("@")[1]);
    // If the hook never ran, the parsed number is NaN and this comparison fails.
    expect(hit).toBeGreaterThanOrEqual(30);
    // The label is due at x 30, and the step that passes it may come up to an animation frame
    // late. At 10 ms per unit that is ANIMATION_FRAME_MS / 10, and the 2 covers a display frame
    // (1.67) and the rounding.
    expect(hit).toBeLessThan(30 + ANIMATION_FRAME_MS / 10 + 2);
    expect(completedMs).toBeGreaterThanOrEqual(startMs + 1000);
    expect(completedMs - (startMs + 1000)).toBeLessThan(ANIMATION_FRAME_MS + 1000 / 60);
    expect(animationFrameOf(completedMs - 1000 / 60)).toBe(animationFrameOf(completedMs) - 1);
  });

  it("plays several times, after a delay, in a range and at a time scale", () => {
    const world = createHeadlessWorld();
    const { box, transition } = simpleTransition();
    let completed = 0;
    transition.timeScale = 2;
    // In order: the completion, three runs, a delay of 0.5 s, and the range from 0.2 s to 0.6 s of
    // the timeline. The delay is not shortened by the time scale: after 500 ms x is still at the
    // start of the range, 20.
    transition.play(
      Handler.create(null, () => completed++),
      3,
      0.5,
      0.2,
      0.6,
    );
    world.driver.advance(500);
    expect(box.x).toBeCloseTo(20, 6);
    // Each run of 0.4 s of timeline takes 0.2 s at double speed.
    world.driver.advance(100);
    // 100 ms at double speed are 0.2 s of timeline, so the play stands at 0.4 s and x at 40.
    expect(box.x).toBeCloseTo(40, 6);
    // Three runs of 0.2 s after the 0.5 s delay end at 1100 ms, the total advanced by now. The
    // completion comes once for all runs, and x rests on the end of the range, not on 100.
    world.driver.advance(500);
    expect(completed).toBe(1);
    expect(box.x).toBe(60);
  });

  it("restarts a running play without its completion", () => {
    const world = createHeadlessWorld();
    const { box, transition } = simpleTransition();
    const completions: string[] = [];
    transition.play(Handler.create(null, () => completions.push("first")));
    world.driver.advance(500);
    transition.play(Handler.create(null, () => completions.push("second")));
    // The second play puts x back to its start value at once, without waiting for a frame.
    expect(box.x).toBe(0);
    world.driver.advance(1000);
    expect(completions).toEqual(["second"]);
  });

  it("ends the step of a hook that stops the transition", () => {
    const world = createHeadlessWorld();
    const { box, transition } = simpleTransition();
    const later: string[] = [];
    transition.setHook(
      "hit_1",
      Handler.create(null, () => transition.stop(false)),
    );
    transition.setHook("end", new Handler(null, () => later.push("end")));
    transition.play();
    // Two seconds are twice the duration, so only the stop made in the hook can keep x below 100
    // and the "end" hook silent.
    world.driver.advance(2000);
    expect(box.x).toBeLessThan(100);
    expect(later).toEqual([]);
  });

  it("plays without end for times below 1", () => {
    const world = createHeadlessWorld();
    const { transition } = simpleTransition();
    transition.play(null, -1);
    // Ten seconds are ten runs of the one-second timeline; a play that counted its runs down would
    // have ended.
    world.driver.advance(10_000);
    expect(transition.playing).toBe(true);
  });
});
