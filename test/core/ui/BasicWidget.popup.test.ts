/*
 * Covers the popup side of a widget: where the centre box starts and rests for each direction, and
 * when a closing animation turns into a real close. Each test calls setUp first, which builds the
 * world for a given stage height and registers one popup, then opens it and steps the clock. The
 * shared hook log, emptied at chosen moments, shows whether the close hook has run and how often.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { UiComponent } from "../../../src/platform/ui/UiComponent";
import type { LoadValue } from "../../../src/core/ui/BasicWidget";
import { NxLayout } from "../../../src/core/ui/NxLayout";
import { WidgetPopType } from "../../../src/core/ui/WidgetPopType";
import { WidgetState } from "../../../src/core/ui/WidgetState";
import type { HeadlessWorld } from "../../support/HeadlessWorld";
import { tap } from "../../support/UiDriver";
import { FIXTURE_PACKAGE, RecordingView, createViewWorld, hookLog, openRoot } from "./viewKit";

// The centre box of the fixture popup sits at (120, 400) in the design layout.
const DESIGN_Y = 400;

/**
 * The settings are static because the layout is handed the class rather than an instance. They
 * have to be written before the view loads, as _OnLoadEnd reads them then.
 */
class PopupView extends RecordingView {
  static popType = 0;
  static closePath: string | null = "center/btn_close";
  override art = `${FIXTURE_PACKAGE}/PopView`;

  override _OnLoadEnd(_strName: string, obj: LoadValue): void {
    this._SetGo(obj as UiComponent);
    // The popup data is set before the step because the step completes the load, after which the
    // view can open and start its pop-in.
    this._SetPopWidtetData("center", PopupView.closePath, PopupView.popType);
    this._Step(1);
  }
}

let world: HeadlessWorld;
let layout: NxLayout;

/**
 * Has to run at the start of a test, since world and layout are assigned here and not in
 * beforeEach. The hook log is shared between tests and is cleared for that reason.
 */
function setUp(screenHeight: number, popType = 0, closePath: string | null = "center/btn_close"): PopupView {
  world = createViewWorld({ screenHeight });
  layout = NxLayout.getInstance();
  hookLog.length = 0;
  PopupView.popType = popType;
  PopupView.closePath = closePath;
  openRoot();
  layout.RegisterWidget("Pop", PopupView, "RootNormal", "normalPanel");
  return layout.GetWidgetByName("Pop") as PopupView;
}

function centre(view: PopupView): UiComponent {
  return view._objCenter as UiComponent;
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});

describe("popup presentation", () => {
  it("anchors the centre to the stage's middle: 82 lower on a stage 1300 high, where the pop-in ends", () => {
    const view = setUp(1300, WidgetPopType.PopTop);
    layout.OpenWidget("Pop");
    // The slide starts above the stage at -50 and ends at 400 + (1300 - 1136) / 2 = 482.
    expect(centre(view).y).toBe(-50);
    world.driver.advance(200);
    expect(centre(view).y).toBe(DESIGN_Y + 82);
    expect(view.GetGoScene()!.alpha).toBe(1);
  });

  const STAGE_HEIGHT = 1300;
  const REST_Y = DESIGN_Y + (STAGE_HEIGHT - 1136) / 2;

  // Each row gives the name, the pop type, the animated property, then its value at the start, at
  // rest and after the pop-out. The slides go back to where they came from, while the scale starts
  // at 0 but shrinks only to 0.5 on the way out.
  it.each<[string, number, "x" | "y" | "scaleX", number, number, number]>([
    ["scale (type 0 counts as scale)", 0, "scaleX", 0, 1, 0.5],
    ["scale", WidgetPopType.PopScale, "scaleX", 0, 1, 0.5],
    ["from the left", WidgetPopType.PopLeft, "x", -690, 120, -690],
    ["from the right", WidgetPopType.PopRight, "x", 690, 120, 690],
    ["from the top", WidgetPopType.PopTop, "y", -50, REST_Y, -50],
    ["from the bottom", WidgetPopType.PopBottom, "y", STAGE_HEIGHT + 50, REST_Y, STAGE_HEIGHT + 50],
  ])("pops in %s and back out", (_name, popType, property, start, rest, out) => {
    const view = setUp(STAGE_HEIGHT, popType);
    layout.OpenWidget("Pop");
    expect(centre(view)[property]).toBe(start);
    expect(view.GetGoScene()!.alpha).toBe(0);
    world.driver.advance(200);
    expect(centre(view)[property]).toBe(rest);
    // Asks for the close the way the view itself does, which plays the pop-out first. The state
    // becomes closed only after it has ended.
    view._OnCloseSelf();
    world.driver.advance(200);
    expect(centre(view)[property]).toBe(out);
    expect(view.GetGoScene()!.alpha).toBe(0);
    expect(view.GetWidgetState()).toBe(WidgetState.StateClose);
  });

  it("plays the button sound, fades and shrinks on the close button, and closes only when that ends", () => {
    const view = setUp(1136);
    layout.OpenWidget("Pop");
    world.driver.advance(200);
    hookLog.length = 0;
    tap(view.GetGoScene()!.getChildByPath("center/btn_close")!);
    expect(world.sound.log.map((entry) => entry.url)).toEqual([expect.stringContaining("effect_button01")]);
    // The pop-out ends somewhere between 100 and 200 ms, so here the box is part of the way from 1
    // to 0.5 and the close hook has not run.
    world.driver.advance(100);
    expect(view.GetWidgetState()).toBe(WidgetState.StateOpen);
    expect(centre(view).scaleX).toBeGreaterThan(0.5);
    expect(centre(view).scaleX).toBeLessThan(1);
    expect(hookLog).toEqual([]);
    world.driver.advance(100);
    expect(hookLog).toEqual(["Pop:close"]);
    expect(centre(view).scaleX).toBe(0.5);
  });

  it("restarts the pop-out on a second close request and closes once, when the second one ends", () => {
    const view = setUp(1136);
    layout.OpenWidget("Pop");
    world.driver.advance(200);
    hookLog.length = 0;
    view._OnCloseSelf();
    world.driver.advance(100);
    const halfway = centre(view).scaleX;
    // The fade starts over at full alpha, but the box goes on shrinking from its present scale.
    // Counted from the first request, the close comes between 200 and 300 ms, and once.
    view._OnCloseSelf();
    expect(view.GetGoScene()!.alpha).toBe(1);
    world.driver.advance(100);
    // The first pop-out would have ended by now.
    expect(hookLog).toEqual([]);
    expect(centre(view).scaleX).toBeLessThan(halfway);
    world.driver.advance(100);
    expect(hookLog).toEqual(["Pop:close"]);
  });

  it("starts the pop-in from where it was when reopened before the last one ended", () => {
    const view = setUp(1136);
    layout.OpenWidget("Pop");
    world.driver.advance(50);
    const scaleAtClose = centre(view).scaleX;
    expect(scaleAtClose).toBeGreaterThan(0);
    // A close through the layout takes effect at once, without a pop-out, so the box keeps the
    // scale it had after 50 ms. The reopened pop-in goes on from that scale instead of jumping
    // back to 0.
    layout.CloseWidget("Pop");
    layout.OpenWidget("Pop");
    expect(centre(view).scaleX).toBe(scaleAtClose);
    world.driver.advance(200);
    expect(centre(view).scaleX).toBe(1);
  });

  it("replays the pop-in from scale 0 once the first has ended", () => {
    const view = setUp(1136);
    layout.OpenWidget("Pop");
    world.driver.advance(200);
    view._SetPopEffect(view._objCenter);
    expect([centre(view).scaleX, view.GetGoScene()!.alpha]).toEqual([0, 0]);
  });

  it("binds no close button without a close path, and still pops out on its own close request", () => {
    const view = setUp(1136, 0, "");
    layout.OpenWidget("Pop");
    world.driver.advance(200);
    // The art still contains the button, but with an empty close path no handler is bound to it,
    // so the tap leads to no close even after 200 ms.
    tap(view.GetGoScene()!.getChildByPath("center/btn_close")!);
    world.driver.advance(200);
    expect(view.GetWidgetState()).toBe(WidgetState.StateOpen);
    view._OnCloseSelf();
    expect(view.GetWidgetState()).toBe(WidgetState.StateOpen);
    world.driver.advance(200);
    expect(view.GetWidgetState()).toBe(WidgetState.StateClose);
  });

  it("closes a view that is no popup at once on its own close request", () => {
    setUp(1136);
    layout.RegisterWidget("Plain", RecordingView, "RootNormal", "normalPanel");
    layout.OpenWidget("Plain");
    // This view never set popup data, so there is no animation to wait for and the state changes
    // within the call.
    layout.GetWidgetByName("Plain")!._OnCloseSelf();
    expect(layout.GetWidgetByName("Plain")!.GetWidgetState()).toBe(WidgetState.StateClose);
  });

  it("stops its tweens when destroyed during the pop-out, so no completion reaches it", () => {
    const view = setUp(1136);
    layout.OpenWidget("Pop");
    world.driver.advance(200);
    view._OnCloseSelf();
    layout.DestroyWidget("Pop");
    // Cleared after the destroy, so that an entry can only come from a tween still running. The
    // 300 ms below go well past the pop-out's end.
    hookLog.length = 0;
    world.driver.advance(300);
    expect(view._tweenPopEffect).toBeNull();
    expect(hookLog).toEqual([]);
    expect(view.GetWidgetState()).toBe(WidgetState.StateDestroy);
  });
});
