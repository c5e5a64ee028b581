/*
 * Builds ZIP archives in memory, damages some of them on purpose, and checks that ZipArchive
 * returns the exact bytes or throws an ArchiveError. Opening reads the directory at the end of the
 * file; an entry's data is unpacked and verified when that entry is read, so a damaged entry shows
 * up at the read and not at the open. Further groups cover the caps on unpacked size, the CRC and
 * inflate functions on their own, and archives written by the zip tool and by Python, which are
 * skipped where those programs are not installed. Field positions in the patched archives count
 * back from the end and hold for archives without a comment.
 */
import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { deflateRawSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  ArchiveError,
  ZipArchive,
  crc32,
  inflateRaw,
  type InflateLimits,
} from "../../../src/platform/engine/ZipArchive";
import { buildZip } from "../../support/ArchiveBuilder";

const PRE_RES = '{"1":{"stage":"first","files":["a.png"]}}';
const ERRORS = '{"101":{"text":"服务器维护中"}}';
/**
 * Because 7 is odd, the pattern runs through all 256 byte values before it repeats (index 37 gives
 * 259 & 255 = 3). It is not valid UTF-8, so a detour through text would corrupt it.
 */
const BINARY = Uint8Array.from({ length: 300 }, (_, index) => (index * 7) & 0xff);

function hasTool(command: string, probe: string[]): boolean {
  // A missing program does not throw here: spawnSync reports it in result.error, so both the error
  // and the exit status have to be checked.
  const result = spawnSync(command, probe, { stdio: "ignore" });
  return !result.error && result.status === 0;
}

/** Offset of the first local header's data (one entry, built by `buildZip`). */
function firstDataOffset(zip: Uint8Array): number {
  const view = new DataView(zip.buffer, zip.byteOffset);
  // A local header has 30 fixed bytes, then the name and the extra field, whose lengths stand at
  // offsets 26 and 28. For "a.json" without an extra field the data starts at 30 + 6 = 36.
  return 30 + view.getUint16(26, true) + view.getUint16(28, true);
}

describe("ZipArchive reading", () => {
  // With a data descriptor the CRC and sizes follow the data instead of standing in the local
  // header. The reader has to take them from the directory for such entries.
  it.each<[string, { deflate?: boolean; dataDescriptor?: boolean }]>([
    ["deflated entries", { deflate: true }],
    ["stored entries", { deflate: false }],
    ["deflated entries with data descriptors", { deflate: true, dataDescriptor: true }],
    ["stored entries with data descriptors", { deflate: false, dataDescriptor: true }],
  ])("reads %s as text and bytes", (_label, options) => {
    const archive = ZipArchive.open(
      buildZip(
        { "baseconfig/data_preRes.json": PRE_RES, "baseconfig/data_errorCode.json": ERRORS, "bin/blob": BINARY },
        options,
      ),
    );
    expect(archive.paths()).toEqual(["baseconfig/data_preRes.json", "baseconfig/data_errorCode.json", "bin/blob"]);
    expect(JSON.parse(archive.readText("baseconfig/data_preRes.json"))).toEqual(JSON.parse(PRE_RES));
    expect(archive.readText("baseconfig/data_errorCode.json")).toBe(ERRORS);
    expect(Array.from(archive.readBytes("bin/blob"))).toEqual(Array.from(BINARY));
  });

  it("reads an empty entry and an archive with no entries", () => {
    expect(ZipArchive.open(buildZip({ "empty.json": "" })).readText("empty.json")).toBe("");
    expect(ZipArchive.open(buildZip({})).paths()).toEqual([]);
  });

  it("reads an archive handed in as a view into a larger buffer", () => {
    const zip = buildZip({ "baseconfig/data_preRes.json": PRE_RES, "bin/blob": BINARY });
    // The archive starts at offset 9, with 8 filler bytes behind it. A reader that used the
    // underlying buffer without the view's offset would land in the 0xee filler.
    const download = new Uint8Array(zip.length + 17).fill(0xee);
    download.set(zip, 9);
    const archive = ZipArchive.open(download.subarray(9, 9 + zip.length));
    expect(archive.readText("baseconfig/data_preRes.json")).toBe(PRE_RES);
    expect(Array.from(archive.readBytes("bin/blob"))).toEqual(Array.from(BINARY));
  });

  it("drops a leading byte-order mark so the table parses as JSON", () => {
    const archive = ZipArchive.open(buildZip({ "c/t.json": "\uFEFF[1]" }));
    // JSON.parse throws on a leading U+FEFF, so the mark has to be gone from the returned text.
    expect(JSON.parse(archive.readText("c/t.json"))).toEqual([1]);
  });

  it("has, reads and removes entries by their full path only", () => {
    const archive = ZipArchive.open(buildZip({ "baseconfig/data_preRes.json": PRE_RES }));
    expect(archive.has("baseconfig/data_preRes.json")).toBe(true);
    expect(archive.has("data_preRes.json")).toBe(false);
    expect(archive.remove("baseconfig/data_preRes.json")).toBe(true);
    expect(archive.has("baseconfig/data_preRes.json")).toBe(false);
    // The result says whether something was removed, so a second removal gives false rather than
    // an error.
    expect(archive.remove("baseconfig/data_preRes.json")).toBe(false);
    expect(() => archive.readText("baseconfig/data_preRes.json")).toThrow(ArchiveError);
  });

  it("reads an archive whose comment holds the end-record signature", () => {
    const zip = buildZip({ "a.txt": "A" });
    // The first four bytes are the end-record signature. Only seven bytes remain from there on,
    // too few for a 22-byte end record; the real one starts 29 bytes before the end.
    const comment = Uint8Array.from([0x50, 0x4b, 0x05, 0x06, 1, 2, 3]);
    const withComment = new Uint8Array(zip.length + comment.length);
    withComment.set(zip);
    withComment.set(comment, zip.length);
    // The last two bytes of the end record hold the comment length. They must match the 7 appended
    // bytes for the archive to be well formed.
    new DataView(withComment.buffer).setUint16(zip.length - 2, comment.length, true);
    expect(ZipArchive.open(withComment).readText("a.txt")).toBe("A");
  });
});

describe("ZipArchive errors", () => {
  // Each case is a function, so both expectations below open a freshly built array.
  it.each<[string, () => Uint8Array, RegExp]>([
    ["an empty file", () => new Uint8Array(0), /not a ZIP archive/],
    ["garbage", () => Uint8Array.from({ length: 500 }, (_, index) => (index * 31 + 7) & 0xff), /not a ZIP archive/],
    ["a text file", () => new TextEncoder().encode("<html>404 Not Found</html>"), /not a ZIP archive/],
    [
      "an archive cut in the middle",
      () => buildZip({ "a.json": PRE_RES, "b.json": ERRORS }).subarray(0, 60),
      /not a ZIP archive/,
    ],
    [
      "an archive with its head cut off",
      () => buildZip({ "a.json": PRE_RES, "b.json": ERRORS }).subarray(40),
      /truncated archive|damaged archive/,
    ],
    [
      "an entry count larger than the directory",
      () => {
        const zip = buildZip({ "a.json": PRE_RES });
        // Twelve bytes from the end is the total entry count of the end record. It now claims
        // 16,384 entries where the directory holds one, so reading on would run past the
        // directory's end.
        new DataView(zip.buffer).setUint16(zip.length - 12, 0x4000, true);
        return zip;
      },
      /damaged archive/,
    ],
  ])("opening %s throws an ArchiveError", (_label, bytes, message) => {
    expect(() => ZipArchive.open(bytes())).toThrow(ArchiveError);
    expect(() => ZipArchive.open(bytes())).toThrow(message);
  });

  it.each<[string, boolean, (zip: Uint8Array) => void, RegExp]>([
    ["a flipped byte in stored data", false, (zip) => (zip[firstDataOffset(zip) + 3] ^= 0x01), /CRC-32/],
    [
      "a wrong CRC in the directory",
      true,
      (zip) => {
        const view = new DataView(zip.buffer);
        // The end record holds the directory's offset six bytes from the end. Within the
        // directory's first record the method is at 10, the CRC at 16 and the unpacked size at 24,
        // which the cases below rely on too.
        const directory = view.getUint32(zip.length - 6, true);
        // The XOR gives a signed 32-bit number; setUint32 wraps it back, so exactly one bit of the
        // stored CRC changes.
        view.setUint32(directory + 16, view.getUint32(directory + 16, true) ^ 1, true);
      },
      /CRC-32/,
    ],
    [
      "deflate data broken in its middle",
      true,
      (zip) => zip.fill(0xff, firstDataOffset(zip), firstDataOffset(zip) + 6),
      /cannot be inflated|damaged/,
    ],
    [
      "an unknown compression method",
      true,
      (zip) => {
        const view = new DataView(zip.buffer);
        view.setUint16(view.getUint32(zip.length - 6, true) + 10, 99, true);
      },
      /compression method 99/,
    ],
    [
      "a declared size beyond what the data can give",
      true,
      (zip) => {
        const view = new DataView(zip.buffer);
        // Claims 2,147,483,647 bytes. DEFLATE expands at most about 1032 to 1, so a few dozen
        // packed bytes cannot yield that, and the claim can be refused without reserving memory
        // for it.
        view.setUint32(view.getUint32(zip.length - 6, true) + 24, 0x7fffffff, true);
      },
      /cannot come from/,
    ],
    ["a local header that is not there", true, (zip) => (zip[0] = 0), /no local header/],
  ])("reading an entry with %s throws an ArchiveError, not wrong bytes", (_label, deflate, damage, message) => {
    const zip = buildZip({ "config/data_item.json": PRE_RES.repeat(4) }, { deflate });
    damage(zip);
    // Must succeed for every kind of damage in the table; an exception here would fail the test.
    const archive = ZipArchive.open(zip);
    expect(() => archive.readBytes("config/data_item.json")).toThrow(ArchiveError);
    expect(() => archive.readText("config/data_item.json")).toThrow(message);
  });

  it("reports a missing entry by its path", () => {
    const archive = ZipArchive.open(buildZip({ "a.json": "{}" }));
    expect(() => archive.readBytes("baseconfig/a.json")).toThrow(/no entry "baseconfig\/a.json"/);
  });

  it("keeps the other entries readable when one is damaged", () => {
    const zip = buildZip({ "bad.json": PRE_RES, "good.json": ERRORS }, { deflate: false });
    // Flips a bit in the first entry's data alone. The second entry has its own CRC and offset, so
    // nothing about it changes.
    zip[firstDataOffset(zip)] ^= 0x20;
    const archive = ZipArchive.open(zip);
    expect(() => archive.readText("bad.json")).toThrow(ArchiveError);
    expect(archive.readText("good.json")).toBe(ERRORS);
  });
});

const KIB = 1024;
/**
 * One entry may reach 65,536 bytes and a whole archive 102,400. The second figure lies below twice
 * the first, so two entries that are each acceptable can still exceed the archive's share.
 */
const SMALL_LIMITS: InflateLimits = { maxEntryBytes: 64 * KIB, maxArchiveBytes: 100 * KIB };

/** Sets the declared unpacked size of the only entry, in its directory record. */
function declareSize(zip: Uint8Array, size: number): void {
  const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  // Changes the directory's figure and nothing else; the packed data still unpacks to its real
  // length.
  view.setUint32(view.getUint32(zip.length - 6, true) + 24, size, true);
}

describe("ZipArchive unpacking caps", () => {
  it.each<[string, boolean]>([
    ["a deflated entry", true],
    ["a stored entry", false],
  ])("refuses %s that honestly unpacks to more than one entry may", (_label, deflate) => {
    const archive = ZipArchive.open(
      buildZip({ "config/bomb.json": new Uint8Array(KIB * KIB) }, { deflate }),
      SMALL_LIMITS,
    );
    expect(() => archive.readBytes("config/bomb.json")).toThrow(ArchiveError);
    expect(() => archive.readBytes("config/bomb.json")).toThrow(
      /refused: it unpacks to 1048576 bytes, more than the 65536/,
    );
  });

  it("stops a stream that gives more than its entry declares, instead of inflating it all", () => {
    // 4 MiB of zeros pack into some 4 KiB; the entry claims 60 KiB, which the ratio allows.
    const zip = buildZip({ "config/bomb.json": new Uint8Array(4 * KIB * KIB) });
    // 60 KiB is below the entry cap, so a check of declared sizes lets it pass. The output has to
    // be counted while it is produced, and inflating ends once it passes 61,440 bytes.
    declareSize(zip, 60 * KIB);
    const archive = ZipArchive.open(zip, SMALL_LIMITS);
    expect(() => archive.readBytes("config/bomb.json")).toThrow(/inflates to more than its declared 61440 bytes/);
  });

  it("refuses the entry that would take the archive past its share, counting tables read and dropped", () => {
    // Each table is 40,960 digits plus 11 characters of JSON, 40,971 bytes. Two make 81,942 and
    // fit into 102,400; the third would bring the total to 122,913.
    const table = (seed: number): string => `{"rows":"${String(seed).repeat(40 * KIB)}"}`;
    const archive = ZipArchive.open(
      buildZip({ "config/a.json": table(1), "config/b.json": table(2), "config/c.json": table(3) }),
      SMALL_LIMITS,
    );
    for (const path of ["config/a.json", "config/b.json"]) {
      expect(archive.readText(path)).toBe(table(path === "config/a.json" ? 1 : 2));
      // Removing a table does not give its bytes back. The cap counts what the archive has
      // unpacked so far, not what it still holds.
      archive.remove(path);
    }
    expect(() => archive.readText("config/c.json")).toThrow(
      new RegExp(`refused: with its ${table(3).length} bytes the archive would unpack to more than the 102400`),
    );
  });

  it("reads entries within the caps, each archive with its own share", () => {
    const text = "x".repeat(60 * KIB);
    // Each round unpacks 61,440 bytes. A total shared between archives would reach 122,880 in the
    // second round and be refused.
    for (let round = 0; round < 3; round++) {
      const archive = ZipArchive.open(buildZip({ "config/t.json": text }), SMALL_LIMITS);
      expect(archive.readText("config/t.json")).toBe(text);
    }
  });

  it("stops raw DEFLATE data at the cap it is given", () => {
    const packed = new Uint8Array(deflateRawSync(new Uint8Array(KIB * KIB)));
    expect(() => inflateRaw(packed, 64 * KIB)).toThrow(/inflates to more than 65536 bytes/);
    // The cap is an upper bound, not the expected size: with 2 MiB allowed the result is still
    // exactly the 1 MiB that was packed.
    const unpacked = inflateRaw(packed, 2 * KIB * KIB);
    expect(unpacked.length).toBe(KIB * KIB);
    expect(unpacked.every((byte) => byte === 0)).toBe(true);
  });
});

describe("crc32 and inflateRaw", () => {
  it("gives the standard check value", () => {
    // The value has its top bit set, so the function must return an unsigned number; as a signed
    // 32-bit result it would be negative.
    expect(crc32(new TextEncoder().encode("123456789"))).toBe(0xcbf43926);
    expect(crc32(new Uint8Array(0))).toBe(0);
  });

  it("inflates raw DEFLATE from another encoder and rejects broken streams", () => {
    // The last character takes three bytes in UTF-8, so output that lost its final bytes would not
    // decode to the same text.
    const text = "table ".repeat(200) + "终";
    const packed = new Uint8Array(deflateRawSync(Buffer.from(text)));
    expect(new TextDecoder().decode(inflateRaw(packed))).toBe(text);
    // Half a stream ends before its final block is complete. Running out of input has to raise an
    // error, not return the part unpacked so far.
    expect(() => inflateRaw(packed.subarray(0, packed.length >> 1))).toThrow(ArchiveError);
    expect(() => inflateRaw(Uint8Array.of(0xff, 0xff, 0xff))).toThrow(ArchiveError);
  });
});

describe("archives written by other tools", () => {
  // Found out while the tests are being collected, because skipIf needs the answer before any hook
  // runs. The temporary folder can wait for beforeAll, as its path is read inside running tests.
  const hasZip = hasTool("zip", ["-v"]);
  const hasPython = hasTool("python3", ["-c", "import zipfile"]);
  let workDir = "";

  beforeAll(() => {
    workDir = mkdtempSync(join(tmpdir(), "zip-archive-"));
    mkdirSync(join(workDir, "baseconfig"));
    writeFileSync(join(workDir, "baseconfig", "data_preRes.json"), PRE_RES);
    writeFileSync(join(workDir, "baseconfig", "data_errorCode.json"), ERRORS);
    writeFileSync(join(workDir, "blob.bin"), BINARY);
  });

  afterAll(() => rmSync(workDir, { recursive: true, force: true }));

  function run(command: string, args: string[], input?: string): Buffer {
    // Runs in the temporary folder, so the relative paths passed to the tools become the entry
    // names. Without an encoding the output stays a Buffer, as binary archives need; up to 16 MiB
    // is accepted.
    const result = spawnSync(command, args, { cwd: workDir, input, maxBuffer: 1 << 24 });
    // Passes on the tool's own error text, so a failing tool is not mistaken for a failing reader.
    if (result.status !== 0) throw new Error(`${command} failed: ${String(result.stderr)}`);
    return result.stdout;
  }

  function expectTables(archive: ZipArchive): void {
    expect(archive.readText("baseconfig/data_preRes.json")).toBe(PRE_RES);
    expect(archive.readText("baseconfig/data_errorCode.json")).toBe(ERRORS);
  }

  it.skipIf(!hasZip)("reads a folder packed by the zip tool, deflated and stored", () => {
    run("zip", ["-q", "-r", "packed.zip", "baseconfig", "blob.bin"]);
    // The -0 switch stores without compressing, which gives both methods from the same folder.
    run("zip", ["-q", "-0", "-r", "stored.zip", "baseconfig", "blob.bin"]);
    for (const file of ["packed.zip", "stored.zip"]) {
      const archive = ZipArchive.open(new Uint8Array(readFileSync(join(workDir, file))));
      // Sorted because the tool's entry order follows the file system. With -r it also records the
      // folder itself, and the expected list shows that folder entries are left out of paths.
      expect(archive.paths().sort()).toEqual([
        "baseconfig/data_errorCode.json",
        "baseconfig/data_preRes.json",
        "blob.bin",
      ]);
      expectTables(archive);
      expect(Array.from(archive.readBytes("blob.bin"))).toEqual(Array.from(BINARY));
    }
  });

  it.skipIf(!hasZip)("reads what the zip tool streams to a pipe, with data descriptors", () => {
    const zip = new Uint8Array(
      run("zip", ["-q", "-", "baseconfig/data_preRes.json", "baseconfig/data_errorCode.json"]),
    );
    // Confirms the premise first: bit 3 of the flags at offset 6 says that a data descriptor
    // follows. Without it the test would pass while covering nothing new.
    expect(new DataView(zip.buffer, zip.byteOffset).getUint16(6, true) & 0x08).toBe(0x08);
    expectTables(ZipArchive.open(zip));
  });

  // Writing to a pipe makes Python use data descriptors, since it cannot go back to fill in the
  // header; a real file gets complete headers. ZipFile does not close a file object handed to it,
  // so the script closes the file itself. The last entry has a name outside ASCII, which is stored
  // as UTF-8.
  const pythonScript = `
import sys, zipfile
method = zipfile.ZIP_DEFLATED if sys.argv[1] == "deflated" else zipfile.ZIP_STORED
target = sys.stdout.buffer if sys.argv[2] == "pipe" else open("py.zip", "wb")
with zipfile.ZipFile(target, "w", method) as archive:
    for name in ("baseconfig/data_preRes.json", "baseconfig/data_errorCode.json"):
        archive.write(name)
    archive.writestr("baseconfig/名字.json", '{"name":"名字"}')
if sys.argv[2] != "pipe":
    target.close()
`;

  it.skipIf(!hasPython).each<[string, string]>([
    ["deflated", "file"],
    ["stored", "file"],
    ["deflated", "pipe"],
    ["stored", "pipe"],
  ])("reads a %s archive that Python's zipfile wrote to a %s", (method, target) => {
    const output = run("python3", ["-c", pythonScript, method, target]);
    // In the file case the script prints nothing and py.zip is read instead; each run opens it for
    // writing from scratch, so no earlier result can leak in.
    const zip = new Uint8Array(target === "pipe" ? output : readFileSync(join(workDir, "py.zip")));
    const archive = ZipArchive.open(zip);
    expectTables(archive);
    expect(JSON.parse(archive.readText("baseconfig/名字.json"))).toEqual({ name: "名字" });
  });
});
