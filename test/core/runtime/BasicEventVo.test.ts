/*
 * Exercises a record that stores fields by name and reports writes made through Set to the
 * listeners of that field. The helper builds listeners that append each call to a shared log, so
 * the tests can compare who was called, with which old and new value, and in what order. The log
 * and the silenced console.error spy are set up again before each test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BasicEventVo, type IPropertyListener } from "../../../src/core/runtime/BasicEventVo";

type Change = [listener: string, field: string, from: unknown, to: unknown];

/**
 * The hash is the listener's identity for the record, so two objects with the same hash count as
 * one. The optional act runs after the call is logged, which lets a test change the listener list
 * in the middle of a walk.
 */
function listener(hash: string, log: Change[], act?: () => void): IPropertyListener {
  return {
    GetHashCode: () => hash,
    OnEventDataChange(data: BasicEventVo, strProName: string, fromValue: unknown, toValue: unknown): void {
      expect(data).toBeInstanceOf(BasicEventVo);
      log.push([hash, strProName, fromValue, toValue]);
      act?.();
    },
  };
}

describe("BasicEventVo", () => {
  let log: Change[];
  let errors: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    log = [];
    errors = vi.spyOn(console, "error").mockImplementation(() => {});
  });

  it("tells every listener of the field, in order of addition, even when the value is the same", () => {
    const vo = new BasicEventVo();
    vo.intLevel = 5;
    vo.AddPropertyEvent(listener("x", log), "intLevel");
    vo.AddPropertyEvent(listener("y", log), "intLevel");
    vo.AddPropertyEvent(listener("z", log), "strName");
    vo.Set("intLevel", 5);
    vo.Set("intLevel", 6);
    expect(log).toEqual([
      ["x", "intLevel", 5, 5],
      ["y", "intLevel", 5, 5],
      ["x", "intLevel", 5, 6],
      ["y", "intLevel", 5, 6],
    ]);
  });

  it("on a record that never had a listener only stores the value", () => {
    const vo = new BasicEventVo();
    const notify = vi.spyOn(vo, "ToSetPropertyEvent");
    vo.Set("intLevel", 1);
    expect(vo.intLevel).toBe(1);
    expect(notify).not.toHaveBeenCalled();
  });

  it("calls nothing once every listener was removed", () => {
    const vo = new BasicEventVo();
    const a = listener("a", log);
    vo.AddPropertyEvent(a, "intLevel");
    vo.RemovePropertyEvent(a, "intLevel");
    vo.RemovePropertyEvent(a, "intLevel");
    vo.RemovePropertyEvent(a, "neverListened");
    vo.Set("intLevel", 2);
    expect(log).toEqual([]);
    // The flag stays false after the last removal: it tells that a listener was once added, not
    // that one is there now.
    expect(vo._isEmptyListener).toBe(false);
  });

  it("refuses a second listener with the same hash but still runs its scan", () => {
    const vo = new BasicEventVo();
    vo.strName = "Ann";
    vo.AddPropertyEvent(listener("same", log), "strName");
    const impostorLog: Change[] = [];
    // The third argument asks for an immediate call with the current value as both old and new,
    // hence "Ann", "Ann". The hash is already taken, so the later change to "Bea" reaches the
    // first listener alone.
    vo.AddPropertyEvent(listener("same", impostorLog), "strName", true);
    expect(errors).toHaveBeenCalledWith("has add property event:", "strName");
    expect(impostorLog).toEqual([["same", "strName", "Ann", "Ann"]]);
    vo.Set("strName", "Bea");
    expect(log).toEqual([["same", "strName", "Ann", "Bea"]]);
    expect(impostorLog).toHaveLength(1);
  });

  it("walks the live listeners: one removed before its turn is skipped, one added meanwhile waits", () => {
    const vo = new BasicEventVo();
    const second = listener("second", log);
    const late = listener("late", log);
    vo.AddPropertyEvent(
      listener("first", log, () => {
        vo.RemovePropertyEvent(second, "v");
        vo.AddPropertyEvent(late, "v");
      }),
      "v",
    );
    vo.AddPropertyEvent(second, "v");
    vo.Set("v", 1);
    expect(log.map((change) => change[0])).toEqual(["first"]);
    log.length = 0;
    // On this second walk the first listener tries to add "late" again; the hash is already known,
    // so "late" is still called once.
    vo.Set("v", 2);
    expect(log.map((change) => change[0])).toEqual(["first", "late"]);
  });

  it("a listener that re-adds itself during a walk is not called twice in it", () => {
    const vo = new BasicEventVo();
    const self: IPropertyListener = listener("self", log, () => {
      vo.RemovePropertyEvent(self, "v");
      vo.AddPropertyEvent(self, "v");
    });
    vo.AddPropertyEvent(self, "v");
    vo.Set("v", 1);
    expect(log).toHaveLength(1);
  });

  it("writing a field directly tells nobody", () => {
    const vo = new BasicEventVo();
    vo.AddPropertyEvent(listener("a", log), "v");
    vo.v = 3;
    expect(log).toEqual([]);
  });
});
