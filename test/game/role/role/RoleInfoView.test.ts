/*
 * Opens the own profile in a simulated UI world and checks what it draws, asks for and hands back.
 * Each test builds its own world, either through `open` or by itself when a spy or a callback must
 * be in place first. Opening needs the driver to advance by `POP_MS` before parts are read or
 * tapped. Staff data reaches the view from two sides: the reply fed to `RoleProxy` gives ids and
 * power, while the roster in `StaffManager` gives the office of each member.
 */
import { describe, expect, it } from "vitest";
import { FaceRoleData, Handler, type UiLoader, type UiObject } from "../../../../src/core/index";
import type { RoleInfoView } from "../../../../src/game/role/role/profile/RoleInfoView";
import { RoleManager } from "../../../../src/game/role/role/RoleManager";
import { RoleProxy } from "../../../../src/game/role/role/RoleProxy";
import { StaffManager } from "../../../../src/game/staff/staff/StaffManager";
import { PlatformIterface } from "../../../../src/core/index";
import { vi } from "vitest";
import { tap } from "../../../support/UiDriver";
import { record } from "../roleKit";
import { createRoleScreensWorld, POP_MS, run, type RoleScreensWorld } from "./roleScreensKit";

/**
 * The path helpers below look this up at call time, so a test must assign a world before it uses
 * them.
 */
let world: RoleScreensWorld;
const text = (path: string): string => world.part("RoleInfoView", path).text;
const url = (path: string): string => world.part<UiLoader>("RoleInfoView", path).url;
const view = (): RoleInfoView => world.view<RoleInfoView>("RoleInfoView");

function open(role: Record<string, unknown> = {}): void {
  world = createRoleScreensWorld({ role });
  run("RoleInfoView");
  world.driver.advance(POP_MS);
}

/** The own staff list reply: staff id and power per row. */
function staffReply(rows: [number, number][]): void {
  // The level follows the row's place in the reply, 10 for the first and 11 for the second, so it
  // is no hint to the strength order that the view has to find.
  const arrList = rows.map(([id, power], index) => ({ intMenkeID: id, intMenkeLv: 10 + index, intMenkePower: power }));
  RoleProxy.getInstance()._On13014(record("S13014", { arrList }));
}

/**
 * Writes the manager's list directly, without a message. Rows hold nothing but id and office,
 * hence the cast; a test that needs another roster field must add it here.
 */
function ownRoster(entries: [number, number][]): void {
  StaffManager.getInstance()._mkListInfo.mkList = entries.map(([id, office]) => ({ id, office }) as never);
}

describe("the own profile", () => {
  it("shows the player record with its header, attributes and no-guild line, and asks for the own staff once", () => {
    open({ strRoleName: "Mei", intOffice: 2, intPower: 4321, intForce: 150000, intelligence: 12, intVip: 7 });
    // The test passes no player number, so "10012" comes from the world's default role. Force is
    // shortened for display: 150000 becomes 15万, while the power 4321 keeps its digits behind a
    // "p".
    expect([
      text("obj_power/txt_name"),
      text("obj_power/txt_guild"),
      text("obj_power/txt_lv"),
      text("obj_power/txt_id"),
      text("obj_power/txt_power"),
      text("obj_power/txt_vip"),
      text("obj_down/txt_force"),
      text("obj_down/txt_telligence"),
    ]).toEqual(["Mei", "暂无商会", "2", "10012", "p4321", "7", "15万", "12"]);
    expect(url("obj_power/icon_vip")).toBe("ui://uicommon/vip_bg_1");
    expect(world.sent.filter((entry) => entry.cmd === 13014)).toHaveLength(1);
    expect([
      world.reachable("RoleInfoView", "obj_down/btn_lvup"),
      world.reachable("RoleInfoView", "obj_down/btn_fashion"),
    ]).toEqual([true, true]);
  });

  it.each([
    ["a woman's image sits higher", 201, 30],
    ["a man's image lower", 101, 60],
  ])("places the figure by the own image: %s", (_label, image, y) => {
    // Compare the two rows: image 201 gives y 30 and image 101 gives y 60, while x stays 20 and
    // the scale 0.7. Just the height depends on the image.
    open({ intImage: image });
    const head = view()._figure._model?._head;
    expect([head?._intPosX, head?._intPosY, head?._fltScaleX]).toEqual([20, y, 0.7]);
  });

  it.each([
    ["five members do not scroll", 5, false],
    ["six members scroll", 6, true],
  ])("lists the staff strongest first: %s", (_label, count, scrolls) => {
    open();
    ownRoster([[100002, 3]]);
    // Ids repeat in a cycle of three and power grows by 100 per row, so by itself the last row
    // would lead. Overwriting row 1 with power 99999 puts the strongest second, and a list drawn
    // in reply order or merely reversed fails the name check.
    const rows: [number, number][] = Array.from({ length: count }, (_, i) => [100001 + (i % 3), (i + 1) * 100]);
    rows[1] = [100002, 99999];
    staffReply(rows);
    world.driver.advance(50);
    const list = view()._staffList;
    expect(list?.objGo?.scrollPane?.touchEffect).toBe(scrolls);
    expect(list?.GetItemByIndex(0)?.objGo?.getChild("txtStaffName")?.text).toBe("陈经理");
    // The strongest member's office (3 in the roster) brings its car.
    expect(url("icon_car")).toMatch(/icons\/car\/cars\/icon_role_car_001\.png$/);
  });

  it("leaves the car unchanged when the strongest member is not in the roster, and draws that cell without office art", () => {
    open();
    // With no roster entry there is no office to choose a car from. The loader keeps its initial
    // empty url, and both office pictures in the cell stay empty too.
    ownRoster([]);
    staffReply([[100001, 500]]);
    world.driver.advance(50);
    expect(url("icon_car")).toBe("");
    const cell = view()._staffList?.GetItemByIndex(0)?.objGo;
    expect([(cell?.getChild("bg") as UiLoader).url, (cell?.getChild("bottom") as UiLoader).url]).toEqual(["", ""]);
  });

  it("follows the worn title while open: shown above 0, cleared at 0", () => {
    open();
    // The view hears the change through the player record itself, without a message or a
    // reopening. The step after each `Set` lets the picture follow before it is read.
    FaceRoleData.Set("intTitleId", 22001);
    world.driver.step();
    expect(url("icon_title")).toMatch(/icons\/role\/fashion\/13045001\.png$/);
    FaceRoleData.Set("intTitleId", 0);
    world.driver.step();
    expect(url("icon_title")).toBe("");
  });

  it("runs the handler of the last OpenRoleInfoView once, at the close", () => {
    world = createRoleScreensWorld();
    const calls: string[] = [];
    // The second request replaces the first one's handler, so "first" must not run. Reopening
    // without a handler and then destroying the view shows that the close has used "last" up: a
    // leftover would add a second entry.
    RoleManager.getInstance().OpenRoleInfoView(0, 0, new Handler(null, () => calls.push("first"), null, false));
    RoleManager.getInstance().OpenRoleInfoView(0, 0, new Handler(null, () => calls.push("last"), null, false));
    world.driver.advance(POP_MS);
    tap(world.part("RoleInfoView", "obj_top/btn_close_1"));
    world.driver.advance(POP_MS);
    expect(world.isOpen("RoleInfoView")).toBe(false);
    run("RoleInfoView");
    world.driver.advance(POP_MS);
    view().Destroy();
    expect(calls).toEqual(["last"]);
  });

  it("leaves a later caller's handler alone when the closed profile is dropped from the hold list", () => {
    world = createRoleScreensWorld();
    const calls: string[] = [];
    // The order matters: the first handler runs at the close, the second is stored for player 77,
    // and just then the old view is destroyed. A `Destroy` that ran or cleared the shared callback
    // would add "other" or leave null.
    RoleManager.getInstance().OpenRoleInfoView(0, 0, new Handler(null, () => calls.push("own"), null, false));
    world.driver.advance(POP_MS);
    tap(world.part("RoleInfoView", "obj_top/btn_close_1"));
    world.driver.advance(POP_MS);
    // Another player's profile is asked for; its reply is still on its way when the held own profile goes.
    RoleManager.getInstance().OpenRoleInfoView(77, 9, new Handler(null, () => calls.push("other"), null, false));
    view().Destroy();
    expect(calls).toEqual(["own"]);
    expect(RoleManager.getInstance().roleInfoCallBack).not.toBeNull();
  });

  it("copies the player number and says so when the copy action fires", () => {
    let getter: (() => unknown) | null = null;
    world = createRoleScreensWorld();
    // The spy has to exist before the view opens, because the view hands over its copy function
    // while opening. Keeping that function, bound to its target, lets the test fire the copy
    // itself.
    vi.spyOn(PlatformIterface.Instance, "InitClipboard").mockImplementation((_obj: UiObject, target, fn) => {
      getter = () => fn.call(target);
    });
    run("RoleInfoView");
    world.driver.advance(POP_MS);
    expect(getter).not.toBeNull();
    // This call does two things: it returns the number as a string and raises the tip checked
    // next.
    expect(getter!()).toBe("10012");
    expect(world.tips).toEqual(["复制成功"]);
  });

  it("opens the wardrobe and the office popup on the shown record", () => {
    open();
    const opened: string[] = [];
    // Both spies sit on the prototype, so they also catch calls through an instance obtained
    // earlier.
    vi.spyOn(RoleManager.prototype, "OpenRoleFashionListView").mockImplementation(() => opened.push("fashion"));
    vi.spyOn(RoleManager.prototype, "OpenRoleOfficeInfoView").mockImplementation(() => opened.push("office"));
    tap(world.part("RoleInfoView", "obj_down/btn_fashion"));
    tap(world.part("RoleInfoView", "obj_down/btn_lvup"));
    expect(opened).toEqual(["fashion", "office"]);
  });
});
