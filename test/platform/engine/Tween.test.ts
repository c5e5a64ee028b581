/*
 * Runs a TweenManager on a manual clock and checks the property values it writes to plain objects,
 * and when completion handlers run. The driver's tweens phase calls update once per frame, and
 * each frame is 10 ms, so advancing 50 ms means five steps. Tests start a tween, advance the
 * driver, then compare the target with a value worked out by hand. In-between values are compared
 * with a tolerance and end values exactly. Failure cases replace console.error to count reports.
 */
import { describe, expect, it, vi } from "vitest";
import { ManualClock } from "../../../src/platform/fakes/ManualClock";
import { ManualFrameDriver } from "../../../src/platform/fakes/ManualFrameDriver";
import { Ease } from "../../../src/platform/engine/Ease";
import { Handler } from "../../../src/platform/engine/Handler";
import { TweenManager } from "../../../src/platform/engine/Tween";

const START_MS = 1_700_000_000_000;

// Frames of 10 ms keep the expected values round.
function tweenWorld() {
  const clock = new ManualClock(START_MS, 480);
  // The second argument sets the frame length in ms. Half of a 100 ms tween then falls exactly on
  // the fifth frame.
  const driver = new ManualFrameDriver(clock, 10);
  const tweens = new TweenManager(clock);
  driver.addPhaseHook("tweens", (nowMs) => tweens.update(nowMs));
  return { clock, driver, tweens };
}

function counter(): { count: number; handler: Handler } {
  // The state has to exist before its real handler can, since the handler takes it as receiver;
  // the first handler just fills the field until then. Callers must read count through the
  // returned object, because a destructured copy would stay at 0.
  const state = { count: 0, handler: new Handler() };
  state.handler = new Handler(state, () => state.count++);
  return state;
}

describe("TweenManager.to", () => {
  it("moves the properties along the ease and lands on exactly the end values", () => {
    const { driver, tweens } = tweenWorld();
    // 0.1 + (0.3 - 0.1) is 0.30000000000000004: the end must be the value asked for.
    const sprite = { alpha: 0.1, x: 0, name: "kept" };
    tweens.to(sprite, { alpha: 0.3, x: 100 }, 100);
    driver.advance(50);
    // A tolerance is needed midway, where the value comes from arithmetic on fractions. The end
    // values below are compared with toBe.
    expect(sprite.x).toBeCloseTo(50, 9);
    driver.advance(50);
    expect(sprite.alpha).toBe(0.3);
    expect(sprite.x).toBe(100);
    expect(sprite.name).toBe("kept");
  });

  it("uses the ease it is given", () => {
    const { driver, tweens } = tweenWorld();
    const sprite = { x: 0 };
    tweens.to(sprite, { x: 100 }, 100, Ease.quadIn);
    driver.advance(50);
    // Quadratic ease-in squares the progress: at half time 0.5 squared is 0.25, so x is 25 and not
    // 50.
    expect(sprite.x).toBeCloseTo(25, 9);
  });

  it("runs the completion once, after the end values are set, and the update handler on every step", () => {
    const { driver, tweens } = tweenWorld();
    const sprite = { x: 0 };
    let xAtCompletion = -1;
    const completed = counter();
    const steps = counter();
    tweens.to(
      sprite,
      { x: 10, update: steps.handler },
      30,
      null,
      Handler.create(null, () => {
        // Reads the target from inside the completion. Any value but 10 would mean that the
        // handler ran before the last write.
        xAtCompletion = sprite.x;
        completed.count++;
      }),
    );
    driver.advance(100);
    expect(completed.count).toBe(1);
    expect(xAtCompletion).toBe(10);
    // 30 ms are three frames, and the last step counts as an update too. The other seven frames of
    // the 100 ms add nothing.
    expect(steps.count).toBe(3);
  });

  it("a zero-length tween ends in the first frame", () => {
    const { driver, tweens } = tweenWorld();
    const sprite = { x: 0 };
    const completed = counter();
    tweens.to(sprite, { x: 5 }, 0, null, completed.handler);
    driver.step();
    expect(sprite.x).toBe(5);
    expect(completed.count).toBe(1);
  });

  it("waits out its delay and reads its start values when it starts", () => {
    const { driver, tweens } = tweenWorld();
    const sprite = { x: 0 };
    tweens.to(sprite, { x: 100 }, 100, null, null, 50);
    driver.advance(30);
    expect(sprite.x).toBe(0);
    // Changed while the delay still runs, to tell a start value read at the call (0) from one read
    // at the start (60).
    sprite.x = 60;
    driver.advance(70);
    // 100 ms have passed, 50 of them delay, so the tween is half way from 60 to 100: 60 + 40 * 0.5
    // = 80. A start read at the call would give 50.
    expect(sprite.x).toBeCloseTo(80, 9);
    driver.advance(80);
    expect(sprite.x).toBe(100);
  });

  it("a reusable completion handler survives its tween for the next one", () => {
    const { driver, tweens } = tweenWorld();
    const completed = counter();
    tweens.to({ x: 0 }, { x: 1 }, 10, null, completed.handler);
    driver.advance(20);
    // The same handler object goes into a second tween after the first has finished with it. If
    // finishing a tween used the handler up, the count would stay at 1.
    tweens.to({ x: 0 }, { x: 1 }, 10, null, completed.handler);
    driver.advance(20);
    expect(completed.count).toBe(2);
  });
});

describe("TweenManager.from", () => {
  it("puts the target at the given values at once and tweens back to where it was", () => {
    const { driver, tweens } = tweenWorld();
    const sprite = { scaleX: 1, scaleY: 1 };
    tweens.from(sprite, { scaleX: 0, scaleY: 0 }, 100);
    // Checked before any frame runs: the start values are written inside the call itself, so the
    // target does not show its final state for a frame first.
    expect(sprite).toEqual({ scaleX: 0, scaleY: 0 });
    driver.advance(50);
    expect(sprite.scaleX).toBeCloseTo(0.5, 9);
    driver.advance(50);
    expect(sprite).toEqual({ scaleX: 1, scaleY: 1 });
  });

  it("with a delay leaves the target alone until it starts", () => {
    const { driver, tweens } = tweenWorld();
    const sprite = { x: 175 };
    tweens.from(sprite, { x: 1000 }, 100, null, null, 50);
    driver.advance(40);
    expect(sprite.x).toBe(175);
    driver.advance(10);
    // The delay ends exactly at 50 ms, and that frame shows the start value with no progress yet.
    // The 100 ms of tweening count from there and lead back to the 175 read beforehand.
    expect(sprite.x).toBe(1000);
    driver.advance(100);
    expect(sprite.x).toBe(175);
  });
});

describe("Tween control", () => {
  it.each([
    { shows: "while running", beforeMs: 40 },
    { shows: "during its delay", beforeMs: 10 },
  ])("complete() $shows jumps to the end and runs the completion once", ({ beforeMs }) => {
    const { driver, tweens } = tweenWorld();
    const sprite = { x: 0 };
    const completed = counter();
    // With a 20 ms delay, 40 ms is 20 ms into the movement and 10 ms is still waiting. In the
    // second case the tween has yet to start, but complete must write the end value all the same.
    const tween = tweens.to(sprite, { x: 100 }, 100, null, completed.handler, 20);
    driver.advance(beforeMs);
    tween.complete();
    // A second call on a finished tween has no effect; the count of 1 below covers it.
    tween.complete();
    expect(sprite.x).toBe(100);
    // A marker value: had the tween stayed in the manager's list, a later frame would overwrite
    // the 7.
    sprite.x = 7;
    driver.advance(200);
    expect(sprite.x).toBe(7);
    expect(completed.count).toBe(1);
  });

  it("clear() stops where it is without the completion", () => {
    const { driver, tweens } = tweenWorld();
    const sprite = { x: 0 };
    const completed = counter();
    const tween = tweens.to(sprite, { x: 100 }, 100, null, completed.handler);
    driver.advance(30);
    tween.clear();
    driver.advance(200);
    expect(sprite.x).toBeCloseTo(30, 9);
    expect(completed.count).toBe(0);
  });

  it("pause holds the values and resume goes on without counting the paused time", () => {
    const { driver, tweens } = tweenWorld();
    const sprite = { x: 0 };
    const completed = counter();
    const tween = tweens.to(sprite, { x: 100 }, 100, null, completed.handler);
    driver.advance(40);
    tween.pause();
    driver.advance(500);
    expect(sprite.x).toBeCloseTo(40, 9);
    // Progress goes on from 40 ms as if the 500 ms had not passed: 30 ms more give 70, and a
    // further 30 reach the end. Counting the pause would have finished the tween in the first
    // frame after it.
    tween.resume();
    driver.advance(30);
    expect(sprite.x).toBeCloseTo(70, 9);
    driver.advance(30);
    expect(sprite.x).toBe(100);
    expect(completed.count).toBe(1);
  });

  it.each([
    { shows: "coverBefore clears the target's earlier tweens", cover: true, earlierCompletes: 0 },
    { shows: "without coverBefore both run", cover: false, earlierCompletes: 1 },
  ])("$shows", ({ cover, earlierCompletes }) => {
    const { driver, tweens } = tweenWorld();
    const sprite = { x: 0, alpha: 1 };
    const earlier = counter();
    // Fades alpha while the second tween moves x. Covering goes by target and not by property, so
    // the earlier tween is cleared although the two have nothing in common.
    tweens.to(sprite, { alpha: 0 }, 50, null, earlier.handler);
    tweens.to(sprite, { x: 100 }, 100, null, null, 0, cover);
    driver.advance(200);
    expect(earlier.count).toBe(earlierCompletes);
    expect(sprite.x).toBe(100);
  });

  it("clearAll stops the tweens of one target only", () => {
    const { driver, tweens } = tweenWorld();
    const stopped = { x: 0 };
    const running = { x: 0 };
    tweens.to(stopped, { x: 100 }, 100);
    // Two tweens on one target, neither covering the other, so clearAll has to find more than one
    // entry.
    tweens.to(stopped, { x: 50 }, 100);
    tweens.to(running, { x: 100 }, 100);
    tweens.clearAll(stopped);
    driver.advance(100);
    expect(stopped.x).toBe(0);
    expect(running.x).toBe(100);
  });

  it("a completion that starts the next tween on the same target, covering, keeps that tween", () => {
    const { driver, tweens } = tweenWorld();
    const sprite = { x: 0 };
    tweens.to(
      sprite,
      { x: 10 },
      20,
      null,
      Handler.create(null, () => tweens.to(sprite, { x: 30 }, 20, null, null, 0, true)),
    );
    driver.advance(100);
    expect(sprite.x).toBe(30);
  });

  it("a faulty completion is reported and the other tweens still step", () => {
    const { driver, tweens } = tweenWorld();
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const sprite = { x: 0 };
    tweens.to(
      {},
      {},
      10,
      null,
      Handler.create(null, () => {
        throw new Error("broken");
      }),
    );
    tweens.to(sprite, { x: 100 }, 100);
    driver.advance(100);
    expect(sprite.x).toBe(100);
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors.mock.calls[0][0]).toBe("engine");
  });

  it("a tween whose target throws is dropped and reported; the pass goes on", () => {
    const { driver, tweens } = tweenWorld();
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const broken = {
      get x(): number {
        return 0;
      },
      // The getter works, so the start value can be read; the failure comes when a step writes.
      set x(_value: number) {
        throw new Error("read-only");
      },
    };
    const sprite = { x: 0 };
    tweens.to(broken, { x: 100 }, 100);
    tweens.to(sprite, { x: 100 }, 100);
    driver.advance(100);
    expect(sprite.x).toBe(100);
    // One report over ten frames shows the tween was dropped at its first failure. A tween kept in
    // the list would have failed again in each frame.
    expect(errors).toHaveBeenCalledTimes(1);
  });
});
