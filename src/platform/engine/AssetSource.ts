/**
 * What a load asks for. Text kinds ("json", "text", "atlas") come from a source as text, the
 * binary kinds ("buffer", "sound", "font") as an ArrayBuffer, and "image" as whatever the
 * platform draws: a page image in the browser, the file's bytes elsewhere.
 */
export type AssetKind = "image" | "json" | "text" | "buffer" | "sound" | "font" | "atlas";

/** Where the loader's bytes come from. `done` gets the data, or null and a reason. */
export interface AssetSource {
  fetch(path: string, kind: AssetKind, done: (data: unknown | null, error: string) => void): void;
}

export function isTextKind(kind: AssetKind): boolean {
  return kind === "json" || kind === "text" || kind === "atlas";
}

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

  fetch(path: string, _kind: AssetKind, done: (data: unknown | null, error: string) => void): void {
    this.requested.push(path);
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

/** The parts of a fetch reply this source reads. */
export interface FetchReply {
  readonly ok: boolean;
  readonly status: number;
  text(): Promise<string>;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export type FetchFunction = (url: string) => Promise<FetchReply>;

/** The parts of a page image this source uses. */
export interface PageImage {
  crossOrigin: string | null;
  src: string;
  onload: ((event: never) => unknown) | null;
  onerror: ((event: never) => unknown) | null;
}

/** Assets over HTTP, for the browser; images become page images so they can be drawn at once. */
export class FetchAssetSource implements AssetSource {
  private readonly fetchFn: FetchFunction;
  private readonly createImage: (() => PageImage) | null;

  constructor(fetchFn: FetchFunction, createImage: (() => PageImage) | null = pageImageFactory()) {
    this.fetchFn = fetchFn;
    this.createImage = createImage;
  }

  fetch(path: string, kind: AssetKind, done: (data: unknown | null, error: string) => void): void {
    if (kind === "image" && this.createImage !== null) {
      this.fetchImage(path, done);
      return;
    }
    this.fetchFn(path).then(
      (reply) => {
        if (!reply.ok) {
          done(null, `HTTP ${reply.status}`);
          return;
        }
        const body: Promise<unknown> = isTextKind(kind) ? reply.text() : reply.arrayBuffer();
        body.then(
          (data) => done(data, ""),
          (error: unknown) => done(null, describeError(error)),
        );
      },
      (error: unknown) => done(null, describeError(error)),
    );
  }

  private fetchImage(path: string, done: (data: unknown | null, error: string) => void): void {
    const image = (this.createImage as () => PageImage)();
    image.crossOrigin = "anonymous";
    image.onload = () => {
      image.onload = null;
      image.onerror = null;
      done(image, "");
    };
    image.onerror = () => {
      image.onload = null;
      image.onerror = null;
      done(null, "image could not be loaded or decoded");
    };
    image.src = path;
  }
}

function pageImageFactory(): (() => PageImage) | null {
  const ImageClass = (globalThis as { Image?: new () => PageImage }).Image;
  return ImageClass === undefined ? null : () => new ImageClass();
}

function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
