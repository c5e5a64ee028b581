// The kept sample resources: a start takes them only when they were made from the same sources,
// reads back exactly what was kept, and makes them again when the entry is damaged.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { buildDevSite } from "../../../tools/devserver/DevSite";
import { importClosure, keepSamples, readKeptSamples, sampleSourcesKey } from "../../../tools/devserver/DevSiteCache";
import { recordConsole } from "../../support/ConsoleCapture";

/**
 * Every test works on real files in a scratch folder of its own, made before it and removed after,
 * so no kept entry passes from one test to the next. Entries go in through keepSamples under a key
 * and come back through readKeptSamples, which answers null when it has nothing usable for that
 * key. The later tests turn to the key itself and to the list of code files behind it. The last
 * joins both halves: it keeps an entry under the key of some sources, then has buildDevSite find
 * it.
 */
let scratch: string;

beforeEach(() => {
  scratch = mkdtempSync(path.join(tmpdir(), "mirabont-kept-"));
});

afterEach(() => {
  rmSync(scratch, { recursive: true, force: true });
});

/**
 * An empty file, bytes above 127 and a path outside ASCII: each must survive the round trip, the
 * empty one as a zero-length array and not as a missing path.
 */
const FILES = new Map<string, Uint8Array>([
  ["res/UI/uimain_atlas0.png", new Uint8Array([137, 80, 78, 71, 0, 255])],
  ["res/config.zip", new Uint8Array(0)],
  ["res/UI/名字.png", new Uint8Array([1, 2, 3])],
]);

describe("kept sample resources", () => {
  it("reads back every file as kept, and keeps one entry only", () => {
    const cache = path.join(scratch, "cache");
    // The cache folder does not exist yet, so keepSamples has to make it.
    keepSamples(cache, "old", new Map([["a", new Uint8Array([9])]]));
    keepSamples(cache, "new", FILES);
    expect(readKeptSamples(cache, "new")).toEqual(FILES);
    expect(readKeptSamples(cache, "old")).toBeNull();
    expect(readdirSync(cache)).toEqual(["new.samples"]);
  });

  // The added byte leaves every kept file whole, so only a reader that also checks where the entry
  // ends can refuse it.
  it.each([
    ["cut short", (bytes: Buffer) => bytes.subarray(0, bytes.length - 2)],
    ["with bytes past its end", (bytes: Buffer) => Buffer.concat([bytes, Buffer.from([0])])],
  ])("takes an entry %s for none, with the file named", (_case, damage) => {
    const errors = recordConsole("error");
    const cache = path.join(scratch, "cache");
    keepSamples(cache, "key", FILES);
    const file = path.join(cache, "key.samples");
    writeFileSync(file, damage(readFileSync(file)));
    expect(readKeptSamples(cache, "key")).toBeNull();
    expect(errors).toEqual([expect.stringContaining(file)]);
  });

  it("changes its key with a table, a package or a picture the samples are made from", () => {
    const res = path.join(scratch, "res");
    const tables = path.join(scratch, "tables");
    mkdirSync(path.join(res, "UI"), { recursive: true });
    writeFileSync(path.join(res, "UI/uimain.xml"), "<package></package>");
    mkdirSync(path.join(tables, "config"), { recursive: true });
    writeFileSync(path.join(tables, "config/data_goods.json"), "{}");
    const sources = { resDir: res, tablesDir: tables };
    const first = sampleSourcesKey(sources);
    // Without this, a key that differed at every call would pass the count below.
    expect(sampleSourcesKey(sources)).toBe(first);
    const keys = new Set([first]);
    // The edits pile up, none undone: a table changed, a table added, a package changed, a picture
    // added. The first key and four new ones make 5; an edit the key missed would leave 4.
    for (const edit of [
      () => writeFileSync(path.join(tables, "config/data_goods.json"), '{"1":{}}'),
      () => writeFileSync(path.join(tables, "config/data_new.json"), "{}"),
      () => writeFileSync(path.join(res, "UI/uimain.xml"), "<package><image/></package>"),
      () => writeFileSync(path.join(res, "UI/uimain_atlas0.png"), "png"),
    ]) {
      edit();
      keys.add(sampleSourcesKey(sources));
    }
    expect(keys.size).toBe(5);
  });

  it("counts the code of every module the site's art comes from among the sources", () => {
    // Both paths resolve against the working directory, so the test has to run from the
    // repository's root.
    const closure = importClosure(path.resolve("tools/devserver/DevSite.ts")).map((file) => path.relative(".", file));
    expect(closure).toEqual(
      expect.arrayContaining([
        "tools/devserver/DevPackagePictures.ts",
        "tools/devserver/modules/index.ts",
        "tools/devres/figures/SampleFigures.ts",
        "src/platform/ui/UiXmlNode.ts",
      ]),
    );
  });

  it("serves the kept files of the same sources without making them", async () => {
    const client = path.join(scratch, "client");
    const res = path.join(scratch, "res");
    mkdirSync(client);
    mkdirSync(path.join(res, "UI"), { recursive: true });
    // The tables folder is named but never made, so the key must be computable without it.
    const sources = { clientDir: client, resDir: res, tablesDir: path.join(scratch, "tables"), cacheDir: scratch };
    keepSamples(scratch, sampleSourcesKey(sources), FILES);
    const steps: boolean[] = [];
    const site = await buildDevSite({ ...sources, progress: (step) => steps.push(step.kept) });
    expect(steps).toEqual([true]);
    // Bytes 1, 2, 3 are no PNG, so this answer can only come from the kept entry.
    expect(site.lookUp("res/UI/名字.png")).toEqual(FILES.get("res/UI/名字.png"));
  });
});
