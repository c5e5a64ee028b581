/*
 * Checks the bytes a ByteWriter produces, compared as upper-case hex, first for single values and
 * then for whole records. A single value goes through PackageDataKeyValue with a type code, while
 * a record goes through WriteBytes, which takes field order and types from the record's protoDef.
 * Numbers come out with the high byte first, and texts, byte runs and lists carry a two-byte count
 * in front. The record tests share ProtoDataDef's table of layouts, so InitProtoDef runs before
 * each of them, and a spy on console.error keeps refusals quiet and observable.
 */
import fc from "fast-check";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BasicEventVo } from "../../../src/core/runtime/BasicEventVo";
import { ByteDataType as T, type ProtoLayout } from "../../../src/core/runtime/ByteDataType";
import { ByteWriter } from "../../../src/core/runtime/ByteWriter";
import { CustomByte } from "../../../src/core/runtime/CustomByte";
import { ProtoDataDef } from "../../../src/core/runtime/ProtoDataDef";

function hex(writer: ByteWriter): string {
  return Buffer.from(writer.toUint8Array()).toString("hex").toUpperCase();
}

/**
 * Lays the values on first and sets protoDef after them, so a field of that name could not
 * displace the layout. Without a layout protoDef is null, which is enough for a nested record: its
 * parent's layout names the one to encode it by.
 */
function record(fields: Record<string, unknown>, layout?: ProtoLayout): BasicEventVo {
  const vo = new BasicEventVo();
  Object.assign(vo, fields);
  vo.protoDef = layout ?? null;
  return vo;
}

describe("ByteWriter plain values", () => {
  // The int64 rows split a number into two 32-bit halves. For -(2^32) - 1 the high half is
  // floor(-4294967297 / 4294967296) = -2, hence FFFFFFFE, and the remainder is FFFFFFFF. For 2^40
  // + 7 the high half is 2^8 = 0x100 and the low half is 7.
  it.each([
    { shows: "int64 -5 in two's complement", type: T.int64, value: -5, out: "FFFFFFFFFFFFFFFB" },
    { shows: "int64 2^32 as high 1, low 0", type: T.int64, value: 2 ** 32, out: "0000000100000000" },
    { shows: "int64 -2^32 - 1", type: T.int64, value: -(2 ** 32) - 1, out: "FFFFFFFEFFFFFFFF" },
    { shows: "uint64 2^40 + 7", type: T.uint64, value: 2 ** 40 + 7, out: "0000010000000007" },
    { shows: "int64 cuts a fraction", type: T.int64, value: 7.9, out: "0000000000000007" },
    { shows: "int64 of something that is not a number is 0", type: T.int64, value: "x", out: "0000000000000000" },
    { shows: "text with its byte count", type: T.string, value: "abc", out: "0003616263" },
    { shows: "empty text is the count alone", type: T.string, value: "", out: "0000" },
    { shows: "absent text is the count alone", type: T.string, value: undefined, out: "0000" },
    { shows: "non-ASCII text counts UTF-8 bytes", type: T.string, value: "é区", out: "0005C3A9E58CBA" },
    {
      shows: "a character outside the basic plane in four bytes",
      type: T.string,
      value: "\u{1F600}",
      out: "0004F09F9880",
    },
    { shows: "a lone surrogate as U+FFFD", type: T.string, value: "a\ud800", out: "000461EFBFBD" },
    { shows: "true as 1", type: T.bool, value: true, out: "01" },
    { shows: "int8 wraps like a two's-complement cast", type: T.int8, value: 200, out: "C8" },
    { shows: "int16 -2", type: T.int16, value: -2, out: "FFFE" },
    { shows: "uint16 keeps the low 16 bits", type: T.uint16, value: 65537, out: "0001" },
    { shows: "int32 of an absent value is 0", type: T.int32, value: undefined, out: "00000000" },
    { shows: "uint32 max", type: T.uint32, value: 4294967295, out: "FFFFFFFF" },
    { shows: "bytes from a plain list", type: T.bytes, value: [1, 2, 255], out: "00030102FF" },
    { shows: "absent bytes are the count alone", type: T.bytes, value: null, out: "0000" },
  ])("$shows", ({ type, value, out }) => {
    const writer = new ByteWriter();
    // The return value is checked too: true is expected even for undefined, null and "x", which
    // are written as zeros or a bare count rather than refused.
    expect(writer.PackageDataKeyValue(type, value)).toBe(true);
    expect(hex(writer)).toBe(out);
  });

  it("writes a byte buffer's written bytes", () => {
    const run = new CustomByte();
    // Two bytes are written, so the count must be 2: it follows what was written, not the room the
    // buffer may hold.
    run.writeUint16(0xabcd);
    const writer = new ByteWriter();
    writer.WriteByteArr(run);
    expect(hex(writer)).toBe("0002ABCD");
  });

  it("writes any text as the standard UTF-8 encoder does, behind its byte count", () => {
    // The second string source brings in characters beyond ASCII. At 50 units of at most four
    // bytes each, a text stays far below the 65535 bytes that the count can express.
    fc.assert(
      fc.property(fc.oneof(fc.string({ maxLength: 50 }), fc.string({ unit: "binary", maxLength: 50 })), (text) => {
        const writer = new ByteWriter();
        writer.WriteString(text);
        const expected = new TextEncoder().encode(text);
        const bytes = writer.toUint8Array();
        // The count is put together from its two bytes, high one first, and compared with the
        // encoder's byte length, which is larger than text.length for non-ASCII text.
        expect((bytes[0] << 8) | bytes[1]).toBe(expected.length);
        expect(Array.from(bytes.subarray(2))).toEqual(Array.from(expected));
      }),
      { numRuns: 500 },
    );
  });

  it("writes a long text through the buffer's UTF-8 coder with the count in front", () => {
    // The 40 letters take one byte each and the last character three, so the count is 43 although
    // the text has 41 characters.
    const text = "x".repeat(40) + "区";
    const writer = new ByteWriter();
    writer.WriteString(text);
    const bytes = writer.toUint8Array();
    expect((bytes[0] << 8) | bytes[1]).toBe(43);
    expect(Buffer.from(bytes.subarray(2)).toString("utf8")).toBe(text);
  });
});

describe("ByteWriter records", () => {
  let errors: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // Tests below add layout groups of their own, so the table is set up again before each one.
    ProtoDataDef.InitProtoDef();
    errors = vi.spyOn(console, "error").mockImplementation(() => {});
  });

  it("writes the fields in layout order with nothing between them", () => {
    const vo = ProtoDataDef.GetSendProtoData(10000);
    vo.intTime = 0x01020304;
    vo.strAccId = "id";
    vo.strTicket = "t";
    const writer = new ByteWriter();
    expect(writer.WriteBytes(vo)).toBe(true);
    // The int32 comes first, then "id" behind count 2, then 0000 for a field this test leaves
    // unset, then "t" behind count 1.
    expect(hex(writer)).toBe("01020304" + "00026964" + "0000" + "000174");
  });

  it("writes nothing for no record", () => {
    const writer = new ByteWriter();
    expect(writer.WriteBytes(null)).toBe(true);
    expect(writer.length).toBe(0);
  });

  it("writes lists and nested records by the nested layout, a missing list as count 0", () => {
    const layout: ProtoLayout = [
      ["arrIds", T.array, T.int16],
      ["arrGoods", T.array, "SGoodsVo"],
      ["voBest", T.vo, "SGoodsVo"],
      ["arrNone", T.array, T.int32],
    ];
    const vo = record(
      {
        arrIds: [1, -1],
        arrGoods: [{ intGoodsId: 7, intGoodsNum: 2 }],
        voBest: record({ intGoodsId: 1, intGoodsNum: 1 }),
      },
      layout,
    );
    const writer = new ByteWriter();
    expect(writer.WriteBytes(vo)).toBe(true);
    // Two int16 values follow count 2. The goods list has count 1 and one element of six bytes,
    // 00000007 and 0002. The single nested record has the same six-byte form but no count, and the
    // absent list closes with 0000. The list element is a plain object, so its fields are read by
    // the layout's name alone.
    expect(hex(writer)).toBe("0002" + "0001FFFF" + "0001" + "000000070002" + "000000010001" + "0000");
  });

  it("writes an absent nested record as a fresh record of its layout", () => {
    // Command 60100 is looked up in group 601 under the name S60100. The third entry of a scalar
    // field is its default, which is where the expected 3 and "ab" come from, since no values are
    // assigned.
    ProtoDataDef.AddProtoDef(601, () => ({
      S60100: [["voInfo", T.vo, "InfoVo"]],
      InfoVo: [
        ["intLevel", T.int8, 3],
        ["strName", T.string, "ab"],
      ],
    }));
    const vo = ProtoDataDef.GetReceiveProtoData(60100);
    const writer = new ByteWriter();
    expect(writer.WriteBytes(vo)).toBe(true);
    expect(hex(writer)).toBe("03" + "00026162");
  });

  // Each layout starts with a valid int8, so the fault is met after a field that can be written.
  // The limits follow from the two-byte count: 21846 characters of three bytes make 65538 bytes,
  // and the list and the byte run have 65536 entries, one more than fits.
  it.each([
    {
      shows: "a nested layout that is missing",
      layout: [
        ["intA", T.int8, 0],
        ["voX", T.vo, "NoSuchVo"],
      ],
      fields: { intA: 1 },
    },
    {
      shows: "a list of a missing record layout",
      layout: [
        ["intA", T.int8, 0],
        ["arr", T.array, "NoSuchVo"],
      ],
      fields: { arr: [] },
    },
    {
      shows: "a text of more than 65535 bytes",
      layout: [
        ["intA", T.int8, 0],
        ["str", T.string, ""],
      ],
      fields: { str: "区".repeat(21846) },
    },
    {
      shows: "a list of more than 65535 elements",
      layout: [
        ["intA", T.int8, 0],
        ["arr", T.array, T.int8],
      ],
      fields: { arr: new Array(65536).fill(0) },
    },
    {
      shows: "a byte run of more than 65535 bytes",
      layout: [
        ["intA", T.int8, 0],
        ["b", T.bytes],
      ],
      fields: { b: new Uint8Array(65536) },
    },
    {
      shows: "an unknown type code",
      layout: [
        ["intA", T.int8, 0],
        ["q", 99, 0],
      ],
      fields: {},
    },
  ] as { shows: string; layout: ProtoLayout; fields: Record<string, unknown> }[])(
    "refuses $shows, reports it and leaves the buffer as it was",
    ({ layout, fields }) => {
      const writer = new ByteWriter();
      // This earlier byte must survive alone: a refused record is taken back to where it began,
      // not to an empty buffer.
      writer.writeUint8(0xee);
      expect(writer.WriteBytes(record(fields, layout))).toBe(false);
      expect(hex(writer)).toBe("EE");
      expect(errors).toHaveBeenCalled();
    },
  );

  it("refuses a record without a layout", () => {
    const writer = new ByteWriter();
    // A bare BasicEventVo has been given no layout, so there is no field order to encode by.
    expect(writer.WriteBytes(new BasicEventVo())).toBe(false);
    expect(writer.length).toBe(0);
  });

  it("encodes a nested name with its own group's layout", () => {
    // Both groups use the nested name StaffList with different fields, so the name has to be
    // resolved inside the group of the record being written.
    ProtoDataDef.AddProtoDef(201, () => ({
      C20101: [["arrStaff", T.array, "StaffList"]],
      StaffList: [["intStaffId", T.int8, 0]],
    }));
    ProtoDataDef.AddProtoDef(207, () => ({
      C20701: [["arrStaff", T.array, "StaffList"]],
      StaffList: [
        ["intStaffId", T.int8, 0],
        ["intLevel", T.int8, 0],
      ],
    }));
    const in201 = ProtoDataDef.GetSendProtoData(20101);
    const in207 = ProtoDataDef.GetSendProtoData(20701);
    in201.arrStaff = [{ intStaffId: 5, intLevel: 9 }];
    in207.arrStaff = [{ intStaffId: 5, intLevel: 9 }];
    const writer = new ByteWriter();
    writer.WriteBytes(in201);
    // Count 1, then the id. The level 9 is present in the object but not in this group's layout,
    // so it is left out without an error.
    expect(hex(writer)).toBe("000105");
    // hex reads the whole buffer, so the first record's bytes have to go before the second is
    // compared.
    writer.clear();
    writer.WriteBytes(in207);
    expect(hex(writer)).toBe("00010509");
  });
});
