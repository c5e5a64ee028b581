/*
 * Checks the order and timing of engine frames, first with a driver stepped by hand, then with one
 * fed by animation-frame callbacks. A manual step moves the shared clock and raises frameCount,
 * then runs posted completions, due tasks and phase hooks in that order. The tests register work
 * that writes to a log array, step or advance the driver, and compare the log. The browser tests
 * collect requested callbacks in an array, so a frame can run only when the test fires what is
 * queued there.
 */
import { describe, expect, it, vi } from "vitest";
import { ManualClock } from "../../../src/platform/fakes/ManualClock";
import { AnimationFrameDriver } from "../../../src/platform/browser/AnimationFrameDriver";
import { ManualFrameDriver } from "../../../src/platform/fakes/ManualFrameDriver";
import { type FramePhase } from "../../../src/platform/engine/FrameDriver";

const START_MS = 1_700_000_000_000;

/**
 * Leaving out frameMs passes undefined on, and the tests then expect frames of 1000/60 ms. The
 * clock is returned too, because the driver moves that same object and some tests read or set it
 * directly.
 */
function manualDriver(frameMs?: number) {
  const clock = new ManualClock(START_MS, 480);
  const driver = new ManualFrameDriver(clock, frameMs);
  return { clock, driver };
}

describe("frame phases", () => {
  it("runs I/O completions, due tasks, then the hooks phase by phase, whatever order they were added in", () => {
    const { driver } = manualDriver();
    const log: string[] = [];
    // The phases are scrambled on purpose: render is added first and must run last, so a driver
    // that kept insertion order across phases would fail.
    const phases: FramePhase[] = ["render", "late", "callLater", "ui", "tweens", "timers"];
    for (const phase of phases) driver.addPhaseHook(phase, () => log.push(phase));
    // This hook is added after those of all six phases, yet must run straight after the first
    // timers hook: insertion order counts only within one phase.
    driver.addPhaseHook("timers", () => log.push("timers-2"));
    driver.after(0, () => log.push("due"));
    driver.post(() => log.push("io-1"));
    driver.post(() => log.push("io-2"));
    driver.step();
    expect(log).toEqual(["io-1", "io-2", "due", "timers", "timers-2", "tweens", "ui", "callLater", "late", "render"]);
  });

  it("runs a completion posted during the I/O phase in that phase, and one posted later in the next frame", () => {
    const { driver } = manualDriver();
    const log: string[] = [];
    driver.post(() => {
      log.push("io");
      driver.post(() => log.push("posted-by-io"));
    });
    driver.after(0, () => {
      log.push("due");
      driver.post(() => log.push("posted-by-due"));
    });
    driver.addPhaseHook("timers", () => {
      log.push(`timers@${driver.frameCount}`);
      // The hook runs in both frames, and the guard limits it to one post. That post comes after
      // frame 1 has finished with completions, so it waits and is logged ahead of timers@2.
      if (driver.frameCount === 1) driver.post(() => log.push("posted-by-timers"));
    });
    driver.step();
    driver.step();
    // The completion posted by the due task still runs in frame 1, before the timers hook. Only a
    // post made from the hook itself is carried over to the next frame.
    expect(log).toEqual(["io", "posted-by-io", "due", "posted-by-due", "timers@1", "posted-by-timers", "timers@2"]);
  });

  it("hands every hook the frame's time and counts the frame from its I/O phase", () => {
    const { clock, driver } = manualDriver();
    const seen: Array<[string, number, number]> = [];
    // The completion must already see the moved clock and a frameCount of 1, the same pair that
    // the render hook sees at the end of the frame.
    driver.post(() => seen.push(["io", clock.now(), driver.frameCount]));
    driver.addPhaseHook("render", (nowMs) => seen.push(["render", nowMs, driver.frameCount]));
    driver.step();
    expect(seen).toEqual([
      ["io", START_MS + 1000 / 60, 1],
      ["render", START_MS + 1000 / 60, 1],
    ]);
  });

  it("reports a faulty task or hook with the engine tag and goes on with the frame", () => {
    const { driver } = manualDriver();
    // The empty implementation keeps the expected errors out of the test output, while the spy
    // still records the arguments.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const log: string[] = [];
    driver.post(() => {
      throw new Error("io broke");
    });
    // Each faulty callback has a neighbour behind it in the same queue or phase, which shows that
    // the throw ends only that one callback and not the rest of its group.
    driver.post(() => log.push("io"));
    driver.addPhaseHook("timers", () => {
      throw new Error("hook broke");
    });
    driver.addPhaseHook("timers", () => log.push("timers"));
    driver.addPhaseHook("render", () => log.push("render"));
    driver.step();
    expect(log).toEqual(["io", "timers", "render"]);
    expect(errors).toHaveBeenCalledTimes(2);
    expect(errors.mock.calls.every((call) => call[0] === "engine")).toBe(true);
  });

  it("skips a hook removed earlier in the same phase and does not call a hook added during its phase", () => {
    const { driver } = manualDriver();
    const log: string[] = [];
    // The first hook needs the remover of the second, which does not exist yet. The variable
    // starts as a no-op and gets the real remover before the step, when the first hook reads it.
    let removeLater = (): void => {};
    driver.addPhaseHook("ui", () => {
      log.push("first");
      removeLater();
      driver.addPhaseHook("ui", () => log.push("added"));
    });
    removeLater = driver.addPhaseHook("ui", () => log.push("removed"));
    driver.step();
    expect(log).toEqual(["first"]);
    // The hook is already gone by now, so this second removal must simply do nothing and not
    // throw.
    removeLater();
  });
});

describe("after", () => {
  it("runs tasks when due, earliest first and equal times in the order asked", () => {
    const { driver } = manualDriver();
    const log: string[] = [];
    driver.after(50, () => log.push("50-a"));
    driver.after(20, () => log.push("20"));
    driver.after(50, () => log.push("50-b"));
    // Frames fall at about 16.7, 33.3 and 40 ms. The 20 ms task runs in the second of them, and
    // the two 50 ms tasks wait for the next advance, which ends exactly at 50.
    driver.advance(40);
    expect(log).toEqual(["20"]);
    driver.advance(10);
    expect(log).toEqual(["20", "50-a", "50-b"]);
  });

  it.each([
    { shows: "before it is due", cancelAfterMs: 10 },
    { shows: "twice", cancelAfterMs: 0 },
  ])("cancelling $shows stops the task", ({ cancelAfterMs }) => {
    const { driver } = manualDriver();
    const task = vi.fn();
    const cancel = driver.after(100, task);
    // With 10 the clock moves but stays short of the 100 ms due time; with 0 no frame runs at all.
    // Both rows then cancel twice, and the further 200 ms go well past the due time.
    driver.advance(cancelAfterMs);
    cancel();
    cancel();
    driver.advance(200);
    expect(task).not.toHaveBeenCalled();
  });

  it("cancelling after the task ran, or from an earlier task in the same frame, is safe", () => {
    const { driver } = manualDriver();
    const later = vi.fn();
    let cancelLater = (): void => {};
    // Both tasks fall due at 10 ms and run in the same frame, in the order asked. The first
    // therefore cancels a task that is already due, and the driver must still skip it.
    const cancelFirst = driver.after(10, () => cancelLater());
    cancelLater = driver.after(10, later);
    driver.advance(20);
    cancelFirst();
    expect(later).not.toHaveBeenCalled();
  });

  it("a task that asks again for 0 ms waits for the next frame", () => {
    const { driver } = manualDriver();
    let runs = 0;
    // The task asks again while due tasks are being run. If the driver picked up new 0 ms tasks in
    // the same pass, the step would never return.
    const again = (): void => {
      runs++;
      driver.after(0, again);
    };
    driver.after(0, again);
    driver.step();
    expect(runs).toBe(1);
    driver.step();
    expect(runs).toBe(2);
  });
});

describe("ManualFrameDriver", () => {
  // The times are offsets from the start at which frames run. The last frame is cut to fit: 25 ms
  // in frames of 10 gives 10, 20 and 25, so the final frame lasts 5 ms. Zero time gives no frame.
  it.each([
    { shows: "a whole number of frames", ms: 50, frameMs: 1000 / 60, times: [1000 / 60, 2000 / 60, 50] },
    { shows: "a shorter last frame", ms: 40, frameMs: 1000 / 60, times: [1000 / 60, 2000 / 60, 40] },
    { shows: "less than one frame", ms: 5, frameMs: 1000 / 60, times: [5] },
    { shows: "nothing for no time", ms: 0, frameMs: 10, times: [] },
    { shows: "frames of a chosen length", ms: 25, frameMs: 10, times: [10, 20, 25] },
  ])("advance steps frames until the time has passed: $shows", ({ ms, frameMs, times }) => {
    const { clock, driver } = manualDriver(frameMs);
    const seen: number[] = [];
    driver.addPhaseHook("timers", (nowMs) => seen.push(nowMs - START_MS));
    driver.advance(ms);
    // Near 1.7e12 neighbouring doubles lie about 0.0002 ms apart, so the subtracted offsets are
    // slightly off from fractions such as 1000/60. Rounding both sides to a thousandth hides that;
    // the end time below is compared exactly.
    expect(seen.map((t) => Math.round(t * 1000) / 1000)).toEqual(times.map((t) => Math.round(t * 1000) / 1000));
    expect(clock.now()).toBe(START_MS + ms);
    expect(driver.frameCount).toBe(times.length);
  });

  it("does not drift: sixty frames at 60 fps land on exactly one second later", () => {
    const { clock, driver } = manualDriver();
    // Adding 1000/60 to so large a clock value rounds at each step, and the errors could add up.
    // The exact comparisons after 60 and after 3600 frames allow no such build-up.
    for (let i = 0; i < 60; i++) driver.step();
    expect(clock.now()).toBe(START_MS + 1000);
    for (let i = 0; i < 60 * 59; i++) driver.step();
    expect(clock.now()).toBe(START_MS + 60_000);
  });

  it("stall moves the clock without frames, and frames go on from there", () => {
    const { clock, driver } = manualDriver(10);
    const frames = vi.fn();
    driver.addPhaseHook("render", frames);
    driver.step();
    // The missed minute is not made up with extra frames: the clock goes from 10 to 60,010 ms, the
    // hook count stays at 1, and the next step adds a plain 10 ms.
    driver.stall(60_000);
    expect(frames).toHaveBeenCalledTimes(1);
    expect(clock.now()).toBe(START_MS + 60_010);
    driver.step();
    expect(clock.now()).toBe(START_MS + 60_020);
  });

  it("frames go on from a clock that a test set by hand", () => {
    const { clock, driver } = manualDriver(10);
    driver.step();
    // This sets the clock back from 10 to 5 ms. The next frame must land on 15, counted from the
    // clock's present value, and not on 20 from the driver's earlier frames.
    clock.set(START_MS + 5);
    driver.step();
    expect(clock.now()).toBe(START_MS + 15);
  });

  // The predicate is tested before the first frame, so one that holds at once costs no frame, and
  // again after the last allowed one, so holding at frame 10 of 10 still gives true.
  it.each([
    { shows: "holds at once: no frame", holdsAt: 0, maxFrames: 10, result: true, frames: 0 },
    { shows: "holds after some frames: stops there", holdsAt: 3, maxFrames: 10, result: true, frames: 3 },
    { shows: "holds at the last allowed frame", holdsAt: 10, maxFrames: 10, result: true, frames: 10 },
    { shows: "never holds: gives up", holdsAt: 99, maxFrames: 10, result: false, frames: 10 },
  ])("runUntil a predicate $shows", ({ holdsAt, maxFrames, result, frames }) => {
    const { driver } = manualDriver();
    expect(driver.runUntil(() => driver.frameCount >= holdsAt, maxFrames)).toBe(result);
    expect(driver.frameCount).toBe(frames);
  });
});

describe("AnimationFrameDriver", () => {
  function browserDriver() {
    const pending: Array<(timeMs: number) => void> = [];
    const clock = new ManualClock(START_MS, 480);
    const driver = new AnimationFrameDriver(clock, (callback) => pending.push(callback));
    // splice(0) empties the array before the callbacks run, so a callback requested during a frame
    // waits for the next fire, as it does with requestAnimationFrame.
    const fire = (): void => {
      for (const callback of pending.splice(0)) callback(0);
    };
    return { driver, pending, fire };
  }

  it("runs one frame per animation frame once started, and asks for the next", () => {
    const { driver, pending, fire } = browserDriver();
    driver.start();
    // A second start while running must not request another callback, or two chains would run side
    // by side and double the frames.
    driver.start();
    expect(pending).toHaveLength(1);
    fire();
    fire();
    expect(driver.frameCount).toBe(2);
    expect(pending).toHaveLength(1);
  });

  it("runs no frame asked for before a stop, also after a restart", () => {
    const { driver, pending, fire } = browserDriver();
    driver.start();
    driver.stop();
    driver.start();
    // The stop leaves its callback in the queue, so the restart makes two. When both fire, only
    // the one requested by the restart may run a frame and ask for another.
    expect(pending).toHaveLength(2);
    fire();
    expect(driver.frameCount).toBe(1);
    expect(pending).toHaveLength(1);
    driver.stop();
    fire();
    expect(driver.frameCount).toBe(1);
    expect(pending).toHaveLength(0);
  });

  it("a hook that stops the driver ends the chain after its frame", () => {
    const { driver, pending, fire } = browserDriver();
    // The stop comes from inside a running frame. That frame still counts, but the driver must
    // notice the stop before it asks for the next callback.
    driver.addPhaseHook("render", () => driver.stop());
    driver.start();
    fire();
    expect(driver.frameCount).toBe(1);
    expect(pending).toHaveLength(0);
  });
});
