// Message bodies as the game server writes and reads them: the fields of a layout one after the
// other, big-endian, with no names or tags. Texts and lists carry an unsigned 16-bit count.

export type WireType =
  "bool" | "int8" | "uint8" | "int16" | "uint16" | "int32" | "uint32" | "int64" | "string" | "int32[]";

/** Field names and types in wire order. */
export type WireLayout = readonly (readonly [name: string, type: WireType])[];

export type WireValue = number | string | boolean | number[];
export type WireValues = Record<string, WireValue>;

const TWO_TO_32 = 4294967296;
const encoder = new TextEncoder();
const decoder = new TextDecoder("utf-8");

/** A body the layout does not fit (it ends early). */
export class WireFormatError extends Error {}

/** The body of a record; fields left out take 0, "" or an empty list. */
export function writeRecord(layout: WireLayout, values: Readonly<WireValues>): Uint8Array {
  const parts: Uint8Array[] = [];
  for (const [name, type] of layout) parts.push(encodeField(type, values[name], name));
  const body = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    body.set(part, at);
    at += part.length;
  }
  return body;
}

/** The fields of a body; bytes past the layout are ignored. */
export function readRecord(layout: WireLayout, body: Uint8Array): WireValues {
  const reader = new BodyReader(body);
  const values: WireValues = {};
  for (const [name, type] of layout) values[name] = reader.read(type, name);
  return values;
}

function encodeField(type: WireType, value: WireValue | undefined, name: string): Uint8Array {
  if (type === "string") {
    const text = encoder.encode(typeof value === "string" ? value : "");
    if (text.length > 0xffff) throw new WireFormatError(`${name}: text of ${text.length} bytes is too long`);
    const bytes = new Uint8Array(2 + text.length);
    new DataView(bytes.buffer).setUint16(0, text.length);
    bytes.set(text, 2);
    return bytes;
  }
  if (type === "int32[]") {
    const list = Array.isArray(value) ? value : [];
    const bytes = new Uint8Array(2 + 4 * list.length);
    const view = new DataView(bytes.buffer);
    view.setUint16(0, list.length);
    list.forEach((element, index) => view.setInt32(2 + 4 * index, element));
    return bytes;
  }
  const number = typeof value === "number" ? value : value === true ? 1 : 0;
  const bytes = new Uint8Array(sizeOf(type));
  const view = new DataView(bytes.buffer);
  switch (type) {
    case "bool":
    case "uint8":
      view.setUint8(0, number);
      break;
    case "int8":
      view.setInt8(0, number);
      break;
    case "int16":
      view.setInt16(0, number);
      break;
    case "uint16":
      view.setUint16(0, number);
      break;
    case "int32":
      view.setInt32(0, number);
      break;
    case "uint32":
      view.setUint32(0, number);
      break;
    case "int64": {
      const high = Math.floor(number / TWO_TO_32);
      view.setInt32(0, high);
      view.setUint32(4, number - high * TWO_TO_32);
      break;
    }
  }
  return bytes;
}

function sizeOf(type: Exclude<WireType, "string" | "int32[]">): number {
  switch (type) {
    case "bool":
    case "int8":
    case "uint8":
      return 1;
    case "int16":
    case "uint16":
      return 2;
    case "int32":
    case "uint32":
      return 4;
    case "int64":
      return 8;
  }
}

class BodyReader {
  private at = 0;
  private readonly view: DataView;

  constructor(private readonly body: Uint8Array) {
    this.view = new DataView(body.buffer, body.byteOffset, body.byteLength);
  }

  read(type: WireType, name: string): WireValue {
    switch (type) {
      case "string": {
        const length = this.take(2, name, (at) => this.view.getUint16(at));
        const start = this.at;
        this.take(length, name, () => 0);
        return decoder.decode(this.body.subarray(start, start + length));
      }
      case "int32[]": {
        const count = this.take(2, name, (at) => this.view.getUint16(at));
        const list: number[] = [];
        for (let index = 0; index < count; index++) list.push(this.take(4, name, (at) => this.view.getInt32(at)));
        return list;
      }
      case "bool":
        return this.take(1, name, (at) => this.view.getUint8(at)) !== 0;
      case "int8":
        return this.take(1, name, (at) => this.view.getInt8(at));
      case "uint8":
        return this.take(1, name, (at) => this.view.getUint8(at));
      case "int16":
        return this.take(2, name, (at) => this.view.getInt16(at));
      case "uint16":
        return this.take(2, name, (at) => this.view.getUint16(at));
      case "int32":
        return this.take(4, name, (at) => this.view.getInt32(at));
      case "uint32":
        return this.take(4, name, (at) => this.view.getUint32(at));
      case "int64":
        return this.take(8, name, (at) => this.view.getInt32(at) * TWO_TO_32 + this.view.getUint32(at + 4));
    }
  }

  private take(count: number, name: string, readAt: (at: number) => number): number {
    if (this.at + count > this.body.length) {
      throw new WireFormatError(`${name}: the body ends after ${this.body.length} bytes`);
    }
    const value = readAt(this.at);
    this.at += count;
    return value;
  }
}
