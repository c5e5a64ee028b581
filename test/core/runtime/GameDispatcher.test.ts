/*
 * Checks the event bus: observers register for an event of a module, and ToNotifyEvent calls the
 * matching ones in registration order with the arguments of the raise. Registrations are held in a
 * list per module, and a raise works on a snapshot of it. The bus is a singleton, so it is reset
 * before each test, and the observers of a test write into one shared log from which order and
 * arguments are read.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { resetSingletons } from "../../../src/core/runtime/CoreSingleton";
import { GameDispatcher } from "../../../src/core/runtime/GameDispatcher";
import type { INotifyObserver } from "../../../src/core/runtime/GameDisEvent";

type Call = [name: string, module: string, event: string, args: unknown];

/** An observer that writes every call into a shared log, and may act when told. */
function observer(name: string, log: Call[], act?: () => void): INotifyObserver {
  return {
    OnEventNotify(module: string, event: string, args?: unknown): void {
      log.push([name, module, event, args]);
      // The call is logged before the action runs, so whatever the action triggers appears after
      // this observer's own entry.
      act?.();
    },
  };
}

describe("GameDispatcher", () => {
  let bus: GameDispatcher;
  let log: Call[];

  beforeEach(() => {
    // The reset has to come before getInstance, or the bus would still carry the last test's
    // registrations.
    resetSingletons();
    bus = GameDispatcher.getInstance();
    log = [];
  });

  it("is one instance", () => {
    expect(GameDispatcher.getInstance()).toBe(bus);
  });

  it("calls only the observers of the raised event, in registration order", () => {
    // b differs in the event and d in the module, so each half of the match is tried separately.
    bus.AddNotifyEvent(observer("a", log), "M", "E1");
    bus.AddNotifyEvent(observer("b", log), "M", "E2");
    bus.AddNotifyEvent(observer("c", log), "M", "E1");
    bus.AddNotifyEvent(observer("d", log), "N", "E1");
    bus.ToNotifyEvent("M", "E1", 42);
    expect(log).toEqual([
      ["a", "M", "E1", 42],
      ["c", "M", "E1", 42],
    ]);
  });

  it("calls an observer of both events of a module once for each", () => {
    const both = observer("both", log);
    bus.AddNotifyEvent(both, "M", "E1");
    bus.AddNotifyEvent(both, "M", "E2");
    bus.ToNotifyEvent("M", "E1");
    bus.ToNotifyEvent("M", "E2");
    expect(log.map((call) => call[2])).toEqual(["E1", "E2"]);
  });

  it("calls a directly double-registered observer twice per event", () => {
    const twice = observer("twice", log);
    // Registrations are not checked for duplicates: each adds an entry of its own, and the
    // observer has to be removed as often as it was added.
    bus.AddNotifyEvent(twice, "M", "E");
    bus.AddNotifyEvent(twice, "M", "E");
    bus.ToNotifyEvent("M", "E");
    expect(log).toHaveLength(2);
  });

  it("with bScan calls the new observer at once with the registration's arguments", () => {
    // No event is raised in this test, so the one entry can come from the registration itself.
    // With the flag false the same argument is not delivered.
    bus.AddNotifyEvent(observer("a", log), "M", "E", "at-once", true);
    bus.AddNotifyEvent(observer("b", log), "M", "E", "ignored", false);
    expect(log).toEqual([["a", "M", "E", "at-once"]]);
  });

  it("dispatches over a snapshot: removed observers still hear it, added ones do not", () => {
    const late = observer("late", log);
    const victim = observer("victim", log);
    // The observer runs first and changes the list while it is being dispatched. Without a
    // snapshot, victim would be missed and late would be called in the same round.
    const remover = observer("remover", log, () => {
      bus.RemoveNotifyEvent(victim, "M", "E");
      bus.AddNotifyEvent(late, "M", "E");
    });
    bus.AddNotifyEvent(remover, "M", "E");
    bus.AddNotifyEvent(victim, "M", "E");
    bus.ToNotifyEvent("M", "E");
    expect(log.map((call) => call[0])).toEqual(["remover", "victim"]);
    // The array is emptied in place because the observers hold a reference to this very array; a
    // new one would not receive their entries.
    log.length = 0;
    bus.ToNotifyEvent("M", "E");
    expect(log.map((call) => call[0])).toEqual(["remover", "late"]);
  });

  it("runs a nested event completely before the outer dispatch goes on", () => {
    // The action raises the inner event from within the outer call, so both inner observers are
    // logged before outer-2 gets its turn.
    bus.AddNotifyEvent(
      observer("outer-1", log, () => bus.ToNotifyEvent("M", "Inner")),
      "M",
      "Outer",
    );
    bus.AddNotifyEvent(observer("outer-2", log), "M", "Outer");
    bus.AddNotifyEvent(observer("inner-1", log), "M", "Inner");
    bus.AddNotifyEvent(observer("inner-2", log), "M", "Inner");
    bus.ToNotifyEvent("M", "Outer");
    expect(log.map((call) => call[0])).toEqual(["outer-1", "inner-1", "inner-2", "outer-2"]);
  });

  it("removes the earliest matching registration only, and ignores one that is not there", () => {
    const a = observer("a", log);
    const b = observer("b", log);
    bus.AddNotifyEvent(a, "M", "E", 1);
    bus.AddNotifyEvent(b, "M", "E");
    bus.AddNotifyEvent(a, "M", "E", 2);
    bus.RemoveNotifyEvent(a, "M", "Other");
    bus.RemoveNotifyEvent(a, "Nope", "E");
    bus.RemoveNotifyEvent(a, "M", "E");
    // The list was a, b, a. The first two removals miss by event and by module, and the third
    // takes the a at the front, so the later one stays.
    expect(bus._dicEvents.GetItem("M")!.map((entry) => entry.targetObserver)).toEqual([b, a]);
  });

  it("does nothing for a module nobody registered", () => {
    const spy = vi.fn();
    bus.AddNotifyEvent({ OnEventNotify: spy }, "M", "E");
    bus.ToNotifyEvent("Unknown", "E");
    expect(spy).not.toHaveBeenCalled();
  });
});
