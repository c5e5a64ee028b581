/*
 * Checks how a VersionManifest maps asset paths to versioned file names, both from a map applied
 * directly and from a manifest file read through an AssetLoader. The loader works on an in-memory
 * source and a queued I/O, so a load finishes when the test drains the queue. Bad input leaves
 * mapping off or skips entries and is reported through console.error, which is replaced for each
 * test.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AssetLoader } from "../../../src/platform/engine/AssetLoader";
import { MemoryAssetSource } from "../../../src/platform/fakes/MemoryAssetSource";
import { VersionManifest } from "../../../src/platform/engine/VersionManifest";
import { QueueIo } from "../../support/QueueIo";

let consoleErrors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  consoleErrors = vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("VersionManifest.resolve", () => {
  const map = {
    "res/UI/uilogin.zip": "res/UI/uilogin-5d41402a.zip",
    "res/sound/bgm/bgm_enter01.mp3": "res/sound/bgm/bgm_enter01-9e107d9d.mp3",
  };

  // Paths pass through untouched before a map is applied, so callers can resolve without asking
  // first whether versioning is on.
  it("leaves every path alone while it is off", () => {
    const manifest = new VersionManifest();
    expect(manifest.enabled).toBe(false);
    expect(manifest.resolve("res/UI/uilogin.zip")).toBe("res/UI/uilogin.zip");
  });

  // The part from the question mark on is set aside for the lookup and put back afterwards. A
  // versioned name is not itself a key, so resolving a path twice gives the same result as once.
  // No path cleanup takes place, which is why a leading "./" misses.
  it.each([
    ["a listed path gets its versioned name", "res/UI/uilogin.zip", "res/UI/uilogin-5d41402a.zip"],
    ["the query stays behind the versioned name", "res/UI/uilogin.zip?t=5", "res/UI/uilogin-5d41402a.zip?t=5"],
    ["an unlisted path stays", "res/UI/uihome.zip", "res/UI/uihome.zip"],
    [
      "a versioned name stays as it is",
      "res/sound/bgm/bgm_enter01-9e107d9d.mp3",
      "res/sound/bgm/bgm_enter01-9e107d9d.mp3",
    ],
    ["the lookup is exact", "./res/UI/uilogin.zip", "./res/UI/uilogin.zip"],
  ])("%s", (_what, path, expected) => {
    const manifest = new VersionManifest();
    manifest.apply(map);
    expect(manifest.resolve(path)).toBe(expected);
  });

  it("replaces the whole map on apply and leaves out entries without a name", () => {
    const manifest = new VersionManifest();
    manifest.apply(map);
    // Of three entries one is usable: 7 is not a string and "c.png" has no name to map to. Both
    // are covered by a single report, and such paths then resolve to themselves.
    manifest.apply({ "a.png": "a-1.png", "b.png": 7, "c.png": "" });
    expect(manifest.size).toBe(1);
    expect(manifest.resolve("res/UI/uilogin.zip")).toBe("res/UI/uilogin.zip");
    expect(manifest.resolve("a.png")).toBe("a-1.png");
    expect(manifest.resolve("b.png")).toBe("b.png");
    expect(consoleErrors).toHaveBeenCalledOnce();
    manifest.clear();
    expect([manifest.enabled, manifest.resolve("a.png")]).toEqual([false, "a.png"]);
  });
});

describe("VersionManifest.load", () => {
  function setUp(): { io: QueueIo; source: MemoryAssetSource; loader: AssetLoader } {
    // The queue is returned as well, since nothing completes until the test drains it.
    const io = new QueueIo();
    const source = new MemoryAssetSource();
    return { io, source, loader: new AssetLoader(source, io) };
  }

  it("switches on from the manifest file named by the digest, without caching it", () => {
    const { io, source, loader } = setUp();
    // The query belongs to the key in the source, so the load succeeds only if the digest is
    // passed on unchanged.
    source.put("version.json?abc123", JSON.stringify({ "res/a.png": "res/a-77.png" }));
    const results: boolean[] = [];
    loader.manifest.load(loader, "version.json?abc123", (loaded) => results.push(loaded));
    // The callback must not run inside load itself; the result arrives with the drain.
    expect(results).toEqual([]);
    io.drain();
    expect(results).toEqual([true]);
    expect(loader.manifest.enabled).toBe(true);
    // The loader's own URL formatting goes through the same manifest, so the switch takes effect
    // without any further call.
    expect(loader.formatUrl("res/a.png")).toBe("res/a-77.png");
    expect(loader.isCached("version.json?abc123")).toBe(false);
  });

  // The list is valid JSON and fails on its shape, the last case fails in parsing, and the first
  // has no content at all. In each the callback still runs once, so a caller waiting for it is not
  // left hanging.
  it.each([
    ["a missing file", undefined],
    ["a list in place of an object", "[1, 2]"],
    ["a broken file", "{ nope"],
  ])("stays off and reports false for %s", (_what, content) => {
    const { io, source, loader } = setUp();
    if (content !== undefined) source.put("version.json?d", content);
    const results: boolean[] = [];
    loader.manifest.load(loader, "version.json?d", (loaded) => results.push(loaded));
    io.drain();
    expect(results).toEqual([false]);
    expect(loader.manifest.enabled).toBe(false);
    expect(consoleErrors).toHaveBeenCalled();
  });
});
