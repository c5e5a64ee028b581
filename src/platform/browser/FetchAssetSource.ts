import { isTextKind, type AssetKind, type AssetSource } from "../engine/AssetSource";

/** The parts of a fetch reply this source reads. */
export interface FetchReply {
  readonly ok: boolean;
  readonly status: number;
  text(): Promise<string>;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** `init.priority` "low": a fetch ahead of need, below the page's other requests. */
export type FetchFunction = (url: string, init?: { priority?: "low" }) => Promise<FetchReply>;

/** The parts of a page image this source uses. */
export interface PageImage {
  crossOrigin: string | null;
  src: string;
  onload: ((event: never) => unknown) | null;
  onerror: ((event: never) => unknown) | null;
}

/**
 * What the page fetched ahead for a path, taken once; null when it has none for it. Its answer is
 * the picture (decoded) or the text; or null with the failure; or null with no cause for a
 * picture that could not be decoded.
 */
export type FileAheadTaker = (path: string) => Promise<{ data: unknown | null; error: string }> | null;

/**
 * Assets over HTTP, for the browser; images become page images so they can be drawn at once. A
 * picture or text the page fetched ahead (`takeAhead`) is taken as it is.
 */
export class FetchAssetSource implements AssetSource {
  private readonly fetchFn: FetchFunction;
  private readonly createImage: (() => PageImage) | null;
  private readonly takeAhead: FileAheadTaker | null;

  constructor(
    fetchFn: FetchFunction,
    createImage: (() => PageImage) | null = pageImageFactory(),
    takeAhead: FileAheadTaker | null = null,
  ) {
    this.fetchFn = fetchFn;
    this.createImage = createImage;
    this.takeAhead = takeAhead;
  }

  fetch(path: string, kind: AssetKind, done: (data: unknown | null, error: string) => void, lowPriority = false): void {
    const ahead = kind === "image" || kind === "text" ? (this.takeAhead?.(path) ?? null) : null;
    if (ahead !== null) {
      // A fetch that failed is this one's failure; a picture that could not be decoded there is
      // asked for as any other.
      void ahead.then(({ data, error }) =>
        data === null && error === "" ? this.fetch(path, kind, done, lowPriority) : done(data, error),
      );
      return;
    }
    if (kind === "image" && this.createImage !== null) {
      this.fetchImage(path, done);
      return;
    }
    (lowPriority ? this.fetchFn(path, { priority: "low" }) : this.fetchFn(path)).then(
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
