/*
 * Checks three implementations of AssetSource: one in memory, one reading a folder on disk, and
 * one using the page's fetch and images. They share one contract: done receives the data with an
 * empty error, or null with a reason. The memory tests call fetch directly because its answers
 * come inside the call, while the others wait through fetchOnce. Network and page images are
 * replaced by small objects whose outcome the test decides, and the disk tests share a temporary
 * folder made before them and removed afterwards.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type AssetKind, type AssetSource } from "../../../src/platform/engine/AssetSource";
import {
  FetchAssetSource,
  type FetchReply,
  type PageImage,
  type FileAheadTaker,
} from "../../../src/platform/browser/FetchAssetSource";
import { MemoryAssetSource } from "../../../src/platform/fakes/MemoryAssetSource";
import { FileSystemAssetSource } from "../../../src/platform/node/FileSystemAssetSource";

interface Answer {
  data: unknown;
  error: string;
}

/**
 * Failures resolve too, as an Answer with an error, so tests compare them like successes. A
 * promise settles once, so a second call of done would go unnoticed here.
 */
function fetchOnce(source: AssetSource, path: string, kind: AssetKind): Promise<Answer> {
  return new Promise((resolve) => source.fetch(path, kind, (data, error) => resolve({ data, error })));
}

describe("MemoryAssetSource", () => {
  it("answers inside the fetch with what it holds, and records every request", () => {
    const source = new MemoryAssetSource().put("a", 1).fail("b", "HTTP 500");
    const answers: Answer[] = [];
    // "c" was never given to the source, which is a failure of its own, apart from the one set for
    // "b".
    for (const path of ["a", "b", "c", "a"]) source.fetch(path, "text", (data, error) => answers.push({ data, error }));
    expect(answers).toEqual([
      { data: 1, error: "" },
      { data: null, error: "HTTP 500" },
      { data: null, error: "not found" },
      { data: 1, error: "" },
    ]);
    expect(source.requested).toEqual(["a", "b", "c", "a"]);
  });

  it("keeps held fetches until release, then answers them in order with what the path holds by then", () => {
    const source = new MemoryAssetSource().hold("slow").hold("other");
    const answers: string[] = [];
    source.fetch("slow", "text", (data) => answers.push(`first:${String(data)}`));
    source.fetch("other", "text", (data) => answers.push(`other:${String(data)}`));
    source.fetch("slow", "text", (data) => answers.push(`second:${String(data)}`));
    expect(source.heldCount("slow")).toBe(2);
    // The data is put only after both fetches were made, and both still receive it: a held fetch
    // looks up its path at the release, not when it is asked.
    source.put("slow", "ready");
    source.release("slow");
    expect(answers).toEqual(["first:ready", "second:ready"]);
    expect(source.heldCount("other")).toBe(1);

    // The release also ended the hold, so this fetch is answered at once and becomes the third
    // entry. "other" is still held and adds none.
    source.fetch("slow", "text", (data) => answers.push(`later:${String(data)}`));
    expect(answers).toHaveLength(3);
  });
});

describe("FileSystemAssetSource", () => {
  let root = "";
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), "assets-"));
    mkdirSync(join(root, "res"));
    // The file starts with a byte-order mark, which JSON.parse would reject, so the source has to
    // remove it when it reads text.
    writeFileSync(join(root, "res", "with-bom.json"), '\uFEFF{"a":1}');
    writeFileSync(join(root, "res", "three-bytes.bin"), Buffer.from([0, 255, 7]));
    writeFileSync(join(root, "secret.txt"), "outside res");
  });
  afterAll(() => {
    rmSync(root, { recursive: true, force: true });
  });

  it("reads text without a byte-order mark, and ignores the query", async () => {
    const source = new FileSystemAssetSource(root);
    // The answer is still text although the kind is "json": this source does not parse. The file
    // on disk has no "?v=3" in its name, so the query must be cut off before the lookup.
    expect(await fetchOnce(source, "res/with-bom.json?v=3", "json")).toEqual({ data: '{"a":1}', error: "" });
  });

  // A Node Buffer can be a view into a larger shared block. Handing over its whole backing buffer
  // could give more than the three bytes of the file.
  it("reads binary kinds as an ArrayBuffer of exactly the file", async () => {
    const answer = await fetchOnce(new FileSystemAssetSource(root), "res/three-bytes.bin", "buffer");
    expect(answer.data).toBeInstanceOf(ArrayBuffer);
    expect([...new Uint8Array(answer.data as ArrayBuffer)]).toEqual([0, 255, 7]);
  });

  it.each([
    ["a missing file", "res/none.txt", "not found"],
    ["a path that climbs out of the folder", "../etc/passwd", "outside the resource folder"],
    ["a climb hidden in the middle", "res/../../x", "outside the resource folder"],
    ["an address of another scheme", "file:///etc/passwd", "outside the resource folder"],
  ])("refuses %s", async (_what, path, error) => {
    // The source is rooted one level below the temporary folder. "res/../../x" goes one step down
    // and two up, so it ends outside the root although it does not begin with a climb. The refusal
    // comes as an answer, not as an exception.
    const source = new FileSystemAssetSource(join(root, "res"));
    expect(await fetchOnce(source, path, "text")).toEqual({ data: null, error });
  });
});

describe("FetchAssetSource", () => {
  // Offers just the parts of a fetch reply used here. As in the real one, ok is true only for 200
  // to 299.
  function reply(status: number, body: string): FetchReply {
    return {
      ok: status >= 200 && status < 300,
      status,
      text: () => Promise.resolve(body),
      arrayBuffer: () => Promise.resolve(new TextEncoder().encode(body).buffer),
    };
  }

  // An HTTP error still resolves the fetch promise, so the source must look at the status itself;
  // only a network failure rejects. The two are told apart by their error texts.
  it.each<[string, AssetKind, FetchReply | Error, Answer]>([
    ["text kinds read the body as text", "json", reply(200, '{"a":1}'), { data: '{"a":1}', error: "" }],
    ["an HTTP error fails with its status", "text", reply(404, "missing"), { data: null, error: "HTTP 404" }],
    [
      "a network failure fails with its message",
      "text",
      new Error("connection reset"),
      { data: null, error: "connection reset" },
    ],
  ])("%s", async (_what, kind, outcome, expected) => {
    const asked: string[] = [];
    const source = new FetchAssetSource((url) => {
      asked.push(url);
      return outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome);
    }, null);
    expect(await fetchOnce(source, "res/a?x=1", kind)).toEqual(expected);
    // The address goes out once and with its query, unlike the disk source, which drops it.
    expect(asked).toEqual(["res/a?x=1"]);
  });

  it("reads binary kinds as an ArrayBuffer", async () => {
    const source = new FetchAssetSource(() => Promise.resolve(reply(200, "AB")), null);
    const answer = await fetchOnce(source, "a.bin", "sound");
    expect([...new Uint8Array(answer.data as ArrayBuffer)]).toEqual([65, 66]);
  });

  /** A source whose images are page images it keeps, in the order it made them; fetch is never used for them. */
  function imageSource(takeAhead: FileAheadTaker | null = null): { source: FetchAssetSource; images: PageImage[] } {
    const images: PageImage[] = [];
    const source = new FetchAssetSource(
      () => Promise.reject(new Error("images do not go through fetch")),
      () => {
        // A plain object stands for the page's image. The source fills in src and the handlers,
        // and the test fires a handler to play the load or the failure.
        const image: PageImage = { crossOrigin: null, src: "", onload: null, onerror: null };
        images.push(image);
        return image;
      },
      takeAhead,
    );
    return { source, images };
  }

  it.each([
    ["loads", true, ""],
    ["fails", false, "image could not be loaded or decoded"],
  ])("hands over a page image for images, or null when it %s", async (_what, loads, error) => {
    const { source, images } = imageSource();
    // Not awaited yet: the answer comes only when a handler is fired below, so awaiting here would
    // never end.
    const pending = fetchOnce(source, "icons/a.png", "image");
    expect(images[0].src).toBe("icons/a.png");
    // A picture from another origin loaded without this would taint a canvas it is drawn on.
    expect(images[0].crossOrigin).toBe("anonymous");
    const handler = loads ? images[0].onload : images[0].onerror;
    handler?.(undefined as never);
    expect(await pending).toEqual({ data: loads ? images[0] : null, error });
  });

  it("hands over what the page fetched ahead as it is, once: a decoded picture, a failure as its own, and asks for a page image for a picture the page could not decode", async () => {
    const decoded = { width: 640, height: 1136 };
    // The three answers an early fetch can give: data, a failure with its reason, which is final,
    // and null without a reason, which sends the source on to a page image.
    const ahead = new Map<string, { data: unknown | null; error: string }>([
      ["icons/bg.jpg", { data: decoded, error: "" }],
      ["icons/gone.jpg", { data: null, error: "HTTP 503" }],
      ["icons/broken.jpg", { data: null, error: "" }],
    ]);
    const { source, images } = imageSource((path) => {
      const answer = ahead.get(path);
      // Removing the entry makes each answer usable once. A later ask gets null, meaning nothing
      // was fetched ahead.
      ahead.delete(path);
      return answer === undefined ? null : Promise.resolve(answer);
    });
    expect(await fetchOnce(source, "icons/gone.jpg", "image")).toEqual({ data: null, error: "HTTP 503" });
    expect(await fetchOnce(source, "icons/bg.jpg", "image")).toEqual({ data: decoded, error: "" });
    // Neither the decoded picture nor the reported failure led to a page image.
    expect(images).toEqual([]);
    // Taken once: the next ask, and one for a picture the page could not decode, get a page image.
    for (const path of ["icons/bg.jpg", "icons/broken.jpg"]) {
      const pending = fetchOnce(source, path, "image");
      // The early answer for the broken picture arrives through a promise, so its page image is
      // not made inside fetch. Yielding once lets that happen before the image is looked up.
      await Promise.resolve();
      const image = images.at(-1);
      expect(image?.src).toBe(path);
      image?.onload?.(undefined as never);
      expect(await pending).toEqual({ data: image, error: "" });
    }
  });
});
