/*
 * Checks the table that binds message groups to their record definitions, and what BindProtoGroup
 * does to the definitions held by ProtoDataDef. Those definitions are shared by the whole process,
 * so they are set up again before each test, and a test then binds the group it needs before
 * asking for a record.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ProtoDataDef } from "../../../../src/core/index";
import { Proto130 as CoreProto130 } from "../../../../src/core/runtime/Proto130";
import { Proto130 } from "../../../../src/game/foundation/proto/Proto130";
import { BindProtoGroup, ProtoGroupTable } from "../../../../src/game/foundation/proto/ProtoGroupTable";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";

beforeEach(() => {
  createHeadlessWorld();
  ProtoDataDef.InitProtoDef();
  vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("message group bindings", () => {
  it("has one binding for each of the 34 groups, and each binder is named", () => {
    const groups = ProtoGroupTable.map((row) => row.group);
    expect(groups).toHaveLength(34);
    expect(new Set(groups).size).toBe(34);
    expect(new Set(ProtoGroupTable.map((row) => row.binding)).size).toBe(34);
    // Without a named binder nothing would show who is responsible for binding the group.
    for (const row of ProtoGroupTable) expect(row.binders.length, String(row.group)).toBeGreaterThan(0);
  });

  it.each(ProtoGroupTable.map((row) => [row.group, row] as const))(
    "group %i: a new dictionary per call, whose message records belong to the group",
    (group, row) => {
      const first = row.binding.init();
      expect(row.binding.init()).not.toBe(first);
      for (const name of Object.keys(first)) {
        // Only names that are a plain command are checked: S13001 gives 13001 / 100, rounded down
        // to 130. Nested records such as S23002Node do not match and are passed over.
        const message = /^[CS](\d+)$/.exec(name);
        if (message !== null) expect(Math.floor(Number(message[1]) / 100), name).toBe(group);
      }
    },
  );

  it("binding a group again with its one binding changes no record", () => {
    BindProtoGroup(110);
    const once = ProtoDataDef.GetSendProtoData(11000);
    // Five bindings in all must leave the layout as one did; if binding appended fields, protoDef
    // would grow.
    for (let i = 0; i < 4; i++) BindProtoGroup(110);
    const again = ProtoDataDef.GetSendProtoData(11000);
    expect(again.protoDef).toEqual(once.protoDef);
    expect(again.strContent).toBe("");
  });

  it("reports a group it has no binding for and binds nothing", () => {
    const bind = vi.spyOn(ProtoDataDef, "AddProtoDef");
    BindProtoGroup(999);
    expect(bind).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith("network", "no message group binding for group", 999);
  });

  it("the game's group 130 holds every record of the core's group 130 unchanged", () => {
    const core = CoreProto130.init();
    const game = Proto130.init();
    // The check runs one way: the game's group may add records, but may not drop or alter one of
    // the core's.
    for (const name of Object.keys(core)) expect(game[name], name).toEqual(core[name]);
  });

  it("after the game's group 130 replaces the core's, the role record still decodes", () => {
    // The core's record is already there before the game's group is bound, so the next call really
    // replaces something.
    expect(ProtoDataDef.GetProtoDefOnly("S13001", 130)).toBeDefined();
    BindProtoGroup(130);
    const record = ProtoDataDef.GetReceiveProtoData(13001);
    expect(record.intRoleId).toBe(0);
    expect(record.strRoleName).toBe("");
  });
});
