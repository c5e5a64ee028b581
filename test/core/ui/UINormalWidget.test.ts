/*
 * Checks the root view: the layers and panels it builds on the UI root, and its calls that close
 * many child views at once. The first group opens the root in an otherwise empty layout. The
 * second registers five views over the four panels, opens them and reads back which are still
 * open. The closing order is read from hookLog, which the recording views write to.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiRoot } from "../../../src/platform/ui/UiRoot";
import { NxLayout } from "../../../src/core/ui/NxLayout";
import { TabPanel } from "../../../src/core/ui/TabPanel";
import type { UINormalWidget } from "../../../src/core/ui/UINormalWidget";
import { WidgetState } from "../../../src/core/ui/WidgetState";
import { RecordingView, createViewWorld, hookLog, openRoot } from "./viewKit";

/**
 * Stands for a view that the root's bulk closing must skip; it is registered as Mask below.
 */
class AlwaysOpenView extends RecordingView {
  override isAlwayOpen = true;
}

let layout: NxLayout;

beforeEach(() => {
  createViewWorld();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  layout = NxLayout.getInstance();
  // hookLog is one array shared by the recording views, so it is emptied in place; entries of an
  // earlier test would otherwise show up in the next.
  hookLog.length = 0;
});

describe("the root view", () => {
  it("stands on the UI root with its four panels open, ready within its own load", () => {
    // No frame is stepped between openRoot and the checks, so an opening that finished a frame
    // later would fail here.
    const root = openRoot();
    expect(root.GetGoScene()).toBe(UiRoot.inst);
    expect(root.GetWidgetState()).toBe(WidgetState.StateOpen);
    // The comparison includes the order of the keys. The last test of this file expects views to
    // close in this same order.
    expect([...root._dicPanels!.keys()]).toEqual(["tabPanel", "normalPanel", "menuPanel", "topPanel"]);
    expect([...root._dicPanels!.values()].every((panel) => panel.IsOpenning())).toBe(true);
    expect(root.GetPanelByName("tabPanel")).toBeInstanceOf(TabPanel);
    // tabPanel and normalPanel share one parent, so the four panels stand on three layers.
    expect(root.GetPanelByName("tabPanel")!._objParent).toBe(root.GetPanelByName("normalPanel")!._objParent);
  });

  it("puts the menu and normal layers below what the UI root held, and the top layer above", () => {
    // This child must be added before the root opens; the test is about where the new layers go
    // relative to content already there.
    const earlier = UiRoot.inst.addChild(new UiComponent());
    earlier.name = "earlier";
    const root = openRoot();
    const layers = UiRoot.inst.children.map((child) => child.name);
    expect(layers).toEqual(["menuLayer", "normalLayer", "earlier", "topLayer"]);
    expect(root.GetPanelByName("menuPanel")!._objParent!.name).toBe("menuLayer");
    expect(root.GetPanelByName("topPanel")!._objParent!.name).toBe("topLayer");
  });

  it("does nothing when opened a second time", () => {
    const root = openRoot();
    const childCount = UiRoot.inst.numChildren;
    layout.OpenWidget("RootNormal");
    expect(UiRoot.inst.numChildren).toBe(childCount);
    expect(layout.GetWidgetByName("RootNormal")).toBe(root);
  });
});

describe("closing the root's views", () => {
  let root: UINormalWidget;

  beforeEach(() => {
    root = openRoot();
    layout.RegisterWidget("Feature", RecordingView, "RootNormal", "tabPanel");
    layout.RegisterWidget("Dialog", RecordingView, "RootNormal", "normalPanel");
    layout.RegisterWidget("Menu", RecordingView, "RootNormal", "menuPanel");
    layout.RegisterWidget("Tip", RecordingView, "RootNormal", "topPanel");
    layout.RegisterWidget("Mask", AlwaysOpenView, "RootNormal", "topPanel", false, true);
    for (const name of ["Feature", "Dialog", "Menu", "Tip", "Mask"]) layout.OpenWidget(name);
  });

  function openNames(): string[] {
    // The result follows this fixed list, not the order of opening. The non-null assertion means
    // that a closed view must still be found by name, or the filter throws.
    return ["Feature", "Dialog", "Menu", "Tip", "Mask"].filter(
      (name) => layout.GetWidgetByName(name)!.GetWidgetState() === WidgetState.StateOpen,
    );
  }

  it("shows the menu only: every other view closes but the always-open ones", () => {
    root.ShowMenuOnly();
    expect(openNames()).toEqual(["Menu", "Mask"]);
  });

  it("opens the menu panel and the views waiting for it", () => {
    // Closing the panel takes Menu with it. ShowMenuOnly then has to open both again, as the test
    // itself never calls OpenWidget for Menu.
    root.ClosePanelByName("menuPanel");
    expect(openNames()).not.toContain("Menu");
    root.ShowMenuOnly();
    expect(openNames()).toEqual(["Menu", "Mask"]);
  });

  it("closes the views of all four panels, in panel order, on the way back to the login", () => {
    // The setup has already logged the loading and opening of the views. Clearing here leaves just
    // what CloseAllChildView causes: four closes, no destroy, and nothing from Mask.
    hookLog.length = 0;
    root.CloseAllChildView();
    expect(openNames()).toEqual(["Mask"]);
    expect(hookLog).toEqual(["Feature:close", "Dialog:close", "Menu:close", "Tip:close"]);
  });
});
