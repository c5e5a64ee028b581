// Reads ZIP archives (the configuration tables travel in them) straight from their bytes.
// Opening reads only the central directory; an entry is inflated when it is asked for, so a table
// is never held both packed and unpacked until it is needed. Every entry is checked against its
// CRC-32 and size before its bytes are handed out: a damaged download must fail loudly, not hand
// a table of wrong bytes to the JSON parser.
import { inflateSync } from "fflate";

/** A broken, truncated or unsupported archive, or an entry that is missing or damaged. */
export class ArchiveError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "ArchiveError";
  }
}

interface ArchiveEntry {
  readonly path: string;
  readonly method: number;
  readonly flags: number;
  readonly crc: number;
  readonly packedSize: number;
  readonly size: number;
  readonly localHeaderOffset: number;
}

const END_OF_DIRECTORY = 0x06054b50;
const END_OF_DIRECTORY_SIZE = 22;
const ZIP64_END_LOCATOR = 0x07064b50;
const ZIP64_END_OF_DIRECTORY = 0x06064b50;
const DIRECTORY_ENTRY = 0x02014b50;
const DIRECTORY_ENTRY_SIZE = 46;
const LOCAL_HEADER = 0x04034b50;
const LOCAL_HEADER_SIZE = 30;
const ZIP64_EXTRA_FIELD = 0x0001;
const METHOD_STORED = 0;
const METHOD_DEFLATED = 8;
const FLAG_ENCRYPTED = 0x0001;
const FLAG_UTF8_NAME = 0x0800;
// DEFLATE cannot expand a byte by more than about 1032 times; a larger declared size is a lie
// that would otherwise make us reserve gigabytes.
const MAX_INFLATE_RATIO = 1032;
const MAX_COMMENT_LENGTH = 0xffff;

const utf8Strict = new TextDecoder("utf-8", { fatal: true });
const utf8 = new TextDecoder("utf-8");
const latin1 = new TextDecoder("latin1");

export class ZipArchive {
  private readonly entries: Map<string, ArchiveEntry>;

  private constructor(
    private readonly bytes: Uint8Array,
    entries: Map<string, ArchiveEntry>,
  ) {
    this.entries = entries;
  }

  /** Opens an archive from its whole file; throws `ArchiveError` when it is not a readable ZIP. */
  static open(bytes: Uint8Array): ZipArchive {
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const directory = readEndOfDirectory(view);
    return new ZipArchive(bytes, readDirectory(view, directory));
  }

  /** Paths of the files in the archive, in directory order; folders are not listed. */
  paths(): string[] {
    return Array.from(this.entries.keys());
  }

  has(path: string): boolean {
    return this.entries.has(path);
  }

  /** Forgets an entry, so that a table read once is not kept in its packed form as well. */
  remove(path: string): boolean {
    return this.entries.delete(path);
  }

  readBytes(path: string): Uint8Array {
    const entry = this.entries.get(path);
    if (!entry) throw new ArchiveError(`archive has no entry "${path}"`);
    const unpacked = this.unpack(entry);
    if (unpacked.length !== entry.size) {
      throw new ArchiveError(`entry "${path}" is damaged: ${unpacked.length} bytes instead of ${entry.size}`);
    }
    const actualCrc = crc32(unpacked);
    if (actualCrc !== entry.crc) {
      throw new ArchiveError(`entry "${path}" is damaged: CRC-32 ${hex32(actualCrc)} instead of ${hex32(entry.crc)}`);
    }
    return unpacked;
  }

  /** The entry as UTF-8 text; a leading byte-order mark is dropped so JSON parses. */
  readText(path: string): string {
    return utf8.decode(this.readBytes(path));
  }

  private unpack(entry: ArchiveEntry): Uint8Array {
    if (entry.flags & FLAG_ENCRYPTED) throw new ArchiveError(`entry "${entry.path}" is encrypted`);
    const packed = this.packedData(entry);
    if (entry.method === METHOD_STORED) {
      if (entry.packedSize !== entry.size) {
        throw new ArchiveError(
          `entry "${entry.path}" is damaged: stored sizes ${entry.packedSize} and ${entry.size} differ`,
        );
      }
      return packed.slice();
    }
    if (entry.method !== METHOD_DEFLATED) {
      throw new ArchiveError(`entry "${entry.path}" uses compression method ${entry.method}, which is not supported`);
    }
    if (entry.size > (entry.packedSize + 1) * MAX_INFLATE_RATIO) {
      throw new ArchiveError(
        `entry "${entry.path}" is damaged: ${entry.size} bytes cannot come from ${entry.packedSize}`,
      );
    }
    try {
      // A buffer of the declared size caps what a lying stream can make us allocate.
      return inflateSync(packed, { out: new Uint8Array(entry.size) });
    } catch (error) {
      throw new ArchiveError(`entry "${entry.path}" cannot be inflated: ${errorText(error)}`);
    }
  }

  private packedData(entry: ArchiveEntry): Uint8Array {
    const view = new DataView(this.bytes.buffer, this.bytes.byteOffset, this.bytes.byteLength);
    const at = entry.localHeaderOffset;
    if (at + LOCAL_HEADER_SIZE > view.byteLength || view.getUint32(at, true) !== LOCAL_HEADER) {
      throw new ArchiveError(`entry "${entry.path}" is damaged: no local header at ${at}`);
    }
    // The local header's own sizes are zero when a data descriptor follows; the directory's are
    // always right, so only the local name and extra lengths are taken from here.
    const dataStart = at + LOCAL_HEADER_SIZE + view.getUint16(at + 26, true) + view.getUint16(at + 28, true);
    const dataEnd = dataStart + entry.packedSize;
    if (dataEnd > this.bytes.length) throw new ArchiveError(`entry "${entry.path}" is truncated`);
    return this.bytes.subarray(dataStart, dataEnd);
  }
}

/** Inflates a raw DEFLATE stream (no header, no checksum). */
export function inflateRaw(bytes: Uint8Array): Uint8Array {
  try {
    return inflateSync(bytes);
  } catch (error) {
    throw new ArchiveError(`DEFLATE data cannot be inflated: ${errorText(error)}`);
  }
}

interface DirectoryLocation {
  readonly entryCount: number;
  readonly offset: number;
  readonly size: number;
}

function readEndOfDirectory(view: DataView): DirectoryLocation {
  const at = findEndOfDirectory(view);
  if (at < 0) throw new ArchiveError("not a ZIP archive: no end-of-directory record");
  if (view.getUint16(at + 4, true) !== 0 || view.getUint16(at + 6, true) !== 0) {
    throw new ArchiveError("archives split over several disks are not supported");
  }
  const entryCount = view.getUint16(at + 10, true);
  const size = view.getUint32(at + 12, true);
  const offset = view.getUint32(at + 16, true);
  if (entryCount === 0xffff || size === 0xffffffff || offset === 0xffffffff) return readZip64EndOfDirectory(view, at);
  return checkDirectoryBounds(view, { entryCount, offset, size });
}

function findEndOfDirectory(view: DataView): number {
  const last = view.byteLength - END_OF_DIRECTORY_SIZE;
  const first = Math.max(0, last - MAX_COMMENT_LENGTH);
  for (let at = last; at >= first; at--) {
    if (view.getUint32(at, true) !== END_OF_DIRECTORY) continue;
    // A comment may hold the signature's bytes; the real record's comment ends the file.
    if (at + END_OF_DIRECTORY_SIZE + view.getUint16(at + 20, true) === view.byteLength) return at;
  }
  return -1;
}

function readZip64EndOfDirectory(view: DataView, endOfDirectory: number): DirectoryLocation {
  const locator = endOfDirectory - 20;
  if (locator < 0 || view.getUint32(locator, true) !== ZIP64_END_LOCATOR) {
    throw new ArchiveError("damaged archive: ZIP64 sizes without a ZIP64 locator");
  }
  const at = safeUint64(view, locator + 8, "ZIP64 end-of-directory offset");
  if (at + 56 > view.byteLength || view.getUint32(at, true) !== ZIP64_END_OF_DIRECTORY) {
    throw new ArchiveError("damaged archive: no ZIP64 end-of-directory record");
  }
  return checkDirectoryBounds(view, {
    entryCount: safeUint64(view, at + 32, "ZIP64 entry count"),
    size: safeUint64(view, at + 40, "ZIP64 directory size"),
    offset: safeUint64(view, at + 48, "ZIP64 directory offset"),
  });
}

function checkDirectoryBounds(view: DataView, location: DirectoryLocation): DirectoryLocation {
  if (location.offset + location.size > view.byteLength) {
    throw new ArchiveError("truncated archive: the central directory lies past the end of the data");
  }
  // Each entry takes at least a fixed header, which also bounds the loop over a lying count.
  if (location.entryCount * DIRECTORY_ENTRY_SIZE > location.size) {
    throw new ArchiveError(`damaged archive: ${location.entryCount} entries cannot fit in ${location.size} bytes`);
  }
  return location;
}

function readDirectory(view: DataView, location: DirectoryLocation): Map<string, ArchiveEntry> {
  const entries = new Map<string, ArchiveEntry>();
  const end = location.offset + location.size;
  let at = location.offset;
  for (let index = 0; index < location.entryCount; index++) {
    if (at + DIRECTORY_ENTRY_SIZE > end || view.getUint32(at, true) !== DIRECTORY_ENTRY) {
      throw new ArchiveError(`damaged archive: directory entry ${index} is broken`);
    }
    const nameLength = view.getUint16(at + 28, true);
    const extraLength = view.getUint16(at + 30, true);
    const commentLength = view.getUint16(at + 32, true);
    const next = at + DIRECTORY_ENTRY_SIZE + nameLength + extraLength + commentLength;
    if (next > end) throw new ArchiveError(`damaged archive: directory entry ${index} runs past the directory`);
    const entry = readDirectoryEntry(view, at, nameLength, extraLength);
    // Folders hold no data; the paths of the files already name them.
    if (!entry.path.endsWith("/")) entries.set(entry.path, entry);
    at = next;
  }
  return entries;
}

function readDirectoryEntry(view: DataView, at: number, nameLength: number, extraLength: number): ArchiveEntry {
  const flags = view.getUint16(at + 8, true);
  const nameStart = at + DIRECTORY_ENTRY_SIZE;
  const nameBytes = new Uint8Array(view.buffer, view.byteOffset + nameStart, nameLength);
  const sizes = {
    packedSize: view.getUint32(at + 20, true),
    size: view.getUint32(at + 24, true),
    localHeaderOffset: view.getUint32(at + 42, true),
  };
  applyZip64Extra(view, nameStart + nameLength, extraLength, sizes);
  return {
    path: decodeName(nameBytes, flags),
    method: view.getUint16(at + 10, true),
    flags,
    crc: view.getUint32(at + 16, true),
    ...sizes,
  };
}

interface EntrySizes {
  packedSize: number;
  size: number;
  localHeaderOffset: number;
}

// The ZIP64 extra field holds, in this order, only those of the three values whose 32-bit field
// is all ones.
function applyZip64Extra(view: DataView, start: number, length: number, sizes: EntrySizes): void {
  const end = start + length;
  for (let at = start; at + 4 <= end;) {
    const id = view.getUint16(at, true);
    const fieldLength = view.getUint16(at + 2, true);
    const fieldEnd = at + 4 + fieldLength;
    if (fieldEnd > end) return;
    if (id === ZIP64_EXTRA_FIELD) {
      let cursor = at + 4;
      for (const key of ["size", "packedSize", "localHeaderOffset"] as const) {
        if (sizes[key] !== 0xffffffff) continue;
        if (cursor + 8 > fieldEnd) throw new ArchiveError("damaged archive: short ZIP64 extra field");
        sizes[key] = safeUint64(view, cursor, "ZIP64 size");
        cursor += 8;
      }
      return;
    }
    at = fieldEnd;
  }
}

// Archives made on most systems write UTF-8 names without setting the flag that says so; only a
// name that is not valid UTF-8 is taken as a single-byte code page.
function decodeName(bytes: Uint8Array, flags: number): string {
  if (flags & FLAG_UTF8_NAME) return utf8.decode(bytes);
  try {
    return utf8Strict.decode(bytes);
  } catch {
    return latin1.decode(bytes);
  }
}

function safeUint64(view: DataView, at: number, what: string): number {
  const value = view.getBigUint64(at, true);
  if (value > BigInt(Number.MAX_SAFE_INTEGER)) throw new ArchiveError(`damaged archive: ${what} is out of range`);
  return Number(value);
}

let crcTable: Uint32Array | null = null;

/** CRC-32 (the ZIP and PNG polynomial) of `bytes`. */
export function crc32(bytes: Uint8Array): number {
  const table = (crcTable ??= makeCrcTable());
  let crc = 0xffffffff;
  for (let index = 0; index < bytes.length; index++) crc = table[(crc ^ bytes[index]) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function makeCrcTable(): Uint32Array {
  const table = new Uint32Array(256);
  for (let byte = 0; byte < 256; byte++) {
    let value = byte;
    for (let bit = 0; bit < 8; bit++) value = value & 1 ? 0xedb88320 ^ (value >>> 1) : value >>> 1;
    table[byte] = value;
  }
  return table;
}

function hex32(value: number): string {
  return value.toString(16).padStart(8, "0");
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
