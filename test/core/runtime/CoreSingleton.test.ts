/*
 * Checks that getInstance keeps a separate instance for each concrete class, that dropSingleton
 * forgets one class, and that resetSingletons forgets them together.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CoreSingleton, dropSingleton, resetSingletons } from "../../../src/core/runtime/CoreSingleton";

class ServiceA extends CoreSingleton {
  /**
   * The initialiser runs when an instance is constructed, by which time the `made` declared below
   * the classes has its value.
   */
  readonly made = ++made;
}
class ServiceB extends ServiceA {}
let made = 0;

describe("CoreSingleton", () => {
  beforeEach(() => {
    resetSingletons();
  });

  it("keeps one instance per class, a subclass its own", () => {
    const a = ServiceA.getInstance();
    const b = ServiceB.getInstance();
    expect(ServiceA.getInstance()).toBe(a);
    expect(ServiceB.getInstance()).toBe(b);
    expect(b).not.toBe(a);
    expect(b).toBeInstanceOf(ServiceB);
    expect(a).not.toBeInstanceOf(ServiceB);
  });

  it("makes a fresh instance after a reset or a drop of that class only", () => {
    const a = ServiceA.getInstance();
    const b = ServiceB.getInstance();
    dropSingleton(ServiceA);
    expect(ServiceA.getInstance()).not.toBe(a);
    expect(ServiceB.getInstance()).toBe(b);
    resetSingletons();
    expect(ServiceB.getInstance()).not.toBe(b);
  });
});
