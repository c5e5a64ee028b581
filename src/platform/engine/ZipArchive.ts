// Reads ZIP archives (the configuration tables travel in them) straight from their bytes.
// Opening reads only the central directory; an entry is inflated when it is asked for, so a table
// is never held both packed and unpacked until it is needed. Every entry is checked against its
// CRC-32 and size before its bytes are handed out: a damaged download must fail loudly, not hand
// a table of wrong bytes to the JSON parser. What an entry and a whole archive may unpack to is
// capped, and inflating stops at the cap: a small download must not be able to fill a phone's
// memory or hold the thread for seconds.
import { Inflate } from "fflate";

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
const MIB = 1024 * 1024;
// Packed data goes to the inflater in slices of this size; one slice cannot unpack to more than
// about 1032 times its size, so the work done past a cap stays within a few megabytes.
const INFLATE_SLICE = 8 * 1024;

/** How many unpacked bytes one entry, and all the entries read from one archive, may come to. */
export interface InflateLimits {
  readonly maxEntryBytes: number;
  readonly maxArchiveBytes: number;
}

/** Well above the largest design table and the largest configuration archive. */
export const DEFAULT_INFLATE_LIMITS: InflateLimits = { maxEntryBytes: 32 * MIB, maxArchiveBytes: 64 * MIB };

const utf8Strict = new TextDecoder("utf-8", { fatal: true });
const utf8 = new TextDecoder("utf-8");
const latin1 = new TextDecoder("latin1");

export class ZipArchive {
  private readonly entries: Map<string, ArchiveEntry>;
  /** Bytes unpacked from this archive so far, failed reads included. */
  private unpackedBytes = 0;

  private constructor(
    private readonly bytes: Uint8Array,
    entries: Map<string, ArchiveEntry>,
    private readonly limits: InflateLimits,
  ) {
    this.entries = entries;
  }

  /** Opens an archive from its whole file; throws `ArchiveError` when it is not a readable ZIP. */
  static open(bytes: Uint8Array, limits: InflateLimits = DEFAULT_INFLATE_LIMITS): ZipArchive {
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const directory = readEndOfDirectory(view);
    return new ZipArchive(bytes, readDirectory(view, directory), limits);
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
      this.reserve(entry);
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
    this.reserve(entry);
    // The declared size, already within the caps, bounds the output: a stream that would give
    // more is stopped there, whatever it holds.
    const unpacked = new Uint8Array(entry.size);
    let written = 0;
    const complete = inflateInSlices(packed, `entry "${entry.path}"`, (piece) => {
      if (written + piece.length > unpacked.length) return false;
      unpacked.set(piece, written);
      written += piece.length;
      return true;
    });
    if (!complete) {
      throw new ArchiveError(
        `entry "${entry.path}" is damaged: it inflates to more than its declared ${entry.size} bytes`,
      );
    }
    return written === unpacked.length ? unpacked : unpacked.subarray(0, written);
  }

  /**
   * Refuses an entry whose declared size passes a cap, before a byte of it is unpacked, and
   * counts it against the archive's share; the count stays even when the read then fails.
   */
  private reserve(entry: ArchiveEntry): void {
    const { maxEntryBytes, maxArchiveBytes } = this.limits;
    if (entry.size > maxEntryBytes) {
      throw new ArchiveError(
        `entry "${entry.path}" is refused: it unpacks to ${entry.size} bytes, more than the ${maxEntryBytes} one entry may`,
      );
    }
    if (this.unpackedBytes + entry.size > maxArchiveBytes) {
      throw new ArchiveError(
        `entry "${entry.path}" is refused: with its ${entry.size} bytes the archive would unpack to more than ` +
          `the ${maxArchiveBytes} bytes one archive may (${this.unpackedBytes} unpacked already)`,
      );
    }
    this.unpackedBytes += entry.size;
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

/**
 * Inflates a raw DEFLATE stream (no header, no checksum); throws `ArchiveError` for a broken
 * stream and as soon as the output would pass `maxBytes`.
 */
export function inflateRaw(bytes: Uint8Array, maxBytes: number = DEFAULT_INFLATE_LIMITS.maxEntryBytes): Uint8Array {
  const pieces: Uint8Array[] = [];
  let total = 0;
  const complete = inflateInSlices(bytes, "DEFLATE data", (piece) => {
    if (total + piece.length > maxBytes) return false;
    pieces.push(piece);
    total += piece.length;
    return true;
  });
  if (!complete) throw new ArchiveError(`DEFLATE data is refused: it inflates to more than ${maxBytes} bytes`);
  if (pieces.length === 1) return pieces[0];
  const result = new Uint8Array(total);
  let at = 0;
  for (const piece of pieces) {
    result.set(piece, at);
    at += piece.length;
  }
  return result;
}

/**
 * Feeds `packed` to a streaming inflater a slice at a time and hands each piece of output to
 * `take`. Stops at the first piece `take` turns down and reports false; true when the stream
 * ended with every piece taken. A broken stream throws `ArchiveError` naming `what`.
 */
function inflateInSlices(packed: Uint8Array, what: string, take: (piece: Uint8Array) => boolean): boolean {
  let refused = false;
  const inflater = new Inflate((piece) => {
    if (!refused && piece.length > 0 && !take(piece)) refused = true;
  });
  try {
    let at = 0;
    do {
      const end = Math.min(at + INFLATE_SLICE, packed.length);
      inflater.push(packed.subarray(at, end), end === packed.length);
      at = end;
    } while (at < packed.length && !refused);
  } catch (error) {
    throw new ArchiveError(`${what} cannot be inflated: ${errorText(error)}`);
  }
  return !refused;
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
