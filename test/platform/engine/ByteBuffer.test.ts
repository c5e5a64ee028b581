/*
 * Fixes the behaviour of ByteBuffer: number encoding, bounds, growth, and raw bytes and texts.
 * Reads and writes move one shared position, so most tests write, set pos back to 0 and read the
 * same values in the same order. Written bytes are compared as hex, which shows byte order and
 * wrapping that a round trip alone would hide. Reads that would pass the end must throw a
 * RangeError, and a closing property test mixes kinds of values to show that each read consumes
 * exactly what its write produced.
 */
import { describe, expect, it } from "vitest";
import fc from "fast-check";
import { ByteBuffer } from "../../../src/platform/engine/ByteBuffer";

/**
 * Naming the methods as unions lets the table below pick a writer and a reader by name while
 * buffer[write](value) stays type-checked.
 */
type WriteName = "writeInt8" | "writeUint8" | "writeInt16" | "writeUint16" | "writeInt32" | "writeUint32";
type ReadName = "readInt8" | "readUint8" | "readInt16" | "readUint16" | "readInt32" | "readUint32";

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join(" ");
}

describe("ByteBuffer integer edges", () => {
  // Each row holds the value written, its bytes and the value read back. Values out of range keep
  // only their low bits: 32768 is 80 00, which reads as -32768 when signed. The order is
  // big-endian: 13001 is 50 * 256 + 201, so 32 comes before c9.
  it.each<[string, WriteName, ReadName, number, string, number]>([
    ["int8 -1 is all ones", "writeInt8", "readInt8", -1, "ff", -1],
    ["int8 -128 is its lowest", "writeInt8", "readInt8", -128, "80", -128],
    ["int8 128 wraps to -128", "writeInt8", "readInt8", 128, "80", -128],
    ["uint8 255 is its highest", "writeUint8", "readUint8", 255, "ff", 255],
    ["uint8 256 wraps to 0", "writeUint8", "readUint8", 256, "00", 0],
    ["uint8 -1 wraps to 255", "writeUint8", "readUint8", -1, "ff", 255],
    ["int16 -1 is FF FF", "writeInt16", "readInt16", -1, "ff ff", -1],
    ["int16 32767 is its highest", "writeInt16", "readInt16", 32767, "7f ff", 32767],
    ["int16 32768 wraps to -32768", "writeInt16", "readInt16", 32768, "80 00", -32768],
    ["uint16 65535 is its highest", "writeUint16", "readUint16", 65535, "ff ff", 65535],
    ["uint16 65536 wraps to 0", "writeUint16", "readUint16", 65536, "00 00", 0],
    ["uint16 13001 is big-endian", "writeUint16", "readUint16", 13001, "32 c9", 13001],
    ["int32 -5 is FF FF FF FB", "writeInt32", "readInt32", -5, "ff ff ff fb", -5],
    ["int32 2^31 wraps to -2^31", "writeInt32", "readInt32", 2 ** 31, "80 00 00 00", -(2 ** 31)],
    ["uint32 2^32-1 is its highest", "writeUint32", "readUint32", 2 ** 32 - 1, "ff ff ff ff", 2 ** 32 - 1],
    ["uint32 2^32 wraps to 0", "writeUint32", "readUint32", 2 ** 32, "00 00 00 00", 0],
    ["uint32 -1 wraps to 2^32-1", "writeUint32", "readUint32", -1, "ff ff ff ff", 2 ** 32 - 1],
  ])("%s", (_label, write, read, value, expectedHex, readBack) => {
    const buffer = new ByteBuffer();
    buffer[write](value);
    expect(hex(buffer.toUint8Array())).toBe(expectedHex);
    // Writing left the position at the end, so without this the read would find no bytes.
    buffer.pos = 0;
    expect(buffer[read]()).toBe(readBack);
    expect(buffer.bytesAvailable).toBe(0);
  });

  it("writes and reads little-endian when told", () => {
    const buffer = new ByteBuffer();
    buffer.endian = "little";
    buffer.writeUint16(0x1234);
    buffer.writeInt32(-2);
    buffer.writeFloat32(1.5);
    // Each value is reversed on its own: 0x1234 becomes 34 12, -2 becomes fe ff ff ff, and 1.5,
    // which is 3f c0 00 00 in big-endian order, becomes 00 00 c0 3f.
    expect(hex(buffer.toUint8Array())).toBe("34 12 fe ff ff ff 00 00 c0 3f");
    buffer.pos = 0;
    expect([buffer.readUint16(), buffer.readInt32(), buffer.readFloat32()]).toEqual([0x1234, -2, 1.5]);
  });

  it("keeps doubles exact and big-endian by default", () => {
    const buffer = new ByteBuffer();
    buffer.writeFloat64(-0.1);
    buffer.writeFloat32(0.1);
    expect(hex(buffer.toUint8Array().subarray(0, 8))).toBe("bf b9 99 99 99 99 99 9a");
    buffer.pos = 0;
    expect(buffer.readFloat64()).toBe(-0.1);
    // A 32-bit float cannot hold 0.1 exactly, so the expected value is rounded the same way; the
    // double above comes back unchanged.
    expect(buffer.readFloat32()).toBe(Math.fround(0.1));
  });
});

describe("ByteBuffer bounds", () => {
  // Each row fills an empty buffer, rewinds it and asks for more than it holds. The textAt rows
  // need no rewind because they take their own offset: 1 + 3 passes a length of 3, and offset 4 is
  // refused even for a text of no bytes.
  it.each<[string, (buffer: ByteBuffer) => unknown]>([
    ["uint8 on an empty buffer", (buffer) => buffer.readUint8()],
    ["int16 with one byte left", (buffer) => (buffer.writeUint8(1), (buffer.pos = 0), buffer.readInt16())],
    ["uint32 with three bytes left", (buffer) => (buffer.writeBytes([1, 2, 3]), (buffer.pos = 0), buffer.readUint32())],
    [
      "float64 with seven bytes left",
      (buffer) => (buffer.writeBytes([1, 2, 3, 4, 5, 6, 7]), (buffer.pos = 0), buffer.readFloat64()),
    ],
    ["bytes beyond the end", (buffer) => (buffer.writeBytes([1, 2]), (buffer.pos = 0), buffer.readBytes(3))],
    ["text beyond the end", (buffer) => (buffer.writeUTFBytes("ab"), (buffer.pos = 0), buffer.readUTFBytes(3))],
    ["a text at an offset that runs past the end", (buffer) => (buffer.writeUTFBytes("abc"), buffer.textAt(1, 3))],
    ["a text at an offset beyond the end", (buffer) => (buffer.writeUTFBytes("abc"), buffer.textAt(4, 0))],
    ["a negative byte count", (buffer) => buffer.readBytes(-1)],
  ])("reading %s throws a RangeError", (_label, act) => {
    expect(() => act(new ByteBuffer())).toThrow(RangeError);
  });

  it("leaves the position where it was when a read fails, so the caller can tell what was read", () => {
    const buffer = ByteBuffer.fromBytes([0, 1, 2]);
    buffer.readUint8();
    expect(() => buffer.readUint32()).toThrow(RangeError);
    // Two bytes were left and four were needed. The failed read took none of them, so they can
    // still be read as 01 02.
    expect(buffer.pos).toBe(1);
    expect(buffer.readUint16()).toBe(0x0102);
  });

  it("reads the storage past a clear as the end, not as stale bytes", () => {
    const buffer = new ByteBuffer();
    buffer.writeUint32(0xdeadbeef);
    buffer.clear();
    expect(buffer.length).toBe(0);
    expect(() => buffer.readUint8()).toThrow(RangeError);
    // Growing by setting the length must expose zeros, not the de ad that was written to the same
    // place before the clear.
    buffer.length = 2;
    expect(hex(buffer.toUint8Array())).toBe("00 00");
  });

  it("overwrites in place below the end and only grows past it", () => {
    const buffer = ByteBuffer.fromBytes([1, 2, 3, 4]);
    buffer.pos = 1;
    // Positions 1 and 2 are overwritten and the length stays 4. The later write at 3 covers the
    // last byte and adds one, giving five.
    buffer.writeUint16(0xaabb);
    expect(buffer.length).toBe(4);
    buffer.pos = 3;
    buffer.writeUint16(0xccdd);
    expect(hex(buffer.toUint8Array())).toBe("01 aa bb cc dd");
  });

  it("keeps the position within 0..length", () => {
    const buffer = ByteBuffer.fromBytes([1, 2, 3]);
    // A position outside the buffer is moved to the nearest end instead of throwing. Shortening
    // the buffer pulls the position back with it, so bytesAvailable cannot go negative.
    buffer.pos = 10;
    expect(buffer.pos).toBe(3);
    buffer.pos = -4;
    expect(buffer.pos).toBe(0);
    buffer.pos = 3;
    buffer.length = 1;
    expect(buffer.pos).toBe(1);
    expect(buffer.bytesAvailable).toBe(0);
  });

  it("grows by doubling: thousands of small writes reallocate only a few times", () => {
    const buffer = new ByteBuffer(8);
    const storages = new Set<ArrayBufferLike>();
    for (let index = 0; index < 10_000; index++) {
      buffer.writeUint8(index);
      storages.add(buffer.toUint8Array().buffer);
    }
    // From 8 bytes, eleven doublings reach 16384, the first capacity that holds 10,000, which
    // makes twelve storages in all. The set counts them because each reallocation gives a new
    // buffer object.
    expect(storages.size).toBeLessThanOrEqual(12);
    expect(buffer.length).toBe(10_000);
    buffer.pos = 9_999;
    // Writes above 255 were wrapped, so the last byte is 9999 - 39 * 256 = 15.
    expect(buffer.readUint8()).toBe(9_999 & 0xff);
  });
});

describe("ByteBuffer raw bytes and texts", () => {
  it("copies on readBytes and shares storage on toUint8Array", () => {
    const buffer = ByteBuffer.fromBytes([9, 8, 7]);
    // The copy has to keep its old bytes after the write below, while the view shows the change.
    // Code that holds on to bytes while the buffer is reused needs readBytes.
    const copy = buffer.readBytes(2);
    const view = buffer.toUint8Array();
    buffer.pos = 0;
    buffer.writeUint8(0);
    expect(Array.from(copy)).toEqual([9, 8]);
    expect(view[0]).toBe(0);
  });

  it("writes a slice of any indexable run, masking plain numbers to bytes", () => {
    const buffer = new ByteBuffer();
    // The numbers after the run are an offset and a count: 1 and 2 pick the values 2 and 3.
    // Without a count the run is written to its end, and 0x1ff is cut to ff.
    buffer.writeBytes([0x1ff, 2, 3, 4], 1, 2);
    buffer.writeBytes(new Uint8Array([5, 6, 7]), 1);
    buffer.writeBytes([0x1ff], 0);
    expect(hex(buffer.toUint8Array())).toBe("02 03 06 07 ff");
    // Offset 1 plus count 2 passes the end of a run of two. The refusal comes before anything is
    // written, so the length is still 5.
    expect(() => buffer.writeBytes([1, 2], 1, 2)).toThrow(RangeError);
    expect(buffer.length).toBe(5);
  });

  it.each<[string, string, number]>([
    ["ASCII", "abc", 3],
    ["two-byte letters", "été", 5],
    ["three-byte letters", "协议", 6],
    ["a surrogate pair", "a😀b", 6],
    ["the empty text", "", 0],
  ])("writes %s as UTF-8 and counts bytes, not characters", (_label, text, byteCount) => {
    // A capacity of one byte makes the longer texts outgrow the storage while they are written.
    const buffer = new ByteBuffer(1);
    expect(buffer.writeUTFBytes(text)).toBe(byteCount);
    expect(buffer.length).toBe(byteCount);
    expect(Array.from(buffer.toUint8Array())).toEqual(Array.from(new TextEncoder().encode(text)));
    buffer.pos = 0;
    expect(buffer.readUTFBytes(byteCount)).toBe(text);
  });

  // A TextDecoder drops a leading byte-order mark unless told to keep it, which would lose data
  // here. The mark takes three bytes and "ok" two, hence the count of 5.
  it("reads a text of a byte count out of the middle and keeps a leading byte-order mark", () => {
    const buffer = new ByteBuffer();
    buffer.writeUint8(0xff);
    buffer.writeUTFBytes("\uFEFFok");
    buffer.writeUint8(0xfe);
    buffer.pos = 1;
    expect(buffer.readUTFBytes(5)).toBe("\uFEFFok");
    expect(buffer.readUint8()).toBe(0xfe);
  });

  it("reads a text at an offset as readUTFBytes does, leaving the position where it is", () => {
    const buffer = new ByteBuffer();
    buffer.writeUint8(0xff);
    buffer.writeUTFBytes("\uFEFF协议");
    // This position lies in the middle of the mark. textAt must neither start from it nor move it.
    buffer.pos = 2;
    expect(buffer.textAt(1, 9)).toBe("\uFEFF协议");
    // An empty text is allowed at an offset inside the buffer, in contrast to the offset beyond
    // the end that throws above.
    expect(buffer.textAt(4, 0)).toBe("");
    expect(buffer.pos).toBe(2);
  });

  it("round-trips any mix of values written in order (property)", () => {
    // Texts are built from whole graphemes, which avoids lone surrogates; UTF-8 has no encoding
    // for those, so they could not come back unchanged.
    const value = fc.oneof(
      fc.record({ kind: fc.constant("int16" as const), value: fc.integer({ min: -32768, max: 32767 }) }),
      fc.record({ kind: fc.constant("uint32" as const), value: fc.integer({ min: 0, max: 2 ** 32 - 1 }) }),
      fc.record({ kind: fc.constant("text" as const), value: fc.string({ unit: "grapheme" }) }),
      fc.record({ kind: fc.constant("bytes" as const), value: fc.uint8Array({ maxLength: 40 }) }),
    );
    fc.assert(
      fc.property(fc.array(value, { maxLength: 30 }), (values) => {
        const buffer = new ByteBuffer(2);
        // The buffer stores no lengths. A text's byte count differs from its character count, so
        // the counts returned by the writes are kept for reading back.
        const sizes: number[] = [];
        for (const item of values) {
          if (item.kind === "int16") buffer.writeInt16(item.value);
          else if (item.kind === "uint32") buffer.writeUint32(item.value);
          else if (item.kind === "text") sizes.push(buffer.writeUTFBytes(item.value));
          else buffer.writeBytes(item.value);
        }
        buffer.pos = 0;
        // Advances only on texts, since sizes has no entries for the other kinds.
        let textIndex = 0;
        for (const item of values) {
          if (item.kind === "int16") expect(buffer.readInt16()).toBe(item.value);
          else if (item.kind === "uint32") expect(buffer.readUint32()).toBe(item.value);
          else if (item.kind === "text") expect(buffer.readUTFBytes(sizes[textIndex++])).toBe(item.value);
          else expect(Array.from(buffer.readBytes(item.value.length))).toEqual(Array.from(item.value));
        }
        // Nothing is left over, so no write added bytes that its matching read did not take.
        expect(buffer.bytesAvailable).toBe(0);
      }),
    );
  });
});
