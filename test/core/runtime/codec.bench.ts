// Encodes and decodes the same records with the client's codec and with protobuf.js on
// equivalent schemas, and prints messages per second for both and their ratio.
//
// Each bench iteration handles a batch of messages, so the time of every batch is taken inside
// the iteration at no cost worth counting and the printed rates come from the very runs that
// the bench tables show (warm-up batches are not counted).

import protobuf from "protobufjs";
import { afterAll, bench, describe, type BenchOptions } from "vitest";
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

/** Messages handled and time taken, per (schema, operation, codec). */
const tally = new Map<string, { messages: number; ms: number }>();

/** The bench function and options for one case; only batches of the measured run are counted. */
function timed(key: string, batch: number, run: () => void): [() => void, BenchOptions] {
  const fn = () => {
    const start = performance.now();
    for (let i = 0; i < batch; i++) run();
    const entry = tally.get(key) ?? { messages: 0, ms: 0 };
    entry.messages += batch;
    entry.ms += performance.now() - start;
    tally.set(key, entry);
  };
  return [fn, { setup: (_task, mode) => void (mode === "run" && tally.delete(key)) }];
}

function rate(key: string): number {
  const entry = tally.get(key);
  return entry === undefined || entry.ms === 0 ? 0 : (entry.messages / entry.ms) * 1000;
}

/** Results are kept here so the engine cannot drop the work that made them. */
let sink: unknown;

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
  const message = type.fromObject(schema.values);
  const theirBody = type.encode(message).finish();

  describe(schema.name + " encode", () => {
    bench(
      "ByteWriter",
      ...timed(`${schema.name}|encode|ours`, schema.batch, () => {
        writer.clear();
        writer.WriteBytes(record);
      }),
    );
    bench(
      "protobuf.js",
      ...timed(`${schema.name}|encode|protobuf.js`, schema.batch, () => {
        sink = type.encode(message).finish();
      }),
    );
  });

  describe(schema.name + " decode", () => {
    bench(
      "ByteReader",
      ...timed(`${schema.name}|decode|ours`, schema.batch, () => {
        ourBody.pos = 0;
        sink = reader.ReadBytes(schema.cmd, ourBody);
      }),
    );
    // The client decodes the role record into the one role record it keeps, not into a new one.
    if (schema.cmd === 13001) {
      const kept = ProtoDataDef.GetReceiveProtoData(schema.cmd);
      const choice = { objDefault: kept };
      bench(
        "ByteReader, kept record",
        ...timed(`${schema.name}|decode into kept|ours`, schema.batch, () => {
          ourBody.pos = 0;
          sink = reader.ReadBytes(schema.cmd, ourBody, choice);
        }),
      );
    }
    bench(
      "protobuf.js",
      ...timed(`${schema.name}|decode|protobuf.js`, schema.batch, () => {
        sink = type.decode(theirBody);
      }),
    );
  });
}

afterAll(() => {
  const operations = ["encode", "decode", "decode into kept"];
  const rows = schemas.flatMap((schema) =>
    operations
      .filter((operation) => tally.has(`${schema.name}|${operation}|ours`))
      .map((operation) => {
        const ours = rate(`${schema.name}|${operation}|ours`);
        const theirs = rate(`${schema.name}|${operation === "encode" ? "encode" : "decode"}|protobuf.js`);
        return {
          message: schema.name,
          operation,
          "ours msg/s": Math.round(ours).toLocaleString("en"),
          "protobuf.js msg/s": Math.round(theirs).toLocaleString("en"),
          "ours / protobuf.js": theirs === 0 ? "-" : (ours / theirs).toFixed(2),
        };
      }),
  );
  console.log("\nCodec: messages per second (from the measured runs of the bench tables)");
  console.table(rows);
  if (sink === undefined) console.error("codec bench: no case ran");
});
