/*
 * Pins down the base widget's life: loading in counted steps, opening, closing and destroying,
 * with its event handlers and its own panels. A logging subclass records hooks and load callbacks
 * in one list, so the tests compare their order as well as their number. Loading can finish inside
 * the request or wait for a package file that the tests hold back and release, which is how late
 * answers to destroyed or replaced loads are produced. Package reference counts are read after a
 * driver step, because a release takes effect later than the call that causes it.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../../../src/platform/engine/Handler";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiPackage } from "../../../src/platform/ui/UiPackage";
import { ResLoadState } from "../../../src/core/runtime/ResLoadState";
import { ResourceManager } from "../../../src/core/runtime/ResourceManager";
import { ResourceType } from "../../../src/core/runtime/ResourceType";
import { BasicPanel } from "../../../src/core/ui/BasicPanel";
import { BasicWidget, type IPanelEventObserver, type LoadValue } from "../../../src/core/ui/BasicWidget";
import { ScreenResizeListener } from "../../../src/core/ui/ScreenResizeListener";
import { WidgetState } from "../../../src/core/ui/WidgetState";
import type { HeadlessWorld } from "../../support/HeadlessWorld";
import { FIXTURE_PACKAGE, createViewWorld, fixturePackageXml, packageReferences } from "./viewKit";

const SLOW = "uislow";
const SLOW_FILE = `res/UI/${SLOW}.xml`;

let world: HeadlessWorld;

beforeEach(() => {
  world = createViewWorld();
  // The file is only made available here. Tests that need it to arrive late put a hold on it
  // themselves.
  world.assets.put(SLOW_FILE, fixturePackageXml(SLOW));
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});

/** Lets the held package file arrive and the loader's answer run. */
function arrive(): void {
  world.assets.release(SLOW_FILE);
  world.driver.step();
}

/** A view whose hooks and load callbacks go to `log`; it asks for `art` and steps only when told. */
class LogView extends BasicWidget {
  log: string[] = [];
  art = `${FIXTURE_PACKAGE}/PlainView`;
  /**
   * While false, the view has its object but stays in the loading state until a test calls _Step
   * itself.
   */
  stepOnObject = false;

  override _OnLoad(): void {
    this.log.push("load");
    // With the package already loaded the answer comes inside this call, so "load" has to be
    // logged first to keep the log in true order.
    this._GetUIGameObject(this.art);
  }

  override _OnLoadEnd(strName: string, obj: LoadValue): void {
    super._OnLoadEnd(strName, obj);
    // An answer of 0 carries no object and must not count as a finished step, or the view would
    // become ready without one.
    if (this.stepOnObject && obj !== 0) this._Step(1);
  }

  override _OnActive(): void {
    this.log.push("active");
  }

  override _OnOpen(): void {
    this.log.push("open");
  }

  override _OnClose(): void {
    this.log.push("close");
  }

  override _OnDestroy(): void {
    this.log.push("destroy");
  }

  loadWithLog(): void {
    // A plain function, not an arrow, because Load calls it with the first argument as its "this".
    // The entry reads cb, then success, then whether the view passed in is the same one:
    // "cb:true:true" for a good load.
    this.Load(this, function (this: LogView, view: BasicWidget, isSuccess: boolean) {
      this.log.push(`cb:${isSuccess}:${view === this}`);
    });
  }
}

describe("the view state table", () => {
  type From = "Null" | "Loading" | "Close" | "Open" | "Destroy";
  type Operation = "Load" | "last step" | "failure" | "Open" | "Close" | "Destroy";

  // Reaches the wanted state through the real calls instead of setting fields. "Loading" here
  // means that the object is in and the view waits for its own step, with nothing in flight. The
  // log is emptied at the end so that a row lists only the hooks of the operation under test.
  function viewIn(from: From): LogView {
    const view = new LogView();
    if (from === "Null") return view;
    view.loadWithLog();
    if (from !== "Loading") view._Step(1);
    if (from === "Open") view.Open();
    if (from === "Destroy") view.Destroy();
    view.log.length = 0;
    return view;
  }

  // Operations named like a method are called by that name. The other two stand for internal
  // events: "last step" completes a one-step load, and "failure" reports a load that brought no
  // object.
  function apply(view: LogView, operation: Operation): void {
    if (operation === "Load") view.loadWithLog();
    else if (operation === "last step") view._Step(1);
    else if (operation === "failure") view._LoadUIEnd("anything", null);
    else view[operation]();
  }

  const { StateNull, StateLoading, StateClose, StateOpen, StateDestroy } = WidgetState;

  // Each row gives the starting state, the operation, the state after it, the log entries it adds
  // and the isOpening flag. The flag records the wish to be open and can differ from the state:
  // Open on a view that has not loaded sets it while the state stays as it was, and Load on an
  // open view goes back to loading with the flag still set.
  it.each<[From, Operation, number, string[], boolean]>([
    ["Null", "Load", StateLoading, ["load"], false],
    ["Null", "Open", StateNull, [], true],
    ["Null", "Close", StateNull, [], false],
    ["Null", "Destroy", StateDestroy, [], false],
    ["Loading", "Load", StateLoading, ["load"], false],
    ["Loading", "last step", StateClose, ["active", "cb:true:true"], false],
    ["Loading", "failure", StateLoading, ["cb:false:true"], false],
    ["Loading", "Open", StateLoading, [], true],
    ["Loading", "Close", StateLoading, [], false],
    ["Loading", "Destroy", StateDestroy, ["destroy"], false],
    ["Close", "Load", StateLoading, ["load"], false],
    ["Close", "last step", StateClose, ["active", "cb:true:true"], false],
    ["Close", "failure", StateClose, ["cb:false:true"], false],
    ["Close", "Open", StateOpen, ["open"], true],
    ["Close", "Close", StateClose, [], false],
    ["Close", "Destroy", StateDestroy, ["destroy"], false],
    ["Open", "Load", StateLoading, ["load"], true],
    ["Open", "last step", StateClose, ["active", "cb:true:true"], true],
    ["Open", "failure", StateOpen, ["cb:false:true"], true],
    ["Open", "Open", StateOpen, [], true],
    ["Open", "Close", StateClose, ["close"], false],
    ["Open", "Destroy", StateDestroy, ["destroy"], false],
    ["Destroy", "Load", StateLoading, ["load"], false],
    ["Destroy", "last step", StateDestroy, [], false],
    ["Destroy", "failure", StateDestroy, [], false],
    ["Destroy", "Open", StateDestroy, [], true],
    ["Destroy", "Close", StateDestroy, [], false],
    ["Destroy", "Destroy", StateDestroy, [], false],
  ])("%s + %s -> state %i, hooks %j, open flag %s", (from, operation, state, hooks, opening) => {
    const view = viewIn(from);
    apply(view, operation);
    expect(view.GetWidgetState()).toBe(state);
    expect(view.log).toEqual(hooks);
    expect(view.isOpening).toBe(opening);
  });
});

describe("loading in steps", () => {
  it("completes inside the request when the package is already loaded", () => {
    const view = new LogView();
    view.stepOnObject = true;
    view.loadWithLog();
    // No driver step has run, so the whole load took place inside the Load call.
    expect(view.IsReady()).toBe(true);
    expect(view.GetGoScene()!.resourceURL).toBe(`ui://${FIXTURE_PACKAGE}/PlainView`);
  });

  it.each([
    ["already loaded", FIXTURE_PACKAGE],
    ["arriving later", SLOW],
  ])("needs both a step preload and the object asked for on its notice (object package %s)", (_how, objectPackage) => {
    // Both files are held, so each arrival can be timed. The effect package is released first; if
    // the preload alone were enough, the view would be ready before its object had been built.
    world.assets.hold(SLOW_FILE);
    world.assets.put("res/UI/uieffect.xml", fixturePackageXml("uieffect"));
    world.assets.hold("res/UI/uieffect.xml");
    class PreloadView extends LogView {
      override _OnLoad(): void {
        // The third argument makes this preload count as a step of the load. The base hook is not
        // called, which is why no "load" entry appears in the expected log.
        this._PreLoadRes(ResourceType.UIPackage, "uieffect", true);
      }
      override _OnLoadEnd(strName: string, obj: LoadValue): void {
        // Preloads and objects report through the same method and are told apart by name. The
        // object is requested only on the preload's notice, so its step must be counted while the
        // first is being answered.
        if (strName === "uieffect") this._GetUIGameObject(`${objectPackage}/PlainView`);
        else super._OnLoadEnd(strName, obj);
      }
    }
    const view = new PreloadView();
    view.stepOnObject = true;
    view.loadWithLog();
    world.assets.release("res/UI/uieffect.xml");
    world.driver.step();
    if (objectPackage === SLOW) {
      expect(view.GetWidgetState()).toBe(WidgetState.StateLoading);
      arrive();
    }
    expect(view.GetWidgetState()).toBe(WidgetState.StateClose);
    expect(view.log).toEqual(["active", "cb:true:true"]);
  });

  it("gives a released-at-once preload back after it loads and holds a step preload until destroyed", () => {
    world.assets.put("res/UI/uieffect.xml", fixturePackageXml("uieffect"));
    world.assets.put("res/UI/uiextra.xml", fixturePackageXml("uiextra"));
    class TwoPreloads extends LogView {
      override _OnLoad(): void {
        this._PreLoadRes(ResourceType.UIPackage, "uieffect", true);
        // Without the third argument the package is given back once it has loaded, so its count is
        // 0 while the step preload above keeps 1 until the destroy.
        this._PreLoadRes(ResourceType.UIPackage, "uiextra");
        super._OnLoad();
      }
    }
    const view = new TwoPreloads();
    view.stepOnObject = true;
    view.loadWithLog();
    world.driver.step();
    world.driver.step();
    expect(view.IsReady()).toBe(true);
    expect([packageReferences("uieffect"), packageReferences("uiextra")]).toEqual([1, 0]);
    view.Destroy();
    world.driver.step();
    expect(packageReferences("uieffect")).toBe(0);
    expect(packageReferences(FIXTURE_PACKAGE)).toBe(1);
  });

  it("keeps the step count of an earlier load and builds a fresh object after a destroy", () => {
    const view = new LogView();
    // Two steps are now needed before the view is ready, and the setting outlives Destroy. After
    // the second load one step leaves the view loading, and the next one finishes it even though
    // its argument is 0.
    view._SetStepCount(2);
    view.loadWithLog();
    view._Step(1);
    view._Step(1);
    // Kept so that the test can show that the destroy disposed of this object and that the second
    // load built a new one.
    const first = view.GetGoScene();
    view.Destroy();
    expect(first!.isDisposed).toBe(true);
    view.loadWithLog();
    view._Step(1);
    expect(view.GetWidgetState()).toBe(WidgetState.StateLoading);
    view._Step(0);
    expect(view.IsReady()).toBe(true);
    expect(view.GetGoScene()).not.toBe(first);
  });
});

describe("destroyed and replaced loads", () => {
  beforeEach(() => {
    // Keeps the package on its way until arrive() is called, so that each test can destroy or
    // reload the view before the answer.
    world.assets.hold(SLOW_FILE);
  });

  function slowView(): LogView {
    const view = new LogView();
    view.art = `${SLOW}/PlainView`;
    view.stepOnObject = true;
    return view;
  }

  it("runs the destroy hook once, gives the package back once and stays unready when the object arrives after a destroy", () => {
    const view = slowView();
    view.loadWithLog();
    view.Destroy();
    // Destroy has returned, but the teardown waits for the object still in flight, so the hook has
    // not run. It runs when the answer arrives, where the object can be disposed of and its
    // package given back.
    expect(view.log).toEqual(["load"]);
    arrive();
    expect(view.log).toEqual(["load", "destroy"]);
    expect(view.IsReady()).toBe(false);
    expect(view.GetWidgetState()).toBe(WidgetState.StateDestroy);
    world.driver.step();
    // The release acted after the load, so the package is freed rather than left loaded at 0.
    expect(packageReferences(SLOW)).toBe(0);
    expect(ResourceManager._dicResLoader.get(SLOW)!.loadState()).toBe(ResLoadState.Destroy);
    expect(UiPackage.getByName(SLOW)).toBeNull();
  });

  it("replaces an unfinished load: the earlier answer is dropped, one object and one reference remain", () => {
    const view = slowView();
    view.loadWithLog();
    // Both loads run their load hook, but the answer meant for the first is dropped on arrival.
    // The view becomes active once and one of the two package references is given back.
    view.loadWithLog();
    arrive();
    expect(view.log).toEqual(["load", "load", "active", "cb:true:true"]);
    world.driver.step();
    expect(packageReferences(SLOW)).toBe(1);
    expect(view.GetGoScene()!.isDisposed).toBe(false);
  });

  it("runs the pending teardown of a destroyed load when it is loaded again before any answer", () => {
    const view = slowView();
    view.loadWithLog();
    view.Destroy();
    // The new load cannot wait for the old answer, so it first runs the teardown left over from
    // the destroy. That puts "destroy" before the second "load" in the log.
    view.loadWithLog();
    arrive();
    expect(view.log).toEqual(["load", "destroy", "load", "active", "cb:true:true"]);
    world.driver.step();
    expect(packageReferences(SLOW)).toBe(1);
  });

  it.each([
    { shows: "its object is in and it waits for its own step", art: `${FIXTURE_PACKAGE}/PlainView` },
    { shows: "its object could not be built", art: `${FIXTURE_PACKAGE}/Missing` },
  ])("tears down at once when destroyed while loading with nothing in flight: $shows", ({ art }) => {
    const view = new LogView();
    view.art = art;
    view.loadWithLog();
    // Null in the second case, where nothing could be built. The disposal check below then passes
    // by its fallback, while the first case has a real object to look at.
    const go = view.GetGoScene();
    view.log.length = 0;
    view.Destroy();
    expect(view.log).toEqual(["destroy"]);
    expect(go?.isDisposed ?? true).toBe(true);
    world.driver.step();
    // Only the test's own keep-alive reference is left.
    expect(packageReferences(FIXTURE_PACKAGE)).toBe(1);
  });

  // Has to be applied before the load, because _OnLoad reads the art path when it runs.
  const slowArt = (view: LogView): void => {
    view.art = `${SLOW}/PlainView`;
  };
  // Each road takes a new view to its destruction with comma expressions run from left to right.
  // The last row expects two: the second load runs the first pending teardown, and the second
  // Destroy leaves another for the late answer.
  it.each<{ shows: string; destructions: number; road: (view: LogView) => void }>([
    { shows: "ready and closed", destructions: 1, road: (view) => (view.loadWithLog(), view._Step(1), view.Destroy()) },
    {
      shows: "open",
      destructions: 1,
      road: (view) => (view.loadWithLog(), view._Step(1), view.Open(), view.Destroy()),
    },
    {
      shows: "loading, its object still on the way",
      destructions: 1,
      road: (view) => (slowArt(view), view.loadWithLog(), view.Destroy()),
    },
    {
      shows: "loading, waiting for its own step",
      destructions: 1,
      road: (view) => (view.loadWithLog(), view.Destroy()),
    },
    {
      shows: "destroyed while loading, loaded again and destroyed again before any answer",
      destructions: 2,
      road: (view) => (slowArt(view), view.loadWithLog(), view.Destroy(), view.loadWithLog(), view.Destroy()),
    },
  ])("runs the destroy hook once per destruction: $shows", ({ destructions, road }) => {
    const view = new LogView();
    road(view);
    // Late answers and a second Destroy of a destroyed view run no further teardown.
    arrive();
    view.Destroy();
    world.driver.step();
    expect(view.log.filter((entry) => entry === "destroy")).toHaveLength(destructions);
  });

  it("gives back the reference of an object that could not be built", () => {
    const view = new LogView();
    view.art = `${FIXTURE_PACKAGE}/Missing`;
    view.loadWithLog();
    // The failure is reported inside the request, since the package itself is present and only the
    // item is missing from it.
    expect(view.log).toEqual(["load", "cb:false:true"]);
    // The record of held packages is emptied together with the reference. If the entry stayed, a
    // later teardown could give the same reference back again.
    expect(view._dicPackgeName.size).toBe(0);
    world.driver.step();
    expect(packageReferences(FIXTURE_PACKAGE)).toBe(1);
  });
});

describe("opening and closing", () => {
  // Returns a loaded, closed view with an empty log, so the tests below see only entries from
  // their own calls.
  function readyView(): LogView {
    const view = new LogView();
    view.stepOnObject = true;
    view.loadWithLog();
    view.log.length = 0;
    return view;
  }

  it("runs an open handler stored while closed at the next open, with the view last, once", () => {
    const view = readyView();
    const handler = vi.fn();
    view.AddOpenEvent(new Handler(null, handler, ["tab"]));
    view.Open();
    view.Close();
    view.Open();
    // Two opens but one call: the stored handler is dropped after it has run. Its own argument
    // comes first and the view is added at the end.
    expect(handler.mock.calls).toEqual([["tab", view]]);
  });

  it("runs an open handler at once, without the view, on an open view", () => {
    const view = readyView();
    view.Open();
    const handler = vi.fn();
    // The view is open already, so the handler runs inside this call with only its own arguments
    // and nothing is stored for a later open.
    view.AddOpenEvent(Handler.create(null, handler, ["tab"]));
    expect(handler.mock.calls).toEqual([["tab"]]);
  });

  it("runs close handlers with the view at the next close only", () => {
    const view = readyView();
    const handler = vi.fn();
    view.Open();
    view.AddCloseEvent(new Handler(null, handler));
    view.Close();
    view.Open();
    view.Close();
    // One call for two closes, since the first close uses the handler up. Here the view is the
    // only argument, as the handler has none of its own.
    expect(handler.mock.calls).toEqual([[view]]);
  });

  it("shows the object at open, sized to the UI root, and hides it at close", () => {
    const view = readyView();
    const go = view.GetGoScene()!;
    view.Open();
    // 640 by 1136 is the size of the UI root in this world, given to the object when it opens.
    expect([go.visible, go.width, go.height]).toEqual([true, 640, 1136]);
    view.Close();
    expect(go.visible).toBe(false);
  });

  it("lets a view closed while loading become ready closed", () => {
    world.assets.hold(SLOW_FILE);
    const view = new LogView();
    view.art = `${SLOW}/PlainView`;
    view.stepOnObject = true;
    view.loadWithLog();
    // During loading, Open only records the wish and Close takes it back. The object that arrives
    // afterwards finds no wish left, so the view ends up ready but closed.
    view.Open();
    view.Close();
    arrive();
    expect(view.GetWidgetState()).toBe(WidgetState.StateClose);
    expect(view.isOpening).toBe(false);
  });

  it("destroys an open view without its close hook and drops its close handlers", () => {
    const view = readyView();
    const closeHandler = vi.fn();
    view.Open();
    view.AddCloseEvent(new Handler(null, closeHandler));
    const go = view.GetGoScene()!;
    view.Destroy();
    // No "close" entry: destroying an open view goes straight to its teardown. The handler waiting
    // for a close is discarded with it.
    expect(view.log).toEqual(["open", "destroy"]);
    expect(closeHandler).not.toHaveBeenCalled();
    expect(go.isDisposed).toBe(true);
  });

  it("leaves the screen-resize listeners when it closes or is destroyed", () => {
    const view = readyView();
    view.Open();
    ScreenResizeListener.AddScreenResizeEvent(view);
    view.Close();
    expect(ScreenResizeListener._arrListener).not.toContain(view);
    // Opened and registered again, because the close has removed the listener. The list is shared
    // by all views, so an entry left behind would keep a destroyed view receiving resize events.
    view.Open();
    ScreenResizeListener.AddScreenResizeEvent(view);
    view.Destroy();
    expect(ScreenResizeListener._arrListener).not.toContain(view);
  });
});

describe("own panels", () => {
  // Gives back a loaded but closed view together with a list of its panel events. The observer
  // notes the panel's name only, so "open:first" means that the panel called first was opened.
  function observedView(): { view: LogView; events: string[] } {
    const view = new LogView();
    view.stepOnObject = true;
    view.loadWithLog();
    const events: string[] = [];
    const observer: IPanelEventObserver = {
      OnPanelOpenEvent: (_widget, name) => events.push(`open:${name}`),
      OnPanelCloseEvent: (_widget, name) => events.push(`close:${name}`),
      OnPanelDelEvent: (_widget, name) => events.push(`del:${name}`),
    };
    view.AddPanelEvent(observer);
    return { view, events };
  }

  it("opens its panels in the order added with the view, and tells each change once", () => {
    const { view, events } = observedView();
    const container = new UiComponent();
    // The panel called "second" is added before "first", so the expected events show that opening
    // follows the order of adding and not the names. A name already taken is refused with false
    // and the earlier panel stays.
    expect(view._AddPanel("second", new BasicPanel(view, container))).toBe(true);
    expect(view._AddPanel("first", new BasicPanel(view, container))).toBe(true);
    expect(view._AddPanel("first", new BasicPanel(view, container))).toBe(false);
    view.Open();
    // The panel is open already, so this adds no event, and neither does the repeated close below.
    // The final Close then reports just "second", the one panel still open.
    view.OpenPanelByName("first");
    view.ClosePanelByName("first");
    view.ClosePanelByName("first");
    view.Close();
    expect(events).toEqual(["open:second", "open:first", "close:first", "close:second"]);
  });

  it("closes its own panels, and tells of it, before its own close hook runs", () => {
    const { view, events } = observedView();
    const panel = new BasicPanel(view, new UiComponent());
    view._AddPanel("content", panel);
    view.Open();
    const seenByHook: string[] = [];
    // Replaces the hook on this one view and copies the events at the moment it runs. Reading them
    // after Close would not show whether the panel was closed before or after the hook.
    view._OnClose = () => seenByHook.push(`panel open: ${panel.IsOpenning()}`, ...events);
    view.Close();
    expect(seenByHook).toEqual(["panel open: false", "open:content", "close:content"]);
  });

  it("tells a deleted panel and ignores names it does not own", () => {
    const { view, events } = observedView();
    view._AddPanel("content", new BasicPanel(view, new UiComponent()));
    expect(view._DelPanel("content")).toBe(true);
    expect(view._DelPanel("content")).toBe(false);
    // The name is no longer owned, so the call does nothing and adds no event after "del:content".
    view.OpenPanelByName("content");
    expect(view.GetPanelByName("content")).toBeNull();
    expect(events).toEqual(["del:content"]);
  });

  it("drops its panels without telling anyone when destroyed", () => {
    const { view, events } = observedView();
    view._AddPanel("content", new BasicPanel(view, new UiComponent()));
    view.Open();
    view.Destroy();
    // Neither a close nor a delete event follows the open one, so an observer cannot rely on them
    // to learn that a destroyed view's panels are gone.
    expect(events).toEqual(["open:content"]);
    expect(view.GetPanelByName("content")).toBeNull();
  });
});
