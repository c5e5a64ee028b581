/*
 * Checks how a panel closes its views, remembers them and reopens them, and how single views are
 * attached and detached. Before each test three views named Mask, A and B are opened in the same
 * panel, Mask being of the kind that a general close spares. Closing records what resuming later
 * brings back, so the order of the two calls matters.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { BasicPanel } from "../../../src/core/ui/BasicPanel";
import { NxLayout } from "../../../src/core/ui/NxLayout";
import { WidgetState } from "../../../src/core/ui/WidgetState";
import { RecordingView, createViewWorld, openRoot } from "./viewKit";

/**
 * The flag is what CloseAllWidget looks at when it decides which views to leave open.
 */
class AlwaysOpenView extends RecordingView {
  override isAlwayOpen = true;
}

let layout: NxLayout;
let panel: BasicPanel;

function openNames(): string[] {
  // Filters a fixed list, so the result shows which views are open but not their order in the
  // panel. The tests read listWidgets for that.
  return ["Mask", "A", "B"].filter((name) => layout.GetWidgetByName(name)!.GetWidgetState() === WidgetState.StateOpen);
}

beforeEach(() => {
  createViewWorld();
  vi.spyOn(console, "log").mockImplementation(() => {});
  layout = NxLayout.getInstance();
  panel = openRoot().GetPanelByName("topPanel")!;
  layout.RegisterWidget("Mask", AlwaysOpenView, "RootNormal", "topPanel", false, true);
  layout.RegisterWidget("A", RecordingView, "RootNormal", "topPanel");
  layout.RegisterWidget("B", RecordingView, "RootNormal", "topPanel");
  for (const name of ["Mask", "A", "B"]) layout.OpenWidget(name);
});

describe("closing and resuming a panel's views", () => {
  it("spares an always-open view and brings the others back on resume", () => {
    panel.CloseAllWidget();
    expect(openNames()).toEqual(["Mask"]);
    expect(panel.listWidgets.map((view) => view.strWidgetName)).toEqual(["Mask"]);
    panel.ResumLastWidgets();
    expect(openNames()).toEqual(["Mask", "A", "B"]);
    expect(panel.listWidgets.map((view) => view.strWidgetName)).toEqual(["Mask", "A", "B"]);
  });

  it("remembers only the spared views after a second close, so resuming reopens nothing new", () => {
    panel.CloseAllWidget();
    // The second close finds only Mask in the panel and replaces the remembered list with it, so A
    // and B are lost to a later resume.
    panel.CloseAllWidget();
    expect(panel._arrTemp!.map((view) => view.strWidgetName)).toEqual(["Mask"]);
    panel.ResumLastWidgets();
    expect(openNames()).toEqual(["Mask"]);
  });

  it("resumes nothing without an earlier close", () => {
    const fresh = new BasicPanel(null, new UiComponent());
    fresh.ResumLastWidgets();
    expect(fresh._arrTemp).toBeNull();
  });
});

describe("attaching and detaching", () => {
  it("ignores a missing view, hides a detached one's object, and leaves the list alone for a stranger", () => {
    const container = new UiComponent();
    const own = new BasicPanel(null, container);
    const view = layout.GetWidgetByName("A")!;
    own.AttackWidget(null);
    // B belongs to another panel, so detaching it here must change nothing.
    own.DetachWidget(layout.GetWidgetByName("B"));
    expect(own.listWidgets).toEqual([]);
    // A is still held by the panel it was opened in and has to leave it before another panel takes
    // its object over.
    view.DetachFromPanel();
    own.AttackWidget(view);
    expect(container.getChildAt(0)).toBe(view.GetGoScene());
    own.DetachWidget(view);
    expect(view.GetGoScene()!.parent).toBeNull();
    expect(view.GetGoScene()!.visible).toBe(false);
    expect(own.listWidgets).toEqual([]);
  });

  it("forgets its views, owner and container when destroyed", () => {
    panel.Destroy();
    expect([panel.listWidgets, panel._widgetParent, panel._objParent, panel.IsOpenning()]).toEqual([
      [],
      null,
      null,
      false,
    ]);
  });
});
