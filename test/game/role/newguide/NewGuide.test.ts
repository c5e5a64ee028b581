// The new-player guide's step runner and queue, with the drama operation of the stage module:
// drama steps hide the overlay and go on when their drama ends (at once for a drama no table
// holds), guide steps show it and wait, empty steps are skipped; every way a guide ends runs
// its end handler once.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Handler, NxLayout } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { NewGuideManager } from "../../../../src/game/role/newguide/NewGuideManager";
import { NewGuideMediator } from "../../../../src/game/role/newguide/NewGuideMediator";
import { NewGuideProxy } from "../../../../src/game/role/newguide/NewGuideProxy";
import type { NewGuideStep, NewGuideVo } from "../../../../src/game/role/newguide/NewGuideRecords";
import type { NewGuideView } from "../../../../src/game/role/newguide/NewGuideView";
import { DramaMeditor } from "../../../../src/game/stages/drama/DramaMeditor";
import { callLines } from "../../../support/ConsoleCapture";
import { createRoleFeatureWorld, POP_MS, recorder, run, standInView, type RoleFeatureWorld } from "../roleFeatureKit";

/**
 * Keyed by guide type, then guide id. The lookup test needs id "8" and type "2" to stay absent
 * here.
 */
const GUIDE_TABLE = { "1": { "7": { step: [{ guide: {} }] } } };
/** Dramas the guide finds: "guide1" among the guide dramas, "guide2" among a staff group's. */
const DRAMA_TABLES = {
  data_drama_guide: { guide1: { text: "欢迎" } },
  data_drama_menke: { "100042": { guide2: { text: "员工" } } },
};

let world: RoleFeatureWorld;
let ended: { handler: Handler; calls: unknown[][] };

beforeEach(() => {
  world = createRoleFeatureWorld({
    tables: { data_newguide_client: GUIDE_TABLE, ...DRAMA_TABLES },
    packages: ["uinewguide"],
    // The main scene owns the two scene names before the guide registers.
    stubbed: ["MainSceneView", "HomeSceneView", "OpenA"],
    modules: [
      { name: AppFacade.ModulesDrama, classes: { mediator: DramaMeditor } },
      {
        name: AppFacade.ModulesNewGuide,
        classes: { proxy: NewGuideProxy, mediator: NewGuideMediator, manager: NewGuideManager },
      },
    ],
  });
  standInView("DramaView");
  standInView("OtherView");
  ended = recorder();
});

const layout = (): NxLayout => NxLayout.getInstance();
const guideView = (): NewGuideView => world.view<NewGuideView>("NewGuideView");
const isGuideOpen = (): boolean => world.isOpen("NewGuideView");
/**
 * False covers both a hidden overlay and a scene that is not there, so a test that expects false
 * should also show that the guide or the drama is open.
 */
const overlayShown = (): boolean => guideView().GetGoScene()?.visible ?? false;

/**
 * Runs the view's operation with the steps and lets the pop-in time pass, so that the view is
 * settled when the test looks at it. Leaving out `onEnd` records the end in `ended`.
 */
function play(steps: NewGuideStep[] | undefined, onEnd: Handler | null = ended.handler): void {
  run("NewGuideView", { step: steps } satisfies NewGuideVo, onEnd);
  world.driver.advance(POP_MS);
}

/**
 * Closing the widget is what ends a drama for the guide; the extra frame lets the follow-up of
 * that close run before the test checks.
 */
function endDrama(): void {
  layout().CloseWidget("DramaView");
  world.driver.step();
}

describe("a guide's steps", () => {
  it("closes a guide without steps at once and runs its end handler once", () => {
    play([]);
    expect(isGuideOpen()).toBe(false);
    expect(ended.calls).toHaveLength(1);
  });

  it("runs the end handler at once, opening nothing, without a guide", () => {
    run("NewGuideView", null, ended.handler);
    expect(ended.calls).toHaveLength(1);
    expect(world.isOpen("NewGuideView")).toBe(false);
  });

  // Trace: drama 1 is "guide1" in the guide dramas, so step 0 waits with the overlay hidden and
  // OpenA not yet run. Closing the drama runs OpenA with its two arguments, step 1 has neither
  // drama nor guide and is passed over, and step 2 shows the overlay until OnClickPass ends the
  // guide.
  it("hides the overlay while a drama plays, then runs the step's operation and goes on to the guide step", () => {
    play([{ drama: { dramaId: 1, openview: "OpenA", args: [3, "x"] } }, {}, { guide: {} }]);
    expect(world.isOpen("DramaView")).toBe(true);
    expect(overlayShown()).toBe(false);
    expect(world.opened).toEqual([]);
    endDrama();
    expect(world.opened).toEqual([{ name: "OpenA", args: [3, "x"] }]);
    expect(overlayShown()).toBe(true);
    // The empty step was skipped; the guide step waits.
    expect(isGuideOpen()).toBe(true);
    expect(ended.calls).toHaveLength(0);
    guideView().OnClickPass();
    expect(isGuideOpen()).toBe(false);
    expect(ended.calls).toHaveLength(1);
  });

  // No table holds "guide9", so step 0 closes OtherView without waiting. Step 1 finds "guide2"
  // under group 100042, which shows that the search goes on past the guide dramas.
  it("goes straight on from a drama no table holds to its screen and the next step", () => {
    layout().OpenWidget("OtherView");
    world.driver.step();
    play([{ drama: { dramaId: 9, closeview: "OtherView" } }, { drama: { dramaId: 2 } }]);
    expect(world.isOpen("OtherView")).toBe(false);
    // The second drama is a staff group's: it plays.
    expect(world.isOpen("DramaView")).toBe(true);
    endDrama();
    expect(isGuideOpen()).toBe(false);
    expect(ended.calls).toHaveLength(1);
  });

  // `openview` wins over `closeview` when a step has both. With `args` left out the operation
  // still gets an empty list, not undefined.
  it("runs the operation of a step that names both, and leaves the view it names open", () => {
    layout().OpenWidget("OtherView");
    world.driver.step();
    play([{ drama: { dramaId: 9, openview: "OpenA", closeview: "OtherView" } }, { guide: {} }]);
    expect(world.opened).toEqual([{ name: "OpenA", args: [] }]);
    expect(world.isOpen("OtherView")).toBe(true);
  });

  it("starts over at step 0 with a new guide, and the old guide's drama moves no step of it", () => {
    play([{ drama: { dramaId: 1, openview: "OpenA" } }]);
    // The new guide replaces the old one while DramaView is still up. Both the old step 0 and the
    // new step 1 would run OpenA, so an empty `opened` after the drama closes proves that neither
    // was reached: the late end was ignored and the new guide still waits at its step 0.
    guideView().StartGuide({ step: [{ guide: {} }, { drama: { dramaId: 9, openview: "OpenA" } }] });
    expect(overlayShown()).toBe(true);
    endDrama();
    expect(world.opened).toEqual([]);
    expect(isGuideOpen()).toBe(true);
  });

  it("ends, running the end handler, when anything closes the view", () => {
    play([{ guide: {} }]);
    // The view is closed from outside, without OnClickPass, so the end handler has to hang on the
    // closing itself and not on the last step.
    layout().CloseWidget("NewGuideView");
    expect(ended.calls).toHaveLength(1);
  });
});

describe("the guide table and the queue", () => {
  it("finds a guide by type and id with the two keys written on it, and none for a missing level", () => {
    const manager = NewGuideManager.getInstance();
    // The table row holds just `step`; the lookup adds the two keys, which tell a caller which
    // guide it was given.
    expect(manager.GetNewGuideConfigById("1", "7")).toEqual({
      step: [{ guide: {} }],
      strGuideType: "1",
      strGuideId: "7",
    });
    expect(manager.GetNewGuideConfigById("1", "8")).toBeNull();
    expect(manager.GetNewGuideConfigById("2", "7")).toBeNull();
  });

  // One guide leaves the queue at each start: two queued, one left while the first waits, none
  // once the second plays. Ending the first guide by OnClickPass is enough to start the next; the
  // test calls PlayQueueGuide a single time.
  it("plays queued guides one after another until the queue is empty", () => {
    const manager = NewGuideManager.getInstance();
    manager.SetArrQueueGuide({ step: [{ guide: {} }] });
    manager.SetArrQueueGuide({ step: [{ drama: { dramaId: 1 } }] });
    NewGuideMediator.getInstance().PlayQueueGuide();
    world.driver.advance(POP_MS);
    expect(manager.GetArrQueueGuide()).toHaveLength(1);
    guideView().OnClickPass();
    world.driver.advance(POP_MS);
    expect(world.isOpen("DramaView")).toBe(true);
    expect(manager.GetArrQueueGuide()).toHaveLength(0);
    endDrama();
    expect(isGuideOpen()).toBe(false);
  });

  it("starts nothing and leaves the queue as it was while a drama plays", () => {
    const manager = NewGuideManager.getInstance();
    manager.SetArrQueueGuide({ step: [{ guide: {} }] });
    // The drama is opened directly, not by a guide, so the check has to look at DramaView itself.
    // The queued guide must survive the refusal, or it would be lost without having played.
    layout().OpenWidget("DramaView");
    world.driver.step();
    NewGuideMediator.getInstance().PlayQueueGuide();
    expect(isGuideOpen()).toBe(false);
    expect(manager.GetArrQueueGuide()).toHaveLength(1);
  });

  it("is empty again at every role login", () => {
    const manager = NewGuideManager.getInstance();
    manager.SetArrQueueGuide({ step: [] });
    manager.OnRoleLogin();
    expect(manager.GetArrQueueGuide()).toEqual([]);
  });

  // The stubs for the two scenes are registered before the guide module, so its own handlers for
  // those names come second and are refused. The filter keeps other console errors out of the
  // comparison, and `console.error` must already be a mock for its calls to be read.
  it("has its handlers under the two scene names refused with the same-key error", () => {
    const lines = callLines(vi.mocked(console.error));
    expect(lines.filter((line) => line.startsWith("same key"))).toEqual([
      "same key MainSceneView",
      "same key HomeSceneView",
    ]);
  });
});
