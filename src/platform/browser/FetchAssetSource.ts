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

/** The picture the page decoded ahead for a path, taken once; null when it has none for it. */
export type PictureAheadTaker = (path: string) => Promise<unknown | null> | null;

/**
 * Assets over HTTP, for the browser; images become page images so they can be drawn at once,
 * but for a picture the page decoded ahead (`takeAhead`), which is taken as it is.
 */
export class FetchAssetSource implements AssetSource {
  private readonly fetchFn: FetchFunction;
  private readonly createImage: (() => PageImage) | null;
  private readonly takeAhead: PictureAheadTaker | null;

  constructor(
    fetchFn: FetchFunction,
    createImage: (() => PageImage) | null = pageImageFactory(),
    takeAhead: PictureAheadTaker | null = null,
  ) {
    this.fetchFn = fetchFn;
    this.createImage = createImage;
    this.takeAhead = takeAhead;
  }

  fetch(path: string, kind: AssetKind, done: (data: unknown | null, error: string) => void, lowPriority = false): void {
    const ahead = kind === "image" ? (this.takeAhead?.(path) ?? null) : null;
    if (ahead !== null) {
      // A picture the page could not fetch or decode is asked for as any other.
      ahead.then(
        (picture) => (picture === null ? this.fetch(path, kind, done, lowPriority) : done(picture, "")),
        () => this.fetch(path, kind, done, lowPriority),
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
