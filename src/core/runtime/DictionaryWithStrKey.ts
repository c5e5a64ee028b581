// The string-keyed map of the core. Its order is the one callers have always relied on:
// whole-number keys (0 to 2^32 - 2, no leading zeros) first in rising order, then every other key
// in the order it was first added. A plain prototype-less object keeps exactly that order, and
// `GetKeyValues` hands that object out so callers can iterate it directly.

export type DictionaryKey = string | number;

export class DictionaryWithStrKey<V = any> {
  private readonly _store: Record<string, V> = Object.create(null) as Record<string, V>;
  private _intCount = 0;

  ContainKey(key: DictionaryKey): boolean {
    return key in this._store;
  }

  AddItem(key: DictionaryKey, val: V): void {
    if (!(key in this._store)) this._intCount++;
    this._store[key] = val;
  }

  DeleteItem(key: DictionaryKey): void {
    if (!(key in this._store)) return;
    delete this._store[key];
    this._intCount--;
  }

  GetItem(key: DictionaryKey): V | undefined {
    return this._store[key];
  }

  GetValues(): V[] {
    const values: V[] = [];
    for (const key in this._store) values.push(this._store[key]);
    return values;
  }

  GetKeys(): string[] {
    return Object.keys(this._store);
  }

  GetItemCount(): number {
    return this._intCount;
  }

  /** The live store itself, not a copy: writes through it bypass the count. */
  GetKeyValues(): Record<string, V> {
    return this._store;
  }
}
