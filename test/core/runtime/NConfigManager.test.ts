/*
 * Checks how config tables are found in registered zip archives, parsed and cached, and what is
 * logged when an archive or table cannot be used. The manager keeps its archives, parsed documents
 * and caps in static state, so createHeadlessWorld runs before each test to start it empty. The
 * first group builds archives in memory and compares results, console lines and the entries an
 * archive still holds. The second takes archives in the layouts written by buildZip, the zip tool
 * and Python's zipfile, confirms each layout through entryLayouts, then reads both tables from it.
 */
import { spawnSync } from "node:child_process";
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { NConfigManager } from "../../../src/core/runtime/NConfigManager";
import { DEFAULT_INFLATE_LIMITS, ZipArchive } from "../../../src/platform/engine/ZipArchive";
import { buildZip } from "../../support/ArchiveBuilder";
import { callLines } from "../../support/ConsoleCapture";
import { createHeadlessWorld } from "../../support/HeadlessWorld";

// A table large and repetitive enough that every tool deflates it, with text beyond ASCII.
const preRes = {
  first: Array.from({ length: 40 }, (_, i) => ({ id: i + 1, url: `res/UI/uilogin${i % 4}.zip`, kind: "package" })),
  title: "预加载区",
};
const errorCode = { "10000": { "2": "账号不存在" } };
const preResText = JSON.stringify(preRes);
const errorCodeText = JSON.stringify(errorCode);

/**
 * Returns the reader behind a registered name, so a test can ask which entries are still held. An
 * unknown name throws, which separates a setup mistake from a failed expectation.
 */
function archiveOf(name: string): ZipArchive {
  const zip = NConfigManager._arrZipRead.find((entry) => entry.name === name);
  if (zip === undefined) throw new Error(`no archive ${name} registered`);
  return zip.zipRead;
}

describe("NConfigManager", () => {
  let errors: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    createHeadlessWorld();
    errors = vi.spyOn(console, "error").mockImplementation(() => {});
  });

  it("parses a table once and hands the same document to the name with and without .json", () => {
    NConfigManager.AddConfigBuffer("baseconfig", buildZip({ "baseconfig/data_preRes.json": preResText }));
    // The manager makes its own ZipArchive, so the spy sits on the prototype. It still calls the
    // real readText and merely counts, which lets three requests be shown to cost one read.
    const readText = vi.spyOn(ZipArchive.prototype, "readText");
    const first = NConfigManager.GetConfigData("data_preRes");
    expect(first).toEqual(preRes);
    // toBe compares identity: callers share one document, so a change made by one of them is seen
    // by the others.
    expect(NConfigManager.GetConfigData("data_preRes.json")).toBe(first);
    expect(NConfigManager.GetConfigData("data_preRes")).toBe(first);
    expect(readText).toHaveBeenCalledTimes(1);
    // Only the parsed form is kept.
    expect(archiveOf("baseconfig").has("baseconfig/data_preRes.json")).toBe(false);
    expect(errors).not.toHaveBeenCalled();
  });

  it("takes a table from the archive registered first and leaves the other copy unread", () => {
    NConfigManager.AddConfigBuffer("baseconfig", buildZip({ "baseconfig/data_errorCode.json": '{"from":"base"}' }));
    NConfigManager.AddConfigBuffer("config", buildZip({ "config/data_errorCode.json": '{"from":"config"}' }));
    expect(NConfigManager.GetConfigData("data_errorCode")).toEqual({ from: "base" });
    // A table that was read and parsed leaves its archive, as the first test shows. The entry
    // still being here therefore proves that the search ended at baseconfig.
    expect(archiveOf("config").has("config/data_errorCode.json")).toBe(true);
  });

  it("finds a table in a later archive when the earlier ones lack it", () => {
    NConfigManager.AddConfigBuffer("baseconfig", buildZip({ "baseconfig/data_preRes.json": "{}" }));
    NConfigManager.AddConfigBuffer("config", buildZip({ "config/data_errorCode.json": errorCodeText }));
    expect(NConfigManager.GetConfigData("data_errorCode")).toEqual(errorCode);
  });

  it("does not find a table outside the folder named like its archive, and says so on every request", () => {
    // The entry sits at the archive's root, while the lookup asks for the archive's name, a slash
    // and the file name: baseconfig/data_preRes.json.
    NConfigManager.AddConfigBuffer("baseconfig", buildZip({ "data_preRes.json": preResText }));
    const first = NConfigManager.GetConfigData("data_preRes");
    const second = NConfigManager.GetConfigData("data_preRes");
    expect(first).toEqual({});
    expect(second).toEqual({});
    // Each miss gives a new empty object, so whatever a caller writes into one cannot turn up in
    // the next.
    expect(second).not.toBe(first);
    expect(callLines(errors)).toEqual(["cann't load json: data_preRes.json", "cann't load json: data_preRes.json"]);
  });

  it("finds a table that arrives with an archive registered after a failed request", () => {
    // This miss must not be remembered. If the empty result were cached, the archive added next
    // could never supply the table.
    expect(NConfigManager.GetConfigData("data_preRes")).toEqual({});
    NConfigManager.AddConfigBuffer("baseconfig", buildZip({ "baseconfig/data_preRes.json": preResText }));
    expect(NConfigManager.GetConfigData("data_preRes")).toEqual(preRes);
  });

  // The extension is added when the name does not contain json. Both names here contain it, so
  // data_jsonish matches its bare entry, while data_jsonish2 is looked up without .json and misses
  // the entry that has it.
  it("looks up a name that holds json in the middle as it stands, without an extension", () => {
    NConfigManager.AddConfigBuffer(
      "baseconfig",
      buildZip({ "baseconfig/data_jsonish": '{"bare":1}', "baseconfig/data_jsonish2.json": '{"dotted":1}' }),
    );
    expect(NConfigManager.GetConfigData("data_jsonish")).toEqual({ bare: 1 });
    expect(NConfigManager.GetConfigData("data_jsonish2")).toEqual({});
    expect(callLines(errors)).toEqual(["cann't load json: data_jsonish2"]);
  });

  it("cannot read a table again once its document is removed under its file name", () => {
    NConfigManager.AddConfigBuffer("baseconfig", buildZip({ "baseconfig/data_preRes.json": preResText }));
    const document = NConfigManager.GetConfigData("data_preRes");
    // No extension is added here: the bare name removes nothing.
    NConfigManager.RemoveConfigData("data_preRes");
    // Documents are cached under the file name, data_preRes.json. GetConfigData completes the bare
    // name before looking, whereas RemoveConfigData takes its argument as given.
    expect(NConfigManager.GetConfigData("data_preRes")).toBe(document);
    NConfigManager.RemoveConfigData("data_preRes.json");
    // Removal cannot be undone by asking again: the archive gave up its entry when the table was
    // first parsed, so neither the cache nor the archive has it now.
    expect(NConfigManager.GetConfigData("data_preRes")).toEqual({});
    expect(callLines(errors)).toEqual(["cann't load json: data_preRes.json"]);
  });

  it("treats a request before any archive like a missing table", () => {
    expect(NConfigManager.GetConfigData("data_errorCode")).toEqual({});
    expect(callLines(errors)).toEqual(["cann't load json: data_errorCode.json"]);
  });

  it("keeps documents that are not objects, such as a word list", () => {
    NConfigManager.AddConfigBuffer("baseconfig", buildZip({ "baseconfig/data_sensitive_word.json": '["a","",  "b"]' }));
    const words = NConfigManager.GetConfigData("data_sensitive_word");
    // The empty string in the middle has to survive, and the array must be cached like an object
    // rather than be replaced by an empty table.
    expect(words).toEqual(["a", "", "b"]);
    expect(NConfigManager.GetConfigData("data_sensitive_word")).toBe(words);
  });

  it.each([
    { what: "text that is not JSON", content: '{"id": 1,' },
    { what: "an empty entry", content: "" },
  ])("reports $what with the table's name and gives an empty table without throwing", ({ content }) => {
    NConfigManager.AddConfigBuffer("baseconfig", buildZip({ "baseconfig/data_errorCode.json": content }));
    expect(() => NConfigManager.GetConfigData("data_errorCode")).not.toThrow();
    expect(NConfigManager.GetConfigData("data_errorCode")).toEqual({});
    const lines = callLines(errors);
    // The two lines come from the two requests above, the first of them inside the not.toThrow
    // check. Just the start of each is compared, because what follows may depend on the parser's
    // own wording.
    expect(lines).toHaveLength(2);
    for (const line of lines) expect(line.startsWith("cann't load json: data_errorCode.json")).toBe(true);
    // Nothing is cached and the entry stays: the fault shows on every request.
    expect(archiveOf("baseconfig").has("baseconfig/data_errorCode.json")).toBe(true);
  });

  // Text that was read but does not parse ends the search, even though config holds a good copy.
  // Bytes that fail their check behave differently: there the search goes on, as the next group
  // shows.
  it("stops at the first archive that holds a broken table instead of serving another copy", () => {
    NConfigManager.AddConfigBuffer("baseconfig", buildZip({ "baseconfig/data_errorCode.json": "not json" }));
    NConfigManager.AddConfigBuffer("config", buildZip({ "config/data_errorCode.json": errorCodeText }));
    expect(NConfigManager.GetConfigData("data_errorCode")).toEqual({});
    expect(archiveOf("config").has("config/data_errorCode.json")).toBe(true);
  });

  describe("an entry whose bytes cannot be had", () => {
    const DAMAGED_PATH = "baseconfig/data_errorCode.json";

    /** baseconfig with data_errorCode stored and one of its bytes flipped, and data_preRes intact. */
    function damagedBase(): Uint8Array {
      const bytes = buildZip(
        { [DAMAGED_PATH]: errorCodeText, "baseconfig/data_preRes.json": preResText },
        { deflate: false },
      );
      // A local zip header has 30 fixed bytes followed by the name, here also 30 bytes, so index
      // 62 is the third byte of the first entry's data. This needs the damaged table to come first
      // and to be stored: the flipped byte is then table content and breaks the checksum, not the
      // deflate stream.
      bytes[30 + DAMAGED_PATH.length + 2] ^= 0xff;
      return bytes;
    }

    it("drops a table that fails its check, so the copy of an archive registered later is found", () => {
      NConfigManager.AddConfigBuffer("baseconfig", damagedBase());
      NConfigManager.AddConfigBuffer("config", buildZip({ "config/data_errorCode.json": errorCodeText }));
      const document = NConfigManager.GetConfigData("data_errorCode");
      expect(document).toEqual(errorCode);
      // The copy found in config is cached like any other, so the second request searches no
      // archive and adds no line to the single one expected below.
      expect(NConfigManager.GetConfigData("data_errorCode")).toBe(document);
      const lines = callLines(errors);
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(
        /^cann't load json: data_errorCode\.json .*config archive "baseconfig".*CRC-32.*dropped/,
      );
      expect(archiveOf("baseconfig").has(DAMAGED_PATH)).toBe(false);
      expect(NConfigManager.GetConfigData("data_preRes")).toEqual(preRes);
    });

    it("reports a damaged table once, then as a table that no archive holds", () => {
      NConfigManager.AddConfigBuffer("baseconfig", damagedBase());
      expect(NConfigManager.GetConfigData("data_errorCode")).toEqual({});
      expect(NConfigManager.GetConfigData("data_errorCode")).toEqual({});
      const lines = callLines(errors);
      // The first request logs the checksum failure and then the plain miss. It also drops the
      // entry, so the second request has nothing left to check and logs the plain miss alone.
      expect(lines.filter((line) => line.includes("CRC-32"))).toHaveLength(1);
      expect(lines.filter((line) => line === "cann't load json: data_errorCode.json")).toHaveLength(2);
    });

    it("refuses a table past the unpacking cap, caches nothing and finds a later copy", () => {
      // The caps are static as well and are not restored here; the next createHeadlessWorld puts
      // the defaults back.
      NConfigManager.inflateLimits = { maxEntryBytes: 64 * 1024, maxArchiveBytes: 128 * 1024 };
      // A megabyte of spaces is valid JSON around a small object, and packs into about a kilobyte.
      const bomb = " ".repeat(1024 * 1024) + errorCodeText;
      NConfigManager.AddConfigBuffer(
        "baseconfig",
        buildZip({ "baseconfig/data_errorCode.json": bomb, "baseconfig/data_preRes.json": preResText }),
      );
      expect(NConfigManager.GetConfigData("data_errorCode")).toEqual({});
      // The cache key includes the extension. Looking for the bare name would pass even if
      // something had been cached.
      expect(NConfigManager._dicConfig.ContainKey("data_errorCode.json")).toBe(false);
      expect(callLines(errors)[0]).toMatch(
        /config archive "baseconfig".*refused: it unpacks to 1048\d{3} bytes, more than the 65536/,
      );
      // The refusal is confined to the one entry: its neighbour in the same archive is far below
      // both caps and still reads.
      expect(NConfigManager.GetConfigData("data_preRes")).toEqual(preRes);
      NConfigManager.AddConfigBuffer("config", buildZip({ "config/data_errorCode.json": errorCodeText }));
      expect(NConfigManager.GetConfigData("data_errorCode")).toEqual(errorCode);
    });
  });

  // Built once while the tests are collected. The cut versions below are views onto the same
  // bytes, so no case may write to them. Dropping 10 bytes breaks the 22-byte end record; keeping
  // 40 stops inside the first entry's name, which runs from byte 30 to 53.
  const good = buildZip({ "config/data_preRes.json": preResText });
  it.each<{ what: string; bytes: Uint8Array | null }>([
    { what: "bytes that are no archive", bytes: new TextEncoder().encode("<html>404 Not Found</html>") },
    { what: "no bytes at all", bytes: new Uint8Array(0) },
    { what: "an archive cut short", bytes: good.subarray(0, good.length - 10) },
    { what: "an archive whose directory was cut off", bytes: good.subarray(0, 40) },
    { what: "a failed download (null)", bytes: null },
  ])("reports $what and keeps every archive registered before", ({ what, bytes }) => {
    NConfigManager.AddConfigBuffer("baseconfig", buildZip({ "baseconfig/data_errorCode.json": errorCodeText }));
    // Starts as true so that the false expected below can come from nothing but the call's own
    // result.
    let registered = true;
    expect(() => (registered = NConfigManager.AddConfigBuffer("config", bytes))).not.toThrow();
    expect(registered).toBe(false);
    expect(errors, what).toHaveBeenCalledTimes(1);
    expect(callLines(errors)[0]).toContain('config archive "config"');
    // A failed registration leaves no placeholder under its name, so later lookups do not run into
    // an archive that cannot be read.
    expect(NConfigManager._arrZipRead.map((zip) => zip.name)).toEqual(["baseconfig"]);
    expect(NConfigManager.GetConfigData("data_errorCode")).toEqual(errorCode);
  });

  it("opens an archive handed over as the loader's ArrayBuffer or as a view into a larger buffer", () => {
    // One archive carries both folders and is registered under both names. Each registration sees
    // its own folder alone, so data_preRes proves the ArrayBuffer form and data_errorCode the
    // view.
    const bytes = buildZip({ "baseconfig/data_preRes.json": preResText, "config/data_errorCode.json": errorCodeText });
    NConfigManager.AddConfigBuffer("baseconfig", bytes.slice().buffer);
    const padded = new Uint8Array(bytes.length + 16);
    // Eight spare bytes lie on either side of the archive. A reader that ignored the view's offset
    // or length would take the padding for part of it.
    padded.set(bytes, 8);
    NConfigManager.AddConfigBuffer("config", new DataView(padded.buffer, 8, bytes.length));
    expect(NConfigManager.GetConfigData("data_preRes")).toEqual(preRes);
    expect(NConfigManager.GetConfigData("data_errorCode")).toEqual(errorCode);
  });

  it("forgets its archives, tables and lowered caps when a new engine is installed", () => {
    expect(NConfigManager.AddConfigBuffer("baseconfig", buildZip({ "baseconfig/data_preRes.json": preResText }))).toBe(
      true,
    );
    NConfigManager.GetConfigData("data_preRes");
    NConfigManager.inflateLimits = { maxEntryBytes: 1, maxArchiveBytes: 1 };
    createHeadlessWorld();
    expect(NConfigManager.inflateLimits).toBe(DEFAULT_INFLATE_LIMITS);
    expect(NConfigManager._arrZipRead).toEqual([]);
    expect(NConfigManager.GetConfigData("data_preRes")).toEqual({});
  });
});

// The method and flags of every file entry, read from the archive's central directory, so each
// case can show that its archive really has the layout it is meant to test.
function entryLayouts(bytes: Uint8Array): { path: string; deflated: boolean; dataDescriptor: boolean }[] {
  // Offset and length are passed on because the bytes may be a view into a larger buffer, as
  // runTool can return.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // The end record is 22 bytes long when the archive has no comment, which holds for the archives
  // used here. Its entry count is at offset 10 and the start of the directory at offset 16.
  const end = bytes.length - 22;
  const count = view.getUint16(end + 10, true);
  let at = view.getUint32(end + 16, true);
  const layouts = [];
  for (let index = 0; index < count; index++) {
    const nameLength = view.getUint16(at + 28, true);
    const path = new TextDecoder().decode(bytes.subarray(at + 46, at + 46 + nameLength));
    // Tools that walk a folder may also write an entry for the folder itself, such as baseconfig/.
    // It holds no table and would upset the list of paths.
    if (!path.endsWith("/")) {
      const flags = view.getUint16(at + 8, true);
      // Method 8 is deflate and 0 is stored. Flag bit 3 says that an entry's sizes and checksum
      // follow its data instead of standing in its local header.
      layouts.push({ path, deflated: view.getUint16(at + 10, true) === 8, dataDescriptor: (flags & 0x0008) !== 0 });
    }
    // A directory record is 46 fixed bytes, then the name, the extra field and the comment. All
    // three lengths must be added, or the next round starts in the middle of a record.
    at += 46 + nameLength + view.getUint16(at + 30, true) + view.getUint16(at + 32, true);
  }
  return layouts;
}

interface ArchiveCase {
  readonly made: string;
  /**
   * A function rather than the bytes, so the archive is built when its case runs and not while the
   * cases are listed.
   */
  readonly bytes: () => Uint8Array;
  readonly deflated: boolean;
  readonly dataDescriptor: boolean;
}

const tables: Record<string, string> = {
  "data_preRes.json": preResText,
  "data_errorCode.json": errorCodeText,
};

/**
 * Confirms the layout before reading anything, since a tool that quietly wrote another layout
 * would leave the intended case untested. Paths are sorted because tools may order entries
 * differently.
 */
function readsEveryTable(make: () => Uint8Array, deflated: boolean, dataDescriptor: boolean): void {
  const bytes = make();
  const layouts = entryLayouts(bytes);
  expect(layouts.map((layout) => layout.path).sort()).toEqual([
    "baseconfig/data_errorCode.json",
    "baseconfig/data_preRes.json",
  ]);
  // A tool may store a table too small to gain from deflating; the large one shows the method.
  const preResLayout = layouts.find((layout) => layout.path.endsWith("data_preRes.json"));
  expect(preResLayout?.deflated).toBe(deflated);
  if (!deflated) for (const layout of layouts) expect(layout.deflated, layout.path).toBe(false);
  for (const layout of layouts) expect(layout.dataDescriptor, layout.path).toBe(dataDescriptor);
  NConfigManager.AddConfigBuffer("baseconfig", bytes);
  expect(NConfigManager.GetConfigData("data_preRes")).toEqual(preRes);
  // One table is asked for without its extension and the other with it, so both ways of naming are
  // tried on each layout.
  expect(NConfigManager.GetConfigData("data_errorCode.json")).toEqual(errorCode);
}

describe("NConfigManager with archives as the release tools write them", () => {
  let errors: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    createHeadlessWorld();
    errors = vi.spyOn(console, "error").mockImplementation(() => {});
  });

  // Applies to the nested groups too: a table that reads correctly still fails its test if
  // anything was logged on the way.
  afterEach(() => {
    expect(errors).not.toHaveBeenCalled();
  });

  const built: ArchiveCase[] = [
    { made: "stored", bytes: () => prefixed(false, false), deflated: false, dataDescriptor: false },
    { made: "deflated", bytes: () => prefixed(true, false), deflated: true, dataDescriptor: false },
    {
      made: "stored with a data descriptor",
      bytes: () => prefixed(false, true),
      deflated: false,
      dataDescriptor: true,
    },
    {
      made: "deflated with a data descriptor",
      bytes: () => prefixed(true, true),
      deflated: true,
      dataDescriptor: true,
    },
  ];
  it.each(built)("reads a hand-built archive, $made", ({ bytes, deflated, dataDescriptor }) => {
    readsEveryTable(bytes, deflated, dataDescriptor);
  });

  function prefixed(deflate: boolean, dataDescriptor: boolean): Uint8Array {
    const entries: Record<string, string> = {};
    // The folder has to equal the name that readsEveryTable registers, or neither table would be
    // found.
    for (const [name, text] of Object.entries(tables)) entries["baseconfig/" + name] = text;
    return buildZip(entries, { deflate, dataDescriptor });
  }

  // The probe runs while tests are collected, because skipIf needs its answer then.
  describe.skipIf(!hasTool("zip", ["-v"]))("made by the zip tool", () => {
    let dir = "";
    const made: Record<string, Uint8Array> = {};
    afterAll(() => {
      // The name is still empty if making the folder failed, and then there is nothing to delete.
      if (dir !== "") rmSync(dir, { recursive: true, force: true });
    });
    beforeAll(() => {
      dir = makeTableFolder();
      // The tool runs inside the temporary folder, so entry names begin with baseconfig/ as the
      // lookup needs. -0 stores and -9 deflates; -X leaves out extra file attributes.
      made.stored = runTool("zip", ["-q", "-r", "-X", "-0", "stored.zip", "baseconfig"], dir, "stored.zip");
      made.deflated = runTool("zip", ["-q", "-r", "-X", "-9", "deflated.zip", "baseconfig"], dir, "deflated.zip");
      // Written to a pipe, the tool cannot go back to fill in sizes: they follow each entry's data.
      made.streamed = runTool("zip", ["-q", "-r", "-X", "-", "baseconfig"], dir, null);
    });

    it.each([
      { made: "stored", deflated: false, dataDescriptor: false },
      { made: "deflated", deflated: true, dataDescriptor: false },
      { made: "streamed", deflated: true, dataDescriptor: true },
    ])("reads an archive the zip tool wrote $made", ({ made: kind, deflated, dataDescriptor }) => {
      // The archive is fetched inside the function because beforeAll fills the record after the
      // cases have been listed.
      readsEveryTable(() => made[kind], deflated, dataDescriptor);
    });
  });

  describe.skipIf(!hasTool("python3", ["-c", "import zipfile"]))("made by Python's zipfile", () => {
    let dir = "";
    const made: Record<string, Uint8Array> = {};
    afterAll(() => {
      if (dir !== "") rmSync(dir, { recursive: true, force: true });
    });
    beforeAll(() => {
      dir = makeTableFolder();
      // Under -c, sys.argv[0] is the flag itself, so the script finds the method at 1, the mode at
      // 2 and the file name at 3. PYTHON_WRITER is defined further down the module, which works
      // because hooks run once the whole module has been evaluated.
      made.stored = runTool("python3", ["-c", PYTHON_WRITER, "ZIP_STORED", "file", "out.zip"], dir, "out.zip");
      made.deflated = runTool("python3", ["-c", PYTHON_WRITER, "ZIP_DEFLATED", "file", "out2.zip"], dir, "out2.zip");
      made.streamedStored = runTool("python3", ["-c", PYTHON_WRITER, "ZIP_STORED", "stream"], dir, null);
      made.streamedDeflated = runTool("python3", ["-c", PYTHON_WRITER, "ZIP_DEFLATED", "stream"], dir, null);
    });

    it.each([
      { made: "stored", deflated: false, dataDescriptor: false },
      { made: "deflated", deflated: true, dataDescriptor: false },
      { made: "streamedStored", deflated: false, dataDescriptor: true },
      { made: "streamedDeflated", deflated: true, dataDescriptor: true },
    ])("reads an archive zipfile wrote $made", ({ made: kind, deflated, dataDescriptor }) => {
      readsEveryTable(() => made[kind], deflated, dataDescriptor);
    });
  });
});

// Writes baseconfig/*.json of the current folder into an archive: to a file, or streamed to a
// pipe, where zipfile cannot seek back and so puts each entry's sizes in a data descriptor.
const PYTHON_WRITER = `
import os, sys, zipfile
method = getattr(zipfile, sys.argv[1])
out = sys.stdout.buffer if sys.argv[2] == "stream" else open(sys.argv[3], "wb")
with zipfile.ZipFile(out, "w") as archive:
    for name in sorted(os.listdir("baseconfig")):
        info = zipfile.ZipInfo("baseconfig/" + name, date_time=(2020, 1, 1, 0, 0, 0))
        info.compress_type = method
        with open(os.path.join("baseconfig", name), "rb") as source, archive.open(info, "w") as target:
            target.write(source.read())
`;

function hasTool(command: string, args: string[]): boolean {
  const result = spawnSync(command, args, { stdio: "ignore" });
  // A command that cannot be started sets error, while one that starts but fails, such as Python
  // unable to import zipfile, shows in its status. Either way the group is skipped.
  return result.error === undefined && result.status === 0;
}

function makeTableFolder(): string {
  // The random suffix keeps parallel runs apart. The caller owns the folder and must remove it.
  const dir = mkdtempSync(join(tmpdir(), "config-archive-"));
  mkdirSync(join(dir, "baseconfig"));
  for (const [name, text] of Object.entries(tables)) writeFileSync(join(dir, "baseconfig", name), text);
  return dir;
}

/** Runs a tool in `dir` and returns the archive it wrote to `output`, or to its standard output. */
function runTool(command: string, args: string[], dir: string, output: string | null): Uint8Array {
  const result = spawnSync(command, args, { cwd: dir, maxBuffer: 16 * 1024 * 1024 });
  // Error is tested first because a command that never started may have no stderr to quote. Output
  // beyond the 16 MB limit also ends up here as an error.
  if (result.error !== undefined || result.status !== 0) {
    throw new Error(`${command} failed: ${result.error?.message ?? result.stderr.toString()}`);
  }
  const bytes = output === null ? result.stdout : readFileSync(join(dir, output));
  // Node may place a small Buffer inside a shared pool, so its offset and length are needed:
  // wrapping the bare buffer could include unrelated bytes. Nothing is copied.
  return new Uint8Array(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}
