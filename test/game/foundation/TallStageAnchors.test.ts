// Every view the game registers, built over its package on a tall phone's stage: none may anchor
// an object to the stage's edge in code that its package already ties to its parent on the same
// axis. Both together move it twice as far on a stage taller than the design (the bottom buttons
// below the screen, a backdrop that leaves the main menu showing above it). The views are found as
// the modules register them, so a new view is swept without a list to keep.
import { afterAll, describe, expect, it, vi } from "vitest";
import { BasicWidget, CoreAppFacade, NxLayout, type UiObject } from "../../../src/core/index";
import { UiRoot } from "../../../src/platform/ui/UiRoot";
import { CoreModuleTable } from "../../../src/core/startup/CoreModuleTable";
import { ResourceType } from "../../../src/core/runtime/ResourceType";
import { IsWidgetLoader, type WidgetClass, type WidgetSource } from "../../../src/core/ui/VoWidgetRegister";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiPackage } from "../../../src/platform/ui/UiPackage";
import { AppFacade } from "../../../src/game/foundation/AppFacade";
import { GameModuleTable } from "../../../src/game/foundation/GameModuleTable";
import { createHeadlessWorld, type HeadlessWorld } from "../../support/HeadlessWorld";
import { loadUiPackage } from "../../support/UiDriver";

// A Pixel 7's stage: the design's width, 1303 high.
const TALL = { screenWidth: 640, screenHeight: 1303 };
const CLASH = /follows its parent by its package's "([^"]+)" relation/;

interface Registered {
  readonly name: string;
  readonly source: WidgetSource;
}

function registeredViews(): Registered[] {
  const found: Registered[] = [];
  const layout = NxLayout.getInstance();
  const register = layout.RegisterWidget.bind(layout);
  vi.spyOn(layout, "RegisterWidget").mockImplementation((name, source, ...rest) => {
    found.push({ name, source });
    register(name, source, ...rest);
  });
  // The core's own views (start-up, login, the common popups) first, as start-up registers them.
  CoreModuleTable.Install();
  CoreAppFacade.Init();
  for (const key of CoreAppFacade.CoreModuleKeys) CoreAppFacade.RegisterModule(key);
  AppFacade.Config(GameModuleTable);
  AppFacade.StartRegister();
  vi.mocked(layout.RegisterWidget).mockRestore();
  return found;
}

/** Builds every component a view asks for on the spot, from the package files under res/UI/. */
function buildArtAtOnce(world: HeadlessWorld): void {
  const loaded = new Set<string>();
  vi.spyOn(BasicWidget.prototype, "_GetUIGameObject").mockImplementation(function (this: BasicWidget, art: string) {
    const [pack, component] = art.split("/");
    if (!loaded.has(pack)) {
      loaded.add(pack);
      try {
        loadUiPackage(world, pack);
      } catch {
        return;
      }
    }
    const object = component === undefined ? null : UiPackage.createObject(pack, component);
    if (object instanceof UiComponent) this._OnLoadEnd(art, object);
  });
  // A package a view preloads is in as soon as its load ends, as the view's own hook is told.
  vi.spyOn(BasicWidget.prototype, "_PreLoadRes").mockImplementation(function (
    this: BasicWidget,
    type: number,
    url: string,
  ) {
    if (type === ResourceType.UIPackage) preloaded.push(url);
  });
}

/** Packages the view being built preloaded, told to it once its load has run. */
const preloaded: string[] = [];

describe("views on a tall stage", () => {
  afterAll(() => vi.restoreAllMocks());

  it("anchor nothing to the stage in code that their package ties to its parent on the same axis", async () => {
    const world = createHeadlessWorld(TALL);
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const views = registeredViews();
    buildArtAtOnce(world);
    const clashes: string[] = [];
    let built = 0;
    for (const { name, source } of views) {
      const viewClass: WidgetClass = IsWidgetLoader(source) ? await source() : source;
      errors.mockClear();
      let view: BasicWidget | null = null;
      try {
        view = new viewClass();
        view.strWidgetName = name;
        preloaded.length = 0;
        view._OnLoad();
        for (const url of preloaded.splice(0)) view._OnLoadEnd(url, 0);
        // What a view anchors as the screen changes size counts as much as what it anchors at load.
        view.OnScreenResize(TALL.screenWidth, TALL.screenHeight);
      } catch {
        // A view that needs its module's data to build is swept as far as it got.
      }
      const go: UiObject | null = view?._objGo ?? null;
      if (go !== null) {
        built++;
        UiRoot.inst.addChild(go);
        go.setSize(UiRoot.inst.width, UiRoot.inst.height);
      }
      for (const call of errors.mock.calls) {
        const text = call.map(String).join(" ");
        const clash = CLASH.exec(text);
        if (clash !== null) clashes.push(`${name}: ${text.replace(/^ui /, "")}`);
      }
      go?.dispose();
    }
    expect(views.length).toBeGreaterThan(300);
    expect(views.map((view) => view.name)).toContain("PreLoadingView");
    // Most views build from their package alone; the sweep means little if they stopped doing so.
    expect(built).toBeGreaterThan(views.length * 0.8);
    expect(clashes).toEqual([]);
  }, 120_000);
});
