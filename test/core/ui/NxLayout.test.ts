/*
 * Exercises NxLayout, which opens, closes, holds and destroys views by name. The recording views
 * append entries such as "A:open" to the shared hookLog, so tests can check which hooks ran and in
 * what order. Four pieces of state must agree: the record's isOpening flag, which says a view is
 * wanted, the view's own widget state, the list of its panel, and the hold list of closed views
 * with the newest first. Each test starts with a new world, an empty log and an opened root whose
 * panels take the views.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../../../src/platform/engine/Handler";
import { NxLayout } from "../../../src/core/ui/NxLayout";
import { WidgetState } from "../../../src/core/ui/WidgetState";
import type { BasicWidget } from "../../../src/core/ui/BasicWidget";
import type { HeadlessWorld } from "../../support/HeadlessWorld";
import {
  FIXTURE_PACKAGE,
  ParentView,
  RecordingView,
  createViewWorld,
  fixturePackageXml,
  hookLog,
  openRoot,
  packageReferences,
} from "./viewKit";

let world: HeadlessWorld;
let layout: NxLayout;
let errors: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  world = createViewWorld();
  layout = NxLayout.getInstance();
  // The array belongs to the imported kit, so it is emptied in place; the views go on writing to
  // the same one.
  hookLog.length = 0;
  // Errors are silenced but kept for the assertions, since NxLayout reports bad names through the
  // console and does not throw. The log output is only muted.
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  openRoot();
});

/**
 * For views that must already have an instance. The assertions only quiet the type checker: an
 * unregistered name throws, and a view that was never made comes back as null.
 */
function widget(name: string): BasicWidget {
  return layout._dicWidgets.GetItem(name)!.curWidget!;
}

/**
 * Gives null both for an unregistered name and for a view without an instance, so it can be asked
 * about views that were never opened.
 */
function stateOf(name: string): number | null {
  return layout._dicWidgets.GetItem(name)?.curWidget?.GetWidgetState() ?? null;
}

/**
 * Puts plain views into the root's normal panel, neither cached nor monopolising unless asked.
 * Uncached matters for the hold list, which cached views never enter.
 */
function registerNormal(names: string[], options: { cached?: boolean; monopolize?: boolean } = {}): void {
  for (const name of names) {
    layout.RegisterWidget(
      name,
      RecordingView,
      "RootNormal",
      "normalPanel",
      options.monopolize ?? false,
      options.cached ?? false,
    );
  }
}

describe("registration and lookup", () => {
  it("refuses a second registration of a name and keeps the first", () => {
    class Other extends RecordingView {}
    layout.RegisterWidget("A", RecordingView, "RootNormal", "normalPanel");
    // Class, panel and both flags differ from the first call, so even a partial overwrite of the
    // record would show.
    layout.RegisterWidget("A", Other, "RootNormal", "topPanel", true, true);
    expect(errors).toHaveBeenCalledWith("same widget name", "A");
    const record = layout._dicWidgets.GetItem("A")!;
    expect([record.classTypeWidget, record.strParentPanel, record.bMonopolize, record.bCacheWidget]).toEqual([
      RecordingView,
      "normalPanel",
      false,
      false,
    ]);
  });

  it("reports unregistered names on open and lookup only", () => {
    layout.OpenWidget("Nobody");
    expect(layout.GetWidgetByName("Nobody")).toBeNull();
    expect(errors.mock.calls).toEqual([
      ["ui class no register!", "Nobody"],
      ["ui class no register!", "Nobody"],
    ]);
    // Closing, destroying or deleting an unknown name is a silent no-op, so callers may clean up
    // without checking first. The error count stays at the 2 from above.
    layout.CloseWidget("Nobody");
    layout.DestroyWidget("Nobody");
    layout.DelWidgetInfo("Nobody");
    expect(errors).toHaveBeenCalledTimes(2);
  });

  it("makes the instance on lookup without loading it, named and observed by the layout manager", () => {
    registerNormal(["A"]);
    const view = layout.GetWidgetByName("A")!;
    expect(view).toBeInstanceOf(RecordingView);
    expect(view.strWidgetName).toBe("A");
    // The manager must be in the observer list exactly once, and StateNull shows that the lookup
    // made the instance without starting a load.
    expect(view._arrPanelEvent).toEqual([layout]);
    expect(view.GetWidgetState()).toBe(WidgetState.StateNull);
    expect(layout.GetWidgetByName("A")).toBe(view);
  });

  it("gives only open views when asked for those, and never makes one then", () => {
    registerNormal(["A", "B"]);
    expect(layout.GetWidgetByName("B", true)).toBeNull();
    // An open-only lookup must have no side effect: a registered view that was never opened gets
    // no instance from being asked about.
    expect(layout._dicWidgets.GetItem("B")!.curWidget).toBeNull();
    layout.OpenWidget("A");
    expect(layout.GetWidgetByName("A", true)).toBe(widget("A"));
    layout.CloseWidget("A");
    expect(layout.GetWidgetByName("A", true)).toBeNull();
    layout.OpenWidget("A");
    layout.DestroyWidget("A");
    expect(layout.GetWidgetByName("A", true)).toBeNull();
  });

  it("keeps the parent's child table in step with registration and deletion", () => {
    layout.RegisterWidget("P", ParentView, "RootNormal", "normalPanel");
    // The parent is registered first, so its record exists to take the child. Deleting the child
    // must then clear two places, the parent's table and the manager's dictionary.
    layout.RegisterWidget("C", RecordingView, "P", "content");
    expect([...layout._dicWidgets.GetItem("P")!.dicChildWidget!.keys()]).toEqual(["C"]);
    layout.DelWidgetInfo("C");
    expect(layout._dicWidgets.GetItem("P")!.dicChildWidget!.size).toBe(0);
    expect(layout._dicWidgets.ContainKey("C")).toBe(false);
  });

  it("replaces a view's class by destroy, delete and register, and opens the new class by the same name", () => {
    class Replacement extends RecordingView {}
    registerNormal(["Alert"], { cached: true });
    layout.OpenWidget("Alert");
    // The order matters. Destroying closes the live view while its record still exists, and
    // deleting the record must come before registering, because a name that is still registered is
    // refused.
    layout.DestroyWidget("Alert");
    layout.DelWidgetInfo("Alert");
    layout.RegisterWidget("Alert", Replacement, "RootNormal", "topPanel", false, true);
    layout.OpenWidget("Alert");
    expect(widget("Alert")).toBeInstanceOf(Replacement);
    expect(stateOf("Alert")).toBe(WidgetState.StateOpen);
  });
});

describe("opening", () => {
  it("runs the open handler once with the view, and ignores an open of a view already wanted", () => {
    registerNormal(["A"]);
    const first = vi.fn();
    const second = vi.fn();
    layout.OpenWidget("A", Handler.create(null, first, ["first"]));
    // The view is already wanted, so this open is ignored altogether and its handler is dropped,
    // not queued.
    layout.OpenWidget("A", Handler.create(null, second));
    expect(first).toHaveBeenCalledTimes(1);
    // The handler's own arguments come first and the view is appended after them.
    expect(first).toHaveBeenCalledWith("first", widget("A"));
    expect(second).not.toHaveBeenCalled();
    expect(hookLog.filter((entry) => entry === "A:open")).toHaveLength(1);
  });

  it("attaches the view's object as the panel container's topmost child", () => {
    registerNormal(["A", "B"]);
    layout.OpenWidget("A");
    layout.OpenWidget("B");
    const panel = widget("RootNormal").GetPanelByName("normalPanel")!;
    expect(panel.listWidgets.map((view) => view.strWidgetName)).toEqual(["A", "B"]);
    const container = panel._objParent!;
    // Children are drawn in list order, so the last index is the topmost one.
    expect(container.getChildAt(container.numChildren - 1)).toBe(widget("B").GetGoScene());
  });

  it("makes a never-opened parent's instance under the parent's own name and leaves the child waiting", () => {
    layout.RegisterWidget("P", ParentView, "RootNormal", "normalPanel");
    layout.RegisterWidget("C", RecordingView, "P", "content");
    const onOpen = vi.fn();
    // Opening the child creates the parent's instance but does not load it. The child has no panel
    // to go into, so it is only marked as wanted until P opens.
    layout.OpenWidget("C", Handler.create(null, onOpen));
    expect(widget("P").strWidgetName).toBe("P");
    expect(stateOf("P")).toBe(WidgetState.StateNull);
    expect(widget("C").GetWidgetState()).toBe(WidgetState.StateNull);
    expect(layout._dicWidgets.GetItem("C")!.isOpening).toBe(true);
    layout.OpenWidget("P");
    expect(stateOf("C")).toBe(WidgetState.StateOpen);
    // The handler was dropped while the child waited.
    expect(onOpen).not.toHaveBeenCalled();
  });

  it("keeps a child of an unregistered parent wanted and hidden", () => {
    layout.RegisterWidget("Orphan", RecordingView, "Ghost", "content");
    layout.OpenWidget("Orphan");
    expect(errors).toHaveBeenCalledWith("can't find parent widget register!", "Ghost");
    // The wish is recorded even though the parent is unknown, so isOpening alone does not mean
    // that a view is on screen.
    expect(layout._dicWidgets.GetItem("Orphan")!.isOpening).toBe(true);
    expect(stateOf("Orphan")).toBe(WidgetState.StateNull);
  });
});

describe("the hold list", () => {
  it.each([
    ["the game's", 4],
    ["the core's", 12],
  ])("with %s limit of %i keeps every closed view until the next open, then destroys the oldest", (_who, limit) => {
    NxLayout.intHoldViewCount = limit;
    // Two more than the limit, so exactly two views must go. With a limit of 4, V0 to V5 are
    // closed and the list reads V5 down to V0; opening Next keeps V5 to V2 and destroys V1 and V0.
    const names = Array.from({ length: limit + 2 }, (_, i) => `V${i}`);
    registerNormal([...names, "Next"]);
    for (const name of names) layout.OpenWidget(name);
    for (const name of names) layout.CloseWidget(name);
    // Closing never destroys, however many views are held.
    expect(layout._arrHoldView).toEqual([...names].reverse());
    expect(names.every((name) => stateOf(name) === WidgetState.StateClose)).toBe(true);
    layout.OpenWidget("Next");
    expect(layout._arrHoldView).toEqual([...names].reverse().slice(0, limit));
    expect([stateOf("V0"), stateOf("V1"), stateOf("V2")]).toEqual([
      WidgetState.StateDestroy,
      WidgetState.StateDestroy,
      WidgetState.StateClose,
    ]);
  });

  it("defaults to 12 and is lowered by the game to 4: A to E closed, then F opened, destroys A", () => {
    // The limit is a static that other tests here change, so this also relies on the set-up
    // putting it back.
    expect(NxLayout.intHoldViewCount).toBe(12);
    NxLayout.intHoldViewCount = 4;
    registerNormal(["A", "B", "C", "D", "E", "F"]);
    for (const name of ["A", "B", "C", "D", "E"]) layout.OpenWidget(name);
    for (const name of ["A", "B", "C", "D", "E"]) layout.CloseWidget(name);
    expect(layout._arrHoldView).toEqual(["E", "D", "C", "B", "A"]);
    // Five held views against a limit of 4 leave one too many. The list is cut from its end, where
    // the view closed longest ago stands.
    layout.OpenWidget("F");
    expect(layout._arrHoldView).toEqual(["E", "D", "C", "B"]);
    expect(stateOf("A")).toBe(WidgetState.StateDestroy);
  });

  it("takes a reopened view off the list and shows it without loading it again", () => {
    NxLayout.intHoldViewCount = 1;
    registerNormal(["A", "B", "C"]);
    for (const name of ["A", "B", "C"]) layout.OpenWidget(name);
    for (const name of ["A", "B", "C"]) layout.CloseWidget(name);
    hookLog.length = 0;
    // Three held against a limit of 1: the reopened one leaves first, so only B goes.
    layout.OpenWidget("A");
    // No "A:load" appears because A was still loaded, and the cut runs before the open hook of the
    // reopened view.
    expect(hookLog).toEqual(["B:destroy", "A:open"]);
    expect(layout._arrHoldView).toEqual(["C"]);
  });

  it("keeps cached views loaded off the list, and opening one cuts nothing", () => {
    NxLayout.intHoldViewCount = 1;
    registerNormal(["Cached"], { cached: true });
    registerNormal(["A", "B"]);
    for (const name of ["Cached", "A", "B"]) layout.OpenWidget(name);
    for (const name of ["Cached", "A", "B"]) layout.CloseWidget(name);
    expect(layout._arrHoldView).toEqual(["B", "A"]);
    // Two views are held against a limit of 1, yet nothing is destroyed: the cut belongs to
    // opening an uncached view.
    layout.OpenWidget("Cached");
    expect(layout._arrHoldView).toEqual(["B", "A"]);
    expect([stateOf("A"), stateOf("B")]).toEqual([WidgetState.StateClose, WidgetState.StateClose]);
  });

  it("loads a destroyed view again on the next open, with the same instance", () => {
    registerNormal(["A"]);
    layout.OpenWidget("A");
    const first = widget("A");
    layout.DestroyWidget("A");
    // Destroying drops the view's object but not its instance, which the record keeps. References
    // to the view held elsewhere therefore stay valid across a reload.
    expect(first.GetGoScene()).toBeNull();
    layout.OpenWidget("A");
    expect(widget("A")).toBe(first);
    expect(first.GetWidgetState()).toBe(WidgetState.StateOpen);
    expect(hookLog.filter((entry) => entry === "A:load")).toHaveLength(2);
    // Loading the same instance again must not add the manager as an observer a second time, or it
    // would hear each event twice.
    expect(first._arrPanelEvent).toEqual([layout]);
  });
});

describe("loading", () => {
  const SLOW = "uislow";

  // Holds the package of one view so that its load stays out until a test lets it arrive. It runs
  // after the outer set-up, which supplies the world and the layout used here.
  beforeEach(() => {
    world.assets.put(`res/UI/${SLOW}.xml`, fixturePackageXml(SLOW));
    world.assets.hold(`res/UI/${SLOW}.xml`);
    class SlowView extends RecordingView {
      override art = `${SLOW}/PlainView`;
    }
    layout.RegisterWidget("Slow", SlowView, "RootNormal", "normalPanel");
  });

  // Releasing only lets the file through; the step is what delivers it to the waiting view.
  function arrive(): void {
    world.assets.release(`res/UI/${SLOW}.xml`);
    world.driver.step();
  }

  it("leaves a view closed while loading loaded and closed when its object arrives", () => {
    layout.OpenWidget("Slow");
    layout.CloseWidget("Slow");
    arrive();
    expect(stateOf("Slow")).toBe(WidgetState.StateClose);
    // The object was built but belongs to no container, so the finished load cannot put a closed
    // view on screen.
    expect(widget("Slow").GetGoScene()!.parent).toBeNull();
    expect(hookLog).not.toContain("Slow:open");
  });

  it("keeps one load in flight for a view closed and opened again while it loads", () => {
    layout.OpenWidget("Slow");
    layout.CloseWidget("Slow");
    // This open has to join the load already under way. A second one would request the file again,
    // take another package reference and could leave two objects in the panel.
    layout.OpenWidget("Slow");
    arrive();
    expect(hookLog.filter((entry) => entry.startsWith("Slow:"))).toEqual(["Slow:load", "Slow:active", "Slow:open"]);
    expect(world.assets.requested.filter((path) => path.includes(SLOW))).toHaveLength(1);
    // One object asked for, one package reference held.
    expect(packageReferences(SLOW)).toBe(1);
    const panel = widget("RootNormal").GetPanelByName("normalPanel")!;
    expect(panel._objParent!.children.filter((child) => child.resourceURL === `ui://${SLOW}/PlainView`)).toHaveLength(
      1,
    );
  });

  it("prepares a view closed, and a later open shows it at once without loading it again", () => {
    layout.PrepareWidget("Slow");
    // Preparing twice must not start a second load. The load and active hooks run without an open,
    // because nobody wants the view on screen yet.
    layout.PrepareWidget("Slow");
    arrive();
    expect(stateOf("Slow")).toBe(WidgetState.StateClose);
    expect(hookLog.filter((entry) => entry.startsWith("Slow:"))).toEqual(["Slow:load", "Slow:active"]);
    layout.OpenWidget("Slow");
    expect(stateOf("Slow")).toBe(WidgetState.StateOpen);
    expect(world.assets.requested.filter((path) => path.includes(SLOW))).toHaveLength(1);
  });

  it("opens a prepared view whose load is still out once that load ends, with one load", () => {
    layout.PrepareWidget("Slow");
    layout.OpenWidget("Slow");
    // The open only marks the view as wanted while the prepared load is still out; the open hook
    // waits for the object.
    expect(stateOf("Slow")).toBe(WidgetState.StateLoading);
    arrive();
    expect(hookLog.filter((entry) => entry.startsWith("Slow:"))).toEqual(["Slow:load", "Slow:active", "Slow:open"]);
    expect(packageReferences(SLOW)).toBe(1);
  });

  it("does not show a child whose parent's panel closed while it loaded, until the panel opens again", () => {
    class SlowChild extends RecordingView {
      override art = `${SLOW}/PlainView`;
    }
    layout.RegisterWidget("P", ParentView, "RootNormal", "normalPanel");
    layout.RegisterWidget("Child", SlowChild, "P", "content");
    layout.OpenWidget("P");
    layout.OpenWidget("Child");
    // The child is still loading when its parent closes. It stays wanted but must not attach
    // itself to a closed panel, so it ends up closed with no panel until P opens again.
    layout.CloseWidget("P");
    arrive();
    expect(stateOf("Child")).toBe(WidgetState.StateClose);
    expect(widget("Child")._parentPanel).toBeNull();
    layout.OpenWidget("P");
    expect(stateOf("Child")).toBe(WidgetState.StateOpen);
    expect(widget("P").GetPanelByName("content")!.listWidgets).toEqual([widget("Child")]);
  });

  it("closes a view whose object cannot be built, holds it, and loads it again at the next open", () => {
    class BrokenView extends RecordingView {
      override art = `${FIXTURE_PACKAGE}/NoSuchView`;
    }
    layout.RegisterWidget("Broken", BrokenView, "RootNormal", "normalPanel");
    layout.OpenWidget("Broken");
    // The failure has to clear this flag. An open of a view that is already wanted is ignored, so
    // a flag left set would make a retry impossible.
    expect(layout._dicWidgets.GetItem("Broken")!.isOpening).toBe(false);
    expect(layout._arrHoldView).toEqual(["Broken"]);
    // The state stays at loading after the failure, so it does not prove that a load is in flight,
    // and the next open must start a new one regardless.
    expect(stateOf("Broken")).toBe(WidgetState.StateLoading);
    layout.OpenWidget("Broken");
    expect(hookLog.filter((entry) => entry === "Broken:load")).toHaveLength(2);
    world.driver.step();
    // The failed attempts hold no reference: only the test's own stays.
    expect(packageReferences(FIXTURE_PACKAGE)).toBe(1);
  });
});

describe("panels and monopolising views", () => {
  // Sets the stage for the scenarios: M1 and M2 compete for the normal panel, N shares it without
  // competing, T monopolises the top panel, and P has two children, of which only C2 is cached.
  beforeEach(() => {
    registerNormal(["M1", "M2"], { monopolize: true });
    registerNormal(["N"]);
    layout.RegisterWidget("T", RecordingView, "RootNormal", "topPanel", true);
    layout.RegisterWidget("P", ParentView, "RootNormal", "normalPanel");
    layout.RegisterWidget("C1", RecordingView, "P", "content");
    layout.RegisterWidget("C2", RecordingView, "P", "content", false, true);
  });

  interface Outcome {
    open: string[];
    wanted: string[];
    held: string[];
  }

  // Open and wanted are listed apart because a child of a closed parent is wanted without being
  // open. Both follow the fixed name order and not the order of opening, while the held list keeps
  // its real order.
  function outcome(): Outcome {
    const names = ["M1", "M2", "N", "T", "P", "C1", "C2"];
    return {
      open: names.filter((name) => stateOf(name) === WidgetState.StateOpen),
      wanted: names.filter((name) => layout._dicWidgets.GetItem(name)!.isOpening),
      held: [...layout._arrHoldView],
    };
  }

  // Each row gives steps and the state they must lead to. The pair to watch is destroying P: while
  // it is open, its children are closed as if by the player, so C1 goes on the hold list and
  // neither stays wanted; if P was closed first, C1 stays wanted, is not held, and returns with
  // the next open of P.
  it.each<[string, string[], Outcome]>([
    [
      "a monopolising view closes the other one of its panel, which is held, and spares a plain view",
      ["open M1", "open N", "open M2"],
      { open: ["M2", "N"], wanted: ["M2", "N"], held: ["M1"] },
    ],
    [
      "a monopolising view of another panel stays open",
      ["open M1", "open T", "open M2"],
      { open: ["M2", "T"], wanted: ["M2", "T"], held: ["M1"] },
    ],
    [
      "closing a parent closes its children and keeps them wanted, off the hold list",
      ["open P", "open C1", "open C2", "close P"],
      { open: [], wanted: ["C1", "C2"], held: ["P"] },
    ],
    [
      "reopening the parent brings its children back",
      ["open P", "open C1", "open C2", "close P", "open P"],
      { open: ["P", "C1", "C2"], wanted: ["P", "C1", "C2"], held: [] },
    ],
    [
      "destroying an open parent closes its children as the player would (cached ones are not held)",
      ["open P", "open C1", "open C2", "destroy P"],
      { open: [], wanted: [], held: ["C1"] },
    ],
    [
      "destroying a closed parent leaves its children wanted",
      ["open P", "open C1", "close P", "destroy P"],
      { open: [], wanted: ["C1"], held: [] },
    ],
    [
      "those children come back when the parent is loaded and opened again",
      ["open P", "open C1", "close P", "destroy P", "open P"],
      { open: ["P", "C1"], wanted: ["P", "C1"], held: [] },
    ],
    [
      "a child opened before its parent waits and opens with the parent's panel",
      ["open C1", "open P"],
      { open: ["P", "C1"], wanted: ["P", "C1"], held: [] },
    ],
    [
      "a waiting child closed before the panel opens never appears",
      ["open C1", "close C1", "open P"],
      { open: ["P"], wanted: ["P"], held: ["C1"] },
    ],
  ])("%s", (_name, steps, expected) => {
    for (const step of steps) {
      // A step is a verb and a view name parted by one space. Any verb other than open and close
      // is taken as destroy.
      const [verb, name] = step.split(" ");
      if (verb === "open") layout.OpenWidget(name);
      else if (verb === "close") layout.CloseWidget(name);
      else layout.DestroyWidget(name);
    }
    expect(outcome()).toEqual(expected);
  });

  it("reopens children in registration order, each before the parent's own open hook", () => {
    layout.OpenWidget("P");
    layout.OpenWidget("C2");
    // C2 is opened before C1 on purpose, so that opening order and registration order differ. On
    // reopening, C1 comes first as registered, and P's own hook runs last, when its children are
    // already open.
    layout.OpenWidget("C1");
    layout.CloseWidget("P");
    hookLog.length = 0;
    layout.OpenWidget("P");
    expect(hookLog).toEqual(["C1:open", "C2:open", "P:open"]);
  });

  it("lists a view at most once, in one panel at a time", () => {
    layout.OpenWidget("N");
    layout.CloseWidget("N");
    // Closing must take the view out of the panel's list, or this second open would leave it
    // listed twice.
    layout.OpenWidget("N");
    const normal = widget("RootNormal").GetPanelByName("normalPanel")!;
    expect(normal.listWidgets.filter((view) => view.strWidgetName === "N")).toHaveLength(1);
    expect(widget("N")._parentPanel).toBe(normal);
  });
});
