/*
 * Pins down how AssetLoader fetches, caches, answers and reports failures. A load asks the
 * in-memory source, the source's answer waits as a task in the I/O queue, and io.drain() runs that
 * task, which calls the load back. The order of steps in a test therefore carries meaning: a path
 * is put, failed or held before the load, released before the drain, and an assertion between two
 * steps shows which of them did the work. A failed load is answered with null, while its message
 * goes to the loader's "error" event and to the console.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AssetLoader } from "../../../src/platform/engine/AssetLoader";
import { type AssetKind, type AssetSource } from "../../../src/platform/engine/AssetSource";
import { MemoryAssetSource } from "../../../src/platform/fakes/MemoryAssetSource";
import { QueueIo } from "../../support/QueueIo";

/**
 * Each test gets its own queue, source and loader, so no cache entry or pending fetch leaks into
 * the next. The listener is attached before any load, so errorsRaised holds every message the
 * loader raises.
 */
function setUp(): { io: QueueIo; source: MemoryAssetSource; loader: AssetLoader; errorsRaised: string[] } {
  const io = new QueueIo();
  const source = new MemoryAssetSource();
  const loader = new AssetLoader(source, io);
  const errorsRaised: string[] = [];
  loader.on("error", null, (message: string) => errorsRaised.push(message));
  return { io, source, loader, errorsRaised };
}

// Failures are provoked on purpose here and the loader logs them. The spy keeps the output quiet
// and is also what the assertions on console.error read.
beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("AssetLoader cache and queue", () => {
  it("answers a miss in the I/O phase, even from a source that answers at once, then a hit inside the call", () => {
    const { io, source, loader } = setUp();
    source.put("res/a.txt", "hello");
    const answers: unknown[] = [];
    loader.load("res/a.txt", "text", (data) => answers.push(data));
    // The memory source has already answered inside the load, yet the callback has not run.
    // Callers can rely on a miss never calling back before load returns.
    expect(answers).toEqual([]);
    expect(source.requested).toEqual(["res/a.txt"]);
    io.drain();
    expect(answers).toEqual(["hello"]);
    expect(loader.isCached("res/a.txt")).toBe(true);

    loader.load("res/a.txt", "text", (data) => answers.push(data));
    expect(answers).toEqual(["hello", "hello"]);
    // A hit leaves nothing in the queue: the callback ran inside load itself, without a drain.
    expect(io.tasks).toHaveLength(0);
    expect(source.requested).toHaveLength(1);
  });

  it("shares one fetch among overlapping loads and answers them in the order asked", () => {
    const { io, source, loader } = setUp();
    // Holding the path keeps the first fetch open, so the second load finds it still under way.
    // Without the hold this would not test a fetch that is still unanswered at the source.
    source.put("res/pack.zip", new Uint8Array([1, 2, 3])).hold("res/pack.zip");
    const order: string[] = [];
    loader.load("res/pack.zip", "buffer", () => order.push("first"));
    loader.load("res/pack.zip", "buffer", () => order.push("second"));
    expect(source.requested).toEqual(["res/pack.zip"]);
    source.release("res/pack.zip");
    // The release hands the data to the loader but answers nobody; the callbacks wait for the
    // drain.
    expect(order).toEqual([]);
    io.drain();
    expect(order).toEqual(["first", "second"]);
    expect(new Uint8Array(loader.getCached("res/pack.zip") as ArrayBuffer)).toEqual(new Uint8Array([1, 2, 3]));
  });

  it("tells a load that wants the data at arrival before the I/O phase, and a failed or cached one never", () => {
    const { io, source, loader } = setUp();
    source.put("res/ui.xml", "<package/>").hold("res/ui.xml");
    const told: string[] = [];
    const answers: unknown[] = [];
    loader.load("res/ui.xml", "text", (data) => answers.push(data));
    loader.load("res/ui.xml", "text", (data) => answers.push(data), {
      onArrival: (data) => told.push(`arrived ${String(data)}`),
    });
    // One that throws is reported and spoils neither the others nor the answers.
    loader.load("res/ui.xml", "text", () => {}, {
      // This hook throws during the release, so the test also shows that the fault does not escape
      // from source.release.
      onArrival: () => {
        throw new Error("broken");
      },
    });
    source.release("res/ui.xml");
    // Only the release has happened so far: onArrival runs as the data comes in, while the
    // ordinary answers are still waiting for the drain.
    expect(told).toEqual(["arrived <package/>"]);
    expect(answers).toEqual([]);
    io.drain();
    expect(answers).toEqual(["<package/>", "<package/>"]);
    expect(console.error).toHaveBeenCalledWith("loading", expect.stringContaining("res/ui.xml"), expect.any(Error));

    // The path is cached by now, so nothing arrives for this load and its hook stays silent. The
    // next one fails, and a failure does not count as an arrival either.
    loader.load("res/ui.xml", "text", () => {}, { onArrival: () => told.push("cached") });
    loader.load("res/missing.xml", "text", () => {}, { onArrival: () => told.push("missing") });
    io.drain();
    expect(told).toEqual(["arrived <package/>"]);
  });

  it("fetches again after clearCache", () => {
    const { io, source, loader } = setUp();
    source.put("icons/a.png", { image: 1 });
    loader.load("icons/a.png", "image", () => {});
    io.drain();
    loader.clearCache("icons/a.png");
    expect(loader.isCached("icons/a.png")).toBe(false);
    expect(loader.getCached("icons/a.png")).toBeNull();
    loader.load("icons/a.png", "image", () => {});
    // No drain is needed before this check, since the request goes out inside load.
    expect(source.requested).toEqual(["icons/a.png", "icons/a.png"]);
  });

  it("with useCache false neither answers from the cache nor keeps the result", () => {
    const { io, source, loader } = setUp();
    source.put("versionMd5.txt?1", "digest");
    // This load fills the cache, so the next one would be a hit if useCache did not forbid it. The
    // query is part of the path that the source and the cache are asked for.
    loader.load("versionMd5.txt?1", "text", () => {});
    io.drain();
    const answers: unknown[] = [];
    loader.load("versionMd5.txt?1", "text", (data) => answers.push(data), { useCache: false });
    expect(answers).toEqual([]);
    io.drain();
    expect(answers).toEqual(["digest"]);
    expect(source.requested).toHaveLength(2);

    // The entry left by the first load has to go before the second half. Otherwise isCached would
    // be true whether or not the uncached load had stored its result.
    loader.clearCache("versionMd5.txt?1");
    loader.load("versionMd5.txt?1", "text", () => {}, { useCache: false });
    io.drain();
    expect(loader.isCached("versionMd5.txt?1")).toBe(false);
  });

  it("answers every waiting load even when one throws, and passes the fault on", () => {
    const { io, source, loader } = setUp();
    source.put("a.json", "{}").hold("a.json");
    const answered: string[] = [];
    loader.load("a.json", "json", () => {
      throw new Error("user fault");
    });
    loader.load("a.json", "json", () => answered.push("second"));
    source.release("a.json");
    // The fault of the first callback surfaces from the drain, but only after the second load has
    // been answered.
    expect(() => io.drain()).toThrow("user fault");
    expect(answered).toEqual(["second"]);
  });
});

describe("AssetLoader failures", () => {
  // Each row prepares the source for one way of failing: at the source itself, or when the loader
  // converts the data to the kind asked for. The missing file needs no preparation, as the source
  // answers "not found" for a path it was never given.
  it.each<[string, (source: MemoryAssetSource) => void, AssetKind, string]>([
    ["a failed fetch", (source) => source.fail("res/x.json", "HTTP 404"), "json", "HTTP 404"],
    ["a missing file", () => {}, "json", "not found"],
    ["JSON that does not parse", (source) => source.put("res/x.json", "{ broken"), "json", "not valid JSON"],
    ["text that is no text", (source) => source.put("res/x.json", 42), "text", "not text"],
    ["a buffer that is no bytes", (source) => source.put("res/x.json", "abc"), "buffer", "not binary data"],
  ])("answers null and raises error naming the path for %s", (_what, prepare, kind, reason) => {
    const { io, source, loader, errorsRaised } = setUp();
    prepare(source);
    const answers: unknown[] = [];
    loader.load("res/x.json", kind, (data) => answers.push(data));
    // The second load joins the first one's fetch, so there are two null answers but a single
    // error event.
    loader.load("res/x.json", kind, (data) => answers.push(data));
    io.drain();
    expect(answers).toEqual([null, null]);
    expect(errorsRaised).toHaveLength(1);
    expect(errorsRaised[0]).toContain("res/x.json");
    expect(errorsRaised[0]).toContain(reason);
    expect(loader.isCached("res/x.json")).toBe(false);
  });

  // The flags belong to the two loads of one path, in the order they are made. One load that is
  // not quiet is enough to raise the event, whichever comes first, and two such loads are not
  // needed.
  it.each([
    ["every load quiet", [true, true], 0],
    ["a quiet load sharing the fetch of one that is not", [true, false], 1],
    ["one that is not sharing the fetch of a quiet load", [false, true], 1],
  ])("raises error for a failed fetch with %s only when some load was not quiet", (_case, quiet, raised) => {
    const { io, source, loader, errorsRaised } = setUp();
    const logged = vi.spyOn(console, "error").mockImplementation(() => {});
    source.fail("js/part.js", "HTTP 503");
    const answers: unknown[] = [];
    for (const isQuiet of quiet) loader.load("js/part.js", "text", (data) => answers.push(data), { quiet: isQuiet });
    io.drain();
    expect([answers, errorsRaised.length]).toEqual([[null, null], raised]);
    // The console line is written in every row, the all-quiet one included: quiet holds back the
    // event, not the log.
    expect(logged).toHaveBeenCalledWith("loading", "failed to load", "js/part.js (text): HTTP 503");
  });

  it("tries again on the next load after a failure", () => {
    const { io, source, loader } = setUp();
    source.fail("a.txt");
    loader.load("a.txt", "text", () => {});
    io.drain();
    // Putting data replaces the failure set above. The null of the first load must not have been
    // cached, or the next load would never reach the source.
    source.put("a.txt", "now here");
    const answers: unknown[] = [];
    loader.load("a.txt", "text", (data) => answers.push(data));
    io.drain();
    expect(answers).toEqual(["now here"]);
  });

  it("turns a source that throws or answers twice into one answer", () => {
    const io = new QueueIo();
    // This source throws out of fetch instead of calling done. The loader has to turn that into a
    // null answer, or the load would hang and the fault would hit the caller.
    const throwing: AssetSource = {
      fetch() {
        throw new Error("disk gone");
      },
    };
    // Only the first call of done may count; a second answer must neither replace "one" nor call
    // the load back again.
    const twice: AssetSource = {
      fetch(_path, _kind, done) {
        done("one", "");
        done("two", "");
      },
    };
    const answers: unknown[] = [];
    new AssetLoader(throwing, io).load("a.txt", "text", (data) => answers.push(data));
    new AssetLoader(twice, io).load("a.txt", "text", (data) => answers.push(data));
    io.drain();
    expect(answers).toEqual([null, "one"]);
  });
});

describe("AssetLoader kinds", () => {
  // Each row gives the raw data the source holds and what the load must hand over. In the last one
  // the view covers bytes 8 and 7 of a four-byte buffer; passing on the view's whole buffer would
  // give 9, 8, 7, 6.
  it.each<[string, AssetKind, unknown, unknown]>([
    ["json text is parsed", "json", '{"a":[1,2]}', { a: [1, 2] }],
    ["json bytes are decoded and parsed", "json", new TextEncoder().encode('{"ok":true}'), { ok: true }],
    ["parsed json passes as it is", "atlas", { frames: {} }, { frames: {} }],
    ["text bytes are decoded as UTF-8", "text", new TextEncoder().encode("名字"), "名字"],
    [
      "a byte view becomes an ArrayBuffer of its own range",
      "buffer",
      new Uint8Array([9, 8, 7, 6]).subarray(1, 3),
      new Uint8Array([8, 7]).buffer,
    ],
  ])("%s", (_what, kind, raw, expected) => {
    const { io, source, loader } = setUp();
    source.put("f", raw);
    // Starting from undefined tells a load that was never answered from one answered with null.
    let answer: unknown = undefined;
    loader.load("f", kind, (data) => (answer = data));
    io.drain();
    expect(answer).toEqual(expected);
  });
});

describe("AssetLoader addresses", () => {
  it("fetches and caches under the versioned path behind the base path", () => {
    const { io, source, loader } = setUp();
    loader.basePath = "https://cdn.example/game";
    loader.manifest.apply({ "res/UI/uilogin.zip": "res/UI/uilogin-5d41402a.zip" });
    // The data is stored only under the full address with the versioned name, so a path built in
    // any other way would be "not found" and answer null.
    source.put("https://cdn.example/game/res/UI/uilogin-5d41402a.zip", new ArrayBuffer(2));
    let answer: unknown = null;
    loader.load("res/UI/uilogin.zip", "buffer", (data) => (answer = data));
    io.drain();
    expect(answer).toBeInstanceOf(ArrayBuffer);
    expect(source.requested).toEqual(["https://cdn.example/game/res/UI/uilogin-5d41402a.zip"]);
    // The versioned name, as the core's path helpers hand it over, meets the same cache entry.
    expect(loader.isCached("res/UI/uilogin-5d41402a.zip")).toBe(true);
  });

  // The base is joined with exactly one slash, whether or not it ends in one. An empty base, a
  // full address and a path from the root leave the path as it is.
  it.each([
    ["", "res/a.png", "res/a.png"],
    ["https://cdn.example/game/", "res/a.png", "https://cdn.example/game/res/a.png"],
    ["https://cdn.example/game", "res/a.png", "https://cdn.example/game/res/a.png"],
    ["https://cdn.example/game/", "https://other.example/a.png", "https://other.example/a.png"],
    ["https://cdn.example/game/", "/root.png", "/root.png"],
  ])("base %j with %j gives %j", (basePath, path, url) => {
    const { loader } = setUp();
    loader.basePath = basePath;
    expect(loader.formatUrl(path)).toBe(url);
  });
});
