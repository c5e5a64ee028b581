import { beforeEach, describe, expect, it, vi } from "vitest";
import { Handler, NetWorkManager, ProtoDataDef } from "../../../../src/core/index";
import { StaffManager } from "../../../../src/game/staff/staff/StaffManager";
import { StaffProxy } from "../../../../src/game/staff/staff/StaffProxy";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";

beforeEach(() => {
  createHeadlessWorld();
  vi.spyOn(console, "error").mockImplementation(() => {});
});

describe("the staff info screen opened from another feature", () => {
  it("keeps the way back and asks for the default staff member while the player owns none", () => {
    const send = vi.spyOn(NetWorkManager.getInstance(), "SendMessage");
    const back = new Handler(null, () => {});
    StaffManager.getInstance().OpenStaffInfo(100003, back);
    const [cmd, record] = send.mock.calls[0];
    expect([cmd, record?.value]).toEqual([15001, 100001]);
    expect(StaffManager.getInstance().GetOpenStaffInfoHandler()).toBe(back);
    expect([StaffProxy.getInstance()._needOpenMenkeInfo, StaffProxy.getInstance()._updateSkin]).toEqual([true, false]);
  });

  it("binds group 150, whose records the role profile sends", () => {
    StaffProxy.getInstance().OnRegister();
    const request = ProtoDataDef.GetSendProtoData(15010);
    expect(request.protoDef?.map((entry) => entry[0])).toEqual(["intServerID", "intPlayerID"]);
  });
});
