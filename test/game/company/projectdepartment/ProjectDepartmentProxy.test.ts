/*
 * Feeds decoded replies straight into the proxy's handlers and checks what follows: the manager's
 * state, the events heard, the commands sent and the error tips. Requests are checked the other
 * way round, by calling the proxy's send methods and reading the records that went out. No server
 * answers here, so a command in the sent list is a request the client made by itself. The world is
 * built anew before each test, with its sent list emptied once registration is over.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NxLayout, NxUIOperateManager, ProtoDataDef } from "../../../../src/core/index";
import { BindProtoGroup } from "../../../../src/game/foundation/proto/ProtoGroupTable";
import { hear } from "../../common/commonKit";
import { record } from "../../role/roleKit";
import { createProjectWorld, type ProjectWorld } from "./projectDepartmentKit";

let world: ProjectWorld;

beforeEach(() => {
  world = createProjectWorld();
});

describe("registration", () => {
  it("registers the four views in the normal panel and the operation that opens the list", () => {
    const layout = NxLayout.getInstance();
    // The views are looked up before any of them is opened, so finding them proves the
    // registration alone. The optional chaining turns a missing one into a failed comparison with
    // its name instead of a thrown error.
    for (const name of [
      "ProjectAllocationView",
      "ProjectDispatchStaffView",
      "ProjectMyAssistanceView",
      "ProjectStartedView",
    ])
      expect(layout.GetWidgetByName(name)?.strWidgetName).toBe(name);
    NxUIOperateManager.getInstance().OpenWidget("ProjectAllocationView");
    world.driver.advance(100);
    expect(world.isOpen("ProjectAllocationView")).toBe(true);
  });

  it("binding group 206 again keeps the tower's and the industries' records beside the department's", () => {
    // The world has bound this group already. Several modules share it, so a repeated binding must
    // add to the records and not replace them: a replaced set would leave one of these names
    // without a definition.
    BindProtoGroup(206);
    for (const name of ["S20600_arrFloor_vo", "S20624_arrStaffList", "S20633_staffVo", "C20637"])
      expect(ProtoDataDef.GetProtoDef(name, 206).protoDef).not.toBeNull();
  });
});

describe("replies", () => {
  it("hands a department state to the manager, my assisting staff with it", () => {
    const heard = hear("ProjectDepartment", "UpdateAllocationInfo");
    // The kit's default state has level 1 and staff id 0, so the 2 and the 100003 expected below
    // can only come from this reply.
    world.allocation({ staffId: 100003, lv: 2 });
    expect(world.manager.GetAllocationInfo()?.lv).toBe(2);
    expect(world.manager.GetCurAssistanceStaffId()).toBe(100003);
    expect(heard).toHaveLength(1);
  });

  it("passes new points on without touching the stored state; a refusal shows its text only", () => {
    world.allocation({ integral: 500 });
    const heard = hear("ProjectDepartment", "UpdateProjectIntegral");
    // The success raises the event with 620 and 1234, while the stored 500 stays. The refusal
    // carries other numbers, 999 and 5, so that a wrongly passed value would show up as a second
    // event.
    world.proxy._On20631(record("S20631", { result: 1, integral: 620, nextTime: 1234 }));
    world.proxy._On20631(record("S20631", { result: 2, integral: 999, nextTime: 5 }));
    expect(heard).toEqual([[620, 1234]]);
    expect(world.manager.GetAllocationInfo()?.integral).toBe(500);
    expect(world.errorTips).toEqual([[20631, 2]]);
  });

  // The table is built before beforeEach has run, so the success calls are wrapped in functions
  // that read the world only when the test runs them. The command number picks the matching
  // refusal and is the first half of the expected tip.
  it.each([
    ["a renewal", 20632, () => world.proxy._On20632(record("SigleByte", { value: 1 }))],
    ["a finish", 20638, () => world.proxy._On20638(record("S20638", { result: 1, id: 2 }))],
  ])("asks for the state again after %s, and not after its refusal", (_what, cmd, succeed) => {
    succeed();
    expect(world.cmds()).toEqual([20630]);
    // Emptied in place because cmds() reads the array the kit holds; assigning a new array to
    // world.sent would leave cmds() reading the old one.
    world.sent.length = 0;
    if (cmd === 20632) world.proxy._On20632(record("SigleByte", { value: 4 }));
    else world.proxy._On20638(record("S20638", { result: 4, id: 2 }));
    expect(world.cmds()).toEqual([]);
    expect(world.errorTips).toEqual([[cmd, 4]]);
  });

  it("closes the staffing screen after a start and asks for the state; a refused start keeps it open", () => {
    // The current project must be set before the view opens, since the view draws its slots and
    // needs from it.
    world.manager.SetCurPorjectInfo({ id: 1, configId: 501, time: 0, status: 0 });
    world.openView("ProjectDispatchStaffView");
    // Opening the view asks for the lent staff (20633); that request is dropped here so the final
    // check sees only what the replies cause. The list is not emptied between the two replies, so
    // the single 20630 at the end also proves that the refusal sent nothing.
    world.sent.length = 0;
    world.proxy._On20637(record("S20637", { result: 3, id: 1 }));
    expect([world.isOpen("ProjectDispatchStaffView"), world.errorTips]).toEqual([true, [[20637, 3]]]);
    world.proxy._On20637(record("S20637", { result: 1, id: 1 }));
    expect(world.isOpen("ProjectDispatchStaffView")).toBe(false);
    expect(world.cmds()).toEqual([20630]);
  });

  it("moves my assisting staff on a successful choice only", () => {
    world.allocation({ staffId: 100001 });
    const heard = hear("ProjectDepartment", "SetAssistanceStaffSuccess");
    // The refused id differs from the current one, so a move made despite the refusal would be
    // seen. Of the two replies only the second raises the event.
    world.proxy._On20635(record("S20635", { result: 2, id: 100004 }));
    expect(world.manager.GetCurAssistanceStaffId()).toBe(100001);
    world.proxy._On20635(record("S20635", { result: 1, id: 100002 }));
    expect(world.manager.GetCurAssistanceStaffId()).toBe(100002);
    expect(heard).toHaveLength(1);
    expect(world.errorTips).toEqual([[20635, 2]]);
  });

  it("shows the text of a pushed 20636 unless it reports success", () => {
    // In this one-byte record the value itself is the result code: 1 is success and stays silent,
    // 6 becomes the tip [20636, 6]. Neither leads to a request.
    world.proxy._On20636(record("SigleByte", { value: 1 }));
    world.proxy._On20636(record("SigleByte", { value: 6 }));
    expect(world.errorTips).toEqual([[20636, 6]]);
    expect(world.cmds()).toEqual([]);
  });
});

describe("requests", () => {
  it("sends a start with the lent staff member apart and the own staff as one-value records", () => {
    // The caller passes own staff as plain ids and the proxy wraps them, 100001 becoming { value:
    // 100001 }. The lent one never enters that array; it travels in playerId, staffId and aidType.
    world.proxy.Send20637(3, 501, { playerId: 77, staffId: 100003, aidType: 2, arrStaff: [100001, 100002] });
    world.proxy.Send20635(100004);
    world.proxy.Send20638(3);
    expect(world.sentOf(20637)).toEqual([
      expect.objectContaining({
        id: 3,
        configId: 501,
        playerId: 77,
        staffId: 100003,
        aidType: 2,
        arrStaff: [{ value: 100001 }, { value: 100002 }],
      }),
    ]);
    expect(world.sentOf(20635)[0].value).toBe(100004);
    expect(world.sentOf(20638)[0].value).toBe(3);
  });
});
