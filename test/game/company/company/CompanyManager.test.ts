import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppFacadeManager, CoreAppFacade, FaceRoleData, NxLayout, type BasicManager } from "../../../../src/core/index";
import { CompanyManager } from "../../../../src/game/company/company/CompanyManager";
import { CompanyProxy } from "../../../../src/game/company/company/CompanyProxy";
import type { CompanyFloorVo } from "../../../../src/game/company/company/CompanyRecords";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { addConfigTables } from "../../../support/ConfigTables";
import { createHeadlessWorld } from "../../../support/HeadlessWorld";
import { recordWireSends } from "../../../support/WireSends";
import { hear } from "../../common/commonKit";
import { record } from "../../role/roleKit";
import { COMPANY_MODULE, companyTables, floorOf, StaffStandIn } from "./companyKit";
import { recordErrorTips } from "../../../support/ErrorTips";

let manager: CompanyManager;
let proxy: CompanyProxy;
let staff: StaffStandIn;
let sent: { cmd: number; record: unknown }[];
/**
 * Names passed to `CloseWidget`, in call order; an empty list shows that the picker was left open.
 */
let closed: string[];
let errorTips: number[][];

/**
 * Builds a fresh world and registers the tower module in it. The default office 4 lies one below
 * floor 4's job_limit of 5, so with floors 1 to 3 open the next floor stays closed. A test may
 * call it again with other tables: the shared variables are then all replaced, and what the
 * earlier call recorded is dropped.
 */
function setUp(tables: Record<string, unknown> = companyTables(), office = 4): void {
  const world = createHeadlessWorld();
  vi.spyOn(console, "error").mockImplementation(() => {});
  addConfigTables(tables);
  FaceRoleData.intOffice = office;
  staff = new StaffStandIn();
  AppFacadeManager[AppFacade.ModulesStaff] = staff as unknown as BasicManager;
  sent = recordWireSends(world);
  closed = [];
  // Stands in for the real close, so that the name a handler passes can be checked without any
  // view being loaded.
  vi.spyOn(NxLayout.getInstance(), "CloseWidget").mockImplementation((name: string) => {
    closed.push(name);
  });
  errorTips = recordErrorTips();
  // Registration is given a name alone, so the row that holds the module's classes has to go in
  // first.
  AppFacade.Config([COMPANY_MODULE]);
  CoreAppFacade.RegisterModule(AppFacade.ModulesCompany);
  manager = CompanyManager.getInstance();
  proxy = CompanyProxy.getInstance();
}

/**
 * Plays the server's 20600 reply. `values` may replace the price of 200 and the salary of 50;
 * `arrFloor` is written last, so `floors` wins over a key of that name in `values`.
 */
const tower = (floors: CompanyFloorVo[], values: Record<string, unknown> = {}): void =>
  proxy._On20600(record("S20600", { nextSeatCost: 200, assistantSalary: 50, ...values, arrFloor: floors }));
/**
 * Keeps the order of the ids, which lets a test hand over an unsorted tower. Both seats are empty
 * and the deputy seat is unbought.
 */
const open = (...ids: number[]): CompanyFloorVo[] => ids.map((id) => floorOf(id));

// The arrow drops the context that vitest passes to a hook; given directly, `setUp` would take
// that context for its `tables`.
beforeEach(() => setUp());

describe("the next floor", () => {
  // Columns are the open floors, the office level and the expected next floor. With 1 to 3 open
  // the next is 4, whose job_limit is 5: office 4 falls short, and office 5 is enough because
  // equality counts.
  it.each([
    ["an empty tower: floor 1", [], 4, { floorId: 1, boOpen: true }],
    ["floors 1 to 3, office 4 below floor 4's 5", [1, 2, 3], 4, { floorId: 4, boOpen: false }],
    ["floors 1 to 3, office 5 reaches it", [1, 2, 3], 5, { floorId: 4, boOpen: true }],
    ["the list out of order still counts from its highest floor", [3, 1, 2], 5, { floorId: 4, boOpen: true }],
  ])("%s", (_what, ids, office, next) => {
    FaceRoleData.intOffice = office;
    tower(open(...ids));
    expect(manager.GetNextOpenFloorInfo()).toEqual(next);
  });

  // Office 99 is above every limit in the tables, so what keeps floor 3 closed can only be its
  // missing row or its limit of 0.
  it.each([
    ["a floor without a row in `company`", { 1: 1, 2: 1 }],
    ["a floor whose job_limit is 0", { 1: 1, 2: 1, 3: 0 }],
  ])("is never open for %s", (_what, limits) => {
    setUp(companyTables(limits), 99);
    tower(open(1, 2));
    expect(manager.GetNextOpenFloorInfo()).toEqual({ floorId: 3, boOpen: false });
  });

  // The open flag is worked out while a 20600 state is taken in. Raising the office from 4 to 5
  // leaves it false until the same floors arrive once more.
  it("takes the office level when the state arrives, not when the office rises", () => {
    tower(open(1, 2, 3));
    FaceRoleData.intOffice = 5;
    expect(manager.GetNextOpenFloorInfo().boOpen).toBe(false);
    tower(open(1, 2, 3));
    expect(manager.GetNextOpenFloorInfo().boOpen).toBe(true);
  });
});

describe("the tower state", () => {
  it("holds the floors sorted, the price and the salary, and raises one update", () => {
    const heard = hear(AppFacade.ModulesCompany, "UpdateCompanyInfoData");
    tower(open(3, 1, 2), { nextSeatCost: 480, assistantSalary: 77 });
    expect(manager.GetArrFloorInfo().map((floor) => floor.floorId)).toEqual([1, 2, 3]);
    expect([manager.GetNextSeatCost(), manager.GetAssistantSalary(), heard.length]).toEqual([480, 77, 1]);
  });

  // With five floors open the list ends in a locked entry for floor 6, marked by `boClock`. With
  // six open the next row would be 7, the roof, and no locked entry is added for it.
  it("lists the rows from the roof down, and with the roof counted stops the locked floor below it", () => {
    expect(manager.GetCompanyConfigCData().map((row) => row.floor_id)).toEqual([7, 6, 5, 4, 3, 2, 1]);
    // No state has arrived yet, so there is not even a locked floor 1 to list.
    expect(manager.GetArrFloorInfoWrapNextFloor()).toEqual([]);
    tower(open(1, 2, 3, 4, 5));
    expect(manager.GetArrFloorInfoWrapNextFloor().slice(-2)).toEqual([floorOf(5), { floorId: 6, boClock: true }]);
    tower(open(1, 2, 3, 4, 5, 6));
    const all = manager.GetArrFloorInfoWrapNextFloor();
    expect(all.map((floor) => floor.floorId)).toEqual([1, 2, 3, 4, 5, 6]);
    // A copy: changing it leaves the tower as it is.
    (all[0] as CompanyFloorVo).supervisorId_1 = 9;
    expect(manager.GetSingleFloorInfoByFloorId(1)?.supervisorId_1).toBe(0);
  });

  // Seat 1 reads the fields ending in `_1` and seat 2 those ending in `_2`.
  it("reports seat 1 always open and seat 2 by its purchase; a floor not open has no seats", () => {
    tower([floorOf(1, { supervisorId_1: 100001, assistantLv_1: 2, supervisorId_2: 100002, assistantLv_2: 1 })]);
    expect(manager.GetSingleSeatInfoByFloorVo(1, 1)).toEqual({
      floorId: 1,
      seatId: 1,
      supervisorId: 100001,
      assistantLv: 2,
      boOpen: true,
    });
    // Supervisor 100002 sits there, yet the seat counts as closed: `boOpenDeputy` decides, not the
    // occupant.
    expect(manager.GetSingleSeatInfoByFloorVo(1, 2)?.boOpen).toBe(false);
    tower([floorOf(1, { boOpenDeputy: true })]);
    expect(manager.GetSingleSeatInfoByFloorVo(1, 2)?.boOpen).toBe(true);
    expect(manager.GetSingleSeatInfoByFloorVo(2, 1)).toBeNull();
  });

  it("reads the assistant tables by level, level 0 included", () => {
    // The table has rows for levels 0 to 2, and the maximum is 3, one above the last row's level.
    expect(manager.GetAssistantMaxLv()).toBe(3);
    expect(manager.GetAssistantConfig_SBySeatLv(0)?.book_exp).toBe(10);
    expect(manager.GetAssistantConfig_CBySeatLv(1)?.assistant_name).toBe("实习助理");
    expect(manager.GetFloorLimitByFloorId(9)).toBeNull();
  });

  // The current seat is moved to floor 2, seat 2 beforehand, so that its return to floor 1, seat 1
  // is visible. The login itself sends no command.
  it("starts over at role login but for the price and the salary", () => {
    tower(open(1, 2), { nextSeatCost: 480, assistantSalary: 77 });
    manager.SetCurFloorTypeVo(2, 2);
    CoreAppFacade.OnRoleLogin();
    expect(manager.GetArrFloorInfo()).toEqual([]);
    expect(manager.GetCurFloorTypeVo()).toEqual({ floorId: 1, seatId: 1 });
    expect(manager.GetArrFloorInfoWrapNextFloor()).toEqual([]);
    expect([manager.GetNextSeatCost(), manager.GetAssistantSalary()]).toEqual([480, 77]);
    expect(sent).toEqual([]);
  });
});

describe("stepping the current seat", () => {
  // Columns are the open floors, the starting [floor, seat], the direction, the seat reached and
  // the number of updates raised. Seats run 1-1, 1-2, 2-1, 2-2. With floors 1 and 3 open, a step
  // on from 1-2 stays put: floor 2 is missing and is not skipped over.
  it.each([
    ["forward to the unbought deputy seat", [1, 2], [1, 1], "next", [1, 2], 1],
    ["forward from a deputy seat to the floor above", [1, 2], [1, 2], "next", [2, 1], 1],
    ["forward past the highest open floor: nothing", [1, 2], [2, 2], "next", [2, 2], 0],
    ["forward to a floor above that is not open: nothing", [1, 3], [1, 2], "next", [1, 2], 0],
    ["back from a deputy seat", [1, 2], [2, 2], "prev", [2, 1], 1],
    ["back from a supervisor seat to the deputy seat below", [1, 2], [2, 1], "prev", [1, 2], 1],
    ["back from floor 1's supervisor seat: nothing", [1, 2], [1, 1], "prev", [1, 1], 0],
  ])("%s", (_what, ids, from, move, to, events) => {
    tower(open(...ids));
    manager.SetCurFloorTypeVo(from[0], from[1]);
    // Listening starts after the seat is set, so the count covers the step alone.
    const heard = hear(AppFacade.ModulesCompany, "UpdateDispatchSupervisor");
    if (move === "next") manager.WrapNextSupervisorData();
    else manager.WrapPrevSupervisorData();
    const cur = manager.GetCurFloorTypeVo();
    expect([[cur.floorId, cur.seatId], heard.length]).toEqual([to, events]);
  });
});

describe("seat replies", () => {
  beforeEach(() => tower(open(1, 2)));

  it("seats a supervisor in the seat named, closes the picker and raises one update", () => {
    const heard = hear(AppFacade.ModulesCompany, "UpdateCompanyInfoData");
    proxy._On20603(record("S20603", { intResult: 1, floorId: 2, seatId: 2, supervisorId: 100003, studyEndTime: 900 }));
    expect(manager.GetSingleFloorInfoByFloorId(2)).toMatchObject({ supervisorId_2: 100003, studyEndTime_2: 900 });
    expect(manager.GetSingleFloorInfoByFloorId(2)?.supervisorId_1).toBe(0);
    expect([closed, heard.length]).toEqual([["SupervisorSelectView"], 1]);
  });

  it("takes a collected study's next end time, a bought deputy seat's next price and an assistant's level", () => {
    proxy._On20604(
      record("S20604", { intResult: 1, floorId: 1, seatId: 1, supervisorId: 100001, nextStudyEndTime: 5000 }),
    );
    // This reply names no seat: a purchase opens the deputy seat of its floor, here floor 2, and
    // moves the price from 200 to 999.
    proxy._On20602(record("S20602", { intResult: 1, floorId: 2, nextSeatCost: 999 }));
    proxy._On20605(record("S20605", { intResult: 1, floorId: 2, seatId: 1, assistantLv: 3, assistantSalary: 12 }));
    expect(manager.GetSingleFloorInfoByFloorId(1)).toMatchObject({ supervisorId_1: 100001, studyEndTime_1: 5000 });
    expect(manager.GetSingleFloorInfoByFloorId(2)).toMatchObject({ boOpenDeputy: true, assistantLv_1: 3 });
    expect([manager.GetNextSeatCost(), manager.GetAssistantSalary()]).toEqual([999, 12]);
  });

  // All four carry result 1, so it is the unknown floor 5 alone that makes the handler drop them,
  // price and salary included.
  it.each([
    ["20602", () => proxy._On20602(record("S20602", { intResult: 1, floorId: 5, nextSeatCost: 999 }))],
    ["20603", () => proxy._On20603(record("S20603", { intResult: 1, floorId: 5, seatId: 1, supervisorId: 7 }))],
    ["20604", () => proxy._On20604(record("S20604", { intResult: 1, floorId: 5, seatId: 1, supervisorId: 7 }))],
    ["20605", () => proxy._On20605(record("S20605", { intResult: 1, floorId: 5, seatId: 1, assistantLv: 3 }))],
  ])("%s naming a floor that is not open changes nothing", (_cmd, reply) => {
    // Taken as text, because a held reference to the floors would also show a change made in place
    // and hide it from the comparison.
    const before = JSON.stringify([manager.GetArrFloorInfo(), manager.GetNextSeatCost(), manager.GetAssistantSalary()]);
    const heard = hear(AppFacade.ModulesCompany, "UpdateCompanyInfoData");
    reply();
    const after = JSON.stringify([manager.GetArrFloorInfo(), manager.GetNextSeatCost(), manager.GetAssistantSalary()]);
    expect([after, heard.length, closed]).toEqual([before, 0, []]);
  });

  // A result other than 1 is a refusal. The supervisor 7 carried by two of these replies must not
  // reach the seat.
  it.each([
    [20601, () => proxy._On20601(record("S20601", { intResult: 2, floorId: 3 }))],
    [20603, () => proxy._On20603(record("S20603", { intResult: 4, floorId: 1, seatId: 1, supervisorId: 7 }))],
    [20604, () => proxy._On20604(record("S20604", { intResult: 3, floorId: 1, seatId: 1, supervisorId: 7 }))],
  ])("a refused %s shows its error text, asks nothing and leaves the picker open", (cmd, reply) => {
    const heard = hear(AppFacade.ModulesCompany, "UpdateCompanyInfoData");
    reply();
    expect(errorTips).toHaveLength(1);
    expect(errorTips[0][0]).toBe(cmd);
    expect([sent, heard.length, closed, manager.GetSingleFloorInfoByFloorId(1)?.supervisorId_1]).toEqual([
      [],
      0,
      [],
      0,
    ]);
  });

  it("asks for the whole state after a floor is added", () => {
    proxy._On20601(record("S20601", { intResult: 1, floorId: 3 }));
    expect(sent.map((entry) => entry.cmd)).toEqual([20600]);
  });
});

describe("the supervisor picker's list", () => {
  // Staff 1 and 5 are seated. Of the rest, 3 leads with aptitude 70; 4 and 2 tie at 50 and are
  // split by fighting power, 80 before 30. The seated follow by the same rule, 90 before 20, so
  // the best aptitude of all comes only fourth.
  it("puts every staff member not seated first, then by aptitude and fighting power, higher first", () => {
    staff.roster = [
      { id: 1, totalAptitude: 90, fighting: 10, name: "seated, best" },
      { id: 2, totalAptitude: 50, fighting: 30 },
      { id: 3, totalAptitude: 70, fighting: 5 },
      { id: 4, totalAptitude: 50, fighting: 80 },
      { id: 5, totalAptitude: 20, fighting: 99 },
    ];
    const heard = hear(AppFacade.ModulesCompany, "UpdateSupervisorSelectInfo");
    proxy._On20606(
      record("S20606", {
        arrStaffDispatched: [
          { staffId: 1, floorId: 1, seatId: 1 },
          { staffId: 5, floorId: 2, seatId: 2 },
        ],
      }),
    );
    const list = manager.GetArrStaff();
    expect(list.map((row) => [row.id, row.isDispatch])).toEqual([
      [3, 0],
      [4, 0],
      [2, 0],
      [1, 1],
      [5, 1],
    ]);
    expect(list[3].name).toBe("seated, best");
    // Copies: the roster itself is not marked.
    expect("isDispatch" in staff.roster[0]).toBe(false);
    expect(heard).toHaveLength(1);
  });
});
