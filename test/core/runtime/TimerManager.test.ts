/*
 * Checks NxTimer and the list in TimerManager that drives it. Starting a timer puts it in the
 * list; each step of the fake driver is one tick that adds the elapsed time to the listed timers
 * and fires those whose delay is reached. The tests follow when a timer fires, what its callback
 * is told, and when it leaves the list. A second group changes the list from inside callbacks,
 * where a careless loop would skip or repeat timers. Expected frame numbers rest on ticks of
 * 1000/60 ms.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CoreServerTimeTools } from "../../../src/core/runtime/CoreServerTimeTools";
import { NxTimer } from "../../../src/core/runtime/NxTimer";
import { TimerManager } from "../../../src/core/runtime/TimerManager";
import { createHeadlessWorld, type HeadlessWorld } from "../../support/HeadlessWorld";

const FRAME_MS = 1000 / 60;

let world: HeadlessWorld;

beforeEach(() => {
  world = createHeadlessWorld();
});

/** A timer whose callback writes down its arguments and what it is called on. */
function recorded(delay: number, count = 1, runAtOnce = false, onCall?: (timer: NxTimer) => void) {
  const calls: { seconds: number; tick: number; left: number; owner: unknown }[] = [];
  const owner = { name: "owner" };
  const timer = new NxTimer(
    owner,
    delay,
    function (this: unknown, seconds: number, tick: number, left: number) {
      calls.push({ seconds, tick, left, owner: this });
      onCall?.(timer);
    },
    count,
    runAtOnce,
  );
  return { timer, calls, owner };
}

function ticks(count: number): void {
  for (let i = 0; i < count; i++) world.driver.step();
}

/**
 * Gives the manager's own list in visiting order, so comparisons with it check order as well as
 * membership.
 */
function listed(): NxTimer[] {
  return TimerManager.getInstance()._listTimer;
}

describe("a timer's firings", () => {
  it("count 3 with run-at-once: 3 at once with 0 and 0, then 2, 1 and 0 a delay apart, then out of the list", () => {
    const { timer, calls, owner } = recorded(90, 3, true);
    timer.Start();
    expect(calls).toEqual([{ seconds: 0, tick: 0, left: 3, owner }]);
    const firedAfter: number[] = [];
    for (let frame = 1; frame <= 40; frame++) {
      ticks(1);
      // The 1 stands for the call made at once by Start. At frame 6 the timer has 100 ms and keeps
      // 10, at frame 11 it has 93.3 and keeps 3.3, and at frame 17 it has 103.3.
      if (calls.length > firedAfter.length + 1) firedAfter.push(frame);
    }
    expect(calls.map((call) => call.left)).toEqual([3, 2, 1, 0]);
    // 90 ms is 5.4 frames; the remainder after each firing carries over.
    expect(firedAfter).toEqual([6, 11, 17]);
    for (const call of calls.slice(1)) {
      expect(call.owner).toBe(owner);
      expect(call.tick).toBeCloseTo(FRAME_MS, 3);
    }
    expect(listed()).not.toContain(timer);
    // Running out of firings takes the timer off the list but leaves bPlaying true. Start then
    // does nothing, as the 20 silent ticks show, while ReStart does set it going again.
    expect(timer.bPlaying).toBe(true);
    timer.Start();
    ticks(20);
    expect(calls).toHaveLength(4);
    // Still a run-at-once timer: the restart calls it at once, then after the delay.
    timer.ReStart(90, 1);
    ticks(6);
    expect(calls.map((call) => call.left)).toEqual([3, 2, 1, 0, 1, 0]);
  });

  it("passes the device clock's whole seconds, not the server's", () => {
    // The server time is set far from the device clock, so a callback fed with server seconds
    // would fail the comparison.
    CoreServerTimeTools.SetServerTime(12345, 1);
    const { timer, calls } = recorded(0);
    timer.Start();
    ticks(1);
    expect(calls[0].seconds).toBe(Math.floor(world.clock.now() / 1000));
  });

  it("an endless 1000 ms timer after a 60 s pause catches up one firing per tick", () => {
    const { timer, calls } = recorded(1000, -1);
    timer.Start();
    ticks(90); // 1.5 s: one firing
    expect(calls).toHaveLength(1);
    // With the 500 ms left over, about 60.5 s are waiting. Each tick takes off 1000 ms and adds
    // 16.7, so the backlog lasts about 61 ticks. The checks cover the first 55 and those from
    // index 62 on, leaving the exact end open.
    world.driver.stall(60_000);
    const perTick: number[] = [];
    for (let i = 0; i < 70; i++) {
      const before = calls.length;
      ticks(1);
      perTick.push(calls.length - before);
    }
    expect(perTick.slice(0, 55)).toEqual(new Array(55).fill(1));
    expect(perTick.slice(62)).toEqual(new Array(8).fill(0));
    expect(calls.every((call) => call.left === -1)).toBe(true);
  });

  it.each([
    { shows: "a delay of 0 fires on every tick", delay: 0, scale: 1, firstFrame: 1 },
    {
      shows: "scale 2 on a one-shot 850 ms timer fires once 2 x elapsed reaches 850",
      delay: 850,
      scale: 2,
      firstFrame: 26,
    },
    { shows: "scale 0.5 on a one-shot 100 ms timer takes 200 ms", delay: 100, scale: 0.5, firstFrame: 12 },
  ])("$shows", ({ delay, scale, firstFrame }) => {
    const { timer, calls } = recorded(delay, delay === 0 ? -1 : 1);
    timer.fltTimeScale = scale;
    timer.Start();
    // Stopping one tick early shows that the timer is not ahead of time, and the next tick shows
    // that it is not late.
    ticks(firstFrame - 1);
    expect(calls).toHaveLength(0);
    ticks(1);
    expect(calls).toHaveLength(1);
    ticks(3);
    expect(calls).toHaveLength(delay === 0 ? 4 : 1);
  });

  it("Start with a count of 0 makes only the run-at-once call and leaves the timer idle", () => {
    const { timer, calls } = recorded(0, 0, true);
    timer.Start();
    ticks(3);
    // The call at once passes the count as it stands, here 0. With no firings left, the timer is
    // never listed or marked as playing.
    expect(calls.map((call) => call.left)).toEqual([0]);
    expect(timer.bPlaying).toBe(false);
    expect(listed()).not.toContain(timer);
  });

  it("a count below -1 fires once, with that count less one, and leaves the list", () => {
    const { timer, calls } = recorded(0, -3);
    timer.Start();
    ticks(3);
    // Only -1 means endless. Other negative counts are lowered by one like a normal count, and the
    // result is not above zero, so the timer ends after one firing.
    expect(calls.map((call) => call.left)).toEqual([-4]);
    expect(listed()).not.toContain(timer);
  });

  it("ReStart(500) on a running endless timer: one-shot, gathered time back to 0, last in the list", () => {
    const { timer, calls } = recorded(1000, -1);
    const other = recorded(1000, -1).timer;
    timer.Start();
    other.Start();
    // These 30 ticks gather 500 ms, exactly the new delay. Had ReStart kept them, the timer would
    // fire on the next tick instead of on the 30th.
    ticks(30);
    timer.ReStart(500);
    expect(timer.fltCurrentTime).toBe(0);
    expect(timer.intCount).toBe(1);
    expect(listed()).toEqual([other, timer]);
    ticks(29);
    expect(calls).toHaveLength(0);
    ticks(1);
    expect(calls.map((call) => call.left)).toEqual([0]);
    expect(listed()).toEqual([other]);
  });

  it("Reset replaces the fields only: still running, gathered time kept", () => {
    const { timer } = recorded(1000, -1);
    timer.Start();
    ticks(10);
    // Because the gathered time survives Reset, a shorter new delay can already be reached at the
    // next tick.
    const gathered = timer.fltCurrentTime;
    const owner = {};
    const func = (): void => {};
    timer.Reset(owner, 50, func, 2, true);
    expect([timer.owner, timer.fltDelay, timer.func, timer.intCount, timer.bRunOnceRightnow]).toEqual([
      owner,
      50,
      func,
      2,
      true,
    ]);
    expect(timer.fltCurrentTime).toBe(gathered);
    expect(timer.bPlaying).toBe(true);
  });

  it("a one-shot timer restarted from its own callback starts its new delay from 0", () => {
    let restarts = 1;
    const { timer, calls } = recorded(90, 1, false, (self) => {
      // The counter permits a single restart; without it the timer would restart itself at each
      // firing.
      if (restarts-- > 0) self.ReStart(90);
    });
    timer.Start();
    ticks(6);
    expect(calls).toHaveLength(1);
    // Started again during the tick, it is visited again in it and gathers that tick's time too.
    expect(timer.fltCurrentTime).toBeCloseTo(FRAME_MS, 3);
    // One frame was gathered in the restarting tick, so four more make 83.3 ms, short of 90. The
    // fifth reaches 100. The 10 ms left from the first firing are not carried into the restart.
    ticks(4);
    expect(calls).toHaveLength(1);
    ticks(1);
    expect(calls).toHaveLength(2);
    expect(listed()).not.toContain(timer);
  });
});

describe("one tick over the list", () => {
  it("A firing its last count does not make B and C miss that tick", () => {
    const a = recorded(10).timer;
    const b = recorded(1000, -1).timer;
    const c = recorded(1000, -1).timer;
    a.Start();
    b.Start();
    c.Start();
    ticks(1);
    expect(listed()).toEqual([b, c]);
    // Exactly one frame of time shows that B was neither skipped when A left the list ahead of it
    // nor visited twice.
    expect(b.fltCurrentTime).toBeCloseTo(FRAME_MS, 3);
    expect(c.fltCurrentTime).toBeCloseTo(FRAME_MS, 3);
  });

  it("an endless timer that stops itself leaves the list and the next timer still advances", () => {
    const first = recorded(0, -1, false, (self) => self.Stop());
    const next = recorded(1000, -1);
    first.timer.Start();
    next.timer.Start();
    ticks(1);
    expect(first.calls).toHaveLength(1);
    expect(listed()).toEqual([next.timer]);
    expect(next.timer.fltCurrentTime).toBeCloseTo(FRAME_MS, 3);
    ticks(1);
    expect(first.calls).toHaveLength(1);
  });

  it("a timer started by a callback is visited in the same tick, after the others, with the full elapsed time", () => {
    const started = recorded(10);
    // The started timer joins the end of the list during the tick. It is given the full 16.7 ms,
    // which is more than its delay of 10, so it fires straight away.
    const starter = recorded(0, 1, false, () => started.timer.Start());
    const after = recorded(1000, -1);
    starter.timer.Start();
    after.timer.Start();
    ticks(1);
    expect(started.calls).toHaveLength(1);
    expect(after.timer.fltCurrentTime).toBeCloseTo(FRAME_MS, 3);
  });

  it("a timer stopped by an earlier callback before its turn is not visited", () => {
    const victim = recorded(0, -1);
    const stopper = recorded(0, 1, false, () => victim.timer.Stop());
    stopper.timer.Start();
    victim.timer.Start();
    ticks(1);
    expect(victim.calls).toHaveLength(0);
    expect(victim.timer.fltCurrentTime).toBe(0);
  });

  it("a callback that throws is reported and the other timers still fire", () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const faulty = new NxTimer(
      {},
      0,
      () => {
        throw new Error("view gone");
      },
      -1,
    );
    const healthy = recorded(0, -1);
    faulty.Start();
    healthy.timer.Start();
    ticks(2);
    expect(healthy.calls).toHaveLength(2);
    // Two reports in two ticks show that an endless timer stays in the list after its callback
    // throws. Only console errors whose first argument is "timer" are counted.
    expect(errors.mock.calls.filter((call) => call[0] === "timer")).toHaveLength(2);
  });

  it("RemoveAllTimer in a callback: timers started after it in the same tick still run", () => {
    const late = recorded(0);
    const other = recorded(0, -1);
    const clearer = recorded(0, 1, false, () => {
      TimerManager.getInstance().RemoveAllTimer();
      late.timer.Start();
    });
    clearer.timer.Start();
    other.timer.Start();
    ticks(1);
    expect(late.calls).toHaveLength(1);
    expect(other.calls).toHaveLength(0);
    // RemoveAllTimer empties the list without marking the timers as stopped.
    expect(other.timer.bPlaying).toBe(true);
  });

  it.each([
    { shows: "the earlier", stopped: 0 },
    { shows: "the later", stopped: 1 },
  ])("of two timers with one owner and callback, stopping $shows silences that one only", ({ stopped }) => {
    const owner = {};
    let calls = 0;
    const func = (): void => {
      calls++;
    };
    // Finite counts, so each firing shows on the timer that fired.
    const twins = [new NxTimer(owner, 0, func, 100), new NxTimer(owner, 0, func, 100)];
    twins.forEach((timer) => timer.Start());
    ticks(2);
    twins[stopped].Stop();
    const running = twins[1 - stopped];
    expect(listed()).toEqual([running]);
    ticks(3);
    // Two ticks bring both timers from 100 to 98, which makes 4 calls. Three more ticks bring only
    // the running one to 95, for 7 in all. A stop that searched by owner and callback could take
    // out the wrong twin.
    expect(twins[stopped].intCount).toBe(98);
    expect(running.intCount).toBe(95);
    expect(calls).toBe(7);
    running.Stop();
    ticks(2);
    expect(listed()).toEqual([]);
    expect(calls).toBe(7);
  });
});

describe("the engine loop", () => {
  it("runs from the first use of the manager; UnRegisterListener stops it and RegisterListener(true, ms) sets its period", () => {
    const { timer, calls } = recorded(0, -1);
    timer.Start();
    ticks(2);
    expect(calls).toHaveLength(2);
    const manager = TimerManager.getInstance();
    manager.UnRegisterListener();
    ticks(5);
    expect(calls).toHaveLength(2);
    manager.RegisterListener(true, 100);
    // One second at a period of 100 ms gives 10 ticks, on top of the 2 calls made before the loop
    // was stopped.
    world.driver.advance(1000);
    expect(calls).toHaveLength(12);
    expect(calls.at(-1)!.tick).toBeCloseTo(100, 3);
  });
});
