/*
 * Tests how message bodies are decoded into records by the layouts registered in ProtoDataDef,
 * first with hand-written bytes and then by round trips through ByteWriter with random layouts.
 * Numbers are big-endian, and texts, byte runs and lists start with a two-byte count. ReadBytes
 * returns the record, or null when the body does not fit its layout. Since a caller may pass a
 * kept record to decode into, many tests check what is reused, which listeners are told, and that
 * the buffer ends up at the end of the body even on failure.
 */
import fc from "fast-check";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BasicEventVo, type IPropertyListener } from "../../../src/core/runtime/BasicEventVo";
import { ByteDataType as T, type ProtoFieldEntry, type ProtoLayout } from "../../../src/core/runtime/ByteDataType";
import { ByteReader } from "../../../src/core/runtime/ByteReader";
import { ByteWriter } from "../../../src/core/runtime/ByteWriter";
import { CustomByte } from "../../../src/core/runtime/CustomByte";
import { ProtoDataDef } from "../../../src/core/runtime/ProtoDataDef";
import { ByteBuffer } from "../../../src/platform/engine/ByteBuffer";

/**
 * Blanks are stripped so that the hex can be grouped by field. Any other separator must be removed
 * by the caller, because Buffer.from stops at the first character that is not hex.
 */
function body(hexText: string): ByteBuffer {
  return ByteBuffer.fromBytes(Buffer.from(hexText.replace(/\s/g, ""), "hex"));
}

/** Registers group 6xx with one reply "S" + cmd of `layout`, plus any nested records. */
let nextGroup = 600;
/**
 * The counter runs on across tests, so the first call gives 60000 and the next 60100. Each call
 * has a group of its own, which keeps the nested names of one layout apart from those of another.
 */
function replyOf(layout: ProtoLayout, nested: Record<string, ProtoLayout> = {}): number {
  const cmd = nextGroup++ * 100;
  ProtoDataDef.AddProtoDef(ProtoDataDef.GroupOf(cmd), () => ({ ["S" + cmd]: layout, ...nested }));
  return cmd;
}

/**
 * One listener object is added to all the fields, so the log also shows the order of the writes
 * across fields.
 */
function fieldLog(vo: BasicEventVo, fields: string[], log: unknown[][]): void {
  const listener: IPropertyListener = {
    GetHashCode: () => "log",
    OnEventDataChange: (_data, name, from, to) => void log.push([name, from, to]),
  };
  for (const field of fields) vo.AddPropertyEvent(listener, field);
}

describe("ByteReader", () => {
  let reader: ByteReader;
  let errors: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Tests below replace shared definitions such as SGoodsVo, so the registry is set up again
    // each time.
    ProtoDataDef.InitProtoDef();
    reader = new ByteReader();
    errors = vi.spyOn(console, "error").mockImplementation(() => {});
  });

  it.each([
    { shows: "int64 -5", type: T.int64, bytes: "FFFFFFFFFFFFFFFB", value: -5 },
    { shows: "int64 2^32", type: T.int64, bytes: "0000000100000000", value: 2 ** 32 },
    { shows: "uint64 2^40 + 7", type: T.uint64, bytes: "0000010000000007", value: 2 ** 40 + 7 },
    { shows: "uint64 with the high bit set", type: T.uint64, bytes: "8000000000000000", value: 2 ** 63 },
    { shows: "a bool byte of 2 as true", type: T.bool, bytes: "02", value: true },
    { shows: "a bool byte of 0 as false", type: T.bool, bytes: "00", value: false },
    { shows: "int8 0xFF as -1", type: T.int8, bytes: "FF", value: -1 },
    { shows: "uint8 0xFF as 255", type: T.uint8, bytes: "FF", value: 255 },
    { shows: "int16 0x8000 as -32768", type: T.int16, bytes: "8000", value: -32768 },
    { shows: "uint32 0xFFFFFFFF", type: T.uint32, bytes: "FFFFFFFF", value: 4294967295 },
    { shows: "int32 0x80000000", type: T.int32, bytes: "80000000", value: -2147483648 },
    { shows: "text abc", type: T.string, bytes: "0003616263", value: "abc" },
    { shows: "empty text", type: T.string, bytes: "0000", value: "" },
    { shows: "non-ASCII text", type: T.string, bytes: "0005C3A9E58CBA", value: "é区" },
  ])("reads $shows", ({ type, bytes, value }) => {
    // The count before a text is in bytes, not characters: é takes 2 and 区 takes 3, hence 0005.
    // The 64-bit values come back as plain numbers, and 2^63 is still exact as one.
    const cmd = replyOf([["v", type, type === T.string ? "" : 0]]);
    const vo = reader.ReadBytes(cmd, body(bytes));
    expect(vo!.v).toBe(value);
  });

  it.each([
    { shows: "a character outside the basic plane", bytes: "0004F09F9880", text: "\u{1F600}" },
    { shows: "a leading byte-order mark, kept as a character", bytes: "0004EFBBBF41", text: "\uFEFFA" },
    { shows: "a malformed pair, as the buffer's decoder reads it", bytes: "0002C328", text: "\uFFFD(" },
    { shows: "an overlong form", bytes: "0002C0AF", text: "\uFFFD\uFFFD" },
    { shows: "an encoded surrogate", bytes: "0003EDA080", text: "\uFFFD\uFFFD\uFFFD" },
    { shows: "a long non-ASCII text", bytes: "0030" + "E58CBA".repeat(16), text: "区".repeat(16) },
  ])("reads a text with $shows", ({ bytes, text }) => {
    // Malformed bytes do not fail the decode. In C3 28 the first byte lacks its continuation and
    // becomes U+FFFD, while 28 still reads as "(".
    const cmd = replyOf([["s", T.string, ""]]);
    expect(reader.ReadBytes(cmd, body(bytes))!.s).toBe(text);
  });

  it("reads any short byte run as text exactly as a standard UTF-8 decoder does", () => {
    const cmd = replyOf([["s", T.string, ""]]);
    // With ignoreBOM set, TextDecoder keeps a leading EF BB BF as U+FEFF instead of dropping it,
    // which is what the reader does too.
    const standard = new TextDecoder("utf-8", { ignoreBOM: true });
    // Raw random bytes bring malformed sequences, while encoded graphemes bring valid multi-byte
    // ones.
    const utf8ish = fc.oneof(
      fc.uint8Array({ maxLength: 40 }),
      fc.string({ unit: "grapheme", maxLength: 12 }).map((text) => new TextEncoder().encode(text)),
    );
    fc.assert(
      fc.property(utf8ish, (bytes) => {
        const data = new ByteBuffer();
        data.writeUint16(bytes.length);
        data.writeBytes(bytes);
        // Writing has moved the position to the end, and decoding starts at the current position,
        // so it must go back to 0.
        data.pos = 0;
        expect(reader.ReadBytes(cmd, data)!.s).toBe(standard.decode(bytes));
      }),
      { numRuns: 500 },
    );
  });

  it("reads a byte run into a new buffer at its start", () => {
    const cmd = replyOf([["b", T.bytes]]);
    const vo = reader.ReadBytes(cmd, body("0002ABCD"))!;
    expect(vo.b).toBeInstanceOf(CustomByte);
    expect(Array.from((vo.b as CustomByte).toUint8Array())).toEqual([0xab, 0xcd]);
    expect((vo.b as CustomByte).pos).toBe(0);
  });

  it("decodes S10004 through the shared one-byte record named by the decode choice", () => {
    // The name in the decode choice selects the layout in place of the command's own reply
    // definition.
    const vo = reader.ReadBytes(10004, body("01"), { strProtoDef: "SigleByte" });
    expect(vo!.value).toBe(1);
    expect(vo!.protoDef).toBe(ProtoDataDef.GetProtoDefOnly("SigleByte"));
  });

  it("decodes a new record with the reply definition and its defaults", () => {
    const vo = reader.ReadBytes(10000, body("00000005 00000006 00000007"))!;
    expect([vo.intRoleId, vo.intTime, vo.intDay]).toEqual([5, 6, 7]);
  });

  it("ignores bytes after the layout and leaves the buffer at the body's end", () => {
    const data = body("00000005 00000006 00000007 DEADBEEF");
    const vo = reader.ReadBytes(10000, data)!;
    expect(vo.intDay).toBe(7);
    // The three int32 fields take 12 bytes; the 4 bytes after them are skipped, so that the next
    // read does not start inside this body.
    expect(data.bytesAvailable).toBe(0);
  });

  it("never reads past the given body length, even when the buffer holds more", () => {
    // The next frame's bytes follow the body: they must not complete a short body.
    const data = body("00000005 00000006 0000 | 0007 FFFF".replace("|", ""));
    // Ten bytes hold two int32 fields and half of intDay. The other half lies in the buffer but
    // outside the given length, so the result is null, and the position lands on 10, where the
    // next frame starts.
    const vo = reader.ReadBytes(10000, data, null, 10);
    expect(vo).toBeNull();
    expect(data.pos).toBe(10);
  });

  it("decodes into a kept record field by field, telling listeners old and new values in layout order", () => {
    const kept = new BasicEventVo();
    // A field that receives the value it already has is still told, as 5 to 5. A blank record has
    // no defaults, so the other two fields report undefined as their old value, and strOwn, which
    // is not in the layout, is left alone.
    kept.intRoleId = 5;
    kept.strOwn = "mine";
    const log: unknown[][] = [];
    fieldLog(kept, ["intRoleId", "intTime", "intDay"], log);
    const vo = reader.ReadBytes(10000, body("00000005 00000009 0000000A"), { objDefault: kept });
    expect(vo).toBe(kept);
    expect(kept.strOwn).toBe("mine");
    expect(log).toEqual([
      ["intRoleId", 5, 5],
      ["intTime", undefined, 9],
      ["intDay", undefined, 10],
    ]);
  });

  it("reuses the list of a kept record: 5 plain values, then 2, same list", () => {
    const cmd = replyOf([["arr", T.array, T.int8]]);
    const kept = new BasicEventVo();
    const log: unknown[][] = [];
    fieldLog(kept, ["arr"], log);
    reader.ReadBytes(cmd, body("0005 0102030405"), { objDefault: kept });
    const list = kept.arr;
    // The second message refills the same array and cuts it from 5 entries to 2. The parent field
    // is not set again, so its listener hears of the first message alone; code that watches a list
    // field cannot count on a call for each message.
    reader.ReadBytes(cmd, body("0002 0908"), { objDefault: kept });
    expect(kept.arr).toBe(list);
    expect(list).toEqual([9, 8]);
    expect(log).toHaveLength(1);
  });

  it("makes new element records on every message, leaving elements kept by a module as they were", () => {
    const cmd = replyOf([["arrGoods", T.array, "SGoodsVo"]]);
    const kept = new BasicEventVo();
    reader.ReadBytes(cmd, body("0001 00000007 0002"), { objDefault: kept });
    const firstElement = kept.arrGoods[0];
    // The list is refilled but its elements are replaced. A module that held on to the first
    // element still sees goods 7 after goods 8 has arrived.
    reader.ReadBytes(cmd, body("0001 00000008 0003"), { objDefault: kept });
    expect(kept.arrGoods[0]).not.toBe(firstElement);
    expect(firstElement.intGoodsId).toBe(7);
    expect(kept.arrGoods[0]).toBeInstanceOf(BasicEventVo);
    expect(kept.arrGoods[0].intGoodsNum).toBe(3);
    expect(kept.arrGoods[0].protoDef).toBe(ProtoDataDef.GetProtoDefOnly("SGoodsVo"));
  });

  it("makes new element records of a variable-size layout on every message as well", () => {
    const cmd = replyOf([["arrNamed", T.array, "SNamedGoods"]], {
      SNamedGoods: [
        ["intGoodsId", T.int32, 0],
        ["strName", T.string, ""],
      ],
    });
    const kept = new BasicEventVo();
    // Two elements of different size: 7 with the text "ab", then 9 with an empty text. Such
    // elements have to be measured one by one, since the count alone does not give the length of
    // the list.
    reader.ReadBytes(cmd, body("0002 00000007 0002 6162 00000009 0000"), { objDefault: kept });
    const list = kept.arrNamed;
    const [first, second] = list;
    reader.ReadBytes(cmd, body("0001 00000008 0001 7a"), { objDefault: kept });
    expect(kept.arrNamed).toBe(list);
    expect(list).toHaveLength(1);
    expect(list[0]).not.toBe(first);
    expect([list[0].intGoodsId, list[0].strName]).toEqual([8, "z"]);
    expect([first.intGoodsId, first.strName, second.intGoodsId]).toEqual([7, "ab", 9]);
  });

  it("decodes a kept nested record in place without a Set on the parent; a new one is stored once", () => {
    const cmd = replyOf([["voBest", T.vo, "SGoodsVo"]]);
    const kept = new BasicEventVo();
    const log: unknown[][] = [];
    fieldLog(kept, ["voBest"], log);
    reader.ReadBytes(cmd, body("00000001 0001"), { objDefault: kept });
    const nested = kept.voBest;
    const nestedLog: unknown[][] = [];
    fieldLog(nested, ["intGoodsNum"], nestedLog);
    // The kept nested record is filled in place, so the parent's listener is not called again,
    // while a listener on the nested record itself hears intGoodsNum go from 1 to 4.
    reader.ReadBytes(cmd, body("00000002 0004"), { objDefault: kept });
    expect(kept.voBest).toBe(nested);
    expect(nested.intGoodsId).toBe(2);
    expect(log).toHaveLength(1);
    expect(nestedLog).toEqual([["intGoodsNum", 1, 4]]);
  });

  it.each([
    {
      shows: "cut inside a fixed field",
      layout: [
        ["a", T.int32, 0],
        ["b", T.int32, 0],
      ],
      bytes: "00000001 0000",
    },
    {
      shows: "a text count beyond the body",
      layout: [
        ["a", T.int8, 0],
        ["s", T.string, ""],
      ],
      bytes: "01 0005 6162",
    },
    {
      shows: "a list count beyond the body",
      layout: [
        ["a", T.int8, 0],
        ["arr", T.array, T.int16],
      ],
      bytes: "01 0003 00010002",
    },
    {
      shows: "a record list cut in its last element",
      layout: [
        ["a", T.int8, 0],
        ["arr", T.array, "SGoodsVo"],
      ],
      bytes: "01 0002 000000010001 00000002",
    },
    { shows: "an empty body", layout: [["a", T.int8, 0]], bytes: "" },
    {
      shows: "a nested record that is missing",
      layout: [
        ["a", T.int8, 0],
        ["vo", T.vo, "NoSuchVo"],
      ],
      bytes: "01 02 03 04",
    },
  ] as { shows: string; layout: ProtoLayout; bytes: string }[])(
    "does not decode a body with $shows, and leaves the kept record untouched",
    ({ layout, bytes }) => {
      // Apart from the empty body, field a is complete in each case, yet it keeps 99 and no
      // listener is called: the body has to be checked as a whole before the first field is
      // written. In the cut record list, two elements of 6 bytes are announced, but the second has
      // only 4.
      const cmd = replyOf(layout);
      const kept = new BasicEventVo();
      kept.a = 99;
      const log: unknown[][] = [];
      fieldLog(kept, ["a"], log);
      const data = body(bytes);
      expect(reader.ReadBytes(cmd, data, { objDefault: kept })).toBeNull();
      expect(kept.a).toBe(99);
      expect(kept.protoDef).toBeNull();
      expect(log).toEqual([]);
      expect(data.bytesAvailable).toBe(0);
      expect(errors).toHaveBeenCalled();
    },
  );

  it.each([
    { shows: "no longer holds the list, stops before it", extra: T.int64, tail: "", decoded: false },
    { shows: "no longer holds the field after the list, stops after it", extra: T.int32, tail: "", decoded: false },
    { shows: "still holds them all, is read with the new layout", extra: T.int32, tail: "00000005", decoded: true },
  ])("a body whose nested layout a field listener replaces while it is decoded $shows", ({ extra, tail, decoded }) => {
    const cmd = replyOf([
      ["a", T.int8, 0],
      ["arrGoods", T.array, "SGoodsVo"],
      ["b", T.int32, 0],
    ]);
    // The listener swaps the layout of SGoodsVo when field a is set, which is after the body was
    // checked against the old layout and before the list is read. The reader must therefore check
    // again against the new one, or it would run past the body.
    const kept = new BasicEventVo();
    kept.AddPropertyEvent(
      {
        GetHashCode: () => "reloads",
        OnEventDataChange: () => {
          const group = nextGroup++;
          ProtoDataDef.AddProtoDef(group, () => ({
            SGoodsVo: [
              ["intGoodsId", T.int32, 0],
              ["intGoodsNum", T.int16, 0],
              ["intExtra", extra, 0],
            ],
          }));
          ProtoDataDef.CopyProtoDef(group);
        },
      },
      "a",
    );
    // With the old element layout: a = 1, one element {7, 2}, b = 9.
    const data = body("01 0001 00000007 0002 00000009" + tail);
    const vo = reader.ReadBytes(cmd, data, { objDefault: kept });
    expect(vo !== null).toBe(decoded);
    // Here a null result does not mean an untouched record: a was written before the layout
    // changed.
    expect(kept.a).toBe(1);
    expect(data.bytesAvailable).toBe(0);
    if (decoded) expect([kept.arrGoods[0].intExtra, kept.b]).toEqual([9, 5]);
  });

  it("leaves the buffer past the body even when a field listener throws", () => {
    const kept = new BasicEventVo();
    kept.AddPropertyEvent(
      {
        GetHashCode: () => "throws",
        OnEventDataChange: () => {
          throw new Error("listener failed");
        },
      },
      "intTime",
    );
    const data = body("00000001 00000002 00000003 AABB");
    // The error from the second field passes through to the caller, but the position still moves
    // to 12, so the two bytes that follow the body can be read as the next data.
    expect(() => reader.ReadBytes(10000, data, { objDefault: kept }, 12)).toThrow("listener failed");
    expect(data.pos).toBe(12);
  });

  it("yields none for a command without definition, after the registry's report", () => {
    expect(reader.ReadBytes(99999, body("01"))).toBeNull();
    expect(errors).toHaveBeenCalledWith("no proto def:", "S99999");
  });

  it("decodes a nested name with its own group's layout whichever group loaded last", () => {
    ProtoDataDef.AddProtoDef(201, () => ({
      S20101: [["arrStaff", T.array, "StaffList"]],
      StaffList: [["intStaffId", T.int8, 0]],
    }));
    ProtoDataDef.AddProtoDef(207, () => ({
      S20701: [["arrStaff", T.array, "StaffList"]],
      StaffList: [
        ["intStaffId", T.int8, 0],
        ["intLevel", T.int8, 0],
      ],
    }));
    // Both groups define StaffList with different sizes. Group 207 reads 05 09 as one element of
    // two fields, and group 201 reads 05 06 as two elements of one field. With the layout of 207,
    // the second body would need 4 bytes and would be rejected.
    const from207 = reader.ReadBytes(20701, body("0001 0509"))!;
    const from201 = reader.ReadBytes(20101, body("0002 0506"))!;
    expect(from207.arrStaff.map((s: BasicEventVo) => [s.intStaffId, s.intLevel])).toEqual([[5, 9]]);
    expect(from201.arrStaff.map((s: BasicEventVo) => s.intStaffId)).toEqual([5, 6]);
  });

  it("a field listener that decodes another body does not disturb the outer decode", () => {
    const inner = new ByteReader();
    const kept = new BasicEventVo();
    const listener: IPropertyListener = {
      GetHashCode: () => "nested",
      // The listener enters the same reader again while the outer decode is between two fields.
      // The outer one must then go on with 11 and 12 from its own buffer, so it cannot rely on
      // reader state that the inner call overwrites.
      OnEventDataChange: () => void reader.ReadBytes(10000, body("00000001 00000002 00000003")),
    };
    kept.AddPropertyEvent(listener, "intRoleId");
    reader.ReadBytes(10000, body("0000000A 0000000B 0000000C"), { objDefault: kept });
    expect([kept.intRoleId, kept.intTime, kept.intDay]).toEqual([10, 11, 12]);
    inner.Dispose();
  });

  it.each([
    { shows: "ReadLong", bytes: "FFFFFFFFFFFFFFFB", read: (r: ByteReader, b: ByteBuffer) => r.ReadLong(b), value: -5 },
    {
      shows: "ReadULong",
      bytes: "0000010000000007",
      read: (r: ByteReader, b: ByteBuffer) => r.ReadULong(b),
      value: 2 ** 40 + 7,
    },
    { shows: "ReadLong cut short", bytes: "FFFF", read: (r: ByteReader, b: ByteBuffer) => r.ReadLong(b), value: 0 },
  ])("$shows gives $value", ({ bytes, read, value }) => {
    // A number that is cut short reads as 0 and does not throw.
    expect(read(reader, body(bytes))).toBe(value);
  });

  it("ReadByteArr gives the run, or an empty buffer when it is cut short", () => {
    expect(Array.from(reader.ReadByteArr(body("0002 0102")).toUint8Array())).toEqual([1, 2]);
    // Five bytes are announced and one is there. The position returns to 0, so the count is not
    // consumed either.
    const short = body("0005 01");
    expect(reader.ReadByteArr(short).length).toBe(0);
    expect(short.pos).toBe(0);
  });

  it("_OnReadBytes decodes a record by its own layout and stops after its fields", () => {
    const vo = ProtoDataDef.GetProtoDef("SGoodsVo");
    const data = body("00000009 0002 FF");
    // Unlike ReadBytes, this takes no body length and does not skip to an end: the record's own
    // layout uses 6 bytes and the trailing FF stays available.
    expect(reader._OnReadBytes(vo, data)).toBe(true);
    expect([vo.intGoodsId, vo.intGoodsNum, data.bytesAvailable]).toEqual([9, 2, 1]);
  });
});

// Round trips over random layouts: what the writer encodes, the reader gives back.

type Plain = { type: number; value: fc.Arbitrary<unknown> };
/**
 * Each numeric range covers what its type can hold, except for the 64-bit types, which stop at the
 * safe integers because larger values are not all exact as a number and could not be compared
 * after the round trip.
 */
const plainTypes: Plain[] = [
  { type: T.bool, value: fc.boolean() },
  { type: T.int8, value: fc.integer({ min: -128, max: 127 }) },
  { type: T.uint8, value: fc.integer({ min: 0, max: 255 }) },
  { type: T.int16, value: fc.integer({ min: -32768, max: 32767 }) },
  { type: T.uint16, value: fc.integer({ min: 0, max: 65535 }) },
  { type: T.int32, value: fc.integer({ min: -(2 ** 31), max: 2 ** 31 - 1 }) },
  { type: T.uint32, value: fc.integer({ min: 0, max: 2 ** 32 - 1 }) },
  { type: T.int64, value: fc.maxSafeInteger() },
  { type: T.uint64, value: fc.integer({ min: 0, max: Number.MAX_SAFE_INTEGER }) },
  { type: T.string, value: fc.oneof(fc.string({ maxLength: 40 }), fc.string({ unit: "grapheme", maxLength: 40 })) },
];

interface FieldCase {
  entry: [string, number, unknown];
  value: fc.Arbitrary<unknown>;
}

const NESTED = "PropNestedVo";
/**
 * The text makes the nested record variable in size, so lists of it cannot be measured by
 * multiplying.
 */
const nestedLayout: ProtoLayout = [
  ["intId", T.int32, 0],
  ["strName", T.string, ""],
];
const nestedValue = fc.record({
  intId: fc.integer({ min: -(2 ** 31), max: 2 ** 31 - 1 }),
  strName: fc.string({ maxLength: 10 }),
});

function field(entry: [string, number, unknown], value: fc.Arbitrary<unknown>): FieldCase {
  return { entry, value };
}

/**
 * The index gives each field a name of its own, so no two fields of a layout write the same
 * property. The third entry is a default value for plain fields, but the element type or record
 * name for lists and nested records.
 */
function fieldCase(index: number): fc.Arbitrary<FieldCase> {
  const name = "f" + index;
  return fc.oneof(
    fc.constantFrom(...plainTypes).map((p) => field([name, p.type, p.type === T.string ? "" : 0], p.value)),
    fc.constantFrom(...plainTypes).map((p) => field([name, T.array, p.type], fc.array(p.value, { maxLength: 5 }))),
    fc.constant(field([name, T.array, NESTED], fc.array(nestedValue, { maxLength: 4 }))),
    fc.constant(field([name, T.vo, NESTED], nestedValue)),
    fc.constant(field([name, T.bytes, null], fc.uint8Array({ maxLength: 12 }))),
  );
}

/**
 * Draws a field count, then the fields, then one value for each, so layout and values match by
 * index. A count of 0 gives an empty layout with an empty body, which is a valid case too.
 */
const layoutWithValues = fc
  .integer({ min: 0, max: 8 })
  .chain((count) => fc.tuple(...Array.from({ length: count }, (_, i) => fieldCase(i))))
  .chain((fields) =>
    fc.tuple(fc.constant(fields.map((f) => f.entry) as ProtoLayout), fc.tuple(...fields.map((f) => f.value))),
  );

/**
 * The written byte run is a Uint8Array and the decoded one a CustomByte, so both sides are turned
 * into plain arrays before they are compared.
 */
function asWritten(entry: ProtoFieldEntry, value: unknown): unknown {
  if (entry[1] === T.bytes) return Array.from(value as Uint8Array);
  return value;
}

/**
 * Decoded records also carry their definition, so they are reduced to the two layout fields before
 * the comparison with the plain objects that were written.
 */
function asRead(entry: ProtoFieldEntry, value: unknown): unknown {
  if (entry[1] === T.bytes) return Array.from((value as CustomByte).toUint8Array());
  if (entry[1] === T.vo) return { intId: (value as BasicEventVo).intId, strName: (value as BasicEventVo).strName };
  if (entry[1] === T.array && entry[2] === NESTED) {
    return (value as BasicEventVo[]).map((vo) => ({ intId: vo.intId, strName: vo.strName }));
  }
  return value;
}

describe("codec round trip", () => {
  beforeEach(() => {
    ProtoDataDef.InitProtoDef();
  });

  it("gives back every value of every random layout, and rejects every shortened body", () => {
    let cmd = 70000;
    fc.assert(
      fc.property(layoutWithValues, ([layout, values]) => {
        // Every run takes a new command, so a layout from an earlier run is never decoded by
        // mistake.
        cmd += 1;
        ProtoDataDef.AddProtoDef(ProtoDataDef.GroupOf(cmd), () => ({ ["S" + cmd]: layout, [NESTED]: nestedLayout }));
        const source = ProtoDataDef.GetReceiveProtoData(cmd);
        layout.forEach((entry, i) => (source[entry[0]] = values[i]));
        const writer = new ByteWriter();
        expect(writer.WriteBytes(source)).toBe(true);
        const bytes = writer.toUint8Array().slice();

        const reader = new ByteReader();
        const decoded = reader.ReadBytes(cmd, CustomByte.fromBytes(bytes))!;
        expect(decoded).not.toBeNull();
        layout.forEach((entry, i) => {
          expect(asRead(entry, decoded[entry[0]])).toEqual(asWritten(entry, values[i]));
        });

        // Silenced only after the full body was decoded, so an error reported there would still be
        // printed.
        const errors = vi.spyOn(console, "error").mockImplementation(() => {});
        // Every byte of the body belongs to some field, so each shorter length must be refused.
        // The buffer itself still holds the whole body, and only the last argument says that it is
        // short.
        for (let cut = 0; cut < bytes.length; cut++) {
          expect(reader.ReadBytes(cmd, CustomByte.fromBytes(bytes), null, cut)).toBeNull();
        }
        errors.mockRestore();
      }),
      { numRuns: 300 },
    );
  });

  it("gives back the same values into kept records, telling a listener every plain field in layout order", () => {
    let cmd = 80000;
    fc.assert(
      fc.property(layoutWithValues, ([layout, values]) => {
        cmd += 1;
        ProtoDataDef.AddProtoDef(ProtoDataDef.GroupOf(cmd), () => ({ ["S" + cmd]: layout, [NESTED]: nestedLayout }));
        const source = ProtoDataDef.GetReceiveProtoData(cmd);
        layout.forEach((entry, i) => (source[entry[0]] = values[i]));
        const writer = new ByteWriter();
        writer.WriteBytes(source);
        const bytes = writer.toUint8Array().slice();
        const reader = new ByteReader();

        // Listened to or not, and decoded into once before or never: each way gives the values.
        const quiet = ProtoDataDef.GetReceiveProtoData(cmd);
        const listened = new BasicEventVo();
        const log: unknown[][] = [];
        fieldLog(
          listened,
          layout.map((entry) => entry[0]),
          log,
        );
        // The quiet record comes twice: the second time its lists and nested records already exist
        // and are refilled. The listened one is decoded into once, so its log should hold one
        // entry for each plain field.
        for (const kept of [quiet, listened, quiet]) {
          expect(reader.ReadBytes(cmd, CustomByte.fromBytes(bytes), { objDefault: kept })).toBe(kept);
          layout.forEach((entry, i) => {
            expect(asRead(entry, kept[entry[0]])).toEqual(asWritten(entry, values[i]));
          });
        }
        // Lists and nested records are left out because they can be refilled in place without a
        // call on the parent. Byte runs count as plain fields here.
        const plain = layout.filter((entry) => entry[1] !== T.array && entry[1] !== T.vo);
        const toldPlain = log.filter(([name]) => plain.some((entry) => entry[0] === name)).map(([name]) => name);
        expect(toldPlain).toEqual(plain.map((entry) => entry[0]));
      }),
      { numRuns: 200 },
    );
  });
});
