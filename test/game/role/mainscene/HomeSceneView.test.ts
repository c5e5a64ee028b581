/*
 * Checks how the big home enters over the street, how a drag sends it away and how its hotspots
 * open views. Showing it locks touches on the normal UI layer and plays an entrance, and the lock
 * has to be lifted however that entrance ends. A drag slides the home with the pointer; on release
 * it slides back, and after a long enough drag it then announces its leaving. The tests step a
 * manual clock through these animations and listen to the main scene's events, so listeners are
 * added before the action.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { NxLayout, type UiComponent } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import type { HomeSceneView } from "../../../../src/game/role/mainscene/HomeSceneView";
import { drag, tap } from "../../../support/UiDriver";
import { hear } from "../../common/commonKit";
import { createMainFrameWorld, run, type MainFrameWorld } from "./mainSceneKit";

let world: MainFrameWorld;
const home = (): HomeSceneView => world.view<HomeSceneView>("HomeSceneView");
const bigHome = (): UiComponent => world.part<UiComponent>("HomeSceneView", "scene");
const spot = (name: string): UiComponent => world.part<UiComponent>("HomeSceneView", `scene/${name}`);
/**
 * Touch is switched for the whole normal layer, not just for this view, so a lock left on would
 * block other screens there too.
 */
const touchable = (): boolean => world.go("RootNormal").touchable;
const entrance = (): boolean => world.go("HomeSceneView").getTransition("t0")!.playing;

beforeEach(() => {
  world = createMainFrameWorld();
});

describe("the big home coming in", () => {
  it("comes in from the small home button with its whole entrance, the UI untouchable until it ends", () => {
    const shows = hear(AppFacade.ModulesMainScene, "EventShowHome");
    const backs = hear(AppFacade.ModulesMainScene, "BackToHome");
    tap(world.part("HomeSceneView", "btnHide"));
    expect([shows, backs.length, touchable(), entrance()]).toEqual([[false], 1, false, true]);
    world.driver.advance(1100);
    // The entrance runs between 1100 and 1250 ms, so the two checks lie just before and just after
    // its end.
    expect([touchable(), entrance()]).toEqual([false, true]);
    world.driver.advance(150);
    expect([touchable(), entrance(), bigHome().visible, bigHome().y]).toEqual([true, false, true, 190]);
  });

  // Skipping the first second leaves less than 250 ms to play, which is why the shorter advance is
  // enough here and in the drag tests.
  it("starts the entrance at its 1-second mark when it shows at once", () => {
    run("HomeSceneView", true);
    expect(entrance()).toBe(true);
    world.driver.advance(250);
    expect([entrance(), touchable(), bigHome().y]).toEqual([false, true, 190]);
  });

  // Both ways cut the entrance before its end, so the view itself has to give touches back as it
  // goes away.
  it.each([
    ["closed", (): void => NxLayout.getInstance().CloseWidget("HomeSceneView")],
    ["destroyed", (): void => NxLayout.getInstance().DestroyWidget("HomeSceneView")],
  ])("gives touches back when the overlay is %s during its entrance", (_label, cut) => {
    run("HomeSceneView", true);
    expect(touchable()).toBe(false);
    cut();
    expect(touchable()).toBe(true);
  });

  it("does nothing before the overlay has loaded", () => {
    world = createMainFrameWorld({ enterScene: false });
    const shows = hear(AppFacade.ModulesMainScene, "EventShowHome");
    // The early call must not lock touches, since no entrance would run that could unlock them
    // again.
    home().ShowBigHomeRightnow(true);
    expect([shows, touchable()]).toEqual([[], true]);
  });

  it("draws its figures behind the hotspots: the wife mirrored, the secretary at 35 %", () => {
    // A figure without a model gives null and not a pair of scales. A scale of -1 in x alone
    // mirrors the wife without changing her size.
    const models = home()._arrItems.map((item) => item._model && [item._model._fltScaleX, item._model._fltScaleY]);
    expect(models).toEqual([[1, 1], [-1, 1], [0.35, 0.35], null, null]);
    expect(home()._arrItems.map((item) => item._model?._intPosX ?? null)).toEqual([80, 90, 70, null, null]);
  });
});

describe("dragging the big home", () => {
  beforeEach(() => {
    run("HomeSceneView", true);
    // Lets the shortened entrance finish first, because the layer takes no touches until then.
    world.driver.advance(250);
  });

  // The drag distance decides what happens: 150 px to the left only slides back, while 250 px in
  // the next test sends the home away. In both, the press on a hotspot must not count as a tap.
  it("slides back after a drag of 150 px and opens nothing", () => {
    const hides = hear(AppFacade.ModulesMainScene, "TriggerHideHome");
    drag(spot("btnWife"), -150, 0);
    expect(bigHome().x).toBeLessThan(0);
    world.driver.advance(220);
    expect([bigHome().x, hides.length, world.opened]).toEqual([0, 0, []]);
  });

  it("is sent away after a drag of 250 px once it is back: the street zooms out and the big home leaves", () => {
    const triggers = hear(AppFacade.ModulesMainScene, "TriggerHideHome");
    const hides = hear(AppFacade.ModulesMainScene, "EventHideHome");
    drag(spot("btnMi"), -250, 0);
    world.driver.advance(100);
    // After 100 ms the home is still on its way back, so no event may have been sent. Both follow
    // once it has reached x 0.
    expect([triggers.length, hides.length]).toEqual([0, 0]);
    world.driver.advance(120);
    expect([bigHome().x, triggers.length, hides.length, world.opened]).toEqual([0, 1, 1, []]);
    world.driver.advance(1000);
    expect([bigHome().visible, world.part("HomeSceneView", "btnHide").visible, touchable()]).toEqual([
      false,
      true,
      true,
    ]);
  });

  it("does not follow the pointer to the right, yet a release 30 px away is no tap", () => {
    drag(spot("btnChild"), 30, 0);
    // Movement to the right is held at 0, but the distance still counts against a tap: 30 px is
    // too far, whereas the 10 px of the next test is accepted.
    expect(bigHome().x).toBe(0);
    world.driver.advance(220);
    expect(world.opened).toEqual([]);
  });

  it.each([
    ["a tap", 0],
    ["a press that moves 10 px", -10],
  ])("opens the hotspot's view for %s", (_label, dx) => {
    drag(spot("btnCy"), dx, 0);
    expect(world.opened.map((call) => call.name)).toEqual(["RunAssetsMainView"]);
  });
});
