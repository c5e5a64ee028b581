// A growable run of bytes with one position for reading and writing, the shape every message
// body and frame buffer of the client is built in. Reads never run past what was written: they
// throw a RangeError, which the codec catches and reports as a message it could not decode.

export type ByteOrder = "big" | "little";

const INITIAL_CAPACITY = 64;
// One encoder and decoder for every buffer: texts are hot in the codec.
const utf8Encoder = new TextEncoder();
// Byte-counted texts keep a leading byte-order mark as a character, so a count always maps to the
// same text on both sides.
const utf8Decoder = new TextDecoder("utf-8", { ignoreBOM: true });

export class ByteBuffer {
  endian: ByteOrder = "big";

  private storage: ArrayBuffer;
  private view: DataView;
  private bytes: Uint8Array;
  private writtenLength = 0;
  private position = 0;

  constructor(initialCapacity: number = INITIAL_CAPACITY) {
    const capacity = Math.max(1, Math.floor(initialCapacity) || INITIAL_CAPACITY);
    this.storage = new ArrayBuffer(capacity);
    this.view = new DataView(this.storage);
    this.bytes = new Uint8Array(this.storage);
  }

  /** A buffer holding a copy of `bytes`, positioned at its start. */
  static fromBytes(bytes: ArrayLike<number>): ByteBuffer {
    const buffer = new ByteBuffer(bytes.length);
    buffer.writeBytes(bytes);
    buffer.position = 0;
    return buffer;
  }

  /** The read and write position; kept within 0..length so a write never leaves a gap. */
  get pos(): number {
    return this.position;
  }

  set pos(value: number) {
    this.position = clampIndex(value, this.writtenLength);
  }

  /** Bytes written. Growing fills the new bytes with zeros; shrinking pulls the position back. */
  get length(): number {
    return this.writtenLength;
  }

  set length(value: number) {
    const newLength = Math.max(0, Math.floor(value) || 0);
    if (newLength > this.writtenLength) {
      this.ensureCapacity(newLength);
      // Bytes past the old end may hold what was written before a clear or a shrink.
      this.bytes.fill(0, this.writtenLength, newLength);
    }
    this.writtenLength = newLength;
    if (this.position > newLength) this.position = newLength;
  }

  get bytesAvailable(): number {
    return this.writtenLength - this.position;
  }

  /** Empties the buffer but keeps its storage, so one buffer serves message after message. */
  clear(): void {
    this.writtenLength = 0;
    this.position = 0;
  }

  /** The bytes written, as a view on the storage: valid until the next write that grows it. */
  toUint8Array(): Uint8Array {
    return new Uint8Array(this.storage, 0, this.writtenLength);
  }

  // The storage itself, for a reader that keeps its own cursor and checks its own bounds (the
  // message decoder reads whole bodies that way, with no call per value). Only the first `length`
  // bytes belong to the buffer. A write that grows the buffer replaces the storage, so take these
  // again after one; the old storage keeps the bytes it held.

  get storageBytes(): Uint8Array {
    return this.bytes;
  }

  get storageView(): DataView {
    return this.view;
  }

  /** The text held in the `byteCount` bytes from `start`, as `readUTFBytes` reads it; the position stays. */
  textAt(start: number, byteCount: number): string {
    const from = checkCount(start);
    if (checkCount(byteCount) > this.writtenLength - from) {
      throw new RangeError(`text of ${byteCount} bytes at ${from} passes the end of ${this.writtenLength} bytes`);
    }
    if (byteCount === 0) return "";
    return utf8Decoder.decode(this.bytes.subarray(from, from + byteCount));
  }

  readInt8(): number {
    return this.view.getInt8(this.claimRead(1));
  }

  readUint8(): number {
    return this.view.getUint8(this.claimRead(1));
  }

  readInt16(): number {
    return this.view.getInt16(this.claimRead(2), this.endian === "little");
  }

  readUint16(): number {
    return this.view.getUint16(this.claimRead(2), this.endian === "little");
  }

  readInt32(): number {
    return this.view.getInt32(this.claimRead(4), this.endian === "little");
  }

  readUint32(): number {
    return this.view.getUint32(this.claimRead(4), this.endian === "little");
  }

  readFloat32(): number {
    return this.view.getFloat32(this.claimRead(4), this.endian === "little");
  }

  readFloat64(): number {
    return this.view.getFloat64(this.claimRead(8), this.endian === "little");
  }

  /** A copy of the next `count` bytes. */
  readBytes(count: number): Uint8Array {
    const start = this.claimRead(checkCount(count));
    return this.bytes.slice(start, this.position);
  }

  /** The text held in the next `byteCount` bytes; malformed sequences read as U+FFFD. */
  readUTFBytes(byteCount: number): string {
    const start = this.claimRead(checkCount(byteCount));
    if (start === this.position) return "";
    return utf8Decoder.decode(this.bytes.subarray(start, this.position));
  }

  // Integer writes keep the low bits of the value, as two's complement does: DataView's own
  // conversion already wraps 65536 to 0 and -1 to all ones. The claim comes before the view is
  // looked up, because a claim that grows the storage replaces the view.
  writeInt8(value: number): void {
    const at = this.claimWrite(1);
    this.view.setInt8(at, value);
  }

  writeUint8(value: number): void {
    const at = this.claimWrite(1);
    this.view.setUint8(at, value);
  }

  writeInt16(value: number): void {
    const at = this.claimWrite(2);
    this.view.setInt16(at, value, this.endian === "little");
  }

  writeUint16(value: number): void {
    const at = this.claimWrite(2);
    this.view.setUint16(at, value, this.endian === "little");
  }

  writeInt32(value: number): void {
    const at = this.claimWrite(4);
    this.view.setInt32(at, value, this.endian === "little");
  }

  writeUint32(value: number): void {
    const at = this.claimWrite(4);
    this.view.setUint32(at, value, this.endian === "little");
  }

  writeFloat32(value: number): void {
    const at = this.claimWrite(4);
    this.view.setFloat32(at, value, this.endian === "little");
  }

  writeFloat64(value: number): void {
    const at = this.claimWrite(8);
    this.view.setFloat64(at, value, this.endian === "little");
  }

  /** Writes `count` bytes of `bytes` from `offset` (by default all that follow it). */
  writeBytes(bytes: ArrayLike<number>, offset = 0, count?: number): void {
    const from = checkCount(offset);
    if (from > bytes.length) throw new RangeError(`write offset ${from} is past the source's ${bytes.length} bytes`);
    const runLength = count === undefined ? bytes.length - from : checkCount(count);
    if (from + runLength > bytes.length) {
      throw new RangeError(`write of ${runLength} bytes from ${from} runs past the source's ${bytes.length} bytes`);
    }
    if (runLength === 0) return;
    const start = this.claimWrite(runLength);
    if (bytes instanceof Uint8Array) {
      this.bytes.set(bytes.subarray(from, from + runLength), start);
      return;
    }
    for (let index = 0; index < runLength; index++) this.bytes[start + index] = bytes[from + index] & 0xff;
  }

  /** Writes the UTF-8 form of `text` with no count in front; returns how many bytes that took. */
  writeUTFBytes(text: string): number {
    if (text.length === 0) return 0;
    // No UTF-16 unit takes more than three UTF-8 bytes (a pair takes four for its two units).
    this.ensureCapacity(this.position + text.length * 3);
    const start = this.position;
    const { written } = utf8Encoder.encodeInto(text, this.bytes.subarray(start));
    this.position = start + written;
    if (this.position > this.writtenLength) this.writtenLength = this.position;
    return written;
  }

  private claimRead(count: number): number {
    const start = this.position;
    if (count > this.writtenLength - start) {
      throw new RangeError(`read of ${count} bytes at ${start} passes the end of ${this.writtenLength} bytes`);
    }
    this.position = start + count;
    return start;
  }

  private claimWrite(count: number): number {
    const start = this.position;
    const end = start + count;
    this.ensureCapacity(end);
    this.position = end;
    if (end > this.writtenLength) this.writtenLength = end;
    return start;
  }

  private ensureCapacity(needed: number): void {
    const capacity = this.storage.byteLength;
    if (needed <= capacity) return;
    // Doubling keeps a run of small writes at a handful of copies in all.
    let newCapacity = capacity * 2;
    while (newCapacity < needed) newCapacity *= 2;
    const grown = new ArrayBuffer(newCapacity);
    const grownBytes = new Uint8Array(grown);
    grownBytes.set(this.bytes.subarray(0, this.writtenLength));
    this.storage = grown;
    this.view = new DataView(grown);
    this.bytes = grownBytes;
  }
}

function clampIndex(value: number, length: number): number {
  const index = Math.floor(value) || 0;
  return index < 0 ? 0 : index > length ? length : index;
}

function checkCount(count: number): number {
  if (!Number.isInteger(count) || count < 0) throw new RangeError(`byte count ${count} is not a whole number >= 0`);
  return count;
}
