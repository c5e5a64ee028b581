/*
 * Drives the page operations that switch between the street, the trade war and the home, and
 * checks which views are open afterwards. A test builds a world, which by default has already
 * entered the scene, runs an operation by name and then reads the open views, the current scene or
 * the requests sent. Some results are read at once and others only after time has advanced, and
 * that difference is part of what is checked.
 */
import { describe, expect, it } from "vitest";
import { NxLayout, PanelNameDef } from "../../../../src/core/index";
import { AppFacade } from "../../../../src/game/foundation/AppFacade";
import { MainSceneManager } from "../../../../src/game/role/mainscene/MainSceneManager";
import { MainTaskManager } from "../../../../src/game/role/maintask/MainTaskManager";
import { MainTaskProxy } from "../../../../src/game/role/maintask/MainTaskProxy";
import type { MainSceneView } from "../../../../src/game/role/mainscene/MainSceneView";
import { createMainFrameWorld, run, StandIn } from "./mainSceneKit";

describe("the page operation", () => {
  it("closes every view of the root's tab, normal and top panels but the always-open ones, and opens the menu", () => {
    const world = createMainFrameWorld();
    const layout = NxLayout.getInstance();
    const panels = [PanelNameDef.strTabPanel, PanelNameDef.strNormalPanel, PanelNameDef.strTopPanel];
    // Registers one popup in each of the three panels the operation clears, named Popup0 to Popup2
    // in the order of the list.
    panels.forEach((panel, index) => layout.RegisterWidget(`Popup${index}`, StandIn, "RootNormal", panel));
    // A view that marks itself as always open while it loads. It sits in the top panel beside
    // Popup2, so only the mark can explain why one stays and the other closes.
    class Guide extends StandIn {
      override _OnLoad(): void {
        this.isAlwayOpen = true;
        super._OnLoad();
      }
    }
    layout.RegisterWidget("Guide", Guide, "RootNormal", PanelNameDef.strTopPanel);
    for (const name of ["Popup0", "Popup1", "Popup2", "Guide"]) layout.OpenWidget(name);
    // The menu is closed beforehand, so finding it open at the end proves that the operation
    // opened it.
    layout.CloseWidget("MainMenuView");
    run("MainMenuView", "TradeSceneView");
    expect(["Popup0", "Popup1", "Popup2", "Guide", "MainMenuView"].map((name) => world.isOpen(name))).toEqual([
      false,
      false,
      false,
      true,
      true,
    ]);
    // The operation's second argument becomes the current scene, even though this test does not
    // open the trade page itself.
    expect(MainSceneManager.getInstance().GetCurScene()).toBe("TradeSceneView");
  });
});

describe("entering the scene", () => {
  it("opens the menu, the street and the home and closes the loading view", () => {
    const world = createMainFrameWorld();
    expect(["MainMenuView", "MainSceneView", "HomeSceneView", "PreLoadingView"].map(world.isOpen)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(MainSceneManager.getInstance().GetCurScene()).toBe("MainSceneView");
  });

  it("asks the main task once for each return to the street, also when the menu itself opens again", () => {
    const world = createMainFrameWorld({
      modules: [{ name: AppFacade.ModulesMainTask, classes: { proxy: MainTaskProxy, manager: MainTaskManager } }],
    });
    const asks = (): number => world.sent.filter((call) => call.cmd === 24001).length;
    expect(asks()).toBe(1);
    // Leaving for the trade war must not ask again, so the count stays at 1; only the return below
    // raises it to 2.
    run("TradeSceneView");
    world.driver.advance(50);
    expect(asks()).toBe(1);
    run("MainSceneView");
    world.driver.advance(50);
    expect(asks()).toBe(2);
    // The street is already current here. Reopening the menu with the street as its page counts as
    // another return, giving the third request.
    NxLayout.getInstance().CloseWidget("MainMenuView");
    run("MainMenuView", "MainSceneView");
    world.driver.advance(50);
    expect(asks()).toBe(3);
  });

  it("switches to the trade-war page, which closes the street at once (both are monopolising)", () => {
    const world = createMainFrameWorld();
    run("TradeSceneView");
    // Read without stepping a frame: the street and the home behind it must already be closed,
    // unlike a change to a page in the menu's top layer.
    expect(["TradeSceneView", "MainSceneView", "HomeSceneView"].map(world.isOpen)).toEqual([true, false, false]);
    expect(world.part("MainMenuView", "MainManuTop").visible).toBe(false);
  });

  it("brings a feature's building into view when the street is opened with it", () => {
    const world = createMainFrameWorld();
    // The second argument names the feature whose building should be shown; a further argument
    // must not disturb the scrolling, which ends at 870 - 190 = 680.
    run("MainSceneView", "GuildMainView", "ignored");
    const street = world.view<MainSceneView>("MainSceneView");
    // "btn_2" (the guild, build 3) stands at x 870: its left edge ends 190 px from the screen's left.
    expect(street._objScene?.scrollPane?.posX).toBe(870 - 190);
  });

  it("shows the big home from the home operation once the overlay is open", () => {
    const world = createMainFrameWorld();
    // The argument reaches the home through its operation, and both the manager's state and the
    // visible scene must follow it.
    run("HomeSceneView", true);
    expect(MainSceneManager.getInstance().GetHomeState()).toBe(true);
    expect(world.part("HomeSceneView", "scene").visible).toBe(true);
  });
});
