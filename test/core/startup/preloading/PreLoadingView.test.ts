/*
 * Checks what the preloading view shows as the module loader's counts change: a bar for the whole
 * stage, a bar for the current item, and a text. The tests put the plain object current in the
 * loader's current slot through useStage, then step the driver, since the view picks up new counts
 * in its frame step. openView waits for the view to open, and parts reads the bars and the text
 * from its art. Because current is shared by all tests, setUp sets its counts back to zero.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ResourceManager } from "../../../../src/core/runtime/ResourceManager";
import { BasicPlatformInterface } from "../../../../src/core/startup/platform/BasicPlatformInterface";
import type { BasicPreloadRes } from "../../../../src/core/startup/preloading/BasicPreloadRes";
import { CoreCommonProxy } from "../../../../src/core/startup/CoreCommonProxy";
import { ModulesLoader } from "../../../../src/core/startup/preloading/ModulesLoader";
import { ExtendUiPackageTools } from "../../../../src/core/ui/ExtendUiPackageTools";
import { lan_common } from "../../../../src/core/ui/lan_common";
import { NxLayout } from "../../../../src/core/ui/NxLayout";
import type { PreLoadingView } from "../../../../src/core/startup/preloading/PreLoadingView";
import { WidgetState } from "../../../../src/core/ui/WidgetState";
import type { UiComponent } from "../../../../src/platform/ui/UiComponent";
import { UiPackage } from "../../../../src/platform/ui/UiPackage";
import type { UiProgressBar } from "../../../../src/platform/ui/UiProgressBar";
import { findByPath } from "../../../support/UiDriver";
import type { HeadlessWorldOptions } from "../../../support/HeadlessWorld";
import { createStartupWorld, type StartupWorld } from "../startupKit";

/** The counts the module loader reports for its current stage. */
const current = { intCurLoadedCount: 0, intPreResCount: 0, fltCurResProcess: 0 };

let world: StartupWorld;

function setUp(options: HeadlessWorldOptions = {}): void {
  world = createStartupWorld(options);
  ResourceManager.Init();
  ExtendUiPackageTools.OverrideClass();
  CoreCommonProxy.getInstance().OnRegister();
  current.intCurLoadedCount = 0;
  current.intPreResCount = 0;
  current.fltCurResProcess = 0;
}

beforeEach(() => setUp());

function layout(): NxLayout {
  return NxLayout.getInstance();
}

/**
 * Opening takes frames, so this steps the driver until the widget is open. It throws when there is
 * no view, which makes a test fail here and not at a later lookup.
 */
function openView(): PreLoadingView {
  layout().OpenWidget("PreLoadingView");
  world.driver.runUntil(
    () => layout().GetWidgetByName("PreLoadingView")?.GetWidgetState() === WidgetState.StateOpen,
    10,
  );
  const view = layout().GetWidgetByName("PreLoadingView", true) as PreLoadingView | null;
  if (view === null) throw new Error("the preloading view did not open");
  return view;
}

/**
 * The bars are the live objects, but state is a copy of the text at the time of the call. A text
 * kept from an earlier call can thus be compared with a later one.
 */
function parts(view: PreLoadingView): { total: UiProgressBar; item: UiProgressBar; state: string } {
  const go = view.GetGoScene();
  if (go === null) throw new Error("no art");
  return {
    total: findByPath<UiProgressBar>(go, "n1"),
    item: findByPath<UiProgressBar>(go, "n2"),
    state: findByPath(go, "n1/state").text,
  };
}

/**
 * Changes the one shared object in place, so a second call before a step overwrites the first. The
 * cast is needed because the object has three counts and nothing else of a preloader.
 */
function useStage(ended: number, total: number, progress = 0): void {
  current.intCurLoadedCount = ended;
  current.intPreResCount = total;
  current.fltCurResProcess = progress;
  ModulesLoader._curPreloder = current as unknown as BasicPreloadRes;
}

describe("the preloading view", () => {
  it("opens the masks and the click layer, and asks the host to hide its splash", () => {
    // Set on the prototype and before the view opens, so the call made during opening is recorded.
    const bridge = vi.spyOn(BasicPlatformInterface.prototype, "CallBridge");
    openView();
    expect(layout().GetWidgetByName("ComTopMaskView", true)).not.toBeNull();
    expect(layout().GetWidgetByName("ComClickEffect", true)).not.toBeNull();
    expect(bridge).toHaveBeenCalledWith("bridge_hideSplash", "", true);
  });

  it("leaves both bars at 0 and the art's text while no stage is current", () => {
    const view = openView();
    const before = parts(view).state;
    world.driver.advance(500);
    const after = parts(view);
    expect([after.total.value, after.item.value, after.state]).toEqual([0, 0, before]);
  });

  it("shows the ended count in the frames it changed, the last of several, and the end text at the total", () => {
    const view = openView();
    useStage(3, 12);
    world.driver.step();
    expect(parts(view).state).toBe("正在加载资源(3/12)");
    // 3 of 12 is a quarter, and the bar runs from 0 to 100, hence 25.
    expect(parts(view).total.value).toBe(25);

    // Two changes before a single step: the frame reads the counts as they are then, so 5 is not
    // shown.
    useStage(5, 12);
    useStage(6, 12);
    world.driver.step();
    expect(parts(view).state).toBe("正在加载资源(6/12)");

    useStage(12, 12);
    world.driver.step();
    expect(parts(view).state).toBe(lan_common.strLoadingTis2);
    world.driver.advance(200);
    // displayedValue is what the bar draws, checked after 200 ms have passed, while value was
    // checked right after one frame.
    expect(parts(view).total.displayedValue).toBe(100);

    // The step has stopped: a later count is not shown.
    useStage(3, 20);
    world.driver.step();
    expect(parts(view).state).toBe(lan_common.strLoadingTis2);
  });

  it("lays out only the end text in the frame the count reaches the total", () => {
    const view = openView();
    useStage(3, 12);
    world.driver.step();
    const state = findByPath(view.GetGoScene()!, "n1/state");
    const texts: string[] = [];
    // Installed after the step for 3 of 12, so the list holds the writes of the next frame alone.
    // The mock records each text without setting it.
    const setter = vi.spyOn(state, "text", "set");
    setter.mockImplementation((text: string) => texts.push(text));
    useStage(12, 12);
    world.driver.step();
    // A single write: setting "12/12" first and the end text after it would lay the text out twice
    // in one frame.
    expect(texts).toEqual([lan_common.strLoadingTis2]);
  });

  it("moves the item bar with the item progress, not with the total bar", () => {
    const view = openView();
    useStage(1, 10, 0.4);
    world.driver.step();
    // The progress is a fraction, so 0.4 gives 40; toBeCloseTo allows for the rounding of the
    // multiplication.
    expect(parts(view).item.value).toBeCloseTo(40);
    useStage(1, 10, 0);
    world.driver.step();
    // The item bar goes back to 0 for the next file, while the total stays at 1 of 10, which is
    // 10.
    expect(parts(view).item.value).toBe(0);
    expect(parts(view).total.value).toBe(10);
  });

  it("shows the end within its first frame when reopened on a stage that has ended", () => {
    openView();
    useStage(10, 10, 1);
    // Lets the first opening reach its end state, so the second opening must show the end again on
    // its own.
    world.driver.step();
    layout().CloseWidget("PreLoadingView");
    const view = openView();
    world.driver.step();
    const shown = parts(view);
    expect([shown.total.value, shown.item.value, shown.state]).toEqual([100, 100, lan_common.strLoadingTis2]);
  });

  it("keeps its bars at the bottom of a stage taller than the design", () => {
    setUp({ screenWidth: 640, screenHeight: 1300 });
    const view = openView();
    // A second copy of the art, not fitted to the screen, gives the designed position to compare
    // with.
    const designed = UiPackage.createObject("uilogin", "GameStartView") as UiComponent;
    const bottom = findByPath(view.GetGoScene()!, "bottom");
    // The stage is 1300 high against a design of 1136, so the bottom group must lie 164 lower than
    // designed.
    expect(bottom.y - findByPath(designed, "bottom").y).toBe(1300 - 1136);
  });
});
