import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FaceRoleData, Handler, NxUIOperateManager } from "../../../../src/core/index";
import { RoleManager } from "../../../../src/game/role/role/RoleManager";
import { RoleProxy } from "../../../../src/game/role/role/RoleProxy";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";

let profiles: unknown[];

beforeEach(() => {
  createHeadlessWorld();
  FaceRoleData.intRoleId = 1001;
  FaceRoleData.intServerId = 7;
  profiles = [];
  NxUIOperateManager.getInstance().ResigestOperation(
    "RoleInfoView",
    new Handler(null, (record: unknown) => profiles.push(record)),
  );
});

afterEach(() => vi.restoreAllMocks());

describe("RoleManager.OpenRoleInfoView", () => {
  it.each([
    ["no id: the own profile at once", 0, 0, "own", null],
    ["the own id", 1001, 7, "own", null],
    ["a player of the own server: 13002", 55, 0, "13002", [55]],
    ["a player of the own server named with it: 13002", 55, 7, "13002", [55]],
    ["a player of another server: 13003", 55, 9, "13003", [55, 9]],
  ])("%s", (_label, id, server, way, sent) => {
    const by13002 = vi.spyOn(RoleProxy.prototype, "Send13002").mockImplementation(() => {});
    const by13003 = vi.spyOn(RoleProxy.prototype, "Send13003").mockImplementation(() => {});
    RoleManager.getInstance().OpenRoleInfoView(id, server);
    expect(profiles).toEqual(way === "own" ? [FaceRoleData] : []);
    expect(by13002.mock.calls).toEqual(way === "13002" ? [sent] : []);
    expect(by13003.mock.calls).toEqual(way === "13003" ? [sent] : []);
  });
});
