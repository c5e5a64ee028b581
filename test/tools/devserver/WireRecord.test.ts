// The development game server lays bodies out with a coder of its own, by the client's layouts.
// What it writes the client's codec must read, and what the client writes it must read, value
// for value, for any layout: plain values of every type, lists, nested records, lists of records.
import fc from "fast-check";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ByteDataType as T, type ProtoDictionary, type ProtoLayout } from "../../../src/core/runtime/ByteDataType";
import { ByteReader } from "../../../src/core/runtime/ByteReader";
import { ByteWriter } from "../../../src/core/runtime/ByteWriter";
import { CustomByte } from "../../../src/core/runtime/CustomByte";
import { ProtoDataDef } from "../../../src/core/runtime/ProtoDataDef";
import { DevLayouts } from "../../../tools/devserver/DevLayouts";
import { WireFormatError } from "../../../tools/devserver/WireRecord";

const PAIR = "Pair";
/**
 * Each entry is a field's name, its type code and a third element. For plain types that is the
 * default; for lists and nested records it is the element type or the record's name.
 */
const PAIR_LAYOUT: ProtoLayout = [
  ["intId", T.int32, 0],
  ["strName", T.string, ""],
];

/**
 * Grapheme units include characters made of several code points, so a coder that mixed up a text's
 * characters with its bytes would be caught.
 */
const text = fc.string({ unit: "grapheme", maxLength: 24 });
const pair = fc.record({ intId: fc.integer({ min: -(2 ** 31), max: 2 ** 31 - 1 }), strName: text });

/** One kind of field: its type code, its third element, and values it takes. */
const FIELD_KINDS: [number, unknown, fc.Arbitrary<unknown>][] = [
  [T.bool, false, fc.boolean()],
  [T.int8, 0, fc.integer({ min: -128, max: 127 })],
  [T.uint8, 0, fc.integer({ min: 0, max: 255 })],
  [T.int16, 0, fc.integer({ min: -32768, max: 32767 })],
  [T.uint16, 0, fc.integer({ min: 0, max: 65535 })],
  [T.int32, 0, fc.integer({ min: -(2 ** 31), max: 2 ** 31 - 1 })],
  [T.uint32, 0, fc.integer({ min: 0, max: 2 ** 32 - 1 })],
  [T.int64, 0, fc.integer({ min: Number.MIN_SAFE_INTEGER, max: Number.MAX_SAFE_INTEGER })],
  [T.uint64, 0, fc.integer({ min: 0, max: Number.MAX_SAFE_INTEGER })],
  [T.string, "", text],
  [T.bytes, null, fc.array(fc.integer({ min: 0, max: 255 }), { maxLength: 12 })],
  [T.array, T.int16, fc.array(fc.integer({ min: -32768, max: 32767 }), { maxLength: 6 })],
  [T.array, T.string, fc.array(text, { maxLength: 4 })],
  [T.vo, PAIR, pair],
  [T.array, PAIR, fc.array(pair, { maxLength: 4 })],
];

/**
 * The kinds are drawn first, as indexes into the table, and the layout and its values are then
 * built from the same draw so that they fit each other. Drawing [0, 9] gives a bool f0 and a
 * string f1, with values such as [true, "a"]. Fields are named by position, so a kind drawn twice
 * does not collide. The 64-bit kinds stay within safe integers, because a larger number would lose
 * digits before any coding.
 */
const layoutWithValues = fc
  .array(fc.integer({ min: 0, max: FIELD_KINDS.length - 1 }), { minLength: 1, maxLength: 8 })
  .chain((kinds) =>
    fc.tuple(
      fc.constant(
        kinds.map((kind, index): [string, number, unknown] => [
          `f${index}`,
          FIELD_KINDS[kind][0],
          FIELD_KINDS[kind][1],
        ]),
      ),
      fc.tuple(...kinds.map((kind) => FIELD_KINDS[kind][2])),
    ),
  );

/** A record's values as plain data, whichever side decoded it (byte runs, records and lists alike). */
function plain(value: unknown, entry: readonly [string, number, unknown]): unknown {
  const [, type, third] = entry;
  // Byte runs come in three shapes: the client's CustomByte, a Uint8Array, and the number array
  // the generator drew. All become a plain array of numbers.
  if (type === T.bytes) return Array.from(value instanceof CustomByte ? value.toUint8Array() : (value as Uint8Array));
  if (type === T.vo) return plainRecord(value as Record<string, unknown>, PAIR_LAYOUT);
  // Lists of records need this step before the general list case, which would copy the elements as
  // they are and compare the decoders' own objects.
  if (type === T.array && third === PAIR) {
    return (value as Record<string, unknown>[]).map((element) => plainRecord(element, PAIR_LAYOUT));
  }
  return Array.isArray(value) ? [...value] : value;
}

/**
 * Only the layout's fields are copied, so whatever else a decoded object carries stays out of the
 * comparison. The recursion with plain ends after one level, as the pair holds no further record.
 */
function plainRecord(record: Record<string, unknown>, layout: ProtoLayout): Record<string, unknown> {
  return Object.fromEntries(
    layout.map((entry) => [entry[0], plain(record[entry[0]], entry as [string, number, unknown])]),
  );
}

/**
 * Every run takes a fresh command number, so no run meets the layout an earlier one registered
 * under the same name. 300 passing runs use 90000 to 90299.
 */
let nextCmd = 90000;

beforeEach(() => {
  ProtoDataDef.InitProtoDef();
});

describe("the development server's bodies against the client's codec", () => {
  it("are read by the client as written, and read what the client writes, for any layout", () => {
    fc.assert(
      fc.property(layoutWithValues, ([layout, values]) => {
        const cmd = nextCmd++;
        // The same layout stands under the reply's name and the request's name, so one run tests
        // both directions.
        const group: ProtoDictionary = { [`S${cmd}`]: layout, [`C${cmd}`]: layout, [PAIR]: PAIR_LAYOUT };
        ProtoDataDef.AddProtoDef(ProtoDataDef.GroupOf(cmd), () => group);
        // The client's codec and the server's layouts are separate holders, and each must be given
        // the group.
        const layouts = DevLayouts.client().withGroup(ProtoDataDef.GroupOf(cmd), group);
        const source = Object.fromEntries(layout.map((entry, index) => [entry[0], values[index]]));
        // The source goes through the same flattening as the decoded records, so both sides of
        // each comparison have one shape.
        const expected = plainRecord(source, layout);

        // First direction: the server's coder writes and the client's reader reads.
        const written = layouts.encode(cmd, source, `S${cmd}`);
        const read = new ByteReader().ReadBytes(cmd, CustomByte.fromBytes(written));
        expect(read).not.toBeNull();
        expect(plainRecord(read!, layout)).toEqual(expected);

        // Second direction: the client fills its own request record and writes it, and the
        // server's coder reads the bytes.
        const request = ProtoDataDef.GetSendProtoData(cmd);
        Object.assign(request, source);
        const writer = new ByteWriter();
        expect(writer.WriteBytes(request)).toBe(true);
        expect(plainRecord(layouts.decode(cmd, writer.toUint8Array().slice(), `C${cmd}`)!, layout)).toEqual(expected);
      }),
      { numRuns: 300 },
    );
  });

  it("lays each message's nested records out by its own group, where two groups give a name different fields", () => {
    // Both groups define a record called Staff, one with a number and the other with a text and a
    // level. A lookup by name alone would lay one of them out with the other's fields.
    const staffOf = (fields: ProtoLayout): ProtoDictionary => ({ Staff: fields });
    const ofCompany = { ...staffOf([["intId", T.int32, 0]]), S20101: [["voStaff", T.vo, "Staff"]] as ProtoLayout };
    const ofRoute = {
      ...staffOf([
        ["strName", T.string, ""],
        ["intLevel", T.int8, 0],
      ]),
      S20701: [["arrStaff", T.array, "Staff"]] as ProtoLayout,
    };
    ProtoDataDef.AddProtoDef(201, () => ofCompany);
    ProtoDataDef.AddProtoDef(207, () => ofRoute);
    const layouts = DevLayouts.client().withGroup(201, ofCompany).withGroup(207, ofRoute);
    // One reader takes both messages, so a Staff layout remembered from the first would spoil the
    // second.
    const reader = new ByteReader();

    const company = reader.ReadBytes(
      20101,
      CustomByte.fromBytes(layouts.encode(20101, { voStaff: { intId: 7 } }, "S20101")),
    );
    const route = reader.ReadBytes(
      20701,
      CustomByte.fromBytes(layouts.encode(20701, { arrStaff: [{ strName: "Wen", intLevel: 3 }] }, "S20701")),
    );
    expect(company?.voStaff).toMatchObject({ intId: 7 });
    expect(route?.arrStaff).toEqual([expect.objectContaining({ strName: "Wen", intLevel: 3 })]);
  });

  it("fills the fields a reply leaves out with the layout's defaults, as a fresh client record holds them", () => {
    const body = DevLayouts.client().encode(10003, { strRoleName: "Mei" }, "C10003");
    const request = ProtoDataDef.GetSendProtoData(10003);
    request.strRoleName = "Mei";
    const writer = new ByteWriter();
    writer.WriteBytes(request);
    // The bodies are compared byte by byte, so every field left out must have been written with
    // the same default the client's fresh record holds.
    expect(Array.from(body)).toEqual(Array.from(writer.toUint8Array()));
  });

  // Each case is a function, because the call has to throw inside the expectation. The pattern
  // names the field, record or command the message must mention.
  it.each<[string, () => unknown, RegExp]>([
    ["a body cut short", () => DevLayouts.client().decode(10004, new Uint8Array([0, 0, 0, 7, 0]), "C10004"), /intTime/],
    [
      "a nested record with no layout",
      () =>
        DevLayouts.client()
          .withGroup(991, { S99101: [["voGone", T.vo, "Gone"]] })
          .encode(99101, {}, "S99101"),
      /voGone: no layout for the record "Gone"/,
    ],
    [
      "a text too long for its count",
      () => DevLayouts.client().encode(10010, { strName: "x".repeat(70000) }, "C10010"),
      /strName: 70000/,
    ],
    [
      "a record for a command without a layout",
      () => DevLayouts.client().encode(10006, { intTime: 1 }, "C10006"),
      /C10006/,
    ],
  ])("refuses %s with the field named", (_case, run, message) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // The case runs twice, once for the error's class and once for its message.
    expect(run).toThrow(WireFormatError);
    expect(run).toThrow(message);
  });

  it("sends an empty body for a command that has no layout and no record, as the heartbeat request is", () => {
    // A missing record is what makes this acceptable: the same command with a record is refused in
    // the cases above.
    expect(DevLayouts.client().encode(10006, undefined, "C10006")).toEqual(new Uint8Array(0));
    // Reading the empty body gives null and not an empty record.
    expect(DevLayouts.client().decode(10006, new Uint8Array(0), "C10006")).toBeNull();
  });

  it("holds the client's role record and the game's groups", () => {
    const layouts = DevLayouts.client();
    // Both sides must hold the same layout for the role record, or the two coders would disagree
    // on its bytes.
    expect(layouts.find(13001, "S13001")).toEqual(ProtoDataDef.GetProtoDefOnly("S13001", 130));
    expect(layouts.find(23071, "S23071")?.map((entry) => entry[0])).toContain("c_guildPower");
    expect(layouts.find(10004, "SigleByte")).toEqual([["value", T.int8, 0]]);
  });
});
