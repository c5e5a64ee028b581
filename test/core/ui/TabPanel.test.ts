/*
 * Drives views in and out of the root's tabPanel and checks when MainMenuView closes or comes
 * back. The setup builds a new headless world, opens the root and registers three views on that
 * panel. Time moves only through world.driver.step(), so the tests count the delay frame by frame
 * and can tell a delayed change from one made inside the call.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NxLayout } from "../../../src/core/ui/NxLayout";
import { WidgetState } from "../../../src/core/ui/WidgetState";
import type { HeadlessWorld } from "../../support/HeadlessWorld";
import { RecordingView, createViewWorld, openRoot } from "./viewKit";

let world: HeadlessWorld;
let layout: NxLayout;
let errors: ReturnType<typeof vi.spyOn>;

function isOpen(name: string): boolean {
  // A name with no widget gives undefined here and so reads as not open; a false result does not
  // prove that the view still exists.
  return layout.GetWidgetByName(name)?.GetWidgetState() === WidgetState.StateOpen;
}

beforeEach(() => {
  world = createViewWorld();
  layout = NxLayout.getInstance();
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  openRoot();
  layout.RegisterWidget("Feature1", RecordingView, "RootNormal", "tabPanel", true);
  layout.RegisterWidget("Feature2", RecordingView, "RootNormal", "tabPanel", true);
  layout.RegisterWidget("Plain", RecordingView, "RootNormal", "tabPanel");
});

describe("the main menu beside full-screen views", () => {
  // The menu is registered in this group and not in the outer setup, because the last test needs a
  // layout that does not know it.
  beforeEach(() => {
    layout.RegisterWidget("MainMenuView", RecordingView, "RootNormal", "menuPanel", false, true);
    layout.OpenWidget("MainMenuView");
  });

  it("closes the menu 10 frames after a full-screen view attaches", () => {
    layout.OpenWidget("Feature1");
    // Nine steps must leave the menu open and the tenth must close it, which fixes the delay from
    // both sides.
    for (let frame = 0; frame < 9; frame++) world.driver.step();
    expect(isOpen("MainMenuView")).toBe(true);
    world.driver.step();
    expect(isOpen("MainMenuView")).toBe(false);
    expect(isOpen("Feature1")).toBe(true);
  });

  it("counts the 10 frames from the latest attach: one check for two views", () => {
    // Plain attaches at frame 0 and Feature1 at frame 5. A count kept from Plain would close the
    // menu at frame 10; it is still open at frame 14 and closes at 15.
    layout.OpenWidget("Plain");
    for (let frame = 0; frame < 5; frame++) world.driver.step();
    layout.OpenWidget("Feature1");
    for (let frame = 0; frame < 9; frame++) world.driver.step();
    expect(isOpen("MainMenuView")).toBe(true);
    world.driver.step();
    expect(isOpen("MainMenuView")).toBe(false);
  });

  it("checks at once when a view leaves within the 10 frames: an empty panel brings the menu back", () => {
    // The menu is closed by hand first, so that finding it open later can only come from Feature1
    // leaving.
    layout.CloseWidget("MainMenuView");
    layout.OpenWidget("Feature1");
    world.driver.step();
    layout.CloseWidget("Feature1");
    expect(isOpen("MainMenuView")).toBe(true);
    // The cancelled check never runs, so the menu is not emptied later.
    for (let frame = 0; frame < 12; frame++) world.driver.step();
    expect(isOpen("MainMenuView")).toBe(true);
  });

  it("closes the menu without waiting when a monopolising view pushes another out", () => {
    layout.OpenWidget("Feature1");
    // Twelve frames let the delayed check run out and close the menu. It is then reopened, and no
    // frame passes after Feature2 opens, so both closings happen inside that OpenWidget call.
    for (let frame = 0; frame < 12; frame++) world.driver.step();
    layout.OpenWidget("MainMenuView");
    layout.OpenWidget("Feature2");
    expect(isOpen("Feature1")).toBe(false);
    expect(isOpen("MainMenuView")).toBe(false);
  });
});

it("reports the missing main menu when the last view leaves before the game has registered it", () => {
  layout.OpenWidget("Plain");
  layout.CloseWidget("Plain");
  expect(errors).toHaveBeenCalledWith("ui class no register!", "MainMenuView");
});
