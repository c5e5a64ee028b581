/*
 * Checks the registry that ties an operation name to a mediator's method and later runs that
 * method by name. A fresh headless world precedes each test, and console.error is replaced by a
 * silent spy so that refused registrations can be asserted. The mediator registers its own
 * methods, OpenWidget on the registry calls them, and the recorded calls show which method ran and
 * with what.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BasicMediator } from "../../../src/core/runtime/BasicMediator";
import { ToolUtils } from "../../../src/core/runtime/ToolUtils";
import { NxUIOperateManager } from "../../../src/core/ui/NxUIOperateManager";
import { createHeadlessWorld } from "../../support/HeadlessWorld";

class ShopMediator extends BasicMediator {
  calls: unknown[][] = [];

  OnOpenShop(...args: unknown[]): void {
    // Putting this in front of the arguments makes the binding visible: a call that lost its
    // mediator would have something else in the first slot.
    this.calls.push([this, ...args]);
  }

  OnOpenOther(): void {
    this.calls.push(["other"]);
  }
}

describe("the UI operation registry", () => {
  let errors: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    createHeadlessWorld();
    errors = vi.spyOn(console, "error").mockImplementation(() => {});
  });

  it("runs a mediator's operation bound to it with the opener's arguments spread in order", () => {
    const mediator = ShopMediator.getInstance();
    mediator._ResigestOperation("ShopView", mediator.OnOpenShop);
    const list = [1, 2];
    NxUIOperateManager.getInstance().OpenWidget("ShopView", 7, "tab", list);
    // With no extra arguments the record is just [mediator], so nothing is padded with undefined.
    NxUIOperateManager.getInstance().OpenWidget("ShopView");
    expect(mediator.calls).toEqual([[mediator, 7, "tab", list], [mediator]]);
    // A list argument arrives as the list itself, not as its elements.
    expect(mediator.calls[0][3]).toBe(list);
  });

  it("reaches the operations through the core's floating-tip and alert helpers", () => {
    const mediator = ShopMediator.getInstance();
    mediator._ResigestOperation("ShowSingleMsgView", mediator.OnOpenShop);
    ToolUtils.ShowMsg("hello");
    expect(mediator.calls).toEqual([[mediator, "hello"]]);
  });

  it("keeps the first registrant of a name until it is removed", () => {
    const mediator = ShopMediator.getInstance();
    const registry = NxUIOperateManager.getInstance();
    mediator._ResigestOperation("ShopView", mediator.OnOpenShop);
    mediator._ResigestOperation("ShopView", mediator.OnOpenOther);
    expect(errors).toHaveBeenCalledWith("same key", "ShopView");
    registry.OpenWidget("ShopView", 1);
    mediator._UnResigestOperation("ShopView");
    registry.OpenWidget("ShopView", 2);
    mediator._ResigestOperation("ShopView", mediator.OnOpenOther);
    registry.OpenWidget("ShopView", 3);
    // Call 1 goes to OnOpenShop because the second registration was refused, call 2 finds the name
    // removed and reaches nobody, and call 3 reaches OnOpenOther, which does not record its
    // argument.
    expect(mediator.calls).toEqual([[mediator, 1], ["other"]]);
  });

  it("ignores unknown names quietly and always counts a module as open", () => {
    const registry = NxUIOperateManager.getInstance();
    registry.OpenWidget("Nobody", 1);
    registry.UnResigestOperation("Nobody");
    expect(errors).not.toHaveBeenCalled();
    expect(registry.IsModuleOpen("Anything", true, true)).toBe(true);
  });
});
