import { isTextKind, type AssetKind, type AssetSource } from "./AssetSource";
import { EventDispatcher } from "./EventDispatcher";
import type { IoQueue } from "./types";
import { VersionManifest } from "./VersionManifest";

export type { AssetKind, AssetSource } from "./AssetSource";

export interface LoadOptions {
  /**
   * False: neither answer from the cache nor keep the result, and fetch even while the same
   * address is under way. For files that must be read fresh, such as the version digest.
   */
  useCache?: boolean;
  /** A fetch ahead of need (see `AssetSource.fetch`). */
  lowPriority?: boolean;
  /**
   * The caller tells the player of a failure itself: it is on the console, but raises no "error"
   * event. A fetch shared with a load that is not quiet raises it.
   */
  quiet?: boolean;
  /**
   * Told the data the moment it is in, before the I/O phase answers the loads (and not at all when
   * it fails or comes from the cache): for work that must not wait for a frame, such as asking for
   * the files the data names while a long frame runs. It must not change what the game shows.
   */
  onArrival?: (data: unknown) => void;
}

/** The data, or null with what went wrong ("HTTP 404", "not valid JSON ..."). */
type LoadDone = (data: unknown | null, error: string) => void;

interface PendingFetch {
  readonly kind: AssetKind;
  readonly waiting: LoadDone[];
  readonly arrivals: ((data: unknown) => void)[];
  /** Every load waiting on it is quiet. */
  quiet: boolean;
}

/**
 * Loads assets by path: the path goes through the version manifest and behind `basePath`, and
 * the result is cached under that address. A cached asset is answered inside `load`; anything
 * else is fetched from the source and answered in the I/O phase of a later frame, whatever the
 * source's own timing, so a caller sees one order in tests and in the browser.
 *
 * Raises "error" with a text naming the address whenever a load fails, unless every load of it
 * was quiet.
 */
export class AssetLoader extends EventDispatcher {
  /** Prefix of every relative address, such as a resource host ("https://cdn.example/game/"). */
  basePath = "";
  readonly manifest = new VersionManifest();

  private readonly cache = new Map<string, unknown>();
  private readonly pending = new Map<string, PendingFetch>();
  private fetching = 0;

  constructor(
    private readonly source: AssetSource,
    private readonly io: IoQueue,
  ) {
    super();
  }

  /** The address a path is fetched from and cached under. */
  formatUrl(path: string): string {
    const versioned = this.manifest.resolve(path);
    if (this.basePath === "" || /^([a-z][a-z0-9+.-]*:|\/)/i.test(versioned)) return versioned;
    return this.basePath.endsWith("/") ? this.basePath + versioned : `${this.basePath}/${versioned}`;
  }

  /**
   * Loads `path` as `kind` and calls `done` with the data, or with null and the cause when it fails. Loads of
   * one address that overlap share one fetch and are answered in the order they were asked.
   */
  load(path: string, kind: AssetKind, done: LoadDone, options: LoadOptions = {}): void {
    const url = this.formatUrl(path);
    const useCache = options.useCache !== false;
    if (useCache && this.cache.has(url)) {
      done(this.cache.get(url), "");
      return;
    }
    const running = useCache ? this.pending.get(url) : undefined;
    const quiet = options.quiet === true;
    if (running !== undefined) {
      running.waiting.push(done);
      if (options.onArrival !== undefined) running.arrivals.push(options.onArrival);
      running.quiet &&= quiet;
      return;
    }
    const arrivals = options.onArrival === undefined ? [] : [options.onArrival];
    const request: PendingFetch = { kind, waiting: [done], arrivals, quiet };
    if (useCache) this.pending.set(url, request);
    this.startFetch(url, request, useCache, options.lowPriority === true);
  }

  /** Fetches under way, cached or not: none while the loader leaves the network quiet. */
  get fetchesUnderWay(): number {
    return this.fetching;
  }

  /** The cached data of a path, or null. */
  getCached(path: string): unknown | null {
    const url = this.formatUrl(path);
    return this.cache.has(url) ? this.cache.get(url) : null;
  }

  isCached(path: string): boolean {
    return this.cache.has(this.formatUrl(path));
  }

  /** Holds `data` as the loaded data of a path, as a load would have cached it: a later load is answered with it at once. */
  keep(path: string, data: unknown): void {
    this.cache.set(this.formatUrl(path), data);
  }

  /** Forgets the cached data of a path; the next load fetches it again. */
  clearCache(path: string): void {
    this.cache.delete(this.formatUrl(path));
  }

  private startFetch(url: string, request: PendingFetch, useCache: boolean, lowPriority: boolean): void {
    let answered = false;
    this.fetching++;
    const answer = (data: unknown | null, error: string): void => {
      // A source that answers twice must not answer the waiting loads twice.
      if (answered) return;
      answered = true;
      this.fetching--;
      const decoded = request.arrivals.length === 0 ? null : this.tellArrival(url, request, data, error);
      this.io.post(() => this.finish(url, request, data, error, useCache, decoded));
    };
    try {
      this.source.fetch(url, request.kind, answer, lowPriority);
    } catch (error) {
      answer(null, error instanceof Error ? error.message : String(error));
    }
  }

  /** Decodes what arrived for loads that want it at once and tells them; the decoding serves the answer too. */
  private tellArrival(url: string, request: PendingFetch, data: unknown | null, error: string): DecodedAsset {
    const decoded = decodedOf(request.kind, data, error);
    if (decoded.data === null) return decoded;
    for (const arrived of request.arrivals) {
      try {
        arrived(decoded.data);
      } catch (fault) {
        console.error("loading", `the arrival of ${url} could not be handled:`, fault);
      }
    }
    return decoded;
  }

  private finish(
    url: string,
    request: PendingFetch,
    data: unknown | null,
    error: string,
    useCache: boolean,
    decodedEarlier: DecodedAsset | null,
  ): void {
    if (this.pending.get(url) === request) this.pending.delete(url);
    const decoded = decodedEarlier ?? decodedOf(request.kind, data, error);
    if (decoded.data === null) {
      const message = `${url} (${request.kind}): ${decoded.error}`;
      console.error("loading", "failed to load", message);
      if (!request.quiet) this.event("error", message);
    } else if (useCache) {
      this.cache.set(url, decoded.data);
    }
    // Every waiting load is answered even when one of them throws; the first fault is passed on
    // afterwards so that the page's error hook still sees it.
    let firstFault: unknown = null;
    let faulted = false;
    for (const done of request.waiting) {
      try {
        done(decoded.data, decoded.data === null ? decoded.error : "");
      } catch (fault) {
        if (!faulted) firstFault = fault;
        faulted = true;
      }
    }
    if (faulted) throw firstFault;
  }
}

interface DecodedAsset {
  data: unknown | null;
  error: string;
}

const utf8 = new TextDecoder("utf-8");

function decodedOf(kind: AssetKind, data: unknown | null, error: string): DecodedAsset {
  return data === null ? { data: null, error: error || "no data" } : decodeAsset(kind, data);
}

/** Turns what a source delivered into what the kind promises. */
function decodeAsset(kind: AssetKind, raw: unknown): DecodedAsset {
  if (isTextKind(kind)) {
    const text = typeof raw === "string" ? raw : isBytes(raw) ? utf8.decode(raw) : null;
    if (kind === "text") return text === null ? { data: null, error: "not text" } : { data: text, error: "" };
    // A source may hand over parsed data already (tests put objects).
    if (text === null) return { data: raw, error: "" };
    try {
      return { data: JSON.parse(text) as unknown, error: "" };
    } catch (parseError) {
      return { data: null, error: `not valid JSON (${(parseError as Error).message})` };
    }
  }
  if (kind === "buffer") {
    if (raw instanceof ArrayBuffer) return { data: raw, error: "" };
    if (ArrayBuffer.isView(raw)) return { data: copyToArrayBuffer(raw), error: "" };
    return { data: null, error: "not binary data" };
  }
  return { data: raw, error: "" };
}

function isBytes(raw: unknown): raw is ArrayBuffer | ArrayBufferView {
  return raw instanceof ArrayBuffer || ArrayBuffer.isView(raw);
}

function copyToArrayBuffer(view: ArrayBufferView): ArrayBuffer {
  const copy = new Uint8Array(view.byteLength);
  copy.set(new Uint8Array(view.buffer, view.byteOffset, view.byteLength));
  return copy.buffer;
}
