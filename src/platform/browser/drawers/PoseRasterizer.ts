/** A picture drawn away from the page's thread, ready to be copied; closed when given up. */
export interface RasterizedPicture {
  readonly width: number;
  readonly height: number;
  close(): void;
}

/**
 * Draws pose pictures away from the page's thread. Each slot of a request is 16 numbers: the
 * index of its source among `sources`, the source rectangle (x, y, width, height), the matrix
 * (a b c d e f), the alpha and the target rectangle (x, y, width, height).
 */
export interface PoseRasterizer {
  /** Whether `source` can be drawn from there; the first ask starts handing it over. */
  holds(source: object): boolean;
  /** Lets go of the copy of `source` handed over (its figure is no longer shown); a later `holds` hands it over again. */
  release(source: object): void;
  /** `done` gets the picture later, never inside the call; null when it could not be drawn. */
  draw(
    width: number,
    height: number,
    slots: Float64Array,
    sources: readonly object[],
    done: (picture: RasterizedPicture | null) => void,
  ): void;
}

/**
 * How long a picture asked of the worker is waited for: a worker that stops answering would
 * otherwise hold for good every place of the pictures that may wait at once.
 */
export const RASTER_DEADLINE_MS = 2000;

/** The numbers a slot takes in a request. */
export const RASTER_SLOT_SIZE = 16;

// The worker's whole program: it keeps the decoded sources it was handed until it is told to let
// one go, and answers each request with the picture drawn on a canvas of its own, or null when a
// source it names is not there.
export const POSE_WORKER_PROGRAM = `
const sources = new Map();
onmessage = (event) => {
  const message = event.data;
  if (message.source !== undefined) {
    sources.set(message.source, message.bitmap);
    return;
  }
  if (message.release !== undefined) {
    sources.get(message.release)?.close();
    sources.delete(message.release);
    return;
  }
  const slots = message.slots;
  const canvas = new OffscreenCanvas(message.width, message.height);
  const context = canvas.getContext("2d");
  for (let at = 0; at < slots.length; at += ${RASTER_SLOT_SIZE}) {
    const source = sources.get(message.sources[slots[at]]);
    if (source === undefined || context === null) {
      postMessage({ id: message.id, picture: null });
      return;
    }
    context.setTransform(slots[at + 5], slots[at + 6], slots[at + 7], slots[at + 8], slots[at + 9], slots[at + 10]);
    context.globalAlpha = slots[at + 11];
    context.drawImage(source, slots[at + 1], slots[at + 2], slots[at + 3], slots[at + 4],
      slots[at + 12], slots[at + 13], slots[at + 14], slots[at + 15]);
  }
  const picture = canvas.transferToImageBitmap();
  postMessage({ id: message.id, picture }, [picture]);
};
`;

interface PageWorker {
  onmessage: ((event: { data: { id: number; picture: RasterizedPicture | null } }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  postMessage(message: unknown, transfer?: unknown[]): void;
  terminate(): void;
}

interface WorkerGlobals {
  Worker?: new (url: string) => PageWorker;
  Blob?: new (parts: string[], options: { type: string }) => object;
  URL?: { createObjectURL(blob: object): string };
  OffscreenCanvas?: { prototype: { transferToImageBitmap?: unknown } };
  createImageBitmap?: (source: unknown) => Promise<RasterizedPicture>;
  setTimeout?: (task: () => void, ms: number) => unknown;
}

/**
 * Pose pictures drawn by a worker of the page: a figure whose loop is longer than the screen
 * shows it makes a new picture nearly every frame it draws, and drawing the turned, scaled slots
 * of a picture costs the page's thread more than the rest of its frame. Sources are handed over
 * decoded, once each.
 */
export class WorkerPoseRasterizer implements PoseRasterizer {
  private readonly sourceIds = new Map<object, number | "decoding" | "failed">();
  // The backing bytes of each copy the worker holds, by its number there.
  private readonly heldSizes = new Map<number, number>();
  private readonly waiting = new Map<number, (picture: RasterizedPicture | null) => void>();
  private nextId = 1;
  private broken = false;

  private constructor(
    private readonly worker: PageWorker,
    private readonly decode: (source: unknown) => Promise<RasterizedPicture>,
    private readonly later: (task: () => void, ms: number) => void,
  ) {
    worker.onmessage = (event) => {
      const done = this.waiting.get(event.data.id);
      this.waiting.delete(event.data.id);
      if (done !== undefined) done(event.data.picture);
      else event.data.picture?.close();
    };
    worker.onerror = (event) => {
      console.error("render", "the pose picture worker failed; pictures are drawn on the page's thread:", event);
      this.stop();
    };
  }

  /** Copies of pictures the worker holds for the page, and their backing bytes. */
  get heldPictures(): number {
    return this.heldSizes.size;
  }

  get heldBytes(): number {
    let bytes = 0;
    for (const size of this.heldSizes.values()) bytes += size;
    return bytes;
  }

  /** A worker where the page can run one that draws on canvases of its own; null where it cannot. */
  static create(globals: WorkerGlobals = globalThis as WorkerGlobals): WorkerPoseRasterizer | null {
    const { Worker, Blob, URL, OffscreenCanvas, createImageBitmap, setTimeout } = globals;
    if (Worker === undefined || Blob === undefined || URL === undefined || createImageBitmap === undefined) return null;
    if (setTimeout === undefined) return null;
    if (OffscreenCanvas?.prototype.transferToImageBitmap === undefined) return null;
    try {
      const url = URL.createObjectURL(new Blob([POSE_WORKER_PROGRAM], { type: "text/javascript" }));
      return new WorkerPoseRasterizer(
        new Worker(url),
        (source) => createImageBitmap.call(globalThis, source),
        (task, ms) => setTimeout.call(globalThis, task, ms),
      );
    } catch {
      // A page that may not start workers from its own script draws its pictures itself.
      return null;
    }
  }

  holds(source: object): boolean {
    if (this.broken) return false;
    const known = this.sourceIds.get(source);
    if (typeof known === "number") return true;
    if (known !== undefined) return false;
    this.sourceIds.set(source, "decoding");
    // Copying a page image into a bitmap runs on the page's thread: after the frame that asks.
    this.later(() => this.handOver(source), 0);
    return false;
  }

  private handOver(source: object): void {
    // Let go of before its turn came: nothing to hand over.
    if (this.broken || this.sourceIds.get(source) !== "decoding") return;
    this.decode(source).then(
      (bitmap) => {
        if (this.broken || this.sourceIds.get(source) !== "decoding") {
          bitmap.close();
          return;
        }
        const id = this.nextId++;
        this.heldSizes.set(id, bitmap.width * bitmap.height * 4);
        this.worker.postMessage({ source: id, bitmap }, [bitmap]);
        this.sourceIds.set(source, id);
      },
      // A source that cannot be decoded apart is drawn on the page's thread, as it always could be.
      () => {
        if (this.sourceIds.get(source) === "decoding") this.sourceIds.set(source, "failed");
      },
    );
  }

  release(source: object): void {
    const known = this.sourceIds.get(source);
    if (known === undefined || known === "failed") return;
    this.sourceIds.delete(source);
    if (known === "decoding" || this.broken) return;
    this.heldSizes.delete(known);
    // A request naming it that is on its way gets no picture: drawn on the page, as one not come.
    this.worker.postMessage({ release: known });
  }

  readonly draw: PoseRasterizer["draw"] = (width, height, slots, sources, done) => {
    const ids = sources.map((source) => this.sourceIds.get(source));
    if (this.broken || ids.some((id) => typeof id !== "number")) {
      queueMicrotask(() => done(null));
      return;
    }
    const id = this.nextId++;
    this.waiting.set(id, done);
    this.worker.postMessage({ id, width, height, slots, sources: ids });
    // Not answered in time: no picture (a late one is closed when it comes).
    this.later(() => {
      if (!this.waiting.delete(id)) return;
      done(null);
    }, RASTER_DEADLINE_MS);
  };

  private stop(): void {
    this.broken = true;
    this.worker.terminate();
    this.heldSizes.clear();
    const waiting = [...this.waiting.values()];
    this.waiting.clear();
    for (const done of waiting) done(null);
  }
}
