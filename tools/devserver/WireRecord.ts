// Message bodies as the game server writes and reads them, by the client's own layouts: the
// fields one after the other, big-endian, with no names or tags. Texts, byte runs and lists
// carry an unsigned 16-bit count; a nested record is its fields in place. This is a coder of its
// own rather than the client's, so the tests that run the two against each other catch a fault
// on either side instead of one fault agreeing with itself.
import { ByteDataType as T, type ProtoFieldEntry, type ProtoLayout } from "../../src/core/runtime/ByteDataType";

/** A decoded body: field name to value (numbers, texts, booleans, byte runs, lists, nested records). */
export type WireRecord = Record<string, any>;

/** The layout of a nested record named inside `parent`, or undefined when there is none. */
export type NestedLookup = (recordName: string, parent: ProtoLayout) => ProtoLayout | undefined;

/** A body that does not fit its layout: it ends early, a count overflows, a nested layout is missing. */
export class WireFormatError extends Error {}

const TWO_TO_32 = 4294967296;
const MAX_COUNT = 0xffff;
const encoder = new TextEncoder();
/** Reads a text as it was sent: a leading byte-order mark is part of it, as the client reads it too. */
const decoder = new TextDecoder("utf-8", { ignoreBOM: true });

/**
 * The body of `record` by `layout`. A plain field the record lacks takes the layout's default
 * (as a fresh client record would hold it), a missing list is empty and a missing nested record
 * is written from its defaults. Numbers keep their low bits, as the client's writer does.
 */
export function writeRecord(layout: ProtoLayout, record: object | undefined, nested: NestedLookup): Uint8Array {
  const writer = new BodyWriter(nested);
  writer.record(layout, record ?? {}, "");
  return writer.bytes();
}

/** The fields of `body` by `layout`; bytes past the layout are ignored. */
export function readRecord(layout: ProtoLayout, body: Uint8Array, nested: NestedLookup): WireRecord {
  return new BodyReader(body, nested).record(layout, "");
}

function nestedLayout(nested: NestedLookup, entry: ProtoFieldEntry, parent: ProtoLayout, path: string): ProtoLayout {
  const layout = nested(entry[2] as string, parent);
  if (layout === undefined) throw new WireFormatError(`${path}: no layout for the record "${entry[2]}"`);
  return layout;
}

function isRecordList(entry: ProtoFieldEntry): boolean {
  return entry[1] === T.array && typeof entry[2] === "string";
}

class BodyWriter {
  private buffer = new Uint8Array(256);
  private view = new DataView(this.buffer.buffer);
  private at = 0;

  constructor(private readonly nested: NestedLookup) {}

  bytes(): Uint8Array {
    return this.buffer.slice(0, this.at);
  }

  record(layout: ProtoLayout, record: WireRecord, prefix: string): void {
    for (const entry of layout) {
      const [name, type] = entry;
      const path = prefix + name;
      const value = record[name];
      if (type === T.vo) {
        this.record(nestedLayout(this.nested, entry, layout, path), value ?? {}, `${path}.`);
      } else if (type === T.array) {
        const list: unknown[] = Array.isArray(value) ? value : [];
        this.count(list.length, path);
        const elements = isRecordList(entry) ? nestedLayout(this.nested, entry, layout, path) : null;
        list.forEach((element, index) => {
          if (elements === null) this.plain(entry[2] as number, element, `${path}[${index}]`);
          else this.record(elements, element ?? {}, `${path}[${index}].`);
        });
      } else {
        this.plain(type, value === undefined ? entry[2] : value, path);
      }
    }
  }

  private plain(type: number, value: unknown, path: string): void {
    if (type === T.string) {
      const text = encoder.encode(value === undefined || value === null ? "" : String(value));
      this.count(text.length, path);
      this.run(text);
      return;
    }
    if (type === T.bytes) {
      const run = value instanceof Uint8Array ? value : Uint8Array.from((value ?? []) as ArrayLike<number>);
      this.count(run.length, path);
      this.run(run);
      return;
    }
    const number = typeof value === "boolean" ? Number(value) : Math.trunc(Number(value ?? 0));
    const whole = Number.isFinite(number) ? number : 0;
    const size = sizeOf(type, path);
    const view = this.room(size);
    const at = this.at - size;
    switch (type) {
      case T.bool:
        return view.setUint8(at, value ? 1 : 0);
      case T.int8:
        return view.setInt8(at, whole);
      case T.uint8:
        return view.setUint8(at, whole);
      case T.int16:
        return view.setInt16(at, whole);
      case T.uint16:
        return view.setUint16(at, whole);
      case T.int32:
        return view.setInt32(at, whole);
      case T.uint32:
        return view.setUint32(at, whole);
      default: {
        const high = Math.floor(whole / TWO_TO_32);
        if (type === T.int64) view.setInt32(at, high);
        else view.setUint32(at, high);
        view.setUint32(at + 4, whole - high * TWO_TO_32);
      }
    }
  }

  private count(count: number, path: string): void {
    if (count > MAX_COUNT) throw new WireFormatError(`${path}: ${count} is more than a 16-bit count holds`);
    const view = this.room(2);
    view.setUint16(this.at - 2, count);
  }

  private run(bytes: Uint8Array): void {
    this.room(bytes.length);
    this.buffer.set(bytes, this.at - bytes.length);
  }

  /** Makes room for `size` more bytes and moves past them; the caller writes them just behind `at`. */
  private room(size: number): DataView {
    if (this.at + size > this.buffer.length) {
      const grown = new Uint8Array(Math.max(this.buffer.length * 2, this.at + size));
      grown.set(this.buffer.subarray(0, this.at));
      this.buffer = grown;
      this.view = new DataView(grown.buffer);
    }
    this.at += size;
    return this.view;
  }
}

class BodyReader {
  private at = 0;
  private readonly view: DataView;

  constructor(
    private readonly body: Uint8Array,
    private readonly nested: NestedLookup,
  ) {
    this.view = new DataView(body.buffer, body.byteOffset, body.byteLength);
  }

  record(layout: ProtoLayout, prefix: string): WireRecord {
    const record: WireRecord = {};
    for (const entry of layout) {
      const [name, type] = entry;
      const path = prefix + name;
      if (type === T.vo) {
        record[name] = this.record(nestedLayout(this.nested, entry, layout, path), `${path}.`);
      } else if (type === T.array) {
        const count = this.count(path);
        const elements = isRecordList(entry) ? nestedLayout(this.nested, entry, layout, path) : null;
        const list: unknown[] = [];
        for (let index = 0; index < count; index++) {
          const at = `${path}[${index}]`;
          list.push(elements === null ? this.plain(entry[2] as number, at) : this.record(elements, `${at}.`));
        }
        record[name] = list;
      } else {
        record[name] = this.plain(type, path);
      }
    }
    return record;
  }

  private plain(type: number, path: string): number | string | boolean | Uint8Array {
    if (type === T.string || type === T.bytes) {
      const count = this.count(path);
      const start = this.at;
      this.skip(count, path);
      const run = this.body.slice(start, start + count);
      return type === T.string ? decoder.decode(run) : run;
    }
    const size = sizeOf(type, path);
    const at = this.at;
    this.skip(size, path);
    const view = this.view;
    switch (type) {
      case T.bool:
        return view.getUint8(at) !== 0;
      case T.int8:
        return view.getInt8(at);
      case T.uint8:
        return view.getUint8(at);
      case T.int16:
        return view.getInt16(at);
      case T.uint16:
        return view.getUint16(at);
      case T.int32:
        return view.getInt32(at);
      case T.uint32:
        return view.getUint32(at);
      case T.int64:
        return view.getInt32(at) * TWO_TO_32 + view.getUint32(at + 4);
      default:
        return view.getUint32(at) * TWO_TO_32 + view.getUint32(at + 4);
    }
  }

  private count(path: string): number {
    const at = this.at;
    this.skip(2, path);
    return this.view.getUint16(at);
  }

  private skip(count: number, path: string): void {
    if (this.at + count > this.body.length) {
      throw new WireFormatError(`${path}: the body ends after ${this.body.length} bytes`);
    }
    this.at += count;
  }
}

/** Wire size of a fixed-size type; anything else is a layout the client would refuse as well. */
function sizeOf(type: number, path: string): number {
  switch (type) {
    case T.bool:
    case T.int8:
    case T.uint8:
      return 1;
    case T.int16:
    case T.uint16:
      return 2;
    case T.int32:
    case T.uint32:
      return 4;
    case T.int64:
    case T.uint64:
      return 8;
    default:
      throw new WireFormatError(`${path}: type ${type} is not a field type`);
  }
}
