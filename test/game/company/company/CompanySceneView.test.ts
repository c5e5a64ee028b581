/*
 * Drives the tower's screen as a player would, over the world built by `companyKit`. `beforeEach`
 * creates the world and opens the tower through its operation; a test then plays a floor state
 * with `world.tower`, taps parts of a row and looks at what is shown, sent or opened. The helpers
 * `row`, `part`, `badges` and `badgeState` look things up afresh at each call, so they show the
 * screen as it stands after the latest state. Study times are set relative to `NOW`, the server
 * time the kit sets, and pass only as the test moves the driver's clock.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  FaceRoleData,
  NxLayout,
  type UiComponent,
  type UiList,
  type UiLoader,
  type UiObject,
} from "../../../../src/core/index";
import { CompanyManager } from "../../../../src/game/company/company/CompanyManager";
import { CompanyProxy } from "../../../../src/game/company/company/CompanyProxy";
import { findByPath, tap } from "../../../support/UiDriver";
import { record } from "../../role/roleKit";
import { companyTables, createCompanyWorld, floorOf, NOW, shownChildren, type CompanyWorld } from "./companyKit";

const VIEW = "CompanySceneView";
const HOUR = 3600;

let world: CompanyWorld;

/** The row of floor `floorId` (the roof is floor 7, the first row). */
function row(floorId: number): UiComponent {
  const list = world.part<UiList>(VIEW, "sceneList");
  // Rows run from the roof down: floor 7 is child 0 and floor 1 is child 6. The index is right
  // only while all seven rows are built, since a child index is not a data index in a list that
  // builds just its visible rows.
  return list.getChildAt(7 - floorId) as UiComponent;
}
const part = <T extends UiObject = UiObject>(floorId: number, path: string): T => findByPath<T>(row(floorId), path);
const shown = (floorId: number, path: string): boolean => part(floorId, path).visible;
/** The shown badges of a floor, in order. */
function badges(floorId: number): UiComponent[] {
  // Hidden badges are left out, so an index counts shown badges and is not a seat id.
  return shownChildren(part<UiComponent>(floorId, "award_root"));
}
/** What a badge shows: "wait <timer>" with the head button, or "collect". */
function badgeState(badge: UiComponent): string {
  const head = findByPath(badge, "n0").visible;
  const collect = findByPath(badge, "click_light").visible && findByPath(badge, "click_txt").visible;
  if (head && !collect) return `wait ${findByPath(badge, "txt_timer").text}`;
  if (!head && collect && findByPath(badge, "txt_timer").text === "") return "collect";
  // Neither state is complete, for instance a head button together with the collect light, or a
  // time left standing beside collect. The odd word makes the comparison fail instead of passing
  // for one of the two.
  return "mixed";
}

// The 20600 request sent by the opening is recorded but not answered, so no floor is open until a
// test calls `world.tower`.
beforeEach(() => {
  world = createCompanyWorld();
  world.openTower();
});

describe("opening the tower", () => {
  it("is the main menu's page: its button is marked, the top bar hidden, and every opening asks 20600", () => {
    expect(world.isOpen(VIEW)).toBe(true);
    expect(world.isOpen("MainSceneView")).toBe(false);
    expect(findByPath(world.go("MainMenuView"), "MainManuTop").visible).toBe(false);
    expect(world.cmds().filter((cmd) => cmd === 20600)).toHaveLength(1);
    // Back on the street and up the tower again: the rows are kept, the state is asked again.
    world.part<UiList>(VIEW, "sceneList").scrollPane!.setPosY(0);
    tap(world.part("MainMenuView", "MainMenuBottom/btn_company"));
    world.driver.advance(100);
    expect(world.isOpen(VIEW)).toBe(false);
    tap(world.part("MainMenuView", "MainMenuBottom/btn_department"));
    world.driver.advance(100);
    expect(world.cmds().filter((cmd) => cmd === 20600)).toHaveLength(2);
    // The list was scrolled to the top before leaving, so this shows that opening the tower brings
    // it back down to floor 1.
    expect(world.part<UiList>(VIEW, "sceneList").scrollPane!.isBottomMost).toBe(true);
  });

  it("builds every row at once, the roof on top, with its picture, number and name", () => {
    const list = world.part<UiList>(VIEW, "sceneList");
    expect(list.numChildren).toBe(7);
    expect(part<UiLoader>(7, "scene_bg").url).toContain("icon_company_scene_7_t_tran.png");
    expect(part<UiLoader>(1, "scene_bg").url).toContain("icon_company_scene_1_t_tran.png");
    expect(part(3, "floor_title/floor_name").text).toBe("3楼");
  });

  it("asks for its floor pictures from floor 1 up, the ones it waits for fetched beside its code on a first open", () => {
    // First asked for by the load; the rows' pictures then take them from it.
    const asked = [...new Set(world.assets.requested.filter((path) => path.includes("icon_company_scene_")))];
    expect(asked.map((path) => Number(/scene_(\d+)_/.exec(path)![1]))).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Beside it, those the load waits for: all but the roof and the three floors under it.
    const beside = NxLayout.getInstance()["_picturesBeside"].get(VIEW)!();
    // `find` gives undefined for a picture that is not in `beside`, so equality proves both the
    // same three pictures and the same order, floors 1, 2 and 3.
    expect(asked.slice(0, 3).map((path) => beside.find((picture) => path.endsWith(picture)))).toEqual(beside);
    expect(beside).toHaveLength(3);
  });

  // In these cases the picture's number is the floor id less one, but floor 1 takes -1 and not 0.
  it.each([
    [1, "floor_title_-1_t_tran"],
    [2, "floor_title_1_t_tran"],
    [6, "floor_title_5_t_tran"],
  ])("numbers floor %i with %s", (floorId, art) => {
    expect(part<UiLoader>(floorId, "floor_title/floor_num").url).toBe(`ui://uicompany/${art}`);
  });

  it("reaches from the top of the screen to the main menu's bottom bar", () => {
    expect(world.part(VIEW, "sceneList").height).toBe(1136 - 115);
  });
});

describe("the floors' locks", () => {
  // Each text holds three flags: the mask, the need and the button. Office 4 is short of floor 4's
  // limit of 5, which gives "110"; floors 5 and 6 are not next in turn and get the bare mask,
  // "100".
  it("shows the open floors bare, the next one's need, the others masked and the roof as a picture", () => {
    world.tower([floorOf(1), floorOf(2), floorOf(3)]);
    const locks = [1, 2, 3, 4, 5, 6].map((id) =>
      ["expansion_mask", "expansion_msg", "btn_expansion"].map((name) => (shown(id, name) ? 1 : 0)).join(""),
    );
    expect(locks).toEqual(["000", "000", "000", "110", "100", "100"]);
    expect(part(4, "expansion_msg/expansion").text).toBe("职位5开放");
    expect([1, 2, 3, 4].map((id) => badges(id).length)).toEqual([1, 1, 1, 0]);
    expect(row(7).numChildren).toBe(1);
  });

  it("offers floor 4 once a new state arrives with the office at its job_limit, and the button adds it", () => {
    world.tower([floorOf(1), floorOf(2), floorOf(3)]);
    FaceRoleData.intOffice = 5;
    // The office has risen, but the row still follows the state that came before it.
    expect(shown(4, "btn_expansion")).toBe(false);
    world.tower([floorOf(1), floorOf(2), floorOf(3)]);
    expect([shown(4, "expansion_mask"), shown(4, "expansion_msg"), shown(4, "btn_expansion")]).toEqual([
      true,
      false,
      true,
    ]);
    tap(part(4, "btn_expansion"));
    expect(world.sentOf(20601)).toEqual([expect.objectContaining({ value: 4 })]);
  });

  it("shows floor 1's need while the tower is empty", () => {
    world.tower([]);
    expect([shown(1, "expansion_mask"), shown(1, "expansion_msg"), shown(1, "btn_expansion")]).toEqual([
      true,
      true,
      false,
    ]);
    expect(part(1, "expansion_msg/expansion").text).toBe("职位1开放");
  });
});

describe("the study badges", () => {
  // An empty seat has no time, so its text is "wait " with nothing after the blank. The second
  // badge depends on `supervisorId_2`: `boOpenDeputy` is false in this state, and the deputy is
  // shown all the same.
  it("shows an empty supervisor seat waiting with no time, and a seated deputy as a second badge 87 px on", () => {
    world.tower([floorOf(1), floorOf(2, { supervisorId_2: 100002, studyEndTime_2: NOW + 60 })]);
    expect(badges(1).map(badgeState)).toEqual(["wait "]);
    const two = badges(2);
    expect(two.map(badgeState)).toEqual(["wait ", "wait 00:01:00"]);
    expect(two[1].x - two[0].x).toBe(87);
    expect(findByPath<UiLoader>(two[1], "icon_head").url).toContain("head100002");
  });

  // The study ends in 3600 + 120 + 3 = 3723 seconds, shown as 01:02:03. Two seconds later 3721 are
  // left; the stall takes 3720 of them, and the last 1.1 seconds carry the clock past the end.
  it("counts a study down on the server clock and turns to collect without a message", () => {
    world.tower([floorOf(1, { supervisorId_1: 100001, studyEndTime_1: NOW + HOUR + 2 * 60 + 3 })]);
    expect(badgeState(badges(1)[0])).toBe("wait 01:02:03");
    world.driver.advance(2000);
    expect(badgeState(badges(1)[0])).toBe("wait 01:02:01");
    const sentBefore = world.sent.length;
    world.driver.stall((HOUR + 2 * 60) * 1000);
    world.driver.advance(1100);
    expect(badgeState(badges(1)[0])).toBe("collect");
    expect(world.sent.length).toBe(sentBefore);
  });

  // Here an end time of 0 means collect, while an empty seat with the same 0 shows waiting. The
  // seated supervisor makes the difference.
  it.each([
    ["already past", NOW - 10],
    ["0", 0],
  ])("shows collect at once for a seated supervisor whose end time is %s", (_what, end) => {
    world.tower([floorOf(1, { supervisorId_1: 100001, studyEndTime_1: end })]);
    expect(badgeState(badges(1)[0])).toBe("collect");
  });

  it("collects with 20604, and the reply starts the next countdown", () => {
    world.tower([floorOf(1), floorOf(2, { supervisorId_1: 100001, studyEndTime_1: NOW - 1 })]);
    tap(findByPath(badges(2)[0], "click_light"));
    expect(world.sentOf(20604)).toEqual([expect.objectContaining({ floorId: 2, seatId: 1 })]);
    CompanyProxy.getInstance()._On20604(
      record("S20604", { intResult: 1, floorId: 2, seatId: 1, supervisorId: 100001, nextStudyEndTime: NOW + 30 }),
    );
    // `world.tower` steps the driver by itself; a reply handed straight to the proxy needs this
    // step before the row is read.
    world.driver.step();
    expect(badgeState(badges(2)[0])).toBe("wait 00:00:30");
  });

  it("opens the seat panel on the badge's seat from the head button", () => {
    world.tower([floorOf(1), floorOf(2, { supervisorId_2: 100002, studyEndTime_2: NOW + 60 })]);
    tap(findByPath(badges(2)[1], "n0"));
    world.driver.advance(50);
    expect(CompanyManager.getInstance().GetCurFloorTypeVo()).toEqual({ floorId: 2, seatId: 2 });
    expect(world.isOpen("DispatchSupervisorView")).toBe(true);
  });

  it("stops every countdown when the tower is destroyed", () => {
    world.tower([floorOf(1, { supervisorId_1: 100001, studyEndTime_1: NOW + 60 })]);
    // The text is taken before the destruction, as the row can't be looked up through the view
    // afterwards. A countdown still running would have moved it on from 00:01:00 during the three
    // seconds.
    const text = findByPath(badges(1)[0], "txt_timer");
    NxLayout.getInstance().GetWidgetByName(VIEW)?.Destroy();
    world.driver.advance(3000);
    expect(text.text).toBe("00:01:00");
  });
});

describe("a click on a floor's picture", () => {
  it.each([
    [1, "WelfareMainView"],
    [2, "CarMainView"],
    [3, "PerformanceMainView"],
    [4, "ProjectAllocationView"],
  ])("floor %i runs %s, open or not", (floorId, operation) => {
    // Floors 2 to 4 stay locked, which shows that a lock does not stop the click on the picture.
    world.tower([floorOf(1)]);
    tap(part(floorId, "scene_bg"));
    expect(world.opened.map((entry) => entry.name)).toContain(operation);
  });

  it("does nothing on the meeting floor and opens the achievement hall from the showroom", () => {
    world.tower([floorOf(1)]);
    // Compared by count, since the list may already hold entries. The achievement hall is a
    // registered widget and not a recorded operation, so it is checked with `isOpen`.
    const before = world.opened.length;
    tap(part(5, "scene_bg"));
    world.driver.advance(50);
    expect(world.opened.length).toBe(before);
    expect(world.isOpen("AchievementView")).toBe(false);
    tap(part(6, "scene_bg"));
    world.driver.advance(50);
    expect(world.isOpen("AchievementView")).toBe(true);
  });
});

describe("a tower row the tower does not know", () => {
  it("is drawn as a plain floor", () => {
    const tables = companyTables();
    const floors = (tables.data_company_client.floor as { floor_id: number; program_name: string }[]).map((entry) =>
      entry.floor_id === 5 ? { ...entry, program_name: "spa" } : entry,
    );
    // Takes the place of the world from `beforeEach`. The client table is replaced whole, so this
    // world has no assistant rows.
    world = createCompanyWorld({ tables: { ...tables, data_company_client: { floor: floors } } });
    world.openTower();
    world.tower([floorOf(1)]);
    expect(world.part<UiList>(VIEW, "sceneList").numChildren).toBe(7);
    // Floor 5 gets the ordinary mask of a floor that is neither open nor next, so its unknown
    // `program_name` neither drops the row nor breaks the drawing.
    expect(shown(5, "expansion_mask")).toBe(true);
  });
});
