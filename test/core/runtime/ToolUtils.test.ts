/*
 * Checks small helpers for null tests, random numbers, clearing lists and opening message views.
 * The random source and the view operations come from CoreServices, which is shared state, so each
 * test installs its own fakes and the services are reset before and after.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CoreServices, type CoreOperations } from "../../../src/core/runtime/CoreServices";
import { ToolUtils } from "../../../src/core/runtime/ToolUtils";

describe("ToolUtils", () => {
  let operations: CoreOperations;

  beforeEach(() => {
    CoreServices.reset();
    operations = { ResigestOperation: vi.fn(), UnResigestOperation: vi.fn(), OpenWidget: vi.fn() };
    CoreServices.install({ operations: () => operations });
  });

  afterEach(() => {
    CoreServices.reset();
  });

  // Only null and undefined count as null here; unlike in StringUtils.IsNullOrEmpty, 0, false and
  // the empty text do not.
  it.each([
    [null, true],
    [undefined, true],
    [0, false],
    [false, false],
    ["", false],
  ])("IsNullObject(%j) is %s", (value, isNull) => {
    expect(ToolUtils.IsNullObject(value)).toBe(isNull);
  });

  // The upper bound is excluded: a draw just below 1 gives 2, not 3.
  it.each([
    { r: 0, out: 0 },
    { r: 0.5, out: 1 },
    { r: 0.9999999, out: 2 },
  ])("RandomNum(0, 3) with a draw of $r gives $out", ({ r, out }) => {
    CoreServices.install({ random: () => ({ next: () => r }) });
    expect(ToolUtils.RandomNum(0, 3)).toBe(out);
  });

  it("RandomNum keeps within the bounds for negative ranges", () => {
    CoreServices.install({ random: () => ({ next: () => 0.999 }) });
    // The draw lands at -5 + 0.999 * 3 = -2.003. Rounding down gives -3, whereas cutting off the
    // fraction would give the excluded -2.
    expect(ToolUtils.RandomNum(-5, -2)).toBe(-3);
  });

  it("ClearArray empties a shared list in place, keys that are not indices included", () => {
    const list: unknown[] = [1, 2, 3];
    (list as any).tag = "x";
    // The holder shares the same array, so replacing the list instead of emptying it would leave
    // the old items visible here.
    const holder = { list };
    ToolUtils.ClearArray(list);
    expect(holder.list).toHaveLength(0);
    expect(Object.keys(holder.list)).toEqual([]);
    expect(() => ToolUtils.ClearArray(null)).not.toThrow();
  });

  it("shows tips and alerts through the view operations", () => {
    const onAnswer = () => {};
    ToolUtils.ShowMsg("saved");
    ToolUtils.ShowAlert("quit?", onAnswer, "yes", null, true);
    expect(operations.OpenWidget).toHaveBeenNthCalledWith(1, "ShowSingleMsgView", "saved");
    // The trailing false is not passed by the call above; ShowAlert supplies it.
    expect(operations.OpenWidget).toHaveBeenNthCalledWith(
      2,
      "AlertPopView",
      "quit?",
      onAnswer,
      "yes",
      null,
      true,
      false,
    );
  });
});
