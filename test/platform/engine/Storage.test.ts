/*
 * Checks text storage in memory and on top of a browser's page store. A map-backed page store can
 * be told to refuse single operations, which shows that the browser version logs a refusal and
 * goes on instead of throwing into the game. Where no page store can be had at all, values must
 * still last for the run. Tests read and fill the map directly when they need to get past the
 * refusals.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../../src/platform/engine/Storage";
import { BrowserStorage, type PageStorage } from "../../../src/platform/browser/BrowserStorage";

/** A page store that refuses what a test tells it to, as a full or blocked browser store does. */
class RefusingStore implements PageStorage {
  readonly items = new Map<string, string>();
  /**
   * Each operation is refused on its own, so a store can fail on writes, like a full one, and
   * still answer reads.
   */
  refuse = new Set<"read" | "write" | "remove" | "clear">();

  getItem(key: string): string | null {
    if (this.refuse.has("read")) throw new DOMException("The operation is insecure.", "SecurityError");
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    if (this.refuse.has("write")) throw new DOMException("Quota exceeded", "QuotaExceededError");
    this.items.set(key, value);
  }
  removeItem(key: string): void {
    if (this.refuse.has("remove")) throw new DOMException("The operation is insecure.", "SecurityError");
    this.items.delete(key);
  }
  clear(): void {
    if (this.refuse.has("clear")) throw new DOMException("The operation is insecure.", "SecurityError");
    this.items.clear();
  }
}

let consoleErrors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  consoleErrors = vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("MemoryStorage", () => {
  it("stores, replaces, removes and clears texts", () => {
    const storage = new MemoryStorage();
    expect(storage.getItem("k")).toBeNull();
    storage.setItem("k", "1");
    // Writing the same key again replaces its value and does not add an entry, so the length is 2
    // after three writes.
    storage.setItem("k", "2");
    storage.setItem("other", "x");
    expect([storage.getItem("k"), storage.length]).toEqual(["2", 2]);
    storage.removeItem("k");
    expect(storage.keys()).toEqual(["other"]);
    storage.clear();
    expect(storage.length).toBe(0);
  });
});

describe("BrowserStorage", () => {
  it("passes reads and writes through to the page store", () => {
    const store = new RefusingStore();
    const storage = new BrowserStorage(store);
    storage.setItem("strStorageCommonData", '{"soundBgm":0}');
    expect(store.items.get("strStorageCommonData")).toBe('{"soundBgm":0}');
    expect(storage.getItem("strStorageCommonData")).toBe('{"soundBgm":0}');
    storage.removeItem("strStorageCommonData");
    expect(storage.getItem("strStorageCommonData")).toBeNull();
  });

  // Each row gives the name, the operation to refuse, the call that runs into it and the result
  // expected. A refused read gives null, the same as an absent key, although "old" is stored.
  it.each<[string, "read" | "write" | "remove" | "clear", (s: BrowserStorage) => unknown, unknown]>([
    ["a full store on write", "write", (s) => s.setItem("k", "v".repeat(10)), undefined],
    ["a blocked store on read, as empty", "read", (s) => s.getItem("k"), null],
    ["a blocked store on remove", "remove", (s) => s.removeItem("k"), undefined],
    ["a blocked store on clear", "clear", (s) => s.clear(), undefined],
  ])("logs and goes on for %s", (_what, refusal, call, result) => {
    const store = new RefusingStore();
    store.items.set("k", "old");
    store.refuse.add(refusal);
    const storage = new BrowserStorage(store);
    expect(call(storage)).toBe(result);
    expect(consoleErrors).toHaveBeenCalledOnce();
    // The second argument of the logged call carries the explanation; the pattern checks that one,
    // not the first.
    expect(String(consoleErrors.mock.calls[0][1])).toMatch(/cannot/);
  });

  it("keeps the old value when a write is refused", () => {
    const store = new RefusingStore();
    store.items.set("k", "old");
    store.refuse.add("write");
    const storage = new BrowserStorage(store);
    storage.setItem("k", "new");
    store.refuse.clear();
    // Also shows that the refused value was not kept aside: the read gives what the page store
    // holds, not "new".
    expect(storage.getItem("k")).toBe("old");
  });

  it("keeps values for the run on a page without local storage", () => {
    // Null means the page has no store. Values are then held in memory, and the loss is reported
    // once, not again for each call.
    const storage = new BrowserStorage(null);
    storage.setItem("k", "v");
    expect(storage.getItem("k")).toBe("v");
    expect(consoleErrors).toHaveBeenCalledOnce();
  });

  it("survives a page whose localStorage getter throws", () => {
    // Remembers the global's own property, if there is one, so the finally block can put it back
    // for other tests.
    const descriptor = Object.getOwnPropertyDescriptor(globalThis, "localStorage");
    Object.defineProperty(globalThis, "localStorage", {
      configurable: true,
      // Merely touching localStorage throws here, before any method is called, as on pages where
      // storage is blocked. The constructor has to catch that itself.
      get() {
        throw new DOMException("The operation is insecure.", "SecurityError");
      },
    });
    try {
      const storage = new BrowserStorage();
      storage.setItem("k", "v");
      expect(storage.getItem("k")).toBe("v");
    } finally {
      // An undefined descriptor means the global had no such property, so it is deleted rather
      // than restored. Both ways work because the replacement was defined as configurable.
      if (descriptor === undefined) delete (globalThis as { localStorage?: unknown }).localStorage;
      else Object.defineProperty(globalThis, "localStorage", descriptor);
    }
  });
});
