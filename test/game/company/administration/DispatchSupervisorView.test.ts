/*
 * Exercises the seat panel and the supervisor picker it opens, from the tap through the command
 * sent to the reply that changes the view. The setup before each test records figure names, fills
 * the roster and sends the standard tower, and the nested setups then open a seat on top of that.
 * The panel shows whichever seat the cursor points at, so tests choose a seat with openSeat and
 * move on with the arrows. Replies go straight to the tower's proxy, so a result can be tested
 * without sending its command first.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SpineModel, type UiComponent, type UiList, type UiObject } from "../../../../src/core/index";
import { SeatButtonsOf } from "../../../../src/game/company/administration/DispatchSupervisorView";
import { findByPath, tap } from "../../../support/UiDriver";
import { createAdministrationWorld, floorOf, type AdministrationWorld } from "./administrationKit";
import { listRows, shownChildren } from "../company/companyKit";

const PANEL = "DispatchSupervisorView";
const PICKER = "SupervisorSelectView";

let world: AdministrationWorld;
/**
 * Names passed to SetModel, in call order. It is emptied before each test, so a whole-list
 * comparison also proves that no further figure was set.
 */
let figures: string[];
const part = <T extends UiObject = UiObject>(path: string): T => world.part<T>(PANEL, `pop_obj/${path}`);
const text = (path: string): string => part(path).text;
/** The seat buttons shown, in a fixed order. */
const buttons = (): string[] =>
  ["btn_change", "btn_hire", "btn_unclock", "btn_upgrade"].filter((name) => part(name).visible);
/** The award cells shown, as "goods id x amount". */
function awards(): string[] {
  // The first number is the cell's x position and the second its amount text, so "134: 6" is a
  // cell at x 134 showing 6. This checks the layout along with the amounts.
  return shownChildren(part<UiComponent>("award_root")).map((cell) => `${cell.x}: ${findByPath(cell, "num").text}`);
}

/** Floor 1 with a seated supervisor and a level-1 assistant, floor 2 with an empty supervisor seat and no deputy seat. */
function standardTower(): void {
  world.tower([floorOf(1, { supervisorId_1: 100001, assistantLv_1: 1, boOpenDeputy: true }), floorOf(2)]);
}

beforeEach(() => {
  world = createAdministrationWorld();
  figures = [];
  // Must be in place before a seat is opened, since the panel sets its figures while showing the
  // seat.
  vi.spyOn(SpineModel.prototype, "SetModel").mockImplementation((_kind: number, name: string) => {
    figures.push(name);
  });
  // 100002 and 100003 share aptitude 40, so only their power, 500 against 800, can order them in
  // the picker.
  world.roster([100001, 30, 900], [100002, 40, 500], [100003, 40, 800], [100004, 10, 100]);
  standardTower();
});

describe("the seat buttons", () => {
  // A closed seat offers the purchase alone, an open empty one the hire alone. Change and upgrade
  // appear together once somebody is seated.
  it.each([
    ["a seated staff member", { supervisorId: 100001, boOpen: true }, ["change", "upgrade"]],
    ["an empty, open seat", { supervisorId: 0, boOpen: true }, ["hire"]],
    ["a deputy seat not bought", { supervisorId: 0, boOpen: false }, ["unclock"]],
  ])("for %s", (_what, seat, shown) => {
    const state = SeatButtonsOf(seat);
    // Collects the names whose flag is true in the object's own key order, so the expected lists
    // depend on that order too.
    expect(Object.entries(state).flatMap(([name, isShown]) => (isShown ? [name] : []))).toEqual(shown);
  });
});

describe("showing a seat", () => {
  it("with its staff member and assistant: title, both figures, the level's awards, the bonus, change and upgrade", () => {
    world.openSeat(PANEL, 1, 1);
    expect(text("supervisor_name")).toBe("前台-主管");
    // The staff member's figure is set first, then the assistant's.
    expect(figures).toEqual(["role_staff100001", "role_staff100005"]);
    expect(buttons()).toEqual(["btn_change", "btn_upgrade"]);
    expect(text("btn_upgrade")).toBe("助理升级");
    // Tutor level 1 yields book_exp 12 and skill_exp 6, hence two cells side by side.
    expect(awards()).toEqual(["0: 12", "134: 6"]);
    expect([text("assistant_name"), text("assistant_add")]).toEqual([
      "1级助理",
      "[color=#C7CBD7]助理加成 :[/color]&nbsp;[color=#4beb3f]10%[/color]",
    ]);
  });

  // A seat without an assistant counts as tutor level 0. Its book_exp is 0 and gets no cell, so
  // the skill_exp of 5 moves up to x 0 instead of leaving a gap.
  it("not bought: only the purchase, a title ending in the deputy seat, the level-0 award alone", () => {
    world.openSeat(PANEL, 2, 2);
    expect(buttons()).toEqual(["btn_unclock"]);
    expect(text("supervisor_name")).toBe("车库-副主管");
    expect(awards()).toEqual(["0: 5"]);
    expect([text("assistant_name"), text("btn_upgrade")]).toEqual(["待招聘", "聘请助理"]);
    expect(figures).toEqual([]);
  });

  // The tutor table ends at level 3. The assistant's name is built from the level number and
  // survives, while the awards and the bonus need the row and stay empty.
  it("of a level without its tutor row shows no award and no bonus", () => {
    world.tower([floorOf(1, { supervisorId_1: 100001, assistantLv_1: 5 })]);
    world.openSeat(PANEL, 1, 1);
    expect([awards(), text("assistant_name"), text("assistant_add")]).toEqual([[], "5级助理", ""]);
  });

  it("follows the tower state while open: a hired assistant shows its figure, level and the upgrade title", () => {
    world.openSeat(PANEL, 1, 2);
    expect(buttons()).toEqual(["btn_hire"]);
    // The panel is not reopened; the new tower state alone must refresh it. Level 2 has book_exp
    // 15 and skill_exp 0, so a single award cell remains.
    world.tower([floorOf(1, { boOpenDeputy: true, supervisorId_2: 100002, assistantLv_2: 2 })]);
    expect(buttons()).toEqual(["btn_change", "btn_upgrade"]);
    expect([text("assistant_name"), text("btn_upgrade"), awards()]).toEqual(["2级助理", "助理升级", ["0: 15"]]);
    expect(figures).toEqual(["role_staff100002", "role_staff100005"]);
  });
});

describe("the deputy seat's purchase", () => {
  // Runs after the outer setup, so the standard tower is already there and floor 2's deputy seat
  // is still to be bought.
  beforeEach(() => world.openSeat(PANEL, 2, 2));

  it("asks first, sends nothing when declined and the floor when confirmed; the bought seat can be hired for", () => {
    tap(part("btn_unclock"));
    // The 200 is the nextSeatCost that world.tower sends by default.
    expect(world.alerts.map((alert) => alert.msg)).toEqual([
      "是否确认消耗200钻石开启副主管席位？<br/>(副主管席位可以放置另外的员工获得收益，但主力需要重新聘请)",
    ]);
    // False is the player's refusal and true the consent. Each tap asks anew, so the second answer
    // goes to the second alert.
    world.alerts[0].handler?.runWith(false);
    expect(world.cmds()).toEqual([]);
    tap(part("btn_unclock"));
    world.alerts[1].handler?.runWith(true);
    // The value sent is the floor id, here 2.
    expect(world.sentOf(20602)).toEqual([expect.objectContaining({ value: 2 })]);
    // Only this reply opens the seat; the confirmed command by itself changes nothing on the panel
    // that is checked here.
    world.reply(20602, { intResult: 1, floorId: 2, nextSeatCost: 400 });
    expect(buttons()).toEqual(["btn_hire"]);
  });

  it("refused, leaves the seat closed", () => {
    world.reply(20602, { intResult: 2, floorId: 2 });
    expect([buttons(), world.errorTips]).toEqual([["btn_unclock"], [[20602, 2]]]);
  });
});

describe("stepping between seats", () => {
  // The arrows walk the seats in the order 1/1, 1/2, 2/1, 2/2 (floor/seat) and stop at both ends
  // without wrapping round. A deputy seat not bought, such as 2/2, can still be visited.
  it.each([
    ["next from the supervisor seat: the deputy seat of the floor", 1, 1, "n46", "前台-副主管"],
    ["next from the deputy seat: the floor above", 1, 2, "n46", "车库-主管"],
    ["next from the highest floor's deputy seat: nowhere", 2, 2, "n46", "车库-副主管"],
    ["previous from the lowest floor's supervisor seat: nowhere", 1, 1, "n47", "前台-主管"],
    ["previous from a supervisor seat: the deputy seat below", 2, 1, "n47", "前台-副主管"],
  ])("%s", (_what, floorId, seatId, arrow, title) => {
    world.openSeat(PANEL, floorId, seatId);
    tap(part(arrow));
    expect(text("supervisor_name")).toBe(title);
  });

  it("opens the overview from the more button", () => {
    world.openSeat(PANEL, 1, 1);
    tap(part("n48"));
    world.driver.advance(250);
    expect(world.isOpen("AdministrationMianView")).toBe(true);
  });

  it("opens the recruitment view for the seat from the assistant button", () => {
    world.openSeat(PANEL, 1, 1);
    tap(part("btn_upgrade"));
    world.driver.advance(250);
    expect(world.isOpen("AdministrationRecruitmentView")).toBe(true);
  });
});

describe("the supervisor picker", () => {
  const rows = (): UiComponent[] => listRows(world.part<UiList>(PICKER, "pop_obj/select_list"));
  const lines = (): string[] =>
    rows().map((row) =>
      [findByPath(row, "txt_name").text, findByPath(row, "btn_dispatch").text, findByPath(row, "txt_apt").text].join(
        " ",
      ),
    );

  // Seat 1 of floor 2 is open but empty in the standard tower, so the hire button is there to open
  // the picker for it.
  beforeEach(() => {
    world.openSeat(PANEL, 2, 1);
    tap(part("btn_hire"));
    world.driver.advance(250);
  });

  it("opens empty, asks for the seats, and lists the staff not seated first, then by aptitude and power", () => {
    // Opening sends the seat request and nothing else. The list stays empty until the answer,
    // because the order and the button captions depend on who is seated.
    expect([world.isOpen(PICKER), rows().length, world.cmds()]).toEqual([true, 0, [20606]]);
    world.reply(20606, {
      arrStaffDispatched: [
        { staffId: 100001, floorId: 1, seatId: 1 },
        { staffId: 100002, floorId: 1, seatId: 2 },
      ],
    });
    // 100003 and 100004 are free and come first with aptitude 40 and 10. 100002 follows despite
    // its 40, because being seated outranks aptitude, and 100001 with 30 is last. The button
    // caption differs for staff already seated.
    expect(lines()).toEqual([
      "沈知微 派  遣 [color=#C7CBD7]资质 :[/color]&nbsp;40",
      "陆清和 派  遣 [color=#C7CBD7]资质 :[/color]&nbsp;10",
      "周景行 调  派 [color=#C7CBD7]资质 :[/color]&nbsp;40",
      "林晚舟 调  派 [color=#C7CBD7]资质 :[/color]&nbsp;30",
    ]);
    expect(findByPath(rows()[0], "txt_power").text).toBe("[color=#C7CBD7]战力 :[/color]&nbsp;800");
  });

  // Rows from an earlier answer must not return on reopening, since the seating may have changed
  // in between. With nobody seated, all four staff are listed first, then none.
  it("shows an empty list again at the next opening until the new answer", () => {
    world.reply(20606, { arrStaffDispatched: [] });
    expect(rows().length).toBe(4);
    tap(world.part(PICKER, "pop_obj/top_obj/btn_close"));
    world.driver.advance(250);
    tap(part("btn_hire"));
    world.driver.advance(250);
    expect(rows().length).toBe(0);
  });

  it("seats the staff member on the cursor's seat, closes on success, and the panel shows the new supervisor", () => {
    world.reply(20606, { arrStaffDispatched: [] });
    // With nobody seated, 100003 and 100002 tie on aptitude 40 and power puts 100003 first, so row
    // 1 is 100002.
    tap(findByPath(rows()[1], "btn_dispatch"));
    expect(world.sentOf(20603)).toEqual([expect.objectContaining({ floorId: 2, seatId: 1, supervisorId: 100002 })]);
    // A refusal records the error and leaves the picker open for another choice; only result 1
    // closes it.
    world.reply(20603, { intResult: 4, floorId: 2, seatId: 1, supervisorId: 100002 });
    expect([world.isOpen(PICKER), world.errorTips]).toEqual([true, [[20603, 4]]]);
    world.reply(20603, { intResult: 1, floorId: 2, seatId: 1, supervisorId: 100002, studyEndTime: 0 });
    expect(world.isOpen(PICKER)).toBe(false);
    expect(buttons()).toEqual(["btn_change", "btn_upgrade"]);
    // Checks only that the new supervisor's figure was set, leaving open which others were set
    // around it.
    expect(figures).toContain("role_staff100002");
  });
});
