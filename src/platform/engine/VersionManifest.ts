import type { AssetKind } from "./AssetSource";

/** What the manifest needs of a loader to fetch itself. */
export interface ManifestFetcher {
  load(path: string, kind: AssetKind, done: (data: unknown | null) => void, options?: { useCache?: boolean }): void;
}

/**
 * Versioned file names. The release tooling writes a JSON object from each resource path to the
 * path of its current version ("res/UI/uilogin.zip" to "res/UI/uilogin-5d41402a.zip"), so a
 * changed file gets a new name and no cache can serve the old one. Until a map is applied every
 * path stands for itself.
 */
export class VersionManifest {
  private versioned = new Map<string, string>();
  private plain = new Map<string, string>();
  private switchedOn = false;
  private readonly keptPlain = new Set<string>();

  get enabled(): boolean {
    return this.switchedOn;
  }

  /** Number of paths the manifest lists. */
  get size(): number {
    return this.versioned.size;
  }

  /**
   * Replaces the map and switches the manifest on. Entries whose value is not a non-empty text
   * are left out, so one bad line cannot send a path nowhere.
   */
  apply(map: Readonly<Record<string, unknown>>): void {
    const next = new Map<string, string>();
    const skipped: string[] = [];
    for (const [path, value] of Object.entries(map)) {
      if (typeof value === "string" && value !== "") next.set(path, value);
      else skipped.push(path);
    }
    if (skipped.length > 0) {
      console.error(
        "loading",
        `version manifest: ${skipped.length} entries without a versioned name, first "${skipped[0]}"`,
      );
    }
    this.versioned = next;
    this.plain = new Map([...next].map(([path, versioned]) => [versioned, path]));
    this.switchedOn = true;
  }

  /**
   * Paths fetched by their plain names whatever the map says: the files the page asked for with
   * itself (its preload hints name them plainly), which a versioned name would download again.
   */
  keepPlain(paths: Iterable<string>): void {
    for (const path of paths) this.keptPlain.add(path);
  }

  /** Switches the manifest off: paths stand for themselves again. */
  clear(): void {
    this.versioned = new Map();
    this.plain = new Map();
    this.switchedOn = false;
  }

  /**
   * The versioned path of `path`, its query kept; a path the manifest does not list, or one that
   * is versioned already, comes back unchanged.
   */
  resolve(path: string): string {
    if (!this.switchedOn) return path;
    const queryAt = path.search(/[?#]/);
    const bare = queryAt < 0 ? path : path.slice(0, queryAt);
    if (this.keptPlain.has(bare)) return path;
    const versioned = this.versioned.get(bare);
    if (versioned === undefined) return path;
    return queryAt < 0 ? versioned : versioned + path.slice(queryAt);
  }

  /** Whether the manifest is on and names `path` (a plain path, no query). */
  lists(path: string): boolean {
    return this.switchedOn && this.versioned.has(path);
  }

  /**
   * The path whose versioned name `path` is, for finding the files that lie beside a versioned
   * one; any other path comes back unchanged.
   */
  plainPath(path: string): string {
    return this.plain.get(path) ?? path;
  }

  /**
   * Loads the manifest file (its address carries the digest as a query, so a new digest always
   * reaches the server) and applies it. Anything but a JSON object leaves the manifest as it was
   * and reports false: the client then runs with unversioned paths.
   */
  load(loader: ManifestFetcher, manifestPath: string, done: (loaded: boolean) => void): void {
    loader.load(
      manifestPath,
      "json",
      (data) => {
        if (data === null || typeof data !== "object" || Array.isArray(data)) {
          if (data !== null) console.error("loading", `version manifest ${manifestPath} is not a JSON object`);
          done(false);
          return;
        }
        this.apply(data as Record<string, unknown>);
        done(true);
      },
      { useCache: false },
    );
  }
}
