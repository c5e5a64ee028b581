/*
 * Tests the project department's manager without opening a screen: design table lookups, staffing
 * a project, its start conditions, and the lists of lent and own staff. Staffing follows a fixed
 * order: `InitArrDispatchStaff` sets the number of slots, `SetDispatchSelectIndex` picks one, and
 * `SetArrDispatchStaffByCurIndex` places a candidate and moves the selection on. The counts, the
 * condition check and the start data are then read from those slots. `hear` gathers the events the
 * manager sends, so it must be called before the step under test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CoreAppFacade } from "../../../../src/core/index";
import type { ProjectCandidate } from "../../../../src/game/company/projectdepartment/ProjectDepartmentRecords";
import { hear } from "../../common/commonKit";
import { createProjectWorld, projectOf, type ProjectWorld } from "./projectDepartmentKit";

let world: ProjectWorld;

/**
 * Has no `playerId`, which is what tells own staff from lent staff in the slots.
 */
const own = (id: number, office = 1): ProjectCandidate => ({ id, office, config: world.staff.GetMkBaseInfoById(id) });
/**
 * Carries its lender in `playerId`; at most one candidate of this kind may sit in the slots.
 */
const lent = (id: number, playerId: number, office = 1): ProjectCandidate => ({
  id,
  office,
  playerId,
  playerName: `p${playerId}`,
  aidType: 2,
  config: world.staff.GetMkBaseInfoById(id),
});
/** The slots as "id/lender" texts, "-" for an empty one. */
const slots = (): string[] =>
  world.manager
    .GetArrDispatchStaff()
    .map((slot) => (slot.id > 0 ? `${slot.id}${slot.staffInfo?.playerId ? "/" + slot.staffInfo.playerId : ""}` : "-"));

beforeEach(() => {
  world = createProjectWorld();
});

describe("design lookups", () => {
  it.each([
    [
      "two needs, in their order",
      [
        [3, 2],
        [1, 1],
      ],
      [
        [3, 1],
        [3, 2],
        [1, 1],
      ],
    ],
    ["no needs", [], []],
    ["a need of none", [[4, 0]], []],
    ["no list at all", undefined, []],
  ])("WrapProjectForte of %s", (_what, needs, icons) => {
    // Each need is a pair of forte and count, and gives one icon per counted staff member,
    // numbered from 1: [3, 2] becomes [3, 1] and [3, 2]. A count of 0 gives no icon.
    expect(world.manager.WrapProjectForte(needs)).toEqual(icons);
  });

  it("FilterFinishProject drops the finished projects and sorts the rest by id, in a new list", () => {
    // The second project is finished and drops out. The check on `projects` below makes sure that
    // the received list keeps its own order, since sorting in place would change it for other
    // readers.
    const projects = [projectOf(3, 501, 0), projectOf(1, 501, 2), projectOf(2, 502, 1)];
    const kept = world.manager.FilterFinishProject(projects);
    expect(kept.map((project) => project.id)).toEqual([2, 3]);
    expect(projects.map((project) => project.id)).toEqual([3, 1, 2]);
  });

  it("lists the levels by rising level, once until the next role login", () => {
    const levels = world.manager.GetArrPorjectLvConfig();
    expect(levels.map((row) => row.level)).toEqual([1, 2, 8]);
    // `toBe` compares identity: the sorted list is built once and handed out again. A role login
    // discards it, so the next call builds a new one.
    expect(world.manager.GetArrPorjectLvConfig()).toBe(levels);
    CoreAppFacade.OnRoleLogin();
    expect(world.manager.GetArrPorjectLvConfig()).not.toBe(levels);
  });

  it("gives nothing for a level or project without a row", () => {
    expect(world.manager.GetSingleProjectLevelConfigByLevel(5)).toBeNull();
    expect(world.manager.GetSingleProjectConfigByConfigId(999)).toBeNull();
    expect(world.manager.GetSingleProjectConfigByConfigId(501)?.task_name).toBe("市场调研");
  });
});

describe("placing candidates in the slots", () => {
  beforeEach(() => {
    // Both calls are needed before anything can be placed: the first creates three empty slots,
    // the second selects one of them.
    world.manager.InitArrDispatchStaff(3);
    world.manager.SetDispatchSelectIndex(0);
  });

  it("fills the selected slot and selects the first empty one after it", () => {
    const selects = hear("ProjectDepartment", "ProjectStaffSelect");
    const placed = hear("ProjectDepartment", "UpdateProjectDispatchInfo");
    world.manager.SetArrDispatchStaffByCurIndex(own(100001));
    world.manager.SetArrDispatchStaffByCurIndex(lent(100002, 77));
    expect(slots()).toEqual(["100001", "100002/77", "-"]);
    // The event carries the index of the newly selected slot: placing in 0 selects 1, placing in 1
    // selects 2.
    expect(selects).toEqual([1, 2]);
    expect(placed).toHaveLength(2);
  });

  it("filling the last empty slot keeps the selection there and selects nothing", () => {
    world.manager.SetArrDispatchStaffByCurIndex(own(100001));
    world.manager.SetArrDispatchStaffByCurIndex(own(100002));
    // Listening starts only now, so the selections caused by the first two placements are not
    // counted.
    const selects = hear("ProjectDepartment", "ProjectStaffSelect");
    world.manager.SetArrDispatchStaffByCurIndex(own(100003));
    expect(selects).toEqual([]);
    // The next placement changes that same slot.
    world.manager.SetArrDispatchStaffByCurIndex(own(100004));
    expect(slots()).toEqual(["100001", "100002", "100004"]);
  });

  it.each([
    ["a second lent staff member in another slot", () => lent(100003, 88), "只能有一个援助员工"],
    ["the same staff id as the slot holds, lent by someone else", () => lent(100001, 99), "只能有一个援助员工"],
  ])("refuses %s and leaves the slots", (_what, candidate, tip) => {
    world.manager.SetArrDispatchStaffByCurIndex(lent(100001, 77));
    // Selects each slot explicitly, so that the refused candidate is aimed at the empty slot 2
    // while the lent staff member sits in slot 0. The limit holds across slots and regardless of
    // who lends.
    world.manager.SetDispatchSelectIndex(1);
    world.manager.SetArrDispatchStaffByCurIndex(own(100002));
    world.manager.SetDispatchSelectIndex(2);
    const placed = hear("ProjectDepartment", "UpdateProjectDispatchInfo");
    world.manager.SetArrDispatchStaffByCurIndex(candidate());
    expect(slots()).toEqual(["100001/77", "100002", "-"]);
    expect(world.tips).toEqual([tip]);
    expect(placed).toEqual([]);
  });

  it("lets a lent staff member replace the lent one in its own slot", () => {
    world.manager.SetArrDispatchStaffByCurIndex(lent(100001, 77));
    // The placement before moved the selection to slot 1, so it has to be set back. The limit
    // ignores the slot being replaced; otherwise a lent staff member could never be exchanged for
    // another.
    world.manager.SetDispatchSelectIndex(0);
    world.manager.SetArrDispatchStaffByCurIndex(lent(100003, 88));
    expect(slots()).toEqual(["100003/88", "-", "-"]);
    expect(world.tips).toEqual([]);
  });

  it.each([
    ["own staff over the same own staff", () => own(100001), () => own(100001)],
    ["lent staff over own staff of the same id", () => own(100001), () => lent(100001, 77)],
    ["own staff over lent staff of the same id", () => lent(100001, 77), () => own(100001)],
  ])("changes nothing for %s", (_what, first, second) => {
    world.manager.SetArrDispatchStaffByCurIndex(first());
    // Returns to the filled slot. There only the staff id is compared, so a different lender, or
    // none, still counts as the same occupant: nothing is replaced and no event is sent.
    world.manager.SetDispatchSelectIndex(0);
    const before = slots();
    const placed = hear("ProjectDepartment", "UpdateProjectDispatchInfo");
    world.manager.SetArrDispatchStaffByCurIndex(second());
    expect(slots()).toEqual(before);
    expect(placed).toEqual([]);
  });

  it.each([
    ["no slot is selected", 3, -1],
    ["the project has no slots", 0, 0],
  ])("asks for a seat first when %s", (_what, count, index) => {
    // Index -1 stands for no selection, and with 0 slots even index 0 points past the end. Both
    // must end in the tip and not in a write to a slot that does not exist.
    world.manager.InitArrDispatchStaff(count);
    world.manager.SetDispatchSelectIndex(index);
    world.manager.SetArrDispatchStaffByCurIndex(own(100001));
    expect(world.tips).toEqual(["请先选择座位"]);
    expect(world.manager.GetArrDispatchStaff().every((slot) => slot.id === 0)).toBe(true);
  });

  it("counts each slotted staff member once per need, the lent one by its lender's record", () => {
    world.manager.SetArrDispatchStaffByCurIndex(own(100001, 3)); // fortes 1, 5
    world.manager.SetArrDispatchStaffByCurIndex(lent(100003, 77, 4)); // fortes 3, 4
    expect([1, 3, 4, 2].map((forte) => world.manager.CountDispatchForte(forte))).toEqual([1, 1, 1, 0]);
    // An office need is met by that office or a higher one. With offices 3 and 4 in the slots,
    // both count for 1 and 3, one counts for 4 and none for 5.
    expect([1, 3, 4, 5].map((office) => world.manager.CountDispatchOffice(office))).toEqual([2, 2, 1, 0]);
  });

  it("gives a start the lent staff member apart and the own staff in slot order", () => {
    // The lent staff member goes into the middle slot, which shows that `arrStaff` skips it and
    // closes the gap without changing the order.
    world.manager.SetArrDispatchStaffByCurIndex(own(100002));
    world.manager.SetArrDispatchStaffByCurIndex(lent(100003, 77));
    world.manager.SetArrDispatchStaffByCurIndex(own(100001));
    expect(world.manager.GetDispatchStartStaff()).toEqual({
      playerId: 77,
      staffId: 100003,
      aidType: 2,
      arrStaff: [100002, 100001],
    });
  });
});

describe("the start conditions", () => {
  // As the cases below show, this project needs all three slots filled, two staff members of
  // office 3, forte 3 twice and forte 1 once. Each failing case breaks one of these.
  const task = () => world.manager.GetSingleProjectConfigByConfigId(501)!;
  // Selects only the first slot, because each placement moves the selection to the next empty one.
  // Candidates therefore land in the order given.
  function fill(slotCount: number, ...staff: ProjectCandidate[]): void {
    world.manager.InitArrDispatchStaff(slotCount);
    world.manager.SetDispatchSelectIndex(0);
    for (const candidate of staff) world.manager.SetArrDispatchStaffByCurIndex(candidate);
  }

  it.each([
    ["every need met", () => [own(100001, 3), own(100002, 3), own(100003, 1)], true],
    ["a slot left empty", () => [own(100001, 3), own(100002, 3)], false],
    [
      "only one staff member of office 3 (the second office pair does not count)",
      () => [own(100001, 3), own(100002, 2), own(100003, 1)],
      false,
    ],
    ["forte 3 once only", () => [own(100001, 3), own(100002, 3), own(100004, 3)], false],
    ["forte 1 missing", () => [own(100002, 3), own(100003, 3), own(100004, 3)], false],
  ])("with %s: %s", (_what, staff, isMet) => {
    fill(3, ...staff());
    expect(world.manager.IsDispatchConditionMet(task())).toBe(isMet);
  });

  it("passes a project of no slots and no needs with an empty start", () => {
    // With no slots there is nothing to fill and no need to miss, so the check passes. The zeros
    // in the start data mean that no staff member is lent.
    fill(0);
    expect(world.manager.IsDispatchConditionMet(world.manager.GetSingleProjectConfigByConfigId(503)!)).toBe(true);
    expect(world.manager.GetDispatchStartStaff()).toEqual({ playerId: 0, staffId: 0, aidType: 0, arrStaff: [] });
  });
});

describe("the lent staff", () => {
  const staffVo = (playerId: number, id: number) => ({
    playerId,
    playerName: `p${playerId}`,
    id,
    office: 2,
    aidType: 1,
  });

  it("lists the friends first and a guild member who is a friend or listed already once, with its staff row", () => {
    const heard = hear("ProjectDepartment", "UpdateAssistanceStaffInfo");
    // Entries are dropped by player: 8 is already listed as a friend, so 8:100003 goes, and 9
    // keeps only its first entry, 100004. Staff ids are no criterion, as different players may
    // lend the same one.
    world.lent({
      times: 3,
      arrFriendStaff: [staffVo(7, 100001), staffVo(8, 100002)],
      arrGuildStaff: [staffVo(8, 100003), staffVo(9, 100004), staffVo(9, 100001)],
    });
    const list = world.manager.GetArrAssistanceStaff();
    expect(list.map((entry) => `${entry.playerId}:${entry.id}`)).toEqual(["7:100001", "8:100002", "9:100004"]);
    expect(list[2].config?.menke_name).toBe("陆清和");
    expect(world.manager.GetAssistanceTimes()).toBe(3);
    expect(heard).toHaveLength(1);
  });

  it("keeps only the last reply's entries and count", () => {
    world.lent({ times: 3, arrFriendStaff: [staffVo(7, 100001)], arrGuildStaff: [staffVo(9, 100004)] });
    // Player 7 and player 9 must both be gone afterwards: a reply replaces the friend and the
    // guild entries together with the count, and adds nothing to the earlier ones.
    world.lent({ times: 1, arrFriendStaff: [], arrGuildStaff: [staffVo(5, 100002)] });
    expect(world.manager.GetArrAssistanceStaff().map((entry) => entry.playerId)).toEqual([5]);
    expect(world.manager.GetAssistanceTimes()).toBe(1);
  });

  it("are dropped at role login, as are the department state and the project being staffed", () => {
    // Fills each of the stored values first, so that the checks after the login cannot pass merely
    // because nothing was there.
    world.lent({ times: 3, arrFriendStaff: [staffVo(7, 100001)], arrGuildStaff: [] });
    world.allocation({ staffId: 100002 });
    world.manager.SetCurPorjectInfo(projectOf(1, 501));
    CoreAppFacade.OnRoleLogin();
    expect(world.manager.GetArrAssistanceStaff()).toEqual([]);
    expect(world.manager.GetAssistanceTimes()).toBe(0);
    expect(world.manager.GetAllocationInfo()).toBeNull();
    expect(world.manager.GetCurPorjectInfo()).toBeNull();
  });
});

describe("my staff", () => {
  it("is a copy of the roster, each entry with its staff row, rebuilt on each call", () => {
    world.roster([100001, 3], [100002, 1]);
    // Builds the list from the current roster; `GetMyArrStaff` then hands out that result.
    world.manager.ResertMyArrStaff();
    const mine = world.manager.GetMyArrStaff();
    expect(mine.map((entry) => [entry.id, entry.office, entry.config?.menke_name])).toEqual([
      [100001, 3, "林晚舟"],
      [100002, 1, "周景行"],
    ]);
    // Changing an entry must not reach the roster, which still reads office 3. That holds only
    // because the entries themselves are copied, not just the array around them.
    mine[0].office = 9;
    expect(world.staff.GetMenKeList()[0].office).toBe(3);
    world.manager.ResertMyArrStaff();
    expect(world.manager.GetMyArrStaff()).not.toBe(mine);
  });
});
