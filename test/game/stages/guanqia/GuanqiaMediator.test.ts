/*
 * Drives the guanqia module through its events and checks which screens and dramas follow. A test
 * first feeds in a stage state, then raises an event or sends a fight, and reads the outcome from
 * the open widgets, the recorded DramaView calls, the requests sent or the events heard. Screens
 * that open with a delay need the driver's clock advanced before they are checked. Where a drama
 * carries a Handler, the test runs it by hand in place of the drama's end.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  CoreAppFacade,
  FaceRoleData,
  GameDispatcher,
  Handler,
  NLocalStorageManager,
  NxLayout,
} from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { createGuanqiaWorld, hear, run, type GuanqiaWorld } from "./guanqiaKit";

let world: GuanqiaWorld;
const M = AppFacade.ModulesGuanqia;
const notify = (event: string, args?: unknown): void => GameDispatcher.getInstance().ToNotifyEvent(M, event, args);
/**
 * Gives the argument lists of the DramaView openings in the order they were asked: the drama's id
 * first, then the handler to run at its end, if one was passed.
 */
const dramasAsked = (): unknown[][] =>
  world.opened.filter((call) => call.name === "DramaView").map((call) => call.args);
const storedStage = (): number | undefined => NLocalStorageManager.GetUserInit("strGuanqiaId");

beforeEach(() => {
  world = createGuanqiaWorld();
});

describe("the role login", () => {
  it("asks for the stage state with the refresh, so the main street opens its buildings", () => {
    // Listening starts before the login, so a refresh raised at any point from there on would be
    // counted.
    const refreshes = hear(M, "UpdateGuanqiaInfo");
    CoreAppFacade.OnRoleLogin();
    expect(world.take(16001)).toEqual([undefined]);
    world.state({ intGuanqia: 1001003, intIndex: 1, intMonHp: 1011 });
    expect(refreshes).toHaveLength(1);
  });
});

describe("going to fight", () => {
  it("plays a stage's opening drama the first time only, and keeps the stage per role", () => {
    world.state({ intGuanqia: 1001003, intIndex: 1, intMonHp: 1011 });
    notify("GotoFightView");
    world.driver.advance(50);
    expect(dramasAsked()).toEqual([["gk1001003"]]);
    expect(storedStage()).toBe(1001003);
    expect(world.isOpen("GuanqiaRoundFightView")).toBe(true);
    notify("GotoFightView");
    // The stage stored by the first visit equals the current one, so the second event adds no
    // drama to the one already recorded.
    expect(dramasAsked()).toHaveLength(1);
    // Kept in the role's own record, which another role does not see.
    NLocalStorageManager.LoadRoleStorageData("role777");
    expect(storedStage()).toBeUndefined();
  });

  it("opens the boss screen for a boss stage", () => {
    world.state({ intGuanqia: 1001007, intIndex: 1, intMonHp: 9000 });
    notify("GotoFightView");
    expect(dramasAsked()).toEqual([["gk1001007"]]);
    // The clock has not been advanced here, so the test looks at the widget's isOpening flag and
    // not at a finished opening.
    expect(NxLayout.getInstance()._dicWidgets.GetItem("GuanqiaBossView")?.isOpening).toBe(true);
  });

  it("plays a story-event stage's story, never touching the opening-drama key", () => {
    world.state({ intGuanqia: 1002004, intIndex: 1, intMonHp: 0 });
    notify("GotoFightView");
    const [[id, onEnd]] = dramasAsked();
    // The story's id starts with gke where an opening drama's starts with gk. The stored stage
    // stays undefined, so the story does not count as an opening drama already seen.
    expect([id, storedStage()]).toEqual(["gke1002004", undefined]);
    expect(onEnd).toBeInstanceOf(Handler);
  });

  it.each([
    ["skipped: the stage stays and nothing is raised", 1002004, []],
    ["a choice moved the story on: the screens refresh as after an event", 1002005, [true]],
  ])("a story closed %s", (_label, after, raised) => {
    world.state({ intGuanqia: 1002004, intIndex: 1, intMonHp: 0 });
    notify("GotoFightView");
    const onEnd = dramasAsked()[0][1] as Handler;
    const refreshes = hear(M, "UpdateGuanqiaInfo");
    // The new state has to arrive before the handler runs, because the handler judges by the stage
    // it finds then: still 1002004 raises nothing, while 1002005 raises one refresh with the
    // argument true.
    world.state({ intGuanqia: after, intIndex: 1, intMonHp: 1011 });
    onEnd.run();
    expect(refreshes).toEqual(raised);
  });
});

describe("a finished fight", () => {
  it.each([
    ["a boss fight opens the boss result", true, "GuanqiaBossResultView"],
    ["a round fight opens the round result", false, "GuanqiaRoundResultView"],
  ])("%s, gives the role the fight's enlistees and asks for the stage state", (_label, isBoss, view) => {
    world.state({ intGuanqia: 1001003, intIndex: 1, intMonHp: 1011 });
    // The fields are written into the existing record, so whoever already holds fightResultVo sees
    // them.
    Object.assign(world.manager.fightResultVo, { isBoss, intMyHp: 4321, intResult: 1, arrReward: [] });
    // Drops the stage requests recorded so far, so that the check below sees just the one caused
    // by ShowResultView.
    world.take(16001);
    notify("ShowResultView");
    world.driver.advance(50);
    expect([FaceRoleData.intEnlistee, world.isOpen(view), world.take(16001)]).toEqual([4321, true, [undefined]]);
  });

  it("opens the round result in its lost state after a loss without enlistees", () => {
    world.state({ intGuanqia: 1001003, intIndex: 1, intMonHp: 1011 });
    FaceRoleData.intEnlistee = 0;
    // With no enlistees this sends no fight and raises ShowResultView itself, so no server reply
    // is needed before the result opens.
    world.proxy.Send16011();
    world.driver.advance(50);
    expect(world.isOpen("GuanqiaRoundResultView")).toBe(true);
    expect(world.part("GuanqiaRoundResultView", "center/fail").visible).toBe(true);
  });
});

describe("the chapter-end drama", () => {
  it.each([
    ["plays when the tables hold it, the callback after it", true, [["guanqia1001007", "callback"]], 0],
    ["runs the callback at once without it", false, [], 1],
  ])("%s", (_label, isKnown, asked, ranAtOnce) => {
    world.manager.fightResultVo.intGuanqiaId = 1001007;
    if (isKnown) world.dramas.add("guanqia1001007");
    let ran = 0;
    const callback = new Handler(null, () => ran++);
    notify("ShowChaptEndDramaView", callback);
    // Swapping the handler for a word after an identity check proves that the drama received the
    // very callback passed in, not a wrapper around it.
    expect(dramasAsked().map(([id, end]) => [id, end === callback ? "callback" : end])).toEqual(asked);
    expect(ran).toBe(ranAtOnce);
  });
});

describe("the map operation", () => {
  it.each([
    ["opens the map for a chapter of pass type 101", 1001003, true],
    ["does nothing for another pass type", 1003001, false],
  ])("%s", (_label, stage, opens) => {
    world.state({ intGuanqia: stage, intIndex: 1, intMonHp: 1011 });
    run("GuanqiaSceneView");
    world.driver.advance(50);
    expect(NxLayout.getInstance().GetWidgetByName("GuanqiaSceneView", true) !== null).toBe(opens);
  });
});
