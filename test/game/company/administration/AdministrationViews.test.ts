/*
 * Drives the floor overview and the assistant recruitment view with taps and tower replies, and
 * checks the texts, pictures and buttons they show. Each test starts from a new world with two
 * staff members, sets the owned floors through world.tower, and then opens a seat, which moves the
 * seat cursor before the view appears. The kit can open only the seat panel and the recruitment
 * view directly, so the overview is reached by tapping n48 on the panel. The helpers read the live
 * UI at every call, so they must be called again after a reply or a tap.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SpineModel, type UiComponent, type UiList, type UiLoader, type UiObject } from "../../../../src/core/index";
import { FloorLabel } from "../../../../src/game/company/administration/AssistantFloorItem";
import { findByPath, quickly, tap } from "../../../support/UiDriver";
import { createAdministrationWorld, floorOf, type AdministrationWorld } from "./administrationKit";
import { listRows, shownChildren } from "../company/companyKit";

const OVERVIEW = "AdministrationMianView";
const RECRUITMENT = "AdministrationRecruitmentView";

let world: AdministrationWorld;

beforeEach(() => {
  world = createAdministrationWorld();
  // Replaces model loading with a no-op; these tests read texts, pictures and buttons, not
  // figures.
  vi.spyOn(SpineModel.prototype, "SetModel").mockImplementation(() => {});
  // The triples are id, aptitude and power; the 900 returns below as the power text of 100001.
  world.roster([100001, 30, 900], [100002, 40, 500]);
});

describe("the floor labels", () => {
  // Floor id 1 is the basement and there is no 0F, so from id 2 upwards the label is the id minus
  // one.
  it.each([
    [1, "-1F"],
    [2, "1F"],
    [3, "2F"],
  ])("floor %i reads %s", (floorId, label) => {
    expect(FloorLabel(floorId)).toBe(label);
  });
});

describe("the overview", () => {
  const rows = (): UiComponent[] => listRows(world.part<UiList>(OVERVIEW, "pop_obj/assistant_list"));
  /** A seat cell: its background picture, portrait and assistant line. */
  function seat(row: UiComponent, index: number): string {
    // Index 0 is the supervisor seat and index 1 the deputy seat.
    const cell = shownChildren(findByPath<UiComponent>(row, "supervisor_root"))[index];
    const bg = findByPath<UiLoader>(cell, "icon_bg/icon").url.replace("ui://uiadministration/", "");
    // Keeps only the file name of the portrait. An empty url yields an empty string, which the
    // fallback turns into "-".
    const portrait = findByPath<UiLoader>(cell, "icon_staff").url.split("/").pop() || "-";
    return `${bg} ${portrait} ${findByPath(cell, "assistant_name").text || "-"}`;
  }

  it("lists the owned floors with their two seats and the next floor with the office that opens it", () => {
    // Floor 1 has both seats taken but an assistant only at the first; floor 2 has no deputy seat
    // bought. Floor 3 is not owned, so it should appear as the locked row.
    world.tower([
      floorOf(1, { supervisorId_1: 100001, assistantLv_1: 2, boOpenDeputy: true, supervisorId_2: 100002 }),
      floorOf(2),
    ]);
    world.openSeat("DispatchSupervisorView", 1, 1);
    tap(world.part("DispatchSupervisorView", "pop_obj/n48"));
    world.driver.advance(250);
    const [first, second, locked] = rows();
    expect(rows()).toHaveLength(3);
    expect([first, second, locked].map((row) => findByPath(row, "floor_num").text)).toEqual(["-1F", "1F", "2F"]);
    expect(findByPath(first, "floor_name").text).toBe("前台");
    // A staffed seat without an assistant keeps background 1 and only loses the assistant line.
    // The deputy seat not bought, checked next, is the one with background 2.
    expect([seat(first, 0), seat(first, 1)]).toEqual([
      "assistant_staff_bg_1 icon_menkeHead100001.png 2级助理",
      "assistant_staff_bg_1 icon_menkeHead100002.png -",
    ]);
    expect(seat(second, 1)).toBe("assistant_staff_bg_2 - -");
    expect([findByPath(second, "n21").visible, findByPath(locked, "n21").visible]).toEqual([false, true]);
    // The 6 is the job_limit of company row 3 in the kit's tables, the floor that comes after the
    // two owned ones.
    expect(findByPath(locked, "n21").text).toBe("资产6级开启");
    expect(shownChildren(findByPath<UiComponent>(locked, "supervisor_root"))).toHaveLength(0);
  });

  // The client floor table also has a row 4 for the roof, but the company table ends at 3, so the
  // roof must not turn up as a locked floor.
  it("lists no locked floor once the tower's last floor is owned", () => {
    world.tower([floorOf(1), floorOf(2), floorOf(3)]);
    world.openSeat("DispatchSupervisorView", 1, 1);
    tap(world.part("DispatchSupervisorView", "pop_obj/n48"));
    world.driver.advance(250);
    expect(rows().map((row) => findByPath(row, "n21").visible)).toEqual([false, false, false]);
  });

  it("leads from a deputy seat not bought to its panel with the purchase, and from an assistant to its hiring", () => {
    world.tower([floorOf(1), floorOf(2)]);
    world.openSeat("DispatchSupervisorView", 1, 1);
    tap(world.part("DispatchSupervisorView", "pop_obj/n48"));
    world.driver.advance(250);
    // rows()[1] is floor 2. Its cells are fetched once and used for both taps, the second one
    // after the seat panel has been shown again.
    const cells = shownChildren(findByPath<UiComponent>(rows()[1], "supervisor_root"));
    tap(findByPath(cells[1], "icon_bg"));
    world.driver.advance(250);
    // Tapping the cell must move the cursor from seat 1 of floor 1, where the panel was opened, to
    // the deputy seat of floor 2.
    expect(world.company.GetCurFloorTypeVo()).toEqual({ floorId: 2, seatId: 2 });
    expect(world.part("DispatchSupervisorView", "pop_obj/btn_unclock").visible).toBe(true);
    tap(findByPath(cells[0], "btn_assistant"));
    world.driver.advance(250);
    expect(world.company.GetCurFloorTypeVo()).toEqual({ floorId: 2, seatId: 1 });
    expect(world.isOpen(RECRUITMENT)).toBe(true);
  });
});

describe("the recruitment view", () => {
  const part = <T extends UiObject = UiObject>(path: string): T => world.part<T>(RECRUITMENT, `pop_obj/${path}`);
  /** The cards: "name | post (colour) | bonus". */
  function cards(): string[] {
    return shownChildren(part<UiComponent>("assistant_root")).map((card) => {
      const office = findByPath<UiObject & { color: string }>(card, "txt_assistant_office");
      return `${findByPath(card, "txt_name").text} | ${office.text} (${office.color}) | ${findByPath(card, "txt_add").text}`;
    });
  }
  // Uses internalVisible because btn_promotion is hidden through its group, which its own visible
  // flag would not show.
  const buttons = (): string[] => ["btn_hire", "btn_promotion"].filter((name) => part(name).internalVisible);

  it("for a seat without an assistant offers the level-1 post alone, with its cost against the salary held", () => {
    world.tower([floorOf(1, { supervisorId_1: 100001 })]);
    world.openSeat(RECRUITMENT, 1, 1);
    expect(cards()).toEqual([
      "实习助理 | [color=#C7CBD7]应聘职位 :[/color]&nbsp;1级助理 (#ffffff) | 主管产出加成 :&nbsp;10%",
    ]);
    // Cost first, then salary held: 100 is the cost_tutor_fund of tutor level 1, and 150 is the
    // assistantSalary that world.tower sends by default.
    expect([part("txt_gold").text, buttons()]).toEqual(["100/150", ["btn_hire"]]);
    // The kit's bag records each icon id it draws, so this also proves that opening the view draws
    // one icon and no more.
    expect(world.bag.drawn).toEqual([14020015]);
    expect([part("btn_supervisor_info/txt_name").text, part("btn_supervisor_info/txt_power").text]).toEqual([
      "林晚舟",
      "战力:900",
    ]);
  });

  it("after hiring shows the level and the next, with the next level's cost, and promotes", () => {
    world.tower([floorOf(1, { supervisorId_1: 100001 })]);
    world.openSeat(RECRUITMENT, 1, 1);
    tap(part("btn_hire"));
    expect(world.sentOf(20605)).toEqual([expect.objectContaining({ floorId: 1, seatId: 1 })]);
    // The level and the remaining salary come from the reply, not from the tap. With 120 left and
    // level 2 costing 300, the text becomes "300/120".
    world.reply(20605, { intResult: 1, floorId: 1, seatId: 1, assistantLv: 1, assistantSalary: 120 });
    expect(cards()).toEqual([
      "实习助理 | 1级助理 (#C7CBD7) | 主管产出加成 :&nbsp;10%",
      "资深助理 | 2级助理 (#4beb3f) | 主管产出加成 :&nbsp;[color=#4beb3f]20%[/color]",
    ]);
    expect([part("txt_gold").text, buttons()]).toEqual(["300/120", ["btn_promotion"]]);
    // The promotion stands where the hire was: the double tap's second press sends nothing, and it
    // takes a deliberate press once the hire's floor has passed.
    quickly(() => tap(part("btn_promotion")));
    expect(world.sentOf(20605)).toHaveLength(1);
    world.driver.advance(300);
    // This press is sent although the 120 held is below the cost of 300, so the view does not hold
    // the command back for lack of salary.
    tap(part("btn_promotion"));
    expect(world.sentOf(20605)).toHaveLength(2);
  });

  // Level 3 is the last tutor row, so there is no next card, and the cost shown is level 3's own
  // 600 instead of a next level's.
  it("at the highest level shows its card alone with that level's cost", () => {
    world.tower([floorOf(1, { supervisorId_1: 100001, assistantLv_1: 3 })]);
    world.openSeat(RECRUITMENT, 1, 1);
    expect(cards()).toEqual(["金牌助理 | 3级助理 (#C7CBD7) | 主管产出加成 :&nbsp;35%"]);
    expect(part("txt_gold").text).toBe("600/150");
  });

  it("for a seat without a supervisor shows no name, power or forte and still hires", () => {
    world.tower([floorOf(1)]);
    world.openSeat(RECRUITMENT, 1, 1);
    expect([part("btn_supervisor_info/txt_name").text, part("btn_supervisor_info/txt_power").text]).toEqual(["", ""]);
    expect(shownChildren(part<UiComponent>("btn_supervisor_info/forte_root"))).toHaveLength(0);
    tap(part("btn_hire"));
    // A result other than 1 is a refusal: the code goes to the error tips and the seat stays
    // without an assistant, so the hire button remains.
    world.reply(20605, { intResult: 3, floorId: 1, seatId: 1 });
    expect([world.sentOf(20605).length, world.errorTips, buttons()]).toEqual([1, [[20605, 3]], ["btn_hire"]]);
  });
});
