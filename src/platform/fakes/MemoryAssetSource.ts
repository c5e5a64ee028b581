import type { AssetKind, AssetSource } from "../engine/AssetSource";

interface HeldFetch {
  readonly path: string;
  readonly done: (data: unknown | null, error: string) => void;
}

/**
 * Assets a test puts in by hand. A fetch answers inside the call, unless its path is held: then
 * it waits for `release`, which answers with what the path holds by then.
 */
export class MemoryAssetSource implements AssetSource {
  /** Every path fetched, in order, repeats included. */
  readonly requested: string[] = [];
  /** The paths of those fetched at low priority, ahead of need. */
  readonly requestedAhead: string[] = [];
  private readonly assets = new Map<string, unknown>();
  private readonly failures = new Map<string, string>();
  private readonly heldPaths = new Set<string>();
  private readonly waiting: HeldFetch[] = [];

  put(path: string, data: unknown): this {
    this.failures.delete(path);
    this.assets.set(path, data);
    return this;
  }

  fail(path: string, error = "refused by the source"): this {
    this.assets.delete(path);
    this.failures.set(path, error);
    return this;
  }

  hold(path: string): this {
    this.heldPaths.add(path);
    return this;
  }

  /** Answers the fetches of `path` held so far, in the order they came, and stops holding it. */
  release(path: string): void {
    this.heldPaths.delete(path);
    const due = this.waiting.filter((fetch) => fetch.path === path);
    for (const fetch of due) this.waiting.splice(this.waiting.indexOf(fetch), 1);
    for (const fetch of due) this.answer(fetch.path, fetch.done);
  }

  /** Fetches of `path` waiting for `release`. */
  heldCount(path: string): number {
    return this.waiting.filter((fetch) => fetch.path === path).length;
  }

  fetch(
    path: string,
    _kind: AssetKind,
    done: (data: unknown | null, error: string) => void,
    lowPriority = false,
  ): void {
    this.requested.push(path);
    if (lowPriority) this.requestedAhead.push(path);
    if (this.heldPaths.has(path)) this.waiting.push({ path, done });
    else this.answer(path, done);
  }

  private answer(path: string, done: (data: unknown | null, error: string) => void): void {
    const failure = this.failures.get(path);
    if (failure !== undefined) done(null, failure);
    else if (this.assets.has(path)) done(this.assets.get(path), "");
    else done(null, "not found");
  }
}
