// The bonus breakdown: its rows by source, the fold that inserts a section right under its row and
// restacks the page, and the six sections drawn from the breakdown and staff records.
import { beforeEach, describe, expect, it } from "vitest";
import { FaceRoleData, NxLayout, type UiComponent, type UiList, type UiObject } from "../../../../src/core/index";
import type { StaffDetailView } from "../../../../src/game/staff/staff/detail/StaffDetailView";
import { StaffManager } from "../../../../src/game/staff/staff/StaffManager";
import { StaffProxy } from "../../../../src/game/staff/staff/StaffProxy";
import { findByPath, tap } from "../../../support/UiDriver";
import { createStaffWorld, rosterRow, type StaffWorld } from "./staffKit";
import { staffTabTables } from "./staffTabFixtures";

let world: StaffWorld;
const layout = (): NxLayout => NxLayout.getInstance();
/**
 * The order of this container's children is the order down the page, with each unfolded section
 * standing as a child right after its row.
 */
const stack = (): UiComponent => findByPath<UiComponent>(world.root("StaffDetailView"), "deatil/addtionRoot");
/**
 * Rows no longer needed stay in the container as hidden children, so positions are compared over
 * the visible ones only.
 */
const shown = (): UiObject[] => (stack().children as UiObject[]).filter((child) => child.visible);
const names = (): string[] => (stack().children as UiObject[]).map((child) => child.name);
const text = (root: UiObject, path: string): string => findByPath(root as never, path).text;

/**
 * The amounts sit on both sides of the shortening: 99999 stays as it is, 100000 becomes 10万 and
 * 123456789 becomes 1.23亿. The gains mix 0 with positive numbers so that both colours appear.
 */
const DETAIL = {
  id: 100001,
  totalAttr: 1234567,
  staffAptitudeAmount: 99999,
  staffConsumeAmount: 100000,
  staffCarAmount: 123456789,
  staffAuraAmount: 50,
  staffBeautyAmount: 60,
  staffChildAmount: 70,
  fcFromCinnabar: 0,
  itFromCinnabar: 1,
  plFromCinnabar: 20,
  cmFromCinnabar: 0,
  fcFromChild: 5,
  carList: [{ intCarId: 8002, fcFromCar: 10, itFromCar: 0, plFromCar: 3, cmFromCar: 4 }],
};

/** The breakdown of a staff member as its reply opens it, over the info frame. */
function openBreakdown(card: Record<string, unknown>, detail: Record<string, unknown> = DETAIL): void {
  // The card comes first because it decides which rows exist; the caller's fields are spread last
  // and override the level and office given here.
  world.card({ lv: 20, lvMax: 30, office: 2, ...card });
  // Writes into the manager's own detail object, which the next line passes to the handler as the
  // reply. Fields absent from the given detail keep their earlier values.
  Object.assign(StaffManager.getInstance().GetDetailInfo(), detail);
  StaffProxy.getInstance().On15002(StaffManager.getInstance().GetDetailInfo());
  world.waitOpen("StaffDetailView");
}

beforeEach(() => {
  world = createStaffWorld(staffTabTables());
  FaceRoleData.intOffice = 2;
  // Only these two are owned. Tests use 100005 for a plain staff member outside the roster, and
  // 100003 as a suit member who is missing.
  world.roster([rosterRow(100001, { office: 2 }), rosterRow(100002, { office: 3 })]);
});

describe("the breakdown page", () => {
  it("shows the header, and only aptitude (unfolded) and pills for a staff member without cars, halo or wife", () => {
    openBreakdown({ id: 100005 });
    const page = world.root("StaffDetailView");
    expect([text(page, "deatil/txt_lv"), text(page, "deatil/txt_fight")]).toEqual(["Lv.20 ", "1234567"]);
    // The middle name is the unfolded section, not a row: the first row starts open, so its
    // section already stands between the two rows.
    expect(names()).toEqual(["StaffBookView", "StaffAptitudeAddition", "StaffGoodView"]);
    const [aptitude, , pills] = shown();
    expect([text(aptitude, "txt_1"), text(pills, "txt_1")]).toEqual(["99999", "10万"]);
    // Two gaps of 5 are counted, one between the aptitude row and its section and one between that
    // section and the pills row.
    expect(pills.y).toBe(aptitude.y + aptitude.height + 5 + shown()[1].height + 5);
  });

  it("brings the car row with cars, and the wife and children rows with a partner wife, amounts shortened", () => {
    openBreakdown({ id: 100001, carList: [{ intStatusId: 1, intCarId: 8002 }] });
    // The open aptitude section is filtered out to leave the rows alone. No halo row is expected,
    // since this card has no halo list.
    expect(names().filter((name) => name !== "StaffAptitudeAddition")).toEqual([
      "StaffBookView",
      "StaffGoodView",
      "StaffCarView",
      "StaffWifeView",
      "StaffBadyAddtionView",
    ]);
    // Index 3 is the car row, because the open aptitude section takes index 1 among the visible
    // children.
    expect(text(shown()[3], "txt_1")).toBe("1.23亿");
    expect(text(world.root("StaffDetailView"), "deatil/txt_1")).toBe("总监");
  });

  it("unfolds a lower row's section right under it, restacks 5 apart, and folding moves the rows below up", () => {
    openBreakdown({ id: 100001, carList: [{ intStatusId: 1, intCarId: 8002 }] });
    const carRow = shown().find((child) => child.name === "StaffCarView") as UiObject;
    tap(carRow);
    // The car section must stand directly after the car row and push the wife row down, while the
    // aptitude section stays open: unfolding one row does not fold another.
    expect(names().slice(0, 6)).toEqual([
      "StaffBookView",
      "StaffAptitudeAddition",
      "StaffGoodView",
      "StaffCarView",
      "StaffCarAddtionView",
      "StaffWifeView",
    ]);
    const visible = shown();
    // Checks every neighbouring pair, rows and sections alike, so a gap left wrong anywhere in the
    // stack fails.
    for (let i = 1; i < visible.length; i++) expect(visible[i].y).toBe(visible[i - 1].y + visible[i - 1].height + 5);
    // The section and the pills row's position are kept before the tap, since folding takes the
    // section out of the container and its height is still needed for the sum.
    const aptitudeSection = visible[1];
    const pillsBefore = visible[2].y;
    tap(visible[0]);
    expect(names()).not.toContain("StaffAptitudeAddition");
    // The pills row moves from index 2 to index 1 and rises by the section's height plus the one
    // gap that went with it.
    expect(shown()[1].y).toBe(pillsBefore - aptitudeSection.height - 5);
  });

  it("hides the surplus rows when reopened for a staff member with fewer, and folds every other row", () => {
    openBreakdown({ id: 100001, carList: [{ intStatusId: 1, intCarId: 8002 }] });
    tap(shown().find((child) => child.name === "StaffGoodView") as UiObject);
    // Opening the info frame closes the breakdown, so the next call reopens the page with rows
    // left from the fuller staff member.
    layout().OpenWidget("StaffInfoView");
    world.driver.step();
    expect(world.isOpen("StaffDetailView")).toBe(false);
    openBreakdown({ id: 100005 });
    const rows = (stack().children as UiObject[]).filter((child) => child.name !== "StaffAptitudeAddition");
    // Five rows were built for 100001 and 100005 needs two, so three remain, hidden and renamed.
    // Only the aptitude section is filtered out, so a pills section left open from before would
    // show up here as an extra entry.
    expect(rows.map((row) => [row.name, row.visible])).toEqual([
      ["StaffBookView", true],
      ["StaffGoodView", true],
      ["hiddle", false],
      ["hiddle", false],
      ["hiddle", false],
    ]);
    const view = layout().GetWidgetByName("StaffDetailView") as StaffDetailView;
    // The pills row was unfolded before the page closed; after reopening only the first row is
    // open, hidden rows included.
    expect(view._rows.map((row) => row.isUnfolded)).toEqual([true, false, false, false, false]);
  });
});

describe("the sections", () => {
  it("sizes the aptitude list by its lines: three lines for five books in two columns, none for no books", () => {
    // Five entries with levels 1 to 5; book 3001 is used twice because the number of entries is
    // what matters for the height.
    const books = [3001, 3002, 3003, 3005, 3001].map((id, i) => ({ id, lv: i + 1, type: 1, value: 1 }));
    openBreakdown({ id: 100005, bookList: books });
    const section = shown()[1] as UiComponent;
    const list = findByPath<UiList>(section, "list_property");
    // Five books in two columns need three lines of 100 with two gaps of 6 between them, which
    // makes 312.
    expect(list.height).toBe(3 * 100 + 2 * 6);
    expect(findByPath(section, "txt_8").y).toBe(list.y + list.height);
    expect(findByPath(section, "tips_left").y).toBe(list.y + list.height + 10);
    // What stands below the list moves with its bottom edge, and the section ends 25 past that
    // edge, so the stack can place the next row correctly.
    expect(section.height).toBe(list.y + list.height + 25);
    tap((list.children as UiObject[])[0]);
    // Tapping a book in the breakdown must not lead to the upgrade page.
    expect(world.isOpen("StaffBookUpgradeView")).toBe(false);
    layout().OpenWidget("StaffInfoView");
    world.driver.step();
    openBreakdown({ id: 100005, bookList: [] });
    const empty = shown()[1] as UiComponent;
    // With no lines the height is exactly 0, with no gap counted, and the section shrinks to the
    // list's top at 46 plus the 25 below it, 71 in all.
    expect([findByPath(empty, "list_property").height, empty.height]).toEqual([0, 46 + 25]);
  });

  it("colours attribute gains green above 0 and grey at 0; the car section lists each car's gains", () => {
    openBreakdown({ id: 100001, carList: [{ intStatusId: 1, intCarId: 8002 }] });
    tap(shown().find((child) => child.name === "StaffGoodView") as UiObject);
    const pills = stack().getChildByPath("StaffGoodAddition") as UiComponent;
    // Returns text and colour together, so that a right number in the wrong colour still fails.
    const value = (root: UiComponent, n: number): [string, string] => {
      const field = findByPath(root, `addtion_${n}`) as unknown as { text: string; color: string };
      return [field.text, field.color];
    };
    // The three values are the first three Cinnabar fields of DETAIL: 0 is grey, and 1 and 20 are
    // green.
    expect([1, 2, 3].map((n) => value(pills, n))).toEqual([
      ["0", "#c7cbd7"],
      ["1", "#4beb3f"],
      ["20", "#4beb3f"],
    ]);
    tap(shown().find((child) => child.name === "StaffCarView") as UiObject);
    const cars = stack().getChildByPath("StaffCarAddtionView") as UiComponent;
    const [car] = findByPath<UiList>(cars, "list_car").children as UiComponent[];
    // The card's carList only makes the row appear; the gains 10 and 4 come from the carList in
    // DETAIL, which names the same car 8002.
    expect([text(car, "txt_name"), value(car, 1)[0], value(car, 4)[0]]).toEqual(["跑车", "10", "4"]);
    expect(cars.height).toBe(findByPath(cars, "tips").y + 30);
  });

  it("shows the suit's members at their places, masks those not owned, and draws two halo blocks", () => {
    openBreakdown({
      id: 100002,
      auraList: [
        { id: 5001, lv: 0 },
        { id: 5002, lv: 3 },
      ],
    });
    tap(shown().find((child) => child.name === "StaffHaloView") as UiObject);
    const section = stack().getChildByPath("StaffHaloAddition") as UiComponent;
    // The heads are picked out by their size of 100 by 100. Their places are 115 apart on one
    // line: 46, 161 and 276.
    const heads = (section.children as UiObject[]).filter((child) => child.width === 100 && child.height === 100);
    expect(heads.map((head) => [head.x, head.y])).toEqual([
      [46, 158],
      [161, 158],
      [276, 158],
    ]);
    // 100003 is not owned here.
    expect(heads.map((head) => findByPath(head as never, "mask").visible)).toEqual([false, false, true]);
    // Halo 5001 is at level 0, so its block shows no effect and tells how to get it; 5002 at level
    // 3 shows its effect and the cost of the next raise.
    expect(text(section, "addtion_1/txt_3")).toBe("无");
    expect(text(section, "addtion_1/txt_4")).toBe("获得众望员工");
    expect([text(section, "addtion_2/txt_name"), text(section, "addtion_2/txt_3")]).toEqual([
      "全才 (3/3)",
      "全属性增加0.21%",
    ]);
    // The bag holds none of the 2 stones needed, so the count is drawn in a different colour from
    // the words before it.
    expect(text(section, "addtion_2/txt_4")).toBe("[color=#c7cbd7]消耗光环石[/color][color=#f33f3b](0/2)[/color]");
  });

  it("fills the wife's skill blocks by place, plain colour when not learned and green when learned", () => {
    openBreakdown({ id: 100001, beautyExp: 77, beautySkillList: [{ id: 6003, lv: 1 }] });
    tap(shown().find((child) => child.name === "StaffWifeView") as UiObject);
    const section = stack().getChildByPath("StaffWifeAddition") as UiComponent;
    expect([text(section, "txt_name"), text(section, "txt_2")]).toEqual(["苏晴", "77"]);
    // Skill 6003 is the one in the list and belongs to the third place, so only that block has a
    // colour tag. The other two still show their values, but plain.
    expect([1, 2, 3].map((p) => text(section, `addtion_${p}/txt_2`))).toEqual([
      "智力+100",
      "魅力+30",
      "属性+[color=#4beb3f]2.50%[/color]",
    ]);
  });
});
