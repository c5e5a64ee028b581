// Builds small ZIP archives for fixtures: configuration packs, damaged downloads, archives written
// by a streaming tool (sizes after the data). Written out by hand so a test can reach any byte.
import { deflateSync } from "fflate";
import { crc32 } from "../../src/platform/engine/ZipArchive";

export interface BuildZipOptions {
  /** Deflate every entry (the default); false stores them. */
  deflate?: boolean;
  /** Leave the local sizes at zero and put them in a data descriptor after each entry's data. */
  dataDescriptor?: boolean;
}

const encoder = new TextEncoder();

/**
 * Writes the entries one after another, each as local header, data and optional descriptor, then
 * the central directory and its end record. A stored entry "a.txt" of 3 bytes takes 30 + 5 + 3 =
 * 38 bytes, or 54 with a descriptor.
 */
export function buildZip(entries: Record<string, string | Uint8Array>, options: BuildZipOptions = {}): Uint8Array {
  const deflate = options.deflate ?? true;
  const withDescriptor = options.dataDescriptor ?? false;
  const chunks: Uint8Array[] = [];
  const directory: Uint8Array[] = [];
  // Position of the next byte in the archive. Every chunk pushed in the loop must be added to it,
  // or the directory would point at the wrong places.
  let offset = 0;
  for (const [path, content] of Object.entries(entries)) {
    const data = typeof content === "string" ? encoder.encode(content) : content;
    const packed = deflate ? deflateSync(data) : data;
    const name = encoder.encode(path);
    // Method 8 is deflate and 0 is stored. Flag 0x0800 says the name is UTF-8, and 0x0008 that the
    // sizes follow the data. The CRC is taken over the unpacked data, and the offset is that of
    // this entry's local header.
    const record: EntryRecord = {
      name,
      method: deflate ? 8 : 0,
      flags: 0x0800 | (withDescriptor ? 0x0008 : 0),
      crc: crc32(data),
      packedSize: packed.length,
      size: data.length,
      offset,
    };
    const local = localHeader(record, withDescriptor);
    chunks.push(local, packed);
    offset += local.length + packed.length;
    if (withDescriptor) {
      const descriptor = dataDescriptor(record);
      chunks.push(descriptor);
      offset += descriptor.length;
    }
    // The directory entry carries the real CRC and sizes even when the local header leaves them at
    // zero.
    directory.push(directoryEntry(record));
  }
  const directorySize = directory.reduce((sum, entry) => sum + entry.length, 0);
  // By now the offset stands just after the last entry, which is where the directory starts.
  chunks.push(...directory, endOfDirectory(directory.length, directorySize, offset));
  return concat(chunks);
}

interface EntryRecord {
  name: Uint8Array;
  method: number;
  flags: number;
  crc: number;
  packedSize: number;
  size: number;
  offset: number;
}

/**
 * 30 fixed bytes followed by the name, with numbers in little-endian order. A new Uint8Array is
 * all zeros, so fields not set here, such as the time and the length of the extra field, are 0.
 */
function localHeader(record: EntryRecord, sizesLater: boolean): Uint8Array {
  const bytes = new Uint8Array(30 + record.name.length);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, 0x04034b50, true);
  view.setUint16(4, 20, true);
  view.setUint16(6, record.flags, true);
  view.setUint16(8, record.method, true);
  view.setUint16(12, 0x21, true); // 1 January 1980
  view.setUint32(14, sizesLater ? 0 : record.crc, true);
  view.setUint32(18, sizesLater ? 0 : record.packedSize, true);
  view.setUint32(22, sizesLater ? 0 : record.size, true);
  view.setUint16(26, record.name.length, true);
  bytes.set(record.name, 30);
  return bytes;
}

/**
 * Signature, CRC, packed size and unpacked size, four bytes each: the values the local header left
 * out.
 */
function dataDescriptor(record: EntryRecord): Uint8Array {
  const bytes = new Uint8Array(16);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, 0x08074b50, true);
  view.setUint32(4, record.crc, true);
  view.setUint32(8, record.packedSize, true);
  view.setUint32(12, record.size, true);
  return bytes;
}

/**
 * 46 fixed bytes and the name. It repeats the local header's data and adds the offset that leads a
 * reader back to that header.
 */
function directoryEntry(record: EntryRecord): Uint8Array {
  const bytes = new Uint8Array(46 + record.name.length);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, 0x02014b50, true);
  view.setUint16(4, 20, true);
  view.setUint16(6, 20, true);
  view.setUint16(8, record.flags, true);
  view.setUint16(10, record.method, true);
  view.setUint16(14, 0x21, true);
  view.setUint32(16, record.crc, true);
  view.setUint32(20, record.packedSize, true);
  view.setUint32(24, record.size, true);
  view.setUint16(28, record.name.length, true);
  view.setUint32(42, record.offset, true);
  bytes.set(record.name, 46);
  return bytes;
}

/**
 * The count is written twice, once for this disk and once for the whole archive. It has 16 bits
 * and no ZIP64 record is written, so an archive must stay below 65535 entries.
 */
function endOfDirectory(count: number, size: number, offset: number): Uint8Array {
  const bytes = new Uint8Array(22);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, 0x06054b50, true);
  view.setUint16(8, count, true);
  view.setUint16(10, count, true);
  view.setUint32(12, size, true);
  view.setUint32(16, offset, true);
  return bytes;
}

/**
 * Adds up the lengths first, so that the result is allocated once and each chunk is copied once.
 */
function concat(chunks: Uint8Array[]): Uint8Array {
  const total = chunks.reduce((sum, chunk) => sum + chunk.length, 0);
  const result = new Uint8Array(total);
  let at = 0;
  for (const chunk of chunks) {
    result.set(chunk, at);
    at += chunk.length;
  }
  return result;
}
