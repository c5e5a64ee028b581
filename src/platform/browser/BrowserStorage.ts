import { MemoryStorage, type KeyValueStorage } from "../engine/Storage";

/** The part of the page's storage object this class uses. */
export type PageStorage = Pick<Storage, "getItem" | "setItem" | "removeItem" | "clear">;

/**
 * The page's local storage. A full store (quota), one the browser refuses (private mode, blocked
 * site data) or a page without one never stops the client: the failure is logged and the call
 * goes on. Without any store the values live in memory for this run.
 */
export class BrowserStorage implements KeyValueStorage {
  private readonly store: PageStorage;

  constructor(storage: PageStorage | null | undefined = pageLocalStorage()) {
    if (storage === null || storage === undefined) {
      console.error("storage", "no local storage on this page: settings last only for this run");
      this.store = new MemoryStorage();
    } else {
      this.store = storage;
    }
  }

  getItem(key: string): string | null {
    try {
      return this.store.getItem(key);
    } catch (error) {
      console.error("storage", `cannot read "${key}":`, error);
      return null;
    }
  }

  setItem(key: string, value: string): void {
    try {
      this.store.setItem(key, value);
    } catch (error) {
      console.error("storage", `cannot write "${key}" (${value.length} characters):`, error);
    }
  }

  removeItem(key: string): void {
    try {
      this.store.removeItem(key);
    } catch (error) {
      console.error("storage", `cannot remove "${key}":`, error);
    }
  }

  clear(): void {
    try {
      this.store.clear();
    } catch (error) {
      console.error("storage", "cannot clear local storage:", error);
    }
  }
}

// Merely reading the page's storage throws where the browser blocks site data.
function pageLocalStorage(): PageStorage | null {
  try {
    return (globalThis as { localStorage?: PageStorage }).localStorage ?? null;
  } catch (error) {
    console.error("storage", "local storage is refused:", error);
    return null;
  }
}
