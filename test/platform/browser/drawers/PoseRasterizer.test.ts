/*
 * The two sides of the pose picture worker are tested apart, joined only by the shape of their
 * messages. In the first group WorkerPoseRasterizer gets fake page globals, and the test finishes
 * the image decodes and sends the replies itself. In the second, POSE_WORKER_PROGRAM runs in a
 * bare sandbox and the test plays the page. A source has to be asked for with holds(), decoded and
 * posted before draw() can get a picture from it, which is why the page tests wait between those
 * steps.
 */
import { runInNewContext } from "node:vm";
import { describe, expect, it, vi } from "vitest";
import {
  POSE_WORKER_PROGRAM,
  RASTER_DEADLINE_MS,
  WorkerPoseRasterizer,
  type RasterizedPicture,
} from "../../../../src/platform/browser/drawers/PoseRasterizer";
import { recordConsole } from "../../../support/ConsoleCapture";
import { createRecordingContext } from "../BrowserFakes";

/** A page with a worker that writes down what it is sent; the test plays the worker's side. */
function page() {
  const sent: { message: Record<string, unknown>; transfer?: unknown[] }[] = [];
  let worker: {
    onmessage: ((event: { data: unknown }) => void) | null;
    onerror: ((event: unknown) => void) | null;
    terminate: ReturnType<typeof vi.fn>;
  } | null = null;
  // Decodes stay pending here until the test resolves or rejects them, so it can act while one is
  // on its way.
  const decodes: { source: unknown; resolve: (bitmap: RasterizedPicture) => void; reject: () => void }[] = [];
  const globals = {
    Worker: class {
      onmessage = null;
      onerror = null;
      terminate = vi.fn();
      constructor() {
        // Keeping the instance gives the test access to the handlers that the rasterizer assigns
        // to it later.
        worker = this;
      }
      postMessage(message: Record<string, unknown>, transfer?: unknown[]): void {
        sent.push({ message, transfer });
      }
    },
    Blob: class {},
    URL: { createObjectURL: () => "blob:pose-worker" },
    OffscreenCanvas: { prototype: { transferToImageBitmap: () => null } },
    createImageBitmap: (source: unknown) =>
      new Promise<RasterizedPicture>((resolve, reject) => decodes.push({ source, resolve, reject })),
    // The global setTimeout is looked up at each call, so fake timers installed by a test govern
    // the rasterizer's delays too.
    setTimeout: (task: () => void, ms: number) => setTimeout(task, ms),
  };
  const bitmap = (label: string): RasterizedPicture & { label: string } => ({
    width: 4,
    height: 4,
    close: vi.fn(),
    label,
  });
  // The worker is returned through a function because it does not exist until create() has run; a
  // plain property would stay null.
  return { globals, sent, decodes, bitmap, worker: () => worker! };
}

/**
 * A zero timer fires after the promise callbacks already waiting and after zero timers set
 * earlier, so one wait lets both a deferred decode start and a resolved one be posted.
 */
const settle = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe("the pose picture worker, from the page's side", () => {
  it("is made only where the page can run a worker that draws on canvases of its own", () => {
    const { globals } = page();
    expect(WorkerPoseRasterizer.create(globals)).not.toBeNull();
    // Each case takes away one need: the Worker itself, then transferToImageBitmap on the canvas
    // prototype, then a constructor that succeeds. The thrown error becomes null and does not
    // reach the caller.
    expect(WorkerPoseRasterizer.create({ ...globals, Worker: undefined })).toBeNull();
    expect(WorkerPoseRasterizer.create({ ...globals, OffscreenCanvas: { prototype: {} } })).toBeNull();
    expect(
      WorkerPoseRasterizer.create({
        ...globals,
        Worker: class {
          constructor() {
            throw new Error("refused");
          }
        } as never,
      }),
    ).toBeNull();
  });

  it("hands each source over decoded, once, after the frame that asks, then asks for pictures from it and hands them back", async () => {
    const { globals, sent, decodes, bitmap, worker } = page();
    const rasterizer = WorkerPoseRasterizer.create(globals)!;
    const atlas = { width: 64, height: 64 };
    // Asking is also what starts the handover: holds() answers false and schedules a decode. The
    // second ask must not schedule another, which the single decode further down confirms.
    expect(rasterizer.holds(atlas)).toBe(false);
    expect(rasterizer.holds(atlas)).toBe(false);
    // Copying the page's image runs on the page's thread: not inside the frame that asked.
    expect(decodes).toHaveLength(0);
    // Asked before the source is there: no picture, and not inside the call.
    const early = vi.fn();
    rasterizer.draw(4, 4, new Float64Array(16), [atlas], early);
    expect(early).not.toHaveBeenCalled();
    await settle();
    expect(early).toHaveBeenCalledWith(null);
    expect(decodes).toHaveLength(1);
    const decoded = bitmap("atlas");
    decodes[0].resolve(decoded);
    await settle();
    expect(rasterizer.holds(atlas)).toBe(true);
    expect(sent).toHaveLength(1);
    expect(sent[0].message).toMatchObject({ bitmap: decoded });
    // The transfer list moves the bitmap to the worker instead of copying it, so the page can no
    // longer use its own handle afterwards.
    expect(sent[0].transfer).toEqual([decoded]);
    const sourceId = sent[0].message.source;
    const done = vi.fn();
    const slots = new Float64Array(16);
    rasterizer.draw(30, 40, slots, [atlas], done);
    expect(sent[1].message).toMatchObject({ width: 30, height: 40, slots, sources: [sourceId] });
    const drawn = bitmap("drawn");
    // The id is what ties an answer to its request, so the test echoes the one that was sent.
    worker().onmessage!({ data: { id: sent[1].message.id, picture: drawn } });
    expect(done).toHaveBeenCalledWith(drawn);
    // A picture nobody waits for is closed.
    const stray = bitmap("stray");
    worker().onmessage!({ data: { id: 999, picture: stray } });
    expect(stray.close).toHaveBeenCalled();
  });

  it("lets go of a source's copy when told, one on its way too, and hands it over again when asked again", async () => {
    const { globals, sent, decodes, bitmap } = page();
    const rasterizer = WorkerPoseRasterizer.create(globals)!;
    const atlas = { width: 64, height: 64 };
    const face = { width: 32, height: 32 };
    rasterizer.holds(atlas);
    rasterizer.holds(face);
    await settle();
    // The helper makes bitmaps of 4 by 4, so the size is overridden to match the source: 64 x 64
    // pixels at 4 bytes each is 16384 bytes held.
    decodes[0].resolve({ ...bitmap("atlas"), width: 64, height: 64 });
    await settle();
    expect([rasterizer.heldPictures, rasterizer.heldBytes]).toEqual([1, 64 * 64 * 4]);
    const atlasId = sent[0].message.source;
    // The face is let go of while it is decoded: its copy is closed, never sent.
    rasterizer.release(face);
    rasterizer.release(atlas);
    const faceCopy = bitmap("face");
    decodes[1].resolve(faceCopy);
    await settle();
    expect(faceCopy.close).toHaveBeenCalled();
    // Only the atlas appears, once handed over and once released. The worker never had the face,
    // so there is nothing to tell it about that one.
    expect(sent.map((entry) => entry.message)).toEqual([
      expect.objectContaining({ source: atlasId }),
      { release: atlasId },
    ]);
    expect([rasterizer.heldPictures, rasterizer.heldBytes]).toEqual([0, 0]);
    // No picture is asked from a copy let go of; the next ask hands it over anew.
    const done = vi.fn();
    rasterizer.draw(4, 4, new Float64Array(16), [atlas], done);
    await settle();
    expect(done).toHaveBeenCalledWith(null);
    expect(rasterizer.holds(atlas)).toBe(false);
    await settle();
    // The three decodes are the atlas, the face, and the atlas again after its release.
    expect(decodes).toHaveLength(3);
  });

  it("gives no picture for a request the worker does not answer in time, and closes the late one", async () => {
    vi.useFakeTimers();
    try {
      const { globals, sent, decodes, bitmap, worker } = page();
      const rasterizer = WorkerPoseRasterizer.create(globals)!;
      const atlas = { width: 64, height: 64 };
      rasterizer.holds(atlas);
      // Advancing by zero stands in for settle(), whose own timer would never fire under fake
      // timers.
      await vi.advanceTimersByTimeAsync(0);
      decodes[0].resolve(bitmap("atlas"));
      await vi.advanceTimersByTimeAsync(0);
      const done = vi.fn();
      rasterizer.draw(4, 4, new Float64Array(16), [atlas], done);
      // The two advances pin the deadline to the millisecond: no answer one before it, null
      // exactly on it.
      await vi.advanceTimersByTimeAsync(RASTER_DEADLINE_MS - 1);
      expect(done).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toHaveBeenCalledWith(null);
      const late = bitmap("late");
      // Index 1 is the draw request, as index 0 was the handover of the source. Its id has already
      // been answered with null, so the late picture is closed and the callback is not run a
      // second time.
      worker().onmessage!({ data: { id: sent[1].message.id, picture: late } });
      expect(late.close).toHaveBeenCalled();
      expect(done).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation throws, or later tests would wait on timers that never
      // fire.
      vi.useRealTimers();
    }
  });

  it("when the worker fails: says so, answers what waits with no picture, and holds nothing more", async () => {
    const { globals, decodes, bitmap, worker } = page();
    const errors = recordConsole("error");
    const rasterizer = WorkerPoseRasterizer.create(globals)!;
    const atlas = { width: 64, height: 64 };
    rasterizer.holds(atlas);
    await settle();
    decodes[0].resolve(bitmap("atlas"));
    await settle();
    const done = vi.fn();
    rasterizer.draw(4, 4, new Float64Array(16), [atlas], done);
    // Nothing is awaited after this call: waiting requests are answered within the error handler
    // itself, without sitting out their deadline.
    worker().onerror!(new Error("out of memory"));
    expect(done).toHaveBeenCalledWith(null);
    expect(worker().terminate).toHaveBeenCalled();
    expect(errors.join("\n")).toMatch(/pose picture worker failed/);
    expect(rasterizer.holds(atlas)).toBe(false);
    // A source that cannot be decoded apart is not asked for again.
    const other = page();
    const second = WorkerPoseRasterizer.create(other.globals)!;
    second.holds(atlas);
    await settle();
    other.decodes[0].reject();
    await settle();
    expect(second.holds(atlas)).toBe(false);
    expect(other.decodes).toHaveLength(1);
  });
});

describe("the pose picture worker's program", () => {
  // Runs the program text with the sandbox as its global object. Beyond the language's built-ins
  // it finds just OffscreenCanvas and postMessage there, and the onmessage it assigns lands on the
  // sandbox, where send() calls it.
  function runWorker() {
    const posted: { message: { id: number; picture: unknown }; transfer?: unknown[] }[] = [];
    const canvases: { width: number; height: number; context: ReturnType<typeof createRecordingContext> }[] = [];
    const sandbox: { onmessage?: (event: { data: unknown }) => void } & Record<string, unknown> = {
      OffscreenCanvas: class {
        context = createRecordingContext();
        constructor(
          readonly width: number,
          readonly height: number,
        ) {
          canvases.push(this);
        }
        getContext() {
          return this.context;
        }
        transferToImageBitmap() {
          // The picture carries the canvas it came from, so a test can tell which one was handed
          // back.
          return { drawnOn: this };
        }
      },
      postMessage: (message: { id: number; picture: unknown }, transfer?: unknown[]) =>
        posted.push({ message, transfer }),
    };
    runInNewContext(POSE_WORKER_PROGRAM, sandbox);
    return { send: (data: unknown) => sandbox.onmessage!({ data }), posted, canvases };
  }

  it("draws each slot through its matrix and alpha from the source it names, and hands the picture back", () => {
    const { send, posted, canvases } = runWorker();
    const atlas = { width: 64, height: 64, label: "atlas" };
    send({ source: 7, bitmap: atlas });
    // Sixteen numbers make a slot: an index into the request's sources, the source rectangle
    // 1,2,30,40, the matrix 0.5,0,0,0.5,10.25,20.5, the alpha 0.75 and the target rectangle
    // -15,-20,30,40. The leading 0 therefore means sources[0], which is source 7, not a source
    // numbered 0.
    const slot = [0, 1, 2, 30, 40, 0.5, 0, 0, 0.5, 10.25, 20.5, 0.75, -15, -20, 30, 40];
    send({ id: 3, width: 50, height: 60, slots: new Float64Array([...slot, ...slot]), sources: [7] });
    expect(canvases).toHaveLength(1);
    expect(canvases[0]).toMatchObject({ width: 50, height: 60 });
    const draws = canvases[0].context.drawnOf("drawImage");
    expect(draws).toHaveLength(2);
    expect(draws[0]).toMatchObject({ args: [atlas, 1, 2, 30, 40, -15, -20, 30, 40], alpha: 0.75 });
    expect(draws[0].transform).toEqual([0.5, 0, 0, 0.5, 10.25, 20.5]);
    expect(posted).toEqual([
      { message: { id: 3, picture: { drawnOn: canvases[0] } }, transfer: [{ drawnOn: canvases[0] }] },
    ]);
  });

  it("closes and forgets a source it is told to let go of: a request naming it then gets no picture", () => {
    const { send, posted } = runWorker();
    const atlas = { width: 64, height: 64, close: vi.fn() };
    send({ source: 7, bitmap: atlas });
    send({ release: 7 });
    // An all-zero slot points at sources[0], the source just released. The answer has no transfer
    // list, since null cannot be transferred.
    send({ id: 5, width: 10, height: 10, slots: new Float64Array(16), sources: [7] });
    expect(atlas.close).toHaveBeenCalled();
    expect(posted).toEqual([{ message: { id: 5, picture: null }, transfer: undefined }]);
  });

  it("answers no picture when a slot names a source it was never handed", () => {
    const { send, posted } = runWorker();
    send({ id: 4, width: 10, height: 10, slots: new Float64Array(16), sources: [12] });
    // A refusal is still posted under the request's id, so the page can fall back at once instead
    // of waiting for its deadline.
    expect(posted).toEqual([{ message: { id: 4, picture: null }, transfer: undefined }]);
  });
});
