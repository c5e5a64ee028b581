/*
 * Checks what the role module does around the decoded player record: it derives values from the
 * office, reports to the host, shows power tips and opens views. Frames are pushed through a fake
 * server connection into `FaceRoleData`, and the reactions are read from `reports` and
 * `world.tips`. The moment of `registerGameModules` matters, because changes decoded before it are
 * not heard one by one. Tests that look at a later push empty the recorded arrays after login
 * first.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { CoreAppFacade, FaceRoleData, GameDispatcher, NxLayout, NxUIOperateManager } from "../../../../src/core/index";
import type { FakeServerEnd } from "../../../../src/platform/fakes/FakeSocketHub";
import { addConfigTables, createLoginWorld, push, type LoginWorld } from "../../../core/startup/loginKit";
import { frameOf, logInRole, recordReports, registerGameModules } from "../roleKit";

let world: LoginWorld;
let end: FakeServerEnd;
let reports: number[];

/**
 * The `exp` of the office's row becomes `intPerformLimit`: office 2 gives 300. Office 3 is the
 * highest one here and so the top office.
 */
const JOBS = { data_job: { "1": { exp: 100 }, "2": { exp: 300 }, "3": { exp: 900 } } };

/**
 * Keeps the server end of this login, which later pushes need.
 */
function logIn(values: Record<string, unknown>): void {
  end = logInRole(world, values);
}

beforeEach(() => {
  world = createLoginWorld();
  addConfigTables(JOBS);
  reports = recordReports();
  // The core's common mediator runs the role-login fan-out on this event; this world has no such mediator.
  world.bus.onEvent = (event) => {
    if (event === "LoginRoleBack") CoreAppFacade.OnRoleLogin();
  };
});

describe("the office-derived values and the host reports", () => {
  it("reports each office and asset value that the first record changes, then the login", () => {
    registerGameModules();
    logIn({ intOffice: 2, intPerform: 50 });
    // One 3 comes from the office, one 3 from the asset value, and the 1 from the login that
    // follows.
    expect(reports).toEqual([3, 3, 1]);
    expect([FaceRoleData.intPerformLimit, FaceRoleData.isTopOffice]).toEqual([300, false]);
  });

  it("reports a role created in this login before the login itself", () => {
    registerGameModules();
    // The flag is set by hand, without a login frame, so no office or asset value changes and the
    // creation report 2 stands directly before 1.
    FaceRoleData.isNewRole = true;
    CoreAppFacade.OnRoleLogin();
    expect(reports).toEqual([2, 1]);
  });

  it("sends nothing for a pushed record that repeats office and asset value, and reports each new one", () => {
    registerGameModules();
    logIn({ intOffice: 2, intPerform: 50 });
    // Shortens the array instead of replacing it, because the recorder keeps pushing into this
    // same one.
    reports.length = 0;
    push(world, end, frameOf(13004, "S13001", { intRoleId: 10012, intImage: 101, intOffice: 2, intPerform: 50 }));
    expect(reports).toEqual([]);
    push(world, end, frameOf(13006, "S13006", { intPerform: 60 }));
    push(world, end, frameOf(13004, "S13001", { intRoleId: 10012, intImage: 101, intOffice: 3, intPerform: 60 }));
    // The first 3 is the asset value going from 50 to 60, the second the office going from 2 to 3.
    // The last frame repeats 60 and adds no report for it.
    expect(reports).toEqual([3, 3]);
    expect([FaceRoleData.intPerformLimit, FaceRoleData.isTopOffice]).toEqual([900, true]);
  });

  it("works the values out at login for a record decoded before the module registered, without an office report", () => {
    logIn({ intOffice: 3, intPerform: 50 });
    expect(reports).toEqual([]);
    registerGameModules();
    // Registering after the login still runs the login step, which catches up on the derived
    // values. The office change itself was missed, so no 3 appears.
    expect(reports).toEqual([1]);
    expect([FaceRoleData.intPerformLimit, FaceRoleData.isTopOffice]).toEqual([900, true]);
  });

  it("keeps the limit of an office without a row, and still reports it", () => {
    registerGameModules();
    logIn({ intOffice: 2 });
    reports.length = 0;
    // Office 7 has no row, so the limit of 300 from office 2 remains and the office is not taken
    // for the top one, although 7 is greater than 3.
    push(world, end, frameOf(13004, "S13001", { intRoleId: 10012, intImage: 101, intOffice: 7 }));
    expect([FaceRoleData.intPerformLimit, FaceRoleData.isTopOffice, reports]).toEqual([300, false, [3]]);
  });
});

describe("the power tip", () => {
  // The tip holds the new total and the gain: 1000 to 1200 gives 1200/200. A start from 0 counts
  // as the first record, not as a gain.
  it.each([
    ["rising from 0 (the first record)", 0, 1000, []],
    ["falling", 1200, 1000, []],
    ["unchanged (the same record again)", 1000, 1000, []],
    ["rising from 1000 to 1200", 1000, 1200, ["z1200/200"]],
  ])("%s shows %j", (_label, before, after, tips) => {
    registerGameModules();
    logIn({ intOffice: 1, intPower: before });
    world.tips.length = 0;
    push(world, end, frameOf(13007, "S13007", { intPower: after }));
    expect(world.tips).toEqual(tips);
  });

  it("shows none for the record of another role logged in after the server choice, and follows that role's rises", () => {
    registerGameModules();
    logIn({ intOffice: 1, intPower: 1000 });
    // Going back to the server choice ends the comparison with the old role. Without that, the
    // step from 1000 to 3000 would show as a gain of 2000. From 3000 on, the new role's own rise
    // to 3500 shows 500.
    GameDispatcher.getInstance().ToNotifyEvent("ModulesLogin", "OnBackLogin");
    world.tips.length = 0;
    logIn({ intServerId: 4, intOffice: 1, intPower: 3000 });
    expect(world.tips).toEqual([]);
    push(world, end, frameOf(13007, "S13007", { intPower: 3500 }));
    expect(world.tips).toEqual(["z3500/500"]);
  });
});

describe("the open-operations", () => {
  it.each([
    ["the own profile without an argument shows the own player", "RoleInfoView", undefined, "own"],
    ["the own profile with a record shows it", "RoleInfoView", { intRoleId: 5 }, "given"],
    ["another view passes a missing argument on", "OtherPlayerInfoView", undefined, "given"],
    ["the title popup takes the push", "RoleTitleGetView", { intTitleId: 21 }, "given"],
  ])("%s", (_label, name, data, expected) => {
    registerGameModules();
    const layout = NxLayout.getInstance();
    const given: unknown[] = [];
    // A bare object takes the place of the widget, so the test captures exactly what `SetData`
    // receives, while the spied `OpenWidget` keeps any real view from being built.
    vi.spyOn(layout, "GetWidgetByName").mockReturnValue({ SetData: (value: unknown) => given.push(value) } as never);
    const open = vi.spyOn(layout, "OpenWidget").mockImplementation(() => {});
    NxUIOperateManager.getInstance().OpenWidget(name, data);
    expect(given).toEqual([expected === "own" ? FaceRoleData : data]);
    expect(open).toHaveBeenCalledWith(name);
  });
});
