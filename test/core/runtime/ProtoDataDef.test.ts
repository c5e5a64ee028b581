/*
 * Checks how ProtoDataDef finds record layouts and builds records from them. A command number
 * leads to a group and a record name, the group is loaded when a lookup misses, and the layout
 * found fills a new record with defaults or is set on a given one. The registry is static state
 * shared by the tests, so it is initialised again before each of them.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { BasicEventVo } from "../../../src/core/runtime/BasicEventVo";
import { ByteDataType as T, type ProtoDictionary } from "../../../src/core/runtime/ByteDataType";
import { ProtoDataDef } from "../../../src/core/runtime/ProtoDataDef";

describe("ProtoDataDef", () => {
  let errors: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    ProtoDataDef.InitProtoDef();
    errors = vi.spyOn(console, "error").mockImplementation(() => {});
  });

  it("builds the account login before group 100 was ever loaded", () => {
    // The spy still calls through, so it merely counts group loads. The login record has to be
    // available without one.
    const loadGroup = vi.spyOn(ProtoDataDef, "CopyProtoDef");
    const record = ProtoDataDef.GetSendProtoData(10000);
    expect(loadGroup).not.toHaveBeenCalled();
    expect(record.protoDef!.map((entry) => entry[0])).toEqual(["intTime", "strAccId", "strAccName", "strTicket"]);
    expect(record.strAccId).toBe("");
  });

  it("loads a group on the first miss and gives its records their defaults", () => {
    // Command 10003 lies in group 100, which is not loaded yet, so this lookup misses, loads the
    // group and then succeeds.
    const record = ProtoDataDef.GetSendProtoData(10003);
    expect(ProtoDataDef._dicProtoHasInit.GetItem(100)).toBe(true);
    expect(record.strGameId).toBe("test");
    expect(record.intImage).toBe(0);
    expect(record.strRoleName).toBe("");
  });

  it("keeps the values of a given record and only sets its layout", () => {
    const kept = new BasicEventVo();
    kept.intRoleId = 77;
    kept.strRoleName = "Ann";
    const record = ProtoDataDef.GetReceiveProtoData(13001, kept);
    expect(record).toBe(kept);
    expect(record.intRoleId).toBe(77);
    expect(record.strRoleName).toBe("Ann");
    // Defaults are not filled into a given record: a field it lacked stays undefined although the
    // layout lists it.
    expect(record.intGold).toBeUndefined();
    expect(record.protoDef).toHaveLength(38);
  });

  it("leaves list and nested-record fields absent on a new record", () => {
    // The third entry is a default for plain types, but for T.array and T.vo it names the nested
    // record. Using it as a default would put the text "SGoodsVo" into the field.
    ProtoDataDef.AddProtoDef(205, () => ({
      S20500: [
        ["intId", T.int32, 0],
        ["arrGoods", T.array, "SGoodsVo"],
        ["voBest", T.vo, "SGoodsVo"],
      ],
    }));
    const record = ProtoDataDef.GetReceiveProtoData(20500);
    expect(record.intId).toBe(0);
    // The in operator tells an absent field from one that is present but undefined.
    expect("arrGoods" in record).toBe(false);
    expect("voBest" in record).toBe(false);
  });

  it("reports a missing definition once per lookup and gives no layout", () => {
    const first = ProtoDataDef.GetReceiveProtoData(99999);
    // A miss is not remembered, so the same lookup reports again. The S in front of the number
    // marks the received direction.
    ProtoDataDef.GetReceiveProtoData(99999);
    expect(first.protoDef).toBeNull();
    expect(errors.mock.calls).toEqual([
      ["no proto def:", "S99999"],
      ["no proto def:", "S99999"],
    ]);
  });

  it("re-registering a loaded group reloads it at once; records only the old one had stay", () => {
    // Loads the group first, because only a group that is already loaded is reloaded when it is
    // registered again.
    ProtoDataDef.CopyProtoDef(130);
    const larger: ProtoDictionary = {
      S13001: [
        ["intRoleId", T.int32, 0],
        ["intExtra", T.int8, 3],
      ],
      S13099: [["value", T.int8, 0]],
    };
    const init = vi.fn(() => larger);
    ProtoDataDef.AddProtoDef(130, init);
    expect(init).toHaveBeenCalledTimes(1);
    expect(ProtoDataDef.GetReceiveProtoData(13001).intExtra).toBe(3);
    // S13010 is not in the new dictionary and comes from the earlier load. Reloading merges over
    // the old records and does not clear them, and finding this one needs no further call of init.
    expect(ProtoDataDef.GetProtoDefOnly("S13010", 130)).toBeDefined();
    expect(init).toHaveBeenCalledTimes(1);
  });

  it("registering a group that was never loaded waits for the first lookup", () => {
    const init = vi.fn((): ProtoDictionary => ({ S40100: [["value", T.int8, 0]] }));
    ProtoDataDef.AddProtoDef(401, init);
    expect(init).not.toHaveBeenCalled();
    ProtoDataDef.GetReceiveProtoData(40100);
    expect(init).toHaveBeenCalledTimes(1);
  });

  it("a lookup of a record its group lacks loads the group again each time", () => {
    // The dictionary holds S40200 while the lookups ask for 40201, in the same group 402. Two
    // misses therefore mean two loads and two errors, so init must bear being called repeatedly.
    const init = vi.fn((): ProtoDictionary => ({ S40200: [["value", T.int8, 0]] }));
    ProtoDataDef.AddProtoDef(402, init);
    ProtoDataDef.GetReceiveProtoData(40201);
    ProtoDataDef.GetReceiveProtoData(40201);
    expect(init).toHaveBeenCalledTimes(2);
    expect(errors).toHaveBeenCalledTimes(2);
  });

  it("a record defined alike by two groups stays the same for both", () => {
    // Returns a new object per call, so the two groups hold equal but separate layouts and must be
    // matched by content, not identity.
    const shared = (): ProtoDictionary => ({ SSameVo: [["intId", T.int32, 0]] });
    ProtoDataDef.AddProtoDef(501, () => ({ ...shared(), S50100: [["vo", T.vo, "SSameVo"]] }));
    ProtoDataDef.AddProtoDef(502, () => ({ ...shared(), S50200: [["vo", T.vo, "SSameVo"]] }));
    ProtoDataDef.GetReceiveProtoData(50100);
    ProtoDataDef.GetReceiveProtoData(50200);
    expect(ProtoDataDef.GetProtoDefOnly("SSameVo")).toEqual([["intId", T.int32, 0]]);
  });

  it("resolves a nested name in its own group first, whichever group loaded last", () => {
    ProtoDataDef.AddProtoDef(201, () => ({
      S20101: [["arrStaff", T.array, "StaffList"]],
      StaffList: [["intStaffId", T.int32, 0]],
    }));
    // Group 207 uses the name StaffList again with a second field. Were nested names kept in one
    // flat table, the group loaded last would change how S20101 is decoded.
    ProtoDataDef.AddProtoDef(207, () => ({
      S20701: [["arrStaff", T.array, "StaffList"]],
      StaffList: [
        ["intStaffId", T.int32, 0],
        ["intLevel", T.int16, 0],
      ],
    }));
    // The parent layout is what tells GetNestedDef which group to search first, so it has to be
    // the registered object and not a copy.
    const s20101 = ProtoDataDef.GetProtoDefOnly("S20101", 201)!;
    const s20701 = ProtoDataDef.GetProtoDefOnly("S20701", 207)!;
    expect(ProtoDataDef.GetNestedDef("StaffList", s20101)).toHaveLength(1);
    expect(ProtoDataDef.GetNestedDef("StaffList", s20701)).toHaveLength(2);
    // Group 201 has no SGoodsVo of its own, so the search goes on to the shared records and finds
    // the one with two fields.
    expect(ProtoDataDef.GetNestedDef("SGoodsVo", s20101)).toHaveLength(2);
    expect(errors).not.toHaveBeenCalled();
    expect(ProtoDataDef.GetNestedDef("NoSuchVo", s20101)).toBeUndefined();
    expect(errors).toHaveBeenCalledWith("no proto def:", "NoSuchVo");
  });

  it("a shared one-field record is found by name with no group", () => {
    const record = ProtoDataDef.GetProtoDef("SigleBool");
    expect(record.value).toBe(false);
    expect(record.protoDef).toEqual([["value", T.bool, false]]);
  });

  // The group is the command divided by 100 and rounded down: 20699 gives 206, and 99 gives 0.
  it.each([
    [10004, 100],
    [13001, 130],
    [99, 0],
    [20699, 206],
  ])("command %i belongs to group %i", (cmd, group) => {
    expect(ProtoDataDef.GroupOf(cmd)).toBe(group);
  });
});
