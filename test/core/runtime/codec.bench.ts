// Encodes and decodes the same records with the client's codec and with protobuf.js on
// equivalent schemas, and prints messages per second for both and their ratio.
//
// Both sides do the same work per message. Encoding turns a record that carries its own layout
// (a message that carries its own type) into bytes. Decoding turns a command number and a body
// into a new message object: our reader finds the command's layout itself, so protobuf.js finds
// the command's type in a map first, as a client built on it would. protobuf.js decodes into its
// message objects (not plain objects), and 64-bit fields are plain numbers on both sides.
//
// The bench tables are the raw per-codec runs. The printed rates come from turns taken after
// them: every case of one message and operation runs a short slice in turn, round after round,
// and each rate is the median of its slices. A load on the machine then falls on both codecs
// alike, where back-to-back runs of half a second each can see one of them slowed and not the other.

import protobuf from "protobufjs";
import { afterAll, bench, describe } from "vitest";
import { ByteDataType as T } from "../../../src/core/runtime/ByteDataType";
import { ByteReader } from "../../../src/core/runtime/ByteReader";
import { ByteWriter } from "../../../src/core/runtime/ByteWriter";
import { CustomByte } from "../../../src/core/runtime/CustomByte";
import { ProtoDataDef } from "../../../src/core/runtime/ProtoDataDef";

// 64-bit fields as plain numbers on both sides: without Long, protobuf.js reads them as numbers too.
protobuf.util.Long = undefined as unknown as typeof protobuf.util.Long;
protobuf.configure();

const GOODS_CMD = 99901;

const root = protobuf.Root.fromJSON({
  nested: {
    S10000: {
      fields: {
        intRoleId: { type: "int32", id: 1 },
        intTime: { type: "int32", id: 2 },
        intDay: { type: "int32", id: 3 },
      },
    },
    S13001: {
      fields: roleFields(),
    },
    SGoodsVo: {
      fields: { intGoodsId: { type: "int32", id: 1 }, intGoodsNum: { type: "int32", id: 2 } },
    },
    S99901: {
      fields: { arrGoods: { rule: "repeated", type: "SGoodsVo", id: 1 } },
    },
  },
});

/** The role record's fields in protobuf types: small signed ints as int32, unsigned as uint32. */
function roleFields(): Record<string, { type: string; id: number; rule?: string }> {
  ProtoDataDef.InitProtoDef();
  const layout = ProtoDataDef.GetProtoDefOnly("S13001", 130)!;
  const fields: Record<string, { type: string; id: number; rule?: string }> = {};
  layout.forEach(([name, type, third], index) => {
    const id = index + 1;
    if (type === T.array) fields[name] = { type: protoType(third as number), id, rule: "repeated" };
    else fields[name] = { type: protoType(type), id };
  });
  return fields;
}

function protoType(type: number): string {
  switch (type) {
    case T.bool:
      return "bool";
    case T.uint8:
    case T.uint16:
    case T.uint32:
      return "uint32";
    case T.int64:
      return "int64";
    case T.uint64:
      return "uint64";
    case T.string:
      return "string";
    default:
      return "int32";
  }
}

interface Schema {
  name: string;
  cmd: number;
  values: Record<string, unknown>;
  /** Messages handled per bench iteration. */
  batch: number;
}

const roleValues: Record<string, unknown> = {
  intRoleId: 10012,
  strPlatform: "web",
  intServerId: 3,
  strRoleName: "测试玩家Ann",
  intServerTime: 1735000000,
  intCreateTime: 1730000000,
  intImage: 201,
  intOffice: 7,
  intPerform: 120000,
  intGold: 56000,
  intCoin: 123456789012,
  intForage: 9876543210,
  intEnlistee: 4500000000,
  intForce: 88000,
  intelligence: 91000,
  intPolitics: 77000,
  intCharm: 65000,
  intPower: 321000000000,
  intVip: 9,
  intChargeGold: 64800,
  intEmailNum: 12,
  intGuildId: 5521,
  intGuildJob: 2,
  intGuildJobType: 1,
  intGuildJobId: 3000000001,
  strGuildName: "Night Owls",
  intFashionId: 1003,
  intFashionId2: 0,
  arrFashion: [1001, 1002, 1003, 2001],
  intTitleId: 402,
  intSecFigure: 103,
  intSecFashionId: 1201,
  intCarFigure: 30,
  intPetFigure: 12,
  intChildFigure: 0,
  intTrophyFigure: 6,
  intGuanqiaId: 1850,
  intServiceRallyId: 0,
};

const goods = Array.from({ length: 200 }, (_, i) => ({ intGoodsId: 100000 + i * 7, intGoodsNum: (i * 37) % 3000 }));

const schemas: Schema[] = [
  {
    name: "login reply S10000",
    cmd: 10000,
    values: { intRoleId: 10012, intTime: 1735000000, intDay: 35 },
    batch: 2000,
  },
  { name: "role record S13001", cmd: 13001, values: roleValues, batch: 200 },
  { name: "200 goods S99901", cmd: GOODS_CMD, values: { arrGoods: goods }, batch: 10 },
];

ProtoDataDef.AddProtoDef(999, () => ({ S99901: [["arrGoods", T.array, "SGoodsVo"]] }));

/** A codec's work on one message, run in batches. */
interface Case {
  label: string;
  batch: number;
  run: () => void;
}

/** The cases of one message and operation, compared with each other; ours first, protobuf.js last. */
interface Comparison {
  message: string;
  operation: string;
  cases: Case[];
}

const comparisons: Comparison[] = [];

const ROUNDS = 15;
const SLICE_MS = 30;

/** Messages per second of each case: the median of its slices, the cases taking turns. */
function takeTurns(cases: Case[]): number[] {
  const slices = cases.map(() => [] as number[]);
  // The first round only warms up.
  for (let round = -1; round < ROUNDS; round++) {
    cases.forEach((entry, index) => {
      const start = performance.now();
      let messages = 0;
      let elapsed: number;
      do {
        for (let i = 0; i < entry.batch; i++) entry.run();
        messages += entry.batch;
        elapsed = performance.now() - start;
      } while (elapsed < SLICE_MS);
      if (round >= 0) slices[index].push((messages / elapsed) * 1000);
    });
  }
  return slices.map((rates) => {
    rates.sort((a, b) => a - b);
    return rates[rates.length >> 1];
  });
}

/** The bench function of a case: one batch per iteration. */
function batchOf(entry: Case): () => void {
  return () => {
    for (let i = 0; i < entry.batch; i++) entry.run();
  };
}

/** Results are kept here so the engine cannot drop the work that made them. */
let sink: unknown;

const typesByCmd = new Map<number, protobuf.Type>();

for (const schema of schemas) {
  const record = ProtoDataDef.GetReceiveProtoData(schema.cmd);
  Object.assign(record, schema.values);
  if (schema.cmd === GOODS_CMD) {
    record.arrGoods = goods.map((g) => Object.assign(ProtoDataDef.GetProtoDef("SGoodsVo"), g));
  }
  const writer = new ByteWriter();
  writer.WriteBytes(record);
  const ourBody = CustomByte.fromBytes(writer.toUint8Array().slice());
  const reader = new ByteReader();

  const type = root.lookupType("S" + schema.cmd);
  typesByCmd.set(schema.cmd, type);
  const message = type.fromObject(schema.values);
  const theirBody = type.encode(message).finish();

  const encoding: Case[] = [
    {
      label: "ByteWriter",
      batch: schema.batch,
      run: () => {
        writer.clear();
        writer.WriteBytes(record);
      },
    },
    { label: "protobuf.js", batch: schema.batch, run: () => void (sink = type.encode(message).finish()) },
  ];
  const decoding: Case[] = [
    {
      label: "ByteReader",
      batch: schema.batch,
      run: () => {
        ourBody.pos = 0;
        sink = reader.ReadBytes(schema.cmd, ourBody);
      },
    },
  ];
  // The client decodes the role record into the one role record it keeps, not into a new one.
  if (schema.cmd === 13001) {
    const choice = { objDefault: ProtoDataDef.GetReceiveProtoData(schema.cmd) };
    decoding.push({
      label: "ByteReader, kept record",
      batch: schema.batch,
      run: () => {
        ourBody.pos = 0;
        sink = reader.ReadBytes(schema.cmd, ourBody, choice);
      },
    });
  }
  decoding.push({
    label: "protobuf.js",
    batch: schema.batch,
    run: () => void (sink = typesByCmd.get(schema.cmd)!.decode(theirBody)),
  });

  for (const [operation, cases] of [
    ["encode", encoding],
    ["decode", decoding],
  ] as const) {
    comparisons.push({ message: schema.name, operation, cases });
    describe(`${schema.name} ${operation}`, () => {
      for (const entry of cases) bench(entry.label, batchOf(entry));
    });
  }
}

afterAll(() => {
  const rows = comparisons.flatMap(({ message, operation, cases }) => {
    const rates = takeTurns(cases);
    const theirs = rates[rates.length - 1];
    return cases.slice(0, -1).map((entry, index) => ({
      message,
      operation: entry.label.endsWith("kept record") ? "decode into kept" : operation,
      "ours msg/s": Math.round(rates[index]).toLocaleString("en"),
      "protobuf.js msg/s": Math.round(theirs).toLocaleString("en"),
      "ours / protobuf.js": (rates[index] / theirs).toFixed(2),
    }));
  });
  console.log(`\nCodec: messages per second (median of ${ROUNDS} slices of ${SLICE_MS} ms, the codecs taking turns)`);
  console.table(rows);
  if (sink === undefined) console.error("codec bench: no case ran");
});
