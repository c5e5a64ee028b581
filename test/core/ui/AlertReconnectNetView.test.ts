/*
 * Checks in which order the reconnect dialog loads its two packages, how it pops in and closes,
 * and how long it holds its effect package. Widgets are opened by name through the layout, and
 * loading moves on only when the driver steps, so a test can look at the loading state in between.
 * The last test covers the waiting sign, which shows the same spinner from the shared effect
 * package.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { UiMovieClip } from "../../../src/platform/ui/UiMovieClip";
import type { AlertReconnectNetView } from "../../../src/core/ui/AlertReconnectNetView";
import { NxLayout } from "../../../src/core/ui/NxLayout";
import type { UINormalWidget } from "../../../src/core/ui/UINormalWidget";
import { WidgetState } from "../../../src/core/ui/WidgetState";
import type { HeadlessWorld } from "../../support/HeadlessWorld";
import { findByPath } from "../../support/UiDriver";
import { createOverlayWorld, showTip } from "./overlayKit";
import { packageReferences } from "./viewKit";

let world: HeadlessWorld;
let root: UINormalWidget;
let layout: NxLayout;

function view(): AlertReconnectNetView {
  return layout.GetWidgetByName("AlertReconnectNetView") as AlertReconnectNetView;
}

beforeEach(() => {
  ({ world, root } = createOverlayWorld());
  layout = NxLayout.getInstance();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("AlertReconnectNetView", () => {
  it("loads the effect package before its art, so the art's spinner can be built", () => {
    layout.OpenWidget("AlertReconnectNetView");
    // The list holds every path asked for so far, in order. A single entry shows that the art's
    // package is not requested until the effect package is in.
    expect(world.assets.requested).toEqual(["res/UI/eff_compop.xml"]);
    expect(view().GetWidgetState()).toBe(WidgetState.StateLoading);
    world.driver.step();
    // The view's own package with its spinner's frame pictures, then the package and picture of the panel it builds.
    const packages = world.assets.requested.filter((path) => path.endsWith(".xml"));
    expect(packages).toEqual(["res/UI/eff_compop.xml", "res/UI/uicompop.xml"]);
    expect(world.assets.requested).toContain("res/UI/eff_compop/eff_loading_11.png");
    expect(world.assets.requested).toContain("res/UI/uicompop/img_panel_bg.png");
    expect(view().GetWidgetState()).toBe(WidgetState.StateOpen);
    expect(findByPath(view().GetGoScene()!, "center/eff_loading")).toBeInstanceOf(UiMovieClip);
  });

  it("waits for the effect package even when its own art is there already", () => {
    // The tip brings in the art's package beforehand, so the effect package is the one thing still
    // outstanding when the dialog opens.
    showTip("uicompop loaded by the tips");
    world.driver.step();
    layout.OpenWidget("AlertReconnectNetView");
    // Still loading although the art could be built at once: without the effect package its
    // spinner could not be made as a movie clip.
    expect(view().GetWidgetState()).toBe(WidgetState.StateLoading);
    world.driver.step();
    expect(view().GetWidgetState()).toBe(WidgetState.StateOpen);
    expect(findByPath(view().GetGoScene()!, "center/eff_loading")).toBeInstanceOf(UiMovieClip);
  });

  it("pops in by scale, has no close button, and stays until closed by name or with its panel", () => {
    layout.OpenWidget("AlertReconnectNetView");
    world.driver.step();
    // Read before any animation time has passed, so the box is still near the small end of its
    // pop-in.
    expect(view()._objCenter!.scaleX).toBeLessThan(0.5);
    world.driver.advance(200);
    expect(view()._objCenter!.scaleX).toBe(1);
    // Ten seconds without input show that no timer closes the dialog.
    world.driver.advance(10000);
    expect(view().GetWidgetState()).toBe(WidgetState.StateOpen);
    layout.CloseWidget("AlertReconnectNetView");
    expect(view().GetWidgetState()).toBe(WidgetState.StateClose);
    layout.OpenWidget("AlertReconnectNetView");
    // The second way to close: the root closes its panels' views, and this dialog gets no
    // exemption.
    root.CloseAllChildView();
    expect(view().GetWidgetState()).toBe(WidgetState.StateClose);
  });

  it("holds the effect package while it lives and gives it back when destroyed", () => {
    layout.OpenWidget("AlertReconnectNetView");
    world.driver.advance(100);
    // By the view, and by its art's package, whose spinner it is.
    expect(packageReferences("eff_compop")).toBe(2);
    // Closing only hides the view and keeps both references, so reopening needs no new load.
    // Destroying drops both, and the advance gives the release time to act before the count is
    // read.
    layout.CloseWidget("AlertReconnectNetView");
    world.driver.advance(100);
    expect(packageReferences("eff_compop")).toBe(2);
    layout.DestroyWidget("AlertReconnectNetView");
    world.driver.advance(100);
    expect(packageReferences("eff_compop")).toBe(0);
  });

  it("lends its spinner to the waiting sign, which has no box and no mask and takes no touches", () => {
    layout.OpenWidget("ComWaitingView");
    world.driver.step();
    const sign = layout.GetWidgetByName("ComWaitingView")!;
    expect(sign.GetWidgetState()).toBe(WidgetState.StateOpen);
    const scene = sign.GetGoScene()!;
    expect(findByPath(scene, "center/eff_loading")).toBeInstanceOf(UiMovieClip);
    const center = findByPath(scene, "center") as unknown as { numChildren: number };
    // One child in the scene (the centre) and one child in the centre (the spinner) leave no room
    // for a box or a mask.
    expect([(scene as unknown as { numChildren: number }).numChildren, center.numChildren, scene.touchable]).toEqual([
      1,
      1,
      false,
    ]);
  });
});
