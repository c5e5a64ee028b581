// The skins page inside the staff info frame: the list padded to six, the put-on states, the
// worn-skin panel, the detail popup, and the way back to the upgrade page.
import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, NxLayout, type UiList, type UiObject } from "../../../../src/core/index";
import { StaffManager } from "../../../../src/game/staff/staff/StaffManager";
import { StaffProxy } from "../../../../src/game/staff/staff/StaffProxy";
import { findByPath, tap } from "../../../support/UiDriver";
import { run } from "../../common/commonKit";
import { createStaffWorld, rosterRow, staffRecord, type StaffWorld } from "./staffKit";
import { staffTabTables } from "./staffTabFixtures";
import { beginAsked } from "../../../support/SpendScenes";

let world: StaffWorld;
const layout = (): NxLayout => NxLayout.getInstance();
/**
 * Looks the view's root up on every call, so after a view is closed and opened again the test gets
 * its current objects and not ones kept from before.
 */
const part = <T extends UiObject = UiObject>(view: string, path: string): T => findByPath<T>(world.root(view), path);
const skinRows = (): UiObject[] => part<UiList>("StaffFashionListView", "list_fashion").children as UiObject[];
const button = (): UiObject => part("StaffFashionListView", "btn_puton");
/**
 * Caption and touchability are read together because the two vary separately: the caption tells
 * which action is offered, the flag whether it can be used.
 */
const buttonState = (): [string, boolean] => [findByPath(button() as never, "title").text, button().touchable];
/**
 * Only the put-on requests, in the order sent, so index 1 is the second tap's request. The spread
 * turns each record into a plain object.
 */
const sent15091 = (): Record<string, unknown>[] =>
  world.sent.filter((entry) => entry.cmd === 15091).map((entry) => ({ ...(entry.record as object) }));

/** The frame on a staff member, its skins button pressed and the skin list's reply in. */
function openSkins(staffId: number, skinId: number, listSkin: number[]): void {
  // The request goes first because its flags decide that the card's arrival opens the frame.
  StaffProxy.getInstance().Send15001(staffId, true, false, true);
  world.card({
    id: staffId,
    lv: 20,
    lvMax: 30,
    office: 2,
    bookList: [{ id: 3002, lv: 4, type: 1, value: 32 }],
  });
  world.waitOpen("StaffPropertyView");
  expect(part("StaffPropertyView", "btn_stafffashion").visible).toBe(true);
  tap(part("StaffPropertyView", "btn_stafffashion"));
  // Writes into the list object the manager itself holds, then hands that same object to the
  // handler as the reply. The handler and the views thus read the same values.
  Object.assign(StaffManager.getInstance().GetStaffSkinListVo(), { staffId, skinId, listSkin });
  StaffProxy.getInstance().On15090(StaffManager.getInstance().GetStaffSkinListVo());
  // Gives the change from the upgrade page to the skins page time to run before the list is waited
  // for.
  world.driver.advance(400);
  world.waitOpen("StaffFashionListView");
}

beforeEach(() => {
  // The second argument adds the stub of the detail popup, which some of these tests open.
  world = createStaffWorld(staffTabTables(), ["StaffFashionDetailViewStub"]);
  FaceRoleData.intOffice = 2;
  world.roster([rosterRow(100001, { office: 2 }), rosterRow(100003)]);
});

describe("the skin list", () => {
  it("marks the upgrade page's skins button while the staff member has a skin marked new", () => {
    const openCard = (id: number): boolean => {
      StaffProxy.getInstance().Send15001(id, true, false, true);
      world.card({ id, lv: 20, lvMax: 30, office: 2 });
      world.waitOpen("StaffPropertyView");
      return part("StaffPropertyView", "btn_stafffashion/reddot").visible;
    };
    // The mark is set before either card is opened. Staff 100003 goes through the same steps
    // without one, which shows that the mark belongs to a staff member and not to the button.
    StaffManager.getInstance().SetStaffSkinRedDot(100001, 900001, 1);
    expect([openCard(100001), openCard(100003)]).toEqual([true, false]);
  });

  it("pads two configured skins with placeholders to six, none selected and the button disabled", () => {
    openSkins(100001, 0, [900001]);
    expect(world.isOpen("StaffPropertyView")).toBe(false);
    // Row 0 is the owned skin 900001, row 1 is configured but not owned and shows its lock, and
    // rows 2 to 5 are the four placeholders that bring two skins up to six.
    const rows = skinRows();
    expect(part<UiList>("StaffFashionListView", "list_fashion").numItems).toBe(6);
    expect(findByPath(rows[0] as never, "txt_1").text).toBe("[color=#ffffff]西装[/color]");
    expect(findByPath(rows[1] as never, "img_lock").visible).toBe(true);
    expect(findByPath(rows[2] as never, "txt_1").text).toBe("[color=#c7cbd7]敬请期待[/color]");
    expect(findByPath(rows[2] as never, "img_expect").visible).toBe(true);
    expect(buttonState()).toEqual(["穿 戴", false]);
    // A placeholder takes no tap.
    tap(rows[3]);
    expect(StaffManager.getInstance().GetSelectStaffSkinData()).toBeNull();
  });

  it("shows eight configured skins without a placeholder", () => {
    openSkins(100003, 0, []);
    // Six is a minimum and not a page size: eight skins stay eight and are not filled up further.
    expect(part<UiList>("StaffFashionListView", "list_fashion").numItems).toBe(8);
  });

  it("puts an owned skin on, then takes it off; the panel follows", () => {
    openSkins(100001, 0, [900001]);
    expect(part("StaffSkinFashionView", "info/txt_1").text).toBe("经典形象");
    expect(part("StaffSkinFashionView", "info/txt_3").text).toBe("林一的经典形象");
    tap(skinRows()[0]);
    // One frame has to pass after the tap before the button and the rows show the new selection.
    world.driver.step();
    expect(buttonState()).toEqual(["穿 戴", true]);
    expect(findByPath(skinRows()[0] as never, "txt_1").text).toBe("[color=#fff1ce]西装[/color]");
    tap(button());
    // The tap only sends the request. The button changes its caption after the accepted reply
    // below, not before.
    expect(sent15091()).toEqual([expect.objectContaining({ staffId: 100001, skinId: 900001 })]);
    StaffProxy.getInstance().On15091(staffRecord("S15091", { result: 1, staffId: 100001, skinId: 900001 }));
    world.driver.step();
    expect(buttonState()).toEqual(["卸 下", true]);
    expect(findByPath(skinRows()[0] as never, "img_puton").visible).toBe(true);
    expect(part("StaffSkinFashionView", "info/txt_1").text).toBe("西装");
    expect(part("StaffSkinFashionView", "info/txt_5").text).toBe("算经");
    expect(part("StaffSkinFashionView", "info/txt_7").text).toBe(
      "[color=#C7CBD7]策略资质 : [/color][color=#FFD43E]32[/color]",
    );
    tap(button());
    // Taking a skin off uses the same request with skin 0; there is no separate command for it.
    expect(sent15091()[1]).toEqual(expect.objectContaining({ staffId: 100001, skinId: 0 }));
  });

  it("keeps a skin not owned disabled, and still opens its detail", () => {
    openSkins(100001, 0, [900001]);
    tap(skinRows()[1]);
    // Picking a skin and being able to wear it are separate: the row is selected and its detail
    // opens, while the button stays disabled.
    expect(buttonState()).toEqual(["穿 戴", false]);
    world.waitOpen("StaffFashionDetailView");
    expect(part("StaffFashionDetailView", "basic/txt_1").text).toBe("便装");
    expect(part("StaffFashionDetailView", "basic/txt_7").text).toBe("【兵法】, 智力资质 : 5");
  });

  it("opens nothing for a skin without a row", () => {
    run("StaffFashionDetailView", 999999);
    // Time passes before the check, so a popup that opened late would still be noticed.
    world.driver.advance(100);
    expect(world.isOpen("StaffFashionDetailView")).toBe(false);
  });

  it("slides away on its close button and gives the frame back to the upgrade page", () => {
    openSkins(100001, 0, [900001]);
    tap(part("StaffSkinFashionView", "title_bg/btn_close_1"));
    // The view stops taking touches as soon as it starts to slide, so a second tap cannot start
    // the closing again.
    expect(world.root("StaffSkinFashionView").touchable).toBe(false);
    world.driver.advance(400);
    world.waitOpen("StaffPropertyView");
    expect(world.isOpen("StaffSkinFashionView")).toBe(false);
    // Only the page inside was exchanged; the surrounding frame is still open.
    expect(layout().GetWidgetByName("StaffInfoView", true)).not.toBeNull();
  });
});

describe("activating a skin from its item", () => {
  it("opens the new-skin popup for a new skin, and a one-button notice for one already owned", () => {
    beginAsked(15092, 900001);
    StaffProxy.getInstance().On15092(staffRecord("S15092", { result: 1, skinId: 900001, convertResult: 1 }));
    world.waitOpen("StaffSkinGetNewFashionView");
    tap(world.root("StaffSkinGetNewFashionView"));
    world.driver.advance(300);
    expect(world.isOpen("StaffSkinGetNewFashionView")).toBe(false);
    // Announced once more because each reply has to answer an activation of its own. The same skin
    // with convertResult 2 leads to the notice, where convertResult 1 led to the popup.
    beginAsked(15092, 900001);
    StaffProxy.getInstance().On15092(staffRecord("S15092", { result: 1, skinId: 900001, convertResult: 2 }));
    expect(world.opened.find((entry) => entry.name === "AlertPopView")?.args[0]).toBe("已将[西装]转化为皮肤碎片x20");
  });

  it("marks only a newly activated skin new, on its staff member's button and row, until it is picked", () => {
    const manager = StaffManager.getInstance();
    // The order matters: the reply that turned the skin into fragments comes first and must leave
    // no mark, so the mark seen later can only come from the reply with convertResult 1.
    StaffProxy.getInstance().On15092(staffRecord("S15092", { result: 1, skinId: 900001, convertResult: 2 }));
    expect(manager.IsStaffSkinRedDotByStaffId(100001)).toBe(false);
    StaffProxy.getInstance().On15092(staffRecord("S15092", { result: 1, skinId: 900001, convertResult: 1 }));
    openSkins(100001, 0, [900001]);
    expect(findByPath(skinRows()[0] as never, "img_reddot").visible).toBe(true);
    tap(skinRows()[0]);
    world.driver.step();
    // One tap clears both places, since the staff member's mark is derived from the marks of its
    // skins and this was the only one.
    expect([
      manager.IsStaffSkinRedDotByStaffId(100001),
      findByPath(skinRows()[0] as never, "img_reddot").visible,
    ]).toEqual([false, false]);
  });
});
