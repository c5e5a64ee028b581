import type { ByteBuffer } from "../../platform/engine/ByteBuffer";
import { BasicEventVo } from "./BasicEventVo";
import type { ProtoFieldEntry, ProtoLayout } from "./ByteDataType";
import * as WireValues from "./WireValues";

// A layout is fixed for the life of a message, so each one is compiled once, on first use, into
// flat per-field lists (names, kinds, fixed sizes, nested layouts) kept on the layout itself.
// Encoding and decoding are loops over those lists with one switch per field and no closure per
// field; decoding reads integers straight from the buffer's storage, with no call per value.
//
// Decoding first measures the body against the layout, following its counts without making any
// value: a fixed layout by its size alone, a variable one by the counts it holds. Only a body
// that holds the whole layout is decoded, and then with a cursor of its own and no bounds check
// per value. A short body or a missing nested layout leaves the target record untouched, and
// nothing ever reads past the body's end.

// The type codes and the value coders are taken into module constants, so the switches compare
// against constants whatever module system the code runs under: some reach an import through an
// object on every use, and these run once per field.
const { BOOL, INT8, UINT8, INT16, UINT16, INT32, UINT32, INT64, UINT64, STRING, ARRAY, VO, BYTES, BIT32 } = WireValues;
const { byteRunAt, fixedSizeOf, isPlainType, MAX_COUNT, readPlainList, textAt, writePlain } = WireValues;
/** A list of records: an `array` field whose third element names a record. */
const RECORD_LIST = 14;

/** Measured results that are not positions. */
const PAST_END = -1;
const NO_LAYOUT = -2;

/**
 * How a record is filled. A fresh record is known to nobody, so its fields are simply added; a
 * kept one that nobody listens to has its fields overwritten; any other goes through `Set`.
 */
const FRESH = 0;
const DIRECT = 1;
const NOTIFY = 2;
type FillMode = typeof FRESH | typeof DIRECT | typeof NOTIFY;

const compiledKey = Symbol("LayoutCodec");
const baseSet = BasicEventVo.prototype.Set;
const Vo = BasicEventVo;
/** Compiled forms of layouts that cannot carry their own (frozen by their definition). */
const frozenLayouts = new WeakMap<ProtoLayout, LayoutCodec | null>();
const NO_BYTES = new DataView(new ArrayBuffer(0));

interface CompiledLayout {
  [compiledKey]?: LayoutCodec | null;
}

/**
 * What the codec asks of the schema registry: the nested layouts that records name, and the
 * version of the pool they come from. The registry sits above the codec (it compiles its layouts
 * with it), so it installs itself here when it loads rather than being imported.
 */
export interface LayoutRegistry {
  /** Goes up whenever records enter the pool. */
  readonly PoolVersion: number;
  /** The layout of `strName` in the dictionary that `parent` came from, if it holds one. */
  GetScopedDef(strName: string, parent: ProtoLayout): ProtoLayout | undefined;
  /** The layout of `strName` in the pool; a miss is reported by the registry. */
  GetProtoDefOnly(strName: string): ProtoLayout | undefined;
}

// Kept in a module variable rather than reached through the class on each use: some module
// systems reach an import through an object on every use, which costs more than it serves.
let registry: LayoutRegistry | null = null;

function poolVersion(): number {
  return registry === null ? 0 : registry.PoolVersion;
}

/** How a kept record is filled: through `Set` once someone listens or `Set` is a subclass's own. */
function fillModeOf(vo: BasicEventVo): FillMode {
  return vo._isEmptyListener && vo.Set === baseSet ? DIRECT : NOTIFY;
}

export class LayoutCodec {
  readonly layout: ProtoLayout;
  /** Wire size when every field has a fixed size; -1 otherwise. */
  readonly fixedSize: number;
  private readonly _names: string[] = [];
  /** Per field: the type code, or `RECORD_LIST`. */
  private readonly _kinds: number[] = [];
  /** Per field: its wire size when fixed, else -1. */
  private readonly _sizes: number[] = [];
  /** Per field: the element type of a plain list, else 0. */
  private readonly _elementTypes: number[] = [];
  /** Per field: the nested layout of a record or list of records, else null. */
  private readonly _nested: (NestedLayout | null)[] = [];
  /** [name, default] of the plain fields, written into every new record of this layout. */
  private readonly _defaults: [string, any][] = [];
  /** Fixed bytes before each field that has a count or a nested layout, and after the last one. */
  private readonly _runBefore: number[] = [];
  private readonly _runField: number[] = [];
  private _runAfter = 0;
  private _blank: BasicEventVo | null = null;
  /** Records that keep the engine's object shapes for this layout's new records alive (see `_PrepareShapes`). */
  readonly _shapes: readonly BasicEventVo[];

  private constructor(layout: ProtoLayout) {
    this.layout = layout;
    let fixedSize = 0;
    let run = 0;
    layout.forEach((entry, index) => {
      const [name, type, third] = entry;
      const isRecordList = type === ARRAY && typeof third === "string";
      const size = fixedSizeOf(type);
      this._names.push(name);
      this._kinds.push(isRecordList ? RECORD_LIST : type);
      this._sizes.push(size);
      this._elementTypes.push(type === ARRAY && !isRecordList ? (third as number) : 0);
      this._nested.push(type === VO || isRecordList ? new NestedLayout(third as string, layout) : null);
      if (type !== ARRAY && type !== VO) this._defaults.push([name, entry[2]]);
      if (size >= 0) {
        run += size;
      } else {
        this._runBefore.push(run);
        this._runField.push(index);
        run = 0;
      }
      fixedSize = fixedSize < 0 || size < 0 ? -1 : fixedSize + size;
    });
    this._runAfter = run;
    this.fixedSize = fixedSize;
    this._shapes = this._PrepareShapes();
  }

  /** Installs the registry that nested record names are looked up in. */
  static useRegistry(source: LayoutRegistry): void {
    registry = source;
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
    const kinds = this._kinds;
    for (let i = 0; i < kinds.length; i++) {
      const kind = kinds[i];
      const value = source[names[i]];
      let written: boolean;
      if (kind === ARRAY) written = writePlainList(writer, names[i], this._elementTypes[i], value);
      else if (kind === RECORD_LIST) written = writeRecordList(writer, names[i], this._nested[i]!.get(), value);
      else if (kind === VO) written = this._nested[i]!.get()?.encode(writer, value) ?? false;
      else written = writePlain(writer, kind, value);
      if (!written) return false;
    }
    return true;
  }

  /** Whether a body of no bytes holds this layout: only one whose fields take no bytes at all. */
  holdsEmptyBody(): boolean {
    return this._Measure(NO_BYTES, 0, 0) >= 0;
  }

  /** Where this layout's fields end when they start at `pos`, or `PAST_END` / `NO_LAYOUT`. */
  private _Measure(view: DataView, pos: number, end: number): number {
    if (this.fixedSize >= 0) return pos + this.fixedSize <= end ? pos + this.fixedSize : PAST_END;
    const runBefore = this._runBefore;
    const runField = this._runField;
    let at = pos;
    for (let k = 0; k < runField.length; k++) {
      at = this._MeasureField(runField[k], view, at + runBefore[k], end);
      if (at < 0) return at;
    }
    at += this._runAfter;
    return at <= end ? at : PAST_END;
  }

  /**
   * Decodes the body from `start` to `end` into `target`, a new record of this layout when
   * `fresh`; returns where its fields end, or a negative result (reported) when it is not
   * decoded. A kept target takes this layout as its protoDef once the body is known to hold it.
   */
  decodeBody(
    name: string,
    buffer: ByteBuffer,
    start: number,
    end: number,
    target: BasicEventVo,
    fresh: boolean,
  ): number {
    const view = buffer.storageView;
    let stop = this._Measure(view, start, end);
    if (stop >= 0) {
      if (!fresh) target.protoDef = this.layout;
      const mode = fresh ? FRESH : fillModeOf(target);
      stop = this._Decode(buffer, buffer.storageBytes, view, start, end, target, mode, poolVersion());
    }
    // A missing nested layout was reported by the registry already.
    if (stop === PAST_END) console.error("body shorter than its layout:", name, end - start);
    return stop;
  }

  /**
   * Reads the fields into `vo` from `pos`; the caller has measured that the body, which ends at
   * `end`, holds them all, with the pool as it was at `measuredAt`. Returns where they end.
   *
   * Code of others runs in `Set`, and it may load message groups, which can change a nested
   * layout under the measure. Only lists of records and nested records change size with the
   * pool, so each of them is measured again before it is read if the pool has changed since,
   * and so are the fields after it once it is read. A body that no longer holds them stops the
   * decode there with `PAST_END` (or `NO_LAYOUT`); the fields set before stay set.
   */
  private _Decode(
    buffer: ByteBuffer,
    bytes: Uint8Array,
    view: DataView,
    pos: number,
    end: number,
    vo: BasicEventVo,
    mode: FillMode,
    measuredAt: number,
  ): number {
    if (mode !== NOTIFY && this.fixedSize >= 0) return this._FillFixed(view, pos, vo);
    const names = this._names;
    const kinds = this._kinds;
    const fieldCount = kinds.length;
    for (let i = 0; i < fieldCount; i++) {
      let value: any;
      switch (kinds[i]) {
        case INT32:
          value = view.getInt32(pos);
          pos += 4;
          break;
        case INT8:
          value = view.getInt8(pos);
          pos += 1;
          break;
        case INT16:
          value = view.getInt16(pos);
          pos += 2;
          break;
        case INT64:
          value = view.getInt32(pos) * BIT32 + view.getUint32(pos + 4);
          pos += 8;
          break;
        case STRING: {
          const count = view.getUint16(pos);
          value = count === 0 ? "" : textAt(buffer, bytes, pos + 2, count);
          pos += 2 + count;
          break;
        }
        case UINT8:
          value = bytes[pos];
          pos += 1;
          break;
        case UINT16:
          value = view.getUint16(pos);
          pos += 2;
          break;
        case UINT32:
          value = view.getUint32(pos);
          pos += 4;
          break;
        case UINT64:
          value = view.getUint32(pos) * BIT32 + view.getUint32(pos + 4);
          pos += 8;
          break;
        case BOOL:
          value = bytes[pos] !== 0;
          pos += 1;
          break;
        case BYTES: {
          const count = view.getUint16(pos);
          value = byteRunAt(bytes, pos + 2, count);
          pos += 2 + count;
          break;
        }
        default:
          pos = this._DecodeComplex(i, buffer, bytes, view, pos, end, vo, mode, measuredAt);
          if (pos < 0) return pos;
          if (poolVersion() !== measuredAt) {
            measuredAt = poolVersion();
            const fits = this._MeasureRest(i + 1, view, pos, end);
            if (fits < 0) return fits;
          }
          continue;
      }
      if (mode === NOTIFY) vo.Set(names[i], value);
      else vo[names[i]] = value;
    }
    return pos;
  }

  /** A new record of this fixed layout read from `pos`; the caller has made sure the bytes are there. */
  fixedRecordAt(view: DataView, pos: number): BasicEventVo {
    const vo = new Vo();
    vo.protoDef = this.layout;
    this._FillFixed(view, pos, vo);
    return vo;
  }

  /** A new record of this layout holding its protoDef only, for decoding to fill field by field. */
  blankRecord(): BasicEventVo {
    const vo = new Vo();
    vo.protoDef = this.layout;
    return vo;
  }

  /** A new record of this layout with its defaults, as the registry makes them. */
  newRecord(): BasicEventVo {
    const vo = new Vo();
    const defaults = this._defaults;
    for (let i = 0; i < defaults.length; i++) vo[defaults[i][0]] = defaults[i][1];
    vo.protoDef = this.layout;
    return vo;
  }

  /** A list, a list of records or a nested record; returns where it ends. */
  private _DecodeComplex(
    i: number,
    buffer: ByteBuffer,
    bytes: Uint8Array,
    view: DataView,
    pos: number,
    end: number,
    vo: BasicEventVo,
    mode: FillMode,
    measuredAt: number,
  ): number {
    const name = this._names[i];
    const kind = this._kinds[i];
    // The nested layout is taken before the `Set` below, so it is the one that was measured:
    // by the caller's measure, or by this one when the pool has changed since.
    const nested = this._nested[i];
    const codec = nested === null ? null : nested.get();
    if (nested !== null && codec === null) return NO_LAYOUT;
    if (poolVersion() !== measuredAt) {
      measuredAt = poolVersion();
      const fits = this._MeasureField(i, view, pos, end);
      if (fits < 0) return fits;
    }
    if (codec !== null && kind === VO) {
      const kept = mode === FRESH ? undefined : vo[name];
      if (kept instanceof Vo) return codec._Decode(buffer, bytes, view, pos, end, kept, fillModeOf(kept), measuredAt);
      if (mode !== NOTIFY) {
        const record = codec.blankRecord();
        vo[name] = record;
        return codec._Decode(buffer, bytes, view, pos, end, record, FRESH, measuredAt);
      }
      // Stored before it is filled: a listener of the field is told once, with the fresh record,
      // and may start listening to it, so it is filled as a kept record.
      const record = codec.newRecord();
      vo.Set(name, record);
      return codec._Decode(buffer, bytes, view, pos, end, record, fillModeOf(record), measuredAt);
    }
    const count = view.getUint16(pos);
    pos += 2;
    const list = keptList(vo, name, mode);
    if (codec === null) {
      pos = readPlainList(buffer, bytes, view, pos, list, count, this._elementTypes[i]);
    } else if (codec.fixedSize >= 0) {
      // Element records are new on every message: a module that kept elements of the last
      // message in a list of its own keeps them as they were.
      pos = codec._DecodeFixedRecords(view, pos, list, count);
    } else {
      for (let k = 0; k < count && pos >= 0; k++) {
        const element = codec.blankRecord();
        pos = codec._Decode(buffer, bytes, view, pos, end, element, FRESH, measuredAt);
        list[k] = element;
      }
      if (pos < 0) return pos;
    }
    if (list.length !== count) list.length = count;
    return pos;
  }

  /** `count` new records of this fixed layout into `list`; the short loop of lists of small records. */
  private _DecodeFixedRecords(view: DataView, pos: number, list: any[], count: number): number {
    const layout = this.layout;
    for (let k = 0; k < count; k++) {
      const vo = new Vo();
      vo.protoDef = layout;
      pos = this._FillFixed(view, pos, vo);
      list[k] = vo;
    }
    return pos;
  }

  /** The fields of a fixed layout, written straight into a record that nobody listens to. */
  private _FillFixed(view: DataView, pos: number, vo: BasicEventVo): number {
    const names = this._names;
    const kinds = this._kinds;
    const fieldCount = kinds.length;
    // Each type is stored in its own arm: one store after the switch would take whole numbers,
    // doubles and booleans as one value, which the engine then converts back on every field.
    for (let i = 0; i < fieldCount; i++) {
      const name = names[i];
      switch (kinds[i]) {
        case INT32:
          vo[name] = view.getInt32(pos);
          pos += 4;
          break;
        case INT8:
          vo[name] = view.getInt8(pos);
          pos += 1;
          break;
        case INT16:
          vo[name] = view.getInt16(pos);
          pos += 2;
          break;
        case INT64:
          vo[name] = view.getInt32(pos) * BIT32 + view.getUint32(pos + 4);
          pos += 8;
          break;
        case UINT8:
          vo[name] = view.getUint8(pos);
          pos += 1;
          break;
        case UINT16:
          vo[name] = view.getUint16(pos);
          pos += 2;
          break;
        case UINT32:
          vo[name] = view.getUint32(pos);
          pos += 4;
          break;
        case UINT64:
          vo[name] = view.getUint32(pos) * BIT32 + view.getUint32(pos + 4);
          pos += 8;
          break;
        default:
          vo[name] = view.getUint8(pos) !== 0;
          pos += 1;
      }
    }
    return pos;
  }

  /** Measures the fields from index `from` on, one by one. */
  private _MeasureRest(from: number, view: DataView, pos: number, end: number): number {
    const sizes = this._sizes;
    let at = pos;
    for (let i = from; i < sizes.length && at >= 0; i++) {
      at = sizes[i] >= 0 ? at + sizes[i] : this._MeasureField(i, view, at, end);
    }
    return at <= end ? at : PAST_END;
  }

  /** Where a field with a count or a nested layout ends when it starts at `at`. */
  private _MeasureField(i: number, view: DataView, at: number, end: number): number {
    const kind = this._kinds[i];
    if (kind === VO) {
      const codec = this._nested[i]!.get();
      return codec === null ? NO_LAYOUT : codec._Measure(view, at, end);
    }
    // Fixed fields before this one only moved the position; the body's end is checked before its count is read.
    if (at + 2 > end) return PAST_END;
    const count = view.getUint16(at);
    at += 2;
    if (kind === STRING || kind === BYTES) return at + count <= end ? at + count : PAST_END;
    if (kind === ARRAY) {
      const elementSize = fixedSizeOf(this._elementTypes[i]);
      if (elementSize >= 0) return at + count * elementSize <= end ? at + count * elementSize : PAST_END;
      for (let k = 0; k < count; k++) {
        if (at + 2 > end) return PAST_END;
        at += 2 + view.getUint16(at);
      }
      return at <= end ? at : PAST_END;
    }
    const codec = this._nested[i]!.get();
    if (codec === null) return NO_LAYOUT;
    if (codec.fixedSize >= 0) return at + count * codec.fixedSize <= end ? at + count * codec.fixedSize : PAST_END;
    for (let k = 0; k < count && at >= 0; k++) at = codec._Measure(view, at, end);
    return at;
  }

  /**
   * Fields named at run time are added with keyed writes, and an engine may turn an object that
   * gets many properties that way into a slow hash table (the role record would be one). Adding
   * the fields once by definition, in the order new records get them, lays down the fast shapes
   * that every later record of this layout then follows.
   */
  private _PrepareShapes(): BasicEventVo[] {
    const decoded = new Vo();
    decoded.protoDef = this.layout;
    for (const name of this._names) defineField(decoded, name);
    const made = new Vo();
    for (const [name] of this._defaults) defineField(made, name);
    made.protoDef = this.layout;
    for (let i = 0; i < this._names.length; i++) {
      if (this._nested[i] !== null || this._kinds[i] === ARRAY) defineField(made, this._names[i]);
    }
    return [decoded, made];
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

/**
 * The compiled layout of a nested record name, found when first needed. A name of the parent's
 * own group is bound for good. One that only the pool holds is kept while the pool stays as it
 * was, since loading another group may replace it; a miss is reported on each lookup and never kept.
 */
class NestedLayout {
  private _bound: LayoutCodec | null | undefined = undefined;
  private _pooled: LayoutCodec | null = null;
  private _pooledAt = -1;

  constructor(
    private readonly _recordName: string,
    private readonly _parent: ProtoLayout,
  ) {}

  get(): LayoutCodec | null {
    if (this._bound !== undefined) return this._bound;
    if (registry === null) {
      console.error("no proto def:", this._recordName);
      return null;
    }
    if (this._pooledAt === registry.PoolVersion) return this._pooled;
    const scoped = registry.GetScopedDef(this._recordName, this._parent);
    if (scoped !== undefined) {
      this._bound = LayoutCodec.of(scoped);
      return this._bound;
    }
    const layout = registry.GetProtoDefOnly(this._recordName);
    if (layout === undefined) return null;
    this._pooled = LayoutCodec.of(layout);
    this._pooledAt = registry.PoolVersion;
    return this._pooled;
  }
}

function isWellFormedType(entry: ProtoFieldEntry): boolean {
  const [, type, third] = entry;
  if (type === ARRAY) return typeof third === "string" || isPlainType(third);
  if (type === VO) return typeof third === "string";
  return isPlainType(type);
}

function defineField(vo: BasicEventVo, name: string): void {
  Object.defineProperty(vo, name, { value: undefined, writable: true, enumerable: true, configurable: true });
}

/** The list already in the field of a kept record, reused as it is; a new one is stored with `Set`. */
function keptList(vo: BasicEventVo, name: string, mode: FillMode): any[] {
  if (mode !== FRESH) {
    const kept = vo[name];
    if (Array.isArray(kept)) return kept;
  }
  const list: any[] = [];
  if (mode === NOTIFY) vo.Set(name, list);
  else vo[name] = list;
  return list;
}

function writePlainList(writer: ByteBuffer, name: string, elementType: number, list: any): boolean {
  const count = listLength(name, list);
  if (count < 0) return false;
  writer.writeUint16(count);
  for (let i = 0; i < count; i++) {
    if (!writePlain(writer, elementType, list[i])) return false;
  }
  return true;
}

function writeRecordList(writer: ByteBuffer, name: string, codec: LayoutCodec | null, list: any): boolean {
  const count = listLength(name, list);
  if (count < 0 || codec === null) return false;
  writer.writeUint16(count);
  for (let i = 0; i < count; i++) {
    if (!codec.encode(writer, list[i])) return false;
  }
  return true;
}

/** Elements to write for a list field: an absent list has none; -1 (reported) when too many for the count. */
function listLength(name: string, list: unknown): number {
  const count = Array.isArray(list) ? list.length : 0;
  if (count <= MAX_COUNT) return count;
  console.error("too long for its count:", name, count);
  return -1;
}
