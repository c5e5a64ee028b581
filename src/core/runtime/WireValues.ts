import type { ByteBuffer } from "../../platform/engine/ByteBuffer";
import { BitConst } from "./BitConst";
import { ByteDataType as T } from "./ByteDataType";
import { CustomByte } from "./CustomByte";

// The type codes are copied into module constants so the switches compare against constants
// whatever module system the code runs under. The codec takes them from here, so they are
// written once.
export const BOOL = T.bool;
export const INT8 = T.int8;
export const UINT8 = T.uint8;
export const INT16 = T.int16;
export const UINT16 = T.uint16;
export const INT32 = T.int32;
export const UINT32 = T.uint32;
export const INT64 = T.int64;
export const UINT64 = T.uint64;
export const STRING = T.string;
export const ARRAY = T.array;
export const VO = T.vo;
export const BYTES = T.bytes;
export const BIT32 = BitConst.Bit32;

// Wire forms of plain values, big-endian: integers of 1 to 8 bytes, and texts and byte runs
// behind an unsigned 16-bit count.

/** The largest count a 16-bit field holds: texts, byte runs and lists beyond it cannot be sent. */
export const MAX_COUNT = 0xffff;

/** Texts up to this many UTF-16 units (when written) or bytes (when read) are coded here; longer ones by the buffer's UTF-8 coder. */
const SHORT_TEXT = 32;

/** Wire size of a fixed-size type, or -1 for texts, byte runs, lists and nested records. */
export function fixedSizeOf(type: number): number {
  switch (type) {
    case BOOL:
    case INT8:
    case UINT8:
      return 1;
    case INT16:
    case UINT16:
      return 2;
    case INT32:
    case UINT32:
      return 4;
    case INT64:
    case UINT64:
      return 8;
    default:
      return -1;
  }
}

export function isPlainType(type: unknown): boolean {
  return typeof type === "number" && ((type >= BOOL && type <= STRING) || type === BYTES);
}

/**
 * Appends one plain value. Integers keep their low bits, as a two's-complement cast does, and
 * what is not a number writes 0. False, with the reason reported, when a text or byte run is
 * too long for its count.
 */
export function writePlain(writer: ByteBuffer, type: number, value: any): boolean {
  switch (type) {
    case BOOL:
      writer.writeUint8(value ? 1 : 0);
      return true;
    case INT8:
      writer.writeInt8(value);
      return true;
    case UINT8:
      writer.writeUint8(value);
      return true;
    case INT16:
      writer.writeInt16(value);
      return true;
    case UINT16:
      writer.writeUint16(value);
      return true;
    case INT32:
      writer.writeInt32(value);
      return true;
    case UINT32:
      writer.writeUint32(value);
      return true;
    case INT64:
      writeLong(writer, value, true);
      return true;
    case UINT64:
      writeLong(writer, value, false);
      return true;
    case STRING:
      return writeText(writer, value);
    case BYTES:
      return writeByteRun(writer, value);
    default:
      console.error("bad proto field:", type);
      return false;
  }
}

/** The elements of a plain list, from `pos` into `list`; returns where they end. */
export function readPlainList(
  buffer: ByteBuffer,
  bytes: Uint8Array,
  view: DataView,
  pos: number,
  list: any[],
  count: number,
  elementType: number,
): number {
  if (elementType === STRING) {
    for (let k = 0; k < count; k++) {
      const byteCount = view.getUint16(pos);
      list[k] = byteCount === 0 ? "" : textAt(buffer, bytes, pos + 2, byteCount);
      pos += 2 + byteCount;
    }
    return pos;
  }
  if (elementType === BYTES) {
    for (let k = 0; k < count; k++) {
      const byteCount = view.getUint16(pos);
      list[k] = byteRunAt(bytes, pos + 2, byteCount);
      pos += 2 + byteCount;
    }
    return pos;
  }
  // One loop per type, for the reason `_FillFixed` stores in one arm per type.
  switch (elementType) {
    case INT32:
      for (let k = 0; k < count; k++, pos += 4) list[k] = view.getInt32(pos);
      return pos;
    case INT8:
      for (let k = 0; k < count; k++, pos += 1) list[k] = view.getInt8(pos);
      return pos;
    case INT16:
      for (let k = 0; k < count; k++, pos += 2) list[k] = view.getInt16(pos);
      return pos;
    case INT64:
      for (let k = 0; k < count; k++, pos += 8) list[k] = view.getInt32(pos) * BIT32 + view.getUint32(pos + 4);
      return pos;
    case UINT8:
      for (let k = 0; k < count; k++, pos += 1) list[k] = view.getUint8(pos);
      return pos;
    case UINT16:
      for (let k = 0; k < count; k++, pos += 2) list[k] = view.getUint16(pos);
      return pos;
    case UINT32:
      for (let k = 0; k < count; k++, pos += 4) list[k] = view.getUint32(pos);
      return pos;
    case UINT64:
      for (let k = 0; k < count; k++, pos += 8) list[k] = view.getUint32(pos) * BIT32 + view.getUint32(pos + 4);
      return pos;
    default:
      for (let k = 0; k < count; k++, pos += 1) list[k] = view.getUint8(pos) !== 0;
      return pos;
  }
}

/**
 * 64-bit values travel as a high and a low 32-bit half: the value divided by 2^32 and rounded
 * down, then what is left (0 to 2^32 - 1). Fractions are cut off first; what is not a number is 0.
 */
export function writeLong(writer: ByteBuffer, value: unknown, signed: boolean): void {
  let whole = Math.trunc(Number(value));
  if (!Number.isFinite(whole)) whole = 0;
  const high = Math.floor(whole / BIT32);
  const low = whole - high * BIT32;
  if (signed) writer.writeInt32(high);
  else writer.writeUint32(high);
  writer.writeUint32(low);
}

/** A 16-bit count of UTF-8 bytes, then the bytes; an absent text is the count 0 alone. */
export function writeText(writer: ByteBuffer, value: unknown): boolean {
  const text = value === undefined || value === null ? "" : typeof value === "string" ? value : String(value);
  if (text.length <= SHORT_TEXT) {
    writer.writeUint16(utf8Length(text));
    writeShortUtf8(writer, text);
    return true;
  }
  // The count is only known once the text is written: leave room for it and fill it in after.
  const countAt = writer.pos;
  writer.writeUint16(0);
  const byteCount = writer.writeUTFBytes(text);
  if (byteCount > MAX_COUNT) {
    console.error("too long for its count:", "text", byteCount);
    return false;
  }
  const end = writer.pos;
  writer.pos = countAt;
  writer.writeUint16(byteCount);
  writer.pos = end;
  return true;
}

/** UTF-8 bytes of a text, a lone surrogate counting as U+FFFD as every UTF-8 encoder takes it. */
function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit < 0xdc00 && isLowSurrogate(text.charCodeAt(i + 1))) {
      bytes += 4;
      i++;
    } else bytes += 3;
  }
  return bytes;
}

function writeShortUtf8(writer: ByteBuffer, text: string): void {
  for (let i = 0; i < text.length; i++) {
    let point = text.charCodeAt(i);
    if (point < 0x80) {
      writer.writeUint8(point);
      continue;
    }
    if (point < 0x800) {
      writer.writeUint8(0xc0 | (point >> 6));
      writer.writeUint8(0x80 | (point & 0x3f));
      continue;
    }
    if (point >= 0xd800 && point < 0xe000) {
      const next = text.charCodeAt(i + 1);
      if (point < 0xdc00 && isLowSurrogate(next)) {
        point = 0x10000 + ((point - 0xd800) << 10) + (next - 0xdc00);
        i++;
        writer.writeUint8(0xf0 | (point >> 18));
        writer.writeUint8(0x80 | ((point >> 12) & 0x3f));
        writer.writeUint8(0x80 | ((point >> 6) & 0x3f));
        writer.writeUint8(0x80 | (point & 0x3f));
        continue;
      }
      point = 0xfffd;
    }
    writer.writeUint8(0xe0 | (point >> 12));
    writer.writeUint8(0x80 | ((point >> 6) & 0x3f));
    writer.writeUint8(0x80 | (point & 0x3f));
  }
}

function isLowSurrogate(unit: number): boolean {
  return unit >= 0xdc00 && unit < 0xe000;
}

// UTF-16 units of the short text being read; reused, since texts are read one at a time and no
// code of others runs while one is.
const textUnits = new Uint16Array(SHORT_TEXT);
const fromCharCode = String.fromCharCode;

/**
 * The text in the `count` bytes at `pos`. Short texts of well-formed UTF-8 are decoded here, with
 * no call into the engine's decoder, which costs more than the whole of a short text; anything
 * else (a long text, a malformed sequence) goes to the buffer's UTF-8 decoder, so both give the
 * same text.
 */
export function textAt(buffer: ByteBuffer, bytes: Uint8Array, pos: number, count: number): string {
  if (count > SHORT_TEXT) return buffer.textAt(pos, count);
  const end = pos + count;
  let ascii = true;
  for (let at = pos; at < end; at++) {
    if (bytes[at] >= 0x80) {
      ascii = false;
      break;
    }
  }
  if (ascii) return unitsToText(bytes, pos, count);
  const units = utf8ToUnits(bytes, pos, end);
  return units < 0 ? buffer.textAt(pos, count) : unitsToText(textUnits, 0, units);
}

/** The text of `count` UTF-16 units (or Latin-1 bytes) at `from`, made eight at a time. */
function unitsToText(units: ArrayLike<number>, from: number, count: number): string {
  let text = eightUnits(units, from, count < 8 ? count : 8);
  const end = from + count;
  for (let at = from + 8; at < end; at += 8) text += eightUnits(units, at, end - at < 8 ? end - at : 8);
  return text;
}

// A call with the units as arguments makes the string in one step; a list of units spread
// into the call costs several times more for texts this short.
function eightUnits(u: ArrayLike<number>, p: number, n: number): string {
  switch (n) {
    case 1:
      return fromCharCode(u[p]);
    case 2:
      return fromCharCode(u[p], u[p + 1]);
    case 3:
      return fromCharCode(u[p], u[p + 1], u[p + 2]);
    case 4:
      return fromCharCode(u[p], u[p + 1], u[p + 2], u[p + 3]);
    case 5:
      return fromCharCode(u[p], u[p + 1], u[p + 2], u[p + 3], u[p + 4]);
    case 6:
      return fromCharCode(u[p], u[p + 1], u[p + 2], u[p + 3], u[p + 4], u[p + 5]);
    case 7:
      return fromCharCode(u[p], u[p + 1], u[p + 2], u[p + 3], u[p + 4], u[p + 5], u[p + 6]);
    default:
      return fromCharCode(u[p], u[p + 1], u[p + 2], u[p + 3], u[p + 4], u[p + 5], u[p + 6], u[p + 7]);
  }
}

/** Decodes well-formed UTF-8 into `textUnits`; the number of units, or -1 for anything a strict decoder would refuse. */
function utf8ToUnits(bytes: Uint8Array, pos: number, end: number): number {
  let units = 0;
  while (pos < end) {
    const lead = bytes[pos++];
    if (lead < 0x80) {
      textUnits[units++] = lead;
      continue;
    }
    const extra =
      lead >= 0xc2 && lead < 0xe0 ? 1 : lead >= 0xe0 && lead < 0xf0 ? 2 : lead >= 0xf0 && lead < 0xf5 ? 3 : 0;
    if (extra === 0 || pos + extra > end) return -1;
    let point = lead & (0x3f >> extra);
    for (let k = 0; k < extra; k++) {
      const next = bytes[pos++];
      if ((next & 0xc0) !== 0x80) return -1;
      point = (point << 6) | (next & 0x3f);
    }
    // Overlong forms and encoded surrogates are not well formed.
    if (extra === 2 && (point < 0x800 || (point >= 0xd800 && point < 0xe000))) return -1;
    if (extra === 3 && (point < 0x10000 || point > 0x10ffff)) return -1;
    if (point > 0xffff) {
      textUnits[units++] = 0xd800 + ((point - 0x10000) >> 10);
      textUnits[units++] = 0xdc00 + ((point - 0x10000) & 0x3ff);
    } else {
      textUnits[units++] = point;
    }
  }
  return units;
}

/** A 16-bit count, then the raw bytes; takes a byte buffer or any indexable run of byte values. */
export function writeByteRun(writer: ByteBuffer, value: unknown): boolean {
  if (value === undefined || value === null) {
    writer.writeUint16(0);
    return true;
  }
  const run: ArrayLike<number> =
    typeof (value as ByteBuffer).toUint8Array === "function"
      ? (value as ByteBuffer).toUint8Array()
      : (value as ArrayLike<number>);
  const count = typeof run.length === "number" ? run.length : 0;
  if (count > MAX_COUNT) {
    console.error("too long for its count:", "bytes", count);
    return false;
  }
  writer.writeUint16(count);
  if (count > 0) writer.writeBytes(run, 0, count);
  return true;
}

/** The `count` bytes at `pos`, as a new buffer positioned at its start. */
export function byteRunAt(bytes: Uint8Array, pos: number, count: number): CustomByte {
  const run = new CustomByte(count);
  if (count > 0) run.writeBytes(bytes.subarray(pos, pos + count));
  run.pos = 0;
  return run;
}
