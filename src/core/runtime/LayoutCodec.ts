import type { ByteBuffer } from "../../platform/engine/ByteBuffer";
import { BasicEventVo } from "./BasicEventVo";
import { BitConst } from "./BitConst";
import { ByteDataType as T, type ProtoFieldEntry, type ProtoLayout } from "./ByteDataType";
import { CustomByte } from "./CustomByte";
import { ProtoDataDef } from "./ProtoDataDef";

// A layout is fixed for the life of a message, so each one is compiled once, on first use, and
// the compiled form is kept on the layout itself: the field names and type codes in flat lists
// for the plain fields, and closures for lists and nested records.
//
// Decoding first measures the body against the layout, following its counts without making any
// value. Only a body that holds the whole layout is decoded: a short body or a missing nested
// layout leaves the target record untouched, and nothing ever reads past the body's end.
//
// The wire forms of plain values live here too, beside the loops that call them once per field,
// and the type codes are copied into module constants: the loops then compare and call locally,
// which lets the engine inline them whatever module system the code runs under.

const BOOL = T.bool;
const INT8 = T.int8;
const UINT8 = T.uint8;
const INT16 = T.int16;
const UINT16 = T.uint16;
const INT32 = T.int32;
const UINT32 = T.uint32;
const INT64 = T.int64;
const UINT64 = T.uint64;
const STRING = T.string;
const ARRAY = T.array;
const VO = T.vo;
const BYTES = T.bytes;
const BIT32 = BitConst.Bit32;

/** Measured results that are not positions. */
export const PAST_END = -1;
export const NO_LAYOUT = -2;

/** A list or nested-record field. */
interface ComplexField {
  /** Appends the field's value; false when it cannot be written. */
  encode(writer: ByteBuffer, value: any): boolean;
  /** Reads the field into `vo`; `direct` when nobody listens and `Set` is the base one. */
  decode(buffer: ByteBuffer, vo: BasicEventVo, direct: boolean): void;
  /** Where the field ends when it starts at `pos`, or `PAST_END` / `NO_LAYOUT`. */
  measure(buffer: ByteBuffer, pos: number, end: number): number;
}

const compiledKey = Symbol("LayoutCodec");
const baseSet = BasicEventVo.prototype.Set;
const Vo = BasicEventVo;
/** Compiled forms of layouts that cannot carry their own (frozen by their definition). */
const frozenLayouts = new WeakMap<ProtoLayout, LayoutCodec | null>();

interface CompiledLayout {
  [compiledKey]?: LayoutCodec | null;
}

export class LayoutCodec {
  readonly layout: ProtoLayout;
  /** Wire size when every field has a fixed size; -1 otherwise. */
  readonly fixedSize: number;
  private readonly _names: string[] = [];
  private readonly _types: number[] = [];
  /** Per field: the compiled list or nested record, or null for a plain field. */
  private readonly _complex: (ComplexField | null)[] = [];
  /** Per field: its wire size when fixed, else -1. */
  private readonly _sizes: number[] = [];
  /** [name, default] of the plain fields, written into every new record of this layout. */
  private readonly _defaults: [string, any][] = [];
  private _blank: BasicEventVo | null = null;
  /** Records that keep the engine's object shapes for this layout's new records alive (see `_PrepareShapes`). */
  private _shapes: BasicEventVo[] | null = null;

  private constructor(layout: ProtoLayout) {
    this.layout = layout;
    let fixedSize = 0;
    for (const entry of layout) {
      const type = entry[1];
      const size = fixedSizeOf(type);
      this._names.push(entry[0]);
      this._types.push(type);
      this._complex.push(type === ARRAY || type === VO ? compileComplex(entry, layout) : null);
      this._sizes.push(size);
      if (type !== ARRAY && type !== VO) this._defaults.push([entry[0], entry[2]]);
      fixedSize = fixedSize < 0 || size < 0 ? -1 : fixedSize + size;
    }
    this.fixedSize = fixedSize;
  }

  /** The compiled form of `layout`, made on first use; none (reported) when the layout is malformed. */
  static of(layout: ProtoLayout): LayoutCodec | null {
    const cached = (layout as CompiledLayout)[compiledKey] ?? frozenLayouts.get(layout);
    if (cached !== undefined) return cached;
    const codec = LayoutCodec._IsWellFormed(layout) ? new LayoutCodec(layout) : null;
    if (Object.isExtensible(layout)) {
      Object.defineProperty(layout, compiledKey, { value: codec, enumerable: false, configurable: true });
    } else {
      frozenLayouts.set(layout, codec);
    }
    return codec;
  }

  /** Appends the fields of `obj` in layout order (an absent record as a fresh one); false when one cannot be written. */
  encode(writer: ByteBuffer, obj: any): boolean {
    const source = obj ?? (this._blank ??= this.newRecord());
    const names = this._names;
    const types = this._types;
    const complex = this._complex;
    for (let i = 0; i < names.length; i++) {
      const value = source[names[i]];
      const field = complex[i];
      if (!(field === null ? writePlain(writer, types[i], value) : field.encode(writer, value))) return false;
    }
    return true;
  }

  /** Where this layout's fields end when they start at `pos`, or `PAST_END` / `NO_LAYOUT`. */
  measure(buffer: ByteBuffer, pos: number, end: number): number {
    if (this.fixedSize >= 0) return pos + this.fixedSize <= end ? pos + this.fixedSize : PAST_END;
    const sizes = this._sizes;
    const complex = this._complex;
    let at = pos;
    for (let i = 0; i < sizes.length; i++) {
      const size = sizes[i];
      if (size >= 0) {
        at += size;
        continue;
      }
      // Fixed fields only move the position; the body's end is checked before each count is read.
      if (at > end) return PAST_END;
      const field = complex[i];
      if (field !== null) {
        at = field.measure(buffer, at, end);
        if (at < 0) return at;
      } else {
        if (at + 2 > end) return PAST_END;
        buffer.pos = at;
        at += 2 + buffer.readUint16();
      }
    }
    return at <= end ? at : PAST_END;
  }

  /** Reads the fields into `vo`; the caller has measured that the body holds them all. */
  decode(buffer: ByteBuffer, vo: BasicEventVo): void {
    // Nobody can start listening during this decode unless someone already listens, so one
    // check per record decides whether the fields need `Set`.
    this._DecodeFields(buffer, vo, vo._isEmptyListener && vo.Set === baseSet);
  }

  /**
   * A new record filled from the buffer. Its defaults are not written first: decoding writes
   * every plain field, and nobody can listen to a record that does not exist yet.
   */
  decodeNew(buffer: ByteBuffer): BasicEventVo {
    if (this._shapes === null) this._PrepareShapes();
    const vo = new Vo();
    vo.protoDef = this.layout;
    this._DecodeFields(buffer, vo, true);
    return vo;
  }

  /** A new record of this layout with its defaults, as the registry makes them. */
  newRecord(): BasicEventVo {
    if (this._shapes === null) this._PrepareShapes();
    const vo = new Vo();
    const defaults = this._defaults;
    for (let i = 0; i < defaults.length; i++) vo[defaults[i][0]] = defaults[i][1];
    vo.protoDef = this.layout;
    return vo;
  }

  /**
   * Fields named at run time are added with keyed writes, and an engine may turn an object that
   * gets many properties that way into a slow hash table (the role record would be one). Adding
   * the fields once by definition, in the order new records get them, lays down the fast shapes
   * that every later record of this layout then follows.
   */
  private _PrepareShapes(): void {
    const decoded = new Vo();
    decoded.protoDef = this.layout;
    for (const name of this._names) defineField(decoded, name);
    const made = new Vo();
    for (const [name] of this._defaults) defineField(made, name);
    made.protoDef = this.layout;
    for (let i = 0; i < this._names.length; i++) {
      if (this._complex[i] !== null) defineField(made, this._names[i]);
    }
    this._shapes = [decoded, made];
  }

  private _DecodeFields(buffer: ByteBuffer, vo: BasicEventVo, direct: boolean): void {
    const names = this._names;
    const types = this._types;
    const complex = this._complex;
    for (let i = 0; i < names.length; i++) {
      const field = complex[i];
      if (field !== null) {
        field.decode(buffer, vo, direct);
        continue;
      }
      const value = readPlain(buffer, types[i]);
      if (direct) vo[names[i]] = value;
      else vo.Set(names[i], value);
    }
  }

  private static _IsWellFormed(layout: ProtoLayout): boolean {
    if (!Array.isArray(layout)) {
      console.error("bad proto layout:", layout);
      return false;
    }
    for (const entry of layout) {
      if (!Array.isArray(entry as unknown) || typeof entry[0] !== "string" || !isWellFormedType(entry)) {
        console.error("bad proto field:", entry);
        return false;
      }
    }
    return true;
  }
}

function isWellFormedType(entry: ProtoFieldEntry): boolean {
  const [, type, third] = entry;
  if (type === ARRAY) return typeof third === "string" || isPlainType(third);
  if (type === VO) return typeof third === "string";
  return isPlainType(type);
}

function compileComplex(entry: ProtoFieldEntry, parent: ProtoLayout): ComplexField {
  const [name, type, third] = entry;
  if (type === VO) return nestedRecordField(name, nestedResolver(third as string, parent));
  if (typeof third === "string") return recordListField(name, nestedResolver(third, parent));
  return plainListField(name, third as number);
}

function plainListField(name: string, elementType: number): ComplexField {
  const elementSize = fixedSizeOf(elementType);
  return {
    encode: (writer, list) => {
      const count = listLength(name, list);
      if (count < 0) return false;
      writer.writeUint16(count);
      for (let i = 0; i < count; i++) {
        if (!writePlain(writer, elementType, list[i])) return false;
      }
      return true;
    },
    decode: (buffer, vo, direct) => {
      const count = buffer.readUint16();
      const list = keptList(vo, name, direct);
      for (let i = 0; i < count; i++) list[i] = readPlain(buffer, elementType);
      if (list.length !== count) list.length = count;
    },
    measure: (buffer, pos, end) => {
      if (pos + 2 > end) return PAST_END;
      buffer.pos = pos;
      const count = buffer.readUint16();
      let at = pos + 2;
      if (elementSize >= 0) {
        at += count * elementSize;
        return at <= end ? at : PAST_END;
      }
      for (let i = 0; i < count; i++) {
        if (at + 2 > end) return PAST_END;
        buffer.pos = at;
        at += 2 + buffer.readUint16();
      }
      return at <= end ? at : PAST_END;
    },
  };
}

function recordListField(name: string, nested: () => LayoutCodec | null): ComplexField {
  return {
    encode: (writer, list) => {
      const count = listLength(name, list);
      const codec = nested();
      if (count < 0 || codec === null) return false;
      writer.writeUint16(count);
      for (let i = 0; i < count; i++) {
        if (!codec.encode(writer, list[i])) return false;
      }
      return true;
    },
    decode: (buffer, vo, direct) => {
      const count = buffer.readUint16();
      const list = keptList(vo, name, direct);
      const codec = nested()!;
      // Element records are new on every message: a module that kept elements of the last
      // message in a list of its own keeps them as they were.
      for (let i = 0; i < count; i++) list[i] = codec.decodeNew(buffer);
      if (list.length !== count) list.length = count;
    },
    measure: (buffer, pos, end) => {
      const codec = nested();
      if (codec === null) return NO_LAYOUT;
      if (pos + 2 > end) return PAST_END;
      buffer.pos = pos;
      const count = buffer.readUint16();
      let at = pos + 2;
      if (codec.fixedSize >= 0) {
        at += count * codec.fixedSize;
        return at <= end ? at : PAST_END;
      }
      for (let i = 0; i < count && at >= 0; i++) at = codec.measure(buffer, at, end);
      return at;
    },
  };
}

function nestedRecordField(name: string, nested: () => LayoutCodec | null): ComplexField {
  return {
    encode: (writer, record) => {
      const codec = nested();
      return codec !== null && codec.encode(writer, record);
    },
    decode: (buffer, vo, direct) => {
      const codec = nested()!;
      const kept = vo[name];
      if (kept instanceof Vo) {
        codec.decode(buffer, kept);
        return;
      }
      // Stored before it is filled: a listener of the field is told once, with the fresh record.
      const record = codec.newRecord();
      if (direct) vo[name] = record;
      else vo.Set(name, record);
      codec.decode(buffer, record);
    },
    measure: (buffer, pos, end) => {
      const codec = nested();
      return codec === null ? NO_LAYOUT : codec.measure(buffer, pos, end);
    },
  };
}

/**
 * Finds the compiled nested layout when first needed. A name of the parent's own group is bound
 * for good. One that only the pool holds is kept while the pool stays as it was, since loading
 * another group may replace it; a miss is reported on each lookup and never kept.
 */
function nestedResolver(recordName: string, parent: ProtoLayout): () => LayoutCodec | null {
  let bound: LayoutCodec | null | undefined;
  let pooled: LayoutCodec | null = null;
  let pooledAt = -1;
  return () => {
    if (bound !== undefined) return bound;
    const scoped = ProtoDataDef.GetScopedDef(recordName, parent);
    if (scoped !== undefined) {
      bound = LayoutCodec.of(scoped);
      return bound;
    }
    if (pooledAt === ProtoDataDef.PoolVersion) return pooled;
    const layout = ProtoDataDef.GetProtoDefOnly(recordName);
    if (layout === undefined) return null;
    pooled = LayoutCodec.of(layout);
    pooledAt = ProtoDataDef.PoolVersion;
    return pooled;
  };
}

function defineField(vo: BasicEventVo, name: string): void {
  Object.defineProperty(vo, name, { value: undefined, writable: true, enumerable: true, configurable: true });
}

/** Elements to write for a list field: an absent list has none; -1 (reported) when too many for the count. */
function listLength(name: string, list: unknown): number {
  const count = Array.isArray(list) ? list.length : 0;
  if (count <= MAX_COUNT) return count;
  console.error("too long for its count:", name, count);
  return -1;
}

/** The list already in the field, reused as it is; a new one is stored with `Set`. */
function keptList(vo: BasicEventVo, name: string, direct: boolean): any[] {
  const kept = vo[name];
  if (Array.isArray(kept)) return kept;
  const list: any[] = [];
  if (direct) vo[name] = list;
  else vo.Set(name, list);
  return list;
}

// Wire forms of plain values, big-endian: integers of 1 to 8 bytes, and texts and byte runs
// behind an unsigned 16-bit count.

/** The largest count a 16-bit field holds: texts, byte runs and lists beyond it cannot be sent. */
const MAX_COUNT = 0xffff;

/** Texts up to this many UTF-16 units (or bytes, when read) are coded here; longer ones by the buffer's UTF-8 coder. */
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

/** Reads one plain value; the caller has made sure the bytes are there. */
export function readPlain(buffer: ByteBuffer, type: number): any {
  if (type === STRING) return readText(buffer);
  if (type === BYTES) return readByteRun(buffer);
  return readFixed(buffer, type);
}

/** Reads one fixed-size value; small, so the codec's loops take it in whole. */
export function readFixed(buffer: ByteBuffer, type: number): number | boolean {
  switch (type) {
    case BOOL:
      return buffer.readUint8() !== 0;
    case INT8:
      return buffer.readInt8();
    case UINT8:
      return buffer.readUint8();
    case INT16:
      return buffer.readInt16();
    case UINT16:
      return buffer.readUint16();
    case INT32:
      return buffer.readInt32();
    case UINT32:
      return buffer.readUint32();
    case INT64:
      return buffer.readInt32() * BIT32 + buffer.readUint32();
    case UINT64:
      return buffer.readUint32() * BIT32 + buffer.readUint32();
    default:
      return 0;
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

// Code units of the short text being read; reused, since texts are read one at a time.
const textUnits: number[] = [];

/**
 * Reads a counted text. Short texts of well-formed UTF-8 are decoded here; anything else (a long
 * text, a malformed sequence) goes to the buffer's UTF-8 coder, so both give the same text.
 */
export function readText(buffer: ByteBuffer): string {
  const byteCount = buffer.readUint16();
  if (byteCount === 0) return "";
  if (byteCount > SHORT_TEXT) return buffer.readUTFBytes(byteCount);
  const start = buffer.pos;
  const end = start + byteCount;
  let units = 0;
  while (buffer.pos < end) {
    const lead = buffer.readUint8();
    if (lead < 0x80) {
      textUnits[units++] = lead;
      continue;
    }
    const point = readMultiByte(buffer, lead, end);
    if (point < 0) {
      buffer.pos = start;
      return buffer.readUTFBytes(byteCount);
    }
    if (point > 0xffff) {
      textUnits[units++] = 0xd800 + ((point - 0x10000) >> 10);
      textUnits[units++] = 0xdc00 + ((point - 0x10000) & 0x3ff);
    } else {
      textUnits[units++] = point;
    }
  }
  textUnits.length = units;
  return String.fromCharCode.apply(null, textUnits);
}

/** The code point of a well-formed 2- to 4-byte sequence, or -1 for anything a strict decoder would refuse. */
function readMultiByte(buffer: ByteBuffer, lead: number, end: number): number {
  const extra = lead >= 0xc2 && lead < 0xe0 ? 1 : lead >= 0xe0 && lead < 0xf0 ? 2 : lead >= 0xf0 && lead < 0xf5 ? 3 : 0;
  if (extra === 0 || buffer.pos + extra > end) return -1;
  let point = lead & (0x3f >> extra);
  for (let k = 0; k < extra; k++) {
    const next = buffer.readUint8();
    if ((next & 0xc0) !== 0x80) return -1;
    point = (point << 6) | (next & 0x3f);
  }
  // Overlong forms and encoded surrogates are not well formed.
  if (extra === 2 && (point < 0x800 || (point >= 0xd800 && point < 0xe000))) return -1;
  if (extra === 3 && (point < 0x10000 || point > 0x10ffff)) return -1;
  return point;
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

/** A counted byte run, as a new buffer positioned at its start. */
export function readByteRun(buffer: ByteBuffer): CustomByte {
  const count = buffer.readUint16();
  const run = new CustomByte(count);
  if (count > 0) run.writeBytes(buffer.readBytes(count));
  run.pos = 0;
  return run;
}
