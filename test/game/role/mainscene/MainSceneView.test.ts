/*
 * Checks the main street: its buildings as the story moves on, the zoom to the home behind it, and
 * the effect for a completed chapter. Each test starts in a fresh world with the street open.
 * Events on the dispatcher or taps change the street, and the results are read from the scene's
 * parts and the operations opened. Animations run only when the test advances time, so states in
 * the middle of a zoom or effect can be checked, above all whether the root layer takes touches.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GameDispatcher, NxLayout, PanelNameDef, type UiComponent, type UiObject } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { MainSceneManager } from "../../../../src/game/role/mainscene/MainSceneManager";
import type { MainSceneView } from "../../../../src/game/role/mainscene/MainSceneView";
import { GuanqiaManager } from "../../../../src/game/stages/guanqia/GuanqiaManager";
import { tap } from "../../../support/UiDriver";
import { hear } from "../../common/commonKit";
import { createMainFrameWorld, run, StandIn, type MainFrameWorld } from "./mainSceneKit";

/**
 * Listed by build id, not by the number in the name: the id is the position minus 1. So btn_-1 is
 * build -1, btn_3 is build 2, btn_2 is build 3 and btn_11 is build 11. Tests compute expected ids
 * from this order, so it must not be sorted.
 */
const BUILDINGS = [
  "btn_-1",
  "btn_0",
  "btn_1",
  "btn_3",
  "btn_2",
  "btn_4",
  "btn_5",
  "btn_6",
  "btn_8",
  "btn_7",
  "btn_9",
  "btn_10",
  "btn_11",
];

let world: MainFrameWorld;
const street = (): MainSceneView => world.view<MainSceneView>("MainSceneView");
const scene = (): UiComponent => world.part<UiComponent>("MainSceneView", "scene");
const building = (path: string): UiComponent => world.part<UiComponent>("MainSceneView", `scene/${path}`);
/**
 * Touches are switched for the whole normal root layer, so while this is false no view inside it
 * can be tapped.
 */
const touchable = (): boolean => world.go("RootNormal").touchable;
const bus = (): GameDispatcher => GameDispatcher.getInstance();

/**
 * Sets the current story building first and then raises the event, because the street reads the
 * stored chapter when it hears of the change.
 */
function chapter(intBuildId: number): void {
  GuanqiaManager.getInstance().curInfo.voCurChapt = { intBuildId };
  bus().ToNotifyEvent(AppFacade.ModulesGuanqia, "UpdateGuanqiaInfo");
}

/**
 * A building's title is its icon child and its label is its t1 child. Open buildings before the
 * current one show the title, the current one shows the label, and locked ones show neither.
 */
const titled = (): string[] => BUILDINGS.filter((path) => building(path).getChild("icon")!.visible);
const labelled = (): string[] => BUILDINGS.filter((path) => building(path).getChild("t1")!.visible);

beforeEach(() => {
  world = createMainFrameWorld();
});

describe("the buildings and the story", () => {
  it("stand as loaded before the story is known: no titles, no labels, each leading to its introduction", () => {
    expect([titled(), labelled()]).toEqual([[], []]);
    tap(building("btn_0"));
    expect(world.opened).toEqual([{ name: "GuanqiaIntroView", args: [0] }]);
  });

  // Each row gives the current build id, the titled and the labelled buildings, the current
  // building and the first locked one. Build 12 lies past the last id, 11, so all thirteen have
  // titles; btn_11 still leads to the stage scene, and no locked building is left to tap.
  it.each([
    ["build -1: only the leaderboard is open, and current", -1, [], ["btn_-1"], "btn_-1", "btn_0"],
    [
      "build 3: up to the guild (btn_2), which is current",
      3,
      ["btn_-1", "btn_0", "btn_1", "btn_3"],
      ["btn_2"],
      "btn_2",
      "btn_4",
    ],
    ["build 12: all open with titles, none current by label", 12, BUILDINGS, [], "btn_11", null],
  ] as [string, number, string[], string[], string, string | null][])(
    "%s",
    (_label, cur, titles, labels, current, firstLocked) => {
      chapter(cur);
      expect([titled(), labelled()]).toEqual([titles, labels]);
      // Pictures are set a frame after they are asked for.
      world.driver.step();
      for (const path of labels) {
        const name = building(path).getChildByPath("t1/name") as UiObject & { url: string };
        expect(name.url).toBe(`ui://uimainscene/gqname${cur}_t_tran`);
      }
      tap(building(current));
      expect(world.opened.pop()).toEqual({ name: "GuanqiaSceneView", args: [] });
      if (firstLocked !== null) {
        tap(building(firstLocked));
        // A locked building opens its introduction with its build id: with build 3 current, btn_4
        // is at position 5, so the argument is 4.
        expect(world.opened.pop()).toEqual({ name: "GuanqiaIntroView", args: [BUILDINGS.indexOf(firstLocked) - 1] });
      }
    },
  );

  it("opens an open building's own feature, and centres the current building", () => {
    chapter(3);
    // btn_3 is build 2, already passed when build 3 is current, so it opens its own feature and
    // not the stage scene or an introduction.
    tap(building("btn_3"));
    expect(world.opened).toEqual([{ name: "EBusinessMainView", args: [] }]);
    // btn_2 stands at x 870 and is 190 wide: its centre is 320 px from the view's left.
    expect(scene().scrollPane?.posX).toBe(870 + 95 - 320);
  });

  it("moves the skyline at half the buildings' speed", () => {
    // Moving the buildings by 100 px must shift the skyline layer by 50, which makes it look
    // farther away.
    scene().scrollPane?.setPosX(100);
    expect(scene().getChild("scene1")!.x).toBe(50);
  });
});

describe("the home behind the street", () => {
  const show = (isAtOnce: boolean): void => bus().ToNotifyEvent(AppFacade.ModulesMainScene, "EventShowHome", isAtOnce);

  it("zooms in at once when the home shows at once, and gives touches back at once", () => {
    show(true);
    expect([scene().scaleX, touchable(), MainSceneManager.getInstance().GetHomeState()]).toEqual([1.1, true, true]);
    // While the home shows, the street itself takes no touches and the mask over it does, so a tap
    // on the mask can lead back.
    expect([scene().touchable, world.part("MainSceneView", "sceneMask").touchable]).toEqual([false, true]);
  });

  it("takes no touches while it zooms in, hides the titles, and zooms back out when the mask is tapped", () => {
    chapter(3);
    const hides = hear(AppFacade.ModulesMainScene, "EventHideHome");
    show(false);
    // Halfway through the zoom touches are still blocked and the titles are hidden. After 1020 ms
    // in all, the scale has reached 1.1 and touches are back.
    world.driver.advance(500);
    expect([touchable(), titled()]).toEqual([false, []]);
    world.driver.advance(520);
    expect([touchable(), scene().scaleX]).toEqual([true, 1.1]);
    tap(world.part("MainSceneView", "sceneMask"));
    // The tap raises one hide event and clears the home state at once, while touches stay blocked
    // until the way back has ended.
    expect([hides.length, touchable(), MainSceneManager.getInstance().GetHomeState()]).toEqual([1, false, false]);
    world.driver.advance(920);
    // The four titles of builds -1 to 2 return only now, with the scale back at 1.
    expect([touchable(), scene().scaleX, titled().length]).toEqual([true, 1, 4]);
  });

  it.each([
    [
      "reopening the street",
      (): void => {
        NxLayout.getInstance().CloseWidget("MainSceneView");
        NxLayout.getInstance().OpenWidget("MainSceneView");
      },
    ],
    ["closing it", (): void => NxLayout.getInstance().CloseWidget("MainSceneView")],
    ["destroying it", (): void => NxLayout.getInstance().DestroyWidget("MainSceneView")],
  ])("gives touches back when %s cuts the zoom short", (_label, cut) => {
    show(false);
    // 300 ms is well inside the zoom, so the normal end that gives touches back has not been
    // reached when the street is cut off.
    world.driver.advance(300);
    expect(touchable()).toBe(false);
    cut();
    expect(touchable()).toBe(true);
    // Runs past the moment the zoom would have ended, so anything left over from it that changed
    // touches again would be noticed.
    world.driver.advance(1000);
    expect(touchable()).toBe(true);
  });

  it("stands unzoomed again when the street comes back from another page", () => {
    NxLayout.getInstance().RegisterWidget("BagView", StandIn, "MainMenuView", PanelNameDef.strTopPanel, true, false);
    // The street is zoomed in when the bag replaces it. On its return the scale must be 1, as the
    // home is no longer showing.
    show(true);
    run("MainMenuView", "BagView");
    NxLayout.getInstance().OpenWidget("BagView");
    world.driver.step();
    run("MainSceneView");
    world.driver.step();
    expect([world.isOpen("MainSceneView"), scene().scaleX]).toEqual([true, 1]);
  });
});

describe("the chapter pass effect", () => {
  it("plays on the building just completed, then the next building opens and the street centres it", () => {
    chapter(3);
    // The effect is asked for while build 3 is still current, then the story moves to 4. It must
    // therefore sit on btn_2, the building just completed, and not on the new one.
    street().PlayGuanqiaPassEffect();
    chapter(4);
    world.driver.advance(50);
    const effect = world.go("MainScenePassEffect");
    expect([effect.parent, effect.x, effect.y]).toEqual([building("btn_2"), -80, -120]);
    // While the effect plays, neither the old nor the new building has a label, and the effect
    // lets touches through to what lies under it.
    expect([labelled(), effect.touchable]).toEqual([[], false]);
    world.driver.advance(1300);
    expect(world.isOpen("MainScenePassEffect")).toBe(false);
    expect(labelled()).toEqual(["btn_4"]);
    // Once the effect has closed, btn_4 is centred: it stands at x 1080 and is 190 wide, so the
    // scroll position is 1080 + 95 - 320 = 855.
    expect(scene().scrollPane?.posX).toBe(1080 + 95 - 320);
  });
});
