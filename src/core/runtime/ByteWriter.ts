import { ByteBuffer } from "../../platform/engine/ByteBuffer";
import type { BasicEventVo } from "./BasicEventVo";
import { ByteDataType, type ProtoLayout } from "./ByteDataType";
import { LayoutCodec } from "./LayoutCodec";
import { writeLong, writePlain } from "./WireValues";

/**
 * Encodes message records into a body, by their layouts. It is itself the body buffer: the
 * socket client reads its bytes and clears it for the next message, so one writer serves all.
 *
 * An encode that cannot be completed (a nested layout that is missing, a text, byte run or list
 * too long for its 16-bit count) is reported, leaves the buffer as it was before the call and
 * returns false, so the message is not sent with a body the server would misread.
 */
export class ByteWriter extends ByteBuffer {
  constructor(initialCapacity?: number) {
    super(initialCapacity);
    this.endian = "big";
  }

  /** Appends `object` by its own layout; none is an empty body. */
  WriteBytes(object: BasicEventVo | null | undefined): boolean {
    if (object === null || object === undefined) return true;
    const layout = object.protoDef;
    if (!layout) {
      console.error("no proto def:", "record without a layout");
      return false;
    }
    return this.PackageData(object, layout);
  }

  /** Appends the fields of `object` by `protoDef`, in layout order. */
  PackageData(object: any, protoDef: ProtoLayout): boolean {
    const codec = LayoutCodec.of(protoDef);
    if (codec === null) return false;
    const start = this.pos;
    if (codec.encode(this, object)) return true;
    this.length = start;
    return false;
  }

  /** Appends one plain value of type code `key` (a scalar field, or an element of a plain list). */
  PackageDataKeyValue(key: number, curValue: any): boolean {
    const start = this.pos;
    const written = writePlain(this, key, curValue);
    if (!written) this.length = start;
    return written;
  }

  WriteBoolean(value: unknown): void {
    this.writeUint8(value ? 1 : 0);
  }

  WriteLong(value: number): void {
    writeLong(this, value, true);
  }

  WriteULong(value: number): void {
    writeLong(this, value, false);
  }

  WriteString(value: string | null | undefined): boolean {
    return this.PackageDataKeyValue(ByteDataType.string, value);
  }

  WriteByteArr(value: ArrayLike<number> | ByteBuffer | null | undefined): boolean {
    return this.PackageDataKeyValue(ByteDataType.bytes, value);
  }
}
