// The development game server writes its own bodies; they must keep field for field the layouts
// the client decodes and encodes with, or the browser run would fail far from the cause.
import { describe, expect, it } from "vitest";
import { ByteDataType as T, type ProtoLayout } from "../../../src/core/runtime/ByteDataType";
import * as Server from "../../../tools/devserver/LoginLayouts";
import type { WireLayout, WireType } from "../../../tools/devserver/WireRecord";
import { createLoginWorld, layoutOf } from "../../core/startup/loginTestKit";

const WIRE_NAMES: Record<number, WireType> = {
  [T.bool]: "bool",
  [T.int8]: "int8",
  [T.uint8]: "uint8",
  [T.int16]: "int16",
  [T.uint16]: "uint16",
  [T.int32]: "int32",
  [T.uint32]: "uint32",
  [T.int64]: "int64",
  [T.string]: "string",
};

function asWire(layout: ProtoLayout): [string, string][] {
  return layout.map(([name, type, third]) => [
    name,
    type === T.array && third === T.int32 ? "int32[]" : (WIRE_NAMES[type] ?? `type ${type}`),
  ]);
}

describe("the development game server's layouts", () => {
  it.each<[string, WireLayout]>([
    ["C10000", Server.C10000],
    ["S10000", Server.S10000],
    ["C10003", Server.C10003],
    ["S10003", Server.S10003],
    ["C10004", Server.C10004],
    ["S10006", Server.S10006],
    ["C10010", Server.C10010],
    ["SigleByte", Server.SigleByte],
    ["S13001", Server.S13001],
  ])("%s is the client's", (name, layout) => {
    createLoginWorld();
    expect(layout.map(([field, type]) => [field, type])).toEqual(asWire(layoutOf(name)));
  });
});
