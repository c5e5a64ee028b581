/*
 * Steps an EngineTimer through simulated frames and checks in which frame, in which order and with
 * which arguments its callbacks run. A manual clock and a manual frame driver replace real time,
 * so a due time can be worked out by hand: at 60 frames a second, frame n falls n times 1000/60 ms
 * after the start. The driver's phase hooks call the timer's update and its call-later pass, and
 * the tests schedule calls, advance some frames and then read what a recording receiver collected.
 * Most cases turn on one rule: a pending call is identified by its receiver together with its
 * method.
 */
import { describe, expect, it, vi } from "vitest";
import { ManualClock } from "../../../src/platform/fakes/ManualClock";
import { ManualFrameDriver } from "../../../src/platform/fakes/ManualFrameDriver";
import { EngineTimer } from "../../../src/platform/engine/Timer";

const START_MS = 1_700_000_000_000;
/**
 * 1000/60 has no exact binary form, so sums of frames land only near round figures such as 100 or
 * 1000 ms. Several cases below place a due time right on such a frame boundary.
 */
const FRAME_MS = 1000 / 60;

// A timer wired into a frame driver the way the engine wires it: timers phase and call-later phase.
function timerWorld() {
  // The driver moves this same clock when it steps, so the time handed to update and the time the
  // timer reads for itself agree. The driver is also the timer's frame counter; a timer built
  // without one is tested further down.
  const clock = new ManualClock(START_MS, 480);
  const driver = new ManualFrameDriver(clock);
  const timer = new EngineTimer(clock, driver);
  const log: string[] = [];
  driver.addPhaseHook("timers", (nowMs) => timer.update(nowMs));
  // The tweens and late hooks do nothing but leave marks in the log. A call-later's entry between
  // the two marks proves the phase it ran in.
  driver.addPhaseHook("tweens", () => log.push("tweens"));
  driver.addPhaseHook("callLater", () => timer.runCallLaters());
  driver.addPhaseHook("late", () => log.push("late"));
  const frames = (count: number): void => {
    for (let i = 0; i < count; i++) driver.step();
  };
  return { clock, driver, timer, log, frames };
}

class Owner {
  /**
   * One inner array per call, so a call without arguments still leaves an empty entry and can be
   * counted.
   */
  readonly calls: unknown[][] = [];
  fire(...args: unknown[]): void {
    this.calls.push(args);
  }
  other(...args: unknown[]): void {
    // The leading tag tells calls of this method from calls of fire, which share the list.
    this.calls.push(["other", ...args]);
  }
}

describe("EngineTimer time timers", () => {
  // A timer fires in the first frame whose time has reached its delay. Frame 1 is at 16.67 ms, so
  // 16 fires there while 17 waits for frame 2 at 33.33 ms; 100 ms is 6 frames and 1000 ms is 60.
  it.each([
    { delayMs: 0, firesInFrame: 1 },
    { delayMs: 16, firesInFrame: 1 },
    { delayMs: 17, firesInFrame: 2 },
    { delayMs: 100, firesInFrame: 6 },
    { delayMs: 1000, firesInFrame: 60 },
  ])("once($delayMs) fires once, in frame $firesInFrame", ({ delayMs, firesInFrame }) => {
    const { timer, frames, driver } = timerWorld();
    const owner = new Owner();
    let firedAt = -1;
    timer.once(delayMs, owner, () => {
      firedAt = driver.frameCount;
    });
    // The 30 extra frames would expose a second firing, because firedAt is overwritten on each
    // call and would then hold a later frame.
    frames(firesInFrame + 30);
    expect(firedAt).toBe(firesInFrame);
  });

  it("passes the bound args", () => {
    const { timer, frames } = timerWorld();
    const owner = new Owner();
    timer.once(10, owner, owner.fire, ["a", 1]);
    frames(1);
    expect(owner.calls).toEqual([["a", 1]]);
  });

  // The early call is due in frame 6 (100 ms) and the late one in frame 12 (200 ms). Thirty frames
  // cover both, and the expected lists are in due order.
  it.each([
    { shows: "the same key replaces the pending call", cover: true, second: "same", expected: [["late"]] },
    { shows: "coverBefore false keeps both", cover: false, second: "same", expected: [["early"], ["late"]] },
    { shows: "another method is another key", cover: true, second: "method", expected: [["early"], ["other", "late"]] },
    { shows: "another receiver is another key", cover: true, second: "caller", expected: [["early"], ["late"]] },
  ])("keys by (receiver, method): $shows", ({ cover, second, expected }) => {
    const { timer, frames } = timerWorld();
    const owner = new Owner();
    const calls = owner.calls;
    timer.once(100, owner, owner.fire, ["early"]);
    if (second === "same") timer.once(200, owner, owner.fire, ["late"], cover);
    if (second === "method") timer.once(200, owner, owner.other, ["late"], cover);
    // The closure writes into the first owner's list, so one array shows the calls of both
    // receivers in the order they fired.
    if (second === "caller") timer.once(200, {}, (...args: unknown[]) => calls.push(args), ["late"], cover);
    frames(30);
    expect(calls).toEqual(expected);
  });

  it("a one-shot timer restarted inside its own callback stays scheduled", () => {
    const { timer, frames } = timerWorld();
    const owner = { runs: 0, tick(): void {} };
    // Assigned after the object exists so that the type of this can refer to owner itself. The
    // restart passes this.tick, the same function that was scheduled, and so uses the same key.
    owner.tick = function (this: typeof owner): void {
      this.runs++;
      if (this.runs < 3) timer.once(100, this, this.tick);
    };
    timer.once(100, owner, owner.tick);
    // Runs fall in frames 6, 12 and 18. Each restart is made while its own key is firing, so
    // cleanup done after the callback must not take the fresh entry away with the spent one. The
    // third run does not restart, which leaves the key inactive.
    frames(6);
    expect(owner.runs).toBe(1);
    expect(timer.isActive(owner, owner.tick)).toBe(true);
    frames(6);
    expect(owner.runs).toBe(2);
    frames(12);
    expect(owner.runs).toBe(3);
    expect(timer.isActive(owner, owner.tick)).toBe(false);
  });

  it("a one-shot timer is not active inside its own callback unless it restarts", () => {
    const { timer, frames } = timerWorld();
    const owner = new Owner();
    let activeInside: boolean | null = null;
    // The function is kept in a constant because its identity is half of the key; a new arrow
    // function in the isActive call would ask about another key.
    const method = (): void => {
      activeInside = timer.isActive(owner, method);
    };
    timer.once(10, owner, method);
    expect(timer.isActive(owner, method)).toBe(true);
    frames(1);
    expect(activeInside).toBe(false);
  });

  it("a timer set during the pass for 0 ms fires in the next frame, not in this one", () => {
    const { timer, frames, driver } = timerWorld();
    const owner = new Owner();
    const firedIn: number[] = [];
    // The outer callback is due in frame 1 and sets a call that is already due as well. If the
    // pass picked up entries added while it runs, a callback that sets itself again for 0 ms could
    // keep one frame busy forever.
    timer.once(0, owner, () => timer.once(0, owner, owner.fire));
    // Was set before the pass began, so it still fires in frame 1 although the callback ahead of
    // it added an entry.
    timer.once(0, {}, () => firedIn.push(driver.frameCount));
    frames(1);
    expect(owner.calls).toHaveLength(0);
    frames(1);
    expect(owner.calls).toHaveLength(1);
    expect(firedIn).toEqual([1]);
  });

  it("loop fires at every beat", () => {
    const { timer, frames } = timerWorld();
    const owner = new Owner();
    timer.loop(100, owner, owner.fire);
    // 60 frames are 1000 ms, which holds ten beats of 100 ms: frames 6, 12 and so on up to 60.
    frames(60);
    expect(owner.calls).toHaveLength(10);
  });

  it("loop fires at most once per frame after a long stall and does not replay the missed beats", () => {
    const { timer, frames, driver } = timerWorld();
    const owner = new Owner();
    timer.loop(1000, owner, owner.fire);
    frames(60);
    expect(owner.calls).toHaveLength(1);
    // After the stall the clock stands at 61,000 ms, and the next frame at 61,016.67 ms fires once
    // for the sixty beats gone by.
    driver.stall(60_000);
    frames(1);
    expect(owner.calls).toHaveLength(2);
    // The beat stays on its original grid instead of restarting from the late firing. The next one
    // is due at 62,000 ms, 59 frames after the frame at 61,016.67 ms: 58 frames bring nothing and
    // one more fires. Counting 1000 ms from the late firing would take 60 frames.
    frames(58);
    expect(owner.calls).toHaveLength(2);
    frames(1);
    expect(owner.calls).toHaveLength(3);
  });

  it("loop faster than the frames fires once per frame", () => {
    const { timer, frames } = timerWorld();
    const owner = new Owner();
    timer.loop(0, owner, owner.fire);
    timer.loop(5, {}, () => owner.calls.push(["fast"]));
    // Two loops with a beat shorter than a frame give one call each per frame, so 10 frames make
    // 20 calls. The 5 ms loop does not catch up on the three beats that fit into 16.67 ms.
    frames(10);
    expect(owner.calls).toHaveLength(20);
  });

  it("loop keeps step with frames of its own length", () => {
    const { timer, frames } = timerWorld();
    const owner = new Owner();
    // Each beat falls right on a frame, where a rounding error could make it look not yet due. One
    // beat slipping to the following frame would leave fewer than 600 calls.
    timer.loop(FRAME_MS, owner, owner.fire);
    frames(600);
    expect(owner.calls).toHaveLength(600);
  });

  it("a loop that clears itself in its callback stops", () => {
    const { timer, frames } = timerWorld();
    const owner = new Owner();
    const method = (): void => {
      owner.calls.push([]);
      // The clear comes while the loop's own entry is being fired. The timer must not schedule the
      // next beat after the callback returns, or the loop would live on.
      timer.clear(owner, method);
    };
    timer.loop(10, owner, method);
    frames(10);
    expect(owner.calls).toHaveLength(1);
  });
});

describe("EngineTimer frame timers", () => {
  it("frameOnce(10) fires ten frames later", () => {
    const { timer, frames, driver } = timerWorld();
    const owner = new Owner();
    // Three frames pass first so that the expected frame, 3 + 10 = 13, shows counting from the
    // moment of the call and not from the driver's start.
    frames(3);
    timer.frameOnce(10, owner, () => owner.fire(driver.frameCount));
    frames(20);
    expect(owner.calls).toEqual([[13]]);
  });

  it("frameOnce again replaces the pending one: one check, ten frames after the last", () => {
    const { timer, frames, driver } = timerWorld();
    const owner = new Owner();
    // One shared function gives both requests the same key. The first would be due in frame 10;
    // asked again after frame 4, the check moves to frame 14 and runs once.
    const check = (): void => owner.fire(driver.frameCount);
    timer.frameOnce(10, owner, check);
    frames(4);
    timer.frameOnce(10, owner, check);
    frames(30);
    expect(owner.calls).toEqual([[14]]);
  });

  it("frameLoop(3) fires every third frame", () => {
    const { timer, frames, driver } = timerWorld();
    const owner = new Owner();
    timer.frameLoop(3, owner, () => owner.fire(driver.frameCount));
    // The tenth frame is one past the third firing and must add nothing, since the next is due in
    // frame 12.
    frames(10);
    expect(owner.calls).toEqual([[3], [6], [9]]);
  });

  it.each([
    { shows: "between frames", during: "between" },
    { shows: "in a frame's I/O phase", during: "io" },
    { shows: "in a timer callback", during: "timer" },
  ])("nextFrame asked $shows runs in the next frame", ({ during }) => {
    const { timer, frames, driver } = timerWorld();
    const owner = new Owner();
    const ask = (): void => {
      // Recorded at the moment of asking, so the result shows both frames: the one that asked and
      // the one that ran.
      const askedIn = driver.frameCount;
      timer.nextFrame(owner, () => owner.fire(askedIn, driver.frameCount));
    };
    frames(2);
    if (during === "between") ask();
    // The posted function runs inside frame 3, with the frame counter already at 3, so the call
    // belongs to frame 4. Between frames the counter still reads 2 and the call runs in frame 3.
    if (during === "io") driver.post(ask);
    if (during === "timer") timer.once(0, {}, ask);
    frames(3);
    const askedIn = during === "between" ? 2 : 3;
    expect(owner.calls).toEqual([[askedIn, askedIn + 1]]);
  });

  it("nextFrame is never merged: every call runs with its own args", () => {
    const { timer, frames } = timerWorld();
    const owner = new Owner();
    // All three share receiver and method, a key under which a covering call would keep just the
    // last. They run in the order they were asked for.
    timer.nextFrame(owner, owner.fire, [1]);
    timer.nextFrame(owner, owner.fire, [2]);
    timer.nextFrame(owner, owner.fire, [3]);
    frames(2);
    expect(owner.calls).toEqual([[1], [2], [3]]);
  });

  it("counts its own updates as frames when it has no frame counter", () => {
    const clock = new ManualClock(START_MS, 480);
    const timer = new EngineTimer(clock);
    const owner = new Owner();
    // The clock stands still throughout, so nothing but the number of updates can make the call
    // due. It is set after the first update with a distance of 2: the second update leaves it
    // waiting and the third fires it.
    timer.update(clock.now());
    timer.frameOnce(2, owner, owner.fire);
    timer.update(clock.now());
    expect(owner.calls).toHaveLength(0);
    timer.update(clock.now());
    expect(owner.calls).toHaveLength(1);
  });
});

describe("EngineTimer call-laters", () => {
  it("merges calls of one key before the pass into one call with the last args, in the call-later phase", () => {
    const { timer, frames, log } = timerWorld();
    const owner = new Owner();
    timer.callLater(owner, () => log.push("later-a"), null);
    // One function for three requests, and so one key. The void operator drops the number push
    // returns, to fit the declared return type.
    const merged = (value: string): void => void log.push(`merged-${value}`);
    timer.callLater(owner, merged, ["1"]);
    timer.callLater(owner, merged, ["2"]);
    timer.callLater(owner, merged, ["3"]);
    frames(1);
    // The call with null for arguments was asked for first and runs first. Of the merged three one
    // entry remains, carrying "3". The second frame then adds just the two phase marks, since a
    // call-later is spent after one run.
    expect(log).toEqual(["tweens", "later-a", "merged-3", "late"]);
    frames(1);
    expect(log).toEqual(["tweens", "later-a", "merged-3", "late", "tweens", "late"]);
  });

  it("a call-later asked for by a call-later waits for the next pass", () => {
    const { timer, frames } = timerWorld();
    const owner = new Owner();
    const again = (): void => {
      owner.fire();
      // Asks for itself on every run. If the pass also took calls added during it, it would never
      // end.
      timer.callLater(owner, again);
    };
    timer.callLater(owner, again);
    frames(1);
    expect(owner.calls).toHaveLength(1);
    frames(1);
    expect(owner.calls).toHaveLength(2);
  });

  it("a call-later asked for after the pass runs in the next frame", () => {
    const { timer, frames, driver } = timerWorld();
    const owner = new Owner();
    // The late phase comes after the call-later pass of the same frame, so what it asks for in
    // frame 1 has missed that pass. The frameCount guard keeps it to one request.
    driver.addPhaseHook("late", () => {
      if (driver.frameCount === 1) timer.callLater(owner, () => owner.fire(driver.frameCount));
    });
    frames(3);
    expect(owner.calls).toEqual([[2]]);
  });

  it("runCallLater runs the pending call at once and not again in the pass", () => {
    const { timer, frames } = timerWorld();
    const owner = new Owner();
    timer.callLater(owner, owner.fire, ["x"]);
    // Runs synchronously, with the arguments stored by callLater, and takes the entry out of the
    // list, so the pass in the next frame finds nothing.
    timer.runCallLater(owner, owner.fire);
    expect(owner.calls).toEqual([["x"]]);
    expect(timer.isActive(owner, owner.fire)).toBe(false);
    frames(1);
    expect(owner.calls).toEqual([["x"]]);
    // With nothing pending for the key the call is ignored; it does not run the method without
    // arguments.
    timer.runCallLater(owner, owner.fire);
    expect(owner.calls).toHaveLength(1);
  });
});

describe("EngineTimer clearing", () => {
  it("clear cancels every pending call of the key, whatever kind", () => {
    const { timer, frames } = timerWorld();
    const owner = new Owner();
    timer.once(10, owner, owner.fire);
    // Passing false for covering lets this entry stand beside the earlier one of the same key
    // instead of replacing it.
    timer.once(20, owner, owner.fire, null, false);
    timer.frameLoop(1, owner, owner.fire, null, false);
    timer.nextFrame(owner, owner.fire);
    timer.callLater(owner, owner.fire);
    // Same receiver but another method, so another key: it must survive the clear and is the one
    // call left at the end.
    timer.once(10, owner, owner.other);
    expect(timer.isActive(owner, owner.fire)).toBe(true);
    timer.clear(owner, owner.fire);
    expect(timer.isActive(owner, owner.fire)).toBe(false);
    frames(5);
    expect(owner.calls).toEqual([["other"]]);
  });

  it("clearAll cancels everything of one receiver and nothing of another", () => {
    const { timer, frames } = timerWorld();
    const gone = new Owner();
    const kept = new Owner();
    for (const owner of [gone, kept]) {
      timer.loop(10, owner, owner.fire);
      timer.frameOnce(2, owner, owner.other);
      timer.callLater(owner, owner.fire);
    }
    timer.clearAll(gone);
    frames(3);
    expect(gone.calls).toEqual([]);
    // The 10 ms loop gives one call in each of the three frames. More than 3 therefore means that
    // another of the kept receiver's calls ran as well.
    expect(kept.calls.length).toBeGreaterThan(3);
  });

  it("a timer cleared by an earlier callback of the same pass does not fire", () => {
    const { timer, frames } = timerWorld();
    const owner = new Owner();
    // Both are due in the same pass and this one was set first. The second is already due when it
    // is cleared, so the pass must check each entry right before calling it.
    timer.once(0, {}, () => timer.clear(owner, owner.fire));
    timer.once(0, owner, owner.fire);
    frames(2);
    expect(owner.calls).toEqual([]);
  });

  it("a faulty callback is reported and the others still fire", () => {
    const { timer, frames } = timerWorld();
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const owner = new Owner();
    // Set ahead of the healthy loop, so an exception that escaped would stop the pass before
    // reaching it. Three reports in three frames also show that a loop stays scheduled after its
    // callback throws.
    timer.loop(0, {}, () => {
      throw new Error("broken");
    });
    timer.loop(0, owner, owner.fire);
    frames(3);
    expect(owner.calls).toHaveLength(3);
    expect(errors).toHaveBeenCalledTimes(3);
    expect(errors.mock.calls[0][0]).toBe("engine");
  });
});

describe("EngineTimer under a burst of calls set again", () => {
  it("keeps the firing order of the keys and the last args of a key covered many times in one frame", () => {
    const { timer, frames } = timerWorld();
    const owners = [new Owner(), new Owner(), new Owner()];
    const order: string[] = [];
    // A plain function, not an arrow, because it needs the receiver the timer binds as this. All
    // owners share it, so their keys differ by receiver alone.
    const note = function (this: Owner, tag: string): void {
      order.push(`${owners.indexOf(this)}:${tag}`);
    };
    // Enough covers to sweep the list between them: the live calls keep the order they were last set in.
    for (let round = 0; round < 400; round++) {
      for (const owner of owners) timer.frameOnce(1, owner, note, [String(round)]);
    }
    // Setting a key again moves it to the end. The rounds leave the order 0, 1, 2; this call puts
    // owner 0 behind the others, hence 1, 2, 0.
    timer.frameOnce(1, owners[0], note, ["last"]);
    frames(3);
    expect(order).toEqual(["1:399", "2:399", "0:last"]);
    expect(owners.map((owner) => timer.isActive(owner, note))).toEqual([false, false, false]);
  });

  it("walks every due call of a pass whose callbacks cover many others, and fires the covers next time", () => {
    const { timer, frames, driver } = timerWorld();
    const owner = new Owner();
    const late = new Owner();
    const busy = { tick(): void {} };
    timer.once(0, {}, () => {
      // Leaves 499 replaced entries behind while the pass is still walking its list. Tidying the
      // list at that point must not shift the 101 entries still to come, or some would be skipped
      // or called twice.
      for (let i = 0; i < 500; i++) timer.frameOnce(1, busy, busy.tick);
    });
    for (let i = 0; i < 100; i++) timer.once(0, { i }, () => owner.fire(driver.frameCount));
    timer.once(0, late, late.fire, ["last of the pass"]);
    frames(1);
    expect([owner.calls.length, late.calls]).toEqual([100, [["last of the pass"]]]);
    // Set in frame 1 with a distance of one frame, so the call is still pending here and is spent
    // after frame 2.
    expect(timer.isActive(busy, busy.tick)).toBe(true);
    frames(1);
    expect(timer.isActive(busy, busy.tick)).toBe(false);
  });

  it("clears every pending call of a key however many were set without covering", () => {
    const { timer, frames } = timerWorld();
    const owner = new Owner();
    for (let i = 0; i < 300; i++) timer.nextFrame(owner, owner.fire, [i]);
    // The 300 calls of the other method are due after 5 ms and all fire in frame 1. They show that
    // clearing one key leaves the receiver's other key alone.
    for (let i = 0; i < 300; i++) timer.once(5, owner, owner.other, [i], false);
    timer.clear(owner, owner.fire);
    frames(2);
    expect(owner.calls).toHaveLength(300);
    expect(owner.calls.every((call) => call[0] === "other")).toBe(true);
    for (let i = 0; i < 300; i++) timer.nextFrame(owner, owner.fire, [i]);
    timer.clearAll(owner);
    frames(2);
    expect(owner.calls).toHaveLength(300);
  });

  it("costs what one call costs for each covering, not what the frame's calls so far cost", () => {
    const { timer, frames } = timerWorld();
    const owner = new Owner();
    // Measures real elapsed time, not the manual clock. Were each covering to walk all earlier
    // calls, 70,000 of them would need about 2.45 billion steps; the one-second bound leaves ample
    // room for slow machines at a constant cost per call.
    const started = performance.now();
    // A chat burst's rows set their picture 70,000 times within one frame.
    for (let i = 0; i < 70_000; i++) timer.frameOnce(1, owner, owner.fire, [i]);
    const spent = performance.now() - started;
    frames(1);
    expect(owner.calls).toEqual([[69_999]]);
    expect(spent).toBeLessThan(1000);
  });
});
