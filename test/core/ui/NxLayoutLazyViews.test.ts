// Views named by a loader: the class comes the first time one of its group's views is needed, the
// open goes on from there, and a class that does not come leaves the screen closed with the cause
// on the console, never a layout that waits for ever.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Handler } from "../../../src/platform/engine/Handler";
import { BasicMediator } from "../../../src/core/runtime/BasicMediator";
import { BasicProxy } from "../../../src/core/runtime/BasicProxy";
import { CoreAppFacade } from "../../../src/core/runtime/CoreAppFacade";
import { ToolUtils } from "../../../src/core/runtime/ToolUtils";
import { BasicPanel } from "../../../src/core/ui/BasicPanel";
import type { BasicWidget } from "../../../src/core/ui/BasicWidget";
import { NxLayout } from "../../../src/core/ui/NxLayout";
import { CODE_NOT_LOADED_TIP } from "../../../src/core/ui/PlayerTips";
import { NxUIOperateManager } from "../../../src/core/ui/NxUIOperateManager";
import type { WidgetClass, WidgetLoader } from "../../../src/core/ui/VoWidgetRegister";
import { WidgetState } from "../../../src/core/ui/WidgetState";
import { ResourceType } from "../../../src/core/runtime/ResourceType";
import type { HeadlessWorld } from "../../support/HeadlessWorld";
import { createViewWorld, FIXTURE_PACKAGE, hookLog, openRoot, packageReferences, RecordingView } from "./viewKit";

/**
 * `settle`, `stateOf` and `register` read these at call time, so a test that builds its own world,
 * as the package tests do, must assign `world` and `layout` again before it uses the helpers.
 */
let world: HeadlessWorld;
let layout: NxLayout;
let errors: ReturnType<typeof vi.spyOn>;

// The layout is fetched after the world is created, an order the package tests repeat when they
// build a world of their own.
beforeEach(() => {
  world = createViewWorld();
  layout = NxLayout.getInstance();
  // Emptied in place because an imported binding cannot be reassigned; lines left from an earlier
  // test would break the exact comparisons with `hookLog`.
  hookLog.length = 0;
  // Kept in a variable because the tests match the whole report, its "ui" argument and its text
  // included, while `console.log` below is merely silenced.
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  openRoot();
});

/** A loader the test answers by hand, counting how often it was asked. */
class HeldLoader {
  /**
   * Goes up with each ask, answered or not, so a count that stays at 1 shows that a later open
   * joined or reused the first load.
   */
  calls = 0;
  /**
   * One entry for each ask still waiting for its answer; several can wait at once.
   */
  private answers: { resolve: (value: WidgetClass) => void; reject: (error: Error) => void }[] = [];

  /**
   * An arrow property keeps its `this`, so `loader.load` can be handed over bare as the loader.
   */
  readonly load: WidgetLoader = () => {
    this.calls++;
    return new Promise<WidgetClass>((resolve, reject) => this.answers.push({ resolve, reject }));
  };

  /**
   * `splice(0)` empties the queue while handing back its entries, so no ask is answered twice.
   * With nothing waiting this does nothing and is not remembered for a later ask: the loader must
   * have been asked before the test answers it.
   */
  give(classType: WidgetClass = RecordingView): void {
    for (const answer of this.answers.splice(0)) answer.resolve(classType);
  }

  fail(reason: string): void {
    for (const answer of this.answers.splice(0)) answer.reject(new Error(reason));
  }
}

/**
 * Views registered with this one object load together; a view meant to stay outside the group is
 * given a different object.
 */
const GROUP = { module: "one proxy" };

/**
 * Two views registered without a `group` argument share `GROUP`, so opening one also asks the
 * other's loader, and a test must then answer both.
 */
function register(name: string, loader: HeldLoader, group: unknown = GROUP): void {
  layout.RegisterWidget(name, loader.load, "RootNormal", "normalPanel", false, false, group);
}

/** Lets promise callbacks run, then steps frames so loads complete. */
async function settle(frames = 3): Promise<void> {
  // `setImmediate` fires after the promise queue has drained, so a whole chain of `then` callbacks
  // has run before the first frame is stepped.
  await new Promise((resolve) => setImmediate(resolve));
  // The frames run back to back with no promise turn between them; a callback that a frame sets
  // off waits for the next `settle` or `await`.
  for (let frame = 0; frame < frames; frame++) world.driver.step();
}

/**
 * Null means that there is no instance yet, which differs from `StateNull`, the state of an
 * instance that was made but not opened. `??` replaces just null and undefined, so a state of 0
 * would come through unchanged.
 */
function stateOf(name: string): number | null {
  return layout._dicWidgets.GetItem(name)?.curWidget?.GetWidgetState() ?? null;
}

describe("a view registered by its loader", () => {
  it("has no instance until its class comes, then opens, running the open handlers given meanwhile", async () => {
    const loader = new HeldLoader();
    register("A", loader);
    // Registering alone asks for nothing: the count is still 0 and there is no instance.
    expect([loader.calls, layout.GetWidgetByName("A")]).toEqual([0, null]);
    const opened: string[] = [];
    layout.OpenWidget(
      "A",
      Handler.create(null, () => opened.push("A"), null, true),
    );
    // A second open while the class is on its way must neither ask the loader again nor lose the
    // handler given with the first. The checks after the answer expect one call, one run of the
    // handler and one "A:open" line for the two opens.
    layout.OpenWidget("A");
    await settle();
    expect([loader.calls, stateOf("A")]).toEqual([1, null]);
    loader.give();
    await settle();
    expect([stateOf("A"), opened, hookLog.filter((line) => line === "A:open")]).toEqual([
      WidgetState.StateOpen,
      ["A"],
      ["A:open"],
    ]);
    layout.CloseWidget("A");
    // No `settle` follows, so the reopen has to finish inside the call, with the class it already
    // has.
    layout.OpenWidget("A");
    expect([loader.calls, stateOf("A")]).toEqual([1, WidgetState.StateOpen]);
  });

  it("loads its group's views together, so the others' instances are there once one has opened", async () => {
    const [a, b, other] = [new HeldLoader(), new HeldLoader(), new HeldLoader()];
    register("A", a);
    register("B", b);
    register("Other", other, { module: "another proxy" });
    layout.OpenWidget("A");
    await settle(1);
    // Opening A asks B's loader too, because they share `GROUP`; the third view has another group
    // object and its loader stays at 0.
    expect([a.calls, b.calls, other.calls]).toEqual([1, 1, 0]);
    // B is answered first to show that one class of the group does not open A while A's own is
    // still missing.
    b.give();
    await settle();
    expect(stateOf("A")).toBeNull();
    a.give();
    await settle();
    // B ends with an instance in `StateNull`: made along with its group, but not opened, since
    // nobody asked for it.
    expect([stateOf("A"), layout.GetWidgetByName("B") instanceof RecordingView, stateOf("B")]).toEqual([
      WidgetState.StateOpen,
      true,
      WidgetState.StateNull,
    ]);
  });

  it("stays closed when closed while its class was on its way, and opens on the next ask without a fetch", async () => {
    const loader = new HeldLoader();
    register("A", loader);
    layout.OpenWidget("A");
    layout.CloseWidget("A");
    // Nothing is awaited between the open and this answer, so the test also needs `OpenWidget` to
    // ask the loader before it returns; otherwise the answer would find an empty queue and the
    // later open would never finish.
    loader.give();
    await settle();
    // An empty log besides the null state shows that no view hook ran. The class itself is kept,
    // which is why the next open works with the count still at 1.
    expect([stateOf("A"), hookLog]).toEqual([null, []]);
    layout.OpenWidget("A");
    await settle();
    expect([loader.calls, stateOf("A")]).toEqual([1, WidgetState.StateOpen]);
  });

  // The second row resolves its promise, but with an object that is no class. That must end as a
  // rejected load does, with a cause that names the view in place of an error's message.
  it.each([
    ["a load that fails", (loader: HeldLoader) => loader.fail("the part did not come"), "the part did not come"],
    ["a part without the class", (loader: HeldLoader) => loader.give({} as never), "A gave no view class"],
  ])("reports %s, leaves the screen closed, and asks again at the next open", async (_case, answer, cause) => {
    const loader = new HeldLoader();
    register("A", loader);
    layout.OpenWidget("A");
    await settle(1);
    answer(loader);
    await settle();
    expect(errors).toHaveBeenCalledWith("ui", `view A not opened: its code did not load (${cause})`);
    // Both are checked because a null state alone would look the same for a view still waiting for
    // its class.
    expect([stateOf("A"), layout._dicWidgets.GetItem("A")!.isOpening]).toEqual([null, false]);
    layout.OpenWidget("A");
    await settle(1);
    loader.give();
    await settle();
    // The count of 2 shows that the failed answer was not kept: the second open asked afresh and
    // could succeed.
    expect([loader.calls, stateOf("A")]).toEqual([2, WidgetState.StateOpen]);
  });

  it("treats a loader that throws as a failed load", async () => {
    // This loader throws before it can return a promise, so a handler on the promise alone would
    // miss it. The report must still have the usual form, with the thrown message as its cause.
    layout.RegisterWidget(
      "A",
      () => {
        throw new Error("no such part");
      },
      "RootNormal",
      "normalPanel",
    );
    layout.OpenWidget("A");
    await settle();
    expect(errors).toHaveBeenCalledWith("ui", "view A not opened: its code did not load (no such part)");
    expect(layout._dicWidgets.GetItem("A")!.isOpening).toBe(false);
  });
});

describe("a view registered by its class in a group with views named by loaders", () => {
  it("opens once the group's other views are in, so it finds their instances", async () => {
    const later = new HeldLoader();
    layout.RegisterWidget("Main", RecordingView, "RootNormal", "normalPanel", false, false, GROUP);
    register("Tab", later);
    layout.OpenWidget("Main");
    await settle();
    // "Main" has its class from the start, so it reads `StateNull` where a view without its class
    // reads null. It is held back just by "Tab", whose loader was asked once by the opening of
    // "Main".
    expect([later.calls, stateOf("Main")]).toEqual([1, WidgetState.StateNull]);
    later.give();
    await settle();
    expect([stateOf("Main"), layout.GetWidgetByName("Tab") instanceof RecordingView]).toEqual([
      WidgetState.StateOpen,
      true,
    ]);
  });
});

describe("an operation whose module's views have not come", () => {
  it("runs, named after no view, once its module's views are in", async () => {
    class LazyProxy extends BasicProxy {
      override OnRegister(): void {
        // `loader` is declared further down, which works because this body runs no earlier than
        // `RegisterModule`. Registering the module above that declaration would throw a
        // ReferenceError.
        this.RegisterWidget("Tab", loader.load, "RootNormal", "normalPanel");
      }
    }
    class LazyMediator extends BasicMediator {
      override OnRegister(): void {
        // Each run notes whether the view's instance was there at that moment, so a final `[true]`
        // proves both the order and that the operation ran once.
        this._ResigestOperation("OpenTheModule", () =>
          ran.push(layout.GetWidgetByName("Tab") instanceof RecordingView),
        );
      }
    }
    const loader = new HeldLoader();
    const ran: boolean[] = [];
    // The entry must be in the configuration before `RegisterModule` is called, as that call
    // passes just the module's name.
    CoreAppFacade._dicModuleConfig.AddItem("ModulesLazy", { proxy: LazyProxy, mediator: LazyMediator });
    CoreAppFacade.RegisterModule("ModulesLazy");
    // No view has this name, so the wait cannot come from looking up a view called the same; it
    // has to come from the module that registered the operation.
    NxUIOperateManager.getInstance().OpenWidget("OpenTheModule");
    await settle(1);
    expect([ran, loader.calls]).toEqual([[], 1]);
    loader.give();
    await settle();
    expect(ran).toEqual([true]);
  });

  it("runs once the class is in, and finds the view's instance to hand it data before opening it", async () => {
    const loader = new HeldLoader();
    register("A", loader);
    const handed: unknown[] = [];
    const operations = NxUIOperateManager.getInstance();
    operations.ResigestOperation(
      "A",
      Handler.create(
        null,
        (data: string) => {
          // Noted before the open below, so `true` means that the instance was there for the data
          // and was not made by that `OpenWidget`.
          handed.push([data, layout.GetWidgetByName("A") instanceof RecordingView]);
          layout.OpenWidget("A");
        },
        null,
        false,
      ),
    );
    operations.OpenWidget("A", "the data");
    await settle(1);
    expect(handed).toEqual([]);
    loader.give();
    await settle();
    // One entry shows that the operation ran once, and that its argument survived the wait for the
    // class.
    expect([handed, stateOf("A")]).toEqual([[["the data", true]], WidgetState.StateOpen]);
  });

  it("does not run when the class does not come, and says so", async () => {
    const loader = new HeldLoader();
    register("A", loader);
    const ran = vi.fn();
    NxUIOperateManager.getInstance().ResigestOperation("A", Handler.create(null, ran, null, false));
    NxUIOperateManager.getInstance().OpenWidget("A");
    await settle(1);
    loader.fail("offline");
    await settle();
    expect(ran).not.toHaveBeenCalled();
    // The text starts with the operation's name, without the "view" that a failed `OpenWidget` on
    // the layout puts before it.
    expect(errors).toHaveBeenCalledWith("ui", "A not opened: its code did not load (offline)");
  });
});

describe("the player while a screen's code is on its way", () => {
  it("sees the waiting sign once the load runs past a moment, until it ends, one sign for loads side by side", async () => {
    // Registered by class and outside `GROUP`, so the sign can open while the loaders under test
    // are still unanswered.
    layout.RegisterWidget("ComWaitingView", RecordingView, "RootNormal", "topPanel", false, true);
    const [a, other] = [new HeldLoader(), new HeldLoader()];
    register("A", a);
    register("Other", other, { module: "another proxy" });
    layout.OpenWidget("A");
    layout.OpenWidget("Other");
    await settle(1);
    // The clock is moved in two parts to bracket the delay: about 200 ms into the load there is no
    // sign, and after 150 more, at about 350, it is open.
    world.clock.advance(200);
    await settle(1);
    expect(stateOf("ComWaitingView")).toBeNull();
    world.clock.advance(150);
    await settle();
    expect(stateOf("ComWaitingView")).toBe(WidgetState.StateOpen);
    a.give();
    await settle();
    // The second load is still running, so the sign stays although A has opened. The failure below
    // then ends the last load, and a failed load must take the sign down just as a finished one
    // does.
    expect([stateOf("A"), stateOf("ComWaitingView")]).toEqual([WidgetState.StateOpen, WidgetState.StateOpen]);
    other.fail("offline");
    await settle();
    expect(stateOf("ComWaitingView")).toBe(WidgetState.StateClose);
  });

  it("gets one tip that the screen could not be loaded, however many asked, and none for a load that passed", async () => {
    const tips = vi.spyOn(ToolUtils, "ShowMsg").mockImplementation(() => {});
    const [loader, b] = [new HeldLoader(), new HeldLoader()];
    register("A", loader);
    register("B", b);
    layout.OpenWidget("A");
    // The second ask comes by another route, a wait for the view with no open, to show that two
    // askers in one failed group load still give a single tip.
    layout.WhenWidgetReady("B", () => undefined);
    await settle(1);
    loader.fail("HTTP 404");
    b.fail("HTTP 404");
    await settle();
    expect(tips.mock.calls).toEqual([[CODE_NOT_LOADED_TIP]]);
    layout.OpenWidget("A");
    await settle(1);
    loader.give();
    // A waits for its whole group, so leaving this loader unanswered would keep A closed.
    b.give();
    await settle();
    expect([tips.mock.calls.length, stateOf("A")]).toEqual([1, WidgetState.StateOpen]);
  });
});

/** A panel that holds one screen at a time, as the main menu's page layers do. */
class OneScreenPanel extends BasicPanel {
  /**
   * Names every screen now in the panel as one to be replaced. It is a copy, so a caller may take
   * screens out of `listWidgets` while walking the result without skipping one.
   */
  override ScreensReplacedOnAttach(): BasicWidget[] {
    return this.listWidgets.slice();
  }
}

class ScreensView extends RecordingView {
  override _OnActive(): void {
    super._OnActive();
    // The check keeps a second run of `_OnActive` from adding another panel under the same name.
    if (this.GetPanelByName("screens") === null) this._AddPanel("screens", new OneScreenPanel(this, this._objGo));
  }
}

describe("a screen whose code comes after the player opened another", () => {
  // Each entry registers "Late" by a loader and "Later" by its class. "Later" is left out of
  // `GROUP`; inside it, its open would wait for the late class as well, and it could not get
  // ahead.
  const screenHolders: [string, (late: HeldLoader) => void][] = [
    [
      "a panel of monopolising views",
      (late) => {
        layout.RegisterWidget("Late", late.load, "RootNormal", "normalPanel", true, false, GROUP);
        layout.RegisterWidget("Later", RecordingView, "RootNormal", "normalPanel", true);
      },
    ],
    [
      "a panel that holds one screen at a time",
      (late) => {
        layout.RegisterWidget("Screens", ScreensView, "RootNormal", "normalPanel", false, true);
        // The "screens" panel is added when this view becomes active, so the view is opened here,
        // and `askLateThenLater` settles before it opens anything inside it.
        layout.OpenWidget("Screens");
        layout.RegisterWidget("Late", late.load, "Screens", "screens", false, false, GROUP);
        layout.RegisterWidget("Later", RecordingView, "Screens", "screens");
      },
    ],
  ];

  /**
   * The late screen asked for, then the other opened, then (maybe) the late one asked for again,
   * then the late one's code answered (given, unless `answer` says otherwise).
   */
  async function askLateThenLater(
    setUp: (late: HeldLoader) => void,
    askAgain: boolean,
    answer = (late: HeldLoader): void => late.give(),
  ): Promise<HeldLoader> {
    const late = new HeldLoader();
    setUp(late);
    await settle();
    layout.OpenWidget("Late");
    await settle(1);
    layout.OpenWidget("Later");
    // "Later" has to be fully open before the late class is answered, or the two would merely
    // race.
    await settle();
    // The order of asks decides: this one is newer than the open of "Later", so the late screen is
    // wanted again.
    if (askAgain) layout.OpenWidget("Late");
    answer(late);
    await settle();
    // Handed back so that a caller can read how often the class was asked for.
    return late;
  }

  it.each(screenHolders)("in %s does not open over it, and opens when asked for again", async (_case, setUp) => {
    await askLateThenLater(setUp, false);
    expect([stateOf("Late"), stateOf("Later")]).toEqual([null, WidgetState.StateOpen]);
    expect(layout._dicWidgets.GetItem("Late")!.isOpening).toBe(false);
    // Nothing answers the loader after this, so the open must use the class that arrived while the
    // screen was not wanted.
    layout.OpenWidget("Late");
    await settle();
    expect(stateOf("Late")).toBe(WidgetState.StateOpen);
  });

  it.each(screenHolders)("in %s opens when the player asked for it again after the other", async (_case, setUp) => {
    const late = await askLateThenLater(setUp, true);
    // One call for two asks: the repeated one joins the load already on its way.
    expect([stateOf("Late"), late.calls]).toEqual([WidgetState.StateOpen, 1]);
  });

  // Two holders, each with and without a second ask, make four cases. The tip follows what the
  // player still wants: 0 after moving on to "Later", 1 after asking for "Late" again.
  it.each([
    ...screenHolders.map(
      ([holder, setUp]) => [`in ${holder}, moved away from, gives no tip`, setUp, false, 0] as const,
    ),
    ...screenHolders.map(
      ([holder, setUp]) => [`in ${holder}, asked for again after, gives the tip`, setUp, true, 1] as const,
    ),
  ])("that fails, %s", async (_case, setUp, askAgain, tipCount) => {
    const tips = vi.spyOn(ToolUtils, "ShowMsg").mockImplementation(() => {});
    await askLateThenLater(setUp, askAgain, (late) => late.fail("HTTP 503"));
    expect([tips.mock.calls.length, stateOf("Later")]).toEqual([tipCount, WidgetState.StateOpen]);
    // The console gets the report in all four cases, also where the player is shown nothing.
    expect(errors).toHaveBeenCalledWith("ui", "view Late not opened: its code did not load (HTTP 503)");
  });

  // The table is built before `beforeEach` has set `layout`, so the close is wrapped in a function
  // that reads the variable when the test runs.
  it.each([
    ["closed by the player while its code was on its way, gives no tip", () => layout.CloseWidget("Late"), 0],
    ["left standing, gives the tip", () => undefined, 1],
  ])("that fails, %s", async (_case, meanwhile, tipCount) => {
    const tips = vi.spyOn(ToolUtils, "ShowMsg").mockImplementation(() => {});
    const late = new HeldLoader();
    screenHolders[1][1](late);
    await settle();
    layout.OpenWidget("Late");
    await settle(1);
    meanwhile();
    late.fail("HTTP 503");
    await settle();
    expect(tips.mock.calls.length).toBe(tipCount);
  });

  it("opened by an operation that fails, gives no tip when another screen was opened meanwhile", async () => {
    const tips = vi.spyOn(ToolUtils, "ShowMsg").mockImplementation(() => {});
    const late = new HeldLoader();
    screenHolders[1][1](late);
    await settle();
    // The operation's body does nothing, so a tip could come just from the wait for the class that
    // precedes it.
    NxUIOperateManager.getInstance().ResigestOperation("Late", Handler.create(null, vi.fn(), null, false));
    NxUIOperateManager.getInstance().OpenWidget("Late");
    await settle(1);
    layout.OpenWidget("Later");
    await settle();
    late.fail("HTTP 503");
    await settle();
    expect(tips).not.toHaveBeenCalled();
  });

  it("opened by an operation, runs none of it when another screen was opened meanwhile", async () => {
    const late = new HeldLoader();
    screenHolders[1][1](late);
    await settle();
    // This would open "Late" over "Later" if it ran. Zero calls show that the operation is dropped
    // as a whole, not just the open inside it.
    const ran = vi.fn(() => layout.OpenWidget("Late"));
    NxUIOperateManager.getInstance().ResigestOperation("Late", Handler.create(null, ran, null, false));
    NxUIOperateManager.getInstance().OpenWidget("Late");
    await settle(1);
    layout.OpenWidget("Later");
    await settle();
    late.give();
    await settle();
    expect([ran.mock.calls.length, stateOf("Later")]).toEqual([0, WidgetState.StateOpen]);
  });
});

describe("a screen's package", () => {
  it("is fetched while its code is on its way, and held only until the view's own load has it", async () => {
    // The tests here count references and expect 0 once nothing holds the package, so they replace
    // the world made in `beforeEach`.
    world = createViewWorld({ keepPackage: false });
    layout = NxLayout.getInstance();
    openRoot();
    layout.SetArtPaths({ A: `${FIXTURE_PACKAGE}/PlainView`, B: `${FIXTURE_PACKAGE}/PlainView` });
    const loader = new HeldLoader();
    register("A", loader);
    layout.OpenWidget("A");
    await settle();
    // Checked before the loader is answered, which shows that the package and the code are fetched
    // side by side.
    expect(world.assets.requested).toContain(`res/UI/${FIXTURE_PACKAGE}.xml`);
    expect(loader.calls).toBe(1);
    loader.give();
    await settle();
    // One reference is the view's own; 2 would mean that the early fetch still had its hold.
    expect([stateOf("A"), packageReferences(FIXTURE_PACKAGE)]).toEqual([WidgetState.StateOpen, 1]);
  });

  it("is given back when the code does not come", async () => {
    world = createViewWorld({ keepPackage: false });
    layout = NxLayout.getInstance();
    openRoot();
    layout.SetArtPaths({ A: `${FIXTURE_PACKAGE}/PlainView` });
    const loader = new HeldLoader();
    register("A", loader);
    layout.OpenWidget("A");
    await settle();
    loader.fail("offline");
    await settle();
    expect(packageReferences(FIXTURE_PACKAGE)).toBe(0);
  });

  it("comes with the pictures the view's load asks for, each fetched once and then held by the view alone", async () => {
    const loader = await openPictureView();
    // Asked for while the code is on its way, not once it has come.
    expect([pictureRequests(), loader.calls]).toEqual([1, 1]);
    loader.give(PictureView);
    await settle();
    // Still one request after the view's own load has asked for the same picture, and one
    // reference, the view's.
    expect([stateOf("A"), pictureRequests(), packageReferences(PICTURE)]).toEqual([WidgetState.StateOpen, 1, 1]);
  });

  it("gives the pictures back when the code does not come, and asks for them again with the next open", async () => {
    const loader = await openPictureView();
    loader.fail("offline");
    await settle();
    expect(packageReferences(PICTURE)).toBe(0);
    layout.OpenWidget("A");
    await settle();
    loader.give(PictureView);
    await settle();
    expect([stateOf("A"), packageReferences(PICTURE)]).toEqual([WidgetState.StateOpen, 1]);
  });
});

/**
 * Declared below the tests that use it, which works because their bodies run after the whole
 * module has been evaluated.
 */
const PICTURE = "icons/fixture/floor_1.png";

/** Opens view A, its picture given to the layout, its code still on its way. */
async function openPictureView(): Promise<HeldLoader> {
  // Given before the open, since the pictures are asked for while the code is on its way.
  layout.SetPicturesBeside("A", () => [PICTURE]);
  const loader = new HeldLoader();
  register("A", loader);
  layout.OpenWidget("A");
  await settle();
  return loader;
}

function pictureRequests(): number {
  return world.assets.requested.filter((path) => path.endsWith(PICTURE)).length;
}

/** A view whose load waits for a picture as well as for its object. */
class PictureView extends RecordingView {
  /**
   * Asks for the very path given to `SetPicturesBeside`, so a second fetch of it would show up in
   * `pictureRequests`.
   */
  override _OnLoad(): void {
    this._PreLoadRes(ResourceType.Icon, PICTURE, true);
    super._OnLoad();
  }
}
