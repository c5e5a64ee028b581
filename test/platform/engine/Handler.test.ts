/*
 * Checks a callback object that joins a receiver, a method and bound arguments, and runs either
 * once or many times. A run passes the bound arguments followed by the data, if there is any, and
 * the receiver records the argument list for comparison. A one-shot lets go of its method before
 * calling it, so the tests also run it again from within its own callback.
 */
import { describe, expect, it } from "vitest";
import { Handler } from "../../../src/platform/engine/Handler";

/**
 * record reads this.calls, so it works only if the handler calls it with the receiver as this. The
 * tests hand over the bare, unbound method for that reason.
 */
class Receiver {
  readonly calls: unknown[][] = [];
  record(...args: unknown[]): string {
    this.calls.push(args);
    return "recorded";
  }
}

describe("Handler", () => {
  // A list is spread by one level only: [3, 4] becomes two arguments, while [[5, 6]] becomes the
  // single argument [5, 6].
  it.each([
    { shows: "no bound args, no data", bound: null, data: undefined, expected: [] },
    { shows: "bound args alone", bound: [1, 2], data: undefined, expected: [1, 2] },
    { shows: "a value goes after the bound args", bound: [1], data: 3, expected: [1, 3] },
    { shows: "a list is spread after the bound args", bound: [1], data: [3, 4], expected: [1, 3, 4] },
    { shows: "an empty list adds nothing", bound: [1], data: [], expected: [1] },
    { shows: "null is a value, not nothing", bound: [1], data: null, expected: [1, null] },
    { shows: "a list inside the list stays whole", bound: null, data: [[5, 6]], expected: [[5, 6]] },
  ])("passes $shows", ({ bound, data, expected }) => {
    const receiver = new Receiver();
    const handler = new Handler(receiver, receiver.record, bound);
    // undefined in a row stands for a run without data, so it picks run. null goes to runWith and
    // must arrive as an argument.
    if (data === undefined) handler.run();
    else handler.runWith(data);
    expect(receiver.calls).toEqual([expected]);
  });

  it("calls the method on its receiver and hands back the result", () => {
    const receiver = new Receiver();
    expect(new Handler(receiver, receiver.record).run()).toBe("recorded");
    expect(receiver.calls).toHaveLength(1);
  });

  it("does not change its bound args when run with a list", () => {
    const receiver = new Receiver();
    const bound = [1];
    const handler = new Handler(receiver, receiver.record, bound);
    handler.runWith([2, 3]);
    handler.runWith(4);
    expect(receiver.calls).toEqual([
      [1, 2, 3],
      [1, 4],
    ]);
    // The handler must build a new argument list for a run; pushing onto the bound array would
    // leave 2 and 3 in it for the second call.
    expect(bound).toEqual([1]);
  });

  it.each([
    { shows: "run twice", second: (h: Handler) => h.run() },
    { shows: "run, then run with a value", second: (h: Handler) => h.runWith(7) },
  ])("one-shot: never runs twice ($shows)", ({ second }) => {
    const receiver = new Receiver();
    const handler = Handler.create(receiver, receiver.record, [1]);
    expect(handler.run()).toBe("recorded");
    expect(second(handler)).toBeUndefined();
    expect(receiver.calls).toEqual([[1]]);
    expect(handler.method).toBeNull();
  });

  it("one-shot: a callback that runs the handler again does not reach the method twice", () => {
    let calls = 0;
    const holder: { handler: Handler | null } = { handler: null };
    // The callback runs the handler while its first run is still going on. If the method were
    // cleared only after the call, this would recurse without end.
    holder.handler = Handler.create(null, () => {
      calls++;
      holder.handler?.run();
    });
    holder.handler.run();
    expect(calls).toBe(1);
  });

  it("one-shot: a callback that re-arms the handler keeps what it set", () => {
    const receiver = new Receiver();
    // The callback refills the handler during its own run. Clearing after the call would wipe
    // these new values, and the second run would then record nothing.
    const handler = Handler.create(null, () => {
      handler.caller = receiver;
      handler.method = receiver.record;
      handler.args = ["again"];
    });
    handler.run();
    handler.run();
    expect(receiver.calls).toEqual([["again"]]);
  });

  it("a lasting handler runs every time; create makes one-shots unless told otherwise", () => {
    const receiver = new Receiver();
    const lasting = Handler.create(receiver, receiver.record, null, false);
    lasting.run();
    lasting.run();
    expect(receiver.calls).toHaveLength(2);
    expect(Handler.create(receiver, receiver.record).once).toBe(true);
    expect(new Handler(receiver, receiver.record).once).toBe(false);
  });

  it("does nothing after clear", () => {
    const receiver = new Receiver();
    const handler = new Handler(receiver, receiver.record, [1]);
    handler.clear();
    expect(handler.run()).toBeUndefined();
    expect(handler.runWith(2)).toBeUndefined();
    expect(receiver.calls).toEqual([]);
  });
});
