import { afterEach, beforeEach, describe, expect, it } from "vitest";
import {
  AppFacadeManager,
  GameDispatcher,
  Handler,
  NxLayout,
  NxUIOperateManager,
  type BasicManager,
} from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { StaffManager } from "../../../../src/game/staff/staff/StaffManager";
import { DramaManager } from "../../../../src/game/stages/drama/DramaManager";
import { DramaMeditor } from "../../../../src/game/stages/drama/DramaMeditor";
import {
  createRoleFeatureWorld,
  recorder,
  run,
  standInView,
  StandInView,
  type RoleFeatureWorld,
} from "../../role/roleFeatureKit";
import { standInManager } from "../../../support/ModuleStandIns";

/**
 * The "from" field names the table a record came from, and some ids stand in several tables to
 * show which wins. Group "2" is written first on purpose: JavaScript enumerates integer-like keys
 * in ascending order, so "twice" is still found in group "1".
 */
const TABLES = {
  data_drama_guanka: { gk1: { talk: [], from: "stage" }, both: { from: "stage" } },
  data_drama_menke: {
    "2": { both: { from: "staff 2" }, twice: { from: "staff 2" } },
    "1": { twice: { from: "staff 1" }, menke101: { from: "staff" }, menke102: { from: "staff" } },
  },
  data_drama_guide: { guide1: { from: "guide" }, menke101: { from: "guide" } },
};
/** Arrival dramas the tables hold: two staff members and a wife (103 has none). */
const WIFE_TABLE = { wife201001: { from: "wife" } };

/** The dialogue player as the drama operation sees it: the records it was handed, in order. */
class PlayerStandIn extends StandInView {
  /**
   * Static because the layout is given the class, not an instance. The list therefore outlives
   * each player and is emptied before every test.
   */
  static started: (Record<string, unknown> | null)[] = [];
  StartDrama(record: Record<string, unknown> | null): void {
    PlayerStandIn.started.push(record);
  }
}

let world: RoleFeatureWorld;
let wifeList: number[];
/** The newcomer screens opened, as "staff 101" or "wife 201001". */
let shown: string[];

beforeEach(() => {
  // The wife's drama is added to the stage table, so it is found there and not in a staff group.
  world = createRoleFeatureWorld({
    tables: { ...TABLES, data_drama_guanka: { ...TABLES.data_drama_guanka, ...WIFE_TABLE } },
    modules: [{ name: AppFacade.ModulesDrama, classes: { mediator: DramaMeditor, manager: DramaManager } }],
  });
  PlayerStandIn.started = [];
  NxLayout.getInstance().RegisterWidget("DramaView", PlayerStandIn, "RootNormal", "topPanel", false, true);
  for (const name of ["MainSceneView", "GetNewStaffView", "WifeAcquireView", "FightView"]) standInView(name);
  wifeList = [];
  // The wife module is reduced to its list of pending newcomers. The entry sits in a shared
  // object, which is why it is deleted after each test.
  AppFacadeManager[AppFacade.ModulesWife] = { GetNewWifeIdEventList: () => wifeList } as unknown as BasicManager;
  standInManager(AppFacade.ModulesStaff, StaffManager.getInstance());
  shown = [];
  const operations = NxUIOperateManager.getInstance();
  for (const [name, kind] of [
    ["GetNewStaffView", "staff"],
    ["WifeAcquireView", "wife"],
  ] as const) {
    operations.ResigestOperation(
      name,
      new Handler(null, (id: number) => {
        shown.push(`${kind} ${id}`);
        NxLayout.getInstance().OpenWidget(name);
      }),
    );
  }
});

afterEach(() => {
  delete AppFacadeManager[AppFacade.ModulesWife];
});

const layout = (): NxLayout => NxLayout.getInstance();
const from = (): unknown[] => PlayerStandIn.started.map((record) => record?.from);
/**
 * The tables carry no strDramaId; an id seen here was put on the record before the player received
 * it.
 */
const ids = (): unknown[] => PlayerStandIn.started.map((record) => record?.strDramaId);

function open(name: string): void {
  layout().OpenWidget(name);
  world.driver.step();
}

function close(name: string): void {
  layout().CloseWidget(name);
  world.driver.step();
}

function notify(module: string, event: string, arg?: unknown): void {
  GameDispatcher.getInstance().ToNotifyEvent(module, event, arg);
  world.driver.step();
}

/** A newcomer's screen closes and raises its end event, as the real screens do. */
function closeShowcase(name: "GetNewStaffView" | "WifeAcquireView"): void {
  // The screen is closed before its end event goes out, so the queue finds it gone when it looks
  // for the next newcomer.
  close(name);
  if (name === "GetNewStaffView") notify(AppFacade.ModulesStaff, "GetNewStaffShowEnd");
  else notify(AppFacade.ModulesWife, "GetNewWifeShowEnd");
}

describe("drama lookup", () => {
  // Each row gives the drama id, the guide flag and the "from" expected; undefined means that no
  // record was found.
  it.each([
    ["the stage table before the staff groups", "both", false, "stage"],
    ["the staff groups in the table's key order", "twice", false, "staff 1"],
    ["a staff group's before the guide's", "menke101", true, "staff"],
    ["the guide's only with the guide flag", "guide1", true, "guide"],
    ["no guide drama without the flag", "guide1", false, undefined],
    ["no table holds it", "nothing", true, undefined],
  ])("%s", (_case, id, isGuide, expected) => {
    expect(DramaManager.getInstance().GetDramaConfigById(id, isGuide)?.from).toBe(expected);
  });

  it("counts only the dramas found without the guide's", () => {
    const manager = DramaManager.getInstance();
    expect([manager.ContainDramaId("gk1"), manager.ContainDramaId("guide1")]).toEqual([true, false]);
  });
});

describe("the drama operation", () => {
  it("hands the player the record under its id and runs the end action once, when the player closes", () => {
    const ended = recorder();
    run("DramaView", "gk1", ended.handler);
    world.driver.step();
    expect(ids()).toEqual(["gk1"]);
    expect(world.isOpen("DramaView")).toBe(true);
    // A follow-up started while it plays goes to the same open player; both end actions wait.
    const second = recorder();
    // A second drama does not replace the first one's end action: one close of the player runs
    // both.
    run("DramaView", "both", second.handler);
    world.driver.step();
    expect(from()).toEqual(["stage", "stage"]);
    expect(ended.calls).toHaveLength(0);
    close("DramaView");
    expect([ended.calls.length, second.calls.length]).toEqual([1, 1]);
    // Opening and closing the player again must not run an end action that has already been used.
    open("DramaView");
    close("DramaView");
    expect(ended.calls).toHaveLength(1);
  });

  it.each([
    ["no table holds", "nothing", false],
    ["stands only among the guide's, asked without the flag", "guide1", false],
  ])("runs the end action at once for a drama that %s", (_case, id, isGuide) => {
    const ended = recorder();
    run("DramaView", id, ended.handler, isGuide);
    // No frame is stepped before this check, so the end action ran within the call itself. The
    // player received nothing and was not set to open, so a caller waiting for the end is not left
    // hanging.
    expect(ended.calls).toHaveLength(1);
    expect(PlayerStandIn.started).toEqual([]);
    expect(layout()._dicWidgets.GetItem("DramaView")?.isOpening).toBe(false);
  });

  it("finds the guide's dramas with the guide flag", () => {
    run("DramaView", "guide1", null, true);
    world.driver.step();
    expect(from()).toEqual(["guide"]);
  });
});

describe("the arrival queue", () => {
  function arrive(staff: number[], wives: number[]): void {
    // The ids go into the pending lists before any event is raised, so the first event already
    // finds the whole queue. One event per newcomer follows, each with its own frame.
    StaffManager.getInstance()
      .GetNewMkIdEventList()
      .push(...staff);
    wifeList.push(...wives);
    for (const id of staff) notify(AppFacade.ModulesStaff, "GetNewMenkeEvent", id);
    for (const id of wives) notify(AppFacade.ModulesWife, "GetNewWife", id);
  }

  it("plays every staff member's drama and screen in arrival order, then the wife's", () => {
    open("MainSceneView");
    // Three arrival events start just one drama. From here each step waits for a close: the
    // drama's close opens the screen, and the screen's end event starts the next drama.
    arrive([101, 102], [201001]);
    expect(ids()).toEqual(["menke101"]);
    close("DramaView");
    expect(shown).toEqual(["staff 101"]);
    closeShowcase("GetNewStaffView");
    expect(ids()).toEqual(["menke101", "menke102"]);
    close("DramaView");
    closeShowcase("GetNewStaffView");
    expect(ids()).toEqual(["menke101", "menke102", "wife201001"]);
    close("DramaView");
    expect(shown).toEqual(["staff 101", "staff 102", "wife 201001"]);
    closeShowcase("WifeAcquireView");
    // Playing a newcomer takes the id off its pending list, so both lists end empty.
    expect(StaffManager.getInstance().GetNewMkIdEventList()).toEqual([]);
    expect(wifeList).toEqual([]);
  });

  it("opens the screen at once for a newcomer without a drama", () => {
    open("MainSceneView");
    arrive([103], []);
    expect(PlayerStandIn.started).toEqual([]);
    expect(shown).toEqual(["staff 103"]);
  });

  it("waits while a stage drama plays, until the next arrival or screen close", () => {
    open("MainSceneView");
    run("DramaView", "gk1");
    world.driver.step();
    arrive([101], []);
    // The end of a stage drama does not move the queue. The end event of a wife's screen does,
    // even though no wife was shown.
    close("DramaView");
    expect(ids()).toEqual(["gk1"]);
    notify(AppFacade.ModulesWife, "GetNewWifeShowEnd");
    expect(ids()).toEqual(["gk1", "menke101"]);
  });

  it("waits under another screen and plays when the main street opens again", () => {
    // The street has been made but is no longer open, which is a different case from never having
    // been made.
    open("MainSceneView");
    close("MainSceneView");
    open("FightView");
    arrive([101], [201001]);
    expect(PlayerStandIn.started).toEqual([]);
    open("MainSceneView");
    expect(ids()).toEqual(["menke101"]);
    // One step per opening: the wife waits for the staff member's screen to close.
    close("MainSceneView");
    open("MainSceneView");
    expect(ids()).toEqual(["menke101"]);
  });

  it.each([
    [
      "arrived while a stage drama played over the street",
      (): void => {
        open("MainSceneView");
        run("DramaView", "gk1");
        world.driver.step();
        arrive([101], []);
        // The queue is left waiting with the drama over, and then the street closes, so its next
        // opening has to pick the newcomer up.
        close("DramaView");
        close("MainSceneView");
      },
    ],
    ["arrived before the street was ever made", (): void => arrive([101], [])],
  ])("plays a newcomer who %s when the main street next opens", (_case, setUp) => {
    setUp();
    // Dramas already played differ between the rows, "gk1" in the first and none in the second, so
    // the newcomer's is expected on top of them.
    const before = ids();
    open("MainSceneView");
    expect(ids()).toEqual([...before, "menke101"]);
  });

  it("does nothing before the main street was ever made", () => {
    arrive([101], []);
    expect(PlayerStandIn.started).toEqual([]);
    // The newcomer is not lost: the id stays pending, ready for the street's first opening.
    expect(StaffManager.getInstance().GetNewMkIdEventList()).toEqual([101]);
  });
});
