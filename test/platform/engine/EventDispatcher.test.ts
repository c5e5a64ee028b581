/*
 * Pins down how listeners are added, called and removed, above all when that happens while an
 * event is being delivered. Each test builds its own dispatcher, lets listeners write to one log
 * and compares the whole log, so a missing, extra or misplaced call shows. A listener is
 * identified by its receiver and method together, and the removal methods select by type, by
 * receiver or by that pair.
 */
import { describe, expect, it } from "vitest";
import { EventDispatcher } from "../../../src/platform/engine/EventDispatcher";

// Listeners that write their name and arguments into one shared log, so order shows.
function recorder() {
  const log: string[] = [];
  const listener =
    (name: string) =>
    (...args: unknown[]): void => {
      // A call without arguments logs the bare name, so "a" and "a(2)" tell apart whether anything
      // was passed.
      log.push(args.length === 0 ? name : `${name}(${args.join(",")})`);
    };
  return { log, listener };
}

describe("EventDispatcher", () => {
  it("calls listeners in order of addition and reports whether there were any", () => {
    const events = new EventDispatcher();
    const { log, listener } = recorder();
    const [a, b, c] = [listener("a"), listener("b"), listener("c")];
    // Adding b before a makes sure the result follows the order of addition and not some sorting.
    // Each call returns the dispatcher, which allows the chain.
    events.on("change", null, b).on("change", null, a).on("change", null, c);
    expect(events.event("change")).toBe(true);
    expect(log).toEqual(["b", "a", "c"]);
    expect(events.event("other")).toBe(false);
  });

  // Bound args come first and the event data after them. A list is spread into separate arguments,
  // so a listener that should receive the list itself needs it wrapped in another list.
  it.each([
    { shows: "bound args alone without data", args: ["x"], data: undefined, expected: "l(x)" },
    { shows: "a value after the bound args", args: ["x"], data: 1, expected: "l(x,1)" },
    { shows: "the elements of a list", args: ["x"], data: [1, 2], expected: "l(x,1,2)" },
    { shows: "a list without bound args", args: null, data: [1, 2], expected: "l(1,2)" },
  ])("delivers $shows", ({ args, data, expected }) => {
    const events = new EventDispatcher();
    const { log, listener } = recorder();
    events.on("change", null, listener("l"), args);
    events.event("change", data);
    expect(log).toEqual([expected]);
  });

  it("keys listeners by (receiver, method): the same pair again is not added twice but takes the new args", () => {
    const events = new EventDispatcher();
    const { log, listener } = recorder();
    const [a, b] = [listener("a"), listener("b")];
    const first = {};
    const second = {};
    // The third call repeats the pair (first, a): it keeps its place ahead of b and swaps the args
    // 1 for 2. The same method with another receiver is a listener of its own and runs last,
    // without args.
    events.on("change", first, a, [1]).on("change", first, b).on("change", first, a, [2]).on("change", second, a);
    events.event("change");
    expect(log).toEqual(["a(2)", "b", "a"]);
  });

  it("runs a once listener one time, even when it raises its own event", () => {
    const events = new EventDispatcher();
    let calls = 0;
    events.once("change", null, () => {
      calls++;
      // The listener has to be gone before it is called. If it were removed only afterwards, this
      // nested event would call it again without end.
      events.event("change");
    });
    events.event("change");
    events.event("change");
    expect(calls).toBe(1);
    expect(events.hasListener("change")).toBe(false);
  });

  it("a listener that removes itself does not make the next one skip its turn", () => {
    const events = new EventDispatcher();
    const { log, listener } = recorder();
    const self = (): void => {
      log.push("self");
      events.off("change", null, self);
    };
    events.on("change", null, self).on("change", null, listener("next"));
    events.event("change");
    events.event("change");
    // The first event gives "self" and "next", the second only "next". Were the list simply
    // shortened under the running loop, "next" would slide into the freed place and miss the first
    // event.
    expect(log).toEqual(["self", "next", "next"]);
  });

  const view = {};
  it.each([
    { shows: "off", remove: (e: EventDispatcher, l: Function) => e.off("change", view, l) },
    { shows: "offAll of the type", remove: (e: EventDispatcher) => e.offAll("change") },
    { shows: "offAll", remove: (e: EventDispatcher) => e.offAll() },
    { shows: "offAllCaller", remove: (e: EventDispatcher) => e.offAllCaller(view) },
  ])("a listener removed by an earlier one ($shows) is not called in that event", ({ remove }) => {
    const events = new EventDispatcher();
    const { log, listener } = recorder();
    const later = listener("later");
    // This listener has the receiver null, so offAllCaller(view) takes away only the later one.
    // All four ways of removing must take effect at once, even for an event already under way.
    events.on("change", null, () => {
      log.push("first");
      remove(events, later);
    });
    events.on("change", view, later);
    events.event("change");
    expect(log).toEqual(["first"]);
  });

  it("a once listener removed by an earlier one is not called", () => {
    const events = new EventDispatcher();
    const { log, listener } = recorder();
    const later = listener("later");
    events.on("change", null, () => events.off("change", null, later)).once("change", null, later);
    events.event("change");
    expect(log).toEqual([]);
  });

  it("a listener added during an event waits for the next one", () => {
    const events = new EventDispatcher();
    const { log, listener } = recorder();
    const added = listener("added");
    events.on("change", null, () => {
      log.push("adder");
      // The second event adds the same pair again, which changes nothing, so "added" shows up once
      // in the final log.
      events.on("change", null, added);
    });
    events.event("change");
    expect(log).toEqual(["adder"]);
    events.event("change");
    expect(log).toEqual(["adder", "adder", "added"]);
  });

  it("off with onceOnly leaves a lasting listener in place", () => {
    const events = new EventDispatcher();
    const { log, listener } = recorder();
    const lasting = listener("lasting");
    const once = listener("once");
    events.on("change", null, lasting).once("change", null, once);
    // The last argument limits off to once listeners: lasting is passed too but stays, while once
    // goes before it ever runs.
    events.off("change", null, lasting, true).off("change", null, once, true);
    events.event("change");
    expect(log).toEqual(["lasting"]);
  });

  it("offAllCaller removes the receiver's listeners of every type and no one else's", () => {
    const events = new EventDispatcher();
    const { log, listener } = recorder();
    const view = {};
    const other = {};
    events.on("open", view, listener("view-open")).on("close", view, listener("view-close"));
    events.on("open", other, listener("other-open"));
    events.offAllCaller(view);
    events.event("open");
    events.event("close");
    expect(log).toEqual(["other-open"]);
    // A type whose last listener was removed must report that it has none, just like a type never
    // used.
    expect(events.hasListener("close")).toBe(false);
  });

  it("offAll of one type leaves the other types", () => {
    const events = new EventDispatcher();
    const { log, listener } = recorder();
    events.on("open", null, listener("open")).on("close", null, listener("close"));
    events.offAll("open");
    events.event("open");
    events.event("close");
    expect(log).toEqual(["close"]);
    events.offAll();
    expect(events.hasListener("close")).toBe(false);
  });

  it("a nested event of the same type runs completely inside the outer one", () => {
    const events = new EventDispatcher();
    const { log, listener } = recorder();
    let depth = 0;
    events.on("change", null, () => {
      log.push(`outer${depth}`);
      // Only the first call, at depth 0, raises the nested event, so the recursion ends after one
      // level. The inner event reaches both listeners before the outer one goes on, which is why
      // "second" appears twice at the end.
      if (depth++ === 0) events.event("change");
    });
    events.on("change", null, listener("second"));
    events.event("change");
    expect(log).toEqual(["outer0", "outer1", "second", "second"]);
  });
});
