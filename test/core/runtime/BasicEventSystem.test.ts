/*
 * Exercises the event base class through two subclasses, one that records each callback it
 * receives and one that adds nothing. Cases register observers, raise events or change record
 * fields, then compare the recorded tuples in order. The dispatcher is shared between cases, so
 * the exact bus counts rely on the singleton reset before each one. Console errors are replaced by
 * a spy, because a refused registration shows up there.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BasicEventSystem } from "../../../src/core/runtime/BasicEventSystem";
import { BasicEventVo } from "../../../src/core/runtime/BasicEventVo";
import { resetSingletons } from "../../../src/core/runtime/CoreSingleton";
import { GameDispatcher } from "../../../src/core/runtime/GameDispatcher";

class RecordingObserver extends BasicEventSystem {
  readonly notes: [string, string, unknown][] = [];
  readonly changes: [string, unknown, unknown][] = [];

  override OnEventNotify(strModule: string, strEvent: string, args?: unknown): void {
    this.notes.push([strModule, strEvent, args]);
  }

  override OnEventDataChange(_data: BasicEventVo, strProName: string, fromValue: unknown, toValue: unknown): void {
    this.changes.push([strProName, fromValue, toValue]);
  }
}

class OtherObserver extends BasicEventSystem {}

describe("BasicEventSystem", () => {
  let errors: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    resetSingletons();
    errors = vi.spyOn(console, "error").mockImplementation(() => {});
  });

  it("numbers every construction of any subclass in turn", () => {
    // Read before constructing, since the counter is static and its value depends on what was
    // built earlier; from 5, the hashes end in 5 and 6.
    const start = BasicEventSystem._intCurInstanceIds;
    const first = new RecordingObserver();
    const second = new OtherObserver();
    expect(first.GetHashCode()).toBe("BasicEventSystem" + start);
    expect(second.GetHashCode()).toBe("BasicEventSystem" + (start + 1));
  });

  it("refuses a second registration of one module event: one immediate call, one bus entry", () => {
    const obs = new RecordingObserver();
    obs.AddNotifyEvent("M", "E", "first", true);
    // Refused before its immediate call, so "second" is never recorded; the single "raised" note
    // then proves the bus holds one entry.
    obs.AddNotifyEvent("M", "E", "second", true);
    expect(obs.notes).toEqual([["M", "E", "first"]]);
    expect(errors).toHaveBeenCalledWith("has add Notify!", "M", "E");
    GameDispatcher.getInstance().ToNotifyEvent("M", "E", "raised");
    expect(obs.notes).toEqual([
      ["M", "E", "first"],
      ["M", "E", "raised"],
    ]);
  });

  it("registers the same event name under another module", () => {
    const obs = new RecordingObserver();
    obs.AddNotifyEvent("M", "E");
    obs.AddNotifyEvent("N", "E");
    obs.ToNotifyEvent("N", "E", 1);
    expect(obs.notes).toEqual([["N", "E", 1]]);
    expect(errors).not.toHaveBeenCalled();
  });

  it("removes only what it registered, and may register again afterwards", () => {
    const obs = new RecordingObserver();
    const bus = GameDispatcher.getInstance();
    bus.AddNotifyEvent(obs, "M", "E"); // straight on the bus, not recorded by the observer
    obs.RemoveNotifyEvent("M", "E");
    expect(bus._dicEvents.GetItem("M")).toHaveLength(1);
    obs.AddNotifyEvent("M", "E");
    obs.RemoveNotifyEvent("M", "E");
    obs.AddNotifyEvent("M", "E");
    // The direct entry makes one; add, remove, add brings the count to 2, 1 and 2. A record left
    // behind by the removal would make the last add log an error.
    expect(bus._dicEvents.GetItem("M")).toHaveLength(2);
    expect(errors).not.toHaveBeenCalled();
  });

  it("listens to record fields under its hash and tells without writing", () => {
    const obs = new RecordingObserver();
    const vo = new BasicEventVo();
    vo.intGold = 3;
    // With true the current value is reported at once as both old and new, hence 3, 3.
    obs.AddPropertyEvent(vo, "intGold", true);
    obs.ToSetPropertyEvent(vo, "intGold", 1, 2);
    expect(vo.intGold).toBe(3);
    obs.RemovePropertyEvent(vo, "intGold");
    vo.Set("intGold", 4);
    expect(obs.changes).toEqual([
      ["intGold", 3, 3],
      ["intGold", 1, 2],
    ]);
  });
});
